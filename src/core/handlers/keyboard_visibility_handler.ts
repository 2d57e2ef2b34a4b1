import type { AppServices } from '../platform/app_services';
import { defineHandler, type Call } from './handler_declaration';

/** The keyboard's last known state and the call to answer on each change. */
export class KeyboardWatch {
  visible: boolean | undefined;
  lastCall: Call<unknown> | undefined;
  private _subscription: (() => void) | undefined;

  constructor(keyboard: AppServices['keyboard']) {
    this._subscription = keyboard?.subscribe((visible) => {
      this.visible = visible;
      this.lastCall?.answer({ visible });
    });
  }

  dispose(): void {
    const cancel = this._subscription;
    this._subscription = undefined;
    cancel?.();
  }
}

/**
 * "keyboard_visibility": answers the last call now (once the state is known)
 * and again on every later keyboard change, until the screen is disposed.
 */
export const KeyboardVisibilityHandler = defineHandler({
  name: 'KeyboardVisibilityHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'keyboard'> }) => new KeyboardWatch(deps.services.keyboard),
  events: (on) => ({
    keyboard_visibility: on({
      doc: 'follows the on-screen keyboard: answered on every change after the call',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        repeated: true,
        fields: { visible: { kind: 'boolean', doc: 'the keyboard shows' } },
        example: { visible: true },
      },
      run: (watch, call) => {
        watch.lastCall = call;
        if (watch.visible !== undefined) call.answer({ visible: watch.visible });
      },
    }),
  }),
  dispose: (watch) => watch.dispose(),
});
