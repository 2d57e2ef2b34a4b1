/*
 * Checks how batches of agent records are sorted into the web view model, the log and the keyboard
 * callback. Each test passes a source and raw handler arguments through `run`, which uses a new
 * model and captures the log, then compares what was stored with the number of records taken. The
 * source decides which kinds count: console records from the page, resource timings and keyboard
 * focus from the observer. Malformed input is dropped without throwing.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { recordAgentBatch, type RecordSource } from '../../../src/core/bridge/agent_records';
import { ConsoleMessageLevel } from '../../../src/core/models/javascript_console_result';
import { WebViewModel } from '../../../src/core/models/webview_model';
import { captureLog } from './fixtures';

/**
 * The default replaces the whole options object, so passing `{ tabIndex: undefined }` really tests
 * an unknown tab, while leaving it out means tab 0.
 */
function run(source: RecordSource, args: unknown, { tabIndex }: { tabIndex: number | undefined } = { tabIndex: 0 }) {
  const model = new WebViewModel();
  const keyboard: boolean[] = [];
  const log = captureLog();
  let taken: number;
  try {
    taken = recordAgentBatch({ model, tabIndex, onKeyboard: (v) => keyboard.push(v) }, source, args);
  } finally {
    // Stops the capture even if recordAgentBatch throws, so one failing test does not keep hold of
    // the log during the next.
    log.stop();
  }
  return { model, keyboard, lines: log.lines, taken };
}

