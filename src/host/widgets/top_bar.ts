/*
 * Builds the bar of a pushed page and passes its button clicks to whoever set the callbacks.
 * Constructing a bar first makes sure the shared display-wide style is in place, then fills the
 * start, centre and end slots from the options.
 */
import Gtk from 'gi://Gtk?version=4.0';
import { StyleSheet } from './style_sheet';
import { iconButton } from './accessibility';
import type { ControlLabel } from '../../core/localization/control_labels';

// One display-wide sheet for every top bar: white, black text and icons.
let sheet: StyleSheet | undefined;
function ensureStyle(): void {
  sheet ??= new StyleSheet([]);
  // Runs for every bar, but StyleSheet.set skips text it already holds. The last rule styles
  // widgets outside the bar, so they get these colours from here only once some bar has been made.
  sheet.set(`
    .tolvane-top-bar { background-color: #ffffff; color: #000000; min-height: 48px; padding: 0 4px; }
    .tolvane-top-bar button { color: #000000; }
    .tolvane-top-bar .title { font-weight: bold; }
    .tolvane-pdf-placeholder, .tolvane-in-app-tab { background-color: #ffffff; color: #000000; }
  `);
}

export interface TopBarOptions {
  readonly title?: string;
  /** A trailing action: its icon and what it does. */
  readonly action?: { readonly icon: string; readonly label: ControlLabel };
}

/** The bar of a pushed page: a close button, a title, an optional action. */
export class TopBar {
  readonly widget = new Gtk.CenterBox({ css_classes: ['tolvane-top-bar'], hexpand: true });
  readonly closeButton = iconButton('window-close-symbolic', 'close');
  readonly title = new Gtk.Label({ css_classes: ['title'], ellipsize: 3, max_width_chars: 40 });
  readonly actionButton: Gtk.Button | undefined;
  onClose: (() => void) | undefined;
  onAction: (() => void) | undefined;

  constructor(options: TopBarOptions = {}) {
    ensureStyle();
    this.closeButton.add_css_class('flat');
    // The callback is looked up at each click, so it can be set or replaced after construction;
    // unset, the click does nothing.
    this.closeButton.connect('clicked', () => this.onClose?.());
    this.widget.set_start_widget(this.closeButton);
    if (options.title !== undefined) {
      this.title.set_label(options.title);
      this.widget.set_center_widget(this.title);
    }
    if (options.action) {
      const button = iconButton(options.action.icon, options.action.label);
      button.add_css_class('flat');
      button.connect('clicked', () => this.onAction?.());
      this.widget.set_end_widget(button);
      this.actionButton = button;
    }
  }
}
