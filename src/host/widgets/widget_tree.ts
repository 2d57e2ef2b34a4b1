import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Lets a widget tree that is off screen for good be freed. A script handler
 * on a widget inside the tree that reaches the tree's owner keeps that owner
 * alive through each parent's hold on its children, which the collector
 * cannot see, so such a tree is never freed by itself. This drops every
 * script handler of the tree's widgets, of their event controllers, of the
 * list factories and text buffers they own, and every draw function; the
 * widgets are of no use afterwards. Handlers the toolkit made itself (property
 * bindings, a widget's own wiring) stay: they hold no script, and their owners
 * disconnect them by id later.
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
    for (let i = 0; i < controllers.get_n_items(); i++) dropScriptHandlers(controllers.get_item(i) as GObject.Object);
    if (widget instanceof Gtk.DrawingArea) widget.set_draw_func(null);
    for (const owned of ownedObjects(widget)) dropScriptHandlers(owned);
    dropScriptHandlers(widget);
  }
}

// GJS takes the C form of this call only with all seven arguments, the closure included.
const disconnectMatched = GObject.signal_handlers_disconnect_matched as unknown as (
  instance: GObject.Object,
  mask: GObject.SignalMatchType,
  signalId: number,
  detail: number,
  closure: null,
  func: null,
  data: null,
) => number;

// A script's handler is a closure without user data; the toolkit's own handlers carry theirs.
function dropScriptHandlers(object: GObject.Object): void {
  disconnectMatched(object, GObject.SignalMatchType.DATA, 0, 0, null, null, null);
}

/** Objects a widget keeps that are not widgets themselves, on which handlers are commonly put. */
function ownedObjects(widget: Gtk.Widget): GObject.Object[] {
  const owned: (GObject.Object | null)[] = [];
  if (widget instanceof Gtk.ListView || widget instanceof Gtk.GridView) owned.push(widget.get_factory());
  if (widget instanceof Gtk.DropDown) owned.push(widget.get_factory(), widget.get_list_factory());
  if (widget instanceof Gtk.ColumnView) {
    const columns = widget.get_columns();
    for (let i = 0; i < columns.get_n_items(); i++)
      owned.push((columns.get_item(i) as Gtk.ColumnViewColumn).get_factory());
  }
  if (widget instanceof Gtk.TextView || widget instanceof Gtk.Text) owned.push(widget.get_buffer());
  return owned.filter((o): o is GObject.Object => o !== null);
}
