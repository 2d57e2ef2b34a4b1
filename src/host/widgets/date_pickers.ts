import GLib from 'gi://GLib';
import type GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { CalendarDay, DatePickers, TimeOfDay } from '../../core/platform/device_services';
import { StyleSheet } from './style_sheet';
import { labelControl, speakMnemonicsPlainly } from './accessibility';

// The toolkit's own translations for the dialog buttons.
const gtkText = (msgid: string) => GLib.dgettext('gtk40', msgid);

// Named colours of the dark palette, for this dialog only: the app keeps its own scheme.
const darkCss = `
@define-color window_bg_color #242424;
@define-color window_fg_color #ffffff;
@define-color view_bg_color #1e1e1e;
@define-color view_fg_color #ffffff;
@define-color headerbar_bg_color #303030;
@define-color headerbar_fg_color #ffffff;
@define-color headerbar_backdrop_color #242424;
@define-color card_bg_color rgba(255,255,255,0.08);
@define-color accent_color #78aeed;
.tolvane-picker { background-color: #242424; color: #ffffff; }
.tolvane-picker calendar, .tolvane-picker spinbutton { background-color: #1e1e1e; color: #ffffff; }
.tolvane-picker headerbar { background-color: #303030; color: #ffffff; }
`;

const pickerObservers = new Set<(picker: PickerDialog) => void>();

/** Calls `cb` with every picker dialog that opens (tests drive the dialogs through it); returns the stop function. */
export function observePickers(cb: (picker: PickerDialog) => void): () => void {
  pickerObservers.add(cb);
  return () => pickerObservers.delete(cb);
}

/**
 * One modal dialog: a header with Cancel and OK, and the picker's content.
 * Closing it any other way than OK is a dismissal.
 */
export class PickerDialog {
  readonly window: Gtk.Window;
  readonly okButton: Gtk.Button;
  readonly cancelButton: Gtk.Button;
  readonly calendar: Gtk.Calendar | undefined;
  readonly hour: Gtk.SpinButton | undefined;
  readonly minute: Gtk.SpinButton | undefined;
  readonly dark: boolean;
  private readonly title = new Gtk.Label({ css_classes: ['title'] });
  private settle!: (accepted: boolean) => void;
  private readonly settled: Promise<boolean>;
  private sheet: StyleSheet | undefined;
  private readonly connections: [GObject.Object, number][] = [];

  constructor(
    parent: Gtk.Window | null,
    kind: { calendar: Gtk.Calendar } | { hour: Gtk.SpinButton; minute: Gtk.SpinButton },
    dark: boolean,
  ) {
    this.dark = dark;
    this.settled = new Promise((resolve) => (this.settle = resolve));
    this.window = new Gtk.Window({
      modal: true,
      transient_for: parent,
      destroy_with_parent: true,
      resizable: false,
    });
    // Added, not set: setting the list would drop the window's own classes.
    this.window.add_css_class('tolvane-picker');
    this.window.add_css_class(dark ? 'dark' : 'light');
    const header = new Gtk.HeaderBar({ show_title_buttons: false, title_widget: this.title });
    this.cancelButton = new Gtk.Button({ label: gtkText('_Cancel'), use_underline: true });
    this.okButton = new Gtk.Button({ label: gtkText('_OK'), use_underline: true, css_classes: ['suggested-action'] });
    header.pack_start(this.cancelButton);
    header.pack_end(this.okButton);
    this.window.set_titlebar(header);
    const body = new Gtk.Box({
      orientation: Gtk.Orientation.HORIZONTAL,
      spacing: 6,
      margin_top: 18,
      margin_bottom: 18,
      margin_start: 18,
      margin_end: 18,
      halign: Gtk.Align.CENTER,
    });
    if ('calendar' in kind) {
      this.calendar = kind.calendar;
      body.append(kind.calendar);
    } else {
      this.hour = kind.hour;
      this.minute = kind.minute;
      body.append(kind.hour);
      body.append(new Gtk.Label({ label: ':', css_classes: ['title-1'] }));
      body.append(kind.minute);
    }
    this.window.set_child(body);
    this.track(
      this.okButton,
      this.okButton.connect('clicked', () => this.close(true)),
    );
    this.track(
      this.cancelButton,
      this.cancelButton.connect('clicked', () => this.close(false)),
    );
    this.track(
      this.window,
      this.window.connect('close-request', () => {
        this.release();
        this.settle(false);
        return false;
      }),
    );
    this.window.set_default_widget(this.okButton);
    speakMnemonicsPlainly(header);
  }

