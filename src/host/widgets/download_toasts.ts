import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { describeError, log } from '../../core/platform/log';
import { StyleSheet } from './style_sheet';

export type DownloadToastKind = 'progress' | 'saved' | 'failed';

/** One toast of the download feedback. */
export interface DownloadToast {
  readonly kind: DownloadToastKind;
  readonly toast: Adw.Toast;
  readonly label: Gtk.Label;
  /** Its buttons by label ("Open", "Show in Files", "Cancel"). */
  readonly buttons: ReadonlyMap<string, Gtk.Button>;
  readonly text: string;
}

const toastObservers = new Set<(toast: DownloadToast) => void>();

/** Calls `cb` with every download toast shown (tests read and press them); returns the stop function. */
export function observeDownloadToasts(cb: (toast: DownloadToast) => void): () => void {
  toastObservers.add(cb);
  return () => toastObservers.delete(cb);
}

export interface ToastButton {
  readonly label: string;
  readonly run: () => Promise<void> | void;
}

/** Texts up to this long fit beside the toast's buttons in a phone-wide window. */
const SIDE_BY_SIDE_CHARS = 24;

const timeouts: Readonly<Record<DownloadToastKind, number>> = { progress: 0, saved: 6, failed: 8 };

/**
 * The toasts that tell what became of a download: its progress, where it was
 * saved (with Open and Show in Files), or why it failed. The text wraps, so a
 * long name is shown whole, " (1)" included.
 */
export class DownloadToasts {
  private dialog: DownloadDialog | undefined;

  /** `layer` is where the download dialog covers the app. */
  constructor(
    readonly overlay: Adw.ToastOverlay,
    private readonly layer: Gtk.Overlay,
  ) {}

  /** Shows the download dialog in place of any other; it closes itself on a tap outside it or Escape. */
  openDialog(text: string): DownloadDialog {
    this.dismissDialog();
    const dialog = new DownloadDialog(this.layer, text);
    this.dialog = dialog;
    dialog.present();
    return dialog;
  }

  /** Closes the download dialog; false when none shows (the back key then goes on). */
  dismissDialog(): boolean {
    const dialog = this.dialog;
    this.dialog = undefined;
    if (!dialog?.isOpen) return false;
    dialog.close();
    return true;
  }

  show(kind: DownloadToastKind, text: string, buttons: readonly ToastButton[] = []): ShownToast {
    return showDownloadToast(this.overlay, kind, text, buttons);
  }
}

/** A toast on screen, whose text can change (progress) and which can be taken away. */
export interface ShownToast extends DownloadToast {
  setText(text: string): void;
  dismiss(): void;
}

/** Shows a download toast on `overlay` (the app's, or a page's own). */
export function showDownloadToast(
  overlay: Adw.ToastOverlay,
  kind: DownloadToastKind,
  text: string,
  buttons: readonly ToastButton[] = [],
): ShownToast {
  // A short text keeps its buttons beside it; a long one (a long file name) takes the whole
  // width, wrapped, with the buttons below it, so neither is cut off in a narrow window.
  const stacked = [...text].length > SIDE_BY_SIDE_CHARS;
  const row = new Gtk.Box({
    spacing: 6,
    valign: Gtk.Align.CENTER,
    orientation: stacked ? Gtk.Orientation.VERTICAL : Gtk.Orientation.HORIZONTAL,
  });
  const label = new Gtk.Label({
    label: text,
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    width_chars: stacked ? 12 : -1,
    max_width_chars: 40,
    xalign: 0,
    hexpand: true,
    css_classes: ['heading'],
  });
  row.append(label);
  const actions = stacked ? new Gtk.Box({ spacing: 6, halign: Gtk.Align.END }) : row;
  if (stacked && buttons.length) row.append(actions);
  const byLabel = new Map<string, Gtk.Button>();
  for (const b of buttons) {
    const button = new Gtk.Button({ label: b.label, valign: Gtk.Align.CENTER, css_classes: ['flat'] });
    button.connect('clicked', () => {
      Promise.resolve()
        .then(b.run)
        .catch((e: unknown) => log(`⚠️ [Download] ${b.label}: ${describeError(e).message}`));
    });
    actions.append(button);
    byLabel.set(b.label, button);
  }
  const toast = new Adw.Toast({
    title: text,
    custom_title: row,
    timeout: timeouts[kind],
    // The outcome replaces the progress at once.
    priority: kind === 'progress' ? Adw.ToastPriority.NORMAL : Adw.ToastPriority.HIGH,
  });
  overlay.add_toast(toast);
  let current = text;
  const shown: ShownToast = {
    kind,
    toast,
    label,
    buttons: byLabel,
    get text() {
      return current;
    },
    setText(next: string) {
      current = next;
      label.set_label(next);
    },
    dismiss() {
      toast.dismiss();
    },
  };
  for (const cb of toastObservers) cb(shown);
  return shown;
}

const dialogObservers = new Set<(dialog: DownloadDialog) => void>();

/** Calls `cb` with every download dialog that opens (for tests); returns the stop function. */
export function observeDownloadDialogs(cb: (dialog: DownloadDialog) => void): () => void {
  dialogObservers.add(cb);
  return () => dialogObservers.delete(cb);
}

let dialogSheet: StyleSheet | undefined;

/**
 * The modal "Downloading..." dialog: a card over a scrim that covers the app,
 * so a tap anywhere outside the card lands on the scrim and dismisses it, as
 * Escape and the back key do.
 */
export class DownloadDialog {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true, css_classes: ['tolvane-download-dialog'] });
  readonly card: Gtk.Box;
  private closed = false;
  private keys: Gtk.EventControllerKey | undefined;
  private root: Gtk.Window | undefined;

  constructor(
    private readonly layer: Gtk.Overlay,
    text: string,
  ) {
    dialogSheet ??= new StyleSheet([]);
    dialogSheet.set(`
      .tolvane-download-scrim { background-color: rgba(0, 0, 0, 0.54); }
      .tolvane-download-card { background-color: #ffffff; color: #1c1b22; border-radius: 12px; padding: 24px; }
    `);
    const scrim = new Gtk.Box({ hexpand: true, vexpand: true, css_classes: ['tolvane-download-scrim'] });
    const outside = new Gtk.GestureClick();
    outside.connect('released', () => this.close());
    scrim.add_controller(outside);
    this.widget.set_child(scrim);
    this.card = new Gtk.Box({
      spacing: 16,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      css_classes: ['tolvane-download-card'],
    });
    // A press on the card itself stays there.
    this.card.add_controller(new Gtk.GestureClick());
    this.card.append(new Gtk.Spinner({ spinning: true, width_request: 32, height_request: 32 }));
    this.card.append(new Gtk.Label({ label: text }));
    this.widget.add_overlay(this.card);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  present(): void {
    this.layer.add_overlay(this.widget);
    const root = this.layer.get_root();
    if (root instanceof Gtk.Window) {
      // Escape closes the dialog before the app's own keys see it.
      this.root = root;
      this.keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
      this.keys.connect('key-pressed', (_c, keyval: number) => {
        if (keyval !== 0xff1b /* Escape */) return false;
        this.close();
        return true;
      });
      root.add_controller(this.keys);
    }
    for (const cb of dialogObservers) cb(this);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.keys) this.root?.remove_controller(this.keys);
    this.layer.remove_overlay(this.widget);
  }
}
