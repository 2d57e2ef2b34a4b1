/*
 * Starts the whole app against small fixture sites and checks start-up and what follows it:
 * preloading, tabs, safe-area insets, system bars, the back key, a lost web process,
 * pull-to-refresh and the loading page. A test starts an app, usually waits until it is shown,
 * then compares three kinds of evidence: the server's request log, the app's own log and state,
 * and values read from the page with pageValue. Most tests use one module-wide server whose
 * request log keeps growing, so they either empty it first or compare with an earlier count.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { test } from './harness';
import { equal, deepEqual, ok, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, monotonicMs, startApp, waitShown } from './app_fixture';
import { waitForPixel } from './pixels';
import { systemUiReapplyDelayMs } from '../../src/core/chrome/system_chrome_handler';
import { assetsFolder } from './asset_folder';
import { StartupError } from '../../src/host/app_host';
import { appRoot } from '../../src/host/paths';
import { loadEnvFile } from '../../src/host/services/env_file';
import { WebKitController } from '../../src/host/webview/webkit_controller';

/**
 * The page keeps its own record of notify calls and inset events, which the tests read later. Both
 * start afresh with each load of the page.
 */
const PAGE = (title: string, extra = '') => `<!doctype html><html><head><title>${title}</title></head>
<body style="margin:0;background:#fff"><h1>${title}</h1><a id="deep" href="/deep">deeper</a>
<script>
  window.tolvane = { notify: function () { window.notified = (window.notified || 0) + 1; } };
  window.insetEvents = [];
  window.addEventListener('tolvane:safeareainsetschange', function (e) { window.insetEvents.push(e.detail); });
</script>${extra}</body></html>`;

const server = new FixtureServer({
  '/': PAGE('home'),
  '/deep': PAGE('deep'),
  '/tab1': PAGE('tab one'),
  '/tab2': PAGE('tab two'),
});

/**
 * The tab must already have a controller; for an unknown index the lookup gives undefined and the
 * call throws.
 */
async function pageValue(app: { runtime: { webViewControllers: Map<number, WebKitController> } }, js: string, tab = 0) {
  return app.runtime.webViewControllers.get(tab)!.evaluateJavascript(js);
}

test('without tabs one headless web view preloads APP_URL and the screen takes it over without a second load', async () => {
  server.requests.length = 0;
  const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'DARK' });
  try {
    equal(app.runtime.headlessWebViews.length, 1);
    // Checked before the screen is shown, so this sees the preload itself and not the view that
    // later takes it over.
    equal(app.runtime.headlessWebViews[0]!.url, server.url('/'));
    await waitShown(app);
    equal(app.runtime.headlessWebViews[0]!.isTakenOver, true);
    // A screen that loaded the page for itself instead of taking over the preload would bring this
    // count to 2.
    equal(server.requests.filter((p) => p === '/').length, 1, 'page requested once');
    equal(await pageValue(app, 'window.notified >= 1'), true, 'window.tolvane.notify called');
    ok(app.host.splash!.isRemoved, 'native splash removed');
    equal(app.runtime.frame.statusBarVisible, true);
  } finally {
    app.close();
  }
});

test('three tabs: three headless web views, all started at once', async () => {
  server.requests.length = 0;
  const urls = [server.url('/'), server.url('/tab1'), server.url('/tab2')];
  const app = await startApp({
    APP_URL: urls[0]!,
    TAB_URLS: urls.join(','),
    TABS_SHOW_ICONS: 'false',
    TABS_SHOW_LABELS: 'false',
    TABS_ENABLED_BY_DEFAULT: 'true',
  });
  try {
    deepEqual(
      app.runtime.headlessWebViews.map((h) => [h.tabIndex, h.url]),
      urls.map((u, i) => [i, u]),
    );
    const starts = app.log.lines.filter((l) => l.startsWith('[Startup] headless web view'));
    // The log must list the starts in tab order, while the requests below are sorted first,
    // because their order of arrival is not fixed.
    deepEqual(
      starts,
      urls.map((u, i) => `[Startup] headless web view ${i} started: ${u}`),
    );
    await waitFor(() => server.requests.length >= 3, 'three page requests');
    deepEqual([...server.requests.slice(0, 3)].sort(), ['/', '/tab1', '/tab2'], 'every tab loads');
    await waitShown(app, 0);
    // None waited for another's load.
    const firstFinished = app.log.lines.findIndex((l) => l.startsWith('[Startup] first page load finished'));
    const lastStart = app.log.lines.findIndex((l) => l.startsWith('[Startup] headless web view 2 started'));
    // findIndex gives -1 for a missing line. Without the first condition a missing start line
    // would pass as "earlier"; the second one also fails when no load finished.
    ok(lastStart >= 0 && firstFinished > lastStart, 'the last preload started before the first load finished');
    equal(app.host.builder!.showsTabs, true);
  } finally {
    app.close();
  }
});

