/*
 * Checks the handler declarations in three ways: as data, as live wiring and as types. The
 * declared names, events and labels are first compared with a separately kept expected table. The
 * handlers are then registered on a test screen, with one fake services object standing for both
 * the app and the screen, and looked up by event name. One handler is also called directly, past
 * the lookup, to see that it guards its own event names. The last test rests on the type checker.
 */
import { test, describe, mock } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import { EventProcessor } from '../../../src/core/bridge/event_processor';
import { eventSchema } from '../../../src/core/handlers/event_schema';
import { eventTable, eventTableRows, handlerDeclarations } from '../../../src/core/handlers/event_table';
import { InsetsHandler } from '../../../src/core/handlers/insets_handler';
import { LocalStorageHandler } from '../../../src/core/handlers/local_storage_handler';
import type { AppServices } from '../../../src/core/platform/app_services';
import { registerEventHandlers, registrationOrder } from '../../../src/core/handlers/registration';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';
import { expectedEventTable, expectedRegistrationOrder } from '../../fixtures/event_table';
import { call, captureLog, screen } from '../bridge/fixtures';
import { FakeServices } from './fixtures';

describe('handler declarations', () => {
  test('list the 129 events of the event table, each with its handler and, where the feature is missing, its label', () => {
    // The label is spread in only when a declaration has a feature, so an extra label fails the
    // comparison just as a missing one does.
    const declared = handlerDeclarations.map((d) => [
      d.name,
      d.eventNames,
      ...('feature' in d ? [d.feature.label] : []),
    ]);
    assert.deepEqual(
      declared,
      expectedEventTable.map((row) => [...row]),
    );
    assert.equal(eventTable.size, 129);
    assert.deepEqual(
      [...eventTable.keys()],
      expectedEventTable.flatMap(([, events]) => events),
    );
    // Keys are compared as ordered lists, so a schema entry in a different position from its table
    // row fails too.
    assert.deepEqual(Object.keys(eventSchema), [...eventTable.keys()]);
    assert.deepEqual(
      eventTableRows,
      expectedEventTable.map(([handler, events]) => [handler, events]),
    );
    assert.deepEqual(
      registrationOrder.map((d) => d.name),
      expectedRegistrationOrder,
    );
  });

  test('every event name reaches its own declared handler; a name no declaration has reaches none', async () => {
    // Timers are faked before the screen is built, so a timeout started later is run by the tick
    // below instead of by real waiting.
    mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() });
    const log = captureLog();
    try {
      const ctx = screen();
      const services = new FakeServices();
      registerEventHandlers(ctx.eventHandlerProvider, {
        model: ctx.browserModel,
        tabIndex: 0,
        tabBarModel: ctx.tabBarModel,
        services,
        screenServices: services,
      });
      for (const [handler, events] of expectedEventTable) {
        for (const name of events)
          assert.equal(ctx.eventHandlerProvider.getHandlerForEvent(name)?.handlerName, handler);
      }
      const processor = new EventProcessor();
      // The last three names are inherited by ordinary objects. A lookup that indexed a plain
      // object would find something for them, yet they must be reported as missing like the first.
      for (const name of ['no_such_event', 'toString', '__proto__', 'constructor']) {
        await processor.handleBridgeEvent(ctx, [call(name, { response_id: 'r' })]);
      }
      mock.timers.tick(200);
      assert.deepEqual(ctx.answers.all, []);
      assert.deepEqual(
        log.lines.filter((l) => l.startsWith('🔴')),
        ['no_such_event', 'toString', '__proto__', 'constructor'].map((n) => `🔴 Missing event handler for ${n}`),
      );
      processor.dispose();
    } finally {
      // Runs after a failed assertion too, so the log capture and fake clock don't leak into the
      // next test.
      log.stop();
      mock.timers.reset();
    }
  });

  test('a handler refuses an event it does not declare: a near name never reaches reset_storage', async () => {
    const store = new MemoryPreferencesStore();
    await store.setString('kept', 'yes');
    let opened = 0;
    // The replacement counts how often the store is opened, which shows whether a refused event
    // got that far.
    const device = Object.assign(new FakeServices().device, { preferences: async () => (opened++, store) });
    const handler = LocalStorageHandler.create({ services: { device } });
    handler.context = screen();
    // Matching by prefix would take the first two names for reset_storage or a relative of it and
    // could wipe the stored value.
    for (const name of ['reset_storages', 'reset_storage_value', 'get_insets', 'hasOwnProperty', '__proto__']) {
      await assert.rejects(handler.handleEvent(new Event(name)), /LocalStorageHandler does not serve /, name);
    }
    // Zero opens mean each refusal came before the store was touched.
    assert.deepEqual([opened, await store.getString('kept')], [0, 'yes']);
    await handler.handleEvent(new Event('reset_storage'));
    assert.equal(await store.getString('kept'), undefined);
  });

  test('a screen feature is not made from the app-wide services alone (the compiler refuses it)', () => {
    // The annotation hides the screen part of the fake, so the create call must fail type
    // checking. If it ever compiled, the unused directive would itself be an error. The function
    // is never called; the assertion merely uses it.
    const app: AppServices = new FakeServices();
    // @ts-expect-error the insets are a screen's, not the app's
    const wiredWithoutScreen = () => InsetsHandler.create({ services: app });
    assert.equal(typeof wiredWithoutScreen, 'function');
  });
});
