import type { SenderDocument } from '../webview/app_document';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** The value kinds a handler can ask event data for. */
export interface DataKinds {
  string: string;
  number: number;
  boolean: boolean;
  array: readonly JsonValue[];
  object: JsonObject;
}
export type DataKind = keyof DataKinds;

// Pages control the shape of event data; rendering stops here so a deeply
// nested payload cannot exhaust the stack.
const maxTextFormDepth = 32;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function kindOf(value: unknown): DataKind | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as DataKind;
    case 'object':
      if (value === null) return undefined;
      return Array.isArray(value) ? 'array' : 'object';
    default:
      return undefined;
  }
}

/**
 * The log form of a JSON-like value: maps as `{k: v, ...}`,
 * lists as `[a, b]`, texts without quotation marks, null as "null".
 */
export function textForm(value: unknown): string {
  return render(value, 0);
}

function render(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= maxTextFormDepth) return '…';
  if (Array.isArray(value)) {
    const parts: string[] = [];
    for (const item of value) parts.push(render(item, depth + 1));
    return `[${parts.join(', ')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    parts.push(`${key}: ${render((value as Record<string, unknown>)[key], depth + 1)}`);
  }
  return `{${parts.join(', ')}}`;
}

/**
 * A faithful, order-independent encoding of a JSON-like value: JSON with the
 * keys of every map sorted. Two values encode alike exactly when they are the
 * same data. Iterative, since page data may nest deeper than the stack allows.
 */
export function canonicalJson(value: unknown): string {
  const out: string[] = [];
  const work: unknown[] = [value];
  while (work.length > 0) {
    const item = work.pop();
    if (item instanceof Punctuation) {
      out.push(item.text);
    } else if (typeof item !== 'object' || item === null) {
      out.push(JSON.stringify(item) ?? 'null');
    } else if (Array.isArray(item)) {
      work.push(closeList);
      for (let i = item.length - 1; i >= 0; i--) {
        work.push(item[i]);
        if (i > 0) work.push(comma);
      }
      out.push('[');
    } else {
      const map = item as Record<string, unknown>;
      const keys = Object.keys(map).sort();
      work.push(closeMap);
      for (let i = keys.length - 1; i >= 0; i--) {
        work.push(map[keys[i]!], new Punctuation(`${i > 0 ? ',' : ''}${JSON.stringify(keys[i])}:`));
      }
      out.push('{');
    }
  }
  return out.join('');
}

class Punctuation {
  constructor(readonly text: string) {}
}
const comma = new Punctuation(',');
const closeList = new Punctuation(']');
const closeMap = new Punctuation('}');

/** One parsed bridge call. */
export class Event {
  readonly name: string;
  readonly data: JsonObject | undefined;
  /**
   * The page document that made the call, as the screen counts its documents;
   * an answer for a document that is gone is dropped. Unset for events the
   * app makes itself.
   */
  readonly document: number | undefined;
  /** That document's address and origin when it made the call; its answers go only to its origin. */
  readonly sender: SenderDocument | undefined;

  constructor(name: string, data?: JsonObject, document?: number, sender?: SenderDocument) {
    this.name = name;
    this.data = data;
    this.document = document;
    this.sender = sender;
    Object.freeze(this);
  }

  /** Builds the event from the call's `trigger` member; wrong member types are a TypeError. */
  static fromTrigger(trigger: JsonObject, document?: number, sender?: SenderDocument): Event {
    const name = ownValue(trigger, 'name');
    if (typeof name !== 'string') throw new TypeError('trigger.name is not a text');
    const data = ownValue(trigger, 'data');
    if (data === undefined || data === null) return new Event(name, undefined, document, sender);
    if (!isJsonObject(data)) throw new TypeError('trigger.data is not an object');
    return new Event(name, data, document, sender);
  }

  /** Throws a TypeError when the page sent a `response_id` that is not a text. */
  get responseId(): string | undefined {
    const id = this.data === undefined ? undefined : ownValue(this.data, 'response_id');
    if (id === undefined || id === null) return undefined;
    if (typeof id !== 'string') throw new TypeError('response_id is not a text');
    return id;
  }

  get hasResponseId(): boolean {
    return this.responseId !== undefined;
  }

  /** `data[key]` when it has the default's type; anything else yields the default. */
  getData(key: string, defaultValue: boolean): boolean;
  getData(key: string, defaultValue: number): number;
  getData(key: string, defaultValue: string): string;
  getData(key: string, defaultValue: readonly JsonValue[]): readonly JsonValue[];
  getData(key: string, defaultValue: JsonObject): JsonObject;
  getData(key: string, defaultValue: JsonValue): JsonValue {
    const value = this.data === undefined ? undefined : ownValue(this.data, key);
    return value !== undefined && kindOf(value) === kindOf(defaultValue) ? value : defaultValue;
  }

  /** `data[key]` when it is of the given kind, else undefined (for values without a natural default). */
  getOptionalData<K extends DataKind>(key: string, kind: K): DataKinds[K] | undefined {
    const value = this.data === undefined ? undefined : ownValue(this.data, key);
    return kindOf(value) === kind ? (value as DataKinds[K]) : undefined;
  }

  /** For values a handler reads directly: a missing value or one of another kind is a TypeError. */
  requireData<K extends DataKind>(key: string, kind: K): DataKinds[K] {
    const value = this.getOptionalData(key, kind);
    if (value === undefined) throw new TypeError(`${this.name}: "${key}" must be a ${kind}`);
    return value;
  }

  toString(): string {
    return `${this.name}, ${textForm(this.data)}, ${this.responseId ?? 'null'}`;
  }
}

// Own members only: a page could send keys such as "__proto__" or "constructor".
function ownValue(map: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
