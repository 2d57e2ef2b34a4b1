/*
 * Sends open_link events to a navigation handler and checks which opener the fake services
 * recorded. An entry reads 'tab', address and controls flag, or 'launch', mode and address.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { NavigationHandler } from '../../../src/core/handlers/navigation_handler';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeServices } from './fixtures';

/**
 * Built anew for each case, since the list of opened addresses only grows.
 */
function setup() {
  const services = new FakeServices();
  const ctx = screen(0);
  const handler = NavigationHandler.withState(services);
  handler.context = ctx;
  return { services, handler, answers: answerLines(ctx.answers) };
}

describe('NavigationHandler', () => {
  test('"open_link": keys, defaults, no answer', async () => {
    const cases: [data: JsonObject | undefined, opened: string][] = [
      [{ url: 'https://a.test/' }, 'tab https://a.test/ true'],
      [{ url: 'https://a.test/', view: 'web', showControls: false }, 'tab https://a.test/ false'],
      [{ url: 'https://a.test/', view: 'EXTERNAL' }, 'tab https://a.test/ true'],
      [{ url: 'https://a.test/', view: 'external' }, 'launch externalApplication https://a.test/'],
      [{ view: 'external' }, 'launch externalApplication about://blank'],
      [undefined, 'tab about://blank true'],
    ];
    for (const [data, opened] of cases) {
      const { services, handler, answers } = setup();
      await handler.handleEvent(new Event('open_link', data));
      assert.deepEqual(services.opened, [opened], JSON.stringify(data));
      assert.deepEqual(answers, []);
    }
  });

  test('a value of the wrong kind fails and opens nothing', async () => {
    // A null url is refused, although a missing one takes the default. The second case has a valid
    // url, so a bad view alone must stop the opening.
    const bad: JsonObject[] = [
      { url: 5 },
      { view: true, url: 'https://a.test/' },
      { showControls: 'no' },
      { url: null },
    ];
    for (const data of bad) {
      const { services, handler } = setup();
      await assert.rejects(handler.handleEvent(new Event('open_link', data)), TypeError);
      assert.deepEqual(services.opened, []);
    }
  });
});
