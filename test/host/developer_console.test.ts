/*
 * Drives the developer console from outside: each test starts the real app against a local HTTP
 * server, then checks the console's widgets, the app's log and what the web page itself sees
 * through evaluated JavaScript. The tests wait on conditions, because page loads, slide-in
 * animations and engine storage finish at their own pace. The order matters: the web view must be
 * shown before scripts run in it, the developer page must have stopped sliding before it is used,
 * and the storage tab must have settled before its data is read. An app is closed before the
 * server it loads from is stopped, also when a check throws.
 */
import GLib from 'gi://GLib';
import System from 'system';
import Soup from 'gi://Soup?version=3.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type FixturePage, type RunningApp } from './app_fixture';
import GdkPixbuf from 'gi://GdkPixbuf';
import { inkColor, isMoving, screenshotSettled } from './pixels';
import { popoverOrigin, screenshotWithPopover } from './popover_shot';
import { appWindowId, clickOn, xdotoolAsync } from './pointer';
import { startKeyring } from './keyring';
import { ConsoleMessageLevel } from '../../src/core/models/javascript_console_result';
import { NetworkRequestEntry } from '../../src/core/models/network_request_entry';
import { DebugTriggerState, HOLD_MS } from '../../src/core/console/debug_console_trigger';
import { DevelopersPage } from '../../src/host/screens/developers_page';
import { SignInDialog } from '../../src/host/screens/sign_in_dialog';
import type { TolvaneView } from '../../src/host/screens/web_view_screen';
import { WebKitCookieStore } from '../../src/host/services/engine_storage';

