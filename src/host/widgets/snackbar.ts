/*
 * Queues notices for one screen and slides them in and out, one at a time, over the screen's
 * content. Toasts and banners are built into a content row and go through the same show as a
 * ready-made notice; next takes the oldest from the queue, builds its bar and style sheet and
 * starts its timer. hideCurrent slides the bar out, removes it once that is over and calls next
 * again. An icon's accent colour travels as a CSS class name, which accentRules turns back into a
 * colour rule when the bar is built.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { Color } from '../../core/config/colors';
import type { NotificationIcon, NotificationStyle, SnackbarMessenger } from '../../core/platform/device_services';
import { StyleSheet } from './style_sheet';
import { decorative } from './accessibility';

/** One notice for the host to show. */
export interface SnackSpec {
  readonly content: Gtk.Widget;
  /** CSS colour of the bar. */
  readonly background: string;
  /** A rounded bar floating above the bottom edge; otherwise a full-width bar on the bottom edge. */
  readonly floating: boolean;
  /** How long it stays; undefined keeps it until dismissed. */
  readonly durationMs: number | undefined;
}

export interface SnackHandle {
  /** Hides the notice if it shows, or drops it from the queue. */
  dismiss(): void;
}

const iconNames: Readonly<Record<NotificationIcon, string>> = {
  check_circle: 'emblem-default-symbolic',
  error: 'dialog-error-symbolic',
  notifications: 'preferences-system-notifications-symbolic',
  info: 'help-about-symbolic',
};

/**
 * Shared by the revealer's slide, the wait before a hidden bar is removed and the extra time on a
 * notice's timer, so the three stay in step.
 */
const transitionMs = 250;

// Layout and text colours are the same for every notice; colours of the bar and icon come per notice.
const sharedCss = `
.tolvane-snackbar { padding: 14px 16px; }
.tolvane-snackbar.floating { border-radius: 32px; padding: 6px 16px 6px 8px;
  box-shadow: 0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12); }
.tolvane-snackbar .snack-icon { padding: 8px; }
.tolvane-snackbar .snack-text { color: rgba(0,0,0,0.87); font-size: 14px; }
.tolvane-snackbar .snack-title { color: rgba(0,0,0,0.87); font-size: 16px; font-weight: 500; }
.tolvane-snackbar .snack-description { color: rgba(0,0,0,0.54); font-size: 14px; }
`;
let sharedSheet: StyleSheet | undefined;
/**
 * Counts across all hosts, so no two bars share a class and one notice's background rule cannot
 * match another's bar.
 */
let snackIds = 0;

function icon(name: NotificationIcon): Gtk.Image {
  return decorative(new Gtk.Image({ icon_name: iconNames[name], pixel_size: 24, css_classes: ['snack-icon'] }));
}

function label(text: string, cssClass: string, lines: number | undefined): Gtk.Label {
  const l = new Gtk.Label({ label: text, xalign: 0, css_classes: [cssClass], wrap: true, hexpand: true });
  // Lets a single word wider than the line break inside itself instead of widening the bar.
  l.set_wrap_mode(Pango.WrapMode.WORD_CHAR);
  // The line limit works together with the ellipsis; undefined lets the text take as many lines as
  // it needs.
  if (lines !== undefined) {
    l.set_lines(lines);
    l.set_ellipsize(Pango.EllipsizeMode.END);
  }
  return l;
}

/**
 * `shown` turns true when the notice leaves the queue, `done` when it starts to hide or is dropped
 * while waiting. Shown but not done therefore means it is the current notice.
 */
interface Queued {
  spec: SnackSpec;
  shown: boolean;
  done: boolean;
}

/**
 * A screen's snackbar host: a layer over the screen's content that shows
 * one notice at a time at the bottom edge; notices shown meanwhile wait
 * in order. Also the toast and banner messenger of the bridge.
 */
export class SnackbarHost implements SnackbarMessenger {
  readonly widget: Gtk.Overlay;
  private readonly queue: Queued[] = [];
  /**
   * Stays set until the slide-out has ended, so a notice shown meanwhile waits instead of
   * overlapping it. A timer of 0 means none is running.
   */
  private current: { item: Queued; revealer: Gtk.Revealer; sheet: StyleSheet; timer: number } | undefined;
  private disposed = false;
  private removal = 0;

