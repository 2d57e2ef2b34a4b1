import { parse as parseContentDisposition } from 'content-disposition';
import { parseUri } from '../navigation/uri';

/** What most Linux file systems allow in one name. */
export const MAX_FILE_NAME_BYTES = 255;

/** The name of a download that brings none of its own, before its extension. */
export const FALLBACK_NAME = 'download';

const extensions: Readonly<Record<string, string>> = {
  'text/plain': '.txt',
  'text/csv': '.csv',
  'text/html': '.html',
  'text/css': '.css',
  'text/javascript': '.js',
  'application/javascript': '.js',
  'application/json': '.json',
  'application/xml': '.xml',
  'text/xml': '.xml',
  'text/calendar': '.ics',
  'text/vcard': '.vcf',
  'text/x-vcard': '.vcf',
  'application/pdf': '.pdf',
  'application/zip': '.zip',
  'application/gzip': '.gz',
  'application/x-tar': '.tar',
  'application/epub+zip': '.epub',
  'application/msword': '.doc',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.oasis.opendocument.text': '.odt',
  'application/vnd.oasis.opendocument.spreadsheet': '.ods',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'audio/mpeg': '.mp3',
  'audio/ogg': '.ogg',
  'audio/wav': '.wav',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
};

/** The MIME type without parameters, lower case. */
export function baseMimeType(mimeType: string | undefined): string {
  return (mimeType ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The usual extension (with its dot) of a content type; empty when it has none known. */
export function extensionForType(mimeType: string | undefined): string {
  return extensions[baseMimeType(mimeType)] ?? '';
}

/** What a Content-Disposition header says: whether it asks for a download, and the name it gives. */
export interface Disposition {
  readonly attachment: boolean;
  /** The name as sent (`filename*` before `filename`), not yet made safe. */
  readonly fileName: string | undefined;
}

/** Reads a Content-Disposition header (RFC 6266, `filename*` per RFC 8187 included). */
export function readDisposition(header: string | undefined | null): Disposition {
  if (!header || !header.trim()) return { attachment: false, fileName: undefined };
  const { type, parameters } = parseContentDisposition(header);
  // The parser puts a decoded `filename*` under "filename", in place of the plain one.
  const name = parameters['filename'];
  return { attachment: type === 'attachment', fileName: name ? name : undefined };
}

/**
 * The file name a Content-Disposition header gives, or undefined. Only its
 * last path segment counts (RFC 6266, 4.3): a server never says where a file goes.
 */
export function dispositionFileName(header: string | undefined | null): string | undefined {
  const parts = (readDisposition(header).fileName ?? '').split(/[/\\]/).filter((p) => p.trim() !== '');
  return parts[parts.length - 1];
}

/** The last part of an address's path, decoded; empty for blob:, data: and a path that ends in "/". */
function addressFileName(url: string | undefined): string {
  if (!url) return '';
  const uri = parseUri(url);
  if (!uri || uri.scheme === 'blob' || uri.scheme === 'data') return '';
  const segment = uri.path.slice(uri.path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// C0 and C1 controls, DEL, and the marks and overrides that reorder text (a name that reads
// "invoice‮fdp.exe" is "invoice" + "exe.pdf" reversed).
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** File types a file manager runs or trusts as launchers; they get a suffix that makes them plain files. */
const launcherSuffixes = ['.desktop'];

/** The length of `text` in UTF-8 bytes, the unit file-name limits count in. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The name split before its extension; a name that is all extension has none. */
function splitExtension(name: string): [stem: string, extension: string] {
  // "a.tar.gz" is "a" of type ".tar.gz": "a (1).tar.gz", never "a.tar (1).gz".
  const compressedTar = /\.tar\.[a-z0-9]{1,4}$/i.exec(name);
  if (compressedTar && compressedTar.index > 0) return [name.slice(0, compressedTar.index), compressedTar[0]];
  const dot = name.lastIndexOf('.');
  // A long "extension" is part of the name; it is not worth keeping whole.
  if (dot <= 0 || name.length - dot > 16) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

/** The stem shortened (by whole characters) until stem and extension fit in `maxBytes`. */
function fitName(stem: string, extension: string, maxBytes: number): string {
  if (utf8Length(extension) >= maxBytes) return fitName(stem + extension, '', maxBytes);
  const chars = [...stem];
  let bytes = utf8Length(stem);
  while (chars.length > 0 && bytes + utf8Length(extension) > maxBytes) bytes -= utf8Length(chars.pop()!);
  return chars.join('') + extension;
}

/** The name without what no file name may hold; empty when nothing is left. */
function cleanName(name: string): string {
  return name
    .normalize('NFC')
    .replace(unsafeCharacters, '_')
    .replace(/[/\\]/g, '_')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
}

/**
 * A name that is safe to create in the download folder: no path separators,
 * no leading dots (no hidden files, no "." or ".."), no control or
 * text-direction characters, no launcher type, at most 255 bytes; an empty
 * result becomes "download" with the extension of `mimeType`.
 */
export function safeFileName(name: string, mimeType?: string): string {
  let safe = cleanName(name) || FALLBACK_NAME + extensionForType(mimeType);
  if (launcherSuffixes.some((s) => safe.toLowerCase().endsWith(s))) safe += '.download';
  const [stem, extension] = splitExtension(safe);
  return fitName(stem, extension, MAX_FILE_NAME_BYTES);
}

/** Where a download's name can come from. */
export interface DownloadNameSources {
  /** The response's Content-Disposition header. */
  readonly contentDisposition?: string | null;
  /** The name the page gave (a link's `download` attribute), as the engine reports it. */
  readonly pageName?: string | null;
  readonly url?: string;
  readonly mimeType?: string | null;
}

/**
 * A download's file name: the server's Content-Disposition name, else the
 * page's, else the address's last path part, else "download"; a name without
 * an extension gets the one of its content type. Always made safe.
 */
export function downloadFileName(sources: DownloadNameSources): string {
  const mimeType = sources.mimeType ?? undefined;
  const fromServer = dispositionFileName(sources.contentDisposition) ?? '';
  const candidates = [fromServer, sources.pageName ?? '', addressFileName(sources.url)];
  const chosen = candidates.map(cleanName).find((c) => c !== '');
  if (chosen === undefined) return safeFileName('', mimeType);
  return safeFileName(splitExtension(chosen)[1] === '' ? chosen + extensionForType(mimeType) : chosen, mimeType);
}

/**
 * A name that does not take the place of a file in the folder: `name` itself
 * when free, else "stem (1).ext", "stem (2).ext", ..., all within 255 bytes.
 */
export function freeFileName(name: string, exists: (candidate: string) => boolean, limit = 10_000): string {
  if (!exists(name)) return name;
  const [stem, extension] = splitExtension(name);
  for (let i = 1; i <= limit; i++) {
    const candidate = fitName(stem, ` (${i})${extension}`, MAX_FILE_NAME_BYTES);
    if (!exists(candidate)) return candidate;
  }
  throw new Error(`No free file name for ${name}`);
}

/**
 * The hidden name a file is written under until it is complete,
 * ".name.token.part", within `maxBytes` (less than 255 where the writer adds
 * a suffix of its own).
 */
export function partialFileName(name: string, token: string, maxBytes = MAX_FILE_NAME_BYTES): string {
  const suffix = `.${token}.part`;
  return `.${fitName(name, '', maxBytes - 1 - utf8Length(suffix))}${suffix}`;
}