// A page that writes one console message of each level, loads a script and an image, and keeps a cookie.
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.answers = [];
window.app_console_response_c1 = (r) => window.answers.push(r);
console.log('log line');
console.info('tip line');
console.warn('warning line');
console.error('error line');
console.debug('debug line');
document.cookie = 'seen=1; path=/';
</script><script src="/app.js"></script></head><body><img src="/logo.png">console page</body></html>`;

const PNG = GLib.base64_decode(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
);

/**
 * The script and the image that the page asks for are both answered here. The network test expects
 * the label "Failed (1)" for the single failure it adds itself, so a missing route in this map
 * would raise that count.
 */
function pages(): Record<string, string | FixturePage> {
  return {
    '/': PAGE,
    '/app.js': { body: 'window.scriptRan = true;', contentType: 'application/javascript' },
    '/logo.png': { body: new TextDecoder('latin1').decode(PNG), contentType: 'image/png' },
  };
}

async function withConsoleApp(fn: (app: RunningApp, server: FixtureServer) => Promise<void>): Promise<void> {
  // The server comes first because the app needs its address at start. `app` stays undefined until
  // `startApp` resolves, so a failed start skips the close but still stops the server.
  const server = new FixtureServer(pages());
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/') });
    await waitShown(app);
    await fn(app, server);
  } finally {
    app?.close();
    server.stop();
  }
}

function view(app: RunningApp): TolvaneView {
  // The builder and its first tab exist only once the screen is built, so this belongs after
  // `waitShown`. A missing view fails here with a clear message instead of as a property error
  // further on.
  const v = app.host.builder?.viewForTab(0);
  ok(v, 'the web view screen');
  return v;
}

function developersPage(app: RunningApp): DevelopersPage | undefined {
  // Undefined means that some other page is on top, or none at all. That makes the function usable
  // as a polling condition, where a missing page just means "ask again".
  const top = app.runtime.pages.top;
  return top instanceof DevelopersPage ? top : undefined;
}

/** The developer page once it has slid in. */
async function openedPage(app: RunningApp): Promise<DevelopersPage> {
  // Two separate waits: the page can already be on top of the stack while the stack still animates
  // it in. Widget positions and screenshots taken during the slide would show the page halfway.
  const page = (await waitFor(() => developersPage(app), 'the developer page'))!;
  await waitFor(() => !app.runtime.pages.widget.get_transition_running(), 'the developer page slid in');
  return page;
}

/**
 * Gives back the value of the last expression in `script`, which is why callers can compare it
 * directly with numbers, strings and booleans. Tab 0 must already have a controller.
 */
async function evalIn(app: RunningApp, script: string): Promise<unknown> {
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(script);
}

function pushedPages(app: RunningApp): number {
  let n = 0;
  for (let c = app.runtime.pages.widget.get_first_child(); c; c = c.get_next_sibling()) n++;
  // The stack's first child is the app's own screen, so it is taken off the count. With that
  // screen and one developer page there are two children and the result is 1.
  return n - 1;
}

/** A shot of the window once the page has slid in and nothing in it unfolds any more. */
async function shot(app: RunningApp, name: string): Promise<void> {
  const window = app.host.window!;
  // The condition is undefined while the developer page is not on top, so a shot is not taken of
  // whatever else the window might show.
  await screenshotSettled(window, name, () => developersPage(app)?.widget.get_mapped(), `${name}: the page settled`);
}

test('developer console: "app_console" opens one page and answers nothing; back closes it', async () => {
  await withConsoleApp(async (app) => {
    // Kept so that the end of the visit can compare identity: the console has to lie over the web
    // view, not rebuild it.
    const webView = view(app).currentWebView;
    // The page defines `app_console_response_c1`, so an answer to the first call would be pushed
    // into `window.answers` and seen by the length check below. The trailing `1` makes the
    // evaluation return a plain number instead of whatever `callHandler` returns.
    const call = (id: string) =>
      evalIn(
        app,
        `tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'app_console', data: { response_id: '${id}' } } })); 1`,
      );
    await call('c1');
    const page = await openedPage(app);
    equal(page.visibleTab, 'console', 'the page opens on the console tab');
    await call('c2');
    // The shortcut does nothing while the page is open either.
    app.host.window!.activate_action('app.developer-console', null);
    // A later call's answer: the second call and the shortcut have had their turn by then.
    await bridgeRoundTrip(app);
    equal(pushedPages(app), 1, 'never a second developer page');
    // The child count sees only pages that are in the stack now. The log count also catches a
    // second page that opened and was gone again before the check.
    equal(app.log.count('[Console] developer console opened'), 1);
    deepEqual(await evalIn(app, 'window.answers.length'), 0, 'no answer reaches the page');

    await app.host.back();
    equal(app.runtime.pages.canGoBack, false, 'the back key closed the page');
    equal(view(app).currentWebView, webView, 'the web view screen is unchanged');
    equal(app.quitCalls, 0, 'back closed the page, not the app');

    // F12 / Ctrl+Shift+D open it again; the back arrow closes it.
    app.host.window!.activate_action('app.developer-console', null);
    const again = await openedPage(app);
    // Emitting a signal runs its handlers synchronously, so the next line can read `canGoBack`
    // without waiting for anything.
    again.backButton.emit('clicked');
    equal(app.runtime.pages.canGoBack, false);
  });
});

test(
  'developer console: the hidden gesture opens it with the current URL, through the overlay',
  async () => {
    await withConsoleApp(async (app, server) => {
      const trigger = view(app).consoleTrigger.trigger;
      // Monotonic time in microseconds, the unit the trigger is fed here. It does not jump when
      // the wall clock is changed, and the hold length below is divided by 1000 to get
      // milliseconds.
      const now = () => GLib.get_monotonic_time();
      // Counts the gestures that went off, whatever they then opened.
      const options = (trigger as unknown as { options: { onTriggered: (url: string | undefined) => void } }).options;
      // The original callback is saved and still called from the wrapper, because it is what opens
      // the console. Only the counter is added, so the test exercises the same path as a real
      // gesture.
      const onTriggered = options.onTriggered;
      let fired = 0;
      options.onTriggered = (url) => {
        fired++;
        onTriggered(url);
      };
      // A wrong address is planted first. Without it the later comparison with the server's
      // address could pass on a value left from the page load, and would not show that the gesture
      // stored anything.
      app.runtime.webViewModel.url = 'http://stale.localhost/';
      // Each release lies 3 right and 4 down from its press, a distance of 5, so the taps are
      // slightly unsteady like those of a finger. They must still count as taps for the trigger to
      // arm.
      for (let i = 0; i < 5; i++) {
        trigger.pointerDown(0, { x: 100, y: 200 }, now());
        trigger.pointerUp(0, { x: 103, y: 204 }, now());
      }
      equal(trigger.state, DebugTriggerState.armed, 'five taps arm the trigger');
      // Read before the first of the two presses, so the measured time includes the whole hold and
      // can only come out longer than it. The lower bound checked below therefore cannot fail
      // through the measuring itself.
      const holding = now();
      trigger.pointerDown(1, { x: 100, y: 200 }, now());
      // Pointers 1 and 2 are now down together on an armed trigger, which is what the hold
      // consists of. Neither is released until the page has opened, since a release belongs to the
      // end of the gesture.
      trigger.pointerDown(2, { x: 200, y: 300 }, now());
      await openedPage(app);
      // The hold's timer never runs early, so this holds on a loaded machine too.
      const heldMs = (now() - holding) / 1000;
      ok(heldMs >= HOLD_MS, `opened after a ${Math.round(heldMs)} ms hold, not before ${HOLD_MS} ms`);
      equal(app.runtime.webViewModel.url, server.url('/'), 'the current URL stored into the model');
      trigger.pointerUp(1, { x: 100, y: 200 }, now());
      trigger.pointerUp(2, { x: 200, y: 300 }, now());
      equal(trigger.state, DebugTriggerState.cooldown);

      // A second gesture while the page is open goes off and opens nothing.
      await waitFor(() => trigger.state === DebugTriggerState.idle, 'the cooldown over');
      for (let i = 0; i < 5; i++) {
        trigger.pointerDown(0, { x: 10, y: 10 }, now());
        trigger.pointerUp(0, { x: 10, y: 10 }, now());
      }
      trigger.pointerDown(1, { x: 10, y: 10 }, now());
      trigger.pointerDown(2, { x: 50, y: 50 }, now());
      // Nothing visible happens when this gesture goes off, so the counter is the only sign of it.
      // Without this wait the two checks below could pass simply because the hold had not ended
      // yet.
      await waitFor(() => fired === 2, 'the second gesture gone off');
      equal(pushedPages(app), 1);
      equal(app.log.count('[Console] developer console opened'), 1);
    });
  },
  { timeoutMs: 90_000 },
);

// Looks for leaked pages in a dump of the JavaScript heap. Page 0 is the control: it is expected
// to stay, which shows that the dump can find a page at all. Pages 1 to 3 are pushed and popped
// normally and must disappear.
test('developer console: a closed page is let go with its tabs', () =>
  withConsoleApp(async (app) => {
    // Each page carries a function of a name of its own, which a heap dump lists while the page lives.
    const marker = (i: number) => `closedPageMarker${i}`;
    // `new Function` compiles the marker at run time, so each page gets a function whose own name
    // differs, such as `closedPageMarker2`. The page holds it as a property, so the marker stays
    // reachable as long as the page does.
    const page = (i: number) =>
      Object.assign(new DevelopersPage(app.runtime), {
        [marker(i)]: new Function(`return function ${marker(i)}() {}`)(),
      });
    // Dropped without leaving a page stack: its handlers hold it, so the dump must go on seeing it.
    page(0).dispose();
    for (let i = 1; i <= 3; i++) {
      // Declared inside the loop so that no variable of the test refers to the page after its
      // round. A reference kept here would hold the page in the heap and look like a leak in the
      // app.
      const shown = page(i);
      void app.runtime.pages.push(shown);
      // Gives the page time on screen before it is popped, so that its widgets and tabs have
      // really been in use when it is closed.
      await sleep(300);
      app.runtime.pages.pop(shown);
    }
    // Lists the page numbers whose marker is in the heap right now. The dump goes to a randomly
    // named file that is deleted once read. One-digit numbers keep the text search exact:
    // `closedPageMarker1` would also match inside `closedPageMarker10`.
    const alive = () => {
      const file = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-heap-${GLib.uuid_string_random()}.txt`]);
      System.dumpHeap(file);
      const [, bytes] = GLib.file_get_contents(file);
      GLib.unlink(file);
      const text = new TextDecoder().decode(bytes);
      return [0, 1, 2, 3].filter((i) => text.includes(`Function ${marker(i)}`));
    };
    // Lives outside the polling function so that the error raised after a timeout can name the
    // pages that were last seen alive.
    let seen: number[] = [];
    await waitFor(async () => {
      // One collection may not be enough for objects shared between JavaScript and GTK, so each
      // round collects, lets the main loop run for 100 ms and looks again.
      System.gc();
      await sleep(100);
      seen = alive();
      // Only the control page may be left. An empty list does not pass, since it would mean the
      // dump no longer detects pages; `0,2` would mean that page 2 is still held.
      return seen.join() === '0';
    }, 'the closed pages collected, the page never released still seen').catch((e: unknown) => {
      throw new Error(`${String(e)} (pages still in the heap: ${seen.join(', ') || 'none'})`);
    });
  }));

