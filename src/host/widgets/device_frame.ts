import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { SystemUiMode, SystemUiOverlay, SystemChromePort } from '../../core/chrome/system_chrome_handler';
import {
  allowedOrientations,
  barsForMode,
  orientationWithin,
  PORTRAIT_SCREEN,
  rotationTarget,
  screenSizeFor,
} from '../../core/chrome/device_frame_rules';
import { allOrientations, DeviceOrientation } from '../../core/models/device_orientation';
import { Color } from '../../core/config/colors';
import { StyleSheet } from './style_sheet';
import { decorative, iconButton } from './accessibility';
import type { ControlLabel } from '../../core/localization/control_labels';
import type { ScreenInsets } from '../../core/webview/page_scripts';

export const STATUS_BAR_HEIGHT = 24;
export const NAVIGATION_BAR_HEIGHT = 48;
export const KEYBOARD_HEIGHT = 260;

export type IconBrightness = 'dark' | 'light';

export interface SystemBarStyle {
  statusBarColor: Color;
  navigationBarColor: Color;
  /** Brightness of the icons drawn on both bars. */
  iconBrightness: IconBrightness;
}

let frameIds = 0;

/**
 * The phone the app was made for, drawn in the window: a status bar strip
 * and a navigation bar strip over the app's content, safe-area insets from
 * them, and rotation among the allowed orientations. With the frame off the
 * window is a plain desktop window with no bars and zero insets.
 */
export class DeviceFrame implements SystemChromePort {
  readonly widget: Gtk.Overlay;
  private readonly content = new Gtk.Box({ hexpand: true, vexpand: true });
  private readonly statusBar: Gtk.CenterBox;
  private readonly navigationBar: Gtk.CenterBox;
  private readonly clock: Gtk.Label;
  private readonly css = new StyleSheet([]);
  private readonly cssClass = `tolvane-frame-${++frameIds}`;
  private changeCallback: (() => void) | undefined;
  private clockTimer = 0;
  private _orientation = DeviceOrientation.portraitUp;
  private allowed: readonly DeviceOrientation[] = allOrientations;
  private readonly orientationListeners = new Set<() => void>();
  private readonly insetsListeners = new Set<() => void>();
  /** Pressed the frame's back button. */
  onBack: (() => void) | undefined;
  private readonly keyboard: Gtk.Box;
  private readonly keyboardListeners = new Set<(visible: boolean) => void>();

