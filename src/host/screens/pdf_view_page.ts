/*
 * Shows one PDF from a URL, a local file or bytes in memory as a page on a page stack, with
 * optional actions to save and share it. Construction starts load(), which swaps the progress for
 * the document or an error state, and, if an action is offered, an idle step that prepares a file
 * on disk. For a URL both draw on one remembered request. Saving and sharing await the preparation
 * and then look at preparedFile, because a failed preparation reports itself instead of rejecting.
 * Closing clears _mounted and cancels the request, and loading, preparing, saving and sharing
 * check that flag before they touch the widgets.
 */
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import Poppler from 'gi://Poppler?version=0.18';
import WebKit from 'gi://WebKit?version=6.0';
import { NETWORK_SCHEMES, parseUri } from '../../core/navigation/uri';
import { describeError, log } from '../../core/platform/log';
import {
  contentDispositionFileName,
  fallbackPdfFileName,
  lastPathPart,
  pdfTitleText,
  safePdfFileName,
  uriFileName,
} from '../../core/pdf/pdf_file_names';
import { pdfLinkSteps, type PdfLink, type PdfLinkTarget } from '../../core/pdf/pdf_links';
import { PdfDocumentError } from '../../core/platform/pdf_viewer';
import { fetchPdf, writeTemporaryFile, type PdfResponse } from '../services/pdf_files';
import { appTemporaryDirectory } from '../paths';
import { failureOf } from '../services/download_files';
import type { DownloadService } from '../services/download_service';
import { CircularProgress } from '../widgets/circular_progress';
import { showDownloadToast } from '../widgets/download_toasts';
import type { PageStack, PushedPage } from '../widgets/page_stack';
import { PdfDocumentView } from '../widgets/pdf_document_view';
import { ShareSheetService } from '../widgets/share_service';
import { StyleSheet } from '../widgets/style_sheet';
import { TopBar } from '../widgets/top_bar';
import { decorative, describeSpinner, nameControl } from '../widgets/accessibility';
import { inIdleSlices } from '../timers';
import { fallbackTexts } from '../../core/localization/app_localizations';
import type { Texts } from '../texts';
import '../gio_async';

/** Where the page takes its document from, and what it offers. Exactly one of url, localPath, bytes. */
export interface PdfViewPageOptions {
  readonly pages: PageStack;
  readonly url?: string;
  /** Request headers for `url`. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly localPath?: string;
  readonly bytes?: Uint8Array;
  /** The web view the page was opened from; links to the web load there. */
  readonly webView?: WebKit.WebView;
  readonly fileName?: string;
  readonly showDownload: boolean;
  readonly showShare: boolean;
  /** Saves "Download" into the download folder, and shares' Save…. */
  readonly downloads: PdfSaver;
  /** The page's texts, in the app's language; their fallbacks when absent. */
  readonly texts?: Texts;
}

/** The download service as the PDF page uses it. */
export type PdfSaver = Pick<DownloadService, 'folder' | 'saveFile' | 'saveBytes' | 'fileButtons' | 'texts'>;

/**
 * A file on disk ready to be saved or shared, together with the name it should carry there.
 */
interface PreparedPdfFile {
  readonly path: string;
  readonly name: string;
}

/**
 * Leaves 'loading' once, for 'ready' or 'error', and never goes back: load() runs a single time,
 * from the constructor.
 */
type BodyState = 'loading' | 'ready' | 'error';

const viewerObservers = new Set<(page: PdfViewPage) => void>();

/** Calls `cb` with every PDF page that is pushed (tests drive it); returns the stop function. */
export function observePdfViewPages(cb: (page: PdfViewPage) => void): () => void {
  // A set holds a function once, so registering the same callback twice still calls it once per
  // page, and either stop function removes it.
  viewerObservers.add(cb);
  return () => viewerObservers.delete(cb);
}

