/*
 * Downloads a document over HTTP into memory and, separately, writes bytes to a temporary file.
 * The fetch sends the request, reads the response head, then pulls the body in chunks and joins
 * them at the end. One cancellable and one stall timer span both phases; a stall ends the transfer
 * by cancelling that cancellable.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { DOWNLOAD_STALL_TIMEOUT_MS, FETCH_MAX_BYTES } from '../../core/downloads/download_feedback';
import { appSoupSession, httpMessage } from './request_headers';
import '../gio_async';
import { appTemporaryDirectory } from '../paths';

Gio._promisify(Gio.InputStream.prototype, 'read_bytes_async', 'read_bytes_finish');

export interface PdfResponse {
  readonly status: number;
  /** Names lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Uint8Array;
}

export interface PdfFetchOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Bytes loaded so far and the total, undefined when the server does not say. */
  readonly onProgress?: (loaded: number, total: number | undefined) => void;
  /**
   * Longest wait without data, not a limit on the whole load.
   */
  readonly stallTimeoutMs?: number;
  readonly maxBytes?: number;
  /**
   * A stall cancels this object too, so other operations sharing it would stop as well.
   */
  readonly cancellable?: Gio.Cancellable;
}

/** A GET on the app's HTTP session; the body is read only for status 200, within the stall and size limits. */
export async function fetchPdf(url: string, options: PdfFetchOptions = {}): Promise<PdfResponse> {
  const message = httpMessage('GET', url);
  const request = message.get_request_headers();
  for (const [name, value] of Object.entries(options.headers ?? {})) if (value) request.replace(name, value);
  const stallMs = options.stallTimeoutMs ?? DOWNLOAD_STALL_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? FETCH_MAX_BYTES;
  const cancellable = options.cancellable ?? new Gio.Cancellable();
  let stalled = false;
  let timer = 0;
  const arm = () => {
    if (timer) GLib.source_remove(timer);
    timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, stallMs, () => {
      // Returning SOURCE_REMOVE drops this source, so its id is cleared here; otherwise the
      // finally block would remove a source already gone.
      timer = 0;
      stalled = true;
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
  };
  arm();
  try {
    // The head's arrival does not restart the timer: with a 30 s limit and a head after 20 s, the
    // first chunk has 10 s left.
    const stream = await appSoupSession().send_async(message, GLib.PRIORITY_DEFAULT, cancellable);
    const headers = new Map<string, string>();
    message.get_response_headers().foreach((name, value) => {
      const key = name.toLowerCase();
      headers.set(key, headers.has(key) ? `${headers.get(key)}, ${value}` : value);
    });
    const status = message.get_status();
    if (status !== 200) {
      stream.close_async(GLib.PRIORITY_DEFAULT, null, () => undefined);
      return { status, headers, body: new Uint8Array() };
    }
    const length = Number(message.get_response_headers().get_content_length());
    // An undeclared length reads as 0, which skips the early check below; the running count in the
    // loop then enforces the limit.
    const total = length > 0 ? length : undefined;
    if (total !== undefined && total > maxBytes) throw new Error(`The document is larger than ${maxBytes} bytes`);
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    options.onProgress?.(0, total);
    for (;;) {
      const bytes = (await stream.read_bytes_async(64 * 1024, GLib.PRIORITY_DEFAULT, cancellable)) as GLib.Bytes;
      const chunk = bytes.toArray();
      if (chunk.length === 0) break;
      arm();
      loaded += chunk.length;
      if (loaded > maxBytes) throw new Error(`The document is larger than ${maxBytes} bytes`);
      chunks.push(chunk);
      options.onProgress?.(loaded, total);
    }
    stream.close_async(GLib.PRIORITY_DEFAULT, null, () => undefined);
    // Chunks of 65536 and 10000 bytes give an array of 75536, the second copied in at offset
    // 65536.
    const body = new Uint8Array(loaded);
    let at = 0;
    for (const c of chunks) {
      body.set(c, at);
      at += c.length;
    }
    return { status, headers, body };
  } catch (e) {
    // A cancel by the caller rejects the same way as a stall; the flag tells them apart, and the
    // caller's error passes on unchanged.
    if (stalled) throw new Error(`No data for ${Math.round(stallMs / 1000)} s`, { cause: e });
    throw e;
  } finally {
    if (timer) GLib.source_remove(timer);
  }
}

/** Writes `bytes` to `name` in the temporary folder, replacing what was there; returns the path. */
export async function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
  const path = GLib.build_filenamev([appTemporaryDirectory(), name]);
  await Gio.File.new_for_path(path).replace_contents_async(
    bytes,
    null,
    false,
    Gio.FileCreateFlags.REPLACE_DESTINATION,
    null,
  );
  return path;
}