test('the page gets the inset variables and the change event after load and after a rotation', async () => {
  const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'DARK', SAFE_AREA: 'true' });
  try {
    await waitShown(app);
    const css = (name: string) =>
      pageValue(app, `getComputedStyle(document.documentElement).getPropertyValue('${name}').trim()`);
    equal(await css('--safe-area-inset-top'), '24px');
    equal(await css('--tolvane-safe-area-inset-top'), '24px');
    equal(await css('--tolvane-safe-area-inset-bottom'), '0px');
    const global = (await pageValue(app, 'window.__TOLVANE_SAFE_AREA_INSETS__')) as Record<string, number>;
    deepEqual([global.top, global.right, global.bottom, global.left], [24, 0, 0, 0]);
    // Taken as a base because the number of events during the load is not fixed; the rotation must
    // add exactly one to it.
    const before = (await pageValue(app, 'window.insetEvents.length')) as number;
    ok(before >= 1, 'an event after the load');

    ok(app.runtime.frame.rotate(1), 'the frame rotated');
    await waitFor(
      async () => (await pageValue(app, 'window.insetEvents.length')) === before + 1,
      'one event after rotating',
    );
    // The later event: revealing the navigation bar changes the bottom inset, and its event goes through the
    // same next-frame sync. A second event for the rotation would come before it.
    app.runtime.frame.revealSystemBars();
    // The + 1 makes "not found" 0, which is falsy and keeps the wait going, and turns index 0 into
    // a truthy 1.
    const revealed = (await waitFor(
      () => pageValue(app, 'window.insetEvents.findIndex((e) => e.bottom > 0) + 1'),
      'the event of the revealed navigation bar',
    )) as number;
    // With before = 1 the load's event has index 0, the rotation's 1 and the revealed bar's 2. The
    // wait then gave 3, and 3 - 1 equals before + 1. A second event for the rotation would push
    // the bar's event to index 3 and fail here.
    equal(revealed - 1, before + 1, 'exactly one event for the rotation');
  } finally {
    app.close();
  }
});

test('STATUS_BAR_STYLE NONE without the bottom overlay hides both bars', async () => {
  const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'none', SHOW_BOTTOM_OVERLAY: 'false' });
  try {
    // Checked before the page is shown, so a bar that is visible at first and hidden later would
    // fail.
    equal(app.runtime.frame.statusBarVisible, false, 'hidden from the start');
    await waitShown(app);
    equal(app.runtime.frame.statusBarVisible, false);
    equal(app.runtime.frame.navigationBarVisible, false);
    deepEqual(app.runtime.frame.insets(), { top: 0, right: 0, bottom: 0, left: 0 });

    // A system gesture that reveals the bars is undone a second later (a timer never runs early).
    const revealed = monotonicMs();
    app.runtime.frame.revealSystemBars();
    equal(app.runtime.frame.statusBarVisible, true, 'revealed');
    await waitFor(
      () => !app.runtime.frame.statusBarVisible && !app.runtime.frame.navigationBarVisible,
      'the bars hidden again',
    );
    const shownMs = monotonicMs() - revealed;
    // Only the lower bound is checked here, since a busy machine may take longer; the wait above
    // fails if the bars never hide.
    ok(shownMs >= systemUiReapplyDelayMs, `hidden after ${Math.round(shownMs)} ms, not before the second was up`);
  } finally {
    app.close();
  }
});

