/*
 * Starts the app on pages of a local server and checks what layout, navigation, page script and
 * drawn pixels do, including after a web process is killed. The tests act through the page: `send`
 * passes a message to the app over its bridge, and `page` runs script and brings back the value.
 * Apps are started per test and closed in a finally block, while the one server is shared, so its
 * request list carries over from one test to the next. The last test needs no app, only a plain
 * GTK window.
 */
import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { waitForPixel } from './pixels';
import type { ScaffoldWithNavBar } from '../../src/host/screens/scaffold_with_navbar';
import { saveWindowPng, saveWindowPngAfterPaint } from '../../src/host/screenshot';

/**
 * The error listener is installed before the rest of the page, so later script errors end up in
 * window.pageErrors. With `notify` false, window.tolvane is left undefined.
 */
const PAGE = (title: string, { notify = true, extra = '' } = {}) => `<!doctype html><html><head>
<meta charset="utf-8"><title>${title}</title><script>
  window.pageErrors = [];
  window.addEventListener('error', function (e) { window.pageErrors.push(String(e.message)); });
  ${notify ? 'window.tolvane = { notify: function () {} };' : ''}
</script></head><body style="margin:0"><h1>${title}</h1>${extra}</body></html>`;

/**
 * The 1.5 second delay of the image holds '/slow' in a half-loaded state long enough to act in it.
 * Its body is no real image, as only the pending request matters.
 */
const server = new FixtureServer({
  '/': PAGE('home'),
  '/deep': PAGE('deep'),
  '/t1': PAGE('one'),
  '/t2': PAGE('two'),
  '/bare': PAGE('bare', { notify: false }),
  '/slow.png': { body: 'x', contentType: 'image/png', delayMs: 1500 },
  '/slow': PAGE('slow', { extra: '<img src="/slow.png">' }),
});

/**
 * The first tab has the same address as APP_URL, so tab 0 starts on 'home' in either layout.
 */
const tabUrls = () => [server.url('/'), server.url('/t1'), server.url('/t2')];

/**
 * `extra` is spread last and can override the settings above it. Three tabs are configured, but
 * they show at start only when a test adds TABS_ENABLED_BY_DEFAULT.
 */
function tabEnv(extra: Record<string, string> = {}): Record<string, string> {
  return {
    APP_URL: server.url('/'),
    TAB_URLS: tabUrls().join(','),
    TAB_LABELS: 'A,B,C',
    TABS_SHOW_ICONS: 'false',
    ...extra,
  };
}

async function page(app: RunningApp, js: string, tab = 0): Promise<unknown> {
  return app.runtime.webViewControllers.get(tab)!.evaluateJavascript(js);
}

/**
 * The inner stringify makes the message, {"trigger":{"name":"hide_tab_bar"}} for instance, and the
 * outer one quotes it as a string literal for the script. `void` drops what the handler returns,
 * so this does not wait for the app to act: callers wait for the effect themselves.
 */
async function send(app: RunningApp, name: string, data?: unknown, tab = 0): Promise<void> {
  const text = JSON.stringify(JSON.stringify({ trigger: data === undefined ? { name } : { name, data } }));
  await page(app, `void window.tolvaneBridge.callHandler('💙', ${text})`, tab);
}

test('screen: a page without window.tolvane gets no error from the app after its load', async () => {
  const app = await startApp({ APP_URL: server.url('/bare') });
  try {
    await waitShown(app);
    // Without this wait the error list could be read before the call was even tried, and would be
    // empty for the wrong reason.
    await app.log.waitFor('notify call skipped: window.tolvane.notify is not a function');
    // A later call of the page, answered: an error the skipped call left would have reached the page first.
    await bridgeRoundTrip(app);
    deepEqual(await page(app, 'window.pageErrors'), [], 'no error reached the page');
  } finally {
    app.close();
  }
});

