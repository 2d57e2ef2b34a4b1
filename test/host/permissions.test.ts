/*
 * Checks who may use camera, microphone and location, against private session and system buses
 * whose services exist only once a test starts them. One test puts requests straight to the portal
 * client and the policy; the other runs the app on a small page, starts geolocation from script
 * and answers the consent dialog itself. Steps build on the state left by earlier ones: the checks
 * without a service come before its mock is started, and answers set on the portal mock carry
 * over. The buses outlive the apps started on them, so one mock can serve several runs.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { appRoot } from '../../src/host/paths';
import { saveWindowPng } from '../../src/host/screenshot';
import { PORTAL_MOCK, PrivateBus } from './dbus_mocks';
import { DesktopPermissionPlatform } from '../../src/host/services/permissions';
import { PermissionPolicy } from '../../src/core/webview/permission_policy';

/**
 * The page leaves its outcome in window.geoResult for the test to poll: 'position',
 * 'PERMISSION_DENIED', or 'error ' and the code, such as 'error 3' for a timeout. locate() clears
 * it first, so a second call cannot be taken for answered by the result of the first.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.locate = () => {
  window.geoResult = undefined;
  navigator.geolocation.getCurrentPosition(
    () => { window.geoResult = 'position'; },
    (e) => { window.geoResult = e.code === e.PERMISSION_DENIED ? 'PERMISSION_DENIED' : 'error ' + e.code; },
    { timeout: 4000 });
};
</script></head><body>permissions</body></html>`;

/**
 * Runs `fn` on a freshly started app whose permission code talks to the given buses. The app and
 * its page server are gone again when this returns, also when `fn` throws; the buses stay, as they
 * belong to the caller.
 */
async function withPermissionApp(
  buses: { session: PrivateBus; system: PrivateBus },
  fn: (app: RunningApp, ask: (call: string, result: string) => Promise<string>, server: FixtureServer) => Promise<void>,
): Promise<void> {
  const server = new FixtureServer({ '/': PAGE });
  const app = await startApp(
    { APP_URL: server.url('/') },
    { permissionBuses: { session: buses.session.address, system: buses.system.address } },
  );
  try {
    await waitShown(app);
    const controller = app.runtime.webViewControllers.get(0)!;
    // Runs `call` in the page, then polls the window property named by `result`. The `?? ''` turns
    // a property not set yet into an empty string, on which the polling goes on. The 20 seconds
    // leave room for the page's own 4 second timeout to report first.
    const ask = async (call: string, result: string) => {
      await controller.evaluateJavascript(`${call}; undefined`);
      return (await waitFor(
        () => controller.evaluateJavascript(`window.${result} ?? ''`),
        `${result} after ${call}`,
        20_000,
      )) as string;
    };
    await fn(app, ask, server);
  } finally {
    app.close();
    server.stop();
  }
}

/**
 * Keeps both buses up until `fn` has settled, and stops them on failure too.
 */
async function withBuses(fn: (buses: { session: PrivateBus; system: PrivateBus }) => Promise<void>): Promise<void> {
  const session = await PrivateBus.start();
  const system = await PrivateBus.start();
  try {
    await fn({ session, system });
  } finally {
    await session.stop();
    await system.stop();
  }
}

/**
 * `name` carries its own .png ending. Creating the directory is harmless when it already exists.
 */
function screenFile(name: string): string {
  const dir = GLib.build_filenamev([appRoot(), '.test-results', 'screens']);
  GLib.mkdir_with_parents(dir, 0o755);
  return GLib.build_filenamev([dir, name]);
}

/**
 * The toplevel list covers the whole process and includes hidden windows, so only visible dialogs
 * count as questions being asked.
 */
function consentDialogs(): Adw.MessageDialog[] {
  return Gtk.Window.list_toplevels().filter(
    (w): w is Adw.MessageDialog => w instanceof Adw.MessageDialog && w.get_visible(),
  );
}

