import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  DOWNLOAD_STALL_TIMEOUT_MS,
  DownloadError,
  FETCH_MAX_BYTES,
  DownloadTexts,
  PROGRESS_TOAST_DELAY_MS,
  systemMessage,
  type DownloadFailure,
  type TextLookup,
} from '../../core/downloads/download_feedback';
import { downloadFileName, safeFileName } from '../../core/downloads/download_names';
import { describeError, log, pageText } from '../../core/platform/log';
import type { DownloadToasts, ShownToast, ToastButton } from '../widgets/download_toasts';
import { failureOf, PartialFile, userDownloadsDirectory, writeStream } from './download_files';
import { showInFiles } from './file_manager';
import { appSoupSession, getHeaders } from './request_headers';
import { openFileWithDefaultApp } from './url_launcher';
import '../gio_async';

Gio._promisify(Gio.File.prototype, 'read_async', 'read_finish');
Gio._promisify(Soup.Session.prototype, 'send_async', 'send_finish');

export interface DownloadServiceOptions {
  /** Where downloads go; the user's download folder when absent. */
  readonly folder?: string;
  /** A transfer without data for this long fails (60 s unless set). */
  readonly stallTimeoutMs?: number;
  /** The session bus the file manager is asked on; the desktop's own when absent. */
  readonly sessionBus?: string;
  /** The largest file fetched for the page (512 MB unless set). */
  readonly fetchMaxBytes?: number;
}

/** A file the service wrote: where it is and the name it got. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
}

export interface SaveOptions {
  /** The folder to save into; the download folder when absent. */
  readonly folder?: string;
  /**
   * The name is a file the user chose (or one in the app's own folder): it is
   * taken as it is and replaces what is there. Otherwise the name is made safe
   * and never takes the place of a file.
   */
  readonly replace?: boolean;
  readonly maxBytes?: number;
  /** What the user is told: progress, "Saved NAME" and failures, or failures only; nothing when absent. */
  readonly feedback?: 'all' | 'failures';
}

export interface FetchOptions extends SaveOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FetchedFile extends SavedFile {
  readonly mimeType: string;
}

/** What a view that reads blob downloads through its page does with one. */
export type BlobDownloadHandler = (download: WebKit.Download) => void;

/**
 * The one way files reach the user's disk: every web view's downloads, the
 * PDF viewer's save, the share sheet's Save… and the files the page has the
 * app fetch. Names come from the core; bytes go to a hidden partial file in
 * the target folder and get their name only when complete, never over a
 * file that is there; a stall, a full disk or a refused write fails and
 * leaves nothing behind; the user is told what happened.
 */
export class DownloadService {
  readonly texts: DownloadTexts;
  private readonly blobViews = new Map<WebKit.WebView, BlobDownloadHandler>();
  private readonly running = new Set<WebDownload>();

  constructor(
    readonly toasts: DownloadToasts,
    text: TextLookup,
    private readonly options: DownloadServiceOptions = {},
  ) {
    this.texts = new DownloadTexts(text, (bytes) => GLib.format_size_full(bytes, GLib.FormatSizeFlags.IEC_UNITS));
  }

  /** The folder downloads go to (made when first written to). */
  get folder(): string {
    return this.options.folder ?? userDownloadsDirectory();
  }

  get stallTimeoutMs(): number {
    return this.options.stallTimeoutMs ?? DOWNLOAD_STALL_TIMEOUT_MS;
  }

  /** Downloads in progress. */
  get active(): number {
    return this.running.size;
  }

  /** Stops every download in progress; each leaves nothing behind. */
  dispose(): void {
    for (const job of this.running) job.stop();
  }

  /** Takes every download of the session's web views; returns the function that lets go. */
  attach(session: WebKit.NetworkSession): () => void {
    const id = session.connect('download-started', (_s, download) => this.started(download));
    return () => session.disconnect(id);
  }

  /** `webView` reads its blob downloads through its page; returns the function that ends it. */
  claimBlobDownloads(webView: WebKit.WebView, handler: BlobDownloadHandler): () => void {
    this.blobViews.set(webView, handler);
    return () => {
      if (this.blobViews.get(webView) === handler) this.blobViews.delete(webView);
    };
  }

  private started(download: WebKit.Download): void {
    const uri = download.get_request().get_uri();
    const blobHandler = this.blobViews.get(download.get_web_view());
    if (uri.startsWith('blob:') && blobHandler) return blobHandler(download);
    const job = new WebDownload(this, download, () => this.running.delete(job));
    this.running.add(job);
  }

