/*
 * Drives a keyboard handler with a fake visibility stream and compares the answer lines it sends.
 * Changes and calls are interleaved by hand, because the handler keeps the last known state and
 * the last call between them.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import { KeyboardVisibilityHandler } from '../../../src/core/handlers/keyboard_visibility_handler';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeKeyboard } from './fixtures';

const line = (id: string, visible: boolean) =>
  `window.keyboard_visibility_response_${id}.apply(this,[{"visible":${visible}},{}]);`;

/**
 * The handler subscribes while it is being created, before it has a context. Answers are recorded
 * from the end of setup on.
 */
function setup() {
  const keyboard = new FakeKeyboard();
  const handler = KeyboardVisibilityHandler.create({ services: { keyboard } });
  const ctx = screen();
  handler.context = ctx;
  return { keyboard, handler, answers: answerLines(ctx.answers) };
}

describe('KeyboardVisibilityHandler', () => {
  test('the first answer waits for the first change; later changes answer the last call only', async () => {
    const { keyboard, handler, answers } = setup();
    assert.equal(keyboard.subscribers, 1, 'subscribed when created');
    keyboard.change(true); // before any call: remembered, not answered
    assert.deepEqual(answers, []);
    await handler.handleEvent(new Event('keyboard_visibility', { response_id: 'a' }));
    assert.deepEqual(answers, [line('a', true)]);
    await handler.handleEvent(new Event('keyboard_visibility', { response_id: 'b' }));
    keyboard.change(false);
    // Call b is answered at once from the remembered true. The later change to false goes to b
    // alone, so a gets no second line.
    assert.deepEqual(answers, [line('a', true), line('b', true), line('b', false)]);
  });

  test('without a known state a call is answered at the first change', async () => {
    const { keyboard, handler, answers } = setup();
    await handler.handleEvent(new Event('keyboard_visibility', { response_id: 'a' }));
    assert.deepEqual(answers, []);
    keyboard.change(false);
    assert.deepEqual(answers, [line('a', false)]);
  });

  test('dispose unsubscribes once, however often it is called', async () => {
    const { keyboard, handler, answers } = setup();
    await handler.handleEvent(new Event('keyboard_visibility', { response_id: 'a' }));
    handler.dispose();
    handler.dispose();
    keyboard.change(true);
    // The fake counts every run of the unsubscribe function, so a second one would show as 2 even
    // though removing a listener twice does no harm. The change after disposal reaches nobody.
    assert.deepEqual([keyboard.subscribers, keyboard.cancellations, answers.length], [0, 1, 0]);
  });

  test('a platform without keyboard reports never answers', async () => {
    const handler = KeyboardVisibilityHandler.create({ services: { keyboard: undefined } });
    const ctx = screen();
    handler.context = ctx;
    const answers = answerLines(ctx.answers);
    await handler.handleEvent(new Event('keyboard_visibility', { response_id: 'a' }));
    handler.dispose();
    assert.deepEqual(answers, []);
  });
});