// WebKit under Xvfb here never reaches the permission stage of getUserMedia (not even with its
// stand-in devices), so the portal client is driven directly, through the policy the web views use.
test(
  'permissions: camera and microphone only as the portal grants them; no portal, no devices',
  async () => {
    await withBuses(async (buses) => {
      const platform = new DesktopPermissionPlatform({ session: buses.session.address }, () => undefined);
      const policy = new PermissionPolicy(platform);
      const both = { kind: 'media', camera: true, microphone: true } as const;
      // Has to run before the mock below takes the portal's name on this bus.
      equal(await platform.requestDevice('camera'), 'unavailable', 'no portal on the bus');
      equal(await policy.decide(both), 'deny');
      // The camera starts out with answer 2. In these checks 0 grants, while 1 and 2 both come out
      // as 'denied'.
      await buses.session.mock('org.freedesktop.portal.Desktop', ['--template', PORTAL_MOCK, '-p', '{"camera": 2}']);
      // Changes the answer for one device and leaves the other as it was. It is awaited before the
      // next request, which is meant to meet the new answer.
      const answer = (device: string, code: number) =>
        buses.session.call(
          'org.freedesktop.portal.Desktop',
          '/org/freedesktop/portal/desktop',
          'org.freedesktop.DBus.Mock',
          'SetAnswer',
          new GLib.Variant('(su)', [device, code]),
        );
      equal(await platform.requestDevice('camera'), 'denied', 'camera refused');
      equal(await policy.decide(both), 'deny');
      await answer('camera', 0);
      equal(await platform.requestDevice('camera'), 'granted', 'camera granted');
      await answer('microphone', 1);
      equal(await platform.requestDevice('microphone'), 'denied', 'microphone cancelled');
      // The camera is at 0 and the microphone at 1 here: one refused device is enough to deny a
      // request for both.
      equal(await policy.decide(both), 'deny');
      await answer('microphone', 0);
      equal(await policy.decide(both), 'allow', 'both granted');
      // As the portal says without PipeWire: it would take the request and never answer it.
      await buses.session.call(
        'org.freedesktop.portal.Desktop',
        '/org/freedesktop/portal/desktop',
        'org.freedesktop.DBus.Properties',
        'Set',
        new GLib.Variant('(ssv)', ['org.freedesktop.portal.Camera', 'IsCameraPresent', new GLib.Variant('b', false)]),
      );
      // The camera's answer is still 0, so 'unavailable' can only come from the property set
      // above.
      equal(await platform.requestDevice('camera'), 'unavailable', 'a portal without a camera is not asked');
      // A missing portal makes `decide` deny a web page, but does not close the camera to the
      // app's own screens.
      equal(await policy.allowsNativeCamera(), true, "the app's own camera screens then open the device directly");
    });
  },
  { timeoutMs: 120_000 },
);

test(
  'permissions: geolocation is denied without a location service, and asks the user once per origin with one',
  async () => {
    await withBuses(async (buses) => {
      await withPermissionApp(buses, async (_app, ask) => {
        equal(await ask('locate()', 'geoResult'), 'PERMISSION_DENIED', 'no location service');
        equal(consentDialogs().length, 0, 'nobody is asked when there is no location service');
      });
      // Started only after the first run, which needed the name to be free. The mock gets no
      // position to give.
      await buses.system.mock('org.freedesktop.GeoClue2', [
        'org.freedesktop.GeoClue2',
        '/org/freedesktop/GeoClue2/Manager',
        'org.freedesktop.GeoClue2.Manager',
      ]);
      await withPermissionApp(buses, async (app, ask, server) => {
        const origin = `http://127.0.0.1:${server.port}`;
        const controller = app.runtime.webViewControllers.get(0)!;
        // `ask` would wait for a result here, and there is none until the dialog below is
        // answered.
        await controller.evaluateJavascript('locate(); undefined');
        const dialog = (await waitFor(() => consentDialogs()[0], 'the location question', 15_000))!;
        equal(dialog.heading, `Allow ${origin} to use your location?`);
        equal(dialog.get_transient_for(), app.host.window, 'the question belongs to the app window');
        // A window that has not drawn yet has nothing to save, so the picture waits until the
        // dialog is mapped and has a size.
        await waitFor(() => dialog.get_mapped() && dialog.get_width() > 0, 'the question on screen');
        saveWindowPng(dialog, screenFile('permissions-location-question.png'));
        // As the dialog's button does: answer, then close.
        dialog.response('deny');
        dialog.close();
        equal(
          await waitFor(() => controller.evaluateJavascript("window.geoResult ?? ''"), 'geoResult'),
          'PERMISSION_DENIED',
          'the user said no',
        );
        // Nobody answers a dialog this time, so the result has to come from the answer given
        // before.
        equal(await ask('locate()', 'geoResult'), 'PERMISSION_DENIED', 'the answer is kept');
        equal(consentDialogs().length, 0, 'not asked again');
      });
      // A new app on the same buses is expected to ask again, and now gets the opposite answer.
      await withPermissionApp(buses, async (app, ask) => {
        const controller = app.runtime.webViewControllers.get(0)!;
        await controller.evaluateJavascript('locate(); undefined');
        const dialog = (await waitFor(() => consentDialogs()[0], 'the location question in a new run', 15_000))!;
        dialog.response('allow');
        dialog.close();
        const result = (await waitFor(
          () => controller.evaluateJavascript("window.geoResult ?? ''"),
          'geoResult',
          20_000,
        )) as string;
        // Permission is what counts, not a position: 'error 3' passes as well as 'position'.
        ok(result !== 'PERMISSION_DENIED', `the page may locate once the user allowed it (${result})`);
        ok((await ask('locate()', 'geoResult')) !== 'PERMISSION_DENIED', 'still allowed, not asked again');
        equal(consentDialogs().length, 0);
      });
    });
  },
  { timeoutMs: 150_000 },
);
