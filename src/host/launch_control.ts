import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { LaunchOptions } from '../core/config/launch_options';
import { describeError, log } from '../core/platform/log';
import { absolutePath } from './paths';
import { saveWindowPng } from './screenshot';

/** Carries out --screenshot and --exit-after for one window. */
export class LaunchControl {
  private shotTaken = false;
  private readonly shotPath: string | undefined;

  constructor(
    private readonly quit: () => void,
    options: LaunchOptions,
    private readonly window: () => Gtk.Window | undefined,
  ) {
    this.shotPath = options.screenshot ? absolutePath(options.screenshot) : undefined;
    if (options.exitAfterSeconds !== undefined) {
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.round(options.exitAfterSeconds * 1000), () => {
        this.takeScreenshot();
        log(`[Launcher] --exit-after ${options.exitAfterSeconds}s reached, quitting`);
        this.quit();
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  /** The first page is on screen: give the compositor a moment, then shoot. */
  firstPageShown(): void {
    if (!this.shotPath || this.shotTaken) return;
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
      this.takeScreenshot();
      return GLib.SOURCE_REMOVE;
    });
  }

  private takeScreenshot(): void {
    const win = this.window();
    if (!this.shotPath || this.shotTaken || !win) return;
    this.shotTaken = true;
    try {
      saveWindowPng(win, this.shotPath);
      log(`[Launcher] Screenshot written to ${this.shotPath}`);
    } catch (e) {
      log(`🔴 Screenshot failed: ${describeError(e).message}`);
    }
  }
}
