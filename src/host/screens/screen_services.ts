import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { OfflineCheck } from '../../core/errors/network_snackbar';
import type { BrowserModel } from '../../core/models/browser_model';
import type { ScreenServices } from '../../core/platform/app_services';
import type { SnackbarMessenger } from '../../core/platform/device_services';
import type { ScreenInsets } from '../../core/webview/page_scripts';
import type { Texts } from '../texts';
import type { PageStack } from '../widgets/page_stack';
import { ShareSheetService } from '../widgets/share_service';
import type { ShareSaver } from '../widgets/share_sheet';
import { PagePdfViewerService } from './pdf_viewer_entry';
import type { PdfSaver } from './pdf_view_page';

/** What one screen's services are made of: its state and the callbacks of its parts. */
export interface ScreenServiceParts {
  /** The system padding the screen's page sits in. */
  insets(): ScreenInsets;
  /** The screen's web view area, where the share sheet points. */
  readonly pageArea: Gtk.Widget;
  /** Opens the in-app tab over the screen. */
  openTab(url: string, showBrowserControls: boolean): Promise<void>;
  /** The screen's snackbar host while it is there. */
  messenger(): SnackbarMessenger | undefined;
  readonly offlineCheck: Pick<OfflineCheck, 'showNetworkSnackbarIfOffline'>;
  /** The screen's current model. */
  model(): BrowserModel;
  /** Reloads the screen's page behind the loading screen, unless offline. */
  reloadCurrentPage(): Promise<void>;
  /** Where full-screen pages go. */
  readonly pages: PageStack;
  /** Where the share sheet's Save… and the viewer's Download write. */
  readonly downloads: ShareSaver & PdfSaver;
  /** The viewer's texts, in the app's language. */
  readonly texts: Texts;
  /** The web view whose session PDF links are fetched with. */
  pdfSource(): WebKit.WebView | undefined;
}

/** The services of one web view screen, made once with the screen. */
export function createScreenServices(parts: ScreenServiceParts): ScreenServices {
  return {
    // "get_insets" answers what this page's safe-area variables say.
    screenInsets: () => parts.insets(),
    share: new ShareSheetService(() => parts.pageArea, parts.downloads),
    inAppTab: { open: (url, show) => parts.openTab(url, show) },
    messenger: () => parts.messenger(),
    // Rule 2 of the navigation policy: the one shared offline check, the snackbar's reload being this page's.
    connectivity: {
      showNetworkSnackbarIfOffline: () =>
        parts.offlineCheck.showNetworkSnackbarIfOffline(parts.model(), () => parts.reloadCurrentPage(), false),
    },
    reloadCurrentPage: () => parts.reloadCurrentPage(),
    pdfViewer: new PagePdfViewerService(parts.pages, parts.downloads, () => parts.pdfSource(), parts.texts),
  };
}
