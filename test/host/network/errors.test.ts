import Gdk from 'gi://Gdk?version=4.0';
import type Gtk from 'gi://Gtk?version=4.0';
import GLib from 'gi://GLib';
import { test } from '../harness';
import { deepEqual, equal, ok, sleep, waitFor } from '../assert';
import { FixtureServer, monotonicMs, refusingPort, startApp, waitShown, type RunningApp } from '../app_fixture';
import { isMoving, screenshotWhen, textDrawnIn } from '../pixels';
import type { TolvaneView } from '../../../src/host/screens/web_view_screen';
import type { BrowserModel } from '../../../src/core/models/browser_model';
import type { NetworkSnackbar } from '../../../src/host/widgets/network_snackbar';
import { mailLog, networkAvailable, routeDown, routeUp, setHosts } from './namespace';

const PAGE = (title: string, withCallback = false) => `<!doctype html><html><head><meta charset="utf-8">
<title>${title}</title><script>
  window.nativeErrors = [];
  window.tolvane = { notify: function () {} };
  ${withCallback ? 'window.tolvane.onNativeError = function (d) { window.nativeErrors.push(d); };' : ''}
</script></head><body style="margin:0;background:#fafafa"><h1>${title}</h1></body></html>`;

const server = new FixtureServer({
  '/': PAGE('home'),
  '/callback': PAGE('callback', true),
  '/boom': { body: 'server broke', status: 500, contentType: 'text/plain' },
});
const site = (path = '/') => `http://shop.example:${server.port}${path}`;

/** Waits for a value to be there and gives it. */
async function until<T>(probe: () => T | Promise<T>, what: string, timeoutMs?: number): Promise<NonNullable<T>> {
  return (await waitFor(probe, what, timeoutMs)) as NonNullable<T>;
}

/**
 * A shot once the splash has gone, the window has stopped moving, `ready` holds and `drawn` shows its text
 * in the top `share` of its area (the error screen's panel covers the bottom of its background).
 */
async function shot(app: RunningApp, name: string, drawn: Gtk.Widget, ready: () => boolean, what: string, share = 1) {
  const window = app.host.window!;
  const there = () => app.host.splash!.isRemoved && !isMoving(window) && ready();
  await screenshotWhen(app, name, (png) => (there() ? textDrawnIn(png, window, drawn, share) : 'not there yet'), what);
}

/** The addresses the error screen is raised for from now on, in order. */
function failuresRaised(model: BrowserModel): string[] {
  const raised: string[] = [];
  let shown = model.showFailure;
  model.addListener(() => {
    if (model.showFailure && !shown) raised.push(String(model.latestErrorDetails?.url));
    shown = model.showFailure;
  });
  return raised;
}

/** When each offline snackbar of the screen is shown from now on, and the bars themselves. */
function snackbarsShown(v: TolvaneView): { bar: NetworkSnackbar; at: number }[] {
  const shown: { bar: NetworkSnackbar; at: number }[] = [];
  const layer = v.snackbarLayer;
  const show = layer.showNetworkSnackbar.bind(layer);
  layer.showNetworkSnackbar = (onReloadPressed) => {
    const at = monotonicMs();
    const bar = show(onReloadPressed) as NetworkSnackbar;
    shown.push({ bar, at });
    return bar;
  };
  return shown;
}

/** A request the page makes now: once the server has it, whatever the app sent before has arrived too. */
async function pageRequest(app: RunningApp, path: string): Promise<void> {
  await page(app, `void fetch(${JSON.stringify(path)}).catch(() => 0); true`);
  await waitFor(() => server.requests.includes(path), `the page's request for ${path}`);
}

function view(app: RunningApp): TolvaneView {
  const v = app.host.builder?.viewForTab(0);
  ok(v, 'the screen exists');
  return v;
}

async function withApp(env: Record<string, string>, fn: (app: RunningApp) => Promise<void>): Promise<void> {
  const app = await startApp({ APP_URL: site(), ...env });
  try {
    await fn(app);
  } finally {
    app.close();
  }
}

function page(app: RunningApp, js: string): Promise<unknown> {
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(js);
}

