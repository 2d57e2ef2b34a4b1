import type { Event } from '../bridge/event';
import type { SharedFiles } from '../platform/device_services';
import { clampShareAnchor, type ShareAnchor, type ShareService } from '../platform/share';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';
import { isAbsoluteUri, parseUri } from './uri_text';

/** Shared as a link when the text is (or, given https://, becomes) an absolute address; else as plain text. */
export function shareTextContent(text: string): { kind: 'link' | 'text'; text: string } {
  let uri = parseUri(text);
  if (uri !== undefined && uri.scheme !== '' && !text.startsWith('http://') && !text.startsWith('https://')) {
    const completed = `https://${text}`;
    uri = parseUri(completed);
    if (uri !== undefined && isAbsoluteUri(uri)) return { kind: 'link', text: completed };
    return { kind: 'text', text };
  }
  return uri !== undefined && isAbsoluteUri(uri) ? { kind: 'link', text } : { kind: 'text', text };
}

/** http(s) stays, "//host" gets "https:", anything else "https://". */
export function completeShareUrl(url: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  if (url.startsWith('//')) return `https:${url}`;
  return `https://${url}`;
}

const fallbackFileName = 'download';
const maxFileNameBytes = 255;

/**
 * The part after the last "/" (query included), made safe to write: no
 * empty name, no "." or "..", no NUL, and at most 255 bytes.
 */
export function shareFileName(completedUrl: string): string {
  let name = completedUrl.slice(completedUrl.lastIndexOf('/') + 1).replace(/\0/g, '_');
  if (name === '' || name === '.' || name === '..') name = fallbackFileName;
  while (utf8Length(name) > maxFileNameBytes) name = [...name].slice(0, -1).join('');
  return name;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The share events; a file is downloaded into the app's documents folder first. No answers. */
export class ShareHandler extends EventHandler {
  readonly handlerName = 'ShareHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _share: ShareService,
    private readonly _files: SharedFiles,
    private readonly _anchor: () => ShareAnchor | undefined,
    private readonly _screenSize: () => { readonly width: number; readonly height: number },
  ) {
    super();
  }

  private get anchor(): ShareAnchor | undefined {
    const tap = this._anchor();
    if (tap === undefined) return undefined;
    const size = this._screenSize();
    return clampShareAnchor(tap, size.width, size.height);
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'share_text') {
      const content = shareTextContent(readData(event, 'share_text').text);
      await this._share.share({ text: content.text }, this.anchor);
      return;
    }
    const data = readData(event, event.name as 'share_file' | 'share_image' | 'share_text_and_image');
    const url = completeShareUrl(data.url);
    const text = data.text;
    const name = shareFileName(url);
    const document = await this._files.downloadDocument(url, name);
    const file = { path: document.path, name, mimeType: document.mimeType };
    await this._share.share(text === undefined ? { files: [file] } : { text, files: [file] }, this.anchor);
  }
}
