/*
 * Checks how console rows are built and compared. A table with one case for each listed level pins
 * the text, colours and icon that fromConsoleMessage derives, a second test pins the row that
 * evaluationResult makes, and a third builds rows in separate calls so that only a comparison by
 * value can pass.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Color } from '../../../src/core/config/colors';
import {
  ConsoleMessageLevel,
  ConsoleRowIcon,
  JavaScriptConsoleResult,
  consoleColors as c,
} from '../../../src/core/models/javascript_console_result';

describe('JavaScriptConsoleResult', () => {
  test('rows from console messages are styled by level', () => {
    // The input text is 'boom' in each case. DEBUG alone expects a changed text, '[📱] boom', and
    // the two levels without an icon expect no icon colour either.
    const cases = [
      [ConsoleMessageLevel.ERROR, 'boom', c.red, c.transparent, ConsoleRowIcon.warning, c.red],
      [ConsoleMessageLevel.TIP, 'boom', c.blue, c.transparent, ConsoleRowIcon.info, c.blueAccent],
      [
        ConsoleMessageLevel.WARNING,
        'boom',
        c.black,
        Color.fromARGB32(0xfffffbe3),
        ConsoleRowIcon.warning,
        c.orangeAccent,
      ],
      [ConsoleMessageLevel.DEBUG, '[📱] boom', c.blue, c.transparent, undefined, undefined],
      [ConsoleMessageLevel.LOG, 'boom', c.black, c.transparent, undefined, undefined],
    ] as const;
    for (const [level, text, textColor, background, icon, iconColor] of cases) {
      const row = JavaScriptConsoleResult.fromConsoleMessage({ level, text: 'boom' });
      assert.equal(row.level, level);
      assert.equal(row.text, text, level);
      assert.equal(row.textColor.equals(textColor), true, level);
      assert.equal(row.backgroundColor.equals(background), true, level);
      assert.equal(row.icon, icon, level);
      // Unlike the colours above, which go through equals, this is a strict comparison, so an
      // equal colour built anew would fail here.
      assert.equal(row.iconColor, iconColor, level);
    }
  });

  test('an evaluation result is a plain TIP row', () => {
    const row = JavaScriptConsoleResult.evaluationResult('null');
    assert.deepEqual([row.text, row.level, row.icon], ['null', ConsoleMessageLevel.TIP, undefined]);
    assert.equal(row.textColor.equals(Color.black), true);
    assert.equal(row.backgroundColor.equals(Color.transparent), true);
    // Level and text match, yet the rows differ: the message row has blue text and an info icon,
    // the evaluation row black text and no icon. Equality therefore has to look beyond level and
    // text.
    assert.equal(
      row.equals(JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.TIP, text: 'null' })),
      false,
    );
  });

  test('equality is by value', () => {
    const make = () => JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.WARNING, text: 'w' });
    assert.equal(make().equals(make()), true);
    assert.equal(
      make().equals(JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.ERROR, text: 'w' })),
      false,
    );
  });
});