  constructor(child: Gtk.Widget) {
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true, child });
    // Made with the first host and reused by later ones; the empty widget list makes it cover the
    // whole display.
    if (!sharedSheet) {
      sharedSheet = new StyleSheet([]);
      sharedSheet.set(sharedCss);
    }
  }

  /** The bar on screen now, if any. */
  get shownSnack(): Gtk.Widget | undefined {
    return this.current?.revealer.get_child() ?? undefined;
  }

  /** Notices waiting behind the one on screen. */
  get waiting(): number {
    return this.queue.length;
  }

  show(spec: SnackSpec): SnackHandle {
    const item: Queued = { spec, shown: false, done: false };
    this.queue.push(item);
    if (!this.current) this.next();
    return {
      dismiss: () => {
        // A handle may be used late or twice: once its notice is done, it must not hide the one
        // that followed.
        if (item.done) return;
        if (item.shown) this.hideCurrent();
        else {
          item.done = true;
          this.queue.splice(this.queue.indexOf(item), 1);
        }
      },
    };
  }

  showToast(text: string, style: NotificationStyle): void {
    const row = new Gtk.Box({ spacing: 0, valign: Gtk.Align.CENTER });
    row.append(this.styledIcon(style));
    row.append(label(text, 'snack-text', 2));
    this.show({ content: row, background: colorCss(style.background), floating: true, durationMs: style.durationMs });
  }

  showBanner(title: string | undefined, description: string | undefined, style: NotificationStyle): void {
    const row = new Gtk.Box({ spacing: 12 });
    row.append(this.styledIcon(style));
    if (title !== undefined || description !== undefined) {
      const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, valign: Gtk.Align.CENTER, hexpand: true });
      if (title !== undefined) column.append(label(title, 'snack-title', undefined));
      if (description !== undefined) column.append(label(description, 'snack-description', undefined));
      row.append(column);
    }
    this.show({ content: row, background: colorCss(style.background), floating: false, durationMs: style.durationMs });
  }

  /** Hides the notice on screen; the next waiting one follows. */
  hideCurrent(): void {
    const current = this.current;
    // A bar already sliding out must not get a second removal timer.
    if (!current || current.item.done) return;
    current.item.done = true;
    if (current.timer) GLib.source_remove(current.timer);
    current.timer = 0;
    current.revealer.set_reveal_child(false);
    this.removal = GLib.timeout_add(GLib.PRIORITY_DEFAULT, transitionMs, () => {
      this.removal = 0;
      this.widget.remove_overlay(current.revealer);
      current.sheet.dispose();
      if (this.current === current) this.current = undefined;
      // A handle used after dispose can still slide out the bar that was showing, but nothing may
      // follow it.
      if (!this.disposed) this.next();
      return GLib.SOURCE_REMOVE;
    });
  }

  /**
   * Empties the queue and stops both timers, so neither fires for a screen that is gone. It does
   * not slide out or remove the bar.
   */
  dispose(): void {
    this.disposed = true;
    this.queue.length = 0;
    if (this.current?.timer) GLib.source_remove(this.current.timer);
    if (this.current) this.current.timer = 0;
    if (this.removal) GLib.source_remove(this.removal);
    this.removal = 0;
  }

  /**
   * Puts the accent into a class name: 0xFF336699 gives `snack-accent-ff336699`. The icon has no
   * accent colour until next writes the rule for that class.
   */
  private styledIcon(style: NotificationStyle): Gtk.Image {
    const image = icon(style.icon);
    image.add_css_class(`snack-accent-${colorId(style.accent)}`);
    return image;
  }

  private next(): void {
    const item = this.queue.shift();
    if (!item) return;
    item.shown = true;
    const { spec } = item;
    const cls = `tolvane-snack-${++snackIds}`;
    const bar = new Gtk.Box({
      css_classes: ['tolvane-snackbar', cls, ...(spec.floating ? ['floating'] : [])],
      hexpand: true,
      accessible_role: Gtk.AccessibleRole.ALERT,
    });
    bar.append(spec.content);
    const revealer = new Gtk.Revealer({
      child: bar,
      transition_type: Gtk.RevealerTransitionType.SLIDE_UP,
      transition_duration: transitionMs,
      valign: Gtk.Align.END,
      halign: Gtk.Align.FILL,
      // Room for the floating bar's shadow.
      margin_start: spec.floating ? 36 : 0,
      margin_end: spec.floating ? 36 : 0,
      margin_top: spec.floating ? 40 : 0,
      margin_bottom: spec.floating ? 40 : 0,
    });
    // A revealer clips its child by default, which would cut off the shadow.
    if (spec.floating) revealer.set_overflow(Gtk.Overflow.VISIBLE);
    const accents = accentRules(spec.content);
    // The content is already inside the bar here, so the subtree option reaches the icon, where
    // the accent rule has to apply.
    const sheet = new StyleSheet([bar], { subtree: true });
    sheet.set(`.${cls} { background-color: ${spec.background}; }\n${accents}`);
    // The revealer has to be in the overlay before it is told to reveal, or there is no slide to
    // see.
    this.widget.add_overlay(revealer);
    revealer.set_reveal_child(true);
    const current = { item, revealer, sheet, timer: 0 };
    this.current = current;
    if (spec.durationMs !== undefined) {
      // The notice's time counts from the end of the slide-in: 3000 ms makes a timer of 3250 ms.
      // The callback clears its own id first, so hideCurrent does not remove a source that is
      // ending anyway.
      current.timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, spec.durationMs + transitionMs, () => {
        current.timer = 0;
        this.hideCurrent();
        return GLib.SOURCE_REMOVE;
      });
    }
  }
}

function colorCss(argb: number): string {
  return Color.fromARGB32(argb).toCss();
}

function colorId(argb: number): string {
  // The shift makes a negative number unsigned (-1 gives `ffffffff`) and the padding keeps leading
  // zeros (255 gives `000000ff`), because accentRules matches exactly eight digits.
  return (argb >>> 0).toString(16).padStart(8, '0');
}

// The accent classes used inside a notice, as colour rules.
function accentRules(widget: Gtk.Widget): string {
  // Visits the widget itself and everything below it. An accent used twice gives the same rule
  // twice, which changes nothing.
  const rules: string[] = [];
  const visit = (w: Gtk.Widget) => {
    for (const c of w.get_css_classes()) {
      const m = /^snack-accent-([0-9a-f]{8})$/.exec(c);
      if (m) rules.push(`.${c} { color: ${colorCss(parseInt(m[1]!, 16))}; }`);
    }
    for (let child = w.get_first_child(); child; child = child.get_next_sibling()) visit(child);
  };
  visit(widget);
  return rules.join('\n');
}
