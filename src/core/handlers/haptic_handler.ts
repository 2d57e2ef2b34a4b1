import type { Event } from '../bridge/event';
import { textForm } from '../bridge/event';
import type { HapticEffect, HapticFeedback } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

export type HapticStep = { readonly play: HapticEffect } | { readonly waitMs: number };

const impactEffects: ReadonlySet<string> = new Set(['light', 'medium', 'heavy', 'rigid', 'soft']);
const notificationEffects: ReadonlySet<string> = new Set(['success', 'error', 'warning']);

const patternEffects: Readonly<Record<string, HapticEffect>> = {
  O: 'heavy',
  o: 'medium',
  '.': 'light',
  X: 'rigid',
  x: 'soft',
};

const pauseMs = 100;

/** The effect named by `type` among `allowed`, or undefined (also for a missing type). */
export function namedEffect(type: unknown, allowed: ReadonlySet<string>): HapticEffect | undefined {
  const name = textForm(type).toLowerCase();
  return allowed.has(name) ? (name as HapticEffect) : undefined;
}

/**
 * The steps of a pattern: "O" heavy, "o" medium, "." light, "X" rigid, "x"
 * soft, "-" a 100 ms pause, anything else nothing; every character is
 * followed by the delay (seconds, truncated to whole milliseconds).
 */
export function hapticSchedule(pattern: string, delaySeconds: number): HapticStep[] {
  const delayMs = Math.max(0, Math.trunc(delaySeconds * 1000));
  const steps: HapticStep[] = [];
  for (const ch of pattern) {
    if (Object.hasOwn(patternEffects, ch)) steps.push({ play: patternEffects[ch]! });
    else if (ch === '-') steps.push({ waitMs: pauseMs });
    if (delayMs > 0) steps.push({ waitMs: delayMs });
  }
  return steps;
}

/** "haptic_impact", "haptic_notification" and "haptic_pattern". No answers. */
export class HapticHandler extends EventHandler {
  readonly handlerName = 'HapticHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _haptics: HapticFeedback,
    private readonly _sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    switch (event.name) {
      case 'haptic_impact':
        await this._playIf(namedEffect(readData(event, 'haptic_impact').type, impactEffects));
        return;
      case 'haptic_notification':
        await this._playIf(namedEffect(readData(event, 'haptic_notification').type, notificationEffects));
        return;
      default: {
        const data = readData(event, 'haptic_pattern');
        const steps = hapticSchedule(data.pattern, data.delay);
        for (const step of steps) {
          if ('play' in step) await this._haptics.play(step.play);
          else await this._sleep(step.waitMs);
        }
      }
    }
  }

  private async _playIf(effect: HapticEffect | undefined): Promise<void> {
    if (effect !== undefined) await this._haptics.play(effect);
  }
}
