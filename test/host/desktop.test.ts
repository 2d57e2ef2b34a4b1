/*
 * Drives the running app with X key presses, clicks and resizes and checks the widgets, the page
 * and the drawn pixels. Four tests use the desktop presentation through `desktopApp`, and one runs
 * the app as a phone. Each starts a fixture server, then an app on it, waits until the page is
 * shown, and in `finally` closes the app before stopping the server. Input and painting take
 * effect some time after the call that causes them, so most steps wait for a condition before the
 * next one acts.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok, sleep, waitFor } from './assert';
import { screenshotWithPopover } from './popover_shot';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import type { HostOptions } from '../../src/host/app_host';
import type GdkPixbuf from 'gi://GdkPixbuf';
import { appWindowId, xdotool, xdotoolAsync } from './pointer';
import { pixelOf, screenshotAfterPaint, screenshotWhen, waitForPixel, type Rgb } from './pixels';

/** The X window of the app, by its own id: a window an earlier app left may still carry the same title. */
const windowId = appWindowId;

/** Real key presses (XTEST) into the app's window, focused first. */
async function keys(app: RunningApp, ...combos: string[]): Promise<void> {
  // XTEST keys go to whichever X window has the focus. `--sync` holds the key presses back until
  // the focus has really moved, or they would land in another window.
  xdotool(['windowfocus', '--sync', windowId(app)]);
  await xdotoolAsync(['key', '--clearmodifiers', ...combos]);
}

/**
 * `keysSeen` belongs to the document, so a load empties it. It tells keys that reached the page
 * from those the app kept for itself.
 */
const page = (title: string, body = '') => `<!doctype html><html><head><title>${title}</title>
<script>window.tolvane = { notify() {} }; window.keysSeen = [];
document.addEventListener('keydown', (e) => window.keysSeen.push(e.key));</script></head>
<body style="margin:0">${body}<input id="field"></body></html>`;

/**
 * Runs in the first tab, whichever is selected. The trailing `; 0` of several callers makes the
 * script's value a plain number instead of what the last assignment or call yields.
 */
function evalIn(app: RunningApp, js: string): Promise<unknown> {
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(js);
}

/**
 * A fresh store for each start keeps the size and zoom of one test out of the next. `options` is
 * spread last, so a caller's own `windowState` replaces it.
 */
async function desktopApp(env: Record<string, string>, options: Partial<HostOptions> = {}): Promise<RunningApp> {
  const app = await startApp(env, { presentation: 'desktop', windowState: new MemoryPreferencesStore(), ...options });
  await waitShown(app);
  return app;
}

