/*
 * Runs the app against pages from a local fixture server and checks how calls from page script
 * reach its handlers and how answers, console output and resource timings come back. Most tests go
 * through withApp, which starts server and app, waits for the view and cleans up; act and pageWait
 * then drive the page, while app.log and the runtime's models show the app's side. Page scripts
 * share the convention that answers land in window.got and notify calls in window.notified.
 * Because an absent event cannot be awaited, many tests send a later valid call and only then
 * check that nothing else arrived.
 */
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, startApp, waitShown, type FixturePage, type RunningApp } from './app_fixture';
import type { Event } from '../../src/core/bridge/event';
import { EventHandler } from '../../src/core/handlers/event_handler';
import { eventsOf } from '../../src/core/handlers/event_table';
import { ConsoleMessageLevel } from '../../src/core/models/javascript_console_result';
import { createAppWebView } from '../../src/host/webview/app_web_view';
import { installBridge } from '../../src/host/webview/bridge';
import { notEnabledFeatureLabels } from '../fixtures/not_enabled_labels';

// Pages get a notify function unless a test is about its absence, so the
// readiness probe does not hold the loading screen for three seconds.
const withNotify = 'window.tolvane = { notify: (min, sdk) => window.notified.push([min, sdk]) };';

/**
 * Builds a document whose script runs in the head, after got, notified and the optional notify
 * stub exist but before any body does. Script that needs document.body or an element must
 * therefore sit in a function the test calls later. The text is pasted in raw, so a literal
 * closing script tag inside it would end the element early.
 */
function page(script: string, { notify = true, body = '' } = {}): string {
  return `<!doctype html><html><head><meta charset="utf-8"><script>
window.got = []; window.notified = [];
${notify ? withNotify : ''}
${script}
</script></head><body>${body}</body></html>`;
}

/**
 * Returns JSON text, not an object: trigger('nfc_read') gives {"trigger":{"name":"nfc_read"}}. To
 * place it in page source, callers either stringify it again to get a quoted literal or wrap it in
 * single quotes. The latter works only while the data holds no single quote or backslash.
 */
function trigger(name: string, data?: Record<string, unknown>): string {
  return JSON.stringify({ trigger: data === undefined ? { name } : { name, data } });
}

async function evalIn(app: RunningApp, script: string, tab = 0): Promise<unknown> {
  const controller = app.runtime.webViewControllers.get(tab);
  // Failing here names the tab, which reads better than a null dereference when a tab has no
  // controller yet.
  ok(controller, `a web view for tab ${tab}`);
  return controller.evaluateJavascript(script);
}

/** Runs statements in the page; their value (a promise, say) is not brought back. */
async function act(app: RunningApp, script: string, tab = 0): Promise<void> {
  // The trailing undefined becomes the completion value of the script. The newline before it
  // matters: without it, a script ending in a line comment would swallow the suffix.
  await evalIn(app, `${script}\n;undefined`, tab);
}

/**
 * Evaluates the expression again and again until it gives a truthy value, then returns that value.
 * A caller can thus wait for a result and read it in one step, as the echo test does with
 * window.echoed. An expression whose good value is 0, false or an empty string must be turned into
 * a comparison.
 */
async function pageWait(app: RunningApp, script: string, what: string, tab = 0, timeoutMs = 10_000): Promise<unknown> {
  return waitFor(() => evalIn(app, script, tab), what, timeoutMs);
}

/**
 * The server comes up first because its address goes into APP_URL; env is spread after that, so a
 * test may override it. With shown set to false the body starts without waiting for the view,
 * which the notify tests need because they watch what happens before that point.
 */
async function withApp(
  pages: Record<string, string | FixturePage>,
  fn: (app: RunningApp, server: FixtureServer) => Promise<void>,
  env: Record<string, string> = {},
  { shown = true } = {},
): Promise<void> {
  const server = new FixtureServer(pages);
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/'), ...env });
    if (shown) await waitShown(app);
    await fn(app, server);
  } finally {
    // The app is still undefined if startApp threw, yet the server has to be stopped in that case
    // too. Otherwise the app goes first, while its pages still have a server.
    app?.close();
    server.stop();
  }
}

/** Answers "test_echo" with the message it was sent, and again whenever the test asks. */
class EchoHandler extends EventHandler {
  readonly handlerName = 'EchoHandler';
  readonly supportedEvents = new Set(['test_echo']);
  last: Event | undefined;

  async handleEvent(event: Event): Promise<void> {
    // Kept so that answerAgain can answer the same event later. Each new event replaces it, so
    // repeated answers go to the most recent caller only.
    this.last = event;
    this.sendCustomResponse(event, { status: 'SUCCESS' }, event.getData('message', ''));
  }

  /**
   * Needs an event to have been handled already: the non-null assertion does not check this at run
   * time. Tests wait for a first answer before calling it.
   */
  answerAgain(message: string): void {
    this.sendCustomResponse(this.last!, { status: 'SUCCESS' }, message);
  }
}

/** Loads `url` in the web view and waits for the load to finish. */
async function loadIn(webView: WebKit.WebView, url: string): Promise<void> {
  let finished = false;
  // Connected before load_uri so that no state change is missed. FINISHED also follows a failed
  // load, so a return from here says that loading ended, not that it succeeded.
  const id = webView.connect('load-changed', (_v, event) => {
    if (event === WebKit.LoadEvent.FINISHED) finished = true;
  });
  webView.load_uri(url);
  try {
    await waitFor(() => finished, `${url} loaded`);
  } finally {
    // The same web view can be loaded more than once, so the listener is removed even when the
    // wait times out; otherwise old listeners would pile up on it.
    webView.disconnect(id);
  }
}

