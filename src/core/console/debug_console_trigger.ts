/** One-shot timers of the UI loop; tests drive them by hand. */
export interface TriggerClock {
  /** Runs `fn` once after `ms`; returns the function that cancels it. */
  setTimer(ms: number, fn: () => void): () => void;
}

/**
 * A first press leaves `idle`, the fifth tap arms, and a completed hold enters `cooldown`; the
 * timers of the last two states lead back to `idle`.
 */
export enum DebugTriggerState {
  idle = 'idle',
  countingTaps = 'countingTaps',
  armed = 'armed',
  cooldown = 'cooldown',
}

export interface TriggerPoint {
  x: number;
  y: number;
}

export const TAPS_NEEDED = 5;
/** Microseconds, inclusive. */
export const TAP_WINDOW_US = 2_000_000;
/**
 * Inclusive, and shared by taps and hold fingers: a shift of 12 by 16 px measures exactly 20 and
 * still passes.
 */
export const MOVE_TOLERANCE_PX = 20;
export const HOLD_MS = 4000;
/**
 * Runs from the fifth tap and is not extended by a hold, so a hold begun 5000 ms after arming is
 * cut off at 8000, with 1000 ms to go.
 */
export const ARMED_MS = 8000;
export const COOLDOWN_MS = 3000;

