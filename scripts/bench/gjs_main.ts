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