// The clicks come from the X server here, not from calls into the trigger, so they pass through
// the real overlay. The body is as tall as the window so that the click point lies on the page.
test('developer console: real clicks reach both the page and the trigger, which takes none', async () => {
  const server = new FixtureServer({
    '/': `<!doctype html><html><head><script>
window.tolvane = { notify() {} };
window.clicks = 0;
document.addEventListener('click', () => window.clicks++);
</script></head><body style="height:100vh">tap here</body></html>`,
  });
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/') });
    await waitShown(app);
    // Until it is gone the native splash lies over the page and would take the clicks.
    await waitFor(() => app!.host.splash?.isRemoved === true, 'the native splash gone from over the page');
    const id = appWindowId(app);
    // One run of five clicks, well inside the two seconds the taps must fit in.
    await xdotoolAsync(['mousemove', '--window', id, '150', '300', 'click', '--repeat', '5', '--delay', '120', '1']);
    // The page runs in a process of its own and counts the clicks later than the window receives
    // them, so the count is polled. Only then is the trigger's state read, after the same five
    // clicks.
    await waitFor(() => evalIn(app!, 'window.clicks === 5'), 'the page got all five clicks');
    equal(view(app).consoleTrigger.trigger.state, DebugTriggerState.armed, 'the same clicks armed the trigger');
  } finally {
    app?.close();
    server.stop();
  }
});