  constructor(readonly enabled: boolean) {
    this.widget = new Gtk.Overlay({ child: this.content, hexpand: true, vexpand: true });
    this.widget.add_css_class(this.cssClass);

    this.clock = new Gtk.Label({ css_classes: ['tolvane-clock'] });
    const icons = new Gtk.Box({ spacing: 4 });
    for (const name of [
      'network-cellular-signal-excellent-symbolic',
      'network-wireless-signal-excellent-symbolic',
      'battery-level-80-symbolic',
    ]) {
      icons.append(decorative(new Gtk.Image({ icon_name: name, pixel_size: 14 })));
    }
    this.statusBar = new Gtk.CenterBox({
      valign: Gtk.Align.START,
      height_request: STATUS_BAR_HEIGHT,
      css_classes: ['tolvane-status-bar'],
      visible: false,
    });
    this.statusBar.set_start_widget(this.clock);
    this.statusBar.set_end_widget(icons);

    const navButton = (icon: string, label: ControlLabel, action?: () => void) => {
      const b = iconButton(icon, label, { css_classes: ['flat', 'tolvane-nav-button'] });
      if (action) b.connect('clicked', action);
      return b;
    };
    this.navigationBar = new Gtk.CenterBox({
      valign: Gtk.Align.END,
      height_request: NAVIGATION_BAR_HEIGHT,
      css_classes: ['tolvane-navigation-bar'],
      visible: false,
    });
    this.navigationBar.set_start_widget(navButton('go-previous-symbolic', 'back', () => this.onBack?.()));
    this.navigationBar.set_center_widget(navButton('media-record-symbolic', 'home'));
    this.navigationBar.set_end_widget(navButton('view-grid-symbolic', 'recentApps'));
    (this.navigationBar.get_start_widget() as Gtk.Widget).set_margin_start(48);
    (this.navigationBar.get_end_widget() as Gtk.Widget).set_margin_end(48);

    // The on-screen keyboard a phone would slide up while a text field has focus.
    this.keyboard = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      valign: Gtk.Align.END,
      height_request: KEYBOARD_HEIGHT,
      visible: false,
      can_target: false,
      css_classes: ['tolvane-keyboard'],
      spacing: 6,
    });
    // A picture of a keyboard: it types nothing, so screen readers skip it.
    decorative(this.keyboard);
    for (const row of ['q w e r t y u i o p', 'a s d f g h j k l', 'z x c v b n m']) {
      const keys = new Gtk.Box({ halign: Gtk.Align.CENTER, spacing: 5, margin_top: 8 });
      for (const k of row.split(' '))
        keys.append(new Gtk.Label({ label: k, width_request: 32, height_request: 42, css_classes: ['tolvane-key'] }));
      this.keyboard.append(keys);
    }
    this.keyboard.append(
      new Gtk.Label({
        label: 'space',
        width_request: 200,
        height_request: 42,
        halign: Gtk.Align.CENTER,
        margin_top: 8,
        css_classes: ['tolvane-key'],
      }),
    );

    if (enabled) {
      this.widget.add_overlay(this.keyboard);
      this.widget.add_overlay(this.statusBar);
      this.widget.add_overlay(this.navigationBar);
      this.applySize();
      this.tickClock();
    }
    this.setStyle({ statusBarColor: Color.black, navigationBarColor: Color.black, iconBrightness: 'light' });
  }

  /** Puts the app's screen inside the frame. */
  setContent(child: Gtk.Widget): void {
    for (let c = this.content.get_first_child(); c; c = this.content.get_first_child()) this.content.remove(c);
    child.set_hexpand(true);
    child.set_vexpand(true);
    this.content.append(child);
  }

  /** Adds a layer over everything else (the native splash). */
  addCover(widget: Gtk.Widget): void {
    this.widget.add_overlay(widget);
  }

  get statusBarVisible(): boolean {
    return this.enabled && this.statusBar.visible;
  }

  get navigationBarVisible(): boolean {
    return this.enabled && this.navigationBar.visible;
  }

  insets(): ScreenInsets {
    return {
      top: this.statusBarVisible ? STATUS_BAR_HEIGHT : 0,
      right: 0,
      bottom: this.navigationBarVisible ? NAVIGATION_BAR_HEIGHT : 0,
      left: 0,
    };
  }

  onInsetsChanged(listener: () => void): () => void {
    this.insetsListeners.add(listener);
    return () => this.insetsListeners.delete(listener);
  }

  // SystemChromePort

  async deviceManufacturer(): Promise<string> {
    try {
      const [, bytes] = GLib.file_get_contents('/sys/class/dmi/id/sys_vendor');
      return new TextDecoder().decode(bytes).trim();
    } catch {
      return '';
    }
  }

  applySystemUiMode(mode: SystemUiMode, overlays: SystemUiOverlay[] | undefined): void {
    const { top, bottom } = barsForMode(mode, overlays);
    this.setBars(top, bottom);
  }

  setSystemUiChangeCallback(cb: (() => void) | undefined): void {
    this.changeCallback = cb;
  }

  /** What a swipe from the screen edge does on the phone: both bars appear and the app is told. */
  revealSystemBars(): void {
    if (!this.enabled) return;
    this.setBars(true, true);
    this.changeCallback?.();
  }

  private setBars(top: boolean, bottom: boolean): void {
    const changed = this.statusBar.visible !== top || this.navigationBar.visible !== bottom;
    this.statusBar.visible = top;
    this.navigationBar.visible = bottom;
    if (changed && this.enabled) for (const l of [...this.insetsListeners]) l();
  }

  setStyle(style: SystemBarStyle): void {
    const fg = style.iconBrightness === 'dark' ? 'rgba(0,0,0,0.87)' : 'rgba(255,255,255,0.95)';
    this.css.set(
      `.${this.cssClass} .tolvane-status-bar { background-color: ${style.statusBarColor.toCss()}; color: ${fg}; padding: 0 14px; font-size: 12px; font-weight: bold; }
       .${this.cssClass} .tolvane-navigation-bar { background-color: ${style.navigationBarColor.toCss()}; color: ${fg}; }
       .${this.cssClass} .tolvane-nav-button { color: ${fg}; min-width: 40px; }
       .${this.cssClass} .tolvane-keyboard { background-color: #e3e1ea; padding-bottom: ${NAVIGATION_BAR_HEIGHT}px; }
       .${this.cssClass} .tolvane-key { background-color: white; border-radius: 6px; color: #222; font-size: 16px; }`,
    );
    this.iconBrightness = style.iconBrightness;
    this._style = style;
    for (const l of [...this.styleListeners]) l(style);
  }

  private readonly styleListeners = new Set<(style: SystemBarStyle) => void>();

  /** Hears every style the screens set (the desktop window colours its header bar from it). */
  onStyleChanged(listener: (style: SystemBarStyle) => void): () => void {
    this.styleListeners.add(listener);
    return () => this.styleListeners.delete(listener);
  }

  iconBrightness: IconBrightness = 'light';
  private _style: SystemBarStyle | undefined;

  /** The bars' current colours and icon brightness. */
  get style(): SystemBarStyle | undefined {
    return this._style;
  }

  /** The phone screen's size in the current orientation; without the frame, the window's content. */
  get screenSize(): { width: number; height: number } {
    const [width, height] = [this.widget.get_width(), this.widget.get_height()];
    if (!this.enabled && width > 0 && height > 0) return { width, height };
    return screenSizeFor(this._orientation);
  }

  /** The screen width apps lay out against, in logical pixels. */
  get width(): number {
    if (!this.enabled) return this.widget.get_width() || PORTRAIT_SCREEN.width;
    return screenSizeFor(this._orientation).width;
  }

  // On-screen keyboard

  get keyboardVisible(): boolean {
    return this.enabled && this.keyboard.visible;
  }

  /** Height the keyboard takes from the bottom of the screen while shown. */
  get keyboardHeight(): number {
    return this.keyboardVisible ? KEYBOARD_HEIGHT : 0;
  }

  /** Shows or hides the simulated keyboard; listeners hear of real changes only. */
  setKeyboardVisible(visible: boolean): void {
    if (!this.enabled || this.keyboard.visible === visible) return;
    this.keyboard.visible = visible;
    for (const l of [...this.keyboardListeners]) l(visible);
  }

  /** The keyboard-visibility stream; undefined without the frame, which has no keyboard to report. */
  get keyboardStream(): { subscribe(cb: (visible: boolean) => void): () => void } | undefined {
    if (!this.enabled) return undefined;
    return {
      subscribe: (cb) => {
        this.keyboardListeners.add(cb);
        return () => this.keyboardListeners.delete(cb);
      },
    };
  }

  // Orientation

  get orientation(): DeviceOrientation {
    return this._orientation;
  }

  get allowedOrientations(): readonly DeviceOrientation[] {
    return this.allowed;
  }

  onOrientationChanged(listener: () => void): () => void {
    this.orientationListeners.add(listener);
    return () => this.orientationListeners.delete(listener);
  }

  /** Limits rotation; when the current orientation is no longer allowed the frame turns to the first allowed one. */
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.allowed = allowedOrientations(list);
    // Applied at once: the frame's size follows before this resolves.
    this.setOrientation(orientationWithin(this._orientation, this.allowed));
  }

  /** Turns to the next allowed orientation (clockwise order), as the rotate shortcut does. */
  rotate(step: 1 | -1 = 1): boolean {
    const next = rotationTarget(this._orientation, this.allowed, step);
    if (next === undefined) return false;
    this.setOrientation(next);
    return true;
  }

  private setOrientation(o: DeviceOrientation): void {
    // A desktop window does not turn: the allowed orientations change nothing there.
    if (o === this._orientation || !this.enabled) return;
    this._orientation = o;
    this.applySize();
    for (const l of [...this.orientationListeners]) l();
  }

  private applySize(): void {
    if (!this.enabled) return;
    const size = screenSizeFor(this._orientation);
    this.widget.set_size_request(size.width, size.height);
  }

  private tickClock(): void {
    this.clock.label = GLib.DateTime.new_now_local().format('%H:%M') ?? '';
    this.clockTimer = GLib.timeout_add_seconds(GLib.PRIORITY_LOW, 30, () => {
      this.clock.label = GLib.DateTime.new_now_local().format('%H:%M') ?? '';
      return GLib.SOURCE_CONTINUE;
    });
  }

  dispose(): void {
    if (this.clockTimer) GLib.source_remove(this.clockTimer);
    this.clockTimer = 0;
    this.css.dispose();
  }
}
