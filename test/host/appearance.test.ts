/*
 * Drives a running app from its web page and checks what the host window then shows: model values,
 * widget state and drawn pixels. A test starts an app against a local server, waits until its page
 * is shown and sends bridge calls from that page. The effect reaches the host some time after the
 * script has run, so changes are polled for with waitFor. Where nothing should change there is
 * nothing to poll for, and bridgeRoundTrip is awaited before the comparison. The pixel tests take
 * widget positions from the live window and look those up in a screenshot. Apps are closed in
 * finally blocks, so a failed check does not leave one running into the next test.
 */
import GLib from 'gi://GLib';
import { test } from './harness';
import Gtk from 'gi://Gtk?version=4.0';
import type GdkPixbuf from 'gi://GdkPixbuf';
import { pixelAt, pixelOf, screenshotWhen, waitForPixel, type Rgb } from './pixels';
import { assetsFolder } from './asset_folder';
import { Locale } from '../../src/core/localization/locale';
import { deepEqual, equal, ok, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { StatusBarStyle } from '../../src/core/models/status_bar_style';
import { DeviceOrientation } from '../../src/core/models/device_orientation';
import { Color } from '../../src/core/config/colors';
import { resetOriginalModelForTests } from '../../src/core/handlers/set_config_handler';
import type { ScaffoldWithNavBar } from '../../src/host/screens/scaffold_with_navbar';

/**
 * The page records what the host tells it in globals that the tests read back. tabChanges is
 * created on the first notification, so undefined means the page was never told of a switch. The
 * two keyboard callbacks add their own name to one shared list, which shows both who was answered
 * and in what order.
 */
const PAGE = (title: string) => `<!doctype html><html><head><title>${title}</title></head><body>
<h1>${title}</h1><input id="field">
<script>
  window.tolvane = { notify: function () {}, onTabChanged: function (change) { (window.tabChanges = window.tabChanges || []).push(change); } };
  window.answers = [];
  window.keyboard_visibility_response_first = function (r) { window.answers.push(['first', r.visible]); };
  window.keyboard_visibility_response_second = function (r) { window.answers.push(['second', r.visible]); };
  window.get_insets_response_i1 = function (r) { window.insetsAnswer = r; };
</script></body></html>`;

/**
 * The titles differ by path, so document.title tells which address a tab has really loaded.
 */
const server = new FixtureServer({ '/': PAGE('home'), '/deep': PAGE('deep'), '/t1': PAGE('one'), '/t2': PAGE('two') });
/**
 * Given as both appId and previewAppId; with the two equal, the app accepts set_config.
 */
const PREVIEW = 'dev.tolvane.Preview';

/** Sends one bridge call from the page of `tab`, as a site would. */
async function send(app: RunningApp, name: string, data?: unknown, tab = 0): Promise<void> {
  // Without data the trigger has no data key, which is how the malformed-call test sends a bare
  // set_config.
  const trigger = data === undefined ? { name } : { name, data };
  // Stringified twice: the inner call makes the message, the outer one turns it into a quoted
  // JavaScript string literal. {"trigger":{"name":"hide_tab_bar"}} becomes
  // "{\"trigger\":{\"name\":\"hide_tab_bar\"}}", which can be pasted into the script as it is.
  const text = JSON.stringify(JSON.stringify({ trigger }));
  // void makes the script's value undefined whatever callHandler returns. Awaiting send therefore
  // says nothing about the call having been handled, and callers must wait for its effect.
  await app.runtime.webViewControllers
    .get(tab)!
    .evaluateJavascript(`void window.tolvaneBridge.callHandler('💙', ${text})`);
}

/**
 * Hands back the value of the script's last expression, so callers cast it. A tab without a web
 * view makes this reject, since the exclamation mark is no check at run time.
 */
async function page(app: RunningApp, js: string, tab = 0): Promise<unknown> {
  return app.runtime.webViewControllers.get(tab)!.evaluateJavascript(js);
}

/**
 * Looked up anew on each call rather than kept, since a rebuilt layout can bring another view for
 * tab 0.
 */
function model(app: RunningApp) {
  return app.host.builder!.viewForTab(0)!.browserModel;
}

test('style events restyle the screen: lower-case "dark" hides the status bar, "false" as text turns pull on', async () => {
  // Pull-to-refresh starts off, so finding it on later must come from the event and not from the
  // start configuration.
  const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'DARK', PULL_TO_REFRESH_ENABLED: 'false' });
  try {
    await waitShown(app);
    // The toggle is the text 'false', not the boolean. A non-empty string is truthy in JavaScript,
    // and the test expects the gesture to come on.
    await send(app, 'app_pull', { toggle: 'false' });
    await send(app, 'app_statusbar', { style: 'dark', color: '#112233' });
    await send(app, 'app_background', { color: '#FF0000' });
    // The rgb() form is taken as well as hex. Its 128 becomes 128 / 255, about 0.502, on the 0 to
    // 1 scale of Color.
    await send(app, 'app_progress', { color: 'rgb(0, 128, 0)' });
    // fromARGB32 has alpha in the top byte, so #FF0000 is written 0xffff0000: opaque, full red, no
    // green, no blue.
    await waitFor(() => model(app).backgroundColor.equals(Color.fromARGB32(0xffff0000)), 'background changed');
    await waitFor(() => model(app).isPullToRefreshEnabled, 'pull-to-refresh on');
    // The last call sent: the others are in by the time it is.
    await waitFor(() => model(app).progressColor.equals(new Color(0, 128 / 255, 0, 1)), 'the progress colour changed');
    // Lower-case 'dark' is expected to end as NONE although the app started with DARK; the colour
    // sent with it is still taken over.
    equal(model(app).statusBarStyle, StatusBarStyle.NONE);
    equal(model(app).statusBarColor.equals(Color.fromARGB32(0xff112233)), true);
    equal(model(app).progressColor.equals(new Color(0, 128 / 255, 0, 1)), true);
    equal(app.runtime.frame.statusBarVisible, false, 'status bar hidden');
    // The controller holds its own flag beside the model's, so a right model alone would not show
    // that the gesture works.
    ok(app.host.builder!.viewForTab(0)!.pullToRefreshController.isEnabled, 'the gesture follows the model');
  } finally {
    app.close();
  }
});

