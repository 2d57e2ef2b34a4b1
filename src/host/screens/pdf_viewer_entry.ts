import type WebKit from 'gi://WebKit?version=6.0';
import type { RequestHeaders } from '../../core/navigation/pdf_detection';
import { log } from '../../core/platform/log';
import {
  PdfDocumentError,
  type PdfDownload,
  type PdfSource,
  type PdfViewerOptions,
  type PdfViewerService,
} from '../../core/platform/pdf_viewer';
import { fetchPdf, writeTemporaryFile } from '../services/pdf_files';
import { getHeaders } from '../services/request_headers';
import type { PageStack } from '../widgets/page_stack';
import { loadOnce } from '../load_once';
import type { Texts } from '../texts';
import type { PdfSaver } from './pdf_view_page';

// The viewer (and Poppler with it) is loaded with the first document.
const viewer = loadOnce(() => import('./pdf_view_page'));

export interface PdfViewerRequest {
  readonly pages: PageStack;
  /** The document's address. */
  readonly url: string;
  /** Sent with the document's request, on behalf of the web view it came from. */
  readonly headers: RequestHeaders;
  /** The web view the document came from. */
  readonly webView: WebKit.WebView;
  readonly showDownload: boolean;
  readonly showShare: boolean;
  /** Where "Download" saves. */
  readonly downloads: PdfSaver;
  /** The page's texts, in the app's language. */
  readonly texts?: Texts;
}

/** The one way to show a PDF document from an address; resolves once its page is closed. */
export async function openPdfViewer(request: PdfViewerRequest): Promise<void> {
  log(`[PDF] opening ${request.url}`);
  const headers: Record<string, string> = {};
  if (request.headers.cookie) headers['Cookie'] = request.headers.cookie;
  if (request.headers['user-agent']) headers['User-Agent'] = request.headers['user-agent'];
  const { PdfViewPage } = await viewer();
  return new PdfViewPage({
    pages: request.pages,
    url: request.url,
    headers,
    webView: request.webView,
    showDownload: request.showDownload,
    showShare: request.showShare,
    downloads: request.downloads,
    texts: request.texts,
  }).present();
}

/** "open_pdf" over a screen: its page stack and the web view of its tab. */
export class PagePdfViewerService implements PdfViewerService {
  constructor(
    private readonly pages: PageStack,
    private readonly downloads: PdfSaver,
    private readonly webView: () => WebKit.WebView | undefined,
    private readonly texts?: Texts,
  ) {}

  async download(url: string): Promise<PdfDownload> {
    const webView = this.webView();
    const cookie = webView ? (await getHeaders(webView, url)).cookie : '';
    return fetchPdf(url, { headers: { Cookie: cookie } });
  }

  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    return writeTemporaryFile(name, bytes);
  }

  async open(source: PdfSource, options: PdfViewerOptions): Promise<void> {
    log(`[PDF] opening ${'localPath' in source ? source.localPath : `${source.bytes.length} bytes`}`);
    const { fileBytes, openPdfDocument, PdfViewPage } = await viewer();
    // What is no PDF opens nothing: the page hears so at once.
    const document = openPdfDocument('bytes' in source ? source.bytes : await fileBytes(source.localPath));
    const page = new PdfViewPage(
      {
        pages: this.pages,
        downloads: this.downloads,
        webView: this.webView(),
        texts: this.texts,
        ...source,
        ...options,
      },
      document,
    );
    await page.present();
    if (page.state === 'error') throw new PdfDocumentError(page.renderError ?? 'The document cannot be shown');
  }
}
