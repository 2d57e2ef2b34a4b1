import type { Event } from './event';

export type ResponseResult = Readonly<Record<string, unknown>>;

const featureNotEnabledResult: ResponseResult = Object.freeze({ status: 'FAILED' });

// Callback names built only from these characters can be written as a plain
// member access; anything else came from the page and must stay inside a string.
const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * A number that answers write with a fraction even when it is whole (24 as
 * 24.0), for values the page reads as floating-point. Elsewhere it is its number.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  /** Non-finite numbers have no JSON form and become null, as in JSON.stringify. */
  get jsonText(): string {
    const text = JSON.stringify(this.value);
    if (!Number.isFinite(this.value)) return text;
    return /[.e]/i.test(text) ? text : `${text}.0`;
  }

  toJSON(): number {
    floatsWritten = true;
    return this.value;
  }
}

// Set by JsonFloat.toJSON: whether the last encoding met one.
let floatsWritten = false;

/** Compact JSON that is also a safe script literal (line and paragraph separators escaped). */
export function scriptJson(value: unknown): string {
  floatsWritten = false;
  const json = JSON.stringify(value);
  const hasFloat = floatsWritten;
  if (json === undefined) throw new TypeError('value has no JSON form');
  // JSON.stringify has vetted the value (no cycles, no BigInt), so the second pass may assume plain data.
  const text = hasFloat ? (jsonWithFloats(value) ?? json) : json;
  // Two text searches cost less than a pattern on an answer's way, where the code has gone cold.
  return text.includes('\u2028') || text.includes('\u2029')
    ? text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')
    : text;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

// JSON.stringify's output for plain objects and lists, with JsonFloat written as its float text;
// anything else is left to JSON.stringify.
function jsonWithFloats(value: unknown): string | undefined {
  if (value instanceof JsonFloat) return value.jsonText;
  if (Array.isArray(value)) return `[${value.map((item: unknown) => jsonWithFloats(item) ?? 'null').join(',')}]`;
  if (isPlainObject(value)) {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const text = jsonWithFloats(value[key]);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** `<name>_response` or `<name>_response_<response_id>`. */
export function responseCallbackName(event: Event): string {
  const id = event.responseId;
  return `${event.name}_response${id === undefined ? '' : `_${id}`}`;
}

function responseLine(event: Event, result: ResponseResult, second: string): string {
  const callback = responseCallbackName(event);
  const target = plainIdentifier.test(callback) ? `window.${callback}` : `window[${scriptJson(callback)}]`;
  return `${target}.apply(this,[${scriptJson(result)},${second}]);`;
}

/** The plain answer line: the result and an empty second object. */
export function toTolvaneResponse(result: ResponseResult, event: Event): string {
  return responseLine(event, result, '{}');
}

export function toTolvaneMessageResponse(result: ResponseResult, event: Event, message: string): string {
  return responseLine(event, result, `{"message": ${scriptJson(message)}}`);
}

export function toFeatureNotEnabledResponse(event: Event, featureLabel: string): string {
  return toTolvaneMessageResponse(featureNotEnabledResult, event, `${featureLabel} is not enabled.`);
}