test('get_insets answers the frame insets as floats in top, bottom, left, right order', async () => {
  const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'LIGHT', SHOW_BOTTOM_OVERLAY: 'true' });
  try {
    await waitShown(app);
    // Emptied in place, so the answer line looked for below can't stem from start-up.
    app.log.lines.length = 0;
    await send(app, 'get_insets', { response_id: 'i1' });
    await waitFor(() => page(app, 'window.insetsAnswer !== undefined'), 'insets answer');
    const answer = (await page(app, 'window.insetsAnswer')) as Record<string, number>;
    // Picks the values by name, so this fixes which inset is which but not the key order. The log
    // line below covers the order, and the written form 24.0, which a parsed number no longer
    // shows.
    deepEqual([answer.top, answer.bottom, answer.left, answer.right], [24, 48, 0, 0]);
    ok(
      app.log.has('window.get_insets_response_i1.apply(this,[{"top":24.0,"bottom":48.0,"left":0.0,"right":0.0},{}]);'),
      'answer line with floats',
    );
  } finally {
    app.close();
  }
});

test('set_config is ignored outside the preview build', async () => {
  // No build option is given here, unlike in the preview tests below; that is the one thing that
  // makes the same call count for nothing.
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    const before = app.host.builder!.browserModel;
    await send(app, 'set_config', {
      APP_URL: server.url('/deep'),
      IOS: {},
      ANDROID: {},
      INTERNAL_REDIRECT_WHITELIST: [],
    });
    await bridgeRoundTrip(app);
    // equal compares with Object.is, so even a new model with the same content would fail here.
    equal(app.host.builder!.browserModel, before, 'same model');
  } finally {
    app.close();
  }
});

