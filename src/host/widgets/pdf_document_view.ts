import type cairo from 'cairo';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import type GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type Poppler from 'gi://Poppler?version=0.18';
import { PdfPageLayout } from '../../core/pdf/pdf_page_layout';
import type { PdfLink, PdfLinkTarget } from '../../core/pdf/pdf_links';
import { describeError, log } from '../../core/platform/log';
import { PdfDocumentError } from '../../core/platform/pdf_viewer';
import { inIdleSlices } from '../timers';

const MARGIN = 12;
const SPACING = 12;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 5;
const ZOOM_STEP = 1.25;
/** Page widgets kept aside for reuse once their page scrolls away. */
const SPARE_SLOTS = 4;
/** Pages of the page tree walked in one step. */
const WALK_STEP = 250;

/** One page widget; it shows whichever page it is given. */
interface PageSlot {
  readonly area: Gtk.DrawingArea;
  readonly click: Gtk.GestureClick;
  readonly clickId: number;
  index: number;
  page: Poppler.Page | null;
  /** The renderer has not reached the page yet; it is drawn blank until then. */
  pending: boolean;
  x: number;
  y: number;
}

/**
 * The pages of a document in a vertical scroller, each fitted to the width,
 * and zoomable. Only the pages on screen or next to it have a widget, and only
 * their sizes are read: a long document opens as fast as a short one, and
 * scrolling costs the same on page 9,000 as on page 2. GTK keeps each drawn
 * page until it changes.
 */
export class PdfDocumentView {
  readonly widget = new Gtk.ScrolledWindow({
    hexpand: true,
    vexpand: true,
    hscrollbar_policy: Gtk.PolicyType.AUTOMATIC,
  });
  private readonly canvas = new Gtk.Fixed();
  private readonly layout: PdfPageLayout;
  private readonly live = new Map<number, PageSlot>();
  private readonly spare: PageSlot[] = [];
  private readonly handlers: [GObject.Object, number][] = [];
  private _document: Poppler.Document | null;
  private links: Promise<readonly PdfLink[]> | undefined;
  private fitWidth = 0;
  private relayout = 0;
  private zoomRestore = 0;
  private _zoom = 1;
  private disposed = false;
  private updating = false;
  private again = false;
  /** Pages up to here are found at once; the page tree is walked that far. */
  private walked = 0;
  private walking = false;
  /** A page near the view waits for the walk. */
  private waiting = false;
  private requested: [number, number] = [-1, -1];
  /** Pages rendered so far, for tests and the log. */
  renderCount = 0;
  private firstRender: (() => void) | undefined;
  /** Resolves once the first page has been rendered. */
  readonly firstPageRendered: Promise<void>;