test('the back key: the first page leaves the app, a deeper page without gesture navigation stays', async () => {
  const app = await startApp({ APP_URL: server.url('/'), GESTURE_NAV_ENABLED: 'false' });
  try {
    await waitShown(app);
    await app.host.back();
    // Leaving is counted rather than carried out, which lets the test go on with the same app.
    equal(app.quitCalls, 1, 'left the app from the first page');

    const controller = app.runtime.webViewControllers.get(0)!;
    await controller.loadUrl(server.url('/deep'));
    await waitFor(async () => (await pageValue(app, 'document.title')) === 'deep', 'deep page');
    // The key is handled once back() returns: a step back would have been asked of the view by then.
    let stepsBack = 0;
    // Bound so that it keeps its `this` when the wrapper calls it. The wrapper counts and still
    // steps back, which the control at the end relies on.
    const goBack = controller.goBack.bind(controller);
    controller.goBack = () => {
      stepsBack++;
      return goBack();
    };
    await app.host.back();
    equal(stepsBack, 0, 'no step back asked');
    equal(await pageValue(app, 'document.title'), 'deep', 'stayed on the deeper page');
    // Still 1 from the first page: on the deeper page the key neither left the app nor stepped
    // back.
    equal(app.quitCalls, 1);
    // The control: with gesture navigation the same key steps back.
    app.host.builder!.viewForTab(0)!.browserModel.setGestureNavEnabled(true);
    await app.host.back();
    equal(stepsBack, 1, 'one step back asked');
    await waitFor(async () => (await pageValue(app, 'document.title')) === 'home', 'back on the first page');
  } finally {
    app.close();
  }
});

test('after the web process of tab 0 ends the loading screen shows again and the page loads anew', async () => {
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    const first = app.host.builder!.viewForTab(0)!;
    // The page was already requested for the first screen, so the reload has to show as an
    // increase over this count.
    const loads = server.requests.filter((p) => p === '/').length;
    first.currentWebView.terminate_web_process();
    await app.log.waitFor('🔴 Web content process terminated and was restarted');
    // Fetched again because the restart replaces the tab's view; `first` still refers to the old
    // one.
    const second = app.host.builder!.viewForTab(0)!;
    ok(second !== first, 'a new screen with a new web view');
    // Has to be checked before waitShown, which waits for the new screen's page to be shown.
    equal(second.isLoadingScreenVisible, true, 'loading screen back');
    equal(second.browserModel.firstLaunch, true);
    await waitShown(app);
    ok(server.requests.filter((p) => p === '/').length > loads, 'page requested again');
  } finally {
    app.close();
  }
});

test('a missing page agent stops start-up before any web view exists', async () => {
  const root = GLib.dir_make_tmp('tolvane-noagent-XXXXXX');
  // The assets folder exists but is empty, so start-up fails over the agent and not over a missing
  // folder.
  GLib.mkdir_with_parents(GLib.build_filenamev([root, 'assets']), 0o755);
  let error: unknown;
  try {
    const app = await startApp({ APP_URL: server.url('/') }, { bundledRoot: root });
    // Reached only if start-up succeeds after all: the app is closed, `error` stays undefined and
    // the check below fails.
    app.close();
  } catch (e) {
    error = e;
  }
  ok(error instanceof StartupError, `start-up failed with ${String(error)}`);
  ok(String(error).includes('assets/agent'), 'the message names the asset');
});

test('pull-to-refresh: the page is one pixel taller than the view, and a completed pull reloads it', async () => {
  server.requests.length = 0;
  const app = await startApp({ APP_URL: server.url('/'), PULL_TO_REFRESH_ENABLED: 'true' });
  try {
    await waitShown(app);
    // In a standards-mode page the root element's clientHeight is the height of the viewport, not
    // of the element, so the extra pixel does not feed back into it. For a view 600 pixels high
    // the style must read 601px.
    await waitFor(
      async () =>
        (await pageValue(
          app,
          "document.documentElement.style.height === (document.documentElement.clientHeight + 1) + 'px'",
        )) === true,
      'the page one pixel taller',
    );
    const view = app.host.builder!.viewForTab(0)!;
    ok(view.pullToRefreshController.isEnabled, 'enabled from the configuration');
    const loads = server.requests.filter((p) => p === '/').length;
    await view.pullToRefreshController.beginRefresh();
    await waitFor(() => server.requests.filter((p) => p === '/').length > loads, 'the page reloaded');
    // Waited for separately, because the request reaches the server before the load has ended.
    await waitFor(() => !view.pullToRefreshController.isRefreshing, 'the spinner ends with the load');
  } finally {
    app.close();
  }
});