function readClipboard(): Promise<string> {
  const clipboard = Gdk.Display.get_default()!.get_clipboard();
  return new Promise((resolve, reject) =>
    clipboard.read_text_async(null, (_c, result) => {
      try {
        resolve(clipboard.read_text_finish(result) ?? '');
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
}

function mailRecorded(): string {
  try {
    const [, bytes] = GLib.file_get_contents(mailLog);
    return new TextDecoder().decode(bytes).trim();
  } catch {
    return '';
  }
}

test('the namespace: loopback only, no network, name lookups fail', () => {
  routeDown();
  equal(networkAvailable(), false, 'no default route: no network');
  setHosts([]);
  const [, , , status] = GLib.spawn_command_line_sync('getent hosts shop.example');
  ok(status !== 0, 'the site name does not resolve');
});

test('host lookup of the own host: the error screen with its message, details, copied and e-mailed report', async () => {
  setHosts([]);
  await withApp({ DISPLAY_ERROR_EMAIL: ' help@shop.example ' }, async (app) => {
    const v = view(app);
    const screen = await until(() => v.networkErrorScreen, 'the error screen', 20_000);
    await waitShown(app);
    equal(screen.message.get_label(), 'No internet connection. Please reconnect and try again.');
    equal(v.browserModel.latestErrorDetails?.type, 'HOST_LOOKUP');
    await shot(
      app,
      'error-screen-collapsed',
      screen.background.widget,
      () => screen.message.get_mapped(),
      'the error screen drawn',
      0.5,
    );
    screen.detailsToggle!.emit('clicked');
    ok(screen.expanded);
    const details = screen.detailsLabel!.get_label();
    ok(details.startsWith('Source: onReceivedError\nType: HOST_LOOKUP\nDescription: '), details);
    ok(details.endsWith(`URL: ${site()}`), details);
    await shot(
      app,
      'error-screen-expanded',
      screen.background.widget,
      () => screen.detailsLabel!.get_mapped(),
      'the details shown',
      0.5,
    );

    screen.copyButton.emit('clicked');
    const report = await until(async () => {
      const text = await readClipboard();
      return text.startsWith('Error Report') ? text : undefined;
    }, 'the report on the clipboard');
    const lines = report.split('\n');
    equal(lines[4], 'No internet connection. Please reconnect and try again.');
    equal(lines[19], ` Failed on: ${site()}`);
    equal(lines[21], 'Raw Error Payload:');
    const payload = JSON.parse(lines.slice(22).join('\n')) as Record<string, unknown>;
    deepEqual(Object.keys(payload), ['source', 'type', 'description', 'url', 'method', 'is_main_frame', 'timestamp']);
    equal(payload.type, 'HOST_LOOKUP');

    screen.emailButton!.emit('clicked');
    equal(screen.emailButton!.get_sensitive(), false, 'Preparing... while the report is made');
    const mailto = await until(() => mailRecorded() || undefined, 'the recording mail handler ran', 20_000);
    const m = /^mailto:([^?]*)\?subject=([^&]*)&body=(.*)$/s.exec(mailto);
    ok(m, mailto);
    equal(decodeURIComponent(m[1]!), 'help@shop.example');
    const { appName, version, buildNumber } = app.runtime.build;
    equal(decodeURIComponent(m[2]!), `${appName} error report (${version}+${buildNumber})`);
    ok(decodeURIComponent(m[3]!).includes('"type": "HOST_LOOKUP"'));
    await waitFor(() => screen.emailButton!.get_sensitive(), 'the button back');

    // Refresh while offline, without the snackbar: the error screen stays (made anew, collapsed).
    screen.refreshButton.emit('clicked');
    await waitFor(() => v.networkErrorScreen !== screen && v.networkErrorScreen, 'a new error screen', 20_000);
    equal(v.networkErrorScreen!.expanded, false);
    equal(v.browserModel.latestErrorDetails?.type, 'HOST_LOOKUP', 'with the details of the error');

    // Pulling the branded background down runs the same reload.
    const second = v.networkErrorScreen!;
    await second.background.pullToRefresh!.beginRefresh();
    await waitFor(
      () => v.networkErrorScreen !== second && v.networkErrorScreen,
      'the error screen after a pull',
      20_000,
    );
  });
});

test('with DISPLAY_ERROR_ENABLED=false: no details toggle, the copied report still carries the payload', async () => {
  setHosts([]);
  await withApp({ DISPLAY_ERROR_ENABLED: 'false' }, async (app) => {
    const v = view(app);
    const screen = await until(() => v.networkErrorScreen, 'the error screen', 20_000);
    await waitShown(app);
    equal(screen.detailsToggle, undefined);
    equal(screen.emailButton, undefined, 'no address, no Email report');
    await shot(
      app,
      'error-screen-no-details',
      screen.background.widget,
      () => screen.message.get_mapped(),
      'the error screen drawn',
      0.5,
    );
    screen.copyButton.emit('clicked');
    const report = await until(async () => {
      const text = await readClipboard();
      return text.includes('"type": "HOST_LOOKUP"') ? text : undefined;
    }, 'the report on the clipboard');
    ok(report.startsWith('Error Report\nGenerated: '));
  });
});

test('a page with window.tolvane.onNativeError gets the details and no error screen shows', async () => {
  // The callback only matters where the error screen would show: a failure of the app's own host. Its
  // name is a loopback one, so here the connection fails (a port nothing listens on), not the lookup.
  const callbackPage = `http://page.localhost:${server.port}/callback`;
  const closed = refusingPort();
  const refused = (path: string) => `http://page.localhost:${closed.port}${path}`;
  await withApp({ APP_URL: callbackPage }, async (app) => {
    await waitShown(app);
    const raised = failuresRaised(view(app).browserModel);
    await page(app, `location.href = ${JSON.stringify(refused('/next'))}; true`);
    const errors = await until(
      async () => {
        const list = (await page(app, 'window.nativeErrors || []')) as Record<string, unknown>[];
        return list.length ? list : undefined;
      },
      'the page callback',
      20_000,
    );
    equal(errors[0]!.type, 'CANNOT_CONNECT_TO_HOST');
    equal(errors[0]!.url, refused('/next'));
    // The control, on the same page once it has no callback: the same failure raises the error screen.
    await page(
      app,
      `window.tolvane.onNativeError = undefined; location.href = ${JSON.stringify(refused('/control'))}; true`,
    );
    await until(() => view(app).networkErrorScreen, 'the error screen of the page without the callback', 20_000);
    deepEqual(raised, [refused('/control')], 'raised for the page without the callback only');
  }).finally(() => closed.close());
});

test('a 404 of the site shows "The page could not be found."; a 500 of a foreign host shows nothing', async () => {
  setHosts(['shop.example']);
  await withApp({ APP_URL: site('/missing') }, async (app) => {
    const screen = await until(() => view(app).networkErrorScreen, 'the error screen', 20_000);
    equal(screen.message.get_label(), 'The page could not be found.');
    equal(view(app).browserModel.latestErrorDetails?.response_data, 'not found');
  });
  await withApp({}, async (app) => {
    await waitShown(app);
    const raised = failuresRaised(view(app).browserModel);
    const foreign = `http://other.localhost:${server.port}/boom`;
    await page(app, `location.href = ${JSON.stringify(foreign)}; true`);
    // The navigation policy sends a foreign host to the in-app tab: the app's web view never shows its error.
    await waitFor(() => app.runtime.pages.depth === 1, 'the in-app tab', 20_000);
    app.runtime.pages.pop();
    // The later event: the site's own 404 raises the error screen, and it is the only one raised.
    await page(app, `location.href = ${JSON.stringify(site('/missing'))}; true`);
    await until(() => view(app).networkErrorScreen, 'the error screen of the own 404', 20_000);
    deepEqual(raised, [site('/missing')], 'raised for the own 404 only');
  });
});

test('offline with the snackbar switch: the snackbar, and Reload while still offline leaves none', async () => {
  setHosts(['shop.example']);
  routeDown();
  // A 500 of the site itself as the app starts: with the switch on the check runs, finds no network and
  // shows the snackbar. (A navigation of the page would be stopped by the same check before it loads.)
  await withApp({ NETWORK_SNACKBAR_ENABLED: 'true', APP_URL: site('/boom') }, async (app) => {
    const v = view(app);
    const bar = await until(() => v.snackbarLayer.networkSnackbar, 'the offline snackbar', 20_000);
    equal(v.networkErrorScreen, undefined);
    equal(v.browserModel.latestErrorDetails?.status_code, 500, 'the details survive the check');
    await shot(app, 'offline-snackbar', bar.widget, () => bar.widget.get_mapped(), 'the snackbar drawn');
    const requests = server.requests.length;
    const shown = snackbarsShown(v);
    bar.reloadButton.emit('clicked');
    // The press runs the check, which shows a fresh snackbar; once the press is done it is gone too.
    await waitFor(
      () =>
        bar.isClosed && shown.length === 1 && shown[0]!.bar.isClosed && v.snackbarLayer.networkSnackbar === undefined,
      "the press's fresh snackbar shown and closed",
    );
    equal(v.browserModel.showFailure, false);
    await pageRequest(app, '/after-reload');
    deepEqual(server.requests.slice(requests), ['/after-reload'], 'no reload went out');
    equal(shown.length, 1, 'no snackbar since');
  });
});

test('continuous check: dropping the route shows the snackbar after about a second, restoring it removes it', async () => {
  setHosts(['shop.example']);
  routeUp();
  await waitFor(() => networkAvailable(), 'the network');
  await withApp({ NETWORK_SNACKBAR_ENABLED: 'true', CONTINUOUS_NETWORK_CHECK: 'true' }, async (app) => {
    await waitShown(app);
    const v = view(app);
    const shown = snackbarsShown(v);
    // A while online first: a snackbar then would be counted below.
    await sleep(1500);
    const requests = server.requests.length;
    const dropped = monotonicMs();
    routeDown();
    await waitFor(() => v.snackbarLayer.networkSnackbar, 'the offline snackbar');
    equal(shown.length, 1, 'one snackbar, none while online');
    const after = shown[0]!.at - dropped;
    ok(after >= 950, `shown after ${Math.round(after)} ms, not before the second of stable status`);
    equal(v.browserModel.latestErrorDetails?.source, 'continuousNetworkCheck');
    routeUp();
    await waitFor(() => v.snackbarLayer.networkSnackbar === undefined, 'the snackbar gone');
    await pageRequest(app, '/after-reconnect');
    deepEqual(server.requests.slice(requests), ['/after-reconnect'], 'a reconnect does not reload');
  });
  routeDown();
});
