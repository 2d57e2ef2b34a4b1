import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { RequestHeaders } from '../../core/navigation/pdf_detection';
import { log } from '../../core/platform/log';
import type { PageStack } from '../widgets/page_stack';
import { TopBar } from '../widgets/top_bar';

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
}

/**
 * The one way to show a PDF document; resolves once its page is closed. Until
 * the viewer exists the page names the document and offers to close.
 */
export function openPdfViewer(request: PdfViewerRequest): Promise<void> {
  log(`[PDF] opening ${request.url}`);
  const bar = new TopBar({ title: 'PDF document' });
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  box.add_css_class('tolvane-pdf-placeholder');
  box.append(bar.widget);
  const label = new Gtk.Label({
    label: request.url,
    wrap: true,
    wrap_mode: 2, // Pango.WrapMode.CHAR
    selectable: true,
    vexpand: true,
    valign: Gtk.Align.CENTER,
    margin_start: 24,
    margin_end: 24,
  });
  box.append(label);
  const page = { widget: box };
  bar.onClose = () => request.pages.pop(page);
  return request.pages.push(page);
}
