import type Gtk from 'gi://Gtk?version=4.0';
import type { DeviceFrame } from '../../widgets/device_frame';

interface OpenPage {
  readonly widget: Gtk.Widget;
  readonly onBack: () => void;
}

/**
 * Native pages pushed over the web view screens: inside the device frame,
 * above the app's content and below the system bars.
 */
export class FullScreenPages {
  private readonly _open: OpenPage[] = [];

  constructor(private readonly _frame: Pick<DeviceFrame, 'widget'>) {}

  get isEmpty(): boolean {
    return this._open.length === 0;
  }

  get top(): Gtk.Widget | undefined {
    return this._open.at(-1)?.widget;
  }

  /** Shows `widget`; the system back action calls `onBack` while it is the top page. Returns its remover. */
  push(widget: Gtk.Widget, onBack: () => void): () => void {
    const overlay = this._frame.widget;
    const below = this._open.at(-1)?.widget ?? overlay.get_child();
    overlay.add_overlay(widget);
    if (below) widget.insert_after(overlay, below);
    const page = { widget, onBack };
    this._open.push(page);
    widget.grab_focus();
    return () => {
      const i = this._open.indexOf(page);
      if (i < 0) return;
      this._open.splice(i, 1);
      overlay.remove_overlay(widget);
    };
  }

  /** The back key: true when a page took it. */
  back(): boolean {
    const page = this._open.at(-1);
    if (!page) return false;
    page.onBack();
    return true;
  }
}