test('set_config in the preview build: platform precedence, orientation filtering, two calls then restore', async () => {
  // The handler's module outlives a single app, so its remembered original is cleared before the
  // test and again in finally. Otherwise a restore could bring back the model of another test's
  // app.
  resetOriginalModelForTests();
  const app = await startApp({ APP_URL: server.url('/') }, { build: { appId: PREVIEW, previewAppId: PREVIEW } });
  try {
    await waitShown(app);
    const original = app.host.builder!.browserModel;
    // PULL is given for both platforms with opposite values, as text and as a boolean, to show
    // which one counts. 'sideways' is no known orientation and must drop out of the list without
    // spoiling PORTRAIT beside it.
    await send(app, 'set_config', {
      APP_URL: server.url('/deep'),
      IOS: { PULL: 'true', ORIENTATION: ['PORTRAIT', 'sideways'] },
      ANDROID: { PULL: false, STATUS_BAR_STYLE: 'LIGHT' },
      INTERNAL_REDIRECT_WHITELIST: ['a.example'],
    });
    await waitFor(() => app.host.builder!.browserModel.appUrl === server.url('/deep'), 'new model');
    const first = app.host.builder!.browserModel;
    equal(first.isPullToRefreshEnabled, true, 'IOS "true" wins');
    equal(first.isGestureNavEnabled, false, 'neither platform: off');
    deepEqual([...app.runtime.frame.allowedOrientations], [DeviceOrientation.portraitUp]);
    // The new address is loaded as a new page, and the next send needs the bridge of that page.
    await waitShown(app);
    // The second call is there for the restore: the original must stay the model from the start of
    // the app and not become the one this call replaces.
    await send(app, 'set_config', {
      APP_URL: server.url('/t1'),
      IOS: {},
      ANDROID: {},
      INTERNAL_REDIRECT_WHITELIST: [],
    });
    await waitFor(() => app.host.builder!.browserModel.appUrl === server.url('/t1'), 'second model');
    await waitShown(app);
    // Fetched after the second model is in, as the button must belong to the view now on screen.
    const view = app.host.builder!.viewForTab(0)!;
    await waitFor(() => view.restoreButtonVisible, 'restore button shown in the preview build');
    view.pressRestoreButton();
    // The way back leads to '/', past both '/t1' and '/deep'.
    await waitFor(() => app.host.builder!.browserModel.appUrl === original.appUrl, 'restored');
    equal(app.host.builder!.browserModel.isPullToRefreshEnabled, original.isPullToRefreshEnabled);
    // The first call had narrowed this to one orientation, so four shows that the restore reaches
    // the frame as well as the model.
    equal(app.runtime.frame.allowedOrientations.length, 4, 'all orientations allowed again');
  } finally {
    app.close();
    resetOriginalModelForTests();
  }
});

test('malformed set_config and app_orientation leave the app running and unchanged', async () => {
  resetOriginalModelForTests();
  const app = await startApp({ APP_URL: server.url('/') }, { build: { appId: PREVIEW, previewAppId: PREVIEW } });
  try {
    await waitShown(app);
    const before = app.host.builder!.browserModel;
    // Four bad forms follow: an array where an object belongs, no data at all, a number as
    // orientation, and again no data. The sends are not followed by single checks; one comparison
    // after the last covers them together.
    await send(app, 'set_config', { APP_URL: server.url('/deep'), IOS: [], ANDROID: {} });
    await send(app, 'set_config');
    await send(app, 'app_orientation', { orientation: 5 });
    await send(app, 'app_orientation');
    await bridgeRoundTrip(app);
    equal(app.host.builder!.browserModel, before, 'model unchanged');
    equal(app.runtime.frame.allowedOrientations.length, 4);
    // A well-formed call after the bad ones shows that the handlers still work. Without it, an app
    // that had stopped listening would pass the checks above.
    await send(app, 'app_orientation', { orientation: 'LANDSCAPE' });
    await waitFor(() => app.runtime.frame.allowedOrientations.length === 2, 'landscape only');
    // Portrait is no longer among the allowed orientations, so the frame has to turn at once and
    // not merely accept landscape from now on.
    equal(app.runtime.frame.orientation, DeviceOrientation.landscapeLeft, 'the frame turned');
  } finally {
    app.close();
    resetOriginalModelForTests();
  }
});