test('developer console: console rows by level, typed JavaScript and its errors', async () => {
  await withConsoleApp(async (app) => {
    app.host.window!.activate_action('app.developer-console', null);
    const page = await openedPage(app);
    const tab = page.console;
    // The page wrote its messages while loading, before the console was opened. The rows must
    // therefore come from a record kept all along, not from listening that starts with the page.
    await waitFor(() => tab.rows.length >= 5, 'the five console rows');
    const levels = tab.rows.map((r) => [r.level, r.text]);
    // Each pair is looked up anywhere in the list, so neither the order nor an extra row matters.
    // Two cases are less obvious: `console.info` is kept as TIP, and a debug message gets a prefix
    // in its text.
    for (const [level, text] of [
      [ConsoleMessageLevel.LOG, 'log line'],
      [ConsoleMessageLevel.TIP, 'tip line'],
      [ConsoleMessageLevel.WARNING, 'warning line'],
      [ConsoleMessageLevel.ERROR, 'error line'],
      [ConsoleMessageLevel.DEBUG, '[📱] debug line'],
    ])
      ok(
        levels.some(([l, t]) => l === level && t === text),
        `${level} row "${text}" in ${JSON.stringify(levels)}`,
      );
    equal(tab.filterLabel, 'All Levels');
    await shot(app, 'developer-console-levels');

    tab.inputText = '1 + 1';
    await tab.evaluateJavaScript(tab.inputText);
    // A function and not a value, because every evaluation adds a row and the last one has to be
    // looked up again each time.
    const last = () => tab.rows[tab.rows.length - 1]!;
    equal(last().text, '2');
    equal(last().level, ConsoleMessageLevel.TIP);
    equal(tab.inputText, '1 + 1', 'the input keeps its text');
    // The await resolves although the script throws: the failure is reported as a row. The input
    // field is not touched by this call and still holds `1 + 1`.
    await tab.evaluateJavaScript('throw new Error("boom")');
    equal(last().level, ConsoleMessageLevel.ERROR, 'a thrown error is an error row');
    ok(last().text.includes('boom'), last().text);

    // Two rows remain: the page's `console.info` message and the result of `1 + 1`, which is
    // stored at the same level. The other page messages and the thrown error are filtered out.
    tab.setFilter(ConsoleMessageLevel.TIP);
    deepEqual(
      tab.rows.map((r) => r.text),
      ['tip line', '2'],
      'TIP shows evaluation results with TIP messages',
    );
    // The filter is lifted before clearing, so that the empty list below stands for all levels and
    // not only for an absence of TIP rows.
    tab.setFilter(undefined);
    tab.clear();
    await waitFor(() => tab.rows.length === 0, 'the cleared list');
    tab.inputText = '';
    // Walks back from the newest entry: first the throwing script, then `1 + 1`. The throwing
    // script was never put in the input field, so it is the evaluation itself that records
    // history.
    tab.historyUp();
    equal(tab.inputText, 'throw new Error("boom")', 'the history survives a clear');
    tab.historyUp();
    equal(tab.inputText, '1 + 1');
  });
});