  /** Keeps a signal connection for disconnecting when the dialog goes. */
  track(object: GObject.Object, id: number): void {
    this.connections.push([object, id]);
  }

  /**
   * Lets go of the app's window and of the JS handlers. The dialog's wrapper
   * outlives it; a dialog still pointing at a since destroyed app window
   * would touch that freed window when it is finally collected.
   */
  private release(): void {
    for (const [object, id] of this.connections.splice(0)) object.disconnect(id);
    this.window.set_transient_for(null);
    this.sheet?.dispose();
  }

  setTitle(text: string): void {
    this.title.set_label(text);
    // The dialog's name for screen readers: what is chosen now.
    this.window.set_title(text);
  }

  /** Shows the dialog; true once the user chose OK. */
  run(): Promise<boolean> {
    if (this.dark) {
      this.sheet = new StyleSheet([this.window], { subtree: true, priority: Gtk.STYLE_PROVIDER_PRIORITY_USER });
      this.sheet.set(darkCss);
    }
    this.window.present();
    for (const cb of pickerObservers) cb(this);
    return this.settled;
  }

  get isOpen(): boolean {
    return this.window.get_visible();
  }

  private close(accepted: boolean): void {
    this.release();
    this.settle(accepted);
    this.window.destroy();
  }
}

function spin(max: number, value: number): Gtk.SpinButton {
  const button = Gtk.SpinButton.new_with_range(0, max, 1);
  button.set_wrap(true);
  button.set_numeric(true);
  button.add_css_class('title-1');
  button.set_value(value);
  return button;
}

/**
 * GTK's calendar shows its four arrows as icons without names: previous and next month, previous and
 * next year, in that order in its header.
 */
function labelCalendarArrows(calendar: Gtk.Calendar): void {
  const buttons: Gtk.Button[] = [];
  const walk = (w: Gtk.Widget) => {
    if (w instanceof Gtk.Button) buttons.push(w);
    for (let c = w.get_first_child(); c; c = c.get_next_sibling()) walk(c);
  };
  walk(calendar);
  if (buttons.length !== 4) return;
  const labels = ['previousMonth', 'nextMonth', 'previousYear', 'nextYear'] as const;
  buttons.forEach((b, i) => labelControl(b, labels[i]!));
}

function localDay(date: Date): GLib.DateTime {
  return GLib.DateTime.new_local(date.getFullYear(), date.getMonth() + 1, date.getDate(), 0, 0, 0);
}

/** Date and time pickers as modal dialogs over the app's window. */
export class DialogDatePickers implements DatePickers {
  constructor(private readonly parent: () => Gtk.Window | null) {}

  async pickDate(o: { initial: Date; first: Date; last: Date; dark: boolean }): Promise<CalendarDay | undefined> {
    const calendar = new Gtk.Calendar();
    labelCalendarArrows(calendar);
    const first = localDay(o.first);
    const last = localDay(o.last);
    calendar.select_day(localDay(o.initial));
    const dialog = new PickerDialog(this.parent(), { calendar }, o.dark);
    const update = () => {
      // GTK's calendar has no range of its own: keep the choice inside.
      const day = calendar.get_date();
      if (day.compare(first) < 0) calendar.select_day(first);
      else if (day.compare(last) > 0) calendar.select_day(last);
      dialog.setTitle(calendar.get_date().format('%a, %e %b %Y') ?? '');
    };
    dialog.track(calendar, calendar.connect('day-selected', update));
    update();
    if (!(await dialog.run())) return undefined;
    const day = calendar.get_date();
    return { year: day.get_year(), month: day.get_month(), day: day.get_day_of_month() };
  }

  async pickTime(o: { initial: TimeOfDay; dark: boolean }): Promise<TimeOfDay | undefined> {
    const hour = labelControl(spin(23, o.initial.hour), 'hour');
    const minute = labelControl(spin(59, o.initial.minute), 'minute');
    const dialog = new PickerDialog(this.parent(), { hour, minute }, o.dark);
    if (!(await dialog.run())) return undefined;
    return { hour: hour.get_value_as_int(), minute: minute.get_value_as_int() };
  }
}