test('desktop window: resizable under a header bar, the page follows a resize, the size comes back at the next start', async () => {
  const server = new FixtureServer({ '/': page('sized') });
  // Shared by both starts below; it carries the size and the zoom from the first app to the
  // second.
  const windowState = new MemoryPreferencesStore();
  const env = { APP_URL: server.url('/'), APP_NAME: 'Desktop Size Test' };
  let app: RunningApp | undefined;
  try {
    app = await desktopApp(env, { windowState });
    const window = app.host.window!;
    ok(window.resizable, 'the desktop window is resizable');
    ok(!app.runtime.frame.enabled, 'no device frame');
    equal(app.host.desktop!.windowTitle.title, 'sized', 'the header bar shows the page title');
    const webView = app.host.builder!.viewForTab(0)!.currentWebView;
    const wide = webView.get_width();
    xdotool(['windowsize', windowId(app), '900', '640']);
    // GTK counts the window without the frame it keeps for resizing; its default size is the whole.
    const size = () => window.get_default_size().join(' × ');
    await waitFor(() => size() === '900 × 640', 'the window at 900 × 640');
    // The page fits its view before the resize too, so the equality alone could pass at the old
    // size. `< wide` makes the wait last until the view has shrunk.
    await waitFor(
      async () => webView.get_width() < wide && (await evalIn(app!, 'window.innerWidth')) === webView.get_width(),
      'the page as wide as the narrower window',
    );
    equal(webView.get_width(), window.get_width(), 'the page takes the whole width');
    const pageHeight = Number(await evalIn(app, 'window.innerHeight'));
    // The header bar has to take its height from the page: 640 would mean the page lies under it,
    // 500 or less that something else takes room as well. A page of 590 px passes.
    ok(pageHeight < 640 && pageHeight > 500, `the page under the header bar (${pageHeight} px high)`);
    // F10 opens the main menu; zoom in from it, kept for the next start as the size is.
    await keys(app, 'F10');
    const menuButton = app.host.desktop!.menuButton;
    await waitFor(() => menuButton.get_popover()?.get_mapped() === true, 'the main menu open');
    const menu = menuButton.get_popover()!;
    window.activate_action('win.zoom-in', null);
    // Checked without waiting, so the action must have updated both the label and the page by the
    // time it returns: 1.0 becomes 1.1, shown as 110%.
    equal(app.host.desktop!.zoomButton.label, '110%');
    equal(webView.zoom_level, 1.1, 'the page zoomed');
    // A mapped popover is not necessarily painted yet; the pause gives it time before the picture
    // is taken.
    await sleep(300);
    screenshotWithPopover(app, menu, 'desktop-main-menu');
    menu.popdown();
    const drawnWidth = window.get_width();
    app.close();
    // Cleared so that `finally` does not close the first app a second time if the next start
    // fails.
    app = undefined;

    app = await desktopApp(env, { windowState });
    const again = app.host.window!;
    await waitFor(() => again.get_default_size().join(' × ') === '900 × 640', 'the window back at 900 × 640');
    // The default size is known before GTK has laid the window out, so the drawn width needs a
    // wait of its own.
    await waitFor(() => again.get_width() === drawnWidth, 'drawn at that size');
    equal(app.host.builder!.viewForTab(0)!.currentWebView.zoom_level, 1.1, 'the zoom kept');
  } finally {
    app?.close();
    server.stop();
  }
});