test('a loading page that never finishes loading: the splash still goes and the site shows', async () => {
  const hanging = new FixtureServer({ '/never.png': { body: '', hang: true } });
  // The site answers once the loading page is stuck on its image, so it is shown while that page still loads.
  const site = new FixtureServer({
    '/': {
      body: '<!doctype html><html><body style="margin:0;background:#12ab34"><h1>site</h1></body></html>',
      holdUntil: () => hanging.requests.length > 0,
    },
  });
  // Replaces the loading page with one whose image request is never answered, so its load event
  // cannot fire.
  const assetsDir = assetsFolder({
    'branding/loading/loading.html': `<!doctype html><html><body><img src="${hanging.url('/never.png')}"></body></html>`,
  });
  const app = await startApp({ APP_URL: site.url('/'), STATUS_BAR_STYLE: 'NONE' }, { assetsDir });
  try {
    await waitFor(() => app.host.splash!.isRemoved, 'the splash removed');
    // The image never answers: the splash went while the loading page was still loading.
    deepEqual(hanging.requests, ['/never.png'], 'the loading page asked for its image');
    await waitShown(app);
    // The colour is the site's own background, #12ab34, so a match means that the site is really
    // drawn and not just loaded behind the loading page.
    await waitForPixel(app, 200, 300, [0x12, 0xab, 0x34], 'splash-fallback', 'the site drawn');
  } finally {
    app.close();
    hanging.stop();
    site.stop();
  }
});

test('the bundled demo app: every tab page loads without a page error', async () => {
  const siteDir = GLib.build_filenamev([appRoot(), 'examples', 'demo', 'site']);
  const types: Record<string, string> = { html: 'text/html', js: 'text/javascript', css: 'text/css' };
  const files: Record<string, { body: string; contentType: string }> = {};
  // Lists only the top level of the folder; each file is served under its own name.
  const dir = Gio.File.new_for_path(siteDir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = dir.next_file(null); info; info = dir.next_file(null)) {
    const name = info.get_name();
    const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([siteDir, name]));
    // The part after the last dot decides: index.html gives html and so text/html, and an
    // extension not in the table falls back to plain bytes.
    const type = types[name.split('.').pop()!] ?? 'application/octet-stream';
    files[`/${name}`] = { body: new TextDecoder().decode(bytes), contentType: `${type}; charset=utf-8` };
  }
  // Must follow the loop that fills `files`. The root path and /index.html then share one entry.
  files['/'] = files['/index.html']!;
  const site = new FixtureServer(files);
  // The demo's own .env, its site served here instead of on the launcher's port.
  const env = loadEnvFile(GLib.build_filenamev([appRoot(), 'assets', '.env']));
  // Setting a key the map already has adds no entry, so changing it while iterating is fine. The
  // replaced address includes its trailing slash, as does site.url('/'), so the paths behind it
  // stay intact; other values are written back unchanged.
  for (const [key, value] of env) env.set(key, value.replaceAll('http://127.0.0.1:8971/', site.url('/')));
  const app = await startApp({}, { env });
  try {
    await waitShown(app);
    const tabs = env.get('TAB_URLS')!.split(',');
    equal(tabs.length, 3);
    // The index of a URL in TAB_URLS is also its tab's key among the controllers. The comparison
    // is exact, so a tab that was redirected or is still loading keeps the wait going.
    for (const [i, url] of tabs.entries()) {
      await waitFor(
        async () => (await pageValue(app, 'location.href + " " + document.readyState', i)) === `${url} complete`,
        `tab ${i} loaded`,
      );
    }
    // A page's errors reach the app before a call the page makes after them.
    for (const i of tabs.keys()) await bridgeRoundTrip(app, i);
    // The log covers the whole run, so an error raised by any of the tabs since start-up fails the
    // test.
    deepEqual(
      app.log.lines.filter((l) => l.startsWith('Uncaught')),
      [],
      'no page error',
    );
  } finally {
    app.close();
    site.stop();
  }
});
