import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Lets a widget tree that is off screen for good be freed. A script handler
 * on a widget inside the tree that reaches the tree's owner keeps that owner
 * alive through each parent's hold on its children, which the collector
 * cannot see, so such a tree is never freed by itself. This drops every
 * handler of the tree's widgets and of their event controllers, and every
 * draw function; the widgets are of no use afterwards.
 */
export function releaseWidgetTree(root: Gtk.Widget): void {
  const widgets: Gtk.Widget[] = [];
  const visit = (w: Gtk.Widget) => {
    widgets.push(w);
    for (let c = w.get_first_child(); c; c = c.get_next_sibling()) visit(c);
  };
  visit(root);
  for (const widget of widgets) {
    // The controllers stay: the widgets' own code may still point at them.
    const controllers = widget.observe_controllers();
    for (let i = 0; i < controllers.get_n_items(); i++)
      GObject.signal_handlers_destroy(controllers.get_item(i) as GObject.Object);
    if (widget instanceof Gtk.DrawingArea) widget.set_draw_func(null);
    GObject.signal_handlers_destroy(widget);
  }
}
