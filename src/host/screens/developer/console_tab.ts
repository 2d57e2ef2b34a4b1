/*
 * Shows the page's console rows, filtered by level, and runs typed JavaScript in the first
 * registered web view. The web view model owns the rows and the input history; this tab keeps only
 * the filter and the filtered rows now on screen. Model changes schedule a refresh at idle, while
 * a new filter or an evaluated input refreshes at once. The list holds only row numbers, which its
 * factory looks up in the filtered rows, so both must be replaced together. `dispose` must run
 * when the tab goes, to detach it from the model and stop its timers.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import {
  HistoryNavigator,
  evaluateConsoleInput,
  filterLevels,
  filterRows,
  levelColors,
} from '../../../core/console/javascript_console';
import type { ConsoleMessageLevel, JavaScriptConsoleResult } from '../../../core/models/javascript_console_result';
import { ConsoleRowIcon } from '../../../core/models/javascript_console_result';
import type { Color } from '../../../core/config/colors';
import type { WebViewEnvironment } from '../../webview/web_view_environment';
import { colorClass } from './dev_style';
import type { Texts } from '../../texts';
import { after, IdleOnce } from '../../timers';
import { decorative, labelControl, labelText, speakAs } from '../../widgets/accessibility';
import type { ControlLabel } from '../../../core/localization/control_labels';

/** The first web view that registered its controller: where typed JavaScript runs. */
export function firstController(web: Pick<WebViewEnvironment, 'webViewControllers'>) {
  // Undefined while no controller is registered.
  return web.webViewControllers.values().next().value;
}

/**
 * The console tab: the page's console rows with a level filter, a tap copies
 * a row, and an input bar that runs JavaScript in the page, recalls earlier
 * inputs and clears the list.
 */
export class ConsoleTab {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  /**
   * Undefined means that all levels are shown.
   */
  private levelFilter: ConsoleMessageLevel | undefined;
  /**
   * Replaced as a whole by `refresh`. Its positions are what the list's items refer to.
   */
  private shown: readonly JavaScriptConsoleResult[] = [];
  /**
   * The list's model: the strings "0", "1", "2" and so on, one for each entry of `shown`.
   */
  private readonly indexes = new Gtk.StringList();
  private readonly filterButton: Gtk.MenuButton;
  readonly filterMenu: Gtk.Popover;
  /** The filter's item labels by level, "all" for the first. */
  readonly filterItems = new Map<ConsoleMessageLevel | 'all', Gtk.Label>();
  private readonly dropped = new Gtk.Label({
    xalign: 0,
    visible: false,
    css_classes: ['dim-label', 'tolvane-dropped-mark'],
  });
  private readonly scroller: Gtk.ScrolledWindow;
  readonly input = new Gtk.TextView({
    wrap_mode: Gtk.WrapMode.WORD_CHAR,
    hexpand: true,
    vexpand: true,
    top_margin: 6,
    bottom_margin: 6,
    accepts_tab: false,
  });
  private readonly hint: Gtk.Label;
  private readonly history: HistoryNavigator;
  private readonly refreshAtIdle = new IdleOnce(() => this.refresh());
  /**
   * Kept in a field because `dispose` must hand the model the very same function to remove it.
   */
  private readonly listener = () => this.refreshAtIdle.schedule();
  /**
   * Cancel functions of the timers still running, so that none fires on a disposed tab.
   */
  private readonly pending = new Set<() => void>();

