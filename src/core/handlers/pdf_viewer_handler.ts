import type { Event } from '../bridge/event';
import { decodeBase64 } from '../navigation/blob_download';
import { describeError } from '../platform/log';
import type { AppServices } from '../platform/app_services';
import { PdfDocumentError, type PdfSource } from '../platform/pdf_viewer';
import { generatedPdfFileName, safePdfFileName, uriFileName } from '../pdf/pdf_file_names';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

const failed = { status: 'FAILED' } as const;

/** "open_pdf": shows a document from an address or base64 text; answers once the viewer is closed. */
export class PdfViewerHandler extends EventHandler {
  readonly handlerName = 'PdfViewerHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _services: Pick<AppServices, 'pdfViewer'>,
    readonly tabIndex: number,
    private readonly _now: () => number = () => Date.now(),
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const data = readData(event, 'open_pdf');
    const url = data.url;
    const base64 = data.base64;
    const givenName = data.fileName;
    const download = data.download;
    if (!url && !base64) {
      this.sendCustomResponse(event, failed, 'No PDF source provided. Please provide either "url" or "base64"');
      return;
    }
    const viewer = this._services.pdfViewer;
    let fileName = givenName ? safePdfFileName(givenName) : generatedPdfFileName(this._now());
    const options = () => ({ fileName, showDownload: download, showShare: download });
    let source: PdfSource;
    if (url) {
      if (!givenName && uriFileName(url)) fileName = safePdfFileName(uriFileName(url));
      try {
        const response = await viewer.download(url);
        if (response.status !== 200) {
          this.sendCustomResponse(event, failed, `Failed to download PDF from URL: Status ${response.status}`);
          return;
        }
        source = { localPath: await viewer.writeTemporaryFile(fileName, response.body) };
      } catch (e) {
        this.sendCustomResponse(event, failed, `Error downloading PDF: ${describeError(e).message}`);
        return;
      }
    } else {
      try {
        source = { bytes: decodeBase64(base64) };
      } catch (e) {
        this.sendCustomResponse(event, failed, `Invalid base64 string: ${describeError(e).message}`);
        return;
      }
    }
    try {
      await viewer.open(source, options());
    } catch (e) {
      // A document that cannot be shown is no failure of its download or of the text it came in.
      if (e instanceof PdfDocumentError) this.sendCustomResponse(event, failed, `Error opening PDF: ${e.message}`);
      else {
        const stage = url ? 'Error downloading PDF' : 'Invalid base64 string';
        this.sendCustomResponse(event, failed, `${stage}: ${describeError(e).message}`);
      }
      return;
    }
    this.sendResponse(event, { status: 'SUCCESS', message: 'PDF viewed successfully' });
  }
}