test('developer console: the level filter draws each level in its colour; an object keeps its key order', async () => {
  await withConsoleApp(async (app) => {
    app.host.window!.activate_action('app.developer-console', null);
    const tab = (await openedPage(app)).console;
    // The parentheses make this an object expression. Without them JavaScript would read the
    // braces as a block.
    await tab.evaluateJavaScript('({a:1,b:[2]})');
    equal(tab.rows[tab.rows.length - 1]!.text, '{"a":1,"b":[2]}', 'the keys in the order the page wrote them');

    const menu = tab.filterMenu;
    menu.popup();
    // Being mapped is not enough: the popover also needs a size and a known origin, because both
    // go into the pixel positions computed below.
    await waitFor(() => menu.get_mapped() && menu.get_width() > 0 && popoverOrigin(app, menu), 'the filter menu open');
    const png = GdkPixbuf.Pixbuf.new_from_file(screenshotWithPopover(app, menu, 'developer-console-filter-menu'));
    const origin = popoverOrigin(app, menu)!;
    const expected: [ConsoleMessageLevel, [number, number, number]][] = [
      [ConsoleMessageLevel.LOG, [0x9e, 0x9e, 0x9e]],
      [ConsoleMessageLevel.WARNING, [0xff, 0x98, 0x00]],
      [ConsoleMessageLevel.ERROR, [0xf4, 0x43, 0x36]],
      [ConsoleMessageLevel.DEBUG, [0x21, 0x96, 0xf3]],
    ];
    for (const [level, rgb] of expected) {
      // The bounds are relative to the menu, while the picture covers the window with the popover
      // placed in it, so the popover's origin is added. With an origin of (20, 40), an item at (8,
      // 30) is read from (28, 70).
      const [, bounds] = tab.filterItems.get(level)!.compute_bounds(menu);
      const ink = inkColor(png, {
        x: origin.x + bounds.get_x(),
        y: origin.y + bounds.get_y(),
        width: bounds.get_width(),
        height: bounds.get_height(),
      });
      // Smoothed text rarely hits the exact colour, hence a tolerance of 40 per channel. It still
      // tells the levels apart: the closest pair, WARNING and ERROR, differs by 85 in green (0x98
      // against 0x43), so no ink can match both.
      ok(
        ink.every((v, i) => Math.abs(v - rgb[i]!) <= 40),
        `${level} is drawn in ${ink}, not in its colour ${rgb}`,
      );
    }
    menu.popdown();
  });
});

test('developer console: the network tab lists the page resources and a failed request', async () => {
  await withConsoleApp(async (app, server) => {
    // The image must be in the log before the console opens, because the totals and the full list
    // checked later include it.
    await waitFor(
      () => app.runtime.webViewModel.networkRequestEntries.some((e) => e.url?.endsWith('/logo.png')),
      'the image in the log',
    );
    // A failed load as the error handling records it.
    app.runtime.webViewModel.addNetworkRequestEntry(
      new NetworkRequestEntry({
        observedAt: new Date(),
        url: server.url('/missing.css'),
        statusCode: 404,
        reasonPhrase: 'Not Found',
        responseBody: 'not found',
        source: 'onReceivedHttpError',
        isMainFrame: false,
      }),
    );
    app.host.window!.activate_action('app.developer-console', null);
    const page = await openedPage(app);
    page.showTab('network');
    const tab = page.network;
    // The tab starts with failed requests only. The page's own script and image loaded normally,
    // so just the entry added above is listed.
    await waitFor(() => tab.entries.length === 1, 'the failed-only list');
    const all = app.runtime.webViewModel.networkRequestEntries.length;
    deepEqual(tab.chipLabels, ['Failed (1)', `All (${all})`]);
    equal(tab.entries[0]!.statusCode, 404);
    tab.toggle(tab.entries[0]!);
    await shot(app, 'developer-network-failed-expanded');
    tab.setFailedOnly(false);
    const urls = tab.entries.map((e) => e.url ?? '');
    // This entry was added after the image was already logged and still comes first, so the list
    // is ordered by failure before anything else.
    equal(urls[0], server.url('/missing.css'), 'failed entries first');
    for (const path of ['/app.js', '/logo.png']) ok(urls.includes(server.url(path)), `${path} listed`);
    tab.clearLog();
    await waitFor(() => tab.entries.length === 0, 'the cleared log');
    // Clearing must empty the model behind the tab as well. Resources left there would come back
    // the next time the list is built.
    equal(app.runtime.webViewModel.loadedResources.length, 0);
  });
});