test('desktop keys: F5 and Ctrl+R reload, back and forward by keys and mouse buttons, Ctrl+F finds a word, Escape never quits', async () => {
  const server = new FixtureServer({
    '/': page('keys', '<p>a zebra and another zebra</p>'),
    '/second': page('second'),
  });
  let app: RunningApp | undefined;
  try {
    app = await desktopApp({ APP_URL: server.url('/'), APP_NAME: 'Desktop Keys Test' });
    const desktop = app.host.desktop!;
    // Counts requests for exactly `/`; loads of `/second` leave the number alone.
    const loads = () => server.requests.filter((p) => p === '/').length;

    const before = loads();
    await keys(app, 'F5');
    await waitFor(() => loads() === before + 1, 'F5 reached the server');
    // The first reload has to finish before Ctrl+R, so that the second request is a load of its
    // own and the count reaches `before + 2`.
    await waitShown(app);
    await keys(app, 'ctrl+r');
    await waitFor(() => loads() === before + 2, 'Ctrl+R reached the server');
    await waitShown(app);

    await keys(app, 'ctrl+f');
    await waitFor(() => desktop.findBar.isOpen, 'the find bar open');
    const entry = desktop.findBar.entry;
    // A GTK entry hands the focus to a text widget inside it, so the focused widget is a
    // descendant of `entry`, not `entry` itself.
    await waitFor(() => entry.get_root()?.get_focus()?.is_ancestor(entry), 'the search field focused');
    // Typing into the field is GTK's own; the word goes in as typed text would.
    entry.set_text('zebra');
    await waitFor(() => desktop.findBar.matches.label === '2 matches', 'both zebras found');
    equal(desktop.findBar.entry.text, 'zebra');
    await screenshotAfterPaint(app, 'desktop-find-bar');

    // Back and forward: the keys and the mouse's buttons.
    const webView = app.host.builder!.viewForTab(0)!.currentWebView;
    // The address changes while a load is still under way. Waiting for its end as well keeps the
    // next key or click from cutting it short.
    const at = (path: string, by: string) =>
      waitFor(() => webView.get_uri() === server.url(path) && !webView.is_loading, `${by}: at ${path}`);
    webView.load_uri(server.url('/second'));
    await at('/second', 'a link');
    await waitFor(() => desktop.backButton.visible && !desktop.forwardButton.visible, 'back shown, forward not');
    await keys(app, 'alt+Left');
    await at('/', 'Alt+Left');
    await waitFor(() => desktop.forwardButton.visible, 'forward shown');
    await keys(app, 'alt+Right');
    await at('/second', 'Alt+Right');
    await waitFor(() => desktop.backButton.visible && !desktop.forwardButton.visible, 'back shown again');
    // X numbers the mouse's back button 8 and its forward button 9. The pointer stays over the
    // page, so the later click needs no move.
    await xdotoolAsync(['mousemove', '--window', windowId(app), '300', '300', 'click', '8']);
    await at('/', 'the back button');
    await waitFor(() => desktop.forwardButton.visible, 'forward shown again');
    await xdotoolAsync(['click', '9']);
    await at('/second', 'the forward button');
    // Leaves the view on the first page of its history, so that Escape below has neither a find
    // bar to close nor a page to go back to.
    webView.go_back();
    await at('/', 'going back');

    // Escape closes the find bar (it reaches the app) ...
    await keys(app, 'Escape');
    await waitFor(() => !desktop.findBar.isOpen, 'the find bar closed by Escape');
    // ... and on the first page with nothing open it goes on to the page, and the app stays.
    await evalIn(app, "document.getElementById('field').focus(); window.keysSeen = []; 0");
    await keys(app, 'Escape');
    await waitFor(
      async () => ((await evalIn(app!, 'window.keysSeen')) as string[]).includes('Escape'),
      'the page got Escape',
    );
    // That nothing quits cannot be waited for. A round trip through the bridge gives a quit set
    // off by the key time to show up in `quitCalls`.
    await bridgeRoundTrip(app);
    equal(app.quitCalls, 0, 'the app is still running');
    ok(app.host.window!.get_visible(), 'its window still shown');
  } finally {
    app?.close();
    server.stop();
  }
});

test('phone: the simulated keyboard goes once the focus leaves its field: a later page, a page pushed over it', async () => {
  // The field covers 200 to 260 px from the top of the page, and `tapField` aims at its middle,
  // 230.
  const field = (title: string) => `<!doctype html><html><head><title>${title}</title>
<script>window.tolvane = { notify() {} };</script></head><body style="margin:0;background:#123456">
<input id="field" style="position:fixed;top:200px;left:0;width:100%;height:60px"></body></html>`;
  const server = new FixtureServer({ '/': field('first'), '/later': field('later') });
  let app: RunningApp | undefined;
  const KEYBOARD: Rgb = [0xe3, 0xe1, 0xea];
  // The page's own background, #123456. Seen at (5, 700), where the keyboard was drawn before, it
  // shows that the keyboard is gone from the screen.
  const PAGE: Rgb = [0x12, 0x34, 0x56];
  try {
    app = await startApp({ APP_URL: server.url('/'), APP_NAME: 'Phone Keyboard Test', STATUS_BAR_STYLE: 'NONE' });
    await waitShown(app);
    // Until it is gone the native splash lies over the page and would take the taps.
    await waitFor(() => app!.host.splash?.isRemoved === true, 'the native splash gone from over the page');
    const tapField = () => xdotoolAsync(['mousemove', '--window', windowId(app!), '200', '230', 'click', '1']);
    await tapField();
    await waitFor(() => app!.runtime.frame.keyboardVisible, 'the keyboard up for the tapped field');
    // The frame's flag can change before anything is painted, so the drawn pixel is checked
    // separately.
    await waitForPixel(app, 5, 700, KEYBOARD, 'phone-keyboard-up', 'the keyboard drawn for the tapped field');
    await evalIn(app, "location.href = '/later'; 0");
    await waitFor(() => app!.host.builder!.viewForTab(0)!.currentWebView.get_title() === 'later', 'the later page');
    await waitForPixel(app, 5, 700, PAGE, 'phone-keyboard-gone-later-page', 'the later page without the keyboard');

    await tapField();
    await waitFor(() => app!.runtime.frame.keyboardVisible, 'the keyboard up again');
    app.host.window!.activate_action('app.developer-console', null);
    await waitFor(() => app!.runtime.pages.depth === 1, 'the developer console over the page');
    ok(!app.runtime.frame.keyboardVisible, 'no keyboard over the console');
  } finally {
    app?.close();
    server.stop();
  }
});

