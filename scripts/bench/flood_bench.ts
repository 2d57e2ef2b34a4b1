// Console flood: resident memory of the UI process idle, right after a page
// writes 100,000 console lines and 200 lines of 1 MB, and after it settles.
// Run with scripts/bench-flood.sh.
import '../../src/host/polyfills';
import GLib from 'gi://GLib';
import { residentMb, runBench, settledResidentMb, sleep } from './gjs_main';
import { setLogSink } from '../../src/core/platform/log';
import { FixtureServer, startApp, waitShown } from '../../test/host/app_fixture';

const lines = Number(GLib.getenv('FLOOD_LINES') ?? 100_000);
const bigLines = Number(GLib.getenv('FLOOD_BIG_LINES') ?? 200);
const targetMb = 50;

async function main(): Promise<void> {
  // The app's log goes nowhere: the figure is the app's, not the terminal's.
  setLogSink(() => {});
  const server = new FixtureServer({
    '/': `<!doctype html><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.flood = (n, big) => {
  for (let i = 0; i < n; i++) console.log('line ' + i);
  const mb = 'x'.repeat(1 << 20);
  for (let i = 0; i < big; i++) console.log(i + mb);
  console.log('flood done');
  return true;
};
</script>`,
  });
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    const idle = await settledResidentMb(1000);
    const controller = app.runtime.webViewControllers.get(0)!;
    const started = GLib.get_monotonic_time();
    await controller.evaluateJavascript(`window.flood(${lines}, ${bigLines})`);
    // The agent forwards in batches: wait for the last line.
    const rows = () => app.runtime.webViewModel.javaScriptConsoleResults;
    while (!rows().some((r) => r.text.includes('flood done'))) await sleep(200);
    const peak = residentMb();
    const seconds = (GLib.get_monotonic_time() - started) / 1e6;
    const after = await settledResidentMb(1000);
    const grown = after - idle;
    print(`console flood: ${lines} lines + ${bigLines} lines of 1 MB forwarded in ${seconds.toFixed(1)} s`);
    print(
      `  resident memory idle ${idle.toFixed(0)} MB, after the flood ${peak.toFixed(0)} MB, settled ${after.toFixed(0)} MB`,
    );
    print(
      `  settled minus idle: ${grown.toFixed(0)} MB (target < ${targetMb} MB): ${grown < targetMb ? 'met' : 'NOT met'}`,
    );
    print(
      `  console rows kept: ${app.runtime.webViewModel.javaScriptConsoleResults.length}, older rows dropped: ${app.runtime.webViewModel.droppedJavaScriptConsoleResults}`,
    );
  } finally {
    app.close();
    server.stop();
  }
}

runBench('flood', main);
