import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/**
 * Runs a suite of host tests in a child process (inside a private namespace
 * that `argv` sets up), shows its test lines here, keeps its whole output in
 * .test-results/<name>.out and fails unless every one of its tests passed.
 * `unshare` refusing the namespace fails too: the suite cannot run without it.
 */
export async function runChildSuite(name: string, argv: string[], env: Record<string, string>): Promise<void> {
  const launcher = new Gio.SubprocessLauncher({
    flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_MERGE,
  });
  for (const [k, v] of Object.entries(env)) launcher.setenv(k, v, true);
  const proc = launcher.spawnv(argv);
  const output = await new Promise<string>((resolve, reject) =>
    proc.communicate_utf8_async(null, null, (_p, result) => {
      try {
        const [, out] = proc.communicate_utf8_finish(result);
        resolve(out ?? '');
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
  const lines = output.split('\n');
  // The child's stderr is its log; keep it for reading, show only its test lines here.
  GLib.file_set_contents(`${GLib.get_current_dir()}/.test-results/${name}.out`, output);
  for (const line of lines) if (/^(ok|not ok|host:| {2}#)/.test(line)) print(`  # ${line}`);
  if (/unshare: .*(Operation not permitted|Permission denied)/.test(output) || /unshare failed/.test(output))
    throw new Error(`unshare refused a private namespace on this machine: ${lines.slice(0, 3).join(' ')}`);
  const summary = lines.find((l) => /^host: \d+ passed, \d+ failed/.test(l));
  if (!summary) throw new Error(`the ${name} tests did not finish:\n${lines.slice(-30).join('\n')}`);
  const [, passed, failed] = /^host: (\d+) passed, (\d+) failed/.exec(summary)!;
  if (failed !== '0' || passed === '0') throw new Error(`${name} tests: ${summary}`);
}
