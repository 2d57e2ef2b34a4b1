/*
 * Checks how GJS log records turn into errors to report. `uncaughtErrorOf` takes a whole record,
 * accepts or drops it by domain, level and text, and yields an origin together with an error;
 * `errorFromLogText` shows the text side alone, splitting a log text into name, message, stack and
 * cause. Two sample messages feed the first three tests, and the last test passes raw text
 * directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { errorFromLogText, uncaughtErrorOf } from '../../../src/core/errors/gjs_log_record';
import type { GjsLogRecord } from '../../../src/core/errors/gjs_log_record';

/**
 * Name and message stand on the first line after the `JS ERROR: ` prefix, and the remaining lines
 * are the stack. The last frame has no function name, so it begins with "@".
 */
const thrown = 'JS ERROR: TypeError: x is null\nthrower@file:///app.js:7:51\n@file:///app.js:12:6\n';
const rejection =
  'Unhandled promise rejection. To suppress this warning, add an error handler to your promise chain with .catch() or a try-catch block around your await expression. Stack trace of the failed promise:\n  @file:///app.js:8:9\n';

test('only uncaught exceptions and unhandled rejections of the Gjs domain are errors to report', () => {
  // A `JS ERROR:` text counts at critical level but not as a warning, while a rejection counts
  // although it is a warning. Neither level nor domain decides alone.
  const cases: [string, GjsLogRecord, string | undefined][] = [
    ['uncaught, critical', { domain: 'Gjs', level: 'critical', message: thrown }, 'uncaught exception'],
    [
      'logError, a warning',
      { domain: 'Gjs', level: 'warning', message: 'JS ERROR: prefix: Error: logged\n' },
      undefined,
    ],
    ['another domain', { domain: 'Gtk', level: 'critical', message: thrown }, undefined],
    ['no domain', { domain: undefined, level: 'critical', message: thrown }, undefined],
    ['rejection', { domain: 'Gjs', level: 'warning', message: rejection }, 'unhandled promise rejection'],
    ['other Gjs critical', { domain: 'Gjs', level: 'critical', message: 'Attempting to run a JS callback' }, undefined],
  ];
  for (const [name, record, origin] of cases) assert.equal(uncaughtErrorOf(record)?.origin, origin, name);
});

test('an uncaught exception keeps its name, message and frames', () => {
  const found = uncaughtErrorOf({ domain: 'Gjs', level: 'critical', message: thrown })!;
  assert.equal(found.error.name, 'TypeError');
  assert.equal(found.error.message, 'x is null');
  assert.equal(found.error.stack, 'thrower@file:///app.js:7:51\n@file:///app.js:12:6\n');
});

test('a rejection carries where the promise was made, and no stack when GJS gives none', () => {
  const found = uncaughtErrorOf({ domain: 'Gjs', level: 'warning', message: rejection })!;
  assert.equal(found.error.name, 'UnhandledRejection');
  // The indentation and the final line break of the frame are kept as logged.
  assert.equal(found.error.stack, '  @file:///app.js:8:9\n');
  // An empty string is expected because a new Error would otherwise carry the stack of the code
  // that built it.
  const bare = uncaughtErrorOf({ domain: 'Gjs', level: 'warning', message: 'Unhandled promise rejection.' })!;
  assert.equal(bare.error.stack, '');
});

test('log text back into errors: names, messages over several lines, causes', () => {
  // The message runs until the first line that looks like a frame, so "line two" still belongs to
  // it. In "something bad: detail" the part before the colon is no error name, so the whole text
  // becomes the message under the name "Error".
  const cases: [string, string, { name: string; message: string; stack: string }][] = [
    ['plain', 'Error: boom\nf@file:///a.js:1:2\n', { name: 'Error', message: 'boom', stack: 'f@file:///a.js:1:2\n' }],
    ['dotted name', 'Gio.IOErrorEnum: not found', { name: 'Gio.IOErrorEnum', message: 'not found', stack: '' }],
    ['no name', 'something bad: detail\n', { name: 'Error', message: 'something bad: detail', stack: '' }],
    [
      'message over lines',
      'Error: line one\nline two\nf@file:///a.js:1:2',
      { name: 'Error', message: 'line one\nline two', stack: 'f@file:///a.js:1:2' },
    ],
  ];
  for (const [name, text, expected] of cases) {
    const e = errorFromLogText(text);
    assert.deepEqual({ name: e.name, message: e.message, stack: e.stack }, expected, name);
  }
  const chained = errorFromLogText(
    'Error: outer\nf@file:///a.js:1:2\nCaused by: RangeError: inner\ng@file:///a.js:3:4',
  );
  const cause = (chained as Error & { cause?: Error }).cause!;
  assert.equal(chained.message, 'outer');
  assert.deepEqual([cause.name, cause.message, cause.stack], ['RangeError', 'inner', 'g@file:///a.js:3:4']);
});