/** Whether some pixel in the box is near `rgb` (text drawn in a colour, say). */
function hasPixelNear(png: GdkPixbuf.Pixbuf, box: [number, number, number, number], rgb: Rgb): boolean {
  // Each channel may be off by less than 60, since the smoothed edges of letters blend into their
  // background. For white, 200, 200, 200 matches (55 off) and 190, 190, 190 does not (65 off). The
  // right and bottom edges of the box are left out.
  const [x0, y0, x1, y1] = box;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) if (pixelOf(png, x, y).every((v, i) => Math.abs(v - rgb[i]!) < 60)) return true;
  return false;
}

test("desktop header bar: the page's theme colour, else the background colour, with text by contrast", async () => {
  const themed = `<!doctype html><html><head><title>Themed</title><meta name="theme-color" content="#0b6e4f">
<script>window.tolvane = { notify() {} };</script></head><body>themed</body></html>`;
  const server = new FixtureServer({ '/': themed, '/plain': page('Plain') });
  let app: RunningApp | undefined;
  try {
    app = await desktopApp({ APP_URL: server.url('/'), APP_NAME: 'Desktop Colour Test', BACKGROUND_COLOR: '#FFE0B0' });
    const window = app.host.window!;
    // A box 80 px wide around the middle of the window: 410 to 490 in a window 900 px wide.
    const title: [number, number, number, number] = [window.get_width() / 2 - 40, 12, window.get_width() / 2 + 40, 36];
    // The check gives true once both colours are right, and otherwise a text saying what is still
    // wrong. The bar is a flat fill and must match exactly; the title text need only come near its
    // colour.
    const header = (name: string, rgb: Rgb, text: Rgb, what: string) =>
      screenshotWhen(
        app!,
        name,
        (png) => {
          const seen = pixelOf(png, 200, 24);
          if (!seen.every((v, i) => v === rgb[i])) return `the header bar is ${seen.join(', ')}`;
          return hasPixelNear(png, title, text) || 'no title text of the contrasting colour';
        },
        what,
      );
    await header('desktop-theme-color', [0x0b, 0x6e, 0x4f], [255, 255, 255], 'the theme colour, light text');
    await evalIn(app, "location.href = '/plain'; 0");
    // `/plain` names no theme colour, so the bar falls back to BACKGROUND_COLOR, and on that light
    // colour the text turns black.
    await header('desktop-background-color', [0xff, 0xe0, 0xb0], [0, 0, 0], 'the background colour, dark text');
    // The page's own background event reaches the header bar too.
    await evalIn(
      app,
      `void tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'app_background', data: { color: '#330066' } } })); 0`,
    );
    // The page is still `/plain`, so the new colour can come from the event alone. #330066 is dark
    // and brings the white text back.
    await header('desktop-app-background', [0x33, 0x00, 0x66], [255, 255, 255], 'app_background in the header bar');
  } finally {
    app?.close();
    server.stop();
  }
});

