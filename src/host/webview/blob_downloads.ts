import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import { baseMimeType, downloadFileName } from '../../core/downloads/download_names';
import {
  decodeBlobPayload,
  getBase64StringFromBlobUrl,
  isVcard,
  type BlobFile,
} from '../../core/navigation/blob_download';
import type { ShareAnchor, ShareService } from '../../core/platform/share';
import { describeError, log } from '../../core/platform/log';
import { appTemporaryDirectory } from '../paths';
import { openFileWithDefaultApp } from '../services/url_launcher';
import { BRIDGE_WORLD, decodeJsonList, DOWNLOAD_HANDLER, readStampedMessage, stampedPost } from './bridge';

/**
 * Posts to the download handler from the app's script world, out of the
 * page's reach, with the name the page gave the download as a third argument.
 */
function postFromBridgeWorld(name: string): string {
  return `(content, mimeType) => ${stampedPost(
    `window.webkit.messageHandlers[${JSON.stringify(DOWNLOAD_HANDLER)}]`,
    `JSON.stringify([content, mimeType, ${JSON.stringify(name)}])`,
  )}`;
}

/** Reads a blob address in the page and hands its content, and `name`, to the download handler. */
export function fetchBlob(webView: WebKit.WebView, url: string, name = ''): Promise<unknown> {
  return webView
    .evaluate_javascript(getBase64StringFromBlobUrl(url, postFromBridgeWorld(name)), -1, BRIDGE_WORLD, null, null)
    .catch((e: unknown) => log(`⚠️ Blob fetch failed: ${describeError(e).message}`));
}

/**
 * Takes over a blob download the page started: the engine is asked only for
 * the name the page gave it (the link's `download`), then the download is
 * stopped and the page reads the blob for the app.
 */
export function readBlobDownload(webView: WebKit.WebView, download: WebKit.Download): void {
  const url = download.get_request().get_uri();
  let read = false;
  const readOnce = (name: string) => {
    if (read) return;
    read = true;
    void fetchBlob(webView, url, name);
  };
  download.connect('decide-destination', (_d, suggested: string) => {
    readOnce(suggested);
    download.cancel();
    return true;
  });
  // A blob the engine cannot read itself may still be readable by the page. (A failed
  // download is over: cancelling it again would touch what the engine has let go.)
  download.connect('failed', () => readOnce(''));
}

function writeTemp(name: string, bytes: Uint8Array): string {
  const path = GLib.build_filenamev([appTemporaryDirectory(), name]);
  GLib.file_set_contents(path, bytes);
  return path;
}

export interface BlobDownloadTarget {
  readonly share: ShareService;
  readonly anchor: ShareAnchor | undefined;
  /** Closes the download dialog if one shows. */
  closeDialog(): void;
}

/**
 * "downloadHandler": a contact card opens with the default app from a
 * UUID-named ".vcf" in the temporary directory, anything else goes to the
 * share sheet under the page's name for it. Invalid base64 fails before the
 * dialog closes.
 */
export async function handleBlobDownload(target: BlobDownloadTarget, args: readonly unknown[]): Promise<void> {
  const file: BlobFile = decodeBlobPayload(args);
  target.closeDialog();
  if (isVcard(file.mimeType)) {
    const path = writeTemp(`${GLib.uuid_string_random()}.vcf`, file.bytes);
    log(`[Download] contact card written to ${path}`);
    await openFileWithDefaultApp(path);
    return;
  }
  const base = baseMimeType(file.mimeType);
  const name = downloadFileName({ pageName: file.name, mimeType: base });
  const dir = GLib.build_filenamev([appTemporaryDirectory(), `blob-${GLib.uuid_string_random()}`]);
  GLib.mkdir_with_parents(dir, 0o700);
  const path = GLib.build_filenamev([dir, name]);
  GLib.file_set_contents(path, file.bytes);
  log(`[Download] ${file.bytes.length} bytes of ${file.mimeType} to the share sheet`);
  await target.share.share({ files: [{ path, mimeType: base || 'application/octet-stream', name }] }, target.anchor);
}

/**
 * Registers "downloadHandler" on a web view without the bridge (the in-app
 * tab) and passes its calls on. Only the app's own blob fetch reaches it: it
 * lives in the app's script world, and no relay there takes calls of the page.
 */
export function registerDownloadHandler(webView: WebKit.WebView, handle: (args: unknown[]) => void): void {
  const manager = webView.get_user_content_manager();
  manager.register_script_message_handler_with_reply(DOWNLOAD_HANDLER, BRIDGE_WORLD);
  manager.connect(`script-message-with-reply-received::${DOWNLOAD_HANDLER}`, (_m, value, reply) => {
    reply.return_value(JavaScriptCore.Value.new_undefined(value.get_context()));
    const args = decodeJsonList(readStampedMessage(value)?.text);
    if (args) handle(args);
    else log('⚠️ Dropped download call: the arguments are not a JSON list');
    return true;
  });
}
