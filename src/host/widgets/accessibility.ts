import GObject from 'gi://GObject';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { fallbackTexts, type TextLookup } from '../../core/localization/app_localizations';
import { controlLabel, type ControlLabel } from '../../core/localization/control_labels';
import { StyleSheet } from './style_sheet';

// What screen readers are told about the app's own controls, and whether the app's own motion runs.
// GTK 4.8 takes neither a tooltip nor an icon as a control's name: without a label a button is spoken as
// the class of its child ("GtkImage").

let texts: TextLookup = fallbackTexts;

/** Control labels come from the app's localization, in its current language, from now on. */
export function useControlTexts(lookup: TextLookup): void {
  texts = lookup;
}

/** The label of a control in the current language. */
export function labelText(name: ControlLabel, params?: Readonly<Record<string, string>>): string {
  return controlLabel(texts, name, params);
}

/** Gives a control the name a screen reader speaks, and the same text as its tooltip. */
export function nameControl<W extends Gtk.Widget>(widget: W, label: string): W {
  widget.set_tooltip_text(label);
  widget.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  return widget;
}

/**
 * The name a screen reader speaks for a control whose text sits in a box of its own (an icon beside a label):
 * GTK 4.8 names a button only after a label that is its direct child.
 */
export function speakAs<W extends Gtk.Widget>(widget: W, text: string): W {
  widget.update_property([Gtk.AccessibleProperty.LABEL], [text]);
  return widget;
}

/**
 * Names each button under `root` whose label has a mnemonic (`_OK`, and every response of a libadwaita
 * dialog) by its plain text: GTK 4.8 speaks such a button by its label and again by the label the mnemonic
 * ties to it ("_OK OK", "Sign in Sign in"). Call it once the buttons are there.
 */
export function speakMnemonicsPlainly(root: Gtk.Widget): void {
  const label = root instanceof Gtk.Button ? root.get_child() : null;
  if (label instanceof Gtk.Label && label.get_use_underline()) {
    speakAs(root, label.get_text());
    // The mnemonic makes the label name the button a second time.
    root.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
  }
  for (let c = root.get_first_child(); c; c = c.get_next_sibling()) speakMnemonicsPlainly(c);
}

/** `nameControl` with a label of the localization. */
export function labelControl<W extends Gtk.Widget>(
  widget: W,
  name: ControlLabel,
  params?: Readonly<Record<string, string>>,
): W {
  return nameControl(widget, labelText(name, params));
}

/** A button that shows only an icon, named for what it does. */
export function iconButton(
  icon: string,
  name: ControlLabel,
  props: Partial<Gtk.Button.ConstructorProps> = {},
): Gtk.Button {
  return labelControl(new Gtk.Button({ icon_name: icon, ...props }), name);
}

/** An image that only decorates: screen readers skip it. */
export function decorative<W extends Gtk.Widget>(widget: W): W {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return widget;
}

// GTK reads the states that may also be "undefined" (selected, expanded, pressed) as integers.
function tristate(on: boolean): GObject.Value {
  const value = new GObject.Value();
  value.init(GObject.TYPE_INT);
  value.set_int(on ? 1 : 0);
  return value;
}

export function markSelected(widget: Gtk.Widget, selected: boolean): void {
  widget.update_state([Gtk.AccessibleState.SELECTED], [tristate(selected)]);
}

export function markExpanded(widget: Gtk.Widget, expanded: boolean): void {
  widget.update_state([Gtk.AccessibleState.EXPANDED], [tristate(expanded)]);
}

export function markPressed(widget: Gtk.Widget, pressed: boolean): void {
  widget.update_state([Gtk.AccessibleState.PRESSED], [tristate(pressed)]);
}

export function markBusy(widget: Gtk.Widget, busy: boolean): void {
  widget.update_state([Gtk.AccessibleState.BUSY], [busy]);
}

/** A spinner named "Loading" that tells screen readers it is busy whenever it spins. */
export function describeSpinner(spinner: Gtk.Spinner): Gtk.Spinner {
  spinner.update_property([Gtk.AccessibleProperty.LABEL], [labelText('loading')]);
  const follow = () => markBusy(spinner, spinner.spinning);
  spinner.connect('notify::spinning', follow);
  follow();
  return spinner;
}

/** A drawn progress indicator's value for screen readers; `undefined` while the total is unknown. */
export function markProgress(widget: Gtk.Widget, fraction: number | undefined): void {
  markBusy(widget, fraction === undefined || fraction < 1);
  if (fraction === undefined) {
    widget.reset_property(Gtk.AccessibleProperty.VALUE_NOW);
    return;
  }
  widget.update_property(
    [Gtk.AccessibleProperty.VALUE_MIN, Gtk.AccessibleProperty.VALUE_MAX, Gtk.AccessibleProperty.VALUE_NOW],
    [0, 100, Math.round(fraction * 100)],
  );
}

/**
 * Lets a drawn control (no button of its own) take keyboard focus and run `activate` on Enter and Space,
 * as a button does; its focus ring is the `.tolvane-focusable` style.
 */
export function activatable(widget: Gtk.Widget, activate: () => void): void {
  focusRing ??= new StyleSheet([]);
  focusRing.set(FOCUS_RING_CSS);
  widget.set_focusable(true);
  widget.add_css_class('tolvane-focusable');
  const keys = new Gtk.EventControllerKey();
  keys.connect('key-pressed', (_c, keyval) => {
    if (!ACTIVATE_KEYS.has(keyval)) return false;
    activate();
    return true;
  });
  widget.add_controller(keys);
}

const ACTIVATE_KEYS = new Set([Gdk.KEY_Return, Gdk.KEY_KP_Enter, Gdk.KEY_ISO_Enter, Gdk.KEY_space, Gdk.KEY_KP_Space]);

// The ring the theme draws around a focused button, for the drawn controls that are no buttons.
const FOCUS_RING_CSS = `
.tolvane-focusable { outline: 0 solid transparent; outline-offset: 2px; }
.tolvane-focusable:focus-visible { outline: 2px solid alpha(@accent_color, 0.5); outline-offset: -2px; border-radius: 8px; }
`;
let focusRing: StyleSheet | undefined;

/** Whether the app's own motion runs: the desktop's "animations" setting (`gtk-enable-animations`). */
export function animationsEnabled(): boolean {
  return Gtk.Settings.get_default()?.gtk_enable_animations ?? true;
}