function distance(a: TriggerPoint, b: TriggerPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export interface DebugConsoleTriggerOptions {
  clock: TriggerClock;
  /** The page's current address, or none; a failure counts as none. */
  currentUrlProvider: () => Promise<string | undefined>;
  onTriggered: (url: string | undefined) => void;
  /** False once the overlay has left the screen. */
  mounted?: () => boolean;
}

/**
 * The hidden gesture that opens the developer console: five quick taps, then
 * a two-finger hold while armed. Fed with every pointer's press, move,
 * release and cancel (time stamps in microseconds); it only watches.
 */
export class DebugConsoleTrigger {
  private _state = DebugTriggerState.idle;
  private tapCount = 0;
  private sequenceStart: number | undefined;
  // Maps keep insertion order: the press order of the pointers.
  private readonly activePointers = new Set<number>();
  /**
   * Filled and emptied together with `activePointers`; moves do not update it, so it holds where
   * each finger went down.
   */
  private readonly downPositions = new Map<number, TriggerPoint>();
  private readonly downTimes = new Map<number, number>();
  private readonly holdPointers = new Set<number>();
  private readonly holdStartPositions = new Map<number, TriggerPoint>();
  /**
   * Each of the three timer fields holds the function that cancels its timer; undefined means that
   * none is running.
   */
  private holdTimer: (() => void) | undefined;
  private armedTimer: (() => void) | undefined;
  private cooldownTimer: (() => void) | undefined;
  /**
   * Needed besides cancelling the timers, because an address fetch already under way cannot be
   * cancelled and has to find out afterwards.
   */
  private disposed = false;

  constructor(private readonly options: DebugConsoleTriggerOptions) {}

  get state(): DebugTriggerState {
    return this._state;
  }

  get taps(): number {
    return this.tapCount;
  }

  get holding(): boolean {
    return this.holdTimer !== undefined;
  }

  /**
   * The finger is recorded before the state is looked at, so one pressed during cooldown is still
   * known when that ends.
   */
  pointerDown(id: number, position: TriggerPoint, timeUs: number): void {
    this.activePointers.add(id);
    this.downPositions.set(id, position);
    this.downTimes.set(id, timeUs);
    if (this._state === DebugTriggerState.cooldown) return;
    if (this._state === DebugTriggerState.armed) {
      this.evaluateHold();
      return;
    }
    // A second finger while taps are counted drops the sequence; a new one starts only with a
    // press while no other finger is down.
    if (this.activePointers.size >= 2) {
      this.resetToIdle();
      return;
    }
    if (this._state === DebugTriggerState.idle) {
      this._state = DebugTriggerState.countingTaps;
      this.tapCount = 0;
      this.sequenceStart = timeUs;
    } else if (this.sequenceStart !== undefined && timeUs - this.sequenceStart > TAP_WINDOW_US) {
      this.tapCount = 0;
      this.sequenceStart = timeUs;
    }
  }

  pointerMove(id: number, position: TriggerPoint): void {
    if (this._state !== DebugTriggerState.armed || this.holdTimer === undefined || !this.holdPointers.has(id)) return;
    const start = this.holdStartPositions.get(id);
    // Measured from the start of the hold, not from the previous move, so slow drift adds up. Once
    // cancelled, a hold can start again only at a later press, release or cancel.
    if (start !== undefined && distance(start, position) > MOVE_TOLERANCE_PX) this.cancelHold();
  }

  pointerUp(id: number, position: TriggerPoint, timeUs: number): void {
    // Read before `forget` deletes both records.
    const pressedAt = this.downPositions.get(id);
    const pressTime = this.downTimes.get(id);
    this.forget(id);
    if (this._state === DebugTriggerState.armed) {
      this.evaluateHold();
    } else if (this._state === DebugTriggerState.countingTaps && pressedAt !== undefined && pressTime !== undefined) {
      // A drag discards the taps counted so far, not just this one.
      if (distance(pressedAt, position) > MOVE_TOLERANCE_PX) this.resetToIdle();
      else this.registerTap(pressTime, timeUs);
    }
  }

  pointerCancel(id: number): void {
    this.forget(id);
    if (this._state === DebugTriggerState.armed) this.evaluateHold();
    else if (this._state === DebugTriggerState.countingTaps) this.resetToIdle();
  }

  /** The overlay left the screen: no timer fires any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelHold();
    this.armedTimer?.();
    this.armedTimer = undefined;
    this.cooldownTimer?.();
    this.cooldownTimer = undefined;
  }

  private forget(id: number): void {
    this.downPositions.delete(id);
    this.downTimes.delete(id);
    this.activePointers.delete(id);
  }

  /**
   * The window runs from the first press to this release. With a first press at 0, a tap pressed
   * at 1,950,000 and released at 2,050,000 is too late: it becomes tap 1 of a sequence that starts
   * at 1,950,000.
   */
  private registerTap(pressTime: number, releaseTime: number): void {
    const reference = this.sequenceStart ?? pressTime;
    if (releaseTime - reference <= TAP_WINDOW_US) {
      this.tapCount++;
      if (this.tapCount >= TAPS_NEEDED) this.arm();
    } else {
      this.tapCount = 1;
      this.sequenceStart = pressTime;
    }
  }

  private arm(): void {
    this._state = DebugTriggerState.armed;
    this.tapCount = 0;
    this.sequenceStart = undefined;
    this.armedTimer?.();
    this.armedTimer = this.options.clock.setTimer(ARMED_MS, () => {
      // Cleared first, so that the reset does not cancel a timer that has already fired.
      this.armedTimer = undefined;
      this.resetToIdle();
    });
    this.evaluateHold();
  }

  /**
   * Brings the hold in line with the fingers now down; runs on arming and after every press,
   * release or cancel while armed.
   */
  private evaluateHold(): void {
    if (this._state !== DebugTriggerState.armed) return;
    if (this.activePointers.size < 2) {
      this.cancelHold();
      return;
    }
    // A third finger, or one of three lifted, leaves a running hold alone.
    if (this.holdTimer !== undefined) return;
    this.holdPointers.clear();
    this.holdStartPositions.clear();
    // The two fingers pressed earliest carry the hold; movement of any other is ignored.
    for (const id of [...this.activePointers].slice(0, 2)) {
      this.holdPointers.add(id);
      const at = this.downPositions.get(id);
      if (at !== undefined) this.holdStartPositions.set(id, at);
    }
    if (this.holdStartPositions.size < 2) {
      this.cancelHold();
      return;
    }
    this.holdTimer = this.options.clock.setTimer(HOLD_MS, () => {
      this.holdTimer = undefined;
      void this.executeTrigger();
    });
  }

  private cancelHold(): void {
    this.holdTimer?.();
    this.holdTimer = undefined;
    this.holdPointers.clear();
    this.holdStartPositions.clear();
  }

  private async executeTrigger(): Promise<void> {
    if (this._state !== DebugTriggerState.armed) return;
    // Cooldown first: a second hold cannot fire while the address is fetched.
    this.enterCooldown();
    let url: string | undefined;
    try {
      url = await this.options.currentUrlProvider();
    } catch {
      url = undefined;
    }
    // Checked after the wait, since the overlay may have gone while the address was being fetched.
    if (this.disposed || this.options.mounted?.() === false) return;
    this.options.onTriggered(url);
  }

  private enterCooldown(): void {
    // The reset has to come first: it sets `idle` and cancels the cooldown timer, so running it
    // later would undo the cooldown.
    this.resetToIdle();
    this._state = DebugTriggerState.cooldown;
    this.cooldownTimer = this.options.clock.setTimer(COOLDOWN_MS, () => {
      this.cooldownTimer = undefined;
      this.resetToIdle();
    });
  }

  /**
   * Clears the gesture but not the record of fingers still down, which stay tracked until their
   * release or cancel.
   */
  private resetToIdle(): void {
    this._state = DebugTriggerState.idle;
    this.tapCount = 0;
    this.sequenceStart = undefined;
    this.cancelHold();
    this.armedTimer?.();
    this.armedTimer = undefined;
    this.cooldownTimer?.();
    this.cooldownTimer = undefined;
  }
}
