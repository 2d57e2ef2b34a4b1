/*
 * Checks the handler side of the bridge: that the event table and the registration list agree, how
 * the provider looks up, replaces and disposes handlers, and what single handlers answer. Some
 * tests send calls through EventProcessor and tick the mocked clock past the debounce. Others call
 * `handleEvent` directly and, where an answer is expected, set `handler.context` first, because
 * that is where the answer goes. Screens, recording handlers and services come from the shared
 * fixtures.
 */
import { test, describe, mock, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { EventProcessor } from '../../../src/core/bridge/event_processor';
import { EventHandlerProvider } from '../../../src/core/handlers/event_handler_provider';
import { eventTable, eventTableRows } from '../../../src/core/handlers/event_table';
import { LoadingScreenHandler } from '../../../src/core/handlers/loading_screen_handler';
import { ForegroundLocationHandler, NfcHandler } from '../../../src/core/handlers/not_enabled_handlers';
import { AppStateHandler } from '../../../src/core/handlers/app_state_handler';
import { registerEventHandlers, registrationOrder } from '../../../src/core/handlers/registration';
import type { HandlerDeps } from '../../../src/core/handlers/handler_declaration';
import type { BrowserModel } from '../../../src/core/models/browser_model';
import { call, RecordingHandler, screen } from './fixtures';
import { FakeServices, testTabBarModel } from '../handlers/fixtures';
import { notEnabledFeatureLabels } from '../../fixtures/not_enabled_labels';

/**
 * Gives the dependencies needed to create handlers, plus a record of loader calls as [show,
 * autoHide] pairs.
 */
function fakeModel() {
  const calls: [boolean, boolean][] = [];
  // This is the only model method that exists, hence the cast through unknown below. A handler
  // that calls any other model method in these tests would fail.
  const model = { setShowLoader: (show: boolean, autoHide: boolean) => void calls.push([show, autoHide]) };
  const services = new FakeServices();
  const deps = {
    model: model as unknown as BrowserModel,
    tabIndex: 1,
    tabBarModel: testTabBarModel(),
    services,
    screenServices: services,
  } satisfies HandlerDeps;
  return { calls, deps };
}

describe('event table and registration list', () => {
  test('129 unique event names; every handler of the table is in the registration list once', () => {
    // `names` keeps repeats while the table holds each name once, so both counts reach 129 only if
    // no name occurs twice.
    const names = eventTableRows.flatMap(([, n]) => n);
    assert.equal(names.length, 129);
    assert.equal(eventTable.size, 129);
    const registered = registrationOrder.map((e) => e.name);
    assert.equal(new Set(registered).size, 51);
    // Compared as sets, so the registration order may differ from the order of the table rows.
    assert.deepEqual(new Set(registered), new Set(eventTableRows.map(([h]) => h)));
  });

  test('created handlers serve exactly their table rows; other names resolve to nothing', () => {
    const ctx = screen();
    registerEventHandlers(ctx.eventHandlerProvider, fakeModel().deps);
    for (const [name, handlerName] of eventTable) {
      assert.equal(ctx.eventHandlerProvider.getHandlerForEvent(name)?.handlerName, handlerName, name);
    }
    for (const h of ctx.eventHandlerProvider.handlers()) {
      // Compared as arrays, so a handler must list its events in the same order as its table row.
      assert.deepEqual([...h.supportedEvents], eventTableRows.find(([n]) => n === h.handlerName)![1]);
    }
    assert.equal(ctx.eventHandlerProvider.getHandlerForEvent('not_an_event'), undefined);
  });
});

describe('not-enabled handlers', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  test('every event of a not-enabled feature is answered with its label, through the bridge', async () => {
    const ctx = screen(3);
    registerEventHandlers(ctx.eventHandlerProvider, fakeModel().deps);
    const processor = new EventProcessor();
    const answers: [string | undefined, number | undefined][] = [];
    ctx.answers.addListener(() => answers.push([ctx.answers.response, ctx.answers.targetTabIndex]));
    const expected: [string, number][] = [];
    for (const [handlerName, names] of eventTableRows) {
      const label = notEnabledFeatureLabels[handlerName];
      // Handlers without a label belong to features that do work, and their events are not sent
      // here.
      if (label === undefined) continue;
      for (const name of names) {
        // data other than response_id is ignored
        await processor.handleBridgeEvent(ctx, [call(name, { response_id: 'q9', other: 1 })]);
        // `q9` comes back as the suffix of the function name, and 3 is the tab index of the
        // screen.
        expected.push([
          `window.${name}_response_q9.apply(this,[{"status":"FAILED"},{"message": "${label} is not enabled."}]);`,
          3,
        ]);
      }
    }
    // The clock stood still while the calls were sent, so this one tick releases them all, in
    // sending order.
    mock.timers.tick(200);
    // Guards against an empty or shortened label list, with which the comparison below would pass
    // while checking little or nothing.
    assert.equal(expected.length, 71);
    assert.deepEqual(answers, expected);
    processor.dispose();
  });
});

