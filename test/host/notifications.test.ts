import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import { test } from './harness';
import { deepEqual, equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { NotificationDaemonMock } from './dbus_mocks';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import { NOTIFICATION_PERMISSIONS_KEY } from '../../src/core/webview/notification_permissions';
import { appRoot } from '../../src/host/paths';
import { saveWindowPng } from '../../src/host/screenshot';

const APP_NAME = 'Tolvane Notes';

// The app's page, a foreign frame in it, and what each saw in `results`.
const PAGE = (framePort: number) => `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.results = [];
window.addEventListener('message', (e) => results.push(e.data));
window.ask = () => Notification.requestPermission().then((p) => results.push('main:' + p));
window.hi = () => {
  const n = new Notification('Hi', { body: 'From the page' });
  n.onclick = () => results.push('clicked');
};
window.tryFrame = () => document.querySelector('iframe').contentWindow.postMessage('try', '*');
</script></head><body>notes
<iframe src="http://foreign.localhost:${framePort}/frame"></iframe></body></html>`;

const FRAME = `<!doctype html><html><head><meta charset="utf-8"><script>
window.addEventListener('message', () => {
  Notification.requestPermission().then((p) => {
    try { new Notification('Foreign'); } catch (e) {}
    parent.postMessage('frame:' + p + ':' + Notification.permission, '*');
  });
});
</script></head><body>frame</body></html>`;

function consentDialogs(): Adw.MessageDialog[] {
  return Gtk.Window.list_toplevels().filter(
    (w): w is Adw.MessageDialog => w instanceof Adw.MessageDialog && w.get_visible(),
  );
}

function screenFile(name: string): string {
  const dir = GLib.build_filenamev([appRoot(), '.test-results', 'screens']);
  GLib.mkdir_with_parents(dir, 0o755);
  return GLib.build_filenamev([dir, name]);
}

async function results(app: RunningApp): Promise<string[]> {
  return (await app.runtime.webViewControllers.get(0)!.evaluateJavascript('window.results')) as string[];
}

async function run(app: RunningApp, script: string): Promise<void> {
  await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`${script}; undefined`);
}

test('notifications: asked once, sent to the desktop under the app name, a click reaches the page; foreign frames refused', async () => {
  const daemon = await NotificationDaemonMock.start();
  const server = new FixtureServer({ '/frame': FRAME });
  server.pages.set('/', { body: PAGE(server.port) });
  const prefs = new MemoryPreferencesStore();
  // The launcher names the process after the app (main.ts); GLib sends that name with each notification.
  if (GLib.get_application_name() !== APP_NAME) GLib.set_application_name(APP_NAME);
  // The desktop application the notifications go out through, on this run's session bus.
  const application = new Adw.Application({
    application_id: 'dev.tolvane.NotificationTest',
    flags: Gio.ApplicationFlags.NON_UNIQUE,
  });
  ok(application.register(null), 'the application is on the session bus');
  const env = { APP_URL: server.url('/'), APP_NAME };
  // WebKit refuses notifications to ephemeral sessions: this one keeps its data in a folder of the test's.
  const options = { prefs, ephemeral: false, dataHome: GLib.dir_make_tmp('tolvane-notes-XXXXXX') };
  let app = await startApp(env, options, application);
  try {
    await waitShown(app);
    await run(app, 'ask()');
    const dialog = (await waitFor(() => consentDialogs()[0], 'the notification question', 20_000))!;
    equal(dialog.get_heading(), `Allow ${APP_NAME} to show notifications?`);
    ok(dialog.get_body().startsWith(`http://127.0.0.1:${server.port} will be able`), dialog.get_body());
    equal(dialog.get_transient_for(), app.host.window, 'the question belongs to the app window');
    await waitFor(() => dialog.get_mapped() && dialog.get_width() > 0, 'the question on screen');
    saveWindowPng(dialog, screenFile('notifications-permission-question.png'));
    // As the dialog's button does: answer, then close.
    dialog.response('allow');
    dialog.close();
    await waitFor(async () => (await results(app)).includes('main:granted'), 'the page granted');
    equal(
      await prefs.getString(NOTIFICATION_PERMISSIONS_KEY),
      JSON.stringify({ [`http://127.0.0.1:${server.port}`]: 'allow' }),
    );

    // Asked again: answered from what the user said, no second question.
    await run(app, 'ask()');
    await waitFor(
      async () => (await results(app)).filter((r) => r === 'main:granted').length === 2,
      'the second answer',
    );
    equal(consentDialogs().length, 0, 'asked once');

    // The foreign frame is refused (by WebKit, before the app is asked) and shows nothing.
    await run(app, 'tryFrame()');
    await waitFor(async () => (await results(app)).some((r) => r.startsWith('frame:')), "the frame's answer");
    const frame = (await results(app)).find((r) => r.startsWith('frame:'));
    ok(frame === 'frame:denied:default' || frame === 'frame:denied:denied', frame);
    equal(app.log.count('[Permissions] notifications for'), 2, "the main page's two requests, none of the frame");

    await run(app, 'hi()');
    const sent = await waitFor(async () => {
      const calls = await daemon.notified();
      return calls.length > 0 ? calls : undefined;
    }, 'a Notify call at the daemon');
    deepEqual(
      sent,
      [{ appName: APP_NAME, summary: 'Hi', body: 'From the page', desktopEntry: application.get_application_id() }],
      "only the page's own, not the frame's",
    );

    await daemon.click(1);
    await waitFor(async () => (await results(app)).includes('clicked'), "the page's onclick");
    ok(app.log.has('[Notifications] clicked web-1'));
    app.close();

    // The next start keeps the answer: granted without a question. (A new web process also starts out
    // granted; in one test process WebKit may hand the new view a web process of the first start instead.)
    app = await startApp(env, options, application);
    await waitShown(app);
    await run(app, 'ask()');
    await waitFor(async () => (await results(app)).includes('main:granted'), 'the answer in the next start');
    equal(consentDialogs().length, 0, 'not asked again');
  } finally {
    app.close();
    server.stop();
    await daemon.stop();
  }
});
