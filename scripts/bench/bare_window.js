// The baseline for scripts/bench-startup.sh: a plain libadwaita window with
// one WebKit web view per address given (shown one at a time, in a stack),
// nothing else. Prints one line at each view's first finished load.
//
//   gjs -m scripts/bench/bare_window.js URL [URL...]
/* global print, printerr */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

const urls = System.programArgs;
if (urls.length === 0) {
  printerr('Usage: gjs -m bare_window.js URL [URL...]');
  System.exit(2);
}

const app = new Adw.Application({
  application_id: 'dev.tolvane.BenchBareWindow',
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

app.connect('activate', () => {
  const window = new Adw.ApplicationWindow({ application: app, title: 'bare' });
  window.set_default_size(412, 860);
  const stack = new Gtk.Stack({ hexpand: true, vexpand: true });
  window.set_content(stack);
  urls.forEach((url, i) => {
    const view = new WebKit.WebView({ hexpand: true, vexpand: true });
    const id = view.connect('load-changed', (_v, event) => {
      if (event !== WebKit.LoadEvent.FINISHED) return;
      view.disconnect(id);
      print(
        `[Bare] first page load finished on view ${i}: ${view.get_uri()} monotonic_us=${GLib.get_monotonic_time()}`,
      );
    });
    view.connect('load-failed', (_v, _e, uri, error) => {
      printerr(`[Bare] load failed on view ${i} (${uri}): ${error.message}`);
      return false;
    });
    stack.add_child(view);
    print(`[Bare] load started on view ${i}: ${url}`);
    view.load_uri(url);
  });
  window.present();
});

app.run([System.programInvocationName]);
