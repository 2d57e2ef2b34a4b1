/*
 * Turns recorded network entries into what a request list displays: order, labels, colours, icon
 * names and detail rows. Apart from the shared colour and extension tables there is no state, and
 * no function changes an entry, so calls may come in any order. Address parts pass through two
 * small helpers that turn a missing or unparsable URL into empty text, and the name, domain and
 * type are built on them. The type in turn feeds the summary, the icon and the detail rows, so a
 * change to its wording can also change which icon is picked.
 */
import type { NetworkRequestEntry } from '../models/network_request_entry';
import { Color } from '../config/colors';
import { parseAddress } from './address';

type Text = (key: string, fallback: string, params?: Readonly<Record<string, string>>) => string;

export const networkColors = Object.freeze({
  red: Color.fromARGB32(0xffd32f2f),
  green: Color.fromARGB32(0xff388e3c),
  orange: Color.fromARGB32(0xfff57c00),
});

export type NetworkIcon = 'error' | 'code' | 'brush' | 'swap' | 'image' | 'font' | 'file';

/** Failed entries first, then newest first within each group; only failed ones when asked. */
export function visibleEntries(
  entries: readonly NetworkRequestEntry[],
  showFailedOnly: boolean,
): NetworkRequestEntry[] {
  // Both branches yield a new array, because sort works in place and would otherwise reorder the
  // caller's entries.
  const list = showFailedOnly ? entries.filter((e) => e.isFailed) : [...entries];
  return list.sort((a, b) => {
    if (a.isFailed !== b.isFailed) return a.isFailed ? -1 : 1;
    return b.observedAt.getTime() - a.observedAt.getTime();
  });
}

export function urlText(entry: NetworkRequestEntry): string {
  return entry.url ?? 'Unknown URL';
}

function pathOf(entry: NetworkRequestEntry): string {
  // Missing and unparsable URLs both give an empty string, so callers have a single case to
  // handle.
  return entry.url === undefined ? '' : (parseAddress(entry.url)?.path ?? '');
}

function hostOf(entry: NetworkRequestEntry): string {
  return entry.url === undefined ? '' : (parseAddress(entry.url)?.host ?? '');
}

export function resourceName(entry: NetworkRequestEntry): string {
  if (entry.url === undefined) return 'Unknown request';
  const pieces = pathOf(entry)
    .split('/')
    .filter((p) => p !== '');
  // Empty pieces were dropped, so a trailing slash does no harm: a path of "/img/logo/" gives
  // "logo". With no piece left the host stands in, then the raw URL.
  if (pieces.length > 0) return pieces[pieces.length - 1]!;
  const host = hostOf(entry);
  return host !== '' ? host : entry.url;
}

export function domain(entry: NetworkRequestEntry): string {
  return hostOf(entry).replace('www.', '');
}

/**
 * Matched against the end of a lower-cased path. No ending here is the tail of another, so ".json"
 * never matches ".js" and the order of the rows does not affect the result.
 */
const extensionTypes: readonly [readonly string[], string][] = [
  [['.js'], 'script'],
  [['.css'], 'stylesheet'],
  [['.json'], 'json'],
  [['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp'], 'image'],
  [['.woff', '.woff2', '.ttf', '.otf'], 'font'],
];

export function requestType(entry: NetworkRequestEntry): string {
  const initiator = entry.initiatorType?.trim() ?? '';
  // A recorded initiator wins over the extension and is returned as it came, so the result is not
  // limited to the type names in the table.
  if (initiator !== '') return initiator;
  const path = pathOf(entry).toLowerCase();
  for (const [endings, type] of extensionTypes) if (endings.some((e) => path.endsWith(e))) return type;
  return hasErrorStatus(entry) || entry.isNetworkFailure ? 'request' : 'resource';
}

function hasErrorStatus(entry: NetworkRequestEntry): boolean {
  return entry.statusCode !== undefined && entry.statusCode >= 400;
}

export function durationText(entry: NetworkRequestEntry, text: Text): string {
  // Only an undefined duration is blank; 0 still gives "0.00" as the parameter.
  if (entry.duration === undefined) return '';
  return text('network.duration', '{duration} ms', { duration: entry.duration.toFixed(2) });
}

export function startTimeText(entry: NetworkRequestEntry): string {
  return entry.startTime === undefined ? '' : `${entry.startTime.toFixed(2)} ms`;
}

