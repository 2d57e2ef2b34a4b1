/*
 * Checks the network request entry and the web view model that collects a page's debug rows. The
 * model keeps lists of typed console input, console results, loaded resources and requests, and
 * notifies listeners when a list changes. Several tests attach a counter and compare its value
 * with the number of lists that changed. The last ones push lists and texts past the exported
 * limits to pin which rows go, how the dropped ones are counted and where a text is cut.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { NetworkRequestEntry } from '../../../src/core/models/network_request_entry';
import { MAX_DEBUG_ROWS, MAX_RESPONSE_BODY, MAX_ROW_TEXT, WebViewModel } from '../../../src/core/models/webview_model';
import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../../../src/core/models/javascript_console_result';

/**
 * Months count from zero, so this is 2 January 2024, 03:04:05 local time. Sharing one fixed time
 * lets entries built separately compare equal.
 */
const at = new Date(2024, 0, 2, 3, 4, 5);

/**
 * The given fields are spread last and so override the defaults. Without arguments the result is a
 * main-frame entry with neither status nor error type.
 */
function entry(fields: Partial<ConstructorParameters<typeof NetworkRequestEntry>[0]> = {}): NetworkRequestEntry {
  return new NetworkRequestEntry({ observedAt: at, source: 'onReceivedError', isMainFrame: true, ...fields });
}

/**
 * Returns an object rather than a number so that the caller sees later increments. Changes made
 * before this call are not counted.
 */
function counted(model: WebViewModel): { count: number } {
  const counter = { count: 0 };
  model.addListener(() => counter.count++);
  return counter;
}

describe('NetworkRequestEntry', () => {
  test('failure classification', () => {
    // Either a status or an error type can make an entry failed: 404 does and 399 does not, while
    // 'TIMEOUT' does so even beside status 200. A network failure needs a non-empty error type, so
    // 404 alone is none.
    const cases = [
      { name: 'HTTP 404, no error type', fields: { statusCode: 404 }, failed: true, network: false },
      { name: 'HOST_LOOKUP, no status', fields: { errorType: 'HOST_LOOKUP' }, failed: true, network: true },
      { name: 'HTTP 399', fields: { statusCode: 399 }, failed: false, network: false },
      {
        name: 'HTTP 200 with error type',
        fields: { statusCode: 200, errorType: 'TIMEOUT' },
        failed: true,
        network: true,
      },
      { name: 'empty error type', fields: { errorType: '' }, failed: false, network: false },
      { name: 'nothing', fields: {}, failed: false, network: false },
    ];
    for (const c of cases) {
      const e = entry(c.fields);
      assert.equal(e.isFailed, c.failed, c.name);
      assert.equal(e.isNetworkFailure, c.network, c.name);
    }
  });

  test('fromLoadedResource keeps the timing and marks the entry main frame', () => {
    const e = NetworkRequestEntry.fromLoadedResource(
      { initiatorType: 'script', url: 'https://example.com/a.js', startTime: 12.5, duration: 3 },
      at,
    );
    // The resource has neither a source nor a frame flag; fromLoadedResource supplies both.
    assert.deepEqual(
      [e.url, e.initiatorType, e.startTime, e.duration, e.source, e.isMainFrame],
      ['https://example.com/a.js', 'script', 12.5, 3, 'onLoadResource', true],
    );
    assert.deepEqual(
      [e.method, e.statusCode, e.errorType, e.message, e.responseBody],
      [undefined, undefined, undefined, undefined, undefined],
    );
    assert.equal(e.observedAt.getTime(), at.getTime());
  });

  test('is immutable, its time included', () => {
    const e = entry();
    e.observedAt.setFullYear(1999);
    assert.equal(e.observedAt.getTime(), at.getTime());
    // The cast gets the assignment past the type checker, so the error has to come from the object
    // itself at run time.
    assert.throws(() => ((e as { statusCode?: number }).statusCode = 500));
  });
});