let sheet: StyleSheet | undefined;
function ensureStyle(): void {
  // One sheet serves every PDF page; later pages set the same text on it again instead of adding
  // another.
  sheet ??= new StyleSheet([]);
  sheet.set(`
    .tolvane-pdf-view { background-color: #ffffff; color: #000000; }
    .tolvane-pdf-pages, .tolvane-pdf-pages > viewport { background-color: #ececf0; }
    .tolvane-pdf-page { background-color: #ffffff; box-shadow: 0 1px 3px rgba(0,0,0,0.25); }
    .tolvane-pdf-error { background-image: linear-gradient(to bottom, #ffffff, #ece8ff); }
    .tolvane-pdf-error-tile { background-color: #ffffff; border-radius: 28px; box-shadow: 0 6px 24px rgba(88,70,180,0.18); }
    .tolvane-pdf-error-tile .document { color: #5b4bc4; }
    .tolvane-pdf-badge { background-color: #e53935; color: #ffffff; border-radius: 6px; padding: 2px 8px; font-weight: bold; font-size: 14px; }
    .tolvane-pdf-alert { background-color: #ff9800; color: #ffffff; border-radius: 999px; min-width: 40px; min-height: 40px; font-weight: bold; font-size: 22px; }
    .tolvane-pdf-error .heading-text { font-size: 22px; font-weight: bold; color: #1c1b22; }
    .tolvane-pdf-error .body-text { color: #4a4858; }
    .tolvane-pdf-error .file-name { color: #8a8a94; font-size: 13px; }
    .tolvane-pdf-error button.suggested-action { background-color: #5b4bc4; color: #ffffff; min-height: 44px; border-radius: 12px; }
  `);
}

/** Opens `bytes` with the renderer; a `PdfDocumentError` when they are no PDF it can read. */
export function openPdfDocument(bytes: Uint8Array): Poppler.Document {
  try {
    return Poppler.Document.new_from_bytes(new GLib.Bytes(bytes), null);
  } catch (e) {
    // Turns whatever the renderer threw into one error type with a plain message, which load()
    // keeps as renderError.
    throw new PdfDocumentError(e instanceof GLib.Error || e instanceof Error ? e.message : String(e));
  }
}

export function fileBytes(path: string): Promise<Uint8Array> {
  return Gio.File.new_for_path(path)
    .load_contents_async(null)
    .then(([bytes]) => bytes);
}

/**
 * Decompresses zlib data in one synchronous run, as the link reader needs it for the document's
 * compressed parts. Damaged data makes the read throw, and the error goes to the caller.
 */
