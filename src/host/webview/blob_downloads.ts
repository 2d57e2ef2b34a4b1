import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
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
import { describeSpinner } from '../widgets/accessibility';

const dialogObservers = new Set<(dialog: DownloadDialog) => void>();

/** Calls `cb` with every download dialog that opens (for tests); returns the stop function. */
export function observeDownloadDialogs(cb: (dialog: DownloadDialog) => void): () => void {
  dialogObservers.add(cb);
  return () => dialogObservers.delete(cb);
}

/** The modal "Downloading..." dialog; Escape or a press outside its card dismisses it. */
export class DownloadDialog {
  readonly window: Gtk.Window;
  private closed = false;

  constructor(parent: Gtk.Widget, text: string) {
    const root = parent.get_root();
    const card = new Gtk.Box({
      spacing: 16,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      css_classes: ['card', 'tolvane-download-dialog'],
      margin_top: 24,
      margin_bottom: 24,
      margin_start: 24,
      margin_end: 24,
    });
    const spinner = describeSpinner(new Gtk.Spinner({ spinning: true, width_request: 32, height_request: 32 }));
    card.append(spinner);
    card.append(new Gtk.Label({ label: text }));
    this.window = new Gtk.Window({
      modal: true,
      decorated: false,
      resizable: false,
      transient_for: root instanceof Gtk.Window ? root : null,
      child: card,
      title: text,
    });
    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', (_c, keyval) => {
      if (keyval === 0xff1b /* Escape */) this.close();
      return false;
    });
    this.window.add_controller(keys);
    this.window.connect('close-request', () => {
      this.closed = true;
      return false;
    });
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  present(): void {
    this.window.present();
    for (const cb of dialogObservers) cb(this);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.window.destroy();
  }
}

/** Posts to the download handler from the app's script world, out of the page's reach. */
const postFromBridgeWorld = `(content, mimeType) => ${stampedPost(
  `window.webkit.messageHandlers[${JSON.stringify(DOWNLOAD_HANDLER)}]`,
  'JSON.stringify([content, mimeType])',
)}`;

/** Reads a blob address in the page and hands its content to the download handler. */
export function fetchBlob(webView: WebKit.WebView, url: string): Promise<unknown> {
  return webView
    .evaluate_javascript(getBase64StringFromBlobUrl(url, postFromBridgeWorld), -1, BRIDGE_WORLD, null, null)
    .catch((e: unknown) => log(`⚠️ Blob fetch failed: ${describeError(e).message}`));
}

const extensions: Record<string, string> = {
  'text/plain': '.txt',
  'text/csv': '.csv',
  'text/html': '.html',
  'application/json': '.json',
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'application/zip': '.zip',
};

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
 * share sheet. Invalid base64 fails before the dialog closes.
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
  const base = file.mimeType.split(';')[0]!.trim();
  const name = `download${extensions[base] ?? ''}`;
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
