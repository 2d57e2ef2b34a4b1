// Downloads: a 1 GiB download from loopback through the app, against curl to
// the same server in the same run (interleaved), with the UI process's
// resident memory before and after; then "share_file" of an endless address,
// which must stop at the fetch bound with the memory flat.
// Run with scripts/bench-downloads.sh.
import '../../src/host/polyfills';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { residentMb, runBench, settledResidentMb, sleep } from './gjs_main';
import { setLogSink } from '../../src/core/platform/log';
import { startApp, waitShown, type RunningApp } from '../../test/host/app_fixture';
import { observeDownloadToasts, type DownloadToast } from '../../src/host/widgets/download_toasts';

// Makes these two methods return promises when called without a callback, as curl and startServer
// do. It changes the prototypes, so it has to run before either is called.
Gio._promisify(Gio.Subprocess.prototype, 'wait_check_async', 'wait_check_finish');
Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish');

const rounds = Number(GLib.getenv('DOWNLOAD_ROUNDS') ?? 2);
const memoryTargetMb = 20;
const throughputTarget = 0.8;

/**
 * Takes a monotonic start time in microseconds, not a wall-clock one.
 */
function seconds(since: number): number {
  return (GLib.get_monotonic_time() - since) / 1e6;
}

/**
 * Starts the Python server as a child process and learns its port from the first line it prints.
 * Waiting for that line also keeps the benchmark from sending requests before the port is known.
 */
async function startServer(): Promise<{ port: number; stop(): void }> {
  const script = GLib.build_filenamev([GLib.get_current_dir(), 'scripts', 'bench', 'download_server.py']);
  const proc = Gio.Subprocess.new(['python3', script], Gio.SubprocessFlags.STDOUT_PIPE);
  const out = new Gio.DataInputStream({ base_stream: proc.get_stdout_pipe()! });
  const [line] = (await (out.read_line_async(GLib.PRIORITY_DEFAULT, null) as unknown as Promise<
    [Uint8Array | null, number]
  >)) ?? [null];
  // A null line means the output ended first, for instance because the script exited at once.
  if (!line) throw new Error('the benchmark server gave no port');
  // Signal 15 is SIGTERM, a request to end. Without it the child would outlive the benchmark.
  return { port: Number(new TextDecoder().decode(line)), stop: () => proc.send_signal(15) };
}

/** Seconds curl takes to write the file into `dir`. */
async function curl(url: string, dir: string): Promise<number> {
  const file = GLib.build_filenamev([dir, 'curl.bin']);
  const started = GLib.get_monotonic_time();
  // With -f an HTTP error becomes a non-zero exit status, which rejects the wait below; otherwise
  // a short error page could pass for a very fast download.
  const proc = Gio.Subprocess.new(['curl', '-s', '-f', '-o', file, url], Gio.SubprocessFlags.NONE);
  await (proc.wait_check_async(null) as unknown as Promise<boolean>);
  const taken = seconds(started);
  GLib.unlink(file);
  return taken;
}

/** Seconds from the click to the saved file, and the highest resident memory meanwhile. */
async function ours(app: RunningApp, toasts: DownloadToast[], url: string, dir: string) {
  // The toast list is shared by all rounds, so only entries from this index on belong to this
  // download.
  const before = toasts.length;
  const started = GLib.get_monotonic_time();
  await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`go(${JSON.stringify(url)})`);
  let peak = residentMb();
  // Any toast but a progress one ends the wait, failures included. Polling every 100 ms can add
  // about that much to the measured time, and a shorter memory peak between two samples goes
  // unseen.
  while (!toasts.slice(before).some((t) => t.kind !== 'progress')) {
    await sleep(100);
    peak = Math.max(peak, residentMb());
  }
  const taken = seconds(started);
  const outcome = toasts.slice(before).find((t) => t.kind !== 'progress')!;
  if (outcome.kind !== 'saved') throw new Error(`the download failed: ${outcome.text}`);
  // Each round would otherwise leave another 1 GiB in the temporary folder.
  GLib.unlink(GLib.build_filenamev([dir, 'big.bin']));
  return { taken, peak };
}