  constructor(
    private readonly web: Pick<WebViewEnvironment, 'webViewModel' | 'webViewControllers'>,
    private readonly texts: Texts,
  ) {
    const model = web.webViewModel;
    // Passed as a function, so the navigator reads the model's present history and not a copy
    // taken when the tab was built.
    this.history = new HistoryNavigator(() => model.javaScriptConsoleHistory);

    // 1. The level filter.
    const menu = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const popover = (this.filterMenu = new Gtk.Popover({ child: menu }));
    this.filterButton = new Gtk.MenuButton({ popover, halign: Gtk.Align.START, margin_start: 8, margin_top: 4 });
    this.filterButton.set_tooltip_text(labelText('levelFilter'));
    // Adds one menu entry. The label is also stored in `filterItems`, where an undefined level
    // gets the key "all".
    const item = (label: string, level: ConsoleMessageLevel | undefined, color?: Color) => {
      const l = new Gtk.Label({ label, xalign: 0 });
      if (color) l.add_css_class(colorClass('fg', color));
      this.filterItems.set(level ?? 'all', l);
      const b = new Gtk.Button({ child: l, css_classes: ['flat'] });
      b.connect('clicked', () => {
        popover.popdown();
        this.setFilter(level);
      });
      menu.append(b);
    };
    item(texts('console.all', 'All'), undefined);
    for (const level of filterLevels) item(level, level, levelColors[level]);
    this.widget.append(this.filterButton);

    // 2. The rows, built lazily.
    const factory = new Gtk.SignalListItemFactory();
    // Setup builds an empty row that the list reuses for many items; bind fills it. `styleRow`
    // finds the parts by position, so the image must stay first and the label second.
    factory.connect('setup', (_f, listItem: Gtk.ListItem) => {
      const box = new Gtk.Box({ spacing: 5, css_classes: ['tolvane-console-row'] });
      box.append(new Gtk.Image({ pixel_size: 14, valign: Gtk.Align.START, margin_top: 3 }));
      box.append(new Gtk.Label({ xalign: 0, wrap: true, wrap_mode: 2, hexpand: true, selectable: false }));
      listItem.set_child(box);
    });
    factory.connect('bind', (_f, listItem: Gtk.ListItem) => {
      const box = listItem.get_child() as Gtk.Box;
      // The item carries its index as text: "3" stands for `shown[3]`. An index with no row behind
      // it leaves the widget as it was.
      const index = Number((listItem.get_item() as Gtk.StringObject).get_string());
      const row = this.shown[index];
      if (row) styleRow(box, row);
    });
    const selection = new Gtk.NoSelection({ model: this.indexes });
    const list = new Gtk.ListView({ model: selection, factory, single_click_activate: true, vexpand: true });
    list.connect('activate', (_l, position) => {
      // The list position can be used directly, because the model holds the indexes in order and
      // nothing sorts or filters it in between.
      const row = this.shown[position];
      if (row) copyText(this.widget, row.text);
    });
    this.scroller = new Gtk.ScrolledWindow({ child: list, vexpand: true, hscrollbar_policy: Gtk.PolicyType.NEVER });
    this.widget.append(this.dropped);
    this.widget.append(this.scroller);
    this.widget.append(new Gtk.Separator());

    // 4. The input bar.
    // Fixed height: the field's own expansion must not grow the bar.
    const bar = new Gtk.Box({ height_request: 75, vexpand: false, spacing: 4, margin_start: 6, margin_end: 6 });
    const chevron = decorative(new Gtk.Image({ icon_name: 'go-next-symbolic', valign: Gtk.Align.CENTER }));
    chevron.add_css_class(colorClass('fg', levelColors.DEBUG));
    bar.append(chevron);
    // Laid over the field as its placeholder. It takes no pointer input, so a click on the hint
    // reaches the text view beneath.
    this.hint = new Gtk.Label({
      label: texts('console.hint', "document.querySelector('body') ..."),
      css_classes: ['dim-label'],
      halign: Gtk.Align.START,
      valign: Gtk.Align.START,
      margin_top: 6,
      can_target: false,
    });
    const field = new Gtk.Overlay({
      child: new Gtk.ScrolledWindow({ child: this.input, hexpand: true, hscrollbar_policy: Gtk.PolicyType.NEVER }),
      hexpand: true,
    });
    field.add_overlay(this.hint);
    labelControl(this.input, 'consoleInput');
    this.input.get_buffer().connect('changed', () => this.hint.set_visible(this.inputText === ''));
    // Enter runs the input, as a phone keyboard's submit key; Shift+Enter starts a new line.
    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', (_c, keyval, _code, state) => {
      // Returning true keeps the text view from also inserting a line break. With Shift held the
      // key falls through and the view adds the line.
      if ((keyval === Gdk.KEY_Return || keyval === Gdk.KEY_KP_Enter) && !(state & Gdk.ModifierType.SHIFT_MASK)) {
        void this.evaluateJavaScript(this.inputText);
        return true;
      }
      return false;
    });
    this.input.add_controller(keys);
    bar.append(field);
    const button = (icon: string, label: ControlLabel, action: () => void, height?: number) => {
      const b = labelControl(new Gtk.Button({ icon_name: icon, css_classes: ['flat'] }), label);
      if (height) b.set_size_request(-1, height);
      b.connect('clicked', action);
      return b;
    };
    bar.append(
      button('media-playback-start-symbolic', 'runScript', () => void this.evaluateJavaScript(this.inputText)),
    );
    const arrows = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, valign: Gtk.Align.CENTER });
    arrows.append(button('go-up-symbolic', 'previousInput', () => this.historyUp(), 35));
    arrows.append(button('go-down-symbolic', 'nextInput', () => this.historyDown(), 35));
    bar.append(arrows);
    bar.append(button('window-close-symbolic', 'clearConsole', () => this.clear()));
    this.widget.append(bar);

    model.addListener(this.listener);
    // Draws the rows the model already had before the listener was attached.
    this.refresh();
  }

  get inputText(): string {
    const buffer = this.input.get_buffer();
    return buffer.get_text(buffer.get_start_iter(), buffer.get_end_iter(), false);
  }

  set inputText(text: string) {
    this.input.get_buffer().set_text(text, -1);
  }

  /** The rows on screen, after the filter. */
  get rows(): readonly JavaScriptConsoleResult[] {
    return this.shown;
  }

  get filterLabel(): string {
    return this.filterButton.get_label() ?? '';
  }

  setFilter(level: ConsoleMessageLevel | undefined): void {
    this.levelFilter = level;
    this.refresh();
  }

  /**
   * Runs `source` in the page and then shows the new rows. When nothing was added there is neither
   * a refresh nor a scroll. The text in the input bar is left as it is.
   */
  async evaluateJavaScript(source: string): Promise<void> {
    const model = this.web.webViewModel;
    const added = await evaluateConsoleInput(model, firstController(this.web), source);
    if (!added) return;
    this.refresh();
    // Scrolls 100 ms and again 200 ms after the refresh. The list builds its rows lazily, so its
    // height can still change after the first jump, and the second goes to the new end.
    this.later(100, () => {
      this.scrollToEnd();
      this.later(100, () => this.scrollToEnd());
    });
  }

  historyUp(): void {
    // Undefined leaves the typed text alone; going down instead replaces it with whatever the
    // navigator returns.
    const text = this.history.up();
    if (text !== undefined) this.inputText = text;
  }

  historyDown(): void {
    this.inputText = this.history.down();
  }

  clear(): void {
    // Empties the model only. The view follows through the listener, like any other change to the
    // rows.
    this.web.webViewModel.setJavaScriptConsoleResults([]);
  }

  /**
   * Brings everything on screen in line with the model and the filter. It can be called at any
   * time after construction, as it rebuilds the state instead of adding to it.
   */
  private refresh(): void {
    const model = this.web.webViewModel;
    // Must come before the splice below: replacing the items can bind rows, and binding reads
    // `shown`.
    this.shown = filterRows(model.javaScriptConsoleResults, this.levelFilter);
    const labels = this.shown.map((_r, i) => String(i));
    // Replaces all items even where the numbers stay the same, since "0" may now stand for another
    // row. Going from 3 rows to 5 removes "0" to "2" and inserts "0" to "4".
    this.indexes.splice(0, this.indexes.get_n_items(), labels);
    const level = this.levelFilter ?? this.texts('console.allLevels', 'All Levels');
    this.filterButton.set_label(level);
    // Spoken with what it picks, as its face shows.
    speakAs(this.filterButton, `${labelText('levelFilter')}: ${level}`);
    const dropped = model.droppedJavaScriptConsoleResults;
    this.dropped.set_visible(dropped > 0);
    this.dropped.set_label(`${dropped} older rows dropped`);
    // Any refresh ends a walk through the history, including one caused by a new row from the
    // page.
    this.history.reset();
  }

  private scrollToEnd(): void {
    // A delayed scroll may come when the tab is not on screen, and is then skipped.
    if (!this.scroller.get_mapped()) return;
    const adj = this.scroller.get_vadjustment();
    // The largest value an adjustment can take is its upper bound less one page: with 1000 pixels
    // of rows in a 300 pixel view, 700.
    adj.set_value(adj.get_upper() - adj.get_page_size());
  }

  /**
   * Runs `fn` once after `ms` milliseconds unless the tab is disposed of first.
   */
  private later(ms: number, fn: () => void): void {
    const cancel = after(ms, () => {
      // Removed before `fn` runs, so the set holds only timers that can still fire, and `fn` may
      // add a new one.
      this.pending.delete(cancel);
      fn();
    });
    this.pending.add(cancel);
  }

  dispose(): void {
    // Detached first, so that the model cannot schedule another refresh after the idle one is
    // cancelled.
    this.web.webViewModel.removeListener(this.listener);
    this.refreshAtIdle.cancel();
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }
}

