import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import { BRIDGE_WORLD } from '../../core/bridge/wire';
import type { Color } from '../../core/config/colors';
import { headerColors } from '../../core/desktop/header_colors';
import {
  DEFAULT_WINDOW_STATE,
  MIN_WINDOW_SIZE,
  readWindowState,
  writeWindowState,
} from '../../core/desktop/window_state';
import { readZoom, zoomLabel } from '../../core/desktop/zoom';
import type { PreferencesStore } from '../../core/platform/preferences';
import { describeError, log } from '../../core/platform/log';
import { StyleSheet } from '../widgets/style_sheet';
import { FindBar } from './find_bar';

const WINDOW_KEY = 'window';
const ZOOM_KEY = 'zoom';

// Read in the app's own script world, out of the page's reach (a world of its own would cost each
// document another global object); the engine turns any CSS colour into rgb form.
const THEME_COLOR_SCRIPT = `(() => {
  const metas = Array.from(document.querySelectorAll('meta[name="theme-color" i]'));
  const meta = metas.find((m) => !m.media || matchMedia(m.media).matches);
  const text = meta && meta.content ? meta.content.trim() : '';
  if (!text) return null;
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = '#00000000';
  ctx.fillStyle = text;
  return String(ctx.fillStyle);
})()`;

let ids = 0;

/** An icon-only button with its tooltip as its accessible name. */
function iconButton(icon: string, label: string, action: string): Gtk.Button {
  const button = new Gtk.Button({ icon_name: icon, tooltip_text: label, action_name: action });
  button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  return button;
}

/**
 * The desktop presentation's window: a header bar (back, forward, reload, the
 * page title or the tab switcher, the main menu), the find bar, the app's
 * content and, on a narrow window, the tab switcher at the bottom. Its size,
 * maximised state and page zoom are kept between runs.
 */
export class DesktopWindow {
  readonly header = new Adw.HeaderBar({ css_classes: ['tolvane-header'] });
  readonly backButton = iconButton('go-previous-symbolic', 'Back', 'win.back');
  readonly forwardButton = iconButton('go-next-symbolic', 'Forward', 'win.forward');
  readonly reloadButton = iconButton('view-refresh-symbolic', 'Reload', 'win.reload');
  readonly menuButton = new Gtk.MenuButton({
    icon_name: 'open-menu-symbolic',
    tooltip_text: 'Main Menu',
    primary: true,
  });
  readonly windowTitle: Adw.WindowTitle;
  readonly switcherTitle = new Adw.ViewSwitcherTitle();
  readonly switcherBar = new Adw.ViewSwitcherBar();
  readonly findBar = new FindBar();
  readonly zoomButton = new Gtk.Button({ label: '100%', tooltip_text: 'Reset Zoom', css_classes: ['flat'] });
  private readonly css = new StyleSheet([]);
  private readonly cls = `tolvane-header-${++ids}`;
  private readonly box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  private webView: WebKit.WebView | undefined;
  private webViewSignals: number[] = [];
  private historySignal = 0;
  private themeColor: string | null = null;
  private background: Color | undefined;
  private overlayOpen = false;
  private closed = false;
  private _zoom = 1;

  constructor(
    readonly window: Adw.ApplicationWindow | Adw.Window,
    content: Gtk.Widget,
    private readonly appName: string,
    private readonly store: PreferencesStore,
    options: { developerConsole: boolean },
  ) {
    this.windowTitle = new Adw.WindowTitle({ title: appName });
    this.header.add_css_class(this.cls);
    this.menuButton.update_property([Gtk.AccessibleProperty.LABEL], ['Main Menu']);
    this.header.pack_start(this.backButton);
    this.header.pack_start(this.forwardButton);
    this.header.pack_start(this.reloadButton);
    this.header.pack_end(this.menuButton);
    this.header.set_title_widget(this.windowTitle);
    // The menu is built when it first opens: most runs never open it.
    this.menuButton.set_create_popup_func((button) => {
      if (!button.get_popover()) button.set_popover(this.primaryMenu(options.developerConsole));
    });
    this.backButton.visible = false;
    this.forwardButton.visible = false;
    // The switcher at the bottom whenever the header bar has no room for it.
    this.switcherTitle.bind_property('title-visible', this.switcherBar, 'reveal', GObject.BindingFlags.SYNC_CREATE);
    this.watchReselect(this.switcherTitle);
    this.watchReselect(this.switcherBar);

    content.set_vexpand(true);
    this.box.append(this.header);
    this.box.append(this.findBar.widget);
    this.box.append(content);
    this.box.append(this.switcherBar);
    window.set_content(this.box);
    window.set_size_request(MIN_WINDOW_SIZE.width, MIN_WINDOW_SIZE.height);
    window.set_default_size(DEFAULT_WINDOW_STATE.width, DEFAULT_WINDOW_STATE.height);
    window.set_resizable(true);
    // Full screen is the page's alone.
    window.connect('notify::fullscreened', () => (this.header.visible = !window.fullscreened));
    window.connect('close-request', () => {
      this.saveWindowState();
      // The window goes now: what the app saves at its end was saved here.
      this.closed = true;
      return false;
    });
  }