async function main(): Promise<void> {
  // The app's log goes nowhere: the figures are the app's, not the terminal's.
  setLogSink(() => {});
  const server = await startServer();
  const url = (path: string) => `http://127.0.0.1:${server.port}${path}`;
  const dir = GLib.dir_make_tmp('tolvane-download-bench-XXXXXX');
  const toasts: DownloadToast[] = [];
  const stop = observeDownloadToasts((t) => toasts.push(t));
  const app = await startApp({ APP_URL: url('/') }, { downloads: { folder: dir } });
  try {
    await waitShown(app);
    const idle = await settledResidentMb(500);
    const gcStarted = GLib.get_monotonic_time();
    for (let i = 0; i < 10; i++) System.gc();
    // Ten collections were timed: dividing by 10 and turning seconds into milliseconds makes a
    // factor of 100, so 0.2 s in total prints as 20.0 ms.
    print(`  (a full collection takes ${(seconds(gcStarted) * 100).toFixed(1)} ms here)`);
    const gib = 1;
    const curlTimes: number[] = [];
    const ourTimes: number[] = [];
    let peak = idle;
    for (let i = 0; i < rounds; i++) {
      curlTimes.push(await curl(url('/big'), dir));
      const run = await ours(app, toasts, url('/big'), dir);
      ourTimes.push(run.taken);
      peak = Math.max(peak, run.peak);
    }
    const after = await settledResidentMb(500);
    const best = (xs: number[]) => Math.min(...xs);
    // Times, not speeds, so curl is on top: 1.0 s for curl and 1.25 s for the app give 0.80x,
    // which just meets the target. The speeds printed below divide 1024 MiB by the same best
    // times.
    const ratio = best(curlTimes) / best(ourTimes);
    print(`download of ${gib} GiB from loopback, ${rounds} rounds interleaved with curl (best of each):`);
    print(
      `  curl ${(1024 / best(curlTimes)).toFixed(0)} MiB/s, the app ${(1024 / best(ourTimes)).toFixed(0)} MiB/s: ` +
        `${ratio.toFixed(2)}x curl (target >= ${throughputTarget}x): ${ratio >= throughputTarget ? 'met' : 'NOT met'}`,
    );
    // The larger of lasting growth and passing peak is judged, so memory that is given back after
    // the download still counts.
    const grown = after - idle;
    print(
      `  UI process resident memory idle ${idle.toFixed(0)} MB, highest ${peak.toFixed(0)} MB, after ${after.toFixed(0)} MB`,
    );
    print(
      `  growth ${grown.toFixed(1)} MB, highest minus idle ${(peak - idle).toFixed(1)} MB ` +
        `(target < ${memoryTargetMb} MB): ${Math.max(grown, peak - idle) < memoryTargetMb ? 'met' : 'NOT met'}`,
    );

    // share_file of an address without end: refused at the bound, nothing kept.
    const shareIdle = await settledResidentMb(500);
    const before = toasts.length;
    const started = GLib.get_monotonic_time();
    await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`share(${JSON.stringify(url('/endless'))})`);
    let sharePeak = shareIdle;
    // Here only a failure ends the wait, because the address never ends and a refusal is the
    // expected outcome.
    while (!toasts.slice(before).some((t) => t.kind === 'failed')) {
      await sleep(100);
      sharePeak = Math.max(sharePeak, residentMb());
    }
    const refusal = toasts.slice(before).find((t) => t.kind === 'failed')!;
    const shareAfter = await settledResidentMb(500);
    // Measured from a fresh idle figure, so what the downloads left behind is not counted twice.
    const shareGrowth = Math.max(sharePeak, shareAfter) - shareIdle;
    print(`share_file of an endless address: "${refusal.text}" after ${seconds(started).toFixed(1)} s`);
    print(
      `  UI process resident memory idle ${shareIdle.toFixed(0)} MB, highest ${sharePeak.toFixed(0)} MB, after ${shareAfter.toFixed(0)} MB: ` +
        `growth ${shareGrowth.toFixed(1)} MB (target < ${memoryTargetMb} MB): ${shareGrowth < memoryTargetMb ? 'met' : 'NOT met'}`,
    );
  } finally {
    // The observer and the app go before the server they depend on. Missed targets were only
    // printed as NOT met; an exception comes from a step that failed.
    stop();
    app.close();
    server.stop();
  }
}

runBench('download', main);
