import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import System from 'system';

/** Runs a benchmark's main inside a GLib main loop and exits with its outcome. */
export function runBench(name: string, main: () => Promise<void>): void {
  Gtk.init();
  Adw.init();
  const loop = new GLib.MainLoop(null, false);
  let status = 1;
  main()
    .then(() => (status = 0))
    .catch((e: unknown) =>
      printerr(`${name} bench failed: ${e instanceof Error ? `${e.message}\n${e.stack}` : String(e)}`),
    )
    .finally(() => loop.quit());
  loop.run();
  System.exit(status);
}

/** Resolves after `ms` on the main loop. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => (resolve(), GLib.SOURCE_REMOVE)));
}

/** Resident memory of this process (the UI process), in MB. */
export function residentMb(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/status');
  const m = /VmRSS:\s+(\d+) kB/.exec(new TextDecoder().decode(bytes));
  return m ? Number(m[1]) / 1024 : NaN;
}

/** Resident memory once three full collections, `pauseMs` apart, have let go what they can. */
export async function settledResidentMb(pauseMs: number): Promise<number> {
  for (let i = 0; i < 3; i++) {
    System.gc();
    await sleep(pauseMs);
  }
  return residentMb();
}
