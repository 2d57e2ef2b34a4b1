import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/**
 * Runs a suite of host tests in a child process (inside a private namespace
 * that `argv` sets up), shows its test lines here, keeps its whole output in
 * .test-results/<name>.out and fails unless every one of its tests passed.
 * `unshare` refusing the namespace fails too: the suite cannot run without it.
 * An `env` value of null unsets that variable for the child.
 */
export async function runChildSuite(name: string, argv: string[], env: Record<string, string | null>): Promise<void> {
  // The run's output goes to a file, and the run is over when its process ends: a service it started on
  // its private bus may outlive it a while, and would hold a pipe open.
  const outFile = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-${name}-${GLib.uuid_string_random()}.out`]);
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDERR_MERGE });
  launcher.set_stdout_file_path(outFile);
  for (const [k, v] of Object.entries(env)) {
    if (v === null) launcher.unsetenv(k);
    else launcher.setenv(k, v, true);
  }
  const proc = launcher.spawnv(argv);
  await new Promise<void>((resolve, reject) =>
    proc.wait_async(null, (_p, result) => {
      try {
        proc.wait_finish(result);
        resolve();
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
  const output = new TextDecoder().decode(GLib.file_get_contents(outFile)[1]);
  GLib.unlink(outFile);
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
