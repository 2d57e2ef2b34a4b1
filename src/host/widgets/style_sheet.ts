import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';

/**
 * A widget's (or the display's) own style sheet, replaced as a whole. The
 * same text is not parsed again: layouts re-apply their style on every
 * progress step.
 */
export class StyleSheet {
  private readonly provider = new Gtk.CssProvider();
  private text: string | undefined;
  private display: Gdk.Display | null = null;

  /** Applies to the given widgets (none: the whole display, until `dispose`). */
  constructor(widgets: Gtk.Widget[], priority = Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION) {
    if (widgets.length === 0) {
      this.display = Gdk.Display.get_default();
      if (this.display) Gtk.StyleContext.add_provider_for_display(this.display, this.provider, priority);
    }
    for (const widget of widgets) widget.get_style_context().add_provider(this.provider, priority);
  }

  set(css: string): void {
    if (css === this.text) return;
    this.text = css;
    this.provider.load_from_data(css);
  }

  dispose(): void {
    if (this.display) Gtk.StyleContext.remove_provider_for_display(this.display, this.provider);
    this.display = null;
  }
}