test('keyboard_visibility sent twice: later keyboard changes answer only the second', async () => {
  // RESIZE_VIEWPORT is what the margin check below relies on: the body has to shrink, not just be
  // covered.
  const app = await startApp({ APP_URL: server.url('/'), RESIZE_VIEWPORT: 'true' });
  try {
    await waitShown(app);
    await send(app, 'keyboard_visibility', { response_id: 'first' });
    await send(app, 'keyboard_visibility', { response_id: 'second' });
    // Both registrations must be in before the focus moves; otherwise the keyboard could come up
    // while 'first' is still the one to answer.
    await bridgeRoundTrip(app);
    // A text field taking focus brings the on-screen keyboard up, and the page shrinks for it.
    await page(app, "document.getElementById('field').focus(); true");
    await waitFor(() => app.runtime.frame.keyboardVisible, 'keyboard shown');
    // At least one, not exactly one: a surplus answer then shows up in the final comparison with
    // its content instead of as a timeout.
    await waitFor(async () => ((await page(app, 'window.answers.length')) as number) >= 1, 'an answer');
    equal(app.host.builder!.viewForTab(0)!.bodyBottomMargin, 260, 'the body gives way to the keyboard');
    await page(app, "document.getElementById('field').blur(); true");
    await waitFor(async () => ((await page(app, 'window.answers.length')) as number) >= 2, 'two answers');
    // The whole list is compared. An entry from 'first' would fail it, and so would an answer
    // given on registration, before the keyboard had changed.
    deepEqual(await page(app, 'window.answers'), [
      ['second', true],
      ['second', false],
    ]);
  } finally {
    app.close();
  }
});

/**
 * The square covers 4 to 20 of a 24 unit box, so its centre at 12, 12 is solid colour, well away
 * from blurred edges. The pixel tests sample there.
 */
const TAB_ICON = GLib.base64_encode(
  new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="4" width="16" height="16"/></svg>',
  ),
);

/**
 * Starts a three-tab app with the first tab selected. The position of an address in urls is its
 * tab index, which lets callers compare the addresses that a page is told.
 */
async function tabApp(): Promise<{ app: RunningApp; urls: string[] }> {
  const urls = [server.url('/'), server.url('/t1'), server.url('/t2')];
  const square =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="4" width="16" height="16"/></svg>';
  const icon = GLib.base64_encode(new TextEncoder().encode(square));
  const app = await startApp({
    APP_URL: urls[0]!,
    TAB_URLS: urls.join(','),
    TAB_ICONS: [icon, icon, icon].join(','),
    TAB_LABELS: 'A,B,C',
    TABS_ENABLED_BY_DEFAULT: 'true',
    SELECTED_ICON_COLOR: '#FF0000',
    UNSELECTED_ICON_COLOR: '#0000FF',
  });
  return { app, urls };
}