describe('EventHandlerProvider', () => {
  test('re-registration replaces name by name and keeps each name in its first position', () => {
    const ctx = screen();
    const provider = ctx.eventHandlerProvider;
    const a1 = new RecordingHandler('A', ['a1', 'a2']);
    const b = new RecordingHandler('B', ['b1']);
    // The names are given in reverse, so the positions checked below can only come from the first
    // registration.
    const a2 = new RecordingHandler('A', ['a2', 'a1']);
    provider.registerHandler(a1);
    provider.registerHandler(b);
    provider.registerHandler(a2);
    assert.equal(provider.getHandlerForEvent('a1'), a2);
    assert.equal(provider.getHandlerForEvent('b1'), b);
    // `a2` takes the place ahead of `b` that `a1` had, and is listed once although it serves two
    // names.
    assert.deepEqual([...provider.handlers()], [a2, b]);
  });

  test('handlerOf finds the instance made from a declaration and gives nothing without one', () => {
    const provider = new EventHandlerProvider();
    provider.registerHandler(NfcHandler.create({}));
    const location = ForegroundLocationHandler.create({});
    provider.registerHandler(location);
    assert.equal(provider.handlerOf(ForegroundLocationHandler), location);
    // AppStateHandler was never registered, so the lookup gives undefined and does not create one.
    assert.equal(provider.handlerOf(AppStateHandler), undefined);
  });

  test('a lookup sets nothing; the dispatch gives the handler the calling screen, whose answer goes there', async () => {
    // Enabled inside the test because this group has no timer hooks. The finally block restores
    // the real timers even when an assertion fails.
    mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() });
    try {
      const handler = NfcHandler.create({});
      const first = screen(0);
      const second = screen(1);
      first.eventHandlerProvider.registerHandler(handler);
      second.eventHandlerProvider.registerHandler(handler);
      assert.equal(first.eventHandlerProvider.getHandlerForEvent('nfc_read'), handler);
      // Reading the context throws until a screen has been set, which shows that the lookup above
      // did not set one.
      assert.throws(() => handler.context);
      const processor = new EventProcessor();
      await processor.handleBridgeEvent(first, [call('nfc_read')]);
      mock.timers.tick(200);
      assert.equal(handler.context, first);
      await processor.handleBridgeEvent(second, [call('nfc_write')]);
      mock.timers.tick(200);
      // One handler instance serves both screens, and its context is the screen of the latest
      // dispatch. Code that needs the screen after an await may therefore find another one there.
      assert.equal(handler.context, second);
      assert.deepEqual(
        [first.answers.all.length, second.answers.all.length, second.answers.response?.startsWith('window.nfc_write')],
        [1, 1, true],
      );
      processor.dispose();
    } finally {
      mock.timers.reset();
    }
  });

  test('dispose runs once per registered name and keeps the map', () => {
    const ctx = screen();
    const style = new RecordingHandler('StyleHandler', eventTableRows[0]![1]);
    const keyboard = new RecordingHandler('KeyboardVisibilityHandler', ['keyboard_visibility']);
    ctx.eventHandlerProvider.registerHandler(style);
    ctx.eventHandlerProvider.registerHandler(keyboard);
    ctx.eventHandlerProvider.dispose();
    // The first table row has eight names, and dispose runs for each name rather than each
    // instance. A handler's dispose must therefore tolerate being called repeatedly.
    assert.equal(style.disposals, 8);
    assert.equal(keyboard.disposals, 1);
    assert.equal(ctx.eventHandlerProvider.getHandlerForEvent('app_pull'), style);
  });

  test('a second registration pass yields fresh instances for lookups and by type', () => {
    const ctx = screen();
    const { deps } = fakeModel();
    registerEventHandlers(ctx.eventHandlerProvider, deps);
    const before = ctx.eventHandlerProvider.handlerOf(NfcHandler);
    registerEventHandlers(ctx.eventHandlerProvider, deps);
    const after = ctx.eventHandlerProvider.handlerOf(NfcHandler);
    // Both passes must have produced an instance; without that check, two missing results or one
    // could be mistaken for a replacement.
    assert.ok(after && before && after !== before);
    assert.equal(ctx.eventHandlerProvider.getHandlerForEvent('nfc_available'), after);
  });

  test('an instance replaced under every name it had is disposed once; one still registered is not', () => {
    const ctx = screen();
    const oldKeyboard = new RecordingHandler('KeyboardVisibilityHandler', ['keyboard_visibility']);
    const wide = new RecordingHandler('StyleHandler', ['app_pull', 'app_progress']);
    ctx.eventHandlerProvider.registerHandler(oldKeyboard);
    ctx.eventHandlerProvider.registerHandler(wide);
    ctx.eventHandlerProvider.registerHandler(
      new RecordingHandler('KeyboardVisibilityHandler', ['keyboard_visibility']),
    );
    // Takes over app_pull only. `wide` still holds app_progress, so disposing it now would break
    // an event it serves.
    ctx.eventHandlerProvider.registerHandler(new RecordingHandler('StyleHandler', ['app_pull']));
    assert.equal(oldKeyboard.disposals, 1);
    assert.equal(wide.disposals, 0, 'still serves app_progress');
  });
});

