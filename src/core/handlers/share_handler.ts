/*
 * Opens the share sheet for text or for a downloaded file. The functions at the top are pure: they
 * decide whether text is a link, complete an address and derive a file name that can be written.
 * Sharing uses them, fetches files through the shared-files service and passes the result to the
 * share service with an anchor taken from the last tap. A file is downloaded completely before the
 * sheet is asked for, so a failed download means no sheet.
 */
import { utf8Length } from '../downloads/download_names';
import type { AppServices, ScreenServices } from '../platform/app_services';
import type { SharedFiles } from '../platform/device_services';
import { clampShareAnchor, type ShareAnchor, type ShareService } from '../platform/share';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';
import { isAbsoluteUri, parseUri } from './uri_text';

/** Shared as a link when the text is (or, given https://, becomes) an absolute address; else as plain text. */
export function shareTextContent(text: string): { kind: 'link' | 'text'; text: string } {
  let uri = parseUri(text);
  if (uri !== undefined && uri.scheme !== '' && !text.startsWith('http://') && !text.startsWith('https://')) {
    const completed = `https://${text}`;
    // The completed text is parsed again, because adding a prefix does not by itself make a valid
    // address. If it fails, the text is shared exactly as it was given.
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
/**
 * Counted in UTF-8 bytes, not characters, as common file systems limit names that way.
 */
const maxFileNameBytes = 255;

/**
 * The part after the last "/" (query included), made safe to write: no
 * empty name, no "." or "..", no NUL, and at most 255 bytes.
 */
export function shareFileName(completedUrl: string): string {
  let name = completedUrl.slice(completedUrl.lastIndexOf('/') + 1).replace(/\0/g, '_');
  if (name === '' || name === '.' || name === '..') name = fallbackFileName;
  // Drops one whole code point at a time from the end, so no character is cut in half. A name of
  // 100 "€" signs, 3 bytes each, is 300 bytes and shrinks to 85 signs, exactly 255. A long name
  // can lose its extension this way.
  while (utf8Length(name) > maxFileNameBytes) name = [...name].slice(0, -1).join('');
  return name;
}

/** The share sheet, where shared files are kept, and where the sheet points. */
export class Sharing {
  constructor(
    private readonly _share: ShareService,
    private readonly _files: SharedFiles,
    private readonly _anchor: () => ShareAnchor | undefined,
    private readonly _screenSize: () => { readonly width: number; readonly height: number },
  ) {}

  /**
   * Worked out anew at each share. With no tap recorded it is undefined and the screen size is not
   * asked for; otherwise the tap is clamped using the current screen size.
   */
  private get anchor(): ShareAnchor | undefined {
    const tap = this._anchor();
    if (tap === undefined) return undefined;
    const size = this._screenSize();
    return clampShareAnchor(tap, size.width, size.height);
  }

  async shareText(text: string): Promise<void> {
    // Only the text is passed on; the link or text kind is not part of the share request.
    const content = shareTextContent(text);
    await this._share.share({ text: content.text }, this.anchor);
  }

  async shareFile(data: { readonly url: string; readonly text: string | undefined }): Promise<void> {
    const url = completeShareUrl(data.url);
    const text = data.text;
    // Derived from the completed address, so the name and the download refer to the same text.
    const name = shareFileName(url);
    const document = await this._files.downloadDocument(url, name);
    const file = { path: document.path, name, mimeType: document.mimeType };
    // The text key is left out when none was given, while an empty text is still passed along. The
    // anchor is read here, after the download, so a tap made in the meantime counts.
    await this._share.share(text === undefined ? { files: [file] } : { text, files: [file] }, this.anchor);
  }
}

/**
 * Common to the three file events below, which differ in name only; each adds the same run.
 */
const shareFile = {
  doc: 'downloads the address into the app documents folder and shares that file, with the text when given',
  data: {
    url: { kind: 'string', read: 'required', doc: 'the file; "https://" is added when it has no scheme' },
    text: { kind: 'string', read: 'optional', doc: 'shared along with the file' },
  },
  example: { url: 'https://example.com/report.pdf', text: 'The report' },
  answer: none,
} as const;

/** The share events; a file is downloaded into the app's documents folder first. No answers. */
export const ShareHandler = defineHandler({
  name: 'ShareHandler',
  // The tap position and screen size are passed as functions, so each share reads the current
  // values and not those from when the handler was created.
  setup: (deps: {
    readonly services: Pick<AppServices, 'device'>;
    readonly screenServices: Pick<ScreenServices, 'share'>;
  }) =>
    new Sharing(
      deps.screenServices.share,
      deps.services.device.sharedFiles,
      () => deps.services.device.lastTapPosition(),
      () => deps.services.device.deviceInfo.screenSize(),
    ),
  events: (on) => ({
    share_text: on({
      doc: 'the share sheet at the last tap: a link when the text is a web address, plain text otherwise',
      data: { text: { kind: 'string', read: 'required', doc: 'the text or address' } },
      example: { text: 'https://example.com/' },
      answer: none,
      run: (sharing, { data }) => sharing.shareText(data.text),
    }),
    share_file: on({ ...shareFile, run: (sharing, { data }) => sharing.shareFile(data) }),
    share_image: on({ ...shareFile, run: (sharing, { data }) => sharing.shareFile(data) }),
    share_text_and_image: on({ ...shareFile, run: (sharing, { data }) => sharing.shareFile(data) }),
  }),
});