test('screen: after hide_tab_bar the single screen can still restyle the app', async () => {
  const app = await startApp(tabEnv({ TABS_ENABLED_BY_DEFAULT: 'true', SHOW_BOTTOM_OVERLAY: 'true' }));
  try {
    await waitShown(app);
    await send(app, 'hide_tab_bar');
    await waitFor(() => !app.host.builder!.showsTabs, 'single-screen layout');
    // The layout has just been swapped, so the view of the new one has to be shown before it is
    // restyled.
    await waitShown(app);
    await send(app, 'app_background', { color: '#00FF00' });
    const view = app.host.builder!.viewForTab(0)!;
    // The model is checked before the pixels, which tells a message that never arrived from a
    // colour that was not painted.
    await waitFor(() => view.browserModel.backgroundColor.toCss() === 'rgba(0,255,0,1)', 'the shown model is green');
    await waitForPixel(app, 200, 14, [0, 255, 0], 'restyle-after-hide-status', 'the status bar drawn green');
    // Measured from the lower edge: in a window 800 high this is row 786.
    const bottom = app.host.window!.get_height() - 14;
    await waitForPixel(app, 390, bottom, [0, 255, 0], 'restyle-after-hide-nav', 'the navigation bar drawn green');
  } finally {
    app.close();
  }
});

test('screen: the back key in the single layout with INITIAL_TAB_INDEX other than 0', async () => {
  // With three tabs, 2 is the last valid index and 7 lies past the end. The page is expected under
  // controller 0 either way.
  for (const index of ['2', '7']) {
    const app = await startApp(tabEnv({ INITIAL_TAB_INDEX: index, GESTURE_NAV_ENABLED: 'true' }));
    try {
      await waitShown(app);
      equal(app.host.builder!.showsTabs, false, 'tabs hidden');
      await app.runtime.webViewControllers.get(0)!.loadUrl(server.url('/deep'));
      await waitFor(async () => (await page(app, 'document.title')) === 'deep', 'deep page');
      // The first back stays within the page history and must not quit; the second finds no
      // earlier page. Waiting for the title keeps the second from overtaking the first.
      await app.host.back();
      await waitFor(async () => (await page(app, 'document.title')) === 'home', `back to the first page (${index})`);
      equal(app.quitCalls, 0);
      await app.host.back();
      equal(app.quitCalls, 1, `the first page leaves the app (${index})`);
    } finally {
      app.close();
    }
  }
});

test('screen: get_insets answers what the page variables say, also in the tab layout', async () => {
  const app = await startApp(tabEnv({ TABS_ENABLED_BY_DEFAULT: 'true', SHOW_BOTTOM_OVERLAY: 'true' }));
  try {
    await waitShown(app);
    equal(app.host.builder!.showsTabs, true, 'tab layout');
    // Leaves the app's answer in window.roundTrip, which is read below.
    await bridgeRoundTrip(app);
    const css = (await page(
      app,
      "[getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-top'), getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom')]",
    )) as string[];
    const answer = (await page(app, 'window.roundTrip')) as { top: number; bottom: number };
    // The answer holds plain numbers and the page variables hold CSS lengths, so 28 is compared as
    // '28px'. Custom properties can keep the space after their colon, hence the trim.
    deepEqual(
      [`${answer.top}px`, `${answer.bottom}px`],
      css.map((v) => v.trim()),
    );
    equal(answer.bottom, 0, 'the tab bar keeps the page clear of the navigation bar');
  } finally {
    app.close();
  }
});