test('desktop tabs: three tabs switch in the header bar while wide, at the bottom while narrow; the selected one clicked goes home', async () => {
  const server = new FixtureServer({ '/': page('one'), '/two': page('two'), '/three': page('three') });
  const square =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="4" width="16" height="16"/></svg>';
  // Base64 contains no commas, so the icons can be joined into one comma-separated value.
  const icon = GLib.base64_encode(new TextEncoder().encode(square));
  const urls = [server.url('/'), server.url('/two'), server.url('/three')];
  let app: RunningApp | undefined;
  try {
    app = await desktopApp({
      APP_URL: urls[0]!,
      APP_NAME: 'Desktop Tabs Test',
      TAB_URLS: urls.join(','),
      TAB_ICONS: [icon, icon, icon].join(','),
      TAB_LABELS: 'Home,Explore,Settings',
      TABS_ENABLED_BY_DEFAULT: 'true',
    });
    const desktop = app.host.desktop!;
    const stack = desktop.switcherTitle.stack!;
    ok(stack, 'the tabs are the switcher’s');
    equal(desktop.header.get_title_widget(), desktop.switcherTitle);
    await waitFor(
      () => !desktop.switcherTitle.title_visible && !desktop.switcherBar.reveal,
      'the switcher in the header bar',
    );
    await screenshotAfterPaint(app, 'desktop-tabs-wide');

    await waitFor(() => app!.runtime.tabBarModel.allowNavigation, 'tab switches allowed');
    // The names count from 0, so `tab-2` is the third tab. Changing the stack directly tests that
    // the choice gets from there to `navbarController`.
    stack.visible_child_name = 'tab-2';
    await waitFor(() => app!.runtime.navbarController.value === 2, 'the third tab selected through the tab logic');
    // A widget without a root is in no window, so the plain title has really been taken out, not
    // just hidden.
    equal(desktop.windowTitle.get_root(), null, 'no plain title while tabs show');

    // A click on the selected tab's button takes it back to its start address.
    const third = app.host.builder!.viewForTab(2)!.currentWebView;
    third.load_uri(server.url('/three?away'));
    await waitFor(() => third.get_uri()!.endsWith('?away') && !third.is_loading, 'the third tab away from its start');
    // Searches depth first for a pressed toggle button. The switcher title may also hold buttons
    // that are not on screen; `get_mapped` passes over those, as a click could not reach them.
    const active = (function find(w: Gtk.Widget | null): Gtk.ToggleButton | undefined {
      for (let c = w?.get_first_child() ?? null; c; c = c.get_next_sibling()) {
        if (c instanceof Gtk.ToggleButton && c.active && c.get_mapped()) return c;
        const inner = find(c);
        if (inner) return inner;
      }
      return undefined;
    })(desktop.switcherTitle)!;
    const [, bx, by] = active.translate_coordinates(app.host.window!, active.get_width() / 2, active.get_height() / 2);
    // Widget positions count from the window widget, but X counts from the surface, which includes
    // the frame around it. With a frame of 12 px, a button centred at (450, 24) is clicked at
    // (462, 36).
    const [sx, sy] = app.host.window!.get_surface_transform();
    const [x, y] = [bx + sx, by + sy].map((v) => String(Math.round(v)));
    await xdotoolAsync(['mousemove', '--window', windowId(app), x!, y!, 'click', '1']);
    await waitFor(() => third.get_uri() === urls[2], 'the third tab back at its start address');

    xdotool(['windowsize', windowId(app), '400', '700']);
    await waitFor(
      () => desktop.switcherTitle.title_visible && desktop.switcherBar.reveal,
      'the switcher at the bottom',
    );
    // The page loaded anew: its title comes back once its document has one (the app's name until then).
    await waitFor(() => desktop.switcherTitle.title === 'three', 'the header bar showing the page title');
    // The width test turns down a picture still taken at the old size. The strip searched runs
    // from 50 to 8 px above the bottom edge, and a pixel counts as switcher text or icon when
    // every channel is below 108 (0x30 is 48, plus less than 60).
    await screenshotWhen(
      app,
      'desktop-tabs-narrow',
      (png) =>
        (png.get_width() < 420 &&
          hasPixelNear(png, [0, png.get_height() - 50, png.get_width(), png.get_height() - 8], [0x30, 0x30, 0x30])) ||
        'no switcher drawn at the bottom yet',
      'the switcher drawn at the bottom',
    );
  } finally {
    app?.close();
    server.stop();
  }
});