export function summaryText(entry: NetworkRequestEntry, text: Text): string {
  return [domain(entry), requestType(entry), entry.method?.trim() ?? '', durationText(entry, text)]
    .filter((s) => s !== '')
    .join('  •  ');
}

export function statusLabel(entry: NetworkRequestEntry): string {
  // A status code takes precedence over a network failure here, whereas the colour turns red for
  // either.
  if (entry.statusCode !== undefined) return String(entry.statusCode);
  return entry.isNetworkFailure ? 'ERR' : 'Loaded';
}

export function statusColor(entry: NetworkRequestEntry): Color {
  if (hasErrorStatus(entry) || entry.isNetworkFailure) return networkColors.red;
  const status = entry.statusCode;
  // An entry without a status that did not fail counts as loaded: undefined and 200 are green, 304
  // is orange, and 404 has already returned red.
  if (status === undefined || status < 300) return networkColors.green;
  return networkColors.orange;
}

export function statusDescription(entry: NetworkRequestEntry): string {
  const { statusCode, reasonPhrase, errorType, message } = entry;
  if (statusCode !== undefined) return reasonPhrase ? `${statusCode} ${reasonPhrase}` : String(statusCode);
  // The assertion relies on every network failure carrying an errorType; nothing in this function
  // checks it.
  if (entry.isNetworkFailure) return message ? `${errorType}: ${message}` : errorType!;
  return 'Loaded resource';
}

/** The red line of a card, or undefined. */
export function failureText(entry: NetworkRequestEntry): string | undefined {
  // The reason phrase counts only alongside a status code; otherwise the message is preferred to
  // the bare error type.
  if (entry.statusCode !== undefined && entry.reasonPhrase) return entry.reasonPhrase;
  if (entry.message) return entry.message;
  if (entry.errorType) return entry.errorType;
  return undefined;
}

export function entryIcon(entry: NetworkRequestEntry): NetworkIcon {
  if (hasErrorStatus(entry) || entry.isNetworkFailure) return 'error';
  const type = requestType(entry).toLowerCase();
  // Substring matching lets one word cover several types: "stylesheet" is caught by "style". The
  // first match wins, so the order of the tests matters for a type containing several words.
  const has = (...words: string[]) => words.some((w) => type.includes(w));
  if (has('script', 'javascript')) return 'code';
  if (has('css', 'style')) return 'brush';
  if (has('xhr', 'fetch', 'xmlhttprequest')) return 'swap';
  if (has('image')) return 'image';
  if (has('font')) return 'font';
  return 'file';
}

/** Local date and time with fractional seconds and no zone: 2024-01-02T03:04:05.006. */
export function localIsoText(date: Date): string {
  // Reads local fields, since toISOString would convert to UTC. getMonth counts from 0, hence the
  // added 1: January is 0 and prints as "01".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** The expanded card's rows, label and value, the empty ones left out. */
export function detailRows(entry: NetworkRequestEntry, text: Text): [string, string][] {
  const rows: [string, string | undefined][] = [
    ['URL', urlText(entry)],
    ['Status', statusDescription(entry)],
    [text('network.headerDomain', 'Domain'), domain(entry)],
    [text('network.headerType', 'Type'), requestType(entry)],
    ['Method', entry.method],
    [text('network.headerTime', 'Time'), durationText(entry, text)],
    ['Start time', startTimeText(entry)],
    ['Main frame', entry.isMainFrame ? 'Yes' : 'No'],
    ['Source', entry.source],
    ['Observed', localIsoText(entry.observedAt)],
    ['Error type', entry.errorType],
    ['Message', entry.message],
    ['Reason', entry.reasonPhrase],
  ];
  // Drops undefined and blank values alike, so helpers can return an empty string to hide their
  // row.
  return rows.filter((r): r is [string, string] => r[1] !== undefined && r[1].trim() !== '');
}

export type EmptyState = 'noFailed' | 'noRequests';

/** What the list shows when nothing is visible, or undefined when something is. */
export function emptyState(total: number, visible: number): EmptyState | undefined {
  // Assumes that failed-only filtering is the only thing that hides entries: 5 in total with 0
  // visible means none of them failed.
  if (visible > 0) return undefined;
  return total > 0 ? 'noFailed' : 'noRequests';
}
