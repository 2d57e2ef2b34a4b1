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

/** Its data may carry a login and a password: neither the call nor its answer is logged in full. */
export const sensitiveEventName = 'biometrics_auth';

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
 * The log and debounce-key form of a JSON-like value: maps as `{k: v, ...}`,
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

/** One parsed bridge call. */
export class Event {
  readonly name: string;
  readonly data: JsonObject | undefined;

  constructor(name: string, data?: JsonObject) {
    this.name = name;
    this.data = data;
    Object.freeze(this);
  }

  /** Builds the event from the call's `trigger` member; wrong member types are a TypeError. */
  static fromTrigger(trigger: JsonObject): Event {
    const name = ownValue(trigger, 'name');
    if (typeof name !== 'string') throw new TypeError('trigger.name is not a text');
    const data = ownValue(trigger, 'data');
    if (data === undefined || data === null) return new Event(name);
    if (!isJsonObject(data)) throw new TypeError('trigger.data is not an object');
    return new Event(name, data);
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
