import { dispositionFileName } from '../downloads/download_names';
import { parseUri } from '../navigation/uri';

/** Characters no file name may hold, here or on the systems the file is shared to. */
const unsafeCharacters = /[<>:"/\\|?*]/g;

/** The name with unsafe characters replaced by "_" and ".pdf" appended unless it ends so (any case). */
export function safePdfFileName(name: string): string {
  const safe = name.replace(unsafeCharacters, '_');
  return safe.toLowerCase().endsWith('.pdf') ? safe : `${safe}.pdf`;
}

/** The name given to a document that has none of its own. */
export function generatedPdfFileName(nowMs: number): string {
  return `document_${Math.floor(nowMs)}.pdf`;
}

/** The last "/"-separated part of a path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The last path segment of an address, decoded; empty when the path ends in "/" or there is none. */
export function uriFileName(url: string | undefined): string {
  if (!url) return '';
  const segment = lastPathPart(parseUri(url)?.path ?? '');
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The file name a "content-disposition" header carries (RFC 6266); undefined when it names none. */
export function contentDispositionFileName(header: string | undefined): string | undefined {
  return dispositionFileName(header);
}

/** Where a PDF page's document comes from, as far as names go. */
export interface PdfNameSources {
  readonly fileName?: string;
  readonly localPath?: string;
  readonly url?: string;
}

/** The first non-empty of the given name, the local file's name and the address's; else a generated one. */
export function fallbackPdfFileName(sources: PdfNameSources, nowMs: number): string {
  const candidates = [sources.fileName, sources.localPath && lastPathPart(sources.localPath), uriFileName(sources.url)];
  return candidates.find((c) => c) || generatedPdfFileName(nowMs);
}

/** The viewer's title: the first name there is, without ";", else `defaultTitle`. */
export function pdfTitleText(
  resolvedFileName: string | undefined,
  sources: PdfNameSources,
  defaultTitle: string,
): string {
  const candidates = [
    resolvedFileName,
    sources.fileName,
    sources.localPath === undefined ? undefined : lastPathPart(sources.localPath),
    sources.url === undefined ? undefined : uriFileName(sources.url),
  ];
  const first = candidates.find((c) => c !== undefined);
  const title = (first ?? '').replace(/;/g, '');
  return title || defaultTitle;
}
