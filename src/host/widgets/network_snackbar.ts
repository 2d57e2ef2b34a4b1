/*
 * Shows an offline notice with a Reload button as an overlay on top of a screen's content. The
 * layer wraps the screen's widget and keeps at most one bar, closing the old one before it adds
 * another. Hiding, replacing and swiping all end in the bar's own close step, which calls back
 * into the layer to detach the widget and clear its reference. The bars share one style sheet, and
 * their texts come from the lookup function handed to the layer.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { NetworkSnackbarHost, SnackbarHandle } from '../../core/errors/network_snackbar';
import { fallbackTexts } from '../../core/localization/app_localizations';
import type { Texts } from '../texts';
import { StyleSheet } from './style_sheet';
import { decorative } from './accessibility';

const SWIPE_DISMISS_DISTANCE = 80;

let sheet: StyleSheet | undefined;

/** The snackbar's look, for the whole display once. */
function ensureStyle(): void {
  // The sheet is created with the first bar and reused by later ones; the same rules are set again
  // on each call.
  sheet ??= new StyleSheet([]);
  sheet.set(`
    .tolvane-net-snackbar { background-color: #ffffff; border: 1px solid #e0e0e0; border-radius: 12px;
      box-shadow: 0 2px 4px rgba(0,0,0,0.2), 0 4px 8px rgba(0,0,0,0.12); padding: 12px; }
    .tolvane-net-snackbar .tolvane-net-icon { background-color: #fdecec; border: 1px solid #ef5350;
      border-radius: 20px; color: #e53935; min-width: 40px; min-height: 40px; }
    .tolvane-net-snackbar .tolvane-net-text { color: #424242; font-size: 14px; font-weight: 600; }
    .tolvane-net-snackbar button.tolvane-net-reload { background: #6366f1; color: #ffffff; border-radius: 8px;
      padding: 8px 12px; font-size: 12px; font-weight: 600; box-shadow: 0 1px 3px rgba(0,0,0,0.3); }
  `);
}

/**
 * The offline snackbar with its Reload button: a floating card at the
 * bottom of the screen that stays until it is hidden or swiped away.
 */
export class NetworkSnackbar {
  readonly widget: Gtk.Box;
  readonly reloadButton: Gtk.Button;
  private closed = false;

  /**
   * The bar never detaches itself: `remove` must take its widget off whatever overlay holds it.
   */
  constructor(
    onReloadPressed: () => Promise<void>,
    private readonly remove: (bar: NetworkSnackbar) => void,
    t: Texts = fallbackTexts,
  ) {
    ensureStyle();
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.HORIZONTAL,
      spacing: 12,
      valign: Gtk.Align.END,
      hexpand: true,
      margin_start: 16,
      margin_end: 16,
      margin_top: 16,
      margin_bottom: 16,
      css_classes: ['tolvane-net-snackbar'],
    });
    const icon = decorative(
      new Gtk.Image({
        icon_name: 'network-wireless-offline-symbolic',
        pixel_size: 20,
        valign: Gtk.Align.CENTER,
        css_classes: ['tolvane-net-icon'],
      }),
    );
    const text = new Gtk.Label({
      label: t('network.offline', 'Looks like your network is down, please check your internet connection'),
      wrap: true,
      xalign: 0,
      hexpand: true,
      valign: Gtk.Align.CENTER,
      css_classes: ['tolvane-net-text'],
    });
    this.reloadButton = new Gtk.Button({
      label: t('action.reload', 'Reload'),
      valign: Gtk.Align.CENTER,
      css_classes: ['tolvane-net-reload'],
    });
    this.reloadButton.connect('clicked', () => void onReloadPressed());
    this.widget.append(icon);
    this.widget.append(text);
    this.widget.append(this.reloadButton);

    // A horizontal swipe dismisses it.
    const drag = new Gtk.GestureDrag();
    // Fades with distance in either direction, down to a floor of 0.2: a drag of 50 gives 0.75,
    // and from 160 on it stays at 0.2.
    drag.connect('drag-update', (_g, dx) => this.widget.set_opacity(Math.max(0.2, 1 - Math.abs(dx) / 200)));
    // A drag of exactly 80 already dismisses; at 79 the bar stays and its opacity, 0.605 by then,
    // returns to 1.
    drag.connect('drag-end', (_g, dx) => {
      if (Math.abs(dx) >= SWIPE_DISMISS_DISTANCE) this.close();
      else this.widget.set_opacity(1);
    });
    this.widget.add_controller(drag);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    // Set before the callback, so a repeated or nested close returns early and the overlay is
    // removed only once.
    this.closed = true;
    this.remove(this);
  }
}

/** The snackbar layer of one screen: an overlay over everything the screen shows. */
export class SnackbarLayer implements NetworkSnackbarHost {
  readonly widget: Gtk.Overlay;
  private current: NetworkSnackbar | undefined;

  constructor(
    child: Gtk.Widget,
    private readonly t: Texts = fallbackTexts,
  ) {
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true, child });
  }

  /** The offline snackbar on screen now, if any. */
  get networkSnackbar(): NetworkSnackbar | undefined {
    return this.current;
  }

  hideCurrent(): void {
    // `current` is cleared by the bar's remove callback, not here.
    this.current?.close();
  }

  showNetworkSnackbar(onReloadPressed: () => Promise<void>): SnackbarHandle {
    // Must run before `current` is reassigned, or the old bar would stay on screen with no
    // reference left to hide it.
    this.hideCurrent();
    const bar = new NetworkSnackbar(
      onReloadPressed,
      (b) => {
        this.widget.remove_overlay(b.widget);
        // Clears the reference only if it still points to this bar, so a newer one is never
        // forgotten.
        if (this.current === b) this.current = undefined;
      },
      this.t,
    );
    this.current = bar;
    this.widget.add_overlay(bar.widget);
    // The bar is its own handle; closing it after it was replaced does nothing.
    return bar;
  }
}
