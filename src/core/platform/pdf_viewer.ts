/** Where the viewer takes its document from. */
export type PdfSource = { readonly localPath: string } | { readonly bytes: Uint8Array };

export interface PdfViewerOptions {
  readonly fileName: string;
  readonly showDownload: boolean;
  readonly showShare: boolean;
}

export interface PdfDownload {
  readonly status: number;
  readonly body: Uint8Array;
}

/** The PDF viewer over a screen, and what getting its document takes. */
export interface PdfViewerService {
  /**
   * GET of `url` with the cookies the web view store holds for it; rejects
   * when the transfer fails, stalls or grows past the size limit.
   */
  download(url: string): Promise<PdfDownload>;
  /** Writes `bytes` under `name` in the app's temporary directory, replacing a file there; resolves with its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Shows the viewer, opened from the screen's web view; resolves once it is
   * closed. Rejects with a `PdfDocumentError` at once, showing nothing, when
   * the source is no PDF, and when it is closed, when it could not draw the
   * document.
   */
  open(source: PdfSource, options: PdfViewerOptions): Promise<void>;
}

/** The document itself cannot be shown; the message says why in plain words. */
export class PdfDocumentError extends Error {}