test('bridge: answers reach the page callbacks, plain and through tolvaneBridge.call', async () => {
  // Called while the page preloads, before any screen exists: held, then answered.
  const script = `
window.nfc_read_response = (r, e) => got.push(['plain', r, e]);
tolvaneBridge.callHandler('💙', ${JSON.stringify(trigger('nfc_read'))}).then(() => got.push('taken'));
tolvaneBridge.call('push_register', { topic: 'news' }).then((a) => got.push(['call', a]));`;
  await withApp({ '/': page(script) }, async (app) => {
    // The three entries are the resolved callHandler promise, the plain window callback and the
    // resolved call promise. Their relative order is not part of the contract, so the checks below
    // find each by its tag instead of its index.
    await pageWait(app, 'got.length === 3', 'three results');
    const got = (await evalIn(app, 'JSON.stringify(got)')) as string;
    const results = JSON.parse(got) as unknown[];
    ok(results.includes('taken'), 'callHandler resolves once the app took the call');
    deepEqual(
      results.find((r) => Array.isArray(r) && r[0] === 'plain'),
      ['plain', { status: 'FAILED' }, { message: 'NFC is not enabled.' }],
    );
    // call folds the two callback arguments into one object: the first becomes result and the
    // second extra.
    deepEqual(
      results.find((r) => Array.isArray(r) && r[0] === 'call'),
      ['call', { result: { status: 'FAILED' }, extra: { message: 'Push Notifications is not enabled.' } }],
    );
    // The two nulls stand for the event's data and its response_id, neither of which this call
    // carries. The debounce test shows the filled form: {response_id: same}, same.
    ok(app.log.has('New 💙 event: nfc_read, null, null'));
    ok(
      app.log.has(
        '🔴 Response: window.nfc_read_response.apply(this,[{"status":"FAILED"},{"message": "NFC is not enabled."}]);',
      ),
    );
    // The agent's response ids need no bracket form.
    ok(app.log.has(/🔴 Response: window\.push_register_response_[A-Za-z0-9_]+\.apply\(this,/), 'a plain callback name');
    // call makes a temporary window callback for its answer. None may be left once the promise has
    // resolved, or a long-lived page would collect one for each call.
    equal(await evalIn(app, 'Object.keys(window).filter((k) => k.startsWith("push_register_response_")).length'), 0);
  });
});

test('bridge: identical calls within the debounce run once, distinct response_ids each run', async () => {
  const script = `window.runs = {};
for (const id of ['same', 'r1', 'r2']) window['nfc_read_response_' + id] = () => { runs[id] = (runs[id] || 0) + 1; };
window.send = (id) => tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'nfc_read', data: { response_id: id } } }));`;
  await withApp({ '/': page(script) }, async (app) => {
    // The two "same" calls are 100 ms apart and must fall within one debounce. r1 and r2 differ
    // from them only in response_id, which is enough to count as different calls. With the later
    // r1 below, five sends should end as one run of same, two of r1 and one of r2.
    await act(app, "send('same'); setTimeout(() => send('same'), 100); send('r1'); send('r2');");
    await pageWait(app, 'runs.same === 1 && runs.r1 === 1 && runs.r2 === 1', 'three callback runs');
    // A later call, run once its own debounce is over: a second run of "same" would have come before.
    await act(app, "send('r1')");
    await pageWait(app, 'runs.r1 === 2', 'the later call run');
    deepEqual(await evalIn(app, '[runs.same, runs.r2]'), [1, 1]);
    // The page counter shows one answer; this shows that the second call was not even dispatched,
    // rather than dispatched and left unanswered.
    equal(app.log.count('New 💙 event: nfc_read, {response_id: same}, same'), 1);
  });
});

test('bridge: a call without trigger or for an unknown event is logged and not answered', async () => {
  // The first call is valid JSON with the key "triggers" instead of "trigger", so no event can be
  // read from it. The second is well formed but names an event without a handler. They fail at
  // different stages, hence the different log lines.
  const cases = [
    { call: '{"triggers":{"name":"nfc_read"}}', line: 'ℹ️ Unexpected event: {"triggers":{"name":"nfc_read"}}' },
    { call: trigger('no_such_event', { response_id: 'x' }), line: '🔴 Missing event handler for no_such_event' },
  ];
  // Both callback names an answer could use lead to the same array, so a wrong answer to either
  // case would show up in got.
  const script = `window.nfc_read_response = window.no_such_event_response_x = () => got.push('answered');`;
  await withApp({ '/': page(script) }, async (app) => {
    for (const { call, line } of cases) {
      await act(app, `tolvaneBridge.callHandler('💙', ${JSON.stringify(call)})`);
      // Waiting for the line before the next call ties each log entry to its own case and makes
      // sure the bad call has been processed before the valid one is sent.
      await app.log.waitFor(line);
    }
    // A valid call afterwards is answered, and its answer is the only one.
    await act(app, `tolvaneBridge.callHandler('💙', ${JSON.stringify(trigger('nfc_read'))})`);
    await pageWait(app, 'got.length > 0', 'the later valid call answered');
    equal(app.log.count('🔴 Response:'), 1);
    deepEqual(await evalIn(app, 'got'), ['answered']);
  });
});

test('bridge: with three tabs each answer goes only to the web view that asked', async () => {
  const script = `window.runs = 0; window.nfc_read_response = () => { runs++; };`;
  // withApp is not used here because TAB_URLS is built from the server's own addresses, so the
  // server must exist before the environment can be written.
  const server = new FixtureServer({ '/a': page(script), '/b': page(script), '/c': page(script) });
  const app = await startApp({
    APP_URL: server.url('/a'),
    TAB_URLS: ['/a', '/b', '/c'].map((p) => server.url(p)).join(','),
    TABS_SHOW_ICONS: 'false',
    TABS_SHOW_LABELS: 'false',
    TABS_ENABLED_BY_DEFAULT: 'true',
  });
  try {
    await waitShown(app);
    for (const tab of [0, 1, 2]) {
      // window.runs is undefined until the page script has run, so comparing with 0 doubles as a
      // check that this tab's page has loaded. The next line waits for the app's side of the same
      // tab.
      await pageWait(app, 'window.runs === 0', `tab ${tab} loaded`, tab);
      await waitFor(() => app.host.builder?.viewForTab(tab)?.acceptsBridgeCalls, `tab ${tab} ready`);
    }
    // All three tabs send the same payload at nearly the same time. Three answers are expected, so
    // identical calls from different web views must not be merged by the debounce.
    for (const tab of [0, 1, 2]) await act(app, `tolvaneBridge.callHandler('💙', '${trigger('nfc_read')}')`, tab);
    await waitFor(() => app.log.count('🔴 Response:') === 3, 'three answers');
    for (const tab of [0, 1, 2]) await pageWait(app, 'runs > 0', `the answer in tab ${tab}`, tab);
    // Every answer has reached its page by now: the counts are final.
    for (const tab of [0, 1, 2]) equal(await evalIn(app, 'runs', tab), 1, `callback runs in tab ${tab}`);
  } finally {
    app.close();
    server.stop();
  }
});

test('bridge: a handler message arrives intact and on() keeps its callback until unsubscribed', async () => {
  // Each text holds something that breaks if an answer is pasted into script without proper
  // quoting: double quotes, a backslash with single quotes, a newline with U+2028 and a closing
  // script tag, and characters outside ASCII, one of them a surrogate pair.
  const messages = ['say "hi"', "back\\slash and 'single'", 'line\nbreak\u2028sep </script>', '💙 ünïcødé'];
  await withApp({ '/': page('') }, async (app) => {
    const echo = new EchoHandler();
    app.host.builder!.viewForTab(0)!.eventHandlerProvider.registerHandler(echo);
    // The four calls are in flight together and share an event name. Promise.all keeps input order
    // whatever order the answers come in, so comparing with messages also proves that no answer
    // went to the wrong call.
    await act(
      app,
      `Promise.all(${JSON.stringify(messages)}.map((message) => tolvaneBridge.call('test_echo', { message })))
         .then((answers) => { window.echoed = answers.map((a) => a.extra.message); });`,
    );
    deepEqual(await pageWait(app, 'window.echoed', 'echoed messages'), messages);

    // on() sends the event itself, without data. The handler therefore falls back to its default
    // message, which is why the first entry in heard is an empty string.
    await act(app, `window.heard = []; window.stop = tolvaneBridge.on('test_echo', (r, e) => heard.push(e.message));`);
    // This wait also protects the next step: until the call from on() has been handled, echo.last
    // is still one of the four earlier events, and answerAgain would answer that one instead.
    await pageWait(app, 'heard.length === 1', 'first answer');
    echo.answerAgain('again "1"');
    echo.answerAgain('again "2"');
    await pageWait(app, 'heard.length === 3', 'repeated answers');
    await act(app, 'stop()');
    echo.answerAgain('after unsubscribe');
    // Answers reach the page in order: once a later one is in, this one had its turn.
    await bridgeRoundTrip(app);
    deepEqual(await evalIn(app, 'heard'), ['', 'again "1"', 'again "2"']);
  });
});

test('bridge: window.tolvane.notify defined 2 s after load is still called', async () => {
  const script = `setTimeout(() => { window.tolvane = { notify: (min, sdk) => notified.push([min, sdk]) }; }, 2000);`;
  await withApp(
    { '/': page(script, { notify: false }) },
    async (app) => {
      // Runs without waiting for the view, so the wait is on the log. The page defines notify at 2
      // s, inside the roughly three seconds the readiness probe lasts.
      await app.log.waitFor('[Bridge] notify result => NOTIFY_CALLED');
      ok(app.log.has('[Bridge] notify readiness attempt 1 => NO_TOLVANE'));
      const ready = app.log.lines.find((l) => /notify readiness attempt \d+ => READY/.test(l));
      // A READY on attempt 1 would mean the late definition was never put to the test, so the
      // number is parsed from the line and must be greater than 1.
      ok(ready && Number(/attempt (\d+)/.exec(ready)![1]) > 1, `READY on a later attempt (${ready})`);
      ok(!app.log.has('notify skipped'));
      const notified = (await evalIn(app, 'notified')) as unknown[];
      ok(notified.length > 0, 'notify called');
      // The environment gives the versions as the strings '3' and '7'; notify must receive them as
      // numbers, minimum first. More than one call is tolerated, but each must carry the same
      // pair.
      for (const args of notified) deepEqual(args, [3, 7]);
    },
    { MIN_SDK_VERSION: '3', SDK_VERSION: '7' },
    { shown: false },
  );
});

test('bridge: the agent defines no window.tolvane, so a page without one gets ten probes and no notify', async () => {
  await withApp(
    { '/': page('window.early = typeof window.tolvane;', { notify: false }) },
    async (app) => {
      await app.log.waitFor('[Bridge] notify skipped: bridge never became ready');
      // Compares the whole list, so a missing, extra or out-of-order probe fails, as does one with
      // another outcome. The numbering in the log starts at 1, hence i + 1.
      const probes = app.log.lines.filter((l) => l.startsWith('[Bridge] notify readiness attempt '));
      deepEqual(
        probes,
        Array.from({ length: 10 }, (_, i) => `[Bridge] notify readiness attempt ${i + 1} => NO_TOLVANE`),
      );
      // early was recorded by the head script and the second value is read after probing ended, so
      // window.tolvane is checked at both moments. The third shows that the agent itself was
      // present all along.
      deepEqual(await evalIn(app, '[early, typeof window.tolvane, typeof window.tolvaneBridge.call]'), [
        'undefined',
        'undefined',
        'function',
      ]);
    },
    {},
    { shown: false },
  );
});

test('bridge: every not-enabled event is answered with its feature label', async () => {
  const expected: Record<string, string> = {};
  for (const [handler, label] of Object.entries(notEnabledFeatureLabels)) {
    for (const name of eventsOf(handler)) expected[name] = `${label} is not enabled.`;
  }
  // Guards against an empty or shrunken table, with which the loop at the end would pass having
  // checked little or nothing.
  ok(Object.keys(expected).length > 50, 'the table covers the not-enabled events');
  await withApp({ '/': page('') }, async (app) => {
    // All events are sent at once and each answer is stored under its own name, so arrival order
    // does not matter. allAnswered is set only when every call has resolved; an event without an
    // answer makes the wait below time out.
    await act(
      app,
      `window.answers = {}; Promise.all(${JSON.stringify(Object.keys(expected))}.map((name) =>
         tolvaneBridge.call(name).then((a) => { answers[name] = [a.result.status, a.extra.message]; })))
         .then(() => { window.allAnswered = true; });`,
    );
    await pageWait(app, 'window.allAnswered', 'every answer');
    const answers = (await evalIn(app, 'answers')) as Record<string, [string, string]>;
    for (const [name, message] of Object.entries(expected)) deepEqual(answers[name], ['FAILED', message], name);
  });
});

test('bridge: a response_id carrying script is answered through the bracket form and runs nothing', async () => {
  // Each id tries to leave a different kind of context if pasted into generated script: a
  // double-quoted string, bare code, a single-quoted string, a line ended by U+2028, a script
  // element, a string whose escaping misses backslashes, and a template literal.
  const ids = [
    'x"]);window.pwned=1;//',
    '1;window.pwned=2',
    "a'];window.pwned=3;//",
    '\u2028window.pwned=4',
    '</script><script>window.pwned=5</script>',
    '\\"]);window.pwned=6;//',
    '${window.pwned=7}',
  ];
  await withApp({ '/': page('') }, async (app) => {
    // The ids are evaluated in the running page, not passed to page(), because the one with a
    // closing script tag would cut the head script short. Each callback records its index, so the
    // answers can be matched to the ids afterwards.
    await act(
      app,
      `${JSON.stringify(ids)}.forEach((id, i) => {
         window['nfc_read_response_' + id] = (r, e) => got.push([i, r.status, e.message]);
         tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'nfc_read', data: { response_id: id } } }));
       });`,
    );
    // Each answer ran in the same line as its callback: once all are in, any injected script has run too.
    await pageWait(app, `got.length === ${ids.length}`, 'every answer');
    // Sorted by index because the order in which the answers arrive is not being tested.
    const got = (await evalIn(app, 'got.sort((a, b) => a[0] - b[0])')) as unknown[];
    deepEqual(
      got,
      ids.map((_, i) => [i, 'FAILED', 'NFC is not enabled.']),
    );
    equal(await evalIn(app, 'typeof window.pwned'), 'undefined');
    // The name is written as a JSON string inside the brackets, so the quote in x" appears as \"
    // and the rest of the id stays inside the string.
    ok(app.log.has('🔴 Response: window["nfc_read_response_x\\"]);window.pwned=1;//"].apply(this,'), 'bracket form');
  });
});

test('bridge: a cross-origin iframe cannot reach the handlers by any route', async () => {
  const call = trigger('nfc_read', { response_id: 'fromframe' });
  // A second server gives the frame an origin of its own. attempt notes either "ran" or the name
  // of the error and goes on, so one blocked route does not stop the others. "ran" does not mean
  // that the app was reached: dispatching an event on the frame's own document, for instance, need
  // not throw.
  const other = new FixtureServer({
    '/frame': `<!doctype html><meta charset="utf-8"><script>
const call = ${JSON.stringify(call)};
const detail = '1:' + JSON.stringify([call]);
const results = [];
const attempt = (name, fn) => { try { fn(); results.push(name + ': ran'); } catch (e) { results.push(name + ': ' + e.name); } };
attempt('own handlers', () => window.webkit.messageHandlers['💙'].postMessage(call));
attempt('own bridge', () => window.tolvaneBridge.callHandler('💙', call));
attempt('own document', () => document.dispatchEvent(new CustomEvent('tolvane:call:💙', { detail, cancelable: true })));
attempt('parent document', () => parent.document.dispatchEvent(new CustomEvent('tolvane:call:💙', { detail })));
attempt('top bridge', () => top.tolvaneBridge.callHandler('💙', call));
attempt('parent handlers', () => parent.webkit.messageHandlers['💙'].postMessage(call));
attempt('top eval', () => top.eval('tolvaneBridge.callHandler("💙", ' + JSON.stringify(call) + ')'));
attempt('top function', () => new top.Function('tolvaneBridge.callHandler("💙", "x")')());
parent.postMessage(call, '*');
parent.postMessage({ trigger: { name: 'nfc_read', data: { response_id: 'fromframe' } } }, '*');
parent.postMessage({ results }, '*');
</script>`,
  });
  const script = `window.nfc_read_response_fromframe = window.nfc_read_response = () => got.push('answered');
window.addEventListener('message', (e) => { if (e.data && e.data.results) window.frameResults = e.data.results; });`;
  try {
    await withApp({ '/': page(script, { body: `<iframe src="${other.url('/frame')}"></iframe>` }) }, async (app) => {
      // The frame posts its results last, and messages to one window are delivered in order, so
      // the two call-shaped messages have already been dispatched to the parent by now.
      const results = (await pageWait(app, 'window.frameResults', 'the frame ran')) as string[];
      // One entry for each attempt. Fewer would mean the frame's script stopped early and left
      // some routes untried.
      equal(results.length, 8, results.join('; '));
      // The same call from the top document does get through, after everything the frame sent.
      await act(app, `tolvaneBridge.callHandler('💙', ${JSON.stringify(call)})`);
      await pageWait(app, "got[0] === 'answered'", 'the top page answered');
      equal(app.log.count('New 💙 event'), 1, `the frame reached the dispatcher (${results.join('; ')})`);
      deepEqual(await evalIn(app, 'got'), ['answered']);
    });
  } finally {
    other.stop();
  }
});

test('bridge: loading_screen shows the loading screen again and hides it', async () => {
  await withApp({ '/': page('') }, async (app) => {
    const view = app.host.builder!.viewForTab(0)!;
    equal(view.isLoadingScreenVisible, false);
    // auto_hide is false in both directions, so the screen should go away only on the explicit
    // second call. The trigger text can sit in single quotes because its data is just booleans.
    const send = (show: boolean) =>
      act(
        app,
        `tolvaneBridge.callHandler('💙', '${trigger('loading_screen', { show_loader: show, auto_hide: false })}')`,
      );
    await send(true);
    await waitFor(() => view.isLoadingScreenVisible, 'the loading screen shown');
    // A finished load is where a loading screen hides by itself: this one stays through a reload.
    const waits = app.log.count('[View] waiting for page completion');
    await act(app, 'window.beforeReload = true; location.reload()');
    // A reload gives the page a fresh window, so the marker vanishing proves the new document is
    // in place. The notified entry shows that the app has dealt with the new page as well.
    await pageWait(app, '!window.beforeReload && window.notified.length > 0', 'the reloaded page notified');
    await bridgeRoundTrip(app);
    equal(app.log.count('[View] waiting for page completion'), waits, 'the reload did not wait to hide it');
    ok(view.isLoadingScreenVisible, 'no auto hide');
    await send(false);
    await waitFor(() => !view.isLoadingScreenVisible, 'the loading screen hidden');
  });
});

test('bridge: console messages and resource timings reach the debug records, once each', async () => {
  const script = `console.log('plain', 1, { a: [1] });
console.warn('careful');
console.error(new TypeError('boom'));
console.debug('dbg');
setTimeout(() => { throw new Error('late'); });`;
  const pages = {
    '/': page(script, { body: '<script src="/app.js"></script><img src="/pixel.svg">' }),
    '/app.js': { body: "console.info('script ran');", contentType: 'text/javascript' },
    '/pixel.svg': {
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
      contentType: 'image/svg+xml',
    },
  };
  await withApp(pages, async (app, server) => {
    const model = app.runtime.webViewModel;
    // Sorted because messages from the page, the external script and the timer may interleave.
    // Only this side is sorted, so the expected list below has to be written in sorted order.
    const rows = () => model.javaScriptConsoleResults.map((r) => `${r.level} ${r.text}`).sort();
    // A timeout is swallowed on purpose: the comparison that follows then fails and shows which
    // rows are missing, which says more than a timeout would.
    await waitFor(() => rows().length >= 6, 'six console rows').catch(() => undefined);
    // Five rows come from the page and one from app.js. console.info is recorded as TIP, an object
    // argument becomes JSON, and debug rows get a marker in front that the log line checked below
    // does not need.
    deepEqual(rows(), [
      `${ConsoleMessageLevel.DEBUG} [📱] dbg`,
      `${ConsoleMessageLevel.ERROR} TypeError: boom`,
      `${ConsoleMessageLevel.ERROR} Uncaught Error: late`,
      `${ConsoleMessageLevel.LOG} plain 1 {"a":[1]}`,
      `${ConsoleMessageLevel.TIP} script ran`,
      `${ConsoleMessageLevel.WARNING} careful`,
    ]);
    ok(app.log.has('plain 1 {"a":[1]}') && app.log.has('dbg'), 'raw texts in the log');
    await waitFor(() => model.loadedResources.length >= 2, 'two resources');
    // One more image afterwards: a second record of the first two would come before its own.
    await act(app, `document.body.appendChild(Object.assign(new Image(), { src: '/pixel.svg?later' }))`);
    await waitFor(() => model.loadedResources.some((r) => r.url?.endsWith('?later')), 'the later image');
    const resources = model.loadedResources.map((r) => [r.initiatorType, r.url]);
    deepEqual(resources.sort(), [
      ['img', server.url('/pixel.svg')],
      ['img', server.url('/pixel.svg?later')],
      ['script', server.url('/app.js')],
    ]);
    ok(
      model.loadedResources.every((r) => typeof r.startTime === 'number' && typeof r.duration === 'number'),
      'timings',
    );
    // Two resources from the first load plus the later image. The query string makes that image a
    // separate URL, so it counts as a third entry and not as a repeat.
    equal(model.networkRequestEntries.filter((e) => e.source === 'onLoadResource').length, 3);
  });
});

test('bridge: installed on a web view whose page has loaded, it takes the calls the page made before', async () => {
  const script = `tolvaneBridge.callHandler('💙', ${JSON.stringify(trigger('nfc_read'))}).then(() => { window.taken = true; });`;
  await withApp({ '/': page(''), '/loaded': page(script), '/next': page(script) }, async (app, server) => {
    const webView = createAppWebView(app.runtime, app.host.builder!.viewForTab(0)!.browserModel);
    // Shown in a window of its own: WebKit may hold back a page that has no window at all.
    const window = new Gtk.Window({ default_width: 400, default_height: 300, child: webView });
    window.present();
    try {
      // The load must end before installBridge runs: the page's call is then already waiting with
      // nobody on the app's side to take it, which is the situation under test.
      await loadIn(webView, server.url('/loaded'));

      const received: unknown[][] = [];
      let accepts = false;
      installBridge(app.runtime, webView, {
        mounted: true,
        // A getter, so the bridge sees the current value of accepts whenever it looks. A plain
        // property would stay at false for good.
        get acceptsBridgeCalls() {
          return accepts;
        },
        handleBridgeCall: async (args) => void received.push(args),
      });
      const run = (script: string) => webView.evaluate_javascript(`${script}\n;0`, -1, null, null, null);
      const holds = async (condition: string) =>
        (await webView.evaluate_javascript(condition, -1, null, null, null)).to_boolean();
      // Nothing signals that a call is being held, so this gives one that is not held time to
      // arrive before the check.
      await sleep(200);
      equal(received.length, 0, 'held until the screen accepts calls');
      // The control: the same call arrives, and settles, once the screen accepts calls.
      accepts = true;
      await waitFor(() => received.length === 1, 'the early call');
      await waitFor(() => holds('window.taken === true'), 'the early call taken');
      // The handler name is not part of the arguments: the screen gets a list with just the JSON
      // text the page passed.
      deepEqual(received[0], [trigger('nfc_read')]);

      // Arguments arrive as the JSON values the page gave.
      const args = [trigger('x'), 2.5, { three: [3, null, true] }, '💙 ünï\u2028'];
      await run(`tolvaneBridge.callHandler('💙', ...${JSON.stringify(args)})`);
      await waitFor(() => received.length === 2, 'a later call');
      deepEqual(received[1], args);

      // Calls to downloadHandler take another path and do not reach handleBridgeCall. The wait for
      // a third received call further down relies on that: counting this one would satisfy it too
      // early.
      await run(
        `tolvaneBridge.callHandler('downloadHandler', 'blob:x', 'file.bin').then(() => { window.downloaded = true; })`,
      );
      await app.log.waitFor('[Download] downloadHandler call with 2 argument(s)');
      await waitFor(() => holds('window.downloaded === true'), 'the download call taken');

      // A later page gets the relay from the user script.
      await loadIn(webView, server.url('/next'));
      // accepts is still true, so this call is passed on without a hold. window.taken belongs to
      // the new document and cannot be left over from the previous page.
      await waitFor(() => received.length === 3, 'the next page’s call');
      await waitFor(() => holds('window.taken === true'), 'the next page’s call taken');
    } finally {
      webView.terminate_web_process();
      window.destroy();
    }
  });
});

test('bridge: thousands of malformed calls answer nothing and a valid call afterwards is answered', async () => {
  // send goes through the public function and records whether its promise resolved; raw dispatches
  // the underlying document event with a hand-written detail and has no promise to track. Each
  // round sends 33 shapes as text and as objects, 18 texts and 5 odd argument lists, which is 89
  // calls. Forty rounds make 3560, and 11 single calls bring the total to 3571. Double backslashes
  // leave the escapes for the page to interpret.
  const fuzz = `window.fuzz = () => {
  const B = tolvaneBridge, pending = [];
  const send = (...args) => pending.push(B.callHandler('💙', ...args).then(() => 'ok', () => 'rejected'));
  const raw = (handler, detail) => document.dispatchEvent(new CustomEvent('tolvane:call:' + handler, { detail, cancelable: true }));
  const shapes = [
    ...[0, 1.5, true, 'text', '', [], [1], {}].map((w) => ({ trigger: w })),
    ...[0, true, null, [], {}, ['nfc_read']].map((w) => ({ trigger: { name: w } })),
    ...[0, true, 'text', [], ['response_id']].map((w) => ({ trigger: { name: 'nfc_read', data: w } })),
    ...[0, 1.5, true, [], {}, ['x']].map((w) => ({ trigger: { name: 'nfc_read', data: { response_id: w } } })),
    ...['__proto__', 'constructor', 'toString', 'nfc_read\\u0000', 'nfc\\u202eread', '\\ud800', 'nfc_read\\ufeff', '💙'].map(
      (name) => ({ trigger: { name } })),
  ];
  const texts = ['', ' ', 'null', 'true', '42', '"str"', '[]', '{', '}', '{"trigger":', 'undefined', '{trigger:1}',
    "{'trigger':1}", '{"trigger":{"name":"nfc_read","name":5}}', '{"__proto__":{"trigger":{"name":"nfc_read"}}}',
    '\\ud800{', '\\u0000', '{"trigger":{"name":"nfc_read","data":{"response_id":"\\ud800","response_id":7}}}'];
  const details = [undefined, null, 5, {}, [], '', ':', 'x', '1', '1:', '1:{', '1:"text"', '1:{"a":1}', '1:[1]', '0:[{}]',
    'abc:[]', '-1:["{}"]', '2:[null]', '3:["' + 'x'.repeat(10) + '"]'];
  const forged = ['0:[5]', '0:[[5,"c"]]', '0:{', '0:[[["c","NOPE","FORGED"],["c","LOG",5],["r","FORGED",5,3,4],["r","x",null,1,2],null,{}]]'];
  for (let round = 0; round < 40; round++) {
    for (const s of shapes) { send(JSON.stringify(s)); send(s); }
    for (const t of texts) send(t);
    send(); send(round); send(null, round); send([round]); send({ round });
    for (const d of details) raw('💙', d);
    for (const d of forged) raw('tolvaneAgent', d);
    raw('pageLoadedEvent', '1:["x"]'); raw('nope', '1:["x"]');
  }
  const megabyte = 'x'.repeat(1 << 20);
  const deep = '['.repeat(10000) + ']'.repeat(10000);
  send(megabyte);
  send(JSON.stringify({ trigger: { name: 'fuzz_big', data: { blob: megabyte } } }));
  send(JSON.stringify({ trigger: { name: 'nfc_read', data: { response_id: 1, blob: megabyte } } }));
  send(deep);
  send('{"trigger":{"name":"fuzz_deep","data":{"d":' + deep + '}}}');
  send('{"trigger":{"name":"nfc_read","data":{"response_id":[],"d":' + deep + '}}}');
  send(JSON.parse(deep));
  raw('💙', '1:' + deep);
  raw('tolvaneAgent', '0:[' + deep + ']');
  const cyclic = {}; cyclic.self = cyclic;
  pending.push(B.callHandler('💙', cyclic).then(() => 'ok', () => 'rejected'));
  pending.push(B.callHandler('💙', 1n).then(() => 'ok', () => 'rejected'));
  pending.push(B.callHandler('tolvaneAgent', '0:[]').then(() => 'ok', () => 'rejected'));
  pending.push(B.callHandler('nope').then(() => 'ok', () => 'rejected'));
  window.fuzzCalls = pending.length;
  Promise.all(pending).then((r) => { window.fuzzSettled = r.filter((x) => x === 'ok').length + '/' + r.length; });
};`;
  const script = `${fuzz}
window.nfc_read_response = () => got.push('answered');`;
  await withApp({ '/': page(script) }, async (app) => {
    // Start-up may log lines of its own, so the counts below look only at what was logged from
    // here on.
    const linesBefore = app.log.lines.length;
    await act(app, 'fuzz()');
    const settled = (await pageWait(app, 'window.fuzzSettled', 'every call settled', 0, 60_000)) as string;
    // fuzzSettled has the form resolved/total, for example 0/3571. The lower bound on the total
    // makes sure the loop really ran, since zero resolved out of zero would prove nothing.
    const [taken, total] = settled.split('/').map(Number);
    ok(total! > 2000, `a few thousand agent calls (${total})`);
    // Each one settled: refused by the agent, or by the app with the reason it dropped it.
    equal(taken, 0, 'the app queued none of them');
    // A valid call afterwards is answered; it is the only call dispatched and answered.
    await act(app, `tolvaneBridge.call('nfc_read').then((a) => { window.after = a.extra.message; })`);
    equal(await pageWait(app, 'window.after', 'the valid call answered'), 'NFC is not enabled.');
    const during = app.log.lines.slice(linesBefore);
    equal(during.filter((l) => l.startsWith('🔴 Response:')).length, 1, 'no answer but the valid one');
    equal(during.filter((l) => l.startsWith('New 💙 event')).length, 1, 'nothing dispatched but the valid one');
    ok(
      during.some((l) => l.startsWith('⚠️ Dropped bridge call')),
      'drops are logged',
    );
    ok(!app.runtime.webViewModel.javaScriptConsoleResults.some((r) => r.text.includes('FORGED')), 'no forged rows');
    ok(!app.runtime.webViewModel.loadedResources.some((r) => r.initiatorType === 'FORGED'), 'no forged resources');
    // Empty even after the valid call, because call listens on a callback name of its own. An
    // entry here would mean that a malformed call was answered through the plain
    // nfc_read_response.
    deepEqual(await evalIn(app, 'got'), []);
  });
});

test('bridge: a page cannot forge the agent’s records or the app’s log; a real text field raises the keyboard', async () => {
  // The three texts try to make a page message look like a line of the app's own: with a line
  // feed, with a carriage return, and with the terminal sequence that erases the current line
  // followed by a return.
  const forged = [
    'x\n[Bridge] agent injected (FORGED)',
    'x\r[Bridge] agent injected (FORGED)',
    '\u001b[2K\r[Bridge] agent injected (FORGED)',
  ];
  const script = `window.forge = () => {
  const raw = (handler, records) => document.dispatchEvent(new CustomEvent('tolvane:call:' + handler,
    { detail: '0:' + JSON.stringify([records]), cancelable: true }));
  const records = [['k', true], ['r', 'script', 'http://forged.localhost/x.js', 1, 2], ['c', 'LOG', 'relayed FORGED']];
  for (const handler of ['tolvaneAgent', 'tolvaneObserver']) raw(handler, records);
  document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  for (const text of ${JSON.stringify(forged)}) console.log(text);
};`;
  await withApp({ '/': page(script, { body: '<input id="field">' }) }, async (app) => {
    const model = app.runtime.webViewModel;
    await act(app, 'forge()');
    // The console record is sent last in its batch and does get through, as an ordinary page
    // message. Its arrival shows the batch was processed, so the missing keyboard and resource
    // changes are not just a matter of timing.
    await app.log.waitFor('relayed FORGED');
    await sleep(500);
    ok(!app.runtime.frame.keyboardVisible, 'a forged focus record does not raise the keyboard');
    ok(!model.loadedResources.some((r) => r.url?.includes('forged')), 'no forged resource');
    // The text may appear inside a line, but not at its start, where it would pass for a message
    // from the app. The next check shows where it ends up: behind the page prefix, with the line
    // feed written as a backslash and an n.
    ok(!app.log.lines.some((l) => l.startsWith('[Bridge] agent injected (FORGED)')), 'no forged app line');
    ok(app.log.has('[Page tab 0 LOG] x\\n[Bridge] agent injected (FORGED)'), 'the page line, escaped');
    ok(app.log.has('[Page tab 0 LOG] \\u001b[2K\\r[Bridge] agent injected (FORGED)'), 'escape sequences shown');
    // eslint-disable-next-line no-control-regex
    ok(!app.log.lines.some((l) => /[\r\u001b]/.test(l)), 'no raw CR or ESC in any line');
    // Escaping applies to the log only. The debug records keep the exact characters, control
    // characters included, so they show what the page really printed.
    ok(
      forged.every((t) => model.javaScriptConsoleResults.some((r) => r.text === t)),
      'the console rows keep the text',
    );

    // The control for the forged record: focusing the real field does raise the keyboard, so its
    // absence above was not because the keyboard state never changes.
    await act(app, "document.getElementById('field').focus()");
    await waitFor(() => app.runtime.frame.keyboardVisible, 'keyboard shown for a real text field');
    await act(app, "document.getElementById('field').blur()");
    await waitFor(() => !app.runtime.frame.keyboardVisible, 'keyboard hidden again');
  });
});

test('bridge: while the screen is not ready a full hold rejects new calls and loses none it took', async () => {
  // Each call adds its outcome to results, "ok" or the error text. The label uses results.length
  // at the time of sending, which is still 0 for both batches, so the first call of each is named
  // "call 0+0".
  const script = `window.results = [];
window.send = (n) => { for (let i = 0; i < n; i++) tolvaneBridge.callHandler('💙', 'call ' + results.length + '+' + i)
  .then(() => results.push('ok'), (e) => results.push(String(e && e.message))); };`;
  await withApp({ '/': page(''), '/held': page(script) }, async (app, server) => {
    const webView = createAppWebView(app.runtime, app.host.builder!.viewForTab(0)!.browserModel);
    // Shown in a window of its own: WebKit may hold back a page that has no window at all.
    const window = new Gtk.Window({ default_width: 400, default_height: 300, child: webView });
    window.present();
    try {
      await loadIn(webView, server.url('/held'));
      const received: unknown[][] = [];
      let accepts = false;
      installBridge(app.runtime, webView, {
        mounted: true,
        get acceptsBridgeCalls() {
          return accepts;
        },
        handleBridgeCall: async (args) => void received.push(args),
      });
      const evaluate = async (source: string) =>
        (await webView.evaluate_javascript(source, -1, null, null, null)).to_string();
      await evaluate('send(1); 0');
      // Together with the single call before it, 1003 calls are made while accepts is false. The
      // hold takes 1000, so exactly the last 3 are refused and settle at once, while the others
      // stay pending.
      await evaluate('send(1002); 0');
      // The calls past the hold are refused at once; the held ones settle once handed on.
      await waitFor(async () => (await evaluate('results.length')) === '3', 'the refused calls settled', 30_000);
      const refused = JSON.parse(await evaluate('JSON.stringify(results)')) as string[];
      ok(
        refused.every((r) => r.includes('Too many calls') && r.includes('not ready')),
        `a clear reason (${refused[0]})`,
      );
      ok(app.log.has('⚠️ Refused bridge call: Too many calls'), 'refusals are logged');

      accepts = true;
      await waitFor(() => received.length === 1000, 'every held call delivered');
      // The oldest call comes out first. Refusing new calls instead of pushing out old ones is
      // what keeps the first one in the hold.
      deepEqual(received[0], ['call 0+0']);
      // 1000 resolved and 3 refused. Waiting for the full 1003 shows that no promise was left
      // hanging for the page.
      await waitFor(async () => (await evaluate('results.length')) === '1003', 'every call settled', 30_000);
      const results = JSON.parse(await evaluate('JSON.stringify(results)')) as string[];
      equal(results.filter((r) => r === 'ok').length, 1000);
      // A later call is delivered next: nothing of the hold came twice.
      await evaluate("tolvaneBridge.callHandler('💙', 'later'); 0");
      await waitFor(() => received.length > 1000, 'the later call delivered');
      // If any held call were handed on a second time, it would come before the later one and push
      // the count past 1001, or put something else at index 1000.
      equal(received.length, 1001);
      deepEqual(received[1000], ['later']);
    } finally {
      webView.terminate_web_process();
      window.destroy();
    }
  });
});

test('bridge: callHandler rejects arguments without a JSON form', async () => {
  await withApp({ '/': page('') }, async (app) => {
    // A symbol, a function and undefined have no JSON form; the fourth case checks that a bad
    // second argument is caught as well, and the last is a valid control. The failure has to come
    // as a rejected promise: a synchronous throw would abort the map and jsonForm would never be
    // set.
    await act(
      app,
      `const B = tolvaneBridge;
       Promise.all([() => B.callHandler('💙', Symbol()), () => B.callHandler('💙', () => 1), () => B.callHandler('💙', undefined),
         () => B.callHandler('💙', '{}', undefined), () => B.callHandler('💙', '{"trigger":{"name":"nfc_read"}}')]
         .map((f) => f().then(() => 'resolved', (e) => e.name))).then((r) => { window.jsonForm = r; });`,
    );
    deepEqual(await pageWait(app, 'window.jsonForm', 'every call settled'), [
      'TypeError',
      'TypeError',
      'TypeError',
      'TypeError',
      'resolved',
    ]);
  });
});

test('bridge: an answer for a page that navigated away does not reach the next page', async () => {
  const callback = `window.get_insets_response_k = (r) => got.push(r);`;
  // callHandler resolves when the app has taken the call, not when it has answered, so the page
  // leaves while the answer is still on its way.
  const first = `window.leave = () => tolvaneBridge
  .callHandler('💙', ${JSON.stringify(trigger('get_insets', { response_id: 'k' }))})
  .then(() => { location.href = '/second'; });`;
  await withApp({ '/': page(first), '/second': page(callback) }, async (app) => {
    await act(app, 'leave()');
    // Both conditions are needed: the path alone could match before the script has run, and the
    // answer must find a callback of the right name waiting, or its absence would prove nothing.
    await pageWait(
      app,
      "location.pathname === '/second' && typeof window.get_insets_response_k === 'function'",
      'the second page',
    );
    // A later call from the page that is there now is answered; the first call's answer came before it.
    await act(
      app,
      `window.get_insets_response_later = (r) => { window.later = r; };
       tolvaneBridge.callHandler('💙', ${JSON.stringify(trigger('get_insets', { response_id: 'later' }))})`,
    );
    await pageWait(app, 'window.later !== undefined', 'the later answer');
    deepEqual(await evalIn(app, 'got'), [], 'the second page caught nothing');
    ok(app.log.has(/Answer dropped, the page that asked is gone: get_insets/), 'the drop is logged');

    // The same call from the page that is there now is answered.
    await act(app, `tolvaneBridge.callHandler('💙', ${JSON.stringify(trigger('get_insets', { response_id: 'k' }))})`);
    // The callback does catch an answer meant for this page, so the empty got above was not caused
    // by a callback that could never fire.
    await pageWait(app, 'got.length === 1', 'its own answer');
  });
});