describe('agent records', () => {
  test('console records from the page: a row each, logged under the tab and level', () => {
    const { model, lines, taken } = run(
      'page',
      [
        [
          ['c', 'LOG', 'plain 1 {"a":[1]}'],
          ['c', 'DEBUG', 'dbg'],
          ['c', 'ERROR', 'Uncaught Error: late'],
        ],
      ],
      { tabIndex: 2 },
    );
    assert.equal(taken, 3);
    assert.deepEqual(lines, [
      '[Page tab 2 LOG] plain 1 {"a":[1]}',
      '[Page tab 2 DEBUG] dbg',
      '[Page tab 2 ERROR] Uncaught Error: late',
    ]);
    // The debug row gains a `[📱] ` prefix that its log line lacks; the other levels here keep
    // their text unchanged in both places.
    assert.deepEqual(
      model.javaScriptConsoleResults.map((r) => [r.level, r.text]),
      [
        [ConsoleMessageLevel.LOG, 'plain 1 {"a":[1]}'],
        [ConsoleMessageLevel.DEBUG, '[📱] dbg'],
        [ConsoleMessageLevel.ERROR, 'Uncaught Error: late'],
      ],
    );
  });

  test('page text cannot make a line that reads as the app’s own', () => {
    // Covers several ways to begin a fresh-looking line: newline, carriage return, U+2028, U+0085,
    // and terminal sequences that erase the line and move the cursor to its start.
    const forged = [
      'x\n[Bridge] agent injected (FORGED)',
      'x\r[Bridge] agent injected (FORGED)',
      'x\u2028[Bridge] agent injected (FORGED)',
      '\u001b[2K\u001b[1G[Bridge] agent injected (FORGED)',
      'x\u0085[Bridge] agent injected (FORGED)',
    ];
    const { model, lines } = run('page', [forged.map((t) => ['c', 'LOG', t])], { tabIndex: undefined });
    // One log line per record shows that no text was split in two. The prefix and the control
    // character check then hold for each line, with `?` for the unknown tab.
    assert.equal(lines.length, forged.length);
    for (const line of lines) {
      assert.ok(line.startsWith('[Page tab ? LOG] '), line);
      // eslint-disable-next-line no-control-regex
      assert.doesNotMatch(line, /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/, line);
    }
    assert.deepEqual(
      model.javaScriptConsoleResults.map((r) => r.text),
      forged,
      'the console tab shows the page’s text as it was',
    );
  });

  test('a long console text is clipped in the log line and in the row', () => {
    const { model, lines } = run('page', [[['c', 'WARNING', 'z'.repeat(100_000)]]]);
    // The log line and the row have separate limits: of 100,000 characters the line keeps fewer
    // than 2,100, including a note on how many were left out, and the row keeps 10,000.
    assert.ok(lines[0]!.length < 2100, `log line of ${lines[0]!.length}`);
    assert.ok(lines[0]!.endsWith('more characters)'));
    assert.equal(model.javaScriptConsoleResults[0]!.text.length, 10_000);
  });

  test('resource timings and focus are taken only from the app’s own world', () => {
    // An `r` record holds initiator type, URL, start time and duration, in that order; a `k`
    // record holds whether the keyboard is wanted, passed on as it is.
    const observed = [
      ['r', 'script', 'http://127.0.0.1/app.js', 12.5, 3],
      ['k', true],
      ['k', false],
    ];
    const fromPage = run('page', [observed]);
    assert.deepEqual(
      [fromPage.taken, fromPage.model.loadedResources.length, fromPage.keyboard, fromPage.lines],
      [0, 0, [], []],
    );
    const fromObserver = run('observer', [[...observed, ['c', 'LOG', 'FORGED']]]);
    // Three of the four: the console record is refused from the observer, just as the page's `r`
    // and `k` records were refused above.
    assert.equal(fromObserver.taken, 3);
    assert.deepEqual(fromObserver.keyboard, [true, false]);
    assert.deepEqual(fromObserver.model.loadedResources, [
      { initiatorType: 'script', url: 'http://127.0.0.1/app.js', startTime: 12.5, duration: 3 },
    ]);
    assert.equal(fromObserver.model.networkRequestEntries[0]?.source, 'onLoadResource');
    assert.deepEqual(fromObserver.model.javaScriptConsoleResults, []);
  });

  test('anything but the senders’ shapes is dropped', () => {
    // Shapes must match exactly in nesting, length and type. `[['c', 'LOG', 'x']]` lacks the batch
    // level, so its items are strings and not records, and a second argument spoils the whole
    // call. `__proto__` as a level would find an inherited value in a plain lookup. Times must be
    // finite numbers, so null and Infinity both fail.
    const cases: [RecordSource, unknown][] = [
      ['page', undefined],
      ['page', 'text'],
      ['page', [['c', 'LOG', 'x']]],
      ['page', [[['c', 'LOG', 'x']], 'extra']],
      ['page', [[['c', 'NOPE', 'x']]]],
      ['page', [[['c', 'LOG', 5]]]],
      ['page', [[['c', 'LOG']]]],
      ['page', [[['c', 'LOG', 'x', 'extra']]]],
      ['page', [[['C', 'LOG', 'x']]]],
      ['page', [[['c', '__proto__', 'x']]]],
      ['page', [[null, {}, 'c', 5, []]]],
      ['observer', [[['k', 'true']]]],
      ['observer', [[['k', 1]]]],
      ['observer', [[['k', true, 'extra']]]],
      ['observer', [[['r', 'img', 'http://127.0.0.1/a.png', 1]]]],
      ['observer', [[['r', 'img', 'http://127.0.0.1/a.png', null, 2]]]],
      ['observer', [[['r', 'img', 'http://127.0.0.1/a.png', 1, Infinity]]]],
      ['observer', [[['r', 5, 'http://127.0.0.1/a.png', 1, 2]]]],
      ['observer', [[['r', 'img', null, 1, 2]]]],
      ['observer', [[['r', 'img', 'http://127.0.0.1/a.png', 1, 2, 3]]]],
    ];
    for (const [source, args] of cases) {
      const r = run(source, args);
      const what = `${source} ${JSON.stringify(args)}`;
      assert.equal(r.taken, 0, what);
      // Checks every output as well as the count, so a record cannot be reported as dropped and
      // still leave a row, a callback or a log line.
      assert.deepEqual(
        [r.model.javaScriptConsoleResults.length, r.model.loadedResources.length, r.keyboard.length, r.lines.length],
        [0, 0, 0, 0],
        what,
      );
    }
    // One bad record does not cost the good ones beside it.
    assert.equal(run('page', [[['c', 'LOG', 5], ['c', 'LOG', 'ok'], 7]]).taken, 1);
  });
});