describe('WebViewModel', () => {
  test('add operations append and notify', () => {
    const model = new WebViewModel('https://example.com/');
    const calls = counted(model);
    model.addJavaScriptConsoleHistory('1 + 1');
    model.addJavaScriptConsoleResults(JavaScriptConsoleResult.evaluationResult('2'));
    model.addNetworkRequestEntry(entry({ statusCode: 500 }));
    // One notification for each add, whichever list it goes to.
    assert.equal(calls.count, 3);
    assert.deepEqual(model.javaScriptConsoleHistory, ['1 + 1']);
    assert.equal(model.javaScriptConsoleResults[0]?.text, '2');
    assert.equal(model.networkRequestEntries[0]?.statusCode, 500);
  });

  test('set operations notify only for a list that differs element by element', () => {
    const model = new WebViewModel();
    const calls = counted(model);
    // A new model starts with empty lists, so setting empty ones changes nothing and the count
    // stays at 0.
    model.setNetworkRequestEntries([]);
    model.setJavaScriptConsoleHistory([]);
    model.setLoadedResources([]);
    model.setJavaScriptConsoleResults([]);
    assert.equal(calls.count, 0);

    model.setNetworkRequestEntries([entry({ statusCode: 404 })]);
    // A separate object with the same fields and time: a comparison by identity would notify again
    // and give 2.
    model.setNetworkRequestEntries([entry({ statusCode: 404 })]);
    assert.equal(calls.count, 1, 'an equal entry built anew changes nothing');
    model.setNetworkRequestEntries([entry({ statusCode: 410 })]);
    assert.equal(calls.count, 2);

    model.setLoadedResources([{ url: 'https://example.com/a.css', duration: 1 }]);
    // Plain resource objects are compared by their fields as well, so the count rises from 2 to 3
    // only once for the two calls.
    model.setLoadedResources([{ url: 'https://example.com/a.css', duration: 1 }]);
    assert.equal(calls.count, 3);

    const row = (text: string) => JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.LOG, text });
    model.setJavaScriptConsoleResults([row('a')]);
    model.setJavaScriptConsoleResults([row('a')]);
    // The second call repeats the first and is silent; this one differs in length. That makes two
    // more notifications, from 3 to 5.
    model.setJavaScriptConsoleResults([row('a'), row('a')]);
    assert.equal(calls.count, 5);
  });

  test('set keeps its own copy of the list', () => {
    const model = new WebViewModel();
    const history = ['a'];
    model.setJavaScriptConsoleHistory(history);
    model.addJavaScriptConsoleHistory('b');
    // The separation is tested both ways: 'b' must not show up in the caller's array, nor 'x' in
    // the model.
    history.push('x');
    assert.deepEqual(history, ['a', 'x']);
    assert.deepEqual(model.javaScriptConsoleHistory, ['a', 'b']);
  });

  test('load start clears the page records and keeps the typed history', () => {
    const model = new WebViewModel('https://example.com/');
    model.addJavaScriptConsoleHistory('document.title');
    model.addJavaScriptConsoleResults(JavaScriptConsoleResult.evaluationResult('"Home"'));
    // This one call fills the resources and the request entries, so all three page lists hold
    // something before the load start empties them.
    model.recordLoadedResource({ initiatorType: 'img', url: 'https://example.com/logo.png' });
    model.recordLoadStart('https://example.com/next');
    assert.equal(model.url, 'https://example.com/next');
    assert.deepEqual(
      [model.loadedResources.length, model.networkRequestEntries.length, model.javaScriptConsoleResults.length],
      [0, 0, 0],
    );
    assert.deepEqual(model.javaScriptConsoleHistory, ['document.title']);
  });

  test('a loaded resource is kept and logged as a main-frame "onLoadResource" entry', () => {
    const model = new WebViewModel();
    const calls = counted(model);
    const resource = { initiatorType: 'img', url: 'https://example.com/logo.png', startTime: 5, duration: 2 };
    model.recordLoadedResource(resource, at);
    assert.deepEqual(model.loadedResources, [resource]);
    assert.equal(model.networkRequestEntries[0]?.equals(NetworkRequestEntry.fromLoadedResource(resource, at)), true);
    assert.equal(model.networkRequestEntries[0]?.isMainFrame, true);
    // One notification for the resource list and one for the request list.
    assert.equal(calls.count, 2);
  });

  test('updateWithValue takes over the address and copies of the lists', () => {
    const source = new WebViewModel('https://example.com/b');
    source.addJavaScriptConsoleHistory('x');
    source.addLoadedResources({ url: 'https://example.com/b.js' });
    const target = new WebViewModel('https://example.com/a');
    const calls = counted(target);
    target.updateWithValue(source);
    assert.equal(target.url, 'https://example.com/b');
    assert.deepEqual(target.javaScriptConsoleHistory, ['x']);
    // History and resources differ, which makes two; taking over the new address adds no
    // notification of its own.
    assert.equal(calls.count, 2);
    target.addJavaScriptConsoleHistory('y');
    assert.deepEqual(source.javaScriptConsoleHistory, ['x']);
    target.updateWithValue(source);
    // Adding 'y' was the third notification, and setting the history back to ['x'] is the fourth.
    assert.equal(calls.count, 4, 'the history differs again, the resources do not');
  });

  test('each debug list keeps its newest rows and counts the dropped ones until it is replaced', () => {
    const model = new WebViewModel();
    const extra = 7;
    // Each round adds one row to all three lists, since recordLoadedResource also logs a request.
    // Every list thus ends seven rows over its limit.
    for (let i = 0; i < MAX_DEBUG_ROWS + extra; i++) {
      model.addJavaScriptConsoleResults(JavaScriptConsoleResult.evaluationResult(String(i)));
      model.recordLoadedResource({ url: `http://127.0.0.1/${i}` }, at);
    }
    // Lists and counts are read through functions so that the same checks see fresh values after
    // the load start below.
    const lists = () => [
      model.javaScriptConsoleResults.length,
      model.loadedResources.length,
      model.networkRequestEntries.length,
    ];
    const dropped = () => [
      model.droppedJavaScriptConsoleResults,
      model.droppedLoadedResources,
      model.droppedNetworkRequestEntries,
    ];
    assert.deepEqual(lists(), [MAX_DEBUG_ROWS, MAX_DEBUG_ROWS, MAX_DEBUG_ROWS]);
    assert.deepEqual(dropped(), [extra, extra, extra]);
    // Rows '0' to '6' were dropped, which leaves '7' at the front.
    assert.equal(model.javaScriptConsoleResults[0]?.text, String(extra), 'the oldest went first');
    assert.equal(model.networkRequestEntries.at(-1)?.url, `http://127.0.0.1/${MAX_DEBUG_ROWS + extra - 1}`);

    // The copied lists already fit the limit, so the copy drops nothing itself; its counts have to
    // come from the source model.
    const copy = new WebViewModel();
    copy.updateWithValue(model);
    assert.deepEqual(
      [copy.droppedJavaScriptConsoleResults, copy.droppedLoadedResources, copy.droppedNetworkRequestEntries],
      [extra, extra, extra],
      'a copy keeps the mark',
    );

    const calls = counted(model);
    model.recordLoadStart('http://127.0.0.1/next');
    assert.deepEqual([...lists(), ...dropped()], [0, 0, 0, 0, 0, 0]);
    // Three emptied lists give three notifications; resetting the counts and changing the address
    // add none.
    assert.equal(calls.count, 3);

    model.setJavaScriptConsoleHistory([]);
    // A list set as a whole is cut as well: of MAX_DEBUG_ROWS + 2 resources, /0 and /1 go, the
    // count becomes 2 and /2 comes first.
    const long = Array.from({ length: MAX_DEBUG_ROWS + 2 }, (_, i) => ({ url: `http://127.0.0.1/${i}` }));
    model.setLoadedResources(long);
    assert.deepEqual([model.loadedResources.length, model.droppedLoadedResources], [MAX_DEBUG_ROWS, 2]);
    assert.equal(model.loadedResources[0]?.url, 'http://127.0.0.1/2');
  });

  test('page-made texts are clipped per row', () => {
    const model = new WebViewModel();
    const huge = 'x'.repeat(MAX_ROW_TEXT * 3);
    model.addJavaScriptConsoleResults(
      JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.ERROR, text: huge }),
    );
    // The long address must be clipped in the resource and also in the request entry made from it.
    model.recordLoadedResource({ url: `http://127.0.0.1/${huge}` }, at);
    // The response body has a limit of its own, so it is made twice that long instead of using the
    // row text.
    model.addNetworkRequestEntry(entry({ url: huge, message: huge, responseBody: 'b'.repeat(MAX_RESPONSE_BODY * 2) }));
    const row = model.javaScriptConsoleResults[0]!;
    // The ellipsis counts towards the limit: the clipped text is exactly MAX_ROW_TEXT long with
    // the '…' included.
    assert.equal(row.text.length, MAX_ROW_TEXT);
    assert.ok(row.text.endsWith('…'));
    assert.equal(row.level, ConsoleMessageLevel.ERROR, 'the row keeps its style');
    assert.equal(model.loadedResources[0]?.url?.length, MAX_ROW_TEXT);
    // recordLoadedResource ran first, so its entry comes before the one added directly.
    const [fromResource, failure] = model.networkRequestEntries;
    assert.equal(fromResource?.url?.length, MAX_ROW_TEXT);
    assert.deepEqual(
      [failure?.url?.length, failure?.message?.length, failure?.responseBody?.length, failure?.statusCode],
      [MAX_ROW_TEXT, MAX_ROW_TEXT, MAX_RESPONSE_BODY, undefined],
    );
    assert.equal(failure?.observedAt.getTime(), at.getTime());
    // A clip never splits a character made of two code units.
    model.addJavaScriptConsoleResults(JavaScriptConsoleResult.evaluationResult('💙'.repeat(MAX_ROW_TEXT)));
    assert.doesNotMatch(model.javaScriptConsoleResults[1]!.text, /[\ud800-\udbff]…$/);
  });
});
