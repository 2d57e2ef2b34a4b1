/*
 * Sends two events straight to an insets handler and compares the raw answer lines, so key order
 * and number format count as well as the values.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import { InsetsHandler } from '../../../src/core/handlers/insets_handler';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeServices } from './fixtures';

describe('InsetsHandler', () => {
  test('answers the current insets as floats in top, bottom, left, right order', async () => {
    const services = new FakeServices();
    const ctx = screen(2, undefined, { services });
    const handler = InsetsHandler.withState(services);
    handler.context = ctx;
    const answers = answerLines(ctx.answers);
    // Set after the handler was created and changed again between the calls, so each answer must
    // read the insets at its own time. The integer 24 has to appear as 24.0.
    services.insets = { top: 24, right: 0, bottom: 47.5, left: 3 };
    await handler.handleEvent(new Event('get_insets', { response_id: 'i1' }));
    services.insets = { top: 0, right: 0, bottom: 0, left: 0 };
    await handler.handleEvent(new Event('get_insets'));
    assert.deepEqual(answers, [
      'window.get_insets_response_i1.apply(this,[{"top":24.0,"bottom":47.5,"left":3.0,"right":0.0},{}]);',
      'window.get_insets_response.apply(this,[{"top":0.0,"bottom":0.0,"left":0.0,"right":0.0},{}]);',
    ]);
    assert.equal(ctx.answers.targetTabIndex, 2);
  });
});
