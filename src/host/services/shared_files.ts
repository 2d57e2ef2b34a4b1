import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import type { Download, SharedFiles } from '../../core/platform/device_services';
import '../gio_async';
import { httpMessage } from './request_headers';

/**
 * Downloads with the app's HTTP session into the app's own documents folder
 * (under its XDG data folder, never the user's Documents, whose files a
 * page could otherwise overwrite).
 */
export class SoupSharedFiles implements SharedFiles {
  private readonly session = new Soup.Session({ timeout: 60 });

  constructor(readonly documentsDir: string) {}

  static documentsDirFor(appId: string): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), appId, 'documents']);
  }

  async download(url: string): Promise<Download> {
    const message = httpMessage('GET', url);
    const bytes = (await this.session.send_and_read_async(
      message,
      GLib.PRIORITY_DEFAULT,
      null,
    )) as unknown as GLib.Bytes;
    const body = bytes.get_data() ?? new Uint8Array();
    const [declared] = message.get_response_headers().get_content_type();
    const mimeType =
      declared ?? Gio.content_type_get_mime_type(Gio.content_type_guess(null, body)[0]) ?? 'application/octet-stream';
    return { body, mimeType };
  }

  async saveDocument(name: string, body: Uint8Array): Promise<string> {
    GLib.mkdir_with_parents(this.documentsDir, 0o700);
    const path = GLib.build_filenamev([this.documentsDir, name]);
    await Gio.File.new_for_path(path).replace_contents_async(
      body,
      null,
      false,
      Gio.FileCreateFlags.REPLACE_DESTINATION,
      null,
    );
    return path;
  }
}
