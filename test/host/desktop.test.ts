import GLib from 'gi://GLib';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import type { HostOptions } from '../../src/host/app_host';
import { waitForPixel, type Rgb } from './pixels';

function xdotool(args: string[]): string {
  const [ran, out, err, status] = GLib.spawn_sync(null, ['xdotool', ...args], null, GLib.SpawnFlags.SEARCH_PATH, null);
  if (!ran || status !== 0) throw new Error(`xdotool ${args.join(' ')}: ${new TextDecoder().decode(err ?? undefined)}`);
  return new TextDecoder().decode(out ?? undefined);
}

/** The X window of the app (its title is the app's name). */
function windowId(app: RunningApp): string {
  // A search that meets a window going away (another app's, the engine's) fails: it is asked again.
  for (let i = 0; ; i++) {
    try {
      const ids = xdotool(['search', '--onlyvisible', '--name', `^${app.host.window!.get_title()}$`])
        .trim()
        .split('\n');
      return ids[ids.length - 1]!;
    } catch (e) {
      if (i === 5) throw e;
    }
  }
}

/** Real key presses (XTEST) into the app's window, focused first. */
function keys(app: RunningApp, ...combos: string[]): void {
  xdotool(['windowfocus', '--sync', windowId(app)]);
  xdotool(['key', '--clearmodifiers', ...combos]);
}

const page = (title: string, body = '') => `<!doctype html><html><head><title>${title}</title>
<script>window.tolvane = { notify() {} }; window.keysSeen = [];
document.addEventListener('keydown', (e) => window.keysSeen.push(e.key));</script></head>
<body style="margin:0">${body}<input id="field"></body></html>`;

function evalIn(app: RunningApp, js: string): Promise<unknown> {
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(js);
}

async function desktopApp(env: Record<string, string>, options: Partial<HostOptions> = {}): Promise<RunningApp> {
  const app = await startApp(env, { presentation: 'desktop', windowState: new MemoryPreferencesStore(), ...options });
  await waitShown(app);
  return app;
}

test('desktop window: resizable under a header bar, the page follows a resize, the size comes back at the next start', async () => {
  const server = new FixtureServer({ '/': page('sized') });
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
    await waitFor(
      async () => webView.get_width() < wide && (await evalIn(app!, 'window.innerWidth')) === webView.get_width(),
      'the page as wide as the narrower window',
    );
    equal(webView.get_width(), window.get_width(), 'the page takes the whole width');
    const pageHeight = Number(await evalIn(app, 'window.innerHeight'));
    ok(pageHeight < 640 && pageHeight > 500, `the page under the header bar (${pageHeight} px high)`);
    const drawnWidth = window.get_width();
    app.close();
    app = undefined;

    app = await desktopApp(env, { windowState });
    const again = app.host.window!;
    await waitFor(() => again.get_default_size().join(' × ') === '900 × 640', 'the window back at 900 × 640');
    await waitFor(() => again.get_width() === drawnWidth, 'drawn at that size');
  } finally {
    app?.close();
    server.stop();
  }
});

test('desktop keys: Escape closes the find bar and never the app, F5 and Ctrl+R reload, Ctrl+F finds a word', async () => {
  const server = new FixtureServer({ '/': page('keys', '<p>a zebra and another zebra</p>') });
  let app: RunningApp | undefined;
  try {
    app = await desktopApp({ APP_URL: server.url('/'), APP_NAME: 'Desktop Keys Test' });
    const desktop = app.host.desktop!;
    const loads = () => server.requests.filter((p) => p === '/').length;

    const before = loads();
    keys(app, 'F5');
    await waitFor(() => loads() === before + 1, 'F5 reached the server');
    await waitShown(app);
    keys(app, 'ctrl+r');
    await waitFor(() => loads() === before + 2, 'Ctrl+R reached the server');
    await waitShown(app);

    keys(app, 'ctrl+f');
    await waitFor(() => desktop.findBar.isOpen, 'the find bar open');
    const entry = desktop.findBar.entry;
    await waitFor(() => entry.get_root()?.get_focus()?.is_ancestor(entry), 'the search field focused');
    // Typing into the field is GTK's own; the word goes in as typed text would.
    entry.set_text('zebra');
    await waitFor(() => desktop.findBar.matches.label === '2 matches', 'both zebras found');
    equal(desktop.findBar.entry.text, 'zebra');

    // Escape closes the find bar (it reaches the app) ...
    keys(app, 'Escape');
    await waitFor(() => !desktop.findBar.isOpen, 'the find bar closed by Escape');
    // ... and on the first page with nothing open it goes on to the page, and the app stays.
    await evalIn(app, "document.getElementById('field').focus(); window.keysSeen = []; 0");
    keys(app, 'Escape');
    await waitFor(
      async () => ((await evalIn(app!, 'window.keysSeen')) as string[]).includes('Escape'),
      'the page got Escape',
    );
    await bridgeRoundTrip(app);
    equal(app.quitCalls, 0, 'the app is still running');
    ok(app.host.window!.get_visible(), 'its window still shown');
  } finally {
    app?.close();
    server.stop();
  }
});

test('phone: the simulated keyboard goes once the focus leaves its field: a later page, a page pushed over it', async () => {
  const field = (title: string) => `<!doctype html><html><head><title>${title}</title>
<script>window.tolvane = { notify() {} };</script></head><body style="margin:0;background:#123456">
<input id="field" style="position:fixed;top:200px;left:0;width:100%;height:60px"></body></html>`;
  const server = new FixtureServer({ '/': field('first'), '/later': field('later') });
  let app: RunningApp | undefined;
  const KEYBOARD: Rgb = [0xe3, 0xe1, 0xea];
  const PAGE: Rgb = [0x12, 0x34, 0x56];
  try {
    app = await startApp({ APP_URL: server.url('/'), APP_NAME: 'Phone Keyboard Test', STATUS_BAR_STYLE: 'NONE' });
    await waitShown(app);
    const tapField = () => {
      const id = windowId(app!);
      xdotool(['mousemove', '--window', id, '200', '230']);
      xdotool(['click', '1']);
    };
    tapField();
    await waitForPixel(app, 5, 700, KEYBOARD, 'phone-keyboard-up', 'the keyboard up for the tapped field');
    await evalIn(app, "location.href = '/later'; 0");
    await waitFor(() => app!.host.builder!.viewForTab(0)!.currentWebView.get_title() === 'later', 'the later page');
    await waitForPixel(app, 5, 700, PAGE, 'phone-keyboard-gone-later-page', 'the later page without the keyboard');

    tapField();
    await waitFor(() => app!.runtime.frame.keyboardVisible, 'the keyboard up again');
    app.host.window!.activate_action('app.developer-console', null);
    await waitFor(() => app!.runtime.pages.depth === 1, 'the developer console over the page');
    ok(!app.runtime.frame.keyboardVisible, 'no keyboard over the console');
  } finally {
    app?.close();
    server.stop();
  }
});
