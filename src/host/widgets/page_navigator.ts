import Gtk from 'gi://Gtk?version=4.0';

/** A full-screen page pushed over the app's root screen. */
export interface PushedPage {
  readonly widget: Gtk.Widget;
  /** Called once the page has left the screen. */
  dispose(): void;
}

/**
 * The app's page stack: the root screen, with full-screen pages pushed over
 * it (each slides in from the end edge) and modal dialogs counted while they
 * are open. The back key pops the top page first.
 */
export class PageNavigator {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly pages: { page: PushedPage; revealer: Gtk.Revealer }[] = [];
  private dialogs = 0;

  setRoot(root: Gtk.Widget): void {
    this.widget.set_child(root);
  }

  /** True while a page or a dialog is open above the root screen. */
  get canGoBack(): boolean {
    return this.pages.length > 0 || this.dialogs > 0;
  }

  get top(): PushedPage | undefined {
    return this.pages[this.pages.length - 1]?.page;
  }

  push(page: PushedPage): void {
    const revealer = new Gtk.Revealer({
      transition_type: Gtk.RevealerTransitionType.SLIDE_LEFT,
      transition_duration: 200,
      hexpand: true,
      vexpand: true,
      child: page.widget,
      css_classes: ['tolvane-pushed-page'],
    });
    this.pages.push({ page, revealer });
    this.widget.add_overlay(revealer);
    revealer.set_reveal_child(true);
  }

  /** Closes the top page; false when none is open. */
  pop(): boolean {
    const top = this.pages.pop();
    if (!top) return false;
    this.widget.remove_overlay(top.revealer);
    top.page.dispose();
    return true;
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

  dispose(): void {
    while (this.pop());
  }
}