  /** A click on the selected tab's button (the switcher itself reports only changes). */
  onTabReselected: ((index: number) => void) | undefined;

  private watchReselect(switcher: Gtk.Widget): void {
    const click = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    let pressed: Gtk.Widget | undefined;
    const buttonAt = (x: number, y: number) => {
      let w = switcher.pick(x, y, Gtk.PickFlags.DEFAULT);
      while (w && !(w instanceof Gtk.ToggleButton)) w = w.get_parent();
      return w ?? undefined;
    };
    click.connect('pressed', (_g, _n, x: number, y: number) => {
      const button = buttonAt(x, y);
      // Only the active one: a click on another is a switch, which the stack reports.
      pressed = button instanceof Gtk.ToggleButton && button.active ? button : undefined;
    });
    click.connect('released', (_g, _n, x: number, y: number) => {
      const button = pressed;
      pressed = undefined;
      if (!button || buttonAt(x, y) !== button) return;
      let index = 0;
      for (let c = button.get_prev_sibling(); c; c = c.get_prev_sibling()) index++;
      this.onTabReselected?.(index);
    });
    switcher.add_controller(click);
  }

  private primaryMenu(developerConsole: boolean): Gtk.PopoverMenu {
    const menu = new Gio.Menu();
    const section = (items: [label: string, action: string, accel?: string][]) => {
      const s = new Gio.Menu();
      for (const [label, action, accel] of items) {
        const item = Gio.MenuItem.new(label, action);
        if (accel) item.set_attribute_value('accel', GLib.Variant.new_string(accel));
        s.append_item(item);
      }
      menu.append_section(null, s);
    };
    const zoom = new Gio.Menu();
    const zoomItem = new Gio.MenuItem();
    zoomItem.set_attribute_value('custom', GLib.Variant.new_string('zoom'));
    zoom.append_item(zoomItem);
    menu.append_section(null, zoom);
    section([
      ['Reload', 'win.reload', 'F5'],
      ['Find…', 'win.find', '<Control>f'],
      ['Print…', 'win.print', '<Control>p'],
    ]);
    if (developerConsole) section([['Developer Console', 'app.developer-console', 'F12']]);
    section([
      [`About ${this.appName}`, 'app.about'],
      ['Quit', 'app.quit', '<Control>q'],
    ]);
    const popover = Gtk.PopoverMenu.new_from_model(menu);
    popover.add_child(this.zoomRow(), 'zoom');
    return popover;
  }

  /** "−  100%  +": zoom out, the level (a click resets it), zoom in. */
  private zoomRow(): Gtk.Widget {
    const row = new Gtk.Box({ spacing: 12, margin_start: 12, margin_end: 12, halign: Gtk.Align.FILL, hexpand: true });
    const label = new Gtk.Label({ label: 'Zoom', hexpand: true, xalign: 0 });
    const buttons = new Gtk.Box({ css_classes: ['linked'] });
    const out = iconButton('zoom-out-symbolic', 'Zoom Out', 'win.zoom-out');
    const into = iconButton('zoom-in-symbolic', 'Zoom In', 'win.zoom-in');
    this.zoomButton.action_name = 'win.zoom-reset';
    this.zoomButton.update_property([Gtk.AccessibleProperty.LABEL], ['Reset Zoom']);
    buttons.append(out);
    buttons.append(this.zoomButton);
    buttons.append(into);
    row.append(label);
    row.append(buttons);
    return row;
  }

  /** Size and maximised state of the last run, and its zoom; the default for a first run. */
  async restore(): Promise<void> {
    const state = readWindowState(await this.read(WINDOW_KEY));
    this.window.set_default_size(state.width, state.height);
    if (state.maximized) this.window.maximize();
    this._zoom = readZoom(await this.read(ZOOM_KEY));
    this.zoomButton.label = zoomLabel(this._zoom);
  }

  private async read(key: string): Promise<string | undefined> {
    try {
      return await this.store.getString(key);
    } catch (e) {
      log(`⚠️ Window state "${key}" unreadable: ${describeError(e).message}`);
      return undefined;
    }
  }

