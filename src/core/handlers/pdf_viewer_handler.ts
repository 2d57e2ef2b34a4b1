/*
 * Shows a PDF that a page names by address or sends as base64 text, and reports the outcome. A
 * call passes through fixed stages: choose a file name, obtain the source (a temporary file for an
 * address, bytes for base64), then open the viewer. A stage that fails answers FAILED with a
 * message and ends the call, so success is answered only after the viewer's open has resolved. The
 * screen's viewer service does the downloading, writing and showing.
 */
import { decodeBase64 } from '../navigation/blob_download';
import { describeError } from '../platform/log';
import type { ScreenServices } from '../platform/app_services';
import { PdfDocumentError, type PdfSource } from '../platform/pdf_viewer';
import { generatedPdfFileName, safePdfFileName, uriFileName } from '../pdf/pdf_file_names';
import { status } from './event_reference';
import { defineHandler, type Call, type HandlerDeps } from './handler_declaration';

/**
 * Shared by the failure answers below; the reason travels separately as the message.
 */
const failed = { status: 'FAILED' } as const;

/**
 * The fields are never undefined: the event declaration gives an empty text or false for what the
 * page leaves out, so open can test them for emptiness alone.
 */
interface PdfCallData {
  readonly url: string;
  readonly base64: string;
  readonly fileName: string;
  readonly download: boolean;
}

/** The PDF viewer over the screen, and the clock that names documents without a name. */
export class PdfViewing {
  /**
   * The clock can be replaced, which makes the generated file name predictable.
   */
  constructor(
    private readonly _services: Pick<ScreenServices, 'pdfViewer'>,
    readonly tabIndex: number,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /**
   * Takes only the three members of the call it uses, so it can run with a small stand-alone
   * object in place of a full call.
   */
  async open({ data, answer, answerWithMessage }: Pick<Call<PdfCallData>, 'data' | 'answer' | 'answerWithMessage'>) {
    const url = data.url;
    const base64 = data.base64;
    const givenName = data.fileName;
    const download = data.download;
    // Empty text counts as not given, which covers both a missing field and one sent as "".
    if (!url && !base64) {
      answerWithMessage(failed, 'No PDF source provided. Please provide either "url" or "base64"');
      return;
    }
    const viewer = this._services.pdfViewer;
    // A name from the page wins. Without one this is the timestamp name, which the address branch
    // may still replace; for base64 it stays.
    let fileName = givenName ? safePdfFileName(givenName) : generatedPdfFileName(this._now());
    // A function rather than an object, because fileName may change further down; it is called
    // only when the viewer opens. The one download flag switches both saving and sharing.
    const options = () => ({ fileName, showDownload: download, showShare: download });
    let source: PdfSource;
    // The address takes priority when both sources are given, and base64 is not tried as a
    // fallback when the download fails.
    if (url) {
      // Only when the page gave no name and the address yields one; otherwise the name chosen
      // above stays.
      if (!givenName && uriFileName(url)) fileName = safePdfFileName(uriFileName(url));
      try {
        const response = await viewer.download(url);
        // Only 200 is accepted; other success codes such as 204 or 206 count as a failed download
        // too.
        if (response.status !== 200) {
          answerWithMessage(failed, `Failed to download PDF from URL: Status ${response.status}`);
          return;
        }
        // The file is written under the final name, so fileName must be settled before this line.
        // A failed write lands in the same catch as a failed download.
        source = { localPath: await viewer.writeTemporaryFile(fileName, response.body) };
      } catch (e) {
        answerWithMessage(failed, `Error downloading PDF: ${describeError(e).message}`);
        return;
      }
    } else {
      try {
        // Decoded before the viewer is involved, so unreadable text is reported without opening
        // anything.
        source = { bytes: decodeBase64(base64) };
      } catch (e) {
        answerWithMessage(failed, `Invalid base64 string: ${describeError(e).message}`);
        return;
      }
    }
    try {
      await viewer.open(source, options());
    } catch (e) {
      // A document that cannot be shown is no failure of its download or of the text it came in.
      if (e instanceof PdfDocumentError) answerWithMessage(failed, `Error opening PDF: ${e.message}`);
      else {
        // Errors other than PdfDocumentError are reported under the stage that supplied the
        // source, so the page sees the same prefix as for a failure in that stage.
        const stage = url ? 'Error downloading PDF' : 'Invalid base64 string';
        answerWithMessage(failed, `${stage}: ${describeError(e).message}`);
      }
      return;
    }
    answer({ status: 'SUCCESS', message: 'PDF viewed successfully' });
  }
}

/** "open_pdf": shows a document from an address or base64 text; answers once the viewer is closed. */
export const PdfViewerHandler = defineHandler({
  name: 'PdfViewerHandler',
  // Asks for just the parts of the deps it needs; the clock is left to its default, the system
  // time.
  setup: (deps: Pick<HandlerDeps, 'tabIndex'> & { readonly screenServices: Pick<ScreenServices, 'pdfViewer'> }) =>
    new PdfViewing(deps.screenServices, deps.tabIndex),
  events: (on) => ({
    open_pdf: on({
      doc: 'the PDF viewer; answered once the user closes it, failures at once',
      data: {
        url: { kind: 'string', read: 'default', default: '', doc: "the document's address" },
        base64: { kind: 'string', read: 'default', default: '', doc: 'the document itself (used when url is empty)' },
        fileName: {
          kind: 'string',
          read: 'default',
          default: '',
          defaultDoc: 'the address\'s last path segment, else "document_<milliseconds>.pdf"',
          doc: 'the name to show and save under',
        },
        download: { kind: 'boolean', read: 'default', default: false, doc: 'offers save and share' },
      },
      example: { url: 'https://example.com/bill.pdf', fileName: 'Bill', download: true },
      answer: {
        kind: 'result',
        fields: [
          { status: status(['SUCCESS'], 'viewed and closed'), message: status(['PDF viewed successfully'], 'always') },
          { status: status(['FAILED'], 'not shown') },
        ],
        example: { status: 'SUCCESS', message: 'PDF viewed successfully' },
      },
      answerDoc: 'a failure carries its reason in `extra.message`',
      run: (viewing, call) => viewing.open(call),
    }),
  }),
});
