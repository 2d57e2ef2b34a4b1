/*
 * Turns the details of a failed page load into text: a short message for the user, a details box,
 * and a full report with an email address to send it to. The short message and the box take a text
 * lookup, while the report calls the same message function without one and so gets the fallback
 * texts. Nothing here keeps state or does I/O; the clock, device and app data come in as
 * arguments.
 */
import type { ErrorDetails } from '../models/browser_model';
import type { PackageInfo } from '../platform/app_services';
import { fallbackTexts, type TextLookup } from '../localization/app_localizations';

/**
 * Lower-case fragments, matched anywhere in the lower-cased type, so 'NOT_CONNECTED_TO_INTERNET'
 * counts as offline. An entry with capitals would never match.
 */
const OFFLINE_TYPES = ['not_connected_to_internet', 'host_lookup', 'network_disconnected'];

/**
 * Pads but never cuts: 7 gives "07", or "007" at width 3.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time in ISO 8601 without a zone: date, "T", time with milliseconds. */
export function localIsoTimestamp(date: Date): string {
  // `getMonth()` counts from 0, hence the + 1: January becomes "01".
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The limit excludes the dots: 121 characters cut at 120 come out as 123.
 */
export function truncate(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/**
 * Zero, false and the empty string count as present; only null and undefined do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * Call it after `present`: JSON.stringify returns undefined, not a string, for undefined.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** The plain-language message of the error screen, in the language of `t` (the report's is English). */
export function humanReadableMessage(details: ErrorDetails | undefined, t: TextLookup = fallbackTexts): string {
  const type = (typeof details?.type === 'string' ? details.type : '').toLowerCase();
  if (OFFLINE_TYPES.some((o) => type.includes(o)))
    return t('errorScreen.offline', 'No internet connection. Please reconnect and try again.');
  const status = details?.status_code;
  if (status === 404) return t('errorScreen.notFound', 'The page could not be found.');
  // Other 4xx statuses, such as 403, fall through to the failure's own description below.
  if (typeof status === 'number' && status > 499)
    return t('errorScreen.serverUnavailable', 'The server is unavailable right now. Please try again shortly.');
  // `reason_phrase` steps in only for a null or undefined description; a blank one leads to the
  // generic text.
  const raw = present(details?.description) ? details?.description : details?.reason_phrase;
  const text = present(raw) ? asText(raw).trim() : '';
  return text !== '' ? truncate(text, 120) : t('errorScreen.generic', 'We could not load this page. Please try again.');
}

/**
 * Label, key in the details, and length limit (undefined prints the value whole). The order here
 * is the order on screen.
 */
const detailLines: readonly [string, string, number | undefined][] = [
  ['Source: ', 'source', undefined],
  ['Type: ', 'type', undefined],
  ['HTTP status: ', 'status_code', undefined],
  ['Reason: ', 'reason_phrase', 150],
  ['Description: ', 'description', 150],
  ['URL: ', 'url', 200],
];

/** The text of the error screen's details box; its lines name raw values and stay as they are. */
export function visibleDetails(details: ErrorDetails | undefined, t: TextLookup = fallbackTexts): string {
  const none = () => t('errorScreen.noDetails', 'No additional technical details available.');
  if (!details) return none();
  const lines: string[] = [];
  for (const [label, key, limit] of detailLines) {
    const value = details[key];
    if (!present(value)) continue;
    const text = asText(value);
    lines.push(label + (limit === undefined ? text : truncate(text, limit)));
  }
  // Details with none of the listed keys read the same as no details at all.
  return lines.length ? lines.join('\n') : none();
}

export interface DeviceInfo {
  readonly name: string;
  readonly manufacturer: string;
  readonly model: string;
}

export interface ErrorReportInputs {
  readonly now: Date;
  readonly packageInfo: PackageInfo;
  readonly device: DeviceInfo;
  readonly platform: string;
  /** The operating system's version text. */
  readonly osVersion: string;
  readonly failedUrl: string | undefined;
  readonly details: ErrorDetails | undefined;
}

/** The report that Copy details and Email report produce: 23 lines. */
export function buildFullErrorReport(inputs: ErrorReportInputs): string {
  // Unlike the details box, the payload at the end is printed uncut, and missing details become
  // `{}`.
  const { packageInfo: app, device, details } = inputs;
  return [
    'Error Report',
    `Generated: ${localIsoTimestamp(inputs.now)}`,
    '',
    'Summary:',
    humanReadableMessage(details),
    '',
    'App:',
    `  Name: ${app.appName}`,
    `  Package: ${app.packageName}`,
    `  Version: ${app.version}`,
    `  Build: ${app.buildNumber}`,
    '',
    'Device:',
    `  Platform: ${inputs.platform}`,
    `  OS: ${inputs.osVersion}`,
    `  Model: ${device.model}`,
    `  Manufacturer: ${device.manufacturer}`,
    `  Device Name: ${device.name}`,
    '',
    ` Failed on: ${inputs.failedUrl ?? 'null'}`,
    '',
    'Raw Error Payload:',
    JSON.stringify(details ?? {}, null, 2),
  ].join('\n');
}

export function errorEmailSubject(app: PackageInfo): string {
  return `${app.appName} error report (${app.version}+${app.buildNumber})`;
}

/** A `mailto:` address for the mail composer: one recipient, subject and plain-text body. */
export function mailtoUri(recipient: string, subject: string, body: string): string {
  // Line breaks in a mailto address are written as CRLF: "a\nb" becomes "a%0D%0Ab". The optional
  // \r in the pattern keeps an existing CRLF from being doubled.
  const enc = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  // Encoding keeps an "&" in the subject from starting a new field; the recipient's "@" is put
  // back afterwards.
  return `mailto:${encodeURIComponent(recipient.trim()).replace(/%40/g, '@')}?subject=${enc(subject)}&body=${enc(body)}`;
}

/** The snackbar text for the mail composer's outcome. */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'launched' | 'failed';

export function mailOutcomeText(outcome: MailOutcome, t: TextLookup = fallbackTexts): string {
  switch (outcome) {
    case 'sent':
      return t('mail.sent', 'Email sent');
    case 'saved':
      return t('mail.draftSaved', 'Draft saved');
    case 'cancelled':
      return t('mail.cancelled', 'Email cancelled');
    case 'launched':
      return t('mail.appOpened', 'Email app opened');
    default:
      return t('mail.failed', 'Could not open email composer');
  }
}
