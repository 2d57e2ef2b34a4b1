import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { WebViewModel } from '../../../src/core/models/webview_model';
import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../../../src/core/models/javascript_console_result';
import {
  HistoryNavigator,
  evaluateConsoleInput,
  filterRows,
  resultText,
} from '../../../src/core/console/javascript_console';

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
    assert.deepEqual(model.javaScriptConsoleHistory, ['1 + 1']);
    assert.deepEqual(
      model.javaScriptConsoleResults.map((r) => [r.text, r.level]),
      [
        ['2', ConsoleMessageLevel.TIP],
        ['2', ConsoleMessageLevel.TIP],
      ],
    );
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
    assert.equal(await evaluateConsoleInput(model, undefined, 'later'), false);
    assert.equal(model.javaScriptConsoleResults.length, 1);
    assert.deepEqual(model.javaScriptConsoleHistory, ['nope', 'later']);
    // An empty input is evaluated but not remembered.
    const empty = page(() => undefined);
    await evaluateConsoleInput(model, empty, '');
    assert.deepEqual(empty.sources, ['']);
    assert.equal(model.javaScriptConsoleHistory.length, 2);
  });

  test('history: up four times, then down three times', () => {
    const history = ['one', 'two', 'three'];
    const nav = new HistoryNavigator(() => history);
    assert.deepEqual([nav.up(), nav.up(), nav.up(), nav.up()], ['three', 'two', 'one', undefined]);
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
    assert.deepEqual(
      filterRows(rows, ConsoleMessageLevel.DEBUG).map((r) => r.text),
      ['[📱] dbg'],
    );
    assert.equal(filterRows(rows, undefined).length, 4);
  });
});
