/*
 * Arranges a widget's children in centred lines. Measuring and allocating both go through `lines`,
 * so the height asked for matches the lines later placed at the same width.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

interface Placed {
  readonly child: Gtk.Widget;
  readonly width: number;
  readonly height: number;
}

interface Line {
  readonly items: Placed[];
  width: number;
  height: number;
}

function children(widget: Gtk.Widget): Gtk.Widget[] {
  const list: Gtk.Widget[] = [];
  for (let c = widget.get_first_child(); c; c = c.get_next_sibling()) if (c.should_layout()) list.push(c);
  return list;
}

/**
 * Lays children out side by side at their natural widths, `spacing` apart,
 * starting a new line when the width runs out; each line is centred. (GTK's
 * flow box gives every column the same width and aligns lines at the start.)
 */
export class CenteredWrapLayout extends Gtk.LayoutManager {
  static {
    GObject.registerClass({ GTypeName: 'TolvaneCenteredWrapLayout' }, this);
  }

  spacing = 8;

  /** The lines the children take in `width` (unbounded when negative). */
  lines(widget: Gtk.Widget, width: number): Line[] {
    const lines: Line[] = [];
    let line: Line | undefined;
    for (const child of children(widget)) {
      const [min, nat] = child.measure(Gtk.Orientation.HORIZONTAL, -1);
      // A child wider than the line shrinks to it, but not below its minimum.
      const w = width < 0 ? nat : Math.max(min, Math.min(nat, width));
      // With spacing 8 and width 120, three children 50 wide break after the second: 50 + 8 + 50 =
      // 108 fits, 108 + 8 + 50 = 166 does not.
      if (!line || (width >= 0 && line.width + this.spacing + w > width)) {
        // Starting at minus one gap cancels the gap added with the first child.
        line = { items: [], width: -this.spacing, height: 0 };
        lines.push(line);
      }
      const [, h] = child.measure(Gtk.Orientation.VERTICAL, w);
      line.items.push({ child, width: w, height: h });
      line.width += this.spacing + w;
      line.height = Math.max(line.height, h);
    }
    return lines;
  }

  override vfunc_get_request_mode(): Gtk.SizeRequestMode {
    return Gtk.SizeRequestMode.HEIGHT_FOR_WIDTH;
  }

  override vfunc_measure(
    widget: Gtk.Widget,
    orientation: Gtk.Orientation,
    forSize: number,
  ): [number, number, number, number] {
    if (orientation === Gtk.Orientation.HORIZONTAL) {
      // The minimum is the widest child's, since each can have a line to itself; the natural width
      // is that of all children on one line.
      let min = 0;
      for (const child of children(widget)) min = Math.max(min, child.measure(orientation, -1)[0]);
      const nat = this.lines(widget, -1)[0]?.width ?? 0;
      return [min, Math.max(min, nat), -1, -1];
    }
    const lines = this.lines(widget, forSize);
    // Gaps lie between lines only, and no children give height 0.
    const height = lines.reduce((sum, l) => sum + l.height, 0) + this.spacing * Math.max(0, lines.length - 1);
    return [height, height, -1, -1];
  }

  override vfunc_allocate(widget: Gtk.Widget, width: number): void {
    let y = 0;
    for (const line of this.lines(widget, width)) {
      // The line of 108 in a width of 120 starts at 6.
      let x = Math.floor((width - line.width) / 2);
      for (const { child, width: w } of line.items) {
        const box = new Gdk.Rectangle();
        box.x = x;
        box.y = y;
        box.width = w;
        // Each child gets the full height of its line and places itself within it by its own
        // alignment.
        box.height = line.height;
        child.size_allocate(box, -1);
        x += w + this.spacing;
      }
      y += line.height + this.spacing;
    }
  }
}