test('developer console: a script answered with 500 is one failed request', async () => {
  const server = new FixtureServer({
    '/': `<!doctype html><html><head><script>window.tolvane = { notify() {} };</script>
<script src="/broken.js"></script></head><body>broken script</body></html>`,
    '/broken.js': { body: 'window.ran = true;', contentType: 'application/javascript', status: 500 },
  });
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/') });
    await waitShown(app);
    const model = app.runtime.webViewModel;
    const broken = () => model.networkRequestEntries.filter((e) => e.url === server.url('/broken.js') && e.isFailed);
    // The engine ends the script's load as cancelled before it reports the load finished: once the
    // status is listed, a second entry would be there too.
    await waitFor(() => broken().some((e) => e.statusCode === 500), 'the 500 in the log');
    // `?? null` turns absent fields into null so that the comparison has definite values. A status
    // with no error type marks the entry that comes from the HTTP answer; a second entry for the
    // cancelled load would make the list longer and fail.
    deepEqual(
      broken().map((e) => [e.statusCode ?? null, e.errorType ?? null]),
      [[500, null]],
      'one failed entry, the HTTP error',
    );
    app.host.window!.activate_action('app.developer-console', null);
    const page = await openedPage(app);
    page.showTab('network');
    await waitFor(() => page.network.entries.length > 0, 'the failed list');
    equal(page.network.chipLabels[0], 'Failed (1)');
  } finally {
    app?.close();
    server.stop();
  }
});

test('developer console: one click on a cookie or local-storage value puts the typing into its field', async () => {
  // A page of its own rather than the shared one, because this test needs one cookie and one
  // local-storage item from the start, each the first row of its section.
  const server = new FixtureServer({
    '/': `<!doctype html><html><head><script>
window.tolvane = { notify() {} };
document.cookie = 'seen=1; path=/';
localStorage.setItem('k', 'v');
</script></head><body>storage page</body></html>`,
  });
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/') });
    await waitShown(app);
    app.host.window!.activate_action('app.developer-console', null);
    const page = await openedPage(app);
    page.showTab('storage');
    const tab = page.storage;
    await tab.whenSettled();
    // Both read expressions give `name=value` text, so one comparison serves both sections.
    // `document.cookie` has that form already, and the storage value gets `k=` put in front.
    const cases: [section: 'cookies' | 'localStorage', read: string, typed: string][] = [
      ['cookies', 'document.cookie', 'seen=typed'],
      ['localStorage', "'k=' + localStorage.getItem('k')", 'k=typed'],
    ];
    for (const [section, read, typed] of cases) {
      // Everything is folded first and one section opened, so the clicked value is near the top
      // and not pushed out of view by the rows of other sections.
      tab.expandAll(false);
      tab.sections.get(section)!.setExpanded(true);
      const label = (await waitFor(() => {
        const cell = tab.cells.get(section)?.[0]?.[1];
        // Not while the console still slides in: a click then lands where the cell is not yet.
        return cell &&
          !cell.editing &&
          cell.widget.get_mapped() &&
          cell.widget.get_width() > 0 &&
          !isMoving(app!.host.window!)
          ? cell.widget
          : undefined;
      }, `the ${section} value shown, nothing moving`))!;
      await clickOn(app, label);
      // The cell is looked up again instead of reusing `label`, since the click may replace the
      // widget that showed the plain value with another that holds the field.
      const field = (await waitFor(() => {
        const cell = tab.cells.get(section)?.[0]?.[1];
        return cell?.editing && cell.widget.get_mapped() ? cell.widget : undefined;
      }, `the ${section} value field`))!;
      // A GTK entry often hands the keyboard focus to a text widget inside it, so focus on the
      // field or on a child counts. Keys sent earlier would go to some other widget.
      await waitFor(() => field.has_focus || field.get_focus_child() !== null, `the keyboard in the ${section} field`);
      // `type` takes every word after it as text: the Return is a command of its own.
      await xdotoolAsync(['type', '--delay', '30', 'typed']);
      await xdotoolAsync(['key', 'Return']);
      // The page must read exactly `typed`, not the old value with the word attached. So the
      // typing has to replace the text that was in the field when it opened.
      await waitFor(async () => (await evalIn(app!, read)) === typed, `the page sees the typed ${section} value`);
    }
  } finally {
    app?.close();
    server.stop();
  }
});