  /**
   * Throws when the document has no page that can be drawn. `readLinks` is
   * asked once, when a tap first lands on a link.
   */
  constructor(
    document: Poppler.Document,
    private readonly readLinks: () => Promise<readonly PdfLink[]>,
    private readonly onLink: (target: PdfLinkTarget) => void,
    /** The width the view will have, when known: the first frame then shows the pages at their size. */
    initialWidth = 0,
  ) {
    this._document = document;
    if (initialWidth > 0) this.fitWidth = Math.max(100, initialWidth - 2 * MARGIN);
    const count = document.get_n_pages();
    if (count <= 0) throw new PdfDocumentError('The document has no pages');
    if (!document.get_page(0)) throw new PdfDocumentError('The first page cannot be read');
    this.layout = new PdfPageLayout(
      count,
      (i) => {
        const page = this.pageAt(i);
        if (page === 'later') return 'later';
        if (!page) return undefined;
        const [width, height] = page.get_size();
        return { width, height };
      },
      { margin: MARGIN, spacing: SPACING },
    );
    this.firstPageRendered = new Promise((resolve) => (this.firstRender = resolve));
    this.widget.add_css_class('tolvane-pdf-pages');
    this.widget.set_child(this.canvas);
    const vadj = this.widget.get_vadjustment();
    const hadj = this.widget.get_hadjustment();
    this.listen(
      vadj,
      vadj.connect('value-changed', () => this.update()),
    );
    this.listen(
      vadj,
      vadj.connect('changed', () => this.update()),
    );
    this.listen(
      hadj,
      hadj.connect('changed', () => {
        if (Math.abs(this.availableWidth() - this.fitWidth) < 1 || this.relayout) return;
        // Emitted while the scroller is being allocated: resize the pages after it, not inside it.
        this.relayout = GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
          this.relayout = 0;
          this.fitWidth = this.availableWidth();
          this.applyScale();
          return GLib.SOURCE_REMOVE;
        });
      }),
    );
    this.installZoomControls();
    this.applyScale();
    void this.firstPageRendered.then(() => this.walk());
  }

  /**
   * Page `index`, or "later" while the renderer has not walked its page tree
   * close to it: it walks the tree up to a page the first time that page is
   * asked for, which for page 9,000 would hold the main loop far too long.
   */
  private pageAt(index: number): Poppler.Page | null | 'later' {
    if (index > this.walked + WALK_STEP) {
      this.walk();
      return 'later';
    }
    this.walked = Math.max(this.walked, index);
    return this._document?.get_page(index) ?? null;
  }

  /** Walks the page tree in slices between frames, placing the pages that waited as it reaches them. */
  private walk(): void {
    if (this.walking || this.walked >= this.layout.count - 1) return;
    this.walking = true;
    void inIdleSlices(this.walkSteps(), 4, () => this.disposed)
      .catch(() => undefined)
      .finally(() => (this.walking = false));
  }

  private *walkSteps(): Generator<void, void, void> {
    while (this.walked < this.layout.count - 1) {
      this.walked = Math.min(this.layout.count - 1, this.walked + WALK_STEP);
      this._document?.get_page(this.walked);
      if (this.waiting) this.update();
      yield;
    }
  }

  /** The document, until the view is disposed. */
  get document(): Poppler.Document | null {
    return this._document;
  }

  get pageCount(): number {
    return this.layout.count;
  }

  /** How many page sizes have been read (the pages near the view so far). */
  get pagesMeasured(): number {
    return this.layout.readCount;
  }

  /** How many page widgets exist. */
  get pageWidgetCount(): number {
    return this.live.size + this.spare.length;
  }

  get zoom(): number {
    return this._zoom;
  }

  /** Scale from the first page's points to pixels at the current zoom (every page is as wide). */
  get scale(): number {
    return this.layout.scaleOf(0);
  }

  setZoom(zoom: number): void {
    const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
    if (Math.abs(next - this._zoom) < 1e-3 || this.disposed) return;
    // Keep the middle of the view where it was.
    const vadj = this.widget.get_vadjustment();
    const centre = (vadj.get_value() + vadj.get_page_size() / 2) / Math.max(1, this.layout.totalHeight);
    this._zoom = next;
    this.applyScale();
    this.scrollTo(centre * this.layout.totalHeight - vadj.get_page_size() / 2);
    // The scroller may clamp the value before it has taken the new size: set it again after.
    if (this.zoomRestore) GLib.source_remove(this.zoomRestore);
    this.zoomRestore = GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      this.zoomRestore = 0;
      if (!this.disposed) this.scrollTo(centre * this.layout.totalHeight - vadj.get_page_size() / 2);
      return GLib.SOURCE_REMOVE;
    });
  }

  /** The top of `page` (from 0) in the scroller, at `top` points from the page's bottom when given. */
  offsetOf(page: number, top?: number): number {
    let y = this.layout.top(page);
    if (top !== undefined && page >= 0 && page < this.layout.count) {
      const { height } = this.layout.size(page);
      y += Math.max(0, Math.min(height, height - top)) * this.layout.scaleOf(page);
    }
    return y;
  }

  /** Scrolls so that the destination is at the top of the view. */
  goTo(page: number, top?: number): void {
    if (page < 0 || page >= this.layout.count || this.disposed) return;
    // The page's own size decides where in it the destination is.
    this.layout.ensure(page, page);
    this.scrollTo(this.offsetOf(page, top));
  }

  /** The page at the top of the view. */
  get currentPage(): number {
    return this.layout.pageAt(this.widget.get_vadjustment().get_value() + 1);
  }

  /** Taps the point (x, y) of page `index`, in the page widget's pixels (tests use it as a user would). */
  async tap(index: number, x: number, y: number): Promise<void> {
    const page = this.live.get(index)?.page;
    if (!page) return;
    const { height } = this.layout.size(index);
    const scale = this.layout.scaleOf(index);
    const px = x / scale;
    const py = height - y / scale;
    // The renderer says where the links are; the document says where they go.
    const hit = page
      .get_link_mapping()
      .map((m) => m.area)
      .find((a) => {
        const [x1, x2] = [Math.min(a.x1, a.x2), Math.max(a.x1, a.x2)];
        const [y1, y2] = [Math.min(a.y1, a.y2), Math.max(a.y1, a.y2)];
        return px >= x1 && px <= x2 && py >= y1 && py <= y2;
      });
    if (!hit) return;
    const [x1, x2] = [Math.min(hit.x1, hit.x2), Math.max(hit.x1, hit.x2)];
    const [y1, y2] = [Math.min(hit.y1, hit.y2), Math.max(hit.y1, hit.y2)];
    this.links ??= this.readLinks().catch((e: unknown) => {
      log(`[PDF] links not read: ${describeError(e).message}`);
      return [];
    });
    const links = await this.links;
    if (this.disposed) return;
    const link = links.find(
      (l) =>
        l.page === index &&
        Math.abs(l.rect[0] - x1) < 1 &&
        Math.abs(l.rect[1] - y1) < 1 &&
        Math.abs(l.rect[2] - x2) < 1 &&
        Math.abs(l.rect[3] - y2) < 1,
    );
    if (link) this.onLink(link.target);
  }

  /** The widget of page `index` while it is near the view, for tests that look at it. */
  pageWidget(index: number): Gtk.DrawingArea | undefined {
    return this.live.get(index)?.area;
  }

  /** Lets go of the document, its pages and every widget and handler of the view. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const [object, id] of this.handlers) object.disconnect(id);
    this.handlers.length = 0;
    for (const id of [this.relayout, this.zoomRestore]) if (id) GLib.source_remove(id);
    this.relayout = this.zoomRestore = 0;
    for (const slot of [...this.live.values(), ...this.spare]) {
      if (slot.area.get_parent()) this.canvas.remove(slot.area);
      forget(slot);
    }
    this.live.clear();
    this.spare.length = 0;
    this._document = null;
    this.links = undefined;
    this.firstRender = undefined;
  }

  private listen(object: GObject.Object, id: number): void {
    this.handlers.push([object, id]);
  }

  private availableWidth(): number {
    return Math.max(100, this.widget.get_hadjustment().get_page_size() - 2 * MARGIN);
  }

  private scrollTo(value: number): void {
    const vadj = this.widget.get_vadjustment();
    // The scroller learns the new height at its next allocation; the value must not be clamped to the old one.
    vadj.set_upper(Math.max(vadj.get_upper(), this.layout.totalHeight));
    vadj.set_value(Math.max(0, Math.min(value, this.layout.totalHeight - vadj.get_page_size())));
  }

  /** Sizes every page for the current width and zoom. */
  private applyScale(): void {
    if (this.disposed) return;
    this.layout.pageWidth = (this.fitWidth || 360) * this._zoom;
    for (const slot of this.live.values()) slot.area.queue_draw();
    this.update();
  }

  /** Gives the pages near the view a widget, takes it from those that left, and places them. */
  private update(): void {
    // Placing pages may scroll, which asks for another update: it runs after this one.
    if (this.updating || this.disposed) {
      this.again = true;
      return;
    }
    this.updating = true;
    try {
      for (let round = 0; round < 4; round++) {
        this.again = false;
        this.place();
        if (!this.again || this.disposed) break;
      }
    } finally {
      this.updating = false;
    }
  }

  private place(): void {
    const vadj = this.widget.get_vadjustment();
    const value = vadj.get_value();
    const view = vadj.get_page_size() || 800;
    // Sizes read now may move the page at the top of the view: it stays where it was on screen.
    const anchor = this.layout.pageAt(value);
    const anchorTop = this.layout.top(anchor);
    const [first, last] = this.layout.range(value - view, value + 2 * view);
    const pageWidth = this.layout.pageWidth;
    const width = Math.max(pageWidth + 2 * MARGIN, this.widget.get_hadjustment().get_page_size());
    const request: [number, number] = [pageWidth + 2 * MARGIN, this.layout.totalHeight];
    if (request[0] !== this.requested[0] || request[1] !== this.requested[1]) {
      this.requested = request;
      this.canvas.set_size_request(...request);
    }
    for (const [index, slot] of this.live) {
      if (index >= first && index <= last) continue;
      this.live.delete(index);
      this.release(slot);
    }
    this.waiting = false;
    for (let index = first; index <= last; index++) {
      let slot = this.live.get(index);
      if (!slot) {
        slot = this.spare.pop() ?? this.createSlot();
        slot.index = index;
        slot.pending = true;
        this.live.set(index, slot);
      }
      if (slot.pending) {
        const page = this.pageAt(index);
        if (page === 'later') this.waiting = true;
        else {
          slot.page = page;
          slot.pending = false;
          slot.area.queue_draw();
        }
      }
      const w = pageWidth;
      const h = this.layout.pixelHeight(index);
      const x = Math.round((width - w) / 2);
      const y = this.layout.top(index);
      if (slot.area.get_content_width() !== w || slot.area.get_content_height() !== h) {
        slot.area.set_content_width(w);
        slot.area.set_content_height(h);
      }
      if (!slot.area.get_parent()) this.canvas.put(slot.area, x, y);
      else if (slot.x !== x || slot.y !== y) this.canvas.move(slot.area, x, y);
      slot.x = x;
      slot.y = y;
    }
    const moved = this.layout.top(anchor) - anchorTop;
    if (moved !== 0) this.scrollTo(value + moved);
  }

  private createSlot(): PageSlot {
    const area = new Gtk.DrawingArea();
    area.add_css_class('tolvane-pdf-page');
    const click = new Gtk.GestureClick();
    const clickId = click.connect('released', (_g, n, x, y) => {
      if (n === 1 && slot.index >= 0) void this.tap(slot.index, x, y);
    });
    area.add_controller(click);
    const slot: PageSlot = { area, click, clickId, index: -1, page: null, pending: false, x: 0, y: 0 };
    area.set_draw_func((_a, cr, w, h) => this.draw(slot, cr, w, h));
    return slot;
  }

  private release(slot: PageSlot): void {
    // Off the canvas GTK drops what it drew for the page.
    this.canvas.remove(slot.area);
    slot.page = null;
    slot.index = -1;
    if (this.spare.length < SPARE_SLOTS) this.spare.push(slot);
    else forget(slot);
  }

  private draw(slot: PageSlot, cr: cairo.Context, width: number, height: number): void {
    cr.setSourceRGB(1, 1, 1);
    cr.rectangle(0, 0, width, height);
    cr.fill();
    const page = slot.page;
    if (!page || this.disposed) return;
    const size = this.layout.size(slot.index);
    cr.scale(width / size.width, height / size.height);
    page.render(cr);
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

/**
 * Drops the slot's handlers: held by the widget, they would keep the view
 * alive through it, in a cycle the collector cannot see.
 */
function forget(slot: PageSlot): void {
  slot.area.set_draw_func(null);
  slot.click.disconnect(slot.clickId);
  slot.page = null;
  slot.index = -1;
}