  /** The size as the window was last left unmaximised (GTK keeps it in the default size), and whether it was maximised. */
  saveWindowState(): void {
    if (this.closed) return;
    const [width, height] = this.window.get_default_size();
    if (width <= 0 || height <= 0) return;
    const state = writeWindowState({ width, height, maximized: this.window.maximized });
    this.store
      .setString(WINDOW_KEY, state)
      .catch((e: unknown) => log(`⚠️ Window state not saved: ${describeError(e).message}`));
  }

  get zoom(): number {
    return this._zoom;
  }

  setZoom(level: number): void {
    this._zoom = level;
    this.zoomButton.label = zoomLabel(level);
    this.store
      .setString(ZOOM_KEY, String(level))
      .catch((e: unknown) => log(`⚠️ Zoom not saved: ${describeError(e).message}`));
  }

  /** The tabs' stack, shown as the switcher; undefined: no tabs, the page title. */
  setTabs(stack: Adw.ViewStack | undefined): void {
    this.switcherTitle.stack = stack ?? null;
    this.switcherBar.stack = stack ?? null;
    this.header.set_title_widget(stack ? this.switcherTitle : this.windowTitle);
    if (!stack) this.switcherBar.reveal = false;
    else this.switcherBar.reveal = this.switcherTitle.title_visible;
  }

  /** The tabs' stack goes (another layout, or none); a newer one stays. */
  releaseTabs(stack: Adw.ViewStack): void {
    if (this.switcherTitle.stack === stack) this.setTabs(undefined);
  }

  /** The app's background colour: the header bar's colour while the page names none. */
  setBackground(color: Color): void {
    this.background = color;
    this.applyColors();
  }

  /** Follows the page on display: title, history, theme colour. `overlayOpen`: a page is pushed over the app. */
  follow(webView: WebKit.WebView | undefined, overlayOpen: boolean): void {
    this.overlayOpen = overlayOpen;
    if (webView !== this.webView) {
      for (const id of this.webViewSignals) this.webView?.disconnect(id);
      if (this.historySignal) this.webView?.get_back_forward_list().disconnect(this.historySignal);
      this.webViewSignals = [];
      this.historySignal = 0;
      this.webView = webView;
      this.themeColor = null;
      if (webView) {
        webView.zoom_level = this._zoom;
        this.webViewSignals = [
          webView.connect('notify::title', () => this.update()),
          webView.connect('notify::uri', () => this.update()),
          webView.connect('load-changed', (_w, event: WebKit.LoadEvent) => {
            if (event === WebKit.LoadEvent.COMMITTED) this.themeColor = null;
            if (event === WebKit.LoadEvent.FINISHED || event === WebKit.LoadEvent.COMMITTED) this.readThemeColor();
            this.update();
          }),
        ];
        this.historySignal = webView.get_back_forward_list().connect('changed', () => this.update());
        this.readThemeColor();
      }
      this.findBar.follow(webView);
    }
    this.update();
  }

  private update(): void {
    const webView = this.webView;
    const title = webView?.get_title();
    const text = title && title.trim() ? title.trim() : this.appName;
    this.windowTitle.title = text;
    this.switcherTitle.title = text;
    this.backButton.visible = this.overlayOpen || !!webView?.can_go_back();
    this.forwardButton.visible = !this.overlayOpen && !!webView?.can_go_forward();
    this.applyColors();
  }

  private readThemeColor(): void {
    const webView = this.webView;
    if (!webView) return;
    webView
      .evaluate_javascript(THEME_COLOR_SCRIPT, -1, BRIDGE_WORLD, null, null)
      .then((value) => {
        if (webView !== this.webView) return;
        const text = value.is_string() ? value.to_string() : null;
        if (text === this.themeColor) return;
        this.themeColor = text;
        this.applyColors();
      })
      .catch(() => undefined);
  }

  /** The page's theme colour, else the background, with text by contrast; the theme's own colours without either. */
  get colors() {
    return this.background ? headerColors(this.themeColor, this.background) : undefined;
  }

  private applyColors(): void {
    const colors = this.colors;
    if (!colors) {
      this.css.set('');
      return;
    }
    const bg = colors.background.toCss();
    const fg = colors.foreground.toCss();
    this.css.set(
      `headerbar.${this.cls} { background-color: ${bg}; color: ${fg}; box-shadow: none; }
       headerbar.${this.cls} button, headerbar.${this.cls} .title, headerbar.${this.cls} .subtitle { color: ${fg}; }`,
    );
  }

  dispose(): void {
    this.follow(undefined, false);
    this.css.dispose();
  }
}