test('tabs: taps before the first load are refused, a switch tells the new page, a re-tap goes home', async () => {
  const { app, urls } = await tabApp();
  try {
    // The layout isn't in the builder's public type, hence the cast. It is a function so that the
    // current layout is read at each use.
    const scaffold = () => (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout;
    // Called straight after start-up, on purpose without waitShown, while navigation is still
    // refused.
    await scaffold()._goBranch(1);
    ok(app.log.has('Navigation is disabled'), 'refused before the first load');
    equal(app.runtime.navbarController.value, 0);

    // waitFor raises the 20 seconds to LEAST_WAIT_MS, so the real limit is 30.
    await waitFor(() => app.runtime.tabBarModel.allowNavigation, 'navigation allowed', 20_000);
    const bar = scaffold().navigationBar;
    equal(bar.items.length, 3, 'three items');
    equal(bar.items[0]!.isSelected, true);

    await scaffold()._goBranch(2);
    equal(app.runtime.navbarController.value, 2);
    // The first half of the condition guards the time before the page has an array, when reading
    // its length would throw.
    await waitFor(() => page(app, 'window.tabChanges && window.tabChanges.length === 1', 2), 'tab 2 told');
    // The engine hands objects back with its own key order; the order sent is checked in the core.
    const change = (await page(app, 'window.tabChanges[0]', 2)) as Record<string, unknown>;
    deepEqual(
      [change.previousIndex, change.currentIndex, change.previousUrl, change.currentUrl],
      [0, 2, urls[0], urls[2]],
    );
    // Tab 0 was left, not entered, so its array must never have been created.
    equal(await page(app, 'window.tabChanges === undefined', 0), true, 'only the new tab is told');
    // Polled because the highlight can still be changing width after the index has moved.
    await waitFor(() => bar.items[2]!.highlightWidth > 0 && bar.items[0]!.highlightWidth === 0, 'highlight moved');

    // Re-tap: after following a link the tab goes back to its start address.
    await app.runtime.webViewControllers.get(2)!.loadUrl(server.url('/deep'));
    // The tab has to be seen away from its start first. Otherwise the wait for 'two' below could
    // be met by the old page before the re-tap did anything.
    await waitFor(async () => (await page(app, 'document.title', 2)) === 'deep', 'deep page');
    // The same index as the current one: this is the re-tap, which reloads the start address
    // instead of switching.
    await scaffold()._goBranch(2);
    await waitFor(async () => (await page(app, 'document.title', 2)) === 'two', 'back at the start address');

    // A tab without a web view switches without notifying.
    const controller = app.runtime.webViewControllers.get(1)!;
    app.runtime.webViewControllers.delete(1);
    await scaffold()._goBranch(1);
    equal(app.runtime.navbarController.value, 1);
    app.runtime.webViewControllers.set(1, controller);
    // The index moved to 1, yet the page of tab 1 heard nothing, as its controller was out of the
    // map during the switch.
    equal(await page(app, 'window.tabChanges === undefined', 1), true);
  } finally {
    app.close();
  }
});

test('hide_tab_bar moves to the single screen; hiding again does not rebuild', async () => {
  const { app } = await tabApp();
  try {
    await waitShown(app);
    await send(app, 'hide_tab_bar');
    await waitFor(() => !app.host.builder!.showsTabs, 'single-screen layout');
    // Taken after the layout has changed, since this is the view that the second hide_tab_bar must
    // leave in place.
    const view = app.host.builder!.viewForTab(0)!;
    // The single screen needs its page up before another call can be sent from it.
    await waitShown(app);
    await send(app, 'hide_tab_bar');
    await bridgeRoundTrip(app);
    // Compared by identity: a rebuild would give another view object even if it looked the same.
    equal(app.host.builder!.viewForTab(0), view, 'same screen, no rebuild');
    equal(app.runtime.tabBarModel.showTabBar, false);
  } finally {
    app.close();
  }
});

test('the drawn bars follow the page: app_background recolours the status bar, app_statusbar LIGHT keeps it shown', async () => {
  const app = await startApp({
    APP_URL: server.url('/'),
    STATUS_BAR_STYLE: 'DARK',
    BACKGROUND_COLOR: '#FFFFFF',
    SHOW_BOTTOM_OVERLAY: 'true',
  });
  try {
    await waitShown(app);
    // y 14 lies within the status bar, whose inset is 24. Seeing white first makes the later blue
    // a change and not a leftover.
    await waitForPixel(app, 200, 14, [255, 255, 255], 'bars-before', 'a white status bar');
    await send(app, 'app_background', { color: '#204080' });
    await send(app, 'app_statusbar', { style: 'LIGHT', color: '#204080' });
    await send(app, 'app_progress', { color: '#E0475C' });
    await waitFor(() => model(app).statusBarStyle === StatusBarStyle.LIGHT, 'style applied');
    await waitForPixel(app, 200, 14, [0x20, 0x40, 0x80], 'bars-after', 'the status bar in the new background');
    // 14 pixels up from the window's lower edge, within the 48 pixels of the bottom inset.
    const bottom = app.host.window!.get_height() - 14;
    await waitForPixel(app, 390, bottom, [0x20, 0x40, 0x80], 'bars-after-nav', 'the navigation bar in it too');
    equal(app.runtime.frame.iconBrightness, 'light');
  } finally {
    app.close();
  }
});

/** Resolves after the next frame of the window has been drawn. */
function nextFrame(app: RunningApp): Promise<void> {
  return new Promise((resolve) => {
    const clock = app.host.window!.get_frame_clock()!;
    // The handler removes itself on its first run, so later frames don't call it again.
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      resolve();
    });
    // An idle window may draw nothing, and the promise would then never resolve. The redraw is
    // asked for after connecting, so its frame can't be missed.
    app.host.window!.queue_draw();
  });
}