function inflate(data: Uint8Array): Uint8Array {
  const stream = new Gio.ConverterInputStream({
    base_stream: Gio.MemoryInputStream.new_from_bytes(new GLib.Bytes(data)),
    converter: new Gio.ZlibDecompressor({ format: Gio.ZlibCompressorFormat.ZLIB }),
  });
  const chunks: Uint8Array[] = [];
  let total = 0;
  // A read may return less than it was asked for, so only an empty chunk means the end. The output
  // size is not known beforehand, hence the list and the running total.
  for (;;) {
    const chunk = stream.read_bytes(64 * 1024, null).toArray();
    if (chunk.length === 0) break;
    chunks.push(chunk);
    total += chunk.length;
  }
  const out = new Uint8Array(total);
  // Each chunk lands right behind the one before: lengths of 65536, 65536 and 18928 go to offsets
  // 0, 65536 and 131072, and fill 150000 bytes.
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function spinner(): Gtk.Spinner {
  return describeSpinner(new Gtk.Spinner({ spinning: true, width_request: 20, height_request: 20 }));
}

/**
 * A full-screen page showing one PDF document, with actions to share it and
 * to save it into the Downloads folder.
 */
export class PdfViewPage implements PushedPage {
  readonly widget = new Adw.ToastOverlay({ hexpand: true, vexpand: true });
  readonly bar = new TopBar({ title: '' });
  private readonly box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  private readonly body = new Gtk.Stack({ hexpand: true, vexpand: true });
  readonly progress = new CircularProgress();
  private readonly actions = new Gtk.Box({ spacing: 2 });
  /** The renderer, once the document is open. */
  view: PdfDocumentView | undefined;
  state: BodyState = 'loading';
  /** The renderer's failure, when the body shows the error state. */
  renderError: string | undefined;

  /**
   * Set once the preparation succeeds and kept from then on, so saving after sharing uses the same
   * file.
   */
  preparedFile: PreparedPdfFile | undefined;
  resolvedFileName: string | undefined;
  /**
   * Held while the preparation runs and after it succeeds, and cleared when it fails, so that the
   * next click on an action starts over.
   */
  private preparation: Promise<void> | undefined;
  /**
   * Blocks a second save while one runs, and makes rebuild() draw the button insensitive with a
   * spinner. isSharing does the same for sharing.
   */
  isDownloading = false;
  isSharing = false;
  savedToDownloads = false;
  private _mounted = true;
  /** The texts of the snackbars shown, in order. */
  readonly snackbars: string[] = [];
  downloadButton: Gtk.Widget | undefined;
  shareButton: Gtk.Button | undefined;
  /** Resolves with the document's response; shared by the renderer and the file preparation. */
  private response: Promise<PdfResponse> | undefined;
  private readonly t: Texts;
  /**
   * Taken once, so that a fallback name worked out several times rests on the same moment each
   * time.
   */
  private readonly createdAt = Date.now();
  /**
   * Shared by everything that fetches for this page; onPopped() cancels it.
   */
  private readonly cancellable = new Gio.Cancellable();
  /** A slide would hold the first page back for its whole length. */
  readonly appearsAtOnce = true;

  /** `opened` is the document when the opener has already opened it from the source. */
  constructor(
    readonly options: PdfViewPageOptions,
    private opened?: Poppler.Document,
  ) {
    ensureStyle();
    this.t = options.texts ?? fallbackTexts;
    this.resolvedFileName = options.fileName;
    this.widget.add_css_class('tolvane-pdf-view');
    this.widget.set_child(this.box);
    this.bar.widget.set_center_widget(this.bar.title);
    this.bar.widget.set_end_widget(this.actions);
    this.bar.onClose = () => this.close();
    this.bar.closeButton.set_tooltip_text(this.t('common.close', 'Close'));
    this.box.append(this.bar.widget);
    this.box.append(this.body);
    const loading = new Gtk.Box({ hexpand: true, vexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
    loading.append(this.progress.widget);
    this.body.add_named(loading, 'loading');
    this.body.set_visible_child_name('loading');
    this.rebuild();
    // Keys reach the page from whatever has the focus in it.
    const keys = new Gtk.EventControllerKey();
    // The returned value tells GTK whether the key was used up. Until a document is open there is
    // no view, and false lets the key travel on.
    keys.connect(
      'key-pressed',
      (_k, keyval: number, _code: number, state) => this.view?.handleKey(keyval, state) ?? false,
    );
    this.widget.add_controller(keys);
    // Not awaited: load() handles its own failures. With a document already opened by the caller
    // it reaches no await, so the view is in place before the constructor returns.
    void this.load();
    if (options.showDownload || options.showShare)
      // Idle comes after the pending layout and paint: the page shows first, then the file is made ready.
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        // The page may have been closed before the idle callback got its turn; then no file is
        // written.
        if (this._mounted) void this._prepareFile();
        return GLib.SOURCE_REMOVE;
      });
  }

  get mounted(): boolean {
    return this._mounted;
  }

  onPopped(): void {
    // Cleared before the cancel, so the failure that the cancel causes is met by code that already
    // knows the page is gone and shows neither an error state nor a snackbar.
    this._mounted = false;
    // A download still running is of no use to anyone now.
    this.cancellable.cancel();
    this.view?.dispose();
  }

  close(): void {
    this.options.pages.pop(this);
  }

  /** Shows the page; resolves once it is closed. */
  present(): Promise<void> {
    // Pushed first, so the observers get a page that is already on the stack. The promise is
    // returned without waiting, since it settles only when the page closes.
    const closed = this.options.pages.push(this);
    for (const cb of viewerObservers) cb(this);
    return closed;
  }

  // Names

  private get nameSources() {
    return { fileName: this.options.fileName, localPath: this.options.localPath, url: this.options.url };
  }

  _fallbackFileName(): string {
    return fallbackPdfFileName(this.nameSources, this.createdAt);
  }

  _uriFileName(): string {
    return uriFileName(this.options.url);
  }

  _titleText(): string {
    // The resolved name changes once the preparation has found a better one, for instance in a
    // response header, and the next rebuild() shows it in the bar.
    return pdfTitleText(this.resolvedFileName, this.nameSources, this.t('pdf.viewerTitle', 'PDF Viewer'));
  }

  // The document

  private fetchResponse(): Promise<PdfResponse> {
    // The first caller starts the request and the others join it, so the renderer, the link reader
    // and the file preparation do not each download the document. The non-null assertion holds
    // because both callers test `url` first.
    this.response ??= fetchPdf(this.options.url!, {
      headers: this.options.headers,
      cancellable: this.cancellable,
      onProgress: (loaded, total) => {
        // With a known total the ring shows a share, so 50 of 200 bytes give 0.25; without one it
        // gets undefined. Once the body has left 'loading', progress no longer matters.
        if (this.state === 'loading') this.progress.setFraction(total ? loaded / total : undefined);
      },
    }).catch((e: unknown) => {
      // The next request tries again.
      this.response = undefined;
      // Thrown on, so everyone who joined this request learns of the failure; only later calls
      // start a new one.
      throw e;
    });
    return this.response;
  }

  /**
   * Called by load() and again by readLinks(). A URL's second call reuses the remembered response,
   * while a local file is read from disk again.
   */
  private async documentBytes(): Promise<Uint8Array> {
    const { url, localPath, bytes } = this.options;
    if (url !== undefined) {
      const response = await this.fetchResponse();
      // An error page sent with, say, status 404 must not reach the renderer as if it were the
      // PDF; the message then ends in "Status 404".
      if (response.status !== 200) throw new Error(`Failed to download PDF: Status ${response.status}`);
      return response.body;
    }
    if (localPath !== undefined) return fileBytes(localPath);
    if (bytes !== undefined) return bytes;
    throw new Error('No PDF source');
  }

  private async load(): Promise<void> {
    const started = GLib.get_monotonic_time();
    try {
      // The await applies only when no document was handed in; an opener's document is used as it
      // is and nothing is fetched for it here.
      const document = this.opened ?? openPdfDocument(await this.documentBytes());
      // The view holds it from here on, and lets go of it when the page closes.
      this.opened = undefined;
      if (!this._mounted) return;
      // The body has no width before its first layout, which is the case when an already opened
      // document gets here during construction. The page stack is laid out by then and stands in
      // for it.
      const width = this.body.get_width() || this.options.pages.widget.get_width();
      this.view = new PdfDocumentView(
        document,
        () => this.readLinks(),
        (target) => void this._handlePdfLinkTap(target),
        width,
      );
      this.showBody(this.view.widget, 'document');
      this.state = 'ready';
      // The monotonic clock counts microseconds, so a difference of 1250000 is logged as 1250 ms.
      log(`[PDF] ${this.view.pageCount} pages open in ${Math.round((GLib.get_monotonic_time() - started) / 1000)} ms`);
    } catch (e) {
      // A failure after closing is usually the cancelled request itself, so it is logged and
      // nothing is shown.
      if (!this._mounted) {
        log(`[PDF] closed before the document showed: ${describeError(e).message}`);
        return;
      }
      this.renderError = e instanceof PdfDocumentError ? e.message : describeError(e).message;
      log(`[PDF] cannot show the document: ${this.renderError}`);
      this.showBody(this._buildErrorState(), 'error');
      this.state = 'error';
    }
  }

  /** Shows the document or the error state in place of the progress, which stops turning. */
  private showBody(widget: Gtk.Widget, name: 'document' | 'error'): void {
    // The new child is added and made visible before the progress is taken out, so the stack has
    // something to show at every step.
    this.body.add_named(widget, name);
    this.body.set_visible_child_name(name);
    const loading = this.body.get_child_by_name('loading');
    if (loading) this.body.remove(loading);
  }

  /** The targets of the document's links, read in slices between frames (a long document has many objects). */
  private async readLinks(): Promise<readonly PdfLink[]> {
    // Runs through documentBytes() because the opened document does not give its raw bytes back.
    // The last argument of the next call stops the slices once the page has closed.
    const bytes = await this.documentBytes();
    return inIdleSlices(pdfLinkSteps(bytes, inflate), 8, () => !this._mounted);
  }

  // Preparing the file to share and save

  _prepareFile(): Promise<void> {
    // The idle step, a save and a share all get the same promise, so the file is made once however
    // they overlap.
    this.preparation ??= this._prepareFileInternal();
    return this.preparation;
  }

  /**
   * Catches its own failures and tells the user, so awaiting it does not show whether it worked.
   * Callers must check preparedFile afterwards.
   */
  private async _prepareFileInternal(): Promise<void> {
    if (this.preparedFile) return;
    this.rebuild();
    try {
      const file = await this._resolveFile();
      this.preparedFile = file;
      // From here the title and the name for saving follow the prepared file, replacing the name
      // from the options.
      this.resolvedFileName = file.name;
      if (this._mounted) this.rebuild();
    } catch (e) {
      // Without this the finished promise would be handed out again and a failed preparation could
      // never be repeated.
      this.preparation = undefined;
      if (this._mounted)
        this.snackbar(
          this.t('pdf.downloadError', 'Error downloading PDF: {details}', { details: describeError(e).message }),
        );
    } finally {
      if (this._mounted) this.rebuild();
    }
  }

  /**
   * Finds the file and its name by source. A local file keeps its place if its name already fits;
   * a URL's response or bytes in memory are written to a temporary file.
   */
  async _resolveFile(): Promise<PreparedPdfFile> {
    const { localPath, url, bytes, fileName } = this.options;
    if (localPath !== undefined) {
      // An empty fileName counts as none here, so the name then comes from the path:
      // /docs/scan.pdf gives scan.pdf.
      const name = safePdfFileName(fileName || lastPathPart(localPath));
      return { path: await this._ensureNamedLocalFile(localPath, name), name };
    }
    if (url !== undefined && bytes === undefined) {
      const response = await this.fetchResponse();
      if (response.status !== 200) throw new Error(`Failed to download PDF: Status ${response.status}`);
      // A name the server gives in this header wins over the options and the URL; without one the
      // fallback name is used.
      const disposition = contentDispositionFileName(response.headers.get('content-disposition'));
      const name = safePdfFileName(disposition ?? this._fallbackFileName());
      return { path: await writeTemporaryFile(name, response.body), name };
    }
    const name = safePdfFileName(this._fallbackFileName());
    return { path: await writeTemporaryFile(name, bytes ?? new Uint8Array()), name };
  }

  /**
   * The receiving side sees the file under its own name, so a file called differently is copied. A
   * path ending in a1b2 with the name Report.pdf becomes a temporary copy, and the original stays
   * untouched.
   */
  async _ensureNamedLocalFile(path: string, name: string): Promise<string> {
    if (lastPathPart(path) === name) return path;
    const target = GLib.build_filenamev([appTemporaryDirectory(), name]);
    if (target === path) return path;
    return writeTemporaryFile(name, await fileBytes(path));
  }

  // Actions

  async _saveToDownloads(): Promise<void> {
    // Checked and set with no await in between, so two quick clicks cannot both get through.
    if (this.isDownloading) return;
    this.isDownloading = true;
    this.rebuild();
    try {
      await this._prepareFile();
      const file = this.preparedFile;
      // No file means the preparation failed and has already shown its own message; a second one
      // would only repeat it. The finally block still frees the button.
      if (!file) return;
      const downloads = this.options.downloads;
      let saved: { path: string; name: string } | undefined;
      let reason = '';
      // Has its own try so that a failed save becomes a reason in the snackbar, while the outer
      // one only restores the button.
      try {
        saved = await downloads.saveFile(file.path, this.resolvedFileName ?? this._fallbackFileName());
      } catch (e) {
        reason = downloads.texts.reason(failureOf(e));
        log(`[PDF] saving failed: ${describeError(e).message}`);
      }
      // The saved file stays where it is if the page has closed meanwhile; just the message is
      // left out.
      if (!this._mounted) return;
      if (saved !== undefined) {
        // Makes the rebuild in the finally block put a check mark in place of the download button,
        // so the bar offers no second save.
        this.savedToDownloads = true;
        log(`[PDF] saved to ${saved.path}`);
        // The whole name shows (" (1)" included), with the file's Open and Show in Files.
        this.snackbar(
          this.t('pdf.downloadedTo', 'PDF downloaded to Downloads/{fileName}', { fileName: saved.name }),
          saved.path,
        );
      } else {
        const failed = this.t('pdf.downloadFailed', 'Failed to download PDF');
        // saveFile() can also end without a file and without an error; the reason is empty then
        // and the message stands without a colon.
        this.snackbar(reason ? `${failed}: ${reason}` : failed);
      }
    } finally {
      this.isDownloading = false;
      if (this._mounted) this.rebuild();
    }
  }

  async _sharePdf(): Promise<void> {
    // One share at a time; the flag stays set until the sheet's promise settles, which also keeps
    // the spinner on the button.
    if (this.isSharing) return;
    // Taken before the rebuild: the waiting button that replaces this one is not laid out yet.
    const anchor = this._shareButtonRect();
    this.isSharing = true;
    this.rebuild();
    try {
      await this._prepareFile();
      const file = this.preparedFile;
      // The page may close while the file is prepared, and a sheet needs it as its parent.
      if (!file || !this._mounted) return;
      // Not over the share button: it is insensitive while the sheet is open, and a popover takes its parent's.
      await new ShareSheetService(() => this.widget, this.options.downloads).share(
        { files: [{ path: file.path, mimeType: 'application/pdf', name: file.name }] },
        anchor,
      );
    } finally {
      this.isSharing = false;
      if (this._mounted) this.rebuild();
    }
  }

  /** The bottom middle of the share button in the page; none while it is not laid out. */
  _shareButtonRect(): { x: number; y: number } | undefined {
    const button = this.shareButton;
    if (!button || button.get_width() === 0) return undefined;
    const point = new Graphene.Point();
    // Starts in the button's own coordinates: a button 36 wide and 34 high gives (18, 34), which
    // compute_point() then moves into the page's.
    point.x = button.get_width() / 2;
    point.y = button.get_height();
    const [placed, at] = button.compute_point(this.widget, point);
    return placed ? { x: at.x, y: at.y } : undefined;
  }

  /**
   * Handles the three kinds of link target: a page number and a named destination move within the
   * document, and a URI leaves it for the web view.
   */
  async _handlePdfLinkTap(target: PdfLinkTarget): Promise<void> {
    const view = this.view;
    if (target.kind === 'page') return view?.goTo(target.page, target.top);
    if (target.kind === 'named') {
      try {
        const dest = view?.document?.find_dest(target.name);
        // Poppler counts pages from 1 and goTo() from 0, so page_num 3 becomes 2. A top that the
        // destination does not set is passed as undefined, not as a real position.
        if (dest && dest.page_num > 0) view!.goTo(dest.page_num - 1, dest.change_top ? dest.top : undefined);
      } catch (e) {
        log(`[PDF] no destination ${target.name}: ${describeError(e).message}`);
      }
      return;
    }
    const parsed = parseUri(target.uri);
    const webView = this.options.webView;
    // A link of the document never runs script in the app's page, which has the bridge.
    if (!parsed || parsed.scheme === 'javascript' || !NETWORK_SCHEMES.includes(parsed.scheme) || !webView) return;
    log(`[PDF] link ${target.uri} loads in the web view`);
    // Keeps the page up until the web view has begun the new load, so closing does not uncover the
    // old content for longer than needed.
    await new Promise<void>((resolve) => {
      let id = 0;
      // An upper limit of five seconds: if the web view never reports a start, the page closes
      // anyway.
      const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 5000, () => {
        done();
        return GLib.SOURCE_REMOVE;
      });
      const done = () => {
        if (id) webView.disconnect(id);
        id = 0;
        GLib.source_remove(timer);
        resolve();
      };
      // Connected before load_uri() is called, so the start of the load cannot slip by unheard.
      id = webView.connect('load-changed', (_w, event) => {
        if (event === WebKit.LoadEvent.STARTED) done();
      });
      webView.load_uri(target.uri);
    }).catch(() => undefined);
    this.close();
  }

  // The screen

  private snackbar(text: string, savedPath?: string): void {
    this.snackbars.push(text);
    // Only a successful save passes a path. Every other message is a plain toast for three
    // seconds, while a save gets the toast with the file's buttons.
    if (savedPath === undefined) this.widget.add_toast(new Adw.Toast({ title: text, timeout: 3 }));
    else showDownloadToast(this.widget, 'saved', text, this.options.downloads.fileButtons(savedPath));
  }

  /**
   * Brings the title and the action buttons in line with the current flags by making the buttons
   * anew. Whoever changes isDownloading, isSharing, savedToDownloads or resolvedFileName has to
   * call it for the bar to follow.
   */
  private rebuild(): void {
    this.bar.title.set_label(this._titleText());
    // The keyboard keeps its place on the action it was on: the new one takes the focus, or the next that can.
    const focused = this.downloadButton?.has_focus ? 'download' : this.shareButton?.has_focus ? 'share' : undefined;
    let child = this.actions.get_first_child();
    while (child) {
      // The next sibling is fetched before the removal, because a removed child no longer has one.
      const next = child.get_next_sibling();
      this.actions.remove(child);
      child = next;
    }
    this.downloadButton = undefined;
    this.shareButton = undefined;
    if (this.options.showDownload) {
      // After a save this slot holds an image instead of a button, which is why downloadButton is
      // typed as a plain widget.
      if (this.savedToDownloads) {
        const done = nameControl(
          new Gtk.Image({ icon_name: 'emblem-ok-symbolic', margin_start: 8, margin_end: 8 }),
          this.t('pdf.savedToDownloads', 'PDF saved to Downloads'),
        );
        this.downloadButton = done;
        this.actions.append(done);
      } else {
        const button = nameControl(
          new Gtk.Button({
            css_classes: ['flat'],
            sensitive: !this.isDownloading,
            child: this.isDownloading
              ? spinner()
              : decorative(new Gtk.Image({ icon_name: 'folder-download-symbolic' })),
          }),
          this.t('action.downloadPdf', 'Download PDF'),
        );
        button.connect('clicked', () => void this._saveToDownloads());
        this.downloadButton = button;
        this.actions.append(button);
      }
    }
    if (this.options.showShare) {
      const button = nameControl(
        new Gtk.Button({
          css_classes: ['flat'],
          sensitive: !this.isSharing,
          child: this.isSharing ? spinner() : decorative(new Gtk.Image({ icon_name: 'send-to-symbolic' })),
        }),
        this.t('action.share', 'Share'),
      );
      button.connect(
        'clicked',
        () => void this._sharePdf().catch((e: unknown) => log(`⚠️ Sharing failed: ${describeError(e).message}`)),
      );
      this.shareButton = button;
      this.actions.append(button);
    }
    if (focused) {
      const order = focused === 'download' ? [this.downloadButton, this.shareButton] : [this.shareButton];
      // Tries the candidates in order and stops at the first that takes the focus. With 'download'
      // during a save, the download button is insensitive, so Share gets it; if Share is absent or
      // insensitive too, the close button does.
      if (!order.some((b) => b?.get_sensitive() && b.grab_focus())) this.bar.closeButton.grab_focus();
    }
  }

  /**
   * Built by load() when the document cannot be shown. The text is general; the actual cause goes
   * to renderError and the log.
   */
  _buildErrorState(): Gtk.Widget {
    const column = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 12,
      margin_top: 32,
      margin_bottom: 32,
      margin_start: 24,
      margin_end: 24,
      valign: Gtk.Align.CENTER,
    });
    const tile = new Gtk.Overlay({
      width_request: 220,
      height_request: 220,
      halign: Gtk.Align.CENTER,
      css_classes: ['tolvane-pdf-error-tile'],
    });
    // A picture of a broken document: the heading below says it.
    decorative(tile);
    tile.set_child(
      new Gtk.Image({ icon_name: 'x-office-document-symbolic', pixel_size: 112, css_classes: ['document'] }),
    );
    const badge = new Gtk.Label({
      label: 'PDF',
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.END,
      margin_bottom: 40,
      css_classes: ['tolvane-pdf-badge'],
    });
    tile.add_overlay(badge);
    const alert = new Gtk.Label({
      label: '!',
      halign: Gtk.Align.END,
      valign: Gtk.Align.START,
      margin_top: 20,
      margin_end: 20,
      css_classes: ['tolvane-pdf-alert'],
    });
    tile.add_overlay(alert);
    column.append(tile);
    column.append(
      new Gtk.Label({
        label: this.t('pdf.openFailed', 'Couldn’t open PDF'),
        css_classes: ['heading-text'],
        margin_top: 12,
        wrap: true,
        justify: Gtk.Justification.CENTER,
      }),
    );
    column.append(
      new Gtk.Label({
        label: this.t('pdf.openFailedDetails', 'Something went wrong while loading this file.'),
        css_classes: ['body-text'],
        wrap: true,
        justify: Gtk.Justification.CENTER,
      }),
    );
    const back = new Gtk.Button({
      label: this.t('action.getBack', 'Get back'),
      css_classes: ['suggested-action'],
      hexpand: true,
      margin_top: 12,
    });
    back.connect('clicked', () => this.close());
    column.append(back);
    // The name is fixed when this is built, whereas the bar's title is renewed with each rebuild.
    column.append(
      new Gtk.Label({
        label: this._titleText(),
        css_classes: ['file-name'],
        wrap: true,
        wrap_mode: 2,
        justify: Gtk.Justification.CENTER,
      }),
    );
    // Keeps the column at most 420 wide in a broad window. The scroller around it lets a low
    // window reach the button by scrolling, vertically only.
    const clamp = new Adw.Clamp({ maximum_size: 420, child: column });
    const scroller = new Gtk.ScrolledWindow({
      hexpand: true,
      vexpand: true,
      hscrollbar_policy: Gtk.PolicyType.NEVER,
      child: clamp,
    });
    scroller.add_css_class('tolvane-pdf-error');
    return scroller;
  }
}
