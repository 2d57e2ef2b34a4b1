import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

// WebKit counts at most this many matches; more reads as "1000+".
const MAX_MATCHES = 1000;
const OPTIONS = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;

/** Find in page: a search bar under the header bar, on WebKit's find controller of the page on display. */
export class FindBar {
  // GTK's own close button has no name for screen readers: the bar has its own.
  readonly widget = new Gtk.SearchBar({ show_close_button: false });
  readonly closeButton = new Gtk.Button({
    icon_name: 'window-close-symbolic',
    tooltip_text: 'Close Find Bar',
    css_classes: ['flat', 'circular'],
  });
  readonly entry = new Gtk.SearchEntry({ placeholder_text: 'Find in page', width_chars: 10 });
  readonly previous = new Gtk.Button({ icon_name: 'go-up-symbolic', tooltip_text: 'Previous Match' });
  readonly next = new Gtk.Button({ icon_name: 'go-down-symbolic', tooltip_text: 'Next Match' });
  /** "3 matches", "No matches", or empty before a search. */
  readonly matches = new Gtk.Label({ css_classes: ['dim-label'], width_chars: 9, xalign: 0 });
  private webView: WebKit.WebView | undefined;
  private signals: number[] = [];

  constructor() {
    for (const [button, label] of [
      [this.previous, 'Previous Match'],
      [this.next, 'Next Match'],
      [this.closeButton, 'Close Find Bar'],
    ] as const)
      button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
    this.entry.update_property([Gtk.AccessibleProperty.LABEL], ['Find in page']);
    const box = new Gtk.Box({ spacing: 6 });
    const linked = new Gtk.Box({ css_classes: ['linked'] });
    linked.append(this.entry);
    linked.append(this.previous);
    linked.append(this.next);
    box.append(linked);
    box.append(this.matches);
    box.append(this.closeButton);
    this.widget.set_child(box);
    this.widget.connect_entry(this.entry);
    this.entry.connect('search-changed', () => this.search());
    this.entry.connect('activate', () => this.controller()?.search_next());
    this.entry.connect('next-match', () => this.controller()?.search_next());
    this.entry.connect('previous-match', () => this.controller()?.search_previous());
    this.entry.connect('stop-search', () => this.close());
    this.next.connect('clicked', () => this.controller()?.search_next());
    this.previous.connect('clicked', () => this.controller()?.search_previous());
    this.closeButton.connect('clicked', () => this.close());
    this.widget.connect('notify::search-mode-enabled', () => {
      if (this.widget.search_mode_enabled) return;
      this.finish();
      // The page gets the keyboard back, once the bar has let its field go.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        const focus = this.widget.get_root()?.get_focus();
        if (!focus || focus === this.widget || focus.is_ancestor(this.widget)) this.webView?.grab_focus();
        return GLib.SOURCE_REMOVE;
      });
    });
  }

  get isOpen(): boolean {
    return this.widget.search_mode_enabled;
  }

  /** Opens the bar on `webView`'s page, its text selected for a new search. */
  open(webView: WebKit.WebView | undefined): void {
    this.follow(webView);
    this.widget.search_mode_enabled = true;
    this.entry.grab_focus();
    this.entry.select_region(0, -1);
    if (this.entry.text) this.search();
  }

  /** Closes the bar; the page gets the keyboard back. */
  close(): boolean {
    if (!this.isOpen) return false;
    this.widget.search_mode_enabled = false;
    return true;
  }

  /** The page on display changed (another tab, a new web view): the bar searches that one. */
  follow(webView: WebKit.WebView | undefined): void {
    if (webView === this.webView) return;
    this.finish();
    const old = this.webView?.get_find_controller();
    for (const id of this.signals) old?.disconnect(id);
    this.signals = [];
    this.webView = webView;
    const controller = webView?.get_find_controller();
    if (!controller) return;
    this.signals = [
      controller.connect('counted-matches', (_c, n: number) => this.showCount(n)),
      controller.connect('found-text', (_c, n: number) => this.showCount(n)),
      controller.connect('failed-to-find-text', () => this.showCount(0)),
    ];
    if (this.isOpen && this.entry.text) this.search();
  }

  private controller(): WebKit.FindController | undefined {
    return this.webView?.get_find_controller();
  }

  private search(): void {
    const text = this.entry.text;
    const controller = this.controller();
    if (!controller) return;
    if (!text) {
      controller.search_finish();
      this.matches.label = '';
      this.entry.remove_css_class('error');
      return;
    }
    controller.count_matches(text, OPTIONS, MAX_MATCHES);
    controller.search(text, OPTIONS, MAX_MATCHES);
  }

  private showCount(n: number): void {
    if (!this.entry.text) return;
    this.matches.label =
      n === 0 ? 'No matches' : n === 1 ? '1 match' : n >= MAX_MATCHES ? `${MAX_MATCHES}+ matches` : `${n} matches`;
    if (n === 0) this.entry.add_css_class('error');
    else this.entry.remove_css_class('error');
  }

  private finish(): void {
    this.controller()?.search_finish();
    this.matches.label = '';
  }
}