test('the loading screen shown again covers the page from its first frame, the branded page then draws over it', async () => {
  // A flat background without margins makes the expected pixel known wherever there is no text.
  const site = new FixtureServer({
    '/': '<!doctype html><html><body style="margin:0;background:#12ab34"><h1>site</h1></body></html>',
  });
  const app = await startApp({ APP_URL: site.url('/'), BACKGROUND_COLOR: '#204080', STATUS_BAR_STYLE: 'NONE' });
  try {
    await waitShown(app);
    await waitForPixel(app, 200, 500, [0x12, 0xab, 0x34], 'loader-before', 'the page drawn');
    // What the "loading_screen" handler does with show true, auto-hide false.
    model(app).setShowLoader(true, false);
    // One frame and then a direct read, with no polling: a wait would also accept a cover that
    // came late, with the page showing through before it.
    await nextFrame(app);
    deepEqual(pixelAt(app, 200, 500, 'loader-first-frame'), [0x20, 0x40, 0x80], 'covered in the background colour');
    // The bundled loading page paints its own background once it has faded in.
    await waitForPixel(app, 200, 500, [0xf4, 0xf1, 0xfb], 'loader-loaded', 'the branded page over the cover');
    model(app).setShowLoader(false, false);
    // Hiding is held to the same rule as showing: the site must be back after a single frame.
    await nextFrame(app);
    deepEqual(pixelAt(app, 200, 500, 'loader-hidden'), [0x12, 0xab, 0x34], 'the page again');
  } finally {
    app.close();
    site.stop();
  }
});

/** Where a widget is drawn in the window, in whole pixels. */
function boundsOf(app: RunningApp, widget: Gtk.Widget): { x: number; y: number; w: number; h: number } {
  // compute_bounds returns a success flag beside the rectangle, which means nothing when the flag
  // is false. The underscore keeps the name apart from the ok assertion.
  const [ok_, rect] = widget.compute_bounds(app.host.window!);
  ok(ok_, 'the widget is placed');
  return {
    x: Math.round(rect.get_x()),
    y: Math.round(rect.get_y()),
    w: Math.round(rect.get_width()),
    h: Math.round(rect.get_height()),
  };
}

/** The pixels of one area that `match` accepts, counted. */
function countIn(
  png: GdkPixbuf.Pixbuf,
  area: { x: number; y: number; w: number; h: number },
  match: (p: Rgb) => boolean,
) {
  // The right and lower edges are not counted: an area at x 10 with w 5 covers 10 to 14, so
  // neighbouring areas share no pixel.
  let n = 0;
  for (let y = area.y; y < area.y + area.h; y++)
    for (let x = area.x; x < area.x + area.w; x++) if (match(pixelOf(png, x, y))) n++;
  return n;
}

/**
 * The tolerance is per channel. Against 230, a value of 226 passes and 225 does not.
 */
const near = (a: Rgb, b: Rgb, tolerance = 4) => a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

