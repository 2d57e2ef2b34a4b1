/*
 * Turns page events into calls on the device's haptic feedback. The two single-effect events look
 * their text up in a set of permitted names and play at most one effect. The pattern event works
 * in two stages: a pure function first turns the text into a list of play and wait steps, then
 * `Haptics` carries that list out in order. No state passes from one event to the next.
 */
import { textForm } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import type { HapticEffect, HapticFeedback } from '../platform/device_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/**
 * A step holds one of the two keys, and `playSteps` tells the cases apart by looking for `play`.
 */
export type HapticStep = { readonly play: HapticEffect } | { readonly waitMs: number };

const impactEffects: ReadonlySet<string> = new Set(['light', 'medium', 'heavy', 'rigid', 'soft']);
const notificationEffects: ReadonlySet<string> = new Set(['success', 'error', 'warning']);

/**
 * Case matters here, unlike in the named effects: "O" and "o" are different strengths.
 */
const patternEffects: Readonly<Record<string, HapticEffect>> = {
  O: 'heavy',
  o: 'medium',
  '.': 'light',
  X: 'rigid',
  x: 'soft',
};

/**
 * The length of a "-" itself; the delay that follows every character comes on top of it.
 */
const pauseMs = 100;

/** The effect named by `type` among `allowed`, or undefined (also for a missing type). */
export function namedEffect(type: unknown, allowed: ReadonlySet<string>): HapticEffect | undefined {
  // Folding the case first lets "Heavy" match "heavy". The default empty text is in neither set,
  // so it ends as undefined and `playIf` does nothing.
  const name = textForm(type).toLowerCase();
  return allowed.has(name) ? (name as HapticEffect) : undefined;
}

/**
 * The steps of a pattern: "O" heavy, "o" medium, "." light, "X" rigid, "x"
 * soft, "-" a 100 ms pause, anything else nothing; every character is
 * followed by the delay (seconds, truncated to whole milliseconds).
 */
export function hapticSchedule(pattern: string, delaySeconds: number): HapticStep[] {
  // A delay of 0.05 gives 50 ms and 0.0004 gives 0; a negative delay is raised to 0.
  const delayMs = Math.max(0, Math.trunc(delaySeconds * 1000));
  const steps: HapticStep[] = [];
  for (const ch of pattern) {
    if (Object.hasOwn(patternEffects, ch)) steps.push({ play: patternEffects[ch]! });
    else if (ch === '-') steps.push({ waitMs: pauseMs });
    // Outside the branches above, so an unknown character still takes up time. With a 50 ms delay,
    // "O-." becomes heavy, 50, 100, 50, light, 50. A zero delay adds no step.
    if (delayMs > 0) steps.push({ waitMs: delayMs });
  }
  return steps;
}

/** The feedback device and the pauses between a pattern's steps. */
export class Haptics {
  /**
   * The sleep is a parameter so that a pattern can be run without real timers.
   */
  constructor(
    private readonly _haptics: HapticFeedback,
    private readonly _sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  async playIf(effect: HapticEffect | undefined): Promise<void> {
    if (effect !== undefined) await this._haptics.play(effect);
  }

  /**
   * Each step is awaited before the next begins, which is what spaces the effects out. A `play`
   * that rejects ends the sequence and fails the event.
   */
  async playSteps(steps: readonly HapticStep[]): Promise<void> {
    for (const step of steps) {
      if ('play' in step) await this._haptics.play(step.play);
      else await this._sleep(step.waitMs);
    }
  }
}

/** "haptic_impact", "haptic_notification" and "haptic_pattern". No answers. */
export const HapticHandler = defineHandler({
  name: 'HapticHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => new Haptics(deps.services.device.haptics),
  events: (on) => ({
    haptic_impact: on({
      doc: 'an impact effect (through feedbackd on Linux phones, nothing elsewhere)',
      data: {
        type: {
          kind: 'string',
          read: 'default',
          default: '',
          values: ['light', 'medium', 'heavy', 'rigid', 'soft'],
          anyCase: true,
          defaultDoc: 'none, no effect',
          doc: 'the effect, any letter case; another value plays nothing',
        },
      },
      example: { type: 'heavy' },
      answer: none,
      run: (haptics, { data }) => haptics.playIf(namedEffect(data.type, impactEffects)),
    }),
    haptic_notification: on({
      doc: 'a notification effect',
      data: {
        type: {
          kind: 'string',
          read: 'default',
          default: '',
          values: ['success', 'warning', 'error'],
          anyCase: true,
          defaultDoc: 'none, no effect',
          doc: 'the effect, any letter case; another value plays nothing',
        },
      },
      example: { type: 'success' },
      answer: none,
      run: (haptics, { data }) => haptics.playIf(namedEffect(data.type, notificationEffects)),
    }),
    haptic_pattern: on({
      doc: 'a sequence of effects',
      data: {
        pattern: {
          kind: 'string',
          read: 'required',
          doc: '"O" heavy, "o" medium, "." light, "X" rigid, "x" soft, "-" a 100 ms pause',
        },
        delay: { kind: 'number', read: 'required', doc: 'seconds after each character' },
      },
      example: { pattern: 'O-o-.', delay: 0.05 },
      answer: none,
      // Both fields are read while the schedule is built, so a failing read rejects the event
      // before the first effect plays.
      run: (haptics, { data }) => haptics.playSteps(hapticSchedule(data.pattern, data.delay)),
    }),
  }),
});