/**
 * Row widgets are reused, so each property is set on every call; one left out would keep the look
 * of the row shown before.
 */
function styleRow(box: Gtk.Box, row: JavaScriptConsoleResult): void {
  const image = box.get_first_child() as Gtk.Image;
  const label = image.get_next_sibling() as Gtk.Label;
  label.set_label(row.text);
  label.set_css_classes([colorClass('fg', row.textColor)]);
  // This replaces the whole class list, so the base class has to be given again along with the
  // colour.
  box.set_css_classes(['tolvane-console-row', colorClass('bg', row.backgroundColor)]);
  image.set_visible(row.icon !== undefined);
  // Every icon other than info gets the warning picture. That includes a missing icon, but the
  // image is hidden then.
  image.set_from_icon_name(
    row.icon === ConsoleRowIcon.info ? 'dialog-information-symbolic' : 'dialog-warning-symbolic',
  );
  // The empty list removes a colour left from the widget's previous row.
  image.set_css_classes(row.iconColor ? [colorClass('fg', row.iconColor)] : []);
  // The icon is the row's level: a screen reader says it.
  speakAs(image, row.level);
}

/** Puts a text on the clipboard of the widget's display. */
export function copyText(widget: Gtk.Widget, text: string): void {
  widget.get_clipboard().set(text);
}