test('screen: pull-to-refresh makes every tab page one pixel taller, preloaded or not', async () => {
  const app = await startApp(tabEnv({ TABS_ENABLED_BY_DEFAULT: 'true', PULL_TO_REFRESH_ENABLED: 'true' }));
  try {
    // Looked up anew at each use, through a cast because the builder's type does not offer
    // `layout`.
    const scaffold = () => (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout;
    await waitFor(() => app.runtime.tabBarModel.allowNavigation, 'navigation allowed', 20_000);
    for (const tab of [0, 1, 2]) {
      await scaffold()._goBranch(tab);
      // The height must match exactly: a client height of 600 calls for '601px'. It is polled, as
      // a tab's page may still be loading when its branch is opened.
      await waitFor(
        async () =>
          (await page(
            app,
            "document.documentElement.style.height === (document.documentElement.clientHeight + 1) + 'px'",
            tab,
          )) === true,
        `tab ${tab} one pixel taller`,
      );
    }
  } finally {
    app.close();
  }
});

type Moment = 'after start' | 'mid-load' | 'after load' | 'mid bridge call' | 'idle';
/**
 * 'after start' waits for nothing before it kills, so only in first place does it meet an app that
 * is still starting.
 */
const moments: Moment[] = ['after start', 'mid-load', 'after load', 'mid bridge call', 'idle'];

/** Kills tab 0's web process at `moment`; the page must come back and answer. */
async function killAt(app: RunningApp, moment: Moment): Promise<void> {
  const kill = () => app.runtime.webViewControllers.get(0)!.webView.terminate_web_process();
  switch (moment) {
    case 'after start':
      kill();
      break;
    case 'mid-load':
      await waitShown(app);
      {
        // Earlier rounds have left their requests in the shared list. With 1 there already, the
        // wait below ends at 2.
        const asked = server.requests.filter((p) => p === '/slow.png').length;
        await app.runtime.webViewControllers.get(0)!.loadUrl(server.url('/slow'));
        // The page is in, its image still on the way.
        await waitFor(
          () => server.requests.filter((p) => p === '/slow.png').length > asked,
          'the slow image asked for',
        );
      }
      kill();
      break;
    case 'after load':
      await waitShown(app);
      await app.runtime.webViewControllers.get(0)!.loadUrl(server.url('/deep'));
      // Script can fail while the page is changing. The catch makes that an empty title, so
      // polling goes on.
      await waitFor(async () => (await page(app, 'document.title').catch(() => '')) === 'deep', 'deep page loaded');
      kill();
      break;
    case 'mid bridge call':
      await waitShown(app);
      // The response_id asks for an answer, but `send` does not wait for it, so the process is
      // killed with the call barely made.
      await send(app, 'get_insets', { response_id: 'gone' });
      kill();
      break;
    case 'idle':
      await waitShown(app);
      await sleep(2000);
      kill();
      break;
  }
  await waitShown(app, 0, 30_000);
  // Being shown is not enough: some moments kill the process on '/deep' or '/slow', and it is the
  // start page that has to return.
  await waitFor(async () => (await page(app, 'document.title').catch(() => '')) === 'home', 'the start page back');
  await bridgeRoundTrip(app);
}

test(
  'screen: tab 0 comes back after its web process is killed 20 times at different moments, in both layouts',
  async () => {
    // Two layouts, two rounds and five moments make the 20 kills. Only the tab environment has
    // TAB_URLS, which is how `layout` gets its name.
    for (const env of [{ APP_URL: server.url('/') }, tabEnv({ TABS_ENABLED_BY_DEFAULT: 'true' })]) {
      const layout = env.TAB_URLS ? 'tabs' : 'single';
      // Two apps per layout, each killed at every moment in a row ('after start' first).
      for (let round = 0; round < 2; round++) {
        const app = await startApp(env);
        try {
          for (const moment of moments) {
            try {
              await killAt(app, moment);
            } catch (e) {
              // Names the layout, round and moment, which the inner error does not know, and keeps
              // that error as the cause.
              throw new Error(`${layout}, round ${round}, killed ${moment}: ${String(e)}`, { cause: e });
            }
          }
        } finally {
          app.close();
        }
      }
    }
  },
  { timeoutMs: 400_000 },
);

test('a window shot before its first frame is saved once it has painted', async () => {
  const win = new Gtk.Window({ default_width: 200, default_height: 120, child: new Gtk.Label({ label: 'shot' }) });
  const file = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-shot-${GLib.get_monotonic_time()}.png`]);
  try {
    // Nothing is awaited between this and the first save, so the main loop gets no chance to paint
    // a frame and the save has to throw.
    win.present();
    let early = '';
    try {
      saveWindowPng(win, file);
    } catch (e) {
      early = String(e);
    }
    ok(early !== '', 'a window that has not drawn yet gives nothing to save');
    await saveWindowPngAfterPaint(win, file);
    const png = GdkPixbuf.Pixbuf.new_from_file(file);
    // The picture has the window's default size, which shows that a complete frame was saved.
    deepEqual([png.get_width(), png.get_height()], [200, 120]);
  } finally {
    win.destroy();
    GLib.unlink(file);
  }
});
