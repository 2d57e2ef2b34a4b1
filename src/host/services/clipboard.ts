/*
 * Writes and reads plain text on the default display's clipboard, which is looked up again on each
 * call.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import type { ClipboardService } from '../../core/platform/device_services';

Gio._promisify(Gdk.Clipboard.prototype, 'read_text_async', 'read_text_finish');

/** The display's clipboard, plain text both ways. */
export class DisplayClipboard implements ClipboardService {
  private get clipboard(): Gdk.Clipboard {
    const display = Gdk.Display.get_default();
    if (!display) throw new Error('No display, so no clipboard');
    return display.get_clipboard();
  }

  async setText(text: string): Promise<void> {
    this.clipboard.set(text);
  }

  async readText(): Promise<string | null> {
    try {
      // The getter runs inside the try, so a missing display also gives null here, whereas setText
      // rejects with its error.
      return (await (this.clipboard.read_text_async(null) as unknown as Promise<string | null>)) ?? null;
    } catch {
      // Nothing that converts to text.
      return null;
    }
  }
}