test('developer console: storage tab edits the page cookies and storage, and the page sees it', async () => {
  await withConsoleApp(async (app) => {
    app.host.window!.activate_action('app.developer-console', null);
    const page = await openedPage(app);
    page.showTab('storage');
    const tab = page.storage;
    await tab.whenSettled();
    deepEqual(
      tab.data.cookies?.map((c) => [c.name, c.value]),
      [['seen', '1']],
      'the cookie the page set',
    );
    ok(tab.sections.get('cookies')!.shown);
    ok(!tab.sections.get('cookies')!.expanded, 'sections start collapsed');

    // Edit the value through its cell, then rename it.
    const valueCell = tab.cells.get('cookies')![0]![1];
    valueCell.tap();
    await tab.whenSettled();
    // Fetched anew after settling, because the tab may have rebuilt its cells in response to the
    // tap. The same holds for the submit on the next line.
    ok(tab.cells.get('cookies')![0]![1].editing, 'the tapped cell is a field');
    await tab.cells.get('cookies')![0]![1].submit('2');
    await waitFor(() => evalIn(app, 'document.cookie === "seen=2"'), 'the page sees the new value');
    await tab.whenSettled();
    // The exact comparison after this proves two things: the value 2 moved to the new name, and
    // the cookie under the old name is gone.
    await tab.cells.get('cookies')![0]![0].submit('renamed');
    await waitFor(() => evalIn(app, 'document.cookie === "renamed=2"'), 'the page sees the new name only');

    // Add one through the form: empty required fields block it.
    tab.cookieForm.path.text = '';
    // A blocked form reports false instead of throwing, and the cookie list stays as it was. The
    // same call succeeds once name, value and path are filled in.
    equal(await tab.submitCookieForm(), false, 'required fields block the add');
    tab.cookieForm.name.text = 'added';
    tab.cookieForm.value.text = 'yes';
    tab.cookieForm.path.text = '/';
    equal(await tab.submitCookieForm(), true);
    equal(tab.cookieForm.name.text, '', 'the form is reset');
    await waitFor(() => evalIn(app, 'document.cookie.includes("added=yes")'), 'the page sees the added cookie');
    await tab.whenSettled();
    const del = tab.data.cookies?.find((c) => c.name === 'renamed');
    ok(del, 'the renamed cookie listed');

    // Local storage: a key with quotes and </script> round-trips.
    const key = `it's "quoted" </script><script>window.hacked=1</script>`;
    tab.itemForms.localStorage.key.text = key;
    tab.itemForms.localStorage.value.text = 'v</script>"';
    equal(await tab.submitItemForm('localStorage'), true);
    // `JSON.stringify` turns the key into a valid string literal, so its quotes and tags reach
    // `getItem` unchanged.
    deepEqual(await evalIn(app, `localStorage.getItem(${JSON.stringify(key)})`), 'v</script>"');
    equal(await evalIn(app, 'window.hacked === undefined'), true, 'no page text ran as script');
    await tab.whenSettled();
    await waitFor(() => tab.data.localStorage?.some(([k]) => k === key), 'the item listed under its exact key');
    tab.itemForms.sessionStorage.key.text = 'tab';
    tab.itemForms.sessionStorage.value.text = 'session value';
    await tab.submitItemForm('sessionStorage');
    equal(await evalIn(app, 'sessionStorage.getItem("tab")'), 'session value');

    tab.expandAll();
    await tab.whenSettled();
    await shot(app, 'developer-storage-sections');

    equal(tab.sections.get('webStorage')!.shown, true, 'the web storage section is shown');
    // `tab.data` holds the result of the last read, so every round redraws and settles before
    // looking. The engine reports a site's stored kinds only some time after the page has written
    // them.
    await waitFor(async () => {
      tab.redraw();
      await tab.whenSettled();
      return tab.data.webStorage?.site?.kinds.includes('Local storage');
    }, 'the engine reports the site local storage');

    // One cookie deleted; "Clear cookies" keeps other sites' cookies, "Clear all" does not.
    await tab.deleteCookie('added');
    await waitFor(() => evalIn(app, 'document.cookie === "renamed=2"'), 'the deleted cookie gone for the page');
    // Works on the same network session as the page but for another host, which gives the two
    // clearing modes something to differ on.
    const other = new WebKitCookieStore(app.runtime.networkSession);
    await other.set('http://other.localhost/', { name: 'elsewhere', value: '1', path: '/' });
    await tab.clearCookies('page');
    // The page's view of its cookies follows the store a moment later.
    await waitFor(async () => (await evalIn(app, 'document.cookie')) === '', "the page's cookies cleared");
    equal((await other.list('http://other.localhost/')).length, 1, 'the other site keeps its cookie');
    await tab.clearCookies('all');
    equal((await other.list('http://other.localhost/')).length, 0, 'Clear all removes it too');

    // Deleting the site's data empties its storage.
    await tab.whenSettled();
    await tab.clearSiteData();
    await waitFor(() => evalIn(app, 'localStorage.length === 0'), 'the page storage emptied');
  });
});