  /** Copies a local file into a folder (streamed). */
  async saveFile(source: string, name: string, options: SaveOptions = {}): Promise<SavedFile> {
    const input = (await Gio.File.new_for_path(source).read_async(
      GLib.PRIORITY_DEFAULT,
      null,
    )) as unknown as Gio.InputStream;
    return this.saveStream(input, name, undefined, options);
  }

  /** Writes bytes the app holds into a folder. */
  saveBytes(bytes: Uint8Array, name: string, options: SaveOptions = {}): Promise<SavedFile> {
    return this.saveStream(Gio.MemoryInputStream.new_from_bytes(new GLib.Bytes(bytes)), name, bytes.length, options);
  }

  /** An HTTP GET streamed into a folder, at most the fetch bound; the body counts whatever the status. */
  async fetch(url: string, name: string, options: FetchOptions = {}): Promise<FetchedFile> {
    const message = Soup.Message.new('GET', url);
    if (!message) throw new Error(`Not an address to download: ${url}`);
    for (const [header, value] of Object.entries(options.headers ?? {}))
      if (value) message.get_request_headers().replace(header, value);
    const cancellable = new Gio.Cancellable();
    // The response head is bounded by the same stall limit as its body.
    let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, this.stallTimeoutMs, () => {
      timer = 0;
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
    let input: Gio.InputStream;
    try {
      input = (await appSoupSession().send_async(
        message,
        GLib.PRIORITY_DEFAULT,
        cancellable,
      )) as unknown as Gio.InputStream;
    } catch (e) {
      if (cancellable.is_cancelled())
        throw this.failed(safeFileName(name), { kind: 'stalled', timeoutMs: this.stallTimeoutMs }, options);
      throw this.failed(safeFileName(name), failureOf(e), options);
    } finally {
      if (timer) GLib.source_remove(timer);
    }
    const [declared] = message.get_response_headers().get_content_type();
    const length = Number(message.get_response_headers().get_content_length());
    const maxBytes = options.maxBytes ?? this.options.fetchMaxBytes ?? FETCH_MAX_BYTES;
    const saved = await this.saveStream(input, name, length > 0 ? length : undefined, { ...options, maxBytes });
    const mimeType =
      declared ??
      Gio.content_type_get_mime_type(Gio.content_type_guess(saved.name, null)[0]) ??
      'application/octet-stream';
    return { ...saved, mimeType };
  }

  private async saveStream(
    input: Gio.InputStream,
    name: string,
    total: number | undefined,
    options: SaveOptions,
  ): Promise<SavedFile> {
    const safe = options.replace ? name : safeFileName(name);
    const folder = options.folder ?? this.folder;
    let created: { partial: PartialFile; stream: Gio.FileOutputStream };
    try {
      created = await PartialFile.create(folder, safe);
    } catch (e) {
      input.close(null);
      throw this.failed(safe, failureOf(e), options);
    }
    const { partial, stream } = created;
    const cancellable = new Gio.Cancellable();
    const all = options.feedback === 'all';
    const progress = all ? new ProgressToast(this, safe, () => cancellable.cancel()) : undefined;
    try {
      await writeStream(input, stream, {
        stallTimeoutMs: this.stallTimeoutMs,
        maxBytes: options.maxBytes,
        cancellable,
        onBytes: (written) => progress?.update(written, total),
      });
      const placed = await partial.place(safe, options.replace === true);
      const path = GLib.build_filenamev([folder, placed]);
      progress?.end();
      log(`[Download] saved ${path}`);
      if (all) this.showSaved(placed, path);
      return { path, name: placed };
    } catch (e) {
      progress?.end();
      await partial.discard().catch((d: unknown) => log(`⚠️ [Download] ${describeError(d).message}`));
      throw this.failed(safe, failureOf(e), options);
    }
  }

  /** The error a failed save ends with, told to the user when asked to. */
  private failed(name: string, failure: DownloadFailure, options: Pick<SaveOptions, 'feedback'>): DownloadError {
    const error = new DownloadError(failure, this.texts.failed(name, failure));
    log(`⚠️ [Download] ${name} not saved: ${this.texts.reason(failure)}`);
    if (options.feedback && failure.kind !== 'cancelled') this.toasts.show('failed', error.message);
    return error;
  }

  /** "Saved NAME" with Open and Show in Files. */
  showSaved(name: string, path: string, text = this.texts.saved(name)): void {
    this.toasts.show('saved', text, this.fileButtons(path));
  }

  /** Open (the default app) and Show in Files (the file manager) for a saved file. */
  fileButtons(path: string): ToastButton[] {
    return [
      { label: this.texts.open, run: () => openFileWithDefaultApp(path) },
      { label: this.texts.showInFiles, run: () => showInFiles(path, this.options.sessionBus) },
    ];
  }

  reportFailure(name: string, failure: DownloadFailure): void {
    this.failed(name, failure, { feedback: 'failures' });
  }
}

/** The progress toast of one transfer, shown once it has run for about a second. */
class ProgressToast {
  private readonly started = GLib.get_monotonic_time();
  private toast: ShownToast | undefined;
  private ended = false;
  private lastText = 0;

