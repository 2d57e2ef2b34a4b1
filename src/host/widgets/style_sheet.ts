import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';

export interface StyleSheetOptions {
  priority?: number;
  /**
   * Also style the widgets' descendants. In GTK 4 a provider added to one
   * widget is asked about that widget only, so "`.item label`" in it never
   * reaches the label; the sheet is added to every descendant instead
   * (those present at each `set`).
   */
  subtree?: boolean;
}

/**
 * A widget's (or the display's) own style sheet, replaced as a whole. The
 * same text is not parsed again: layouts re-apply their style on every
 * progress step.
 */
export class StyleSheet {
  private readonly provider = new Gtk.CssProvider();
  private text: string | undefined;
  private display: Gdk.Display | null = null;
  private readonly priority: number;
  private readonly roots: readonly Gtk.Widget[];
  private readonly styled = new WeakSet<Gtk.Widget>();
  private readonly subtree: boolean;

  /** Applies to the given widgets (none: the whole display, until `dispose`). */
  constructor(widgets: Gtk.Widget[], options: StyleSheetOptions | number = {}) {
    const opts = typeof options === 'number' ? { priority: options } : options;
    this.priority = opts.priority ?? Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION;
    this.subtree = opts.subtree ?? false;
    this.roots = widgets;
    if (widgets.length === 0) {
      this.display = Gdk.Display.get_default();
      if (this.display) Gtk.StyleContext.add_provider_for_display(this.display, this.provider, this.priority);
    }
    for (const widget of widgets) this.attach(widget);
  }

  private attach(widget: Gtk.Widget): void {
    if (!this.styled.has(widget)) {
      this.styled.add(widget);
      widget.get_style_context().add_provider(this.provider, this.priority);
    }
    if (!this.subtree) return;
    for (let c = widget.get_first_child(); c; c = c.get_next_sibling()) this.attach(c);
  }

  set(css: string): void {
    if (this.subtree) for (const widget of this.roots) this.attach(widget);
    if (css === this.text) return;
    this.text = css;
    this.provider.load_from_data(css);
  }

  dispose(): void {
    if (this.display) Gtk.StyleContext.remove_provider_for_display(this.display, this.provider);
    this.display = null;
  }
}