describe('EventHandler responses', () => {
  test('answers go to the dispatching tab; answers that may carry page secrets are marked sensitive', async () => {
    const ctx = screen(4);
    const handler = new RecordingHandler('BiometricsHandler', ['biometrics_auth', 'app_info'], true);
    ctx.eventHandlerProvider.registerHandler(handler);
    // No dispatch takes place here, so the screen that receives the answers has to be set by hand.
    handler.context = ctx;
    const notifier = ctx.answers;
    await handler.handleEvent(new Event('biometrics_auth', { response_id: 'x' }));
    assert.deepEqual([notifier.targetTabIndex, notifier.sensitive], [4, true]);
    // The same handler now answers without the sensitive mark, so the mark depends on the event
    // name and not on the handler.
    await handler.handleEvent(new Event('app_info'));
    assert.deepEqual(
      [notifier.response, notifier.sensitive],
      ['window.app_info_response.apply(this,[{"status":"SUCCESS"},{}]);', false],
    );
  });
});

describe('LoadingScreenHandler', () => {
  test('passes show_loader and auto_hide to the model in its own order, sends nothing', async () => {
    const ctx = screen();
    const { calls, deps } = fakeModel();
    const handler = LoadingScreenHandler.create(deps);
    let answered = 0;
    ctx.answers.addListener(() => answered++);
    ctx.eventHandlerProvider.registerHandler(handler);
    handler.context = ctx;
    await handler.handleEvent(new Event('loading_screen', { show_loader: true, auto_hide: false }));
    await handler.handleEvent(new Event('loading_screen', { show_loader: false, auto_hide: true }));
    // Each pair is [show, autoHide]. The two flags differ in both calls, so swapped arguments
    // would be noticed.
    assert.deepEqual(calls, [
      [true, false],
      [false, true],
    ]);
    assert.equal(answered, 0);
  });

  test('a missing or non-boolean value fails without effect', async () => {
    const { calls, deps } = fakeModel();
    const handler = LoadingScreenHandler.create(deps);
    // Only real booleans count: the text 'true', the number 1 and null are refused and not
    // converted.
    const cases: JsonObject[] = [
      {},
      { show_loader: true },
      { auto_hide: true },
      { show_loader: 'true', auto_hide: true },
      { show_loader: true, auto_hide: 1 },
      { show_loader: null, auto_hide: true },
    ];
    for (const data of cases) {
      await assert.rejects(handler.handleEvent(new Event('loading_screen', data)), TypeError, JSON.stringify(data));
    }
    await assert.rejects(handler.handleEvent(new Event('loading_screen')), TypeError);
    // The model was never called, not even when one of the two values was valid, so both are
    // checked before anything takes effect.
    assert.deepEqual(calls, []);
  });
});