  constructor(
    private readonly service: DownloadService,
    /** The file's name as the toast shows it. */
    public name: string,
    private readonly cancel: () => void,
  ) {}

  update(received: number, total: number | undefined): void {
    if (this.ended) return;
    const now = GLib.get_monotonic_time();
    if ((now - this.started) / 1000 < PROGRESS_TOAST_DELAY_MS) return;
    // A few updates a second are plenty to read.
    if (this.toast && (now - this.lastText) / 1000 < 250) return;
    this.lastText = now;
    const text = this.service.texts.progress(this.name, received, total);
    if (this.toast) this.toast.setText(text);
    else
      this.toast = this.service.toasts.show('progress', text, [{ label: this.service.texts.cancel, run: this.cancel }]);
  }

  end(): void {
    this.ended = true;
    this.toast?.dismiss();
  }
}

/**
 * Large downloads are carried by the app's own HTTP session: the engine moves
 * a download's bytes in small pieces through the main loop, at a fraction of
 * what the connection gives.
 */
const APP_TRANSFER_MIN_BYTES = 8 * 1024 * 1024;

/** Who carries a download's bytes: still open, the web engine, or the app itself. */
type Carrier = 'deciding' | 'engine' | 'app';

/** One download of a web view, from its response to its file (or its failure). */
class WebDownload {
  private name: string | undefined;
  private partial: PartialFile | undefined;
  private failure: DownloadFailure | undefined;
  private received = 0;
  private lastData = GLib.get_monotonic_time();
  private readonly watch: number;
  private readonly progress: ProgressToast;
  private carrier: Carrier = 'deciding';
  private engineEnded = false;
  private readonly appCancellable = new Gio.Cancellable();
  private ended = false;

  constructor(
    private readonly service: DownloadService,
    private readonly download: WebKit.Download,
    private readonly done: () => void,
  ) {
    const uri = download.get_request().get_uri();
    log(`[Download] ${pageText(uri)}`);
    this.progress = new ProgressToast(service, this.displayName, () => this.cancel({ kind: 'cancelled' }));
    download.connect('decide-destination', (_d, suggested: string) => {
      void this.decide(suggested);
      return true;
    });
    download.connect('received-data', (_d, length: number) => {
      if (this.carrier === 'app') return;
      this.received += length;
      this.lastData = GLib.get_monotonic_time();
    });
    download.connect('failed', (_d, error: GLib.Error) => {
      if (this.carrier !== 'app') this.failure ??= webKitFailure(error);
    });
    download.connect('finished', () => {
      this.engineEnded = true;
      // Ended before its response (a refused connection): the engine's failure is the outcome.
      if (this.carrier === 'deciding' && this.name === undefined) this.carrier = 'engine';
      if (this.carrier === 'engine') void this.finish();
    });
    const interval = Math.min(500, service.stallTimeoutMs);
    this.watch = GLib.timeout_add(GLib.PRIORITY_DEFAULT, interval, () => {
      if ((GLib.get_monotonic_time() - this.lastData) / 1000 >= service.stallTimeoutMs)
        this.cancel({ kind: 'stalled', timeoutMs: service.stallTimeoutMs });
      else if (this.name !== undefined) this.progress.update(this.received, this.total);
      return GLib.SOURCE_CONTINUE;
    });
  }

  private get displayName(): string {
    return this.name ?? safeFileName('');
  }

  private get total(): number | undefined {
    const length = this.download.get_response()?.get_content_length() ?? 0;
    return length > 0 ? length : undefined;
  }

  /** Stops the download (the app is closing); its partial file goes. */
  stop(): void {
    this.cancel({ kind: 'cancelled' });
  }

  private cancel(failure: DownloadFailure): void {
    this.failure ??= failure;
    this.appCancellable.cancel();
    if (this.carrier !== 'app') this.download.cancel();
  }

