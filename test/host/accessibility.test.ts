import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { test } from './harness';

// The AT-SPI tests need what this suite switches off: GTK's accessibility and the accessibility bus. They
// run in a child process of their own, on a display and a session bus of their own, where GTK starts the
// accessibility bus (at-spi2-core) through D-Bus activation, as a desktop session does.

test(
  'accessibility: the AT-SPI suite, with GTK accessibility on and its own accessibility bus',
  async () => {
    const root = GLib.dir_make_tmp('tolvane-a11y-XXXXXX');
    // The run is over when its process ends: the accessibility bus it started may outlive it a while,
    // and would hold a pipe open.
    const outFile = `${root}/out.txt`;
    const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDERR_MERGE });
    launcher.set_stdout_file_path(outFile);
    launcher.unsetenv('GTK_A11Y');
    launcher.unsetenv('NO_AT_BRIDGE');
    launcher.setenv('TOLVANE_TEST_FILTER', GLib.getenv('TOLVANE_A11Y_FILTER') ?? '', true);
    const proc = launcher.spawnv([
      'xvfb-run',
      '-a',
      '-s',
      '-screen 0 1280x1024x24',
      'dbus-run-session',
      '--',
      'gjs',
      '-m',
      'dist/a11y-tests.js',
    ]);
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
    GLib.file_set_contents(`${GLib.get_current_dir()}/.test-results/a11y.out`, output);
    const lines = output.split('\n');
    for (const line of lines) if (/^(ok|not ok|host:| {2}#)/.test(line)) print(`  # ${line}`);
    const summary = lines.find((l) => /^host: \d+ passed, \d+ failed/.test(l));
    if (!summary) throw new Error(`the AT-SPI tests did not finish:\n${lines.slice(-30).join('\n')}`);
    const [, passed, failed] = /^host: (\d+) passed, (\d+) failed/.exec(summary)!;
    if (failed !== '0' || passed === '0') throw new Error(`AT-SPI tests: ${summary}`);
  },
  { timeoutMs: 300_000 },
);
