/*
 * Takes at most one screenshot of a window and ends the app after a set time, as the launch
 * options ask. One timer starts in the constructor, the other when the first page is shown. Both
 * go through the same stored promise, so quitting waits for a picture still being written.
 */
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { LaunchOptions } from '../core/config/launch_options';
import { describeError, log } from '../core/platform/log';
import { absolutePath } from './paths';
import { saveWindowPngAfterPaint } from './screenshot';

/** Carries out --screenshot and --exit-after for one window. */
export class LaunchControl {
  private shot: Promise<void> | undefined;
  private readonly shotPath: string | undefined;

  constructor(
    private readonly quit: () => void,
    options: LaunchOptions,
    private readonly window: () => Gtk.Window | undefined,
  ) {
    this.shotPath = options.screenshot ? absolutePath(options.screenshot) : undefined;
    if (options.exitAfterSeconds !== undefined) {
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.round(options.exitAfterSeconds * 1000), () => {
        // With no screenshot asked for, or no window, the promise is already resolved and the app
        // quits at once.
        void this.takeScreenshot().then(() => {
          log(`[Launcher] --exit-after ${options.exitAfterSeconds}s reached, quitting`);
          this.quit();
        });
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  /** The first page is on screen: give the compositor a moment, then shoot. */
  firstPageShown(): void {
    if (!this.shotPath || this.shot) return;
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
      void this.takeScreenshot();
      return GLib.SOURCE_REMOVE;
    });
  }

  /** One shot per run; a second ask waits for the first. */
  private takeScreenshot(): Promise<void> {
    const win = this.window();
    const path = this.shotPath;
    if (this.shot || !path || !win) return this.shot ?? Promise.resolve();
    // A failure is logged and not passed on, so the quit still follows; the promise stays set, so
    // a failed shot is not tried again.
    this.shot = saveWindowPngAfterPaint(win, path).then(
      () => log(`[Launcher] Screenshot written to ${path}`),
      (e: unknown) => log(`🔴 Screenshot failed: ${describeError(e).message}`),
    );
    return this.shot;
  }
}