  private async decide(suggested: string): Promise<void> {
    const response = this.download.get_response();
    this.name = downloadFileName({
      contentDisposition: response.get_http_headers()?.get_one('Content-Disposition'),
      pageName: suggested,
      url: response.get_uri() || this.download.get_request().get_uri(),
      mimeType: response.get_mime_type(),
    });
    this.progress.name = this.name;
    let stream: Gio.FileOutputStream;
    try {
      const created = await PartialFile.create(this.service.folder, this.name);
      this.partial = created.partial;
      stream = created.stream;
    } catch (e) {
      this.carrier = 'engine';
      this.cancel(failureOf(e));
      if (this.engineEnded) void this.finish();
      return;
    }
    const again = this.failure ? undefined : await this.requestAgain();
    if (again) return this.carryItself(again, stream);
    this.carrier = 'engine';
    await stream.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
    if (this.engineEnded) return void this.finish();
    if (this.failure) return void this.download.cancel();
    // The engine writes into the empty partial file the service made for it.
    this.download.set_allow_overwrite(true);
    this.download.set_destination(this.partial.path);
  }

  /**
   * For a large plain GET: the same request once more through the app's
   * session, with the view's cookies, user agent and referrer, while the
   * engine waits. Its answer is taken only when it is the same file (status
   * 200, the same length); otherwise the engine carries on with its own.
   */
  private async requestAgain(): Promise<Gio.InputStream | undefined> {
    const request = this.download.get_request();
    const total = this.total;
    const uri = request.get_uri();
    if ((request.get_http_method() ?? 'GET') !== 'GET' || !/^https?:/i.test(uri)) return undefined;
    if (total === undefined || total < APP_TRANSFER_MIN_BYTES) return undefined;
    try {
      const message = Soup.Message.new('GET', uri);
      if (!message) return undefined;
      const headers = message.get_request_headers();
      request.get_http_headers()?.foreach((name, value) => headers.replace(name, value));
      const webView = this.download.get_web_view();
      if (webView) {
        const own = await getHeaders(webView, uri);
        if (own.cookie) headers.replace('Cookie', own.cookie);
        if (own['user-agent']) headers.replace('User-Agent', own['user-agent']);
        const referrer = webView.get_uri();
        if (referrer && !headers.get_one('Referer')) headers.replace('Referer', referrer);
      }
      const input = (await appSoupSession().send_async(
        message,
        GLib.PRIORITY_DEFAULT,
        this.appCancellable,
      )) as unknown as Gio.InputStream;
      const length = Number(message.get_response_headers().get_content_length());
      if (message.get_status() === 200 && length === total) return input;
      log(`[Download] the app's own request got ${message.get_status()} (${length} bytes): the engine carries on`);
      input.close(null);
    } catch (e) {
      log(`[Download] the app's own request failed (${describeError(e).message}): the engine carries on`);
    }
    return undefined;
  }

  private async carryItself(input: Gio.InputStream, stream: Gio.FileOutputStream): Promise<void> {
    this.carrier = 'app';
    // The engine's own transfer of the same file is not needed any more, nor what became of it.
    this.download.cancel();
    if (!this.appCancellable.is_cancelled()) this.failure = undefined;
    this.lastData = GLib.get_monotonic_time();
    try {
      await writeStream(input, stream, {
        // The download's own watch tells a stall (and the user's Cancel) through the cancellable.
        stallTimeoutMs: Number.MAX_SAFE_INTEGER,
        cancellable: this.appCancellable,
        onBytes: (written) => {
          this.received = written;
          this.lastData = GLib.get_monotonic_time();
        },
      });
    } catch (e) {
      this.failure ??= failureOf(e);
    }
    await this.finish();
  }

  private async finish(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    GLib.source_remove(this.watch);
    this.progress.end();
    const name = this.displayName;
    try {
      if (this.failure || !this.partial) {
        await this.partial?.discard();
        const failure = this.failure ?? { kind: 'system', message: 'The download ended without a file' };
        if (failure.kind === 'cancelled') log(`[Download] ${name} cancelled`);
        else this.service.reportFailure(name, failure);
        return;
      }
      const placed = await this.partial.place(name);
      const path = GLib.build_filenamev([this.service.folder, placed]);
      log(`[Download] saved ${path} (${this.received} bytes${this.carrier === 'app' ? ', by the app' : ''})`);
      this.service.showSaved(placed, path);
    } catch (e) {
      await this.partial?.discard().catch(() => undefined);
      this.service.reportFailure(name, failureOf(e));
    } finally {
      this.done();
    }
  }
}

/** A WebKit download error as a failure: the system's words for a write or network error. */
function webKitFailure(error: GLib.Error): DownloadFailure {
  if (error.matches(WebKit.DownloadError.quark(), WebKit.DownloadError.CANCELLED_BY_USER)) return { kind: 'cancelled' };
  return { kind: 'system', message: systemMessage(error.message) };
}
