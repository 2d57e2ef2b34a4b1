import Gtk from 'gi://Gtk?version=4.0';
import { releaseWidgetTree } from './widget_tree';

/** A full-screen page pushed over the app. */
export interface PushedPage {
  readonly widget: Gtk.Widget;
  /** Called once the page is off the stack (release its web view here); its widgets are let go after it. */
  onPopped?(): void;
  /** The back key on this page; the default pops it. */
  handleBack?(): void;
  /** Shown and closed at once instead of sliding (a page whose content must be on screen as soon as it is ready). */
  readonly appearsAtOnce?: boolean;
}

interface Entry {
  readonly page: PushedPage;
  readonly holder: Gtk.Widget;
  readonly name: string;
  readonly resolve: () => void;
}

let pageIds = 0;

/**
 * The app's navigation stack: the home screen at the bottom, pages pushed over
 * it slide in and are popped by their close button or the back key.
 */
export class PageStack {
  readonly widget = new Gtk.Stack({
    hexpand: true,
    vexpand: true,
    transition_type: Gtk.StackTransitionType.SLIDE_LEFT_RIGHT,
    transition_duration: 200,
  });
  private readonly entries: Entry[] = [];
  private dialogs = 0;
  private readonly observers = new Set<(depth: number) => void>();

  /** `insets` keeps pushed pages clear of the system bars the frame draws over the app. */
  constructor(private readonly insets: () => { top: number; bottom: number; left: number; right: number }) {}

  setHome(widget: Gtk.Widget): void {
    this.widget.add_named(widget, 'home');
    this.widget.set_visible_child_name('home');
  }

  get depth(): number {
    return this.entries.length;
  }

  /** True while a page or a modal dialog is open over the home screen. */
  get canGoBack(): boolean {
    return this.entries.length > 0 || this.dialogs > 0;
  }

  /** Counts a modal dialog as open until the returned function is called. */
  openDialog(): () => void {
    this.dialogs++;
    let open = true;
    return () => {
      if (open) this.dialogs--;
      open = false;
    };
  }

  /** The top page, if any. */
  get top(): PushedPage | undefined {
    return this.entries[this.entries.length - 1]?.page;
  }

  /** Pushes `page`; resolves once it is popped. */
  push(page: PushedPage): Promise<void> {
    return new Promise((resolve) => {
      const name = `page-${++pageIds}`;
      const { top, bottom, left, right } = this.insets();
      const holder = new Gtk.Box({
        hexpand: true,
        vexpand: true,
        margin_top: top,
        margin_bottom: bottom,
        margin_start: left,
        margin_end: right,
      });
      page.widget.set_hexpand(true);
      page.widget.set_vexpand(true);
      holder.append(page.widget);
      this.entries.push({ page, holder, name, resolve });
      this.widget.add_named(holder, name);
      this.widget.set_visible_child_full(name, this.transitionOf(page));
      this.notify();
    });
  }

  /** Pops `page` (the top one when absent); false when it is not on the stack. */
  pop(page?: PushedPage): boolean {
    const index = page ? this.indexOf(page) : this.entries.length - 1;
    if (index < 0) return false;
    const [entry] = this.entries.splice(index, 1);
    const below = this.entries[this.entries.length - 1]?.name ?? 'home';
    this.widget.set_visible_child_full(below, this.transitionOf(entry!.page));
    this.widget.remove(entry!.holder);
    entry!.page.onPopped?.();
    // A page is made anew for each push: its handlers would otherwise keep the page alive for good.
    releaseWidgetTree(entry!.holder);
    entry!.resolve();
    this.notify();
    return true;
  }

  // A plain loop: a closure handed to findIndex is kept by the engine's inline cache, and with it the
  // popped page, until the JIT code is thrown away some seconds later.
  private indexOf(page: PushedPage): number {
    for (let i = 0; i < this.entries.length; i++) if (this.entries[i]!.page === page) return i;
    return -1;
  }

  private transitionOf(page: PushedPage): Gtk.StackTransitionType {
    return page.appearsAtOnce ? Gtk.StackTransitionType.NONE : this.widget.get_transition_type();
  }

  /** The back key: the top page decides, or is popped. False when only the home screen shows. */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.handleBack) top.handleBack();
    else this.pop(top);
    return true;
  }

  /** Pops every page (the app is torn down). */
  clear(): void {
    while (this.pop()) {
      // Each pop resolves its page's promise.
    }
  }

  onDepthChanged(cb: (depth: number) => void): () => void {
    this.observers.add(cb);
    return () => this.observers.delete(cb);
  }

  private notify(): void {
    for (const cb of this.observers) cb(this.entries.length);
  }
}