test('tab bar items are drawn in the configured colours and weights, the selected one over its highlight', async () => {
  // The tabs share one icon and one label text, so a difference between two items comes from being
  // selected and not from their content.
  const urls = [server.url('/'), server.url('/t1'), server.url('/t2')];
  const app = await startApp({
    APP_URL: urls[0]!,
    TAB_URLS: urls.join(','),
    TAB_ICONS: [TAB_ICON, TAB_ICON, TAB_ICON].join(','),
    TAB_LABELS: 'Tab,Tab,Tab',
    TABS_ENABLED_BY_DEFAULT: 'true',
    TABS_BACKGROUND_COLOR: '#FFFFFF',
    SELECTED_ICON_COLOR: '#0000FF',
    UNSELECTED_ICON_COLOR: '#888888',
    SELECTED_ICON_BACKGROUND_COLOR: '#FF0000',
  });
  try {
    await waitShown(app);
    const bar = (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout.navigationBar;
    const [selected, unselected] = [bar.items[0]!, bar.items[1]!];
    // Reads the middle of the square in TAB_ICON, 12 pixels in from the icon's corner.
    const tint = (png: GdkPixbuf.Pixbuf, item: typeof selected) => {
      const icon = boundsOf(app, item.icon!.widget);
      return pixelOf(png, icon.x + 12, icon.y + 12);
    };
    // The callback gives true or a text with the colours it saw. 136 is 0x88, the configured grey
    // in decimal.
    const png = await screenshotWhen(
      app,
      'tab-styles',
      (shot) =>
        (tint(shot, selected).join() === '0,0,255' && tint(shot, unselected).join() === '136,136,136') ||
        `icon tints ${tint(shot, selected)} and ${tint(shot, unselected)}`,
      'the tab bar drawn with its icon tints',
    );
    // The bounds leave out blended edges: half blue on white is about [128, 128, 255] and isn't
    // counted.
    const blue = (p: Rgb) => p[2] > 200 && p[0] < 60 && p[1] < 60;
    // Equal channels mean no hue, and the limit of 180 shuts out the white bar and faint edges.
    // Blended blue fails on its unequal channels.
    const grey = (p: Rgb) => p[0] === p[1] && p[1] === p[2] && p[0] < 180;
    // Coverage of the label's colour over the white bar: bold text covers more.
    const ink = (area: ReturnType<typeof boundsOf>, text: number) => {
      // Red runs from 255 on bare white down to the text's own value, so a pixel adds 0 to 1. For
      // #888888 a red of 136 gives 119 / 119 = 1, and 196 gives about 0.5. Dividing by each
      // colour's own range makes blue and grey comparable.
      let sum = 0;
      for (let y = area.y; y < area.y + area.h; y++)
        for (let x = area.x; x < area.x + area.w; x++) sum += (255 - pixelOf(png, x, y)[0]) / (255 - text);
      return sum;
    };
    const selectedLabel = boundsOf(app, selected.label!);
    const unselectedLabel = boundsOf(app, unselected.label!);
    ok(countIn(png, selectedLabel, blue) > 5, 'the selected label is blue');
    equal(countIn(png, selectedLabel, grey), 0, 'and not grey');
    // Blending with white can only lighten grey text, so the darkest value comes nearest to the
    // configured colour.
    const darkest = (area: ReturnType<typeof boundsOf>) => {
      let min = 255;
      for (let y = area.y; y < area.y + area.h; y++)
        for (let x = area.x; x < area.x + area.w; x++) min = Math.min(min, ...pixelOf(png, x, y));
      return min;
    };
    const other = darkest(unselectedLabel);
    // 0x88 is 136, so 126 to 146 passes; thin strokes may have no fully covered pixel.
    ok(Math.abs(other - 0x88) <= 10, `the other label is #888888 (darkest ${other})`);
    ok(countIn(png, unselectedLabel, grey) > 5, 'and grey');
    equal(countIn(png, unselectedLabel, blue), 0);
    // The second argument is the red channel of the label's colour: 0 for #0000FF, 0x88 for
    // #888888.
    const [bold, normal] = [ink(selectedLabel, 0), ink(unselectedLabel, 0x88)];
    ok(bold > normal * 1.2, `the selected label is bold (ink ${Math.round(bold)} against ${Math.round(normal)})`);

    const highlight = boundsOf(app, selected.highlight!);
    // 24 × 1.33 is 31.92, which boundsOf rounds to 32.
    deepEqual([highlight.w, highlight.h], [64, 32], 'highlight 64 by 24 × 1.33');
    const mid = highlight.y + Math.floor(highlight.h / 2);
    // #FF0000 at 10 % over white, beside the icon.
    ok(near(pixelOf(png, highlight.x + 6, mid), [255, 230, 230]), `highlight ${pixelOf(png, highlight.x + 6, mid)}`);
    deepEqual(pixelOf(png, highlight.x + 1, highlight.y + 1), [255, 255, 255], 'a rounded corner');
    // The same spot of the next item.
    const shift = boundsOf(app, unselected.widget).x - boundsOf(app, selected.widget).x;
    // Moving by the distance between the two items lands at the same place within the second one.
    deepEqual(pixelOf(png, highlight.x + 6 + shift, mid), [255, 255, 255], 'no highlight under the other tab');
    const icon0 = boundsOf(app, selected.icon!.widget);
    const icon1 = boundsOf(app, unselected.icon!.widget);
    deepEqual(pixelOf(png, icon0.x + 12, icon0.y + 12), [0, 0, 255], 'selected icon tint');
    deepEqual(pixelOf(png, icon1.x + 12, icon1.y + 12), [0x88, 0x88, 0x88], 'other icon tint');
  } finally {
    app.close();
  }
});

test('a right-to-left default language mirrors the layout; switching to a left-to-right one turns it back', async () => {
  const urls = [server.url('/'), server.url('/t1'), server.url('/t2')];
  // The directions are written 'RTL' and 'ltr' on purpose: both spellings have to be understood.
  const assetsDir = assetsFolder({
    'localization/localizations.json': JSON.stringify({
      defaultLanguage: 'ar',
      languages: { ar: { direction: 'RTL', strings: {} }, fr: { direction: 'ltr', strings: {} } },
    }),
  });
  const app = await startApp(
    {
      APP_URL: urls[0]!,
      TAB_URLS: urls.join(','),
      TAB_ICONS: [TAB_ICON, TAB_ICON, TAB_ICON].join(','),
      TAB_LABELS: 'A,B,C',
      TABS_ENABLED_BY_DEFAULT: 'true',
      TABS_BACKGROUND_COLOR: '#FFFFFF',
      SELECTED_ICON_COLOR: '#0000FF',
      UNSELECTED_ICON_COLOR: '#888888',
    },
    { assetsDir },
  );
  try {
    await waitShown(app);
    const bar = (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout.navigationBar;
    /** Where the selected (blue) icon sits across the bar, 0 at the left edge, 1 at the right. */
    const selectedIconAt = (png: GdkPixbuf.Pixbuf) => {
      const row = boundsOf(app, bar.items[0]!.icon!.widget);
      const y = row.y + 12;
      // Walks the row through the icon's middle from the left until the first pure blue pixel.
      // With three evenly spread tabs the first one sits near 1/6 of the width, or near 5/6 when
      // mirrored, so the limits 0.4 and 0.6 tell both from the middle.
      let x = 0;
      while (x < png.get_width() && pixelOf(png, x, y).join() !== '0,0,255') x++;
      return x / png.get_width();
    };
    const iconAt = (png: GdkPixbuf.Pixbuf) => `the selected icon at ${selectedIconAt(png).toFixed(2)} of the width`;
    equal(bar.items[0]!.widget.get_direction(), Gtk.TextDirection.RTL, 'widgets laid out right to left');
    await screenshotWhen(
      app,
      'rtl-tabs',
      (png) => selectedIconAt(png) > 0.6 || iconAt(png),
      'the first tab on the right',
    );

    // The language changes in the running app, so widgets that already exist have to turn round,
    // not just new ones.
    app.runtime.localeController.setLocale(new Locale('fr'));
    await waitFor(() => bar.items[0]!.widget.get_direction() === Gtk.TextDirection.LTR, 'widgets left to right');
    await screenshotWhen(
      app,
      'ltr-tabs',
      (png) => selectedIconAt(png) < 0.4 || iconAt(png),
      'the first tab back on the left',
    );
  } finally {
    app.close();
  }
  // GTK keeps the default direction for the whole process, so it is read after close: a value left
  // at RTL would mirror every app started later in this run.
  equal(Gtk.Widget.get_default_direction(), Gtk.TextDirection.LTR, 'the next app starts unmirrored');
});
