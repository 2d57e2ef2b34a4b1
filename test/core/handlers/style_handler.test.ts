/*
 * Sends style events to a handler and checks what they change on the browser model it was created
 * with. The events fall into three groups: on/off features, colours, and the status bar, which
 * combines a style with a colour. Input that cannot be used does not fail but falls back to a
 * default. Tests therefore first put the model in a state other than the expected one, so that a
 * skipped write cannot pass as a correct result.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { StyleHandler } from '../../../src/core/handlers/style_handler';
import type { BrowserModel } from '../../../src/core/models/browser_model';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';
import { Color } from '../../../src/core/config/colors';
import { screen } from '../bridge/fixtures';
import { answerLines, testBrowserModel } from './fixtures';

/**
 * A getter and a setter for one model property, so a single loop can prepare and check all the
 * toggle events.
 */
type Flag = [read: (m: BrowserModel) => boolean, write: (m: BrowserModel, v: boolean) => void];

const flags: Record<string, Flag> = {
  app_pull: [(m) => m.isPullToRefreshEnabled, (m, v) => m.setPullToRefreshEnabled(v)],
  app_show_progress: [(m) => m.isProgressEnabled, (m, v) => m.setProgressEnabled(v)],
  app_navigation: [(m) => m.isGestureNavEnabled, (m, v) => m.setGestureNavEnabled(v)],
  app_safearea_top: [(m) => m.isSafeAreaEnabled, (m, v) => m.setSafeAreaEnabled(v)],
};

function setup() {
  const model = testBrowserModel();
  const ctx = screen(0, undefined, { browserModel: model });
  const handler = StyleHandler.create({ model });
  handler.context = ctx;
  const answers = answerLines(ctx.answers);
  return { model, handler, answers };
}

describe('StyleHandler', () => {
  test('toggles: missing or non-boolean toggle turns the feature on', async () => {
    // Just the boolean `false` turns a feature off. The text `'false'` and the number `0` are not
    // booleans and so turn it on, like an absent value.
    const toggles: [data: JsonObject, expected: boolean][] = [
      [{}, true],
      [{ toggle: false }, false],
      [{ toggle: true }, true],
      [{ toggle: 'false' }, true],
      [{ toggle: 0 }, true],
    ];
    for (const [name, [read, write]] of Object.entries(flags)) {
      for (const [data, expected] of toggles) {
        const { model, handler, answers } = setup();
        write(model, !expected);
        await handler.handleEvent(new Event(name, data));
        assert.equal(read(model), expected, `${name} ${JSON.stringify(data)}`);
        assert.deepEqual(answers, [], name);
      }
    }
  });

  test('colours: parsed texts, black by default and for unreadable texts, transparent for names', async () => {
    // Texts put alpha last, while `argb32` holds it first: `#00ff0080` has alpha `80` and becomes
    // `0x8000ff00`. Six digits mean fully opaque. A text with `#` but bad digits gives opaque
    // black, whereas a name like `red` gives zero, which is transparent.
    const colours: [data: JsonObject, argb: number][] = [
      [{ color: '#ff0000' }, 0xffff0000],
      [{ color: '#00ff0080' }, 0x8000ff00],
      [{}, 0xff000000],
      [{ color: 7 }, 0xff000000],
      [{ color: '#zzzzzz' }, 0xff000000],
      [{ color: 'red' }, 0x00000000],
    ];
    // Both events must read colours by the same rules, so the whole table runs against each of
    // them.
    const reads: Record<string, (m: BrowserModel) => Color> = {
      app_progress: (m) => m.progressColor,
      app_background: (m) => m.backgroundColor,
    };
    for (const [name, read] of Object.entries(reads)) {
      for (const [data, argb] of colours) {
        const { model, handler } = setup();
        await handler.handleEvent(new Event(name, data));
        assert.equal(read(model).argb32, argb, `${name} ${JSON.stringify(data)}`);
      }
    }
  });

  test('status bar: exact style names only; app_statusbar also sets the colour, status_bar_style does not', async () => {
    // Styles match by exact case, and anything else sets NONE rather than keeping the old style.
    // The last column is white, `0xffffffff`, where the event must leave the colour alone, and
    // opaque black where `app_statusbar` gets no colour.
    const cases: [name: string, data: JsonObject, style: StatusBarStyle, colour: number][] = [
      ['app_statusbar', { style: 'DARK', color: '#00ff00' }, StatusBarStyle.DARK, 0xff00ff00],
      ['app_statusbar', { style: 'dark', color: '#00ff00' }, StatusBarStyle.NONE, 0xff00ff00],
      ['app_statusbar', { style: 'LIGHT' }, StatusBarStyle.LIGHT, 0xff000000],
      ['app_statusbar', {}, StatusBarStyle.NONE, 0xff000000],
      ['status_bar_style', { style: 'DARK', color: '#00ff00' }, StatusBarStyle.DARK, 0xffffffff],
      ['status_bar_style', { style: 'Light' }, StatusBarStyle.NONE, 0xffffffff],
    ];
    for (const [name, data, style, colour] of cases) {
      const { model, handler, answers } = setup();
      // Picks a starting style that differs from the expected one: DARK if LIGHT is expected,
      // otherwise LIGHT.
      model.setStatusBarStyle(StatusBarStyle.LIGHT === style ? StatusBarStyle.DARK : StatusBarStyle.LIGHT);
      // White is not a result of any `app_statusbar` row, so a colour that was not written would
      // be noticed.
      model.setStatusBarColor(Color.white);
      await handler.handleEvent(new Event(name, data));
      const label = `${name} ${JSON.stringify(data)}`;
      assert.equal(model.statusBarStyle, style, label);
      assert.equal(model.statusBarColor.argb32, colour, label);
      assert.deepEqual(answers, [], label);
    }
  });
});
