import GLib from 'gi://GLib';
import type { SharedDocument, SharedFiles } from '../../core/platform/device_services';
import type { DownloadService } from './download_service';

/**
 * Downloads with the app's HTTP session into the app's own documents folder
 * (under its XDG data folder, never the user's Documents, whose files a
 * page could otherwise overwrite), through the download service: streamed
 * to disk, bounded by the stall limit and the fetch bound.
 */
export class SoupSharedFiles implements SharedFiles {
  constructor(
    readonly documentsDir: string,
    private readonly downloads: Pick<DownloadService, 'fetch'>,
  ) {}

  static documentsDirFor(appId: string): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), appId, 'documents']);
  }

  async downloadDocument(url: string, name: string): Promise<SharedDocument> {
    const file = await this.downloads.fetch(url, name, {
      folder: this.documentsDir,
      replace: true,
      feedback: 'failures',
    });
    return { path: file.path, mimeType: file.mimeType };
  }
}