// A loopback page behind HTTP Basic authentication.
function authServer(): FixtureServer {
  const server = new FixtureServer({
    '/': '<!doctype html><title>open</title>open',
    '/secret/': '<!doctype html><title>in</title>secret page',
  });
  // The realm covers `/secret` and the paths below it, while `/` stays open so that the app can
  // start without a challenge. Any other name or password makes the callback return false, and the
  // request is refused.
  const domain = new Soup.AuthDomainBasic({ realm: 'Fixture realm' });
  domain.add_path('/secret');
  domain.set_auth_callback((_d, _m, user, password) => user === 'dev' && password === 's3cret');
  server.server.add_auth_domain(domain);
  return server;
}

test(
  'developer console: an HTTP sign-in through the dialog, remembered, listed and removed',
  async () => {
    // The keyring has to be running before the app, which will store the sign-in there and look it
    // up again in the second run.
    await startKeyring();
    const server = authServer();
    let app: RunningApp | undefined;
    try {
      app = await startApp({ APP_URL: server.url('/') });
      await waitShown(app);
      const controller = app.runtime.webViewControllers.get(0)!;
      await controller.loadUrl(server.url('/secret/'));
      const dialog = (await waitFor(() => SignInDialog.shown[0], 'the sign-in dialog'))!;
      equal(dialog.space.realm, 'Fixture realm');
      ok(app.runtime.pages.canGoBack, 'the dialog counts as open: no console over it');
      dialog.user.set_text('dev');
      dialog.password.set_text('s3cret');
      dialog.remember.set_active(true);
      dialog.answer('sign-in');
      // The titles tell the pages apart: `open` is the start page and `in` is served only after a
      // successful sign-in.
      await waitFor(async () => (await controller.evaluateJavascript('document.title')) === 'in', 'the secret page');

      app.host.window!.activate_action('app.developer-console', null);
      const page = await openedPage(app);
      page.showTab('storage');
      const tab = page.storage;
      // Storing the sign-in is not finished when the secret page appears, so the tab is read again
      // on each round until the entry is listed.
      await waitFor(async () => {
        tab.redraw();
        await tab.whenSettled();
        return tab.data.credentials?.some((c) => c.username === 'dev' && c.space.host === '127.0.0.1');
      }, 'the remembered sign-in listed');
      // Kept across the restart below: its `space` identifies the credential when the second run
      // removes it.
      const stored = tab.data.credentials!.find((c) => c.username === 'dev')!;
      equal(stored.space.port, server.port);
      equal(stored.password, 's3cret');
      tab.expandAll();
      await shot(app, 'developer-storage-credentials');
      const scroll = tab.widget.get_vadjustment();
      // The furthest scroll position is the content height minus the visible height; with 1400 and
      // 600 that is 800. It brings the last sections into the second picture.
      scroll.set_value(scroll.get_upper() - scroll.get_page_size());
      await shot(app, 'developer-storage-web-storage');
      ok(!app.log.has('s3cret'), 'the password is never logged');

      // A later run (a fresh session, nothing cached by WebKit) is answered from the keyring, no dialog.
      app.close();
      // Assigned to the same variable, so the `finally` block closes whichever run is current. The
      // server and the keyring live on, which is what lets the second run find the sign-in.
      app = await startApp({ APP_URL: server.url('/') });
      await waitShown(app);
      const again = app.runtime.webViewControllers.get(0)!;
      await again.loadUrl(server.url('/secret/'));
      await waitFor(async () => (await again.evaluateJavascript('document.title')) === 'in', 'signed in again');
      // Checked only after the secret page has loaded, when the challenge must already have been
      // answered. Earlier, an empty list could just mean that no dialog had come up yet.
      equal(SignInDialog.shown.length, 0, 'the remembered sign-in answered the challenge');

      app.host.window!.activate_action('app.developer-console', null);
      const storage = (await openedPage(app)).storage;
      await storage.whenSettled();
      await storage.removeCredential(stored.space, 'dev');
      storage.redraw();
      await storage.whenSettled();
      equal(
        storage.data.credentials?.some((c) => c.username === 'dev'),
        false,
        'removed',
      );
      ok(storage.sections.get('credentials')!.shown, 'the section stays, with its Clear all button');

      // Removed, the next challenge asks again; cancelling shows the server's refusal.
      app.close();
      app = await startApp({ APP_URL: server.url('/') });
      await waitShown(app);
      await app.runtime.webViewControllers.get(0)!.loadUrl(server.url('/secret/'));
      const asked = (await waitFor(() => SignInDialog.shown[0], 'the dialog again'))!;
      asked.answer('cancel');
      equal(app.runtime.pages.canGoBack, false, 'the answered dialog no longer counts');
    } finally {
      app?.close();
      server.stop();
    }
  },
  { timeoutMs: 90_000 },
);
