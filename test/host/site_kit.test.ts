/*
 * Loads one page that imports the site kit's runtime, first inside the app and then in a bare
 * WebKit view, and compares what the page reports. The page's module branches on isTolvane(),
 * gathers results and caught errors in an object, and publishes it as window.kit in its last
 * statement. Both tests poll for that object as JSON, so they see either nothing or the finished
 * report.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { test } from './harness';
import { deepEqual, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { appRoot } from '../../src/host/paths';

// One page for both places: the site kit's runtime, imported as a site
// imports it, reports what it found into window.kit.
const page = `<!doctype html><html><head><meta charset="utf-8">
<script type="importmap">{ "imports": { "@tolvane/bridge": "/sdk/index.js" } }</script>
<script>window.tolvane = { notify() {} };</script>
<script type="module">
import { call, callOrThrow, isEnabled, isTolvane, whenReady } from '@tolvane/bridge';
const kit = {};
const failure = (e) => [e.name, e.message];
try {
  kit.inApp = isTolvane();
  kit.nfcEnabled = isEnabled('nfc_read');
  if (kit.inApp) {
    await whenReady();
    kit.insets = Object.keys((await call('get_insets')).result).sort();
    kit.toast = await call('show_toast', { text: 'From the kit', type: 'Warning' });
    kit.failed = await callOrThrow('nfc_read').then(() => 'resolved', failure);
    kit.unknown = await call('no_such_event').then(() => 'resolved', failure);
  } else {
    kit.ready = await whenReady({ timeoutMs: 100 }).then(() => 'resolved', failure);
    kit.call = await call('get_insets').then(() => 'resolved', failure);
    kit.unanswered = await call('show_toast', { text: 'Nowhere' }).then(() => 'resolved', failure);
  }
} catch (e) {
  kit.error = String(e);
}
window.kit = kit;
</script></head><body></body></html>`;

/**
 * Serves the runtime from the app root at the path the page's import map names. The JavaScript
 * content type is required, as browsers refuse a module script without one.
 */
function kitServer(): FixtureServer {
  const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([appRoot(), 'sdk', 'index.js']));
  return new FixtureServer({
    '/': page,
    '/sdk/index.js': { body: new TextDecoder().decode(bytes), contentType: 'text/javascript' },
  });
}

/**
 * The text expected when the bridge is absent; whenReady adds how long it waited.
 */
const notInApp = 'This page is not running in the Tolvane app: window.tolvaneBridge is missing';

test('site kit: in the app the runtime answers, resolves a call without answer once taken, and rejects failures', async () => {
  const server = kitServer();
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    const controller = app.runtime.webViewControllers.get(0)!;
    // JSON.stringify(undefined) is undefined and not a string, so this goes on polling until the
    // module has set window.kit.
    const kit = await waitFor(async () => {
      const text = await controller.evaluateJavascript('JSON.stringify(window.kit)');
      return typeof text === 'string' ? JSON.parse(text) : undefined;
    }, 'the kit page finished');
    // An exception that escaped the single calls would add an `error` key, so this comparison also
    // shows that none did.
    deepEqual(kit, {
      inApp: true,
      nfcEnabled: false,
      insets: ['bottom', 'left', 'right', 'top'],
      failed: ['BridgeCallError', 'NFC is not enabled.'],
      unknown: ['Error', 'The app has no handler for the event "no_such_event"'],
    });
    // The toast's call resolved with nothing (JSON drops the key), after the app had taken it.
    ok(app.log.has('New 💙 event: show_toast, {text: From the kit, type: Warning}, null'), 'the toast was handled');
  } finally {
    app.close();
    server.stop();
  }
});

test('site kit: in a plain web view without the app the page is told it is not in the app', async () => {
  const server = kitServer();
  const webView = new WebKit.WebView();
  // The view is created without the app's host, so no bridge is set up in it. The page still
  // defines window.tolvane itself, which shows that this object alone does not make isTolvane()
  // true.
  const window = new Gtk.Window({ default_width: 400, default_height: 300, child: webView });
  window.present();
  try {
    webView.load_uri(server.url('/'));
    const kit = await waitFor(async () => {
      const value = await webView.evaluate_javascript('JSON.stringify(window.kit)', -1, null, null, null);
      return value.is_string() ? JSON.parse(value.to_string()) : undefined;
    }, 'the kit page finished');
    // Only whenReady waits, for the 100 ms the page gave it; both calls are rejected with the
    // plain message.
    deepEqual(kit, {
      inApp: false,
      nfcEnabled: false,
      ready: ['NotInTolvaneError', `${notInApp} (waited 100 ms)`],
      call: ['NotInTolvaneError', notInApp],
      unanswered: ['NotInTolvaneError', notInApp],
    });
  } finally {
    webView.terminate_web_process();
    window.destroy();
    server.stop();
  }
});
