import type cairo from 'cairo';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type Poppler from 'gi://Poppler?version=0.18';
import type { PdfLink, PdfLinkTarget } from '../../core/pdf/pdf_links';

const MARGIN = 12;
const SPACING = 12;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 5;
const ZOOM_STEP = 1.25;

interface PageSlot {
  readonly page: Poppler.Page;
  readonly width: number;
  readonly height: number;
  readonly area: Gtk.DrawingArea;
  /** Drawn blank while off screen; drawn for real once it scrolls near. */
  rendered: boolean;
}

/**
 * The pages of a document in a vertical scroller, fitted to the width and
 * zoomable. A page is rendered only when it is on screen or next to it, so a
 * long document opens at once; GTK keeps each drawn page until it changes.
 */
export class PdfDocumentView {
  readonly widget = new Gtk.ScrolledWindow({
    hexpand: true,
    vexpand: true,
    hscrollbar_policy: Gtk.PolicyType.AUTOMATIC,
  });
  private readonly column = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: SPACING,
    margin_top: MARGIN,
    margin_bottom: MARGIN,
    margin_start: MARGIN,
    margin_end: MARGIN,
    halign: Gtk.Align.CENTER,
  });
  private readonly slots: PageSlot[] = [];
  private fitWidth = 0;
  private relayout = 0;
  private _zoom = 1;
  /** Pages rendered so far, for tests and the log. */
  renderCount = 0;
  private firstRender: (() => void) | undefined;
  /** Resolves once the first page has been rendered. */
  readonly firstPageRendered: Promise<void>;

  constructor(
    readonly document: Poppler.Document,
    private readonly links: readonly PdfLink[],
    private readonly onLink: (target: PdfLinkTarget) => void,
  ) {
    this.firstPageRendered = new Promise((resolve) => (this.firstRender = resolve));
    this.widget.add_css_class('tolvane-pdf-pages');
    this.widget.set_child(this.column);
    for (let i = 0; i < document.get_n_pages(); i++) {
      const page = document.get_page(i);
      const [width, height] = page.get_size();
      const area = new Gtk.DrawingArea({ halign: Gtk.Align.CENTER });
      area.add_css_class('tolvane-pdf-page');
      const slot: PageSlot = { page, width, height, area, rendered: false };
      area.set_draw_func((_a, cr, w, h) => this.draw(slot, cr, w, h));
      const click = new Gtk.GestureClick();
      click.connect('released', (_g, n, x, y) => {
        if (n === 1) this.tap(i, x, y);
      });
      area.add_controller(click);
      this.slots.push(slot);
      this.column.append(area);
    }
    const vadj = this.widget.get_vadjustment();
    vadj.connect('value-changed', () => this.renderNearby());
    vadj.connect('changed', () => this.renderNearby());
    this.widget.get_hadjustment().connect('changed', (adj: Gtk.Adjustment) => {
      const width = Math.max(100, adj.get_page_size() - 2 * MARGIN);
      if (Math.abs(width - this.fitWidth) < 1 || this.relayout) return;
      // Emitted while the scroller is being allocated: resize the pages after it, not inside it.
      this.relayout = GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
        this.relayout = 0;
        this.fitWidth = Math.max(100, adj.get_page_size() - 2 * MARGIN);
        this.layout();
        return GLib.SOURCE_REMOVE;
      });
    });
    this.installZoomControls();
    this.layout();
  }

  get pageCount(): number {
    return this.slots.length;
  }

  get zoom(): number {
    return this._zoom;
  }

  /** Scale from page points to pixels at the current zoom. */
  get scale(): number {
    const widest = Math.max(1, ...this.slots.map((s) => s.width));
    return ((this.fitWidth || 360) / widest) * this._zoom;
  }

  setZoom(zoom: number): void {
    const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
    if (Math.abs(next - this._zoom) < 1e-3) return;
    // Keep the middle of the view where it was.
    const vadj = this.widget.get_vadjustment();
    const centre = (vadj.get_value() + vadj.get_page_size() / 2) / Math.max(1, vadj.get_upper());
    this._zoom = next;
    this.layout();
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      vadj.set_value(centre * vadj.get_upper() - vadj.get_page_size() / 2);
      return GLib.SOURCE_REMOVE;
    });
  }

  /** The top of `page` (from 0) in the scroller, at `top` points from the page's bottom when given. */
  offsetOf(page: number, top?: number): number {
    const scale = this.scale;
    let y = MARGIN;
    for (let i = 0; i < page && i < this.slots.length; i++) y += Math.round(this.slots[i]!.height * scale) + SPACING;
    const slot = this.slots[page];
    if (slot && top !== undefined) y += Math.max(0, Math.min(slot.height, slot.height - top)) * scale;
    return y;
  }

  /** Scrolls so that the destination is at the top of the view. */
  goTo(page: number, top?: number): void {
    if (page < 0 || page >= this.slots.length) return;
    this.widget.get_vadjustment().set_value(this.offsetOf(page, top));
  }

  /** The page at the top of the view. */
  get currentPage(): number {
    const value = this.widget.get_vadjustment().get_value();
    let index = 0;
    for (let i = 0; i < this.slots.length; i++) if (this.offsetOf(i) <= value + 1) index = i;
    return index;
  }

  /** Taps the point (x, y) of page `index`, in the page widget's pixels (tests use it as a user would). */
  tap(index: number, x: number, y: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    const scale = this.scale;
    const px = x / scale;
    const py = slot.height - y / scale;
    // The renderer says where the links are; the document says where they go.
    for (const mapping of slot.page.get_link_mapping()) {
      const a = mapping.area;
      const [x1, x2] = [Math.min(a.x1, a.x2), Math.max(a.x1, a.x2)];
      const [y1, y2] = [Math.min(a.y1, a.y2), Math.max(a.y1, a.y2)];
      if (px < x1 || px > x2 || py < y1 || py > y2) continue;
      const link = this.links.find(
        (l) =>
          l.page === index &&
          Math.abs(l.rect[0] - x1) < 1 &&
          Math.abs(l.rect[1] - y1) < 1 &&
          Math.abs(l.rect[2] - x2) < 1 &&
          Math.abs(l.rect[3] - y2) < 1,
      );
      if (link) this.onLink(link.target);
      return;
    }
  }

  /** Where a page's widget is, for tests that tap it. */
  pageWidget(index: number): Gtk.DrawingArea | undefined {
    return this.slots[index]?.area;
  }

  private layout(): void {
    const scale = this.scale;
    for (const slot of this.slots) {
      slot.rendered = false;
      slot.area.set_content_width(Math.round(slot.width * scale));
      slot.area.set_content_height(Math.round(slot.height * scale));
      slot.area.queue_draw();
    }
  }

  private isNearView(slot: PageSlot): boolean {
    const vadj = this.widget.get_vadjustment();
    const index = this.slots.indexOf(slot);
    const top = this.offsetOf(index);
    const bottom = top + slot.height * this.scale;
    const view = vadj.get_page_size() || 800;
    return bottom >= vadj.get_value() - view && top <= vadj.get_value() + 2 * view;
  }

  private renderNearby(): void {
    for (const slot of this.slots) if (!slot.rendered && this.isNearView(slot)) slot.area.queue_draw();
  }

  private draw(slot: PageSlot, cr: cairo.Context, width: number, height: number): void {
    cr.setSourceRGB(1, 1, 1);
    cr.rectangle(0, 0, width, height);
    cr.fill();
    if (!this.isNearView(slot)) return;
    cr.scale(width / slot.width, height / slot.height);
    slot.page.render(cr);
    slot.rendered = true;
    this.renderCount++;
    if (this.firstRender) {
      this.firstRender();
      this.firstRender = undefined;
    }
  }

  /** Ctrl+plus and Ctrl+minus zoom, Ctrl+0 fits the width again; true when the key was taken. */
  handleKey(keyval: number, state: Gdk.ModifierType): boolean {
    if (!(state & Gdk.ModifierType.CONTROL_MASK)) return false;
    if (keyval === Gdk.KEY_plus || keyval === Gdk.KEY_equal || keyval === Gdk.KEY_KP_Add)
      this.setZoom(this._zoom * ZOOM_STEP);
    else if (keyval === Gdk.KEY_minus || keyval === Gdk.KEY_KP_Subtract) this.setZoom(this._zoom / ZOOM_STEP);
    else if (keyval === Gdk.KEY_0 || keyval === Gdk.KEY_KP_0) this.setZoom(1);
    else return false;
    return true;
  }

  private installZoomControls(): void {
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    scroll.connect('scroll', (c: Gtk.EventControllerScroll, _dx: number, dy: number) => {
      if (!(c.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK)) return false;
      this.setZoom(dy < 0 ? this._zoom * ZOOM_STEP : this._zoom / ZOOM_STEP);
      return true;
    });
    this.widget.add_controller(scroll);

    const pinch = new Gtk.GestureZoom();
    let start = 1;
    pinch.connect('begin', () => (start = this._zoom));
    pinch.connect('scale-changed', (_g, scale: number) => this.setZoom(start * scale));
    this.widget.add_controller(pinch);
  }
}
