/*
 * Exercises the console logic with a fresh WebViewModel and fake pages, so no webview is needed.
 * An input goes through evaluateConsoleInput to the page's evaluateJavascript, and the outcome is
 * read back from the model as result rows and history entries. The fake pages record the sources
 * they receive, which lets a test compare what was typed with what was run. History navigation and
 * row filtering are checked separately on plain arrays.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { WebViewModel } from '../../../src/core/models/webview_model';
import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../../../src/core/models/javascript_console_result';
import {
  HistoryNavigator,
  evaluateConsoleInput,
  filterRows,
  resultText,
} from '../../../src/core/console/javascript_console';

/** Objects with their keys in reverse, as the engine may hand them over. */
function reversedKeys(value: unknown): unknown {
  // Array elements keep their positions, because only object keys may arrive rearranged; the walk
  // still goes into them so that nested objects are reversed too.
  if (Array.isArray(value)) return value.map(reversedKeys);
  // typeof null is 'object', so null needs its own test, or Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([k, v]) => [k, reversedKeys(v)]),
  );
}

/** A page that runs the script and answers like the engine: plain data, keys in an order of its own. */
function enginePage() {
  // One context serves the whole life of the page, so a var or function declared by one input is
  // still there for the next.
  const context = vm.createContext({});
  return {
    sources: [] as string[],
    async evaluateJavascript(source: string) {
      this.sources.push(source);
      // JSON.stringify gives undefined, not a string, for a script that yields undefined; the
      // 'null' fallback keeps JSON.parse from throwing and makes such a result arrive as null.
      return reversedKeys(JSON.parse(JSON.stringify(vm.runInContext(source, context)) ?? 'null'));
    },
  };
}

/**
 * The callback may throw: inside an async method that becomes a rejected promise, which is how a
 * failing script reaches the console.
 */
const page = (result: (source: string) => unknown) => ({
  sources: [] as string[],
  async evaluateJavascript(source: string) {
    this.sources.push(source);
    return result(source);
  },
});

describe('JavaScript console', () => {
  test('evaluating the same input twice keeps one history entry and adds two rows', async () => {
    const model = new WebViewModel();
    const controller = page(() => 2);
    await evaluateConsoleInput(model, controller, '1 + 1');
    await evaluateConsoleInput(model, controller, '1 + 1');
    // The repeated input is not stored again, although both evaluations leave a row.
    assert.deepEqual(model.javaScriptConsoleHistory, ['1 + 1']);
    assert.deepEqual(
      model.javaScriptConsoleResults.map((r) => [r.text, r.level]),
      [
        ['2', ConsoleMessageLevel.TIP],
        ['2', ConsoleMessageLevel.TIP],
      ],
    );
    // The two rows are different objects, so equality here means equal content, not identity.
    assert.ok(model.javaScriptConsoleResults[0]!.equals(JavaScriptConsoleResult.evaluationResult('2')));
  });

  test('results: nothing is "null", objects as JSON, an exception as an error row, no page no row', async () => {
    assert.equal(resultText(null), 'null');
    assert.equal(resultText('text'), 'text');
    assert.equal(resultText({ a: [1] }), '{"a":[1]}');
    const model = new WebViewModel();
    await evaluateConsoleInput(
      model,
      page(() => {
        throw new Error('ReferenceError: Can’t find variable: nope');
      }),
      'nope',
    );
    const [row] = model.javaScriptConsoleResults;
    assert.equal(row!.level, ConsoleMessageLevel.ERROR);
    assert.match(row!.text, /nope/);
    // Without a page the call returns false and adds no row, but the input is still remembered, so
    // 'later' joins the history while the row count stays at 1.
    assert.equal(await evaluateConsoleInput(model, undefined, 'later'), false);
    assert.equal(model.javaScriptConsoleResults.length, 1);
    assert.deepEqual(model.javaScriptConsoleHistory, ['nope', 'later']);
    // An empty input is evaluated but not remembered.
    const empty = page(() => undefined);
    await evaluateConsoleInput(model, empty, '');
    assert.deepEqual(empty.sources, ['']);
    assert.equal(model.javaScriptConsoleHistory.length, 2);
  });

  test('results keep the key order of the page; statements and declarations run as typed', async () => {
    const model = new WebViewModel();
    const controller = enginePage();
    // The last field says whether the page must receive exactly the typed text. The fake page
    // reverses object keys, so a result handed over as a plain object would show b before a in the
    // first case.
    const cases: [input: string, shown: string, runsAsTyped: boolean][] = [
      ['({a:1,b:[2]})', '{"a":1,"b":[2]}', false],
      ['({z: 1, a: {y: 1, x: 2}, m: [{q: 1, p: 2}]});', '{"z":1,"a":{"y":1,"x":2},"m":[{"q":1,"p":2}]}', false],
      ['"text"', 'text', false],
      ['undefined', 'null', false],
      ['var kept = 40; kept + 2', '42', true],
      ['function declared() { return 7; }', 'null', true],
      ['declared() + kept', '47', false],
      ['class Shape {}', 'null', true],
      ['{ let inner = 1; inner }', '1', true],
    ];
    // The order of the cases matters because they share one page: 'declared() + kept' gives 7 + 40
    // = 47 only after the two inputs that declare those names.
    for (const [input, shown, runsAsTyped] of cases) {
      await evaluateConsoleInput(model, controller, input);
      assert.equal(model.javaScriptConsoleResults.at(-1)!.text, shown, input);
      assert.equal(controller.sources.at(-1) === input, runsAsTyped, `${input} runs as typed`);
    }
  });

  test('history: up four times, then down three times', () => {
    const history = ['one', 'two', 'three'];
    // The navigator gets a function that returns the history, not the array itself.
    const nav = new HistoryNavigator(() => history);
    // Up walks from the newest entry to the oldest and answers undefined once there is nothing
    // older.
    assert.deepEqual([nav.up(), nav.up(), nav.up(), nav.up()], ['three', 'two', 'one', undefined]);
    // The fourth up did not move the position, so the first down goes from 'one' to 'two'.
    // Stepping past the newest entry gives an empty input line.
    assert.deepEqual([nav.down(), nav.down(), nav.down()], ['two', 'three', '']);
    assert.equal(new HistoryNavigator(() => []).up(), undefined);
  });

  test('filter: TIP shows evaluation results with TIP messages', () => {
    const rows = [
      JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.TIP, text: 'tip' }),
      JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.LOG, text: 'log' }),
      JavaScriptConsoleResult.evaluationResult('2'),
      JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.DEBUG, text: 'dbg' }),
    ];
    assert.deepEqual(
      filterRows(rows, ConsoleMessageLevel.TIP).map((r) => r.text),
      ['tip', '2'],
    );
    // A DEBUG message is shown with a prefix that its raw text does not have.
    assert.deepEqual(
      filterRows(rows, ConsoleMessageLevel.DEBUG).map((r) => r.text),
      ['[📱] dbg'],
    );
    // No level means no filtering.
    assert.equal(filterRows(rows, undefined).length, 4);
  });
});
