// Writes the site developer kit's declarations (sdk/index.d.ts) and the event
// reference (docs/events.md) from the event schema the handlers read their data
// through. With --check it writes nothing and fails when either file is stale.
//
//   node --import tsx scripts/gen-sdk.ts [--check]

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { eventTableRows, notEnabledHandlers } from '../src/core/handlers/event_table';
import type { DataField, EventSpec, ResultField, ResultFields, ResultKind } from '../src/core/handlers/event_schema';
import { eventSchema, isEventName, resultForms } from '../src/core/handlers/event_schema';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const regenerate = 'npm run gen:sdk';

// The label each feature this build lacks answers with, by handler name.
const featureLabels = new Map<string, string>(
  notEnabledHandlers.map((handler) => [handler.name, handler.feature.label]),
);

function featureLabel(handlerName: string): string {
  const label = featureLabels.get(handlerName);
  if (label === undefined) throw new Error(`${handlerName} answers "not enabled" but has no feature label`);
  return label;
}

function spec(name: string): EventSpec {
  if (!isEventName(name)) throw new Error(`${name} has no entry in the event schema`);
  return eventSchema[name];
}

const kindTypes: Record<ResultKind, string> = {
  string: 'string',
  number: 'number',
  boolean: 'boolean',
  array: 'readonly JsonValue[]',
  object: '{ readonly [key: string]: JsonValue }',
  null: 'null',
};

function valueType(field: DataField | ResultField): string {
  if (field.type !== undefined) return field.type;
  const kinds: readonly ResultKind[] = typeof field.kind === 'string' ? [field.kind] : field.kind;
  return kinds
    .map((kind) =>
      kind === 'string' && field.values !== undefined
        ? field.values.map((v) => JSON.stringify(v)).join(' | ')
        : kindTypes[kind],
    )
    .join(' | ');
}

function isRequired(field: DataField): boolean {
  return field.read === 'required' || (field.read === 'direct' && field.required === true);
}

function dataFieldDoc(field: DataField): string {
  return field.read === 'default' ? `${field.doc} (default \`${JSON.stringify(field.default)}\`)` : field.doc;
}

function comment(text: string, indent: string): string {
  return `${indent}/** ${text.replace(/\*\//g, '*\\/')} */\n`;
}

function dataType(event: EventSpec): string {
  if (event.answer.kind === 'notEnabled') return '{ readonly [key: string]: unknown }';
  const entries = Object.entries(event.data);
  if (entries.length === 0) return '{ readonly [key: string]: never }';
  const lines = entries.map(([key, field]) => {
    const type = valueType(field) + (field.read === 'optional' ? ' | null' : '');
    return `${comment(dataFieldDoc(field), '    ')}    ${key}${isRequired(field) ? '' : '?'}: ${type};\n`;
  });
  return `{\n${lines.join('')}  }`;
}

function resultType(event: EventSpec): string {
  switch (event.answer.kind) {
    case 'none':
      return 'never';
    case 'notEnabled':
      return 'NotEnabledResult';
    case 'result': {
      const forms = resultForms(event.answer.fields);
      const keys = new Set(forms.flatMap((fields) => Object.keys(fields)));
      return forms.map((fields) => formType(fields, keys)).join(' | ');
    }
  }
}

// Each form also names the other forms' keys as absent, so a page can read any
// key of the union and narrow it by a status.
function formType(fields: ResultFields, allKeys: ReadonlySet<string>): string {
  const lines = Object.entries(fields).map(
    ([key, field]) => `${comment(field.doc, '    ')}    ${key}${field.optional ? '?' : ''}: ${valueType(field)};\n`,
  );
  for (const key of allKeys) if (!Object.hasOwn(fields, key)) lines.push(`    ${key}?: undefined;\n`);
  return `{\n${lines.join('')}  }`;
}

function eventNames(): string[] {
  return eventTableRows.flatMap(([, names]) => names);
}

function namesWhere(test: (event: EventSpec) => boolean): string {
  const names = eventNames().filter((name) => test(spec(name)));
  return names.map((name) => `\n  | ${JSON.stringify(name)}`).join('');
}

function declarations(): string {
  const data = eventNames()
    .map((name) => {
      const event = spec(name);
      return `${comment(event.doc, '  ')}  ${name}: ${dataType(event)};\n`;
    })
    .join('');
  const results = eventNames()
    .map((name) => {
      const event = spec(name);
      const doc = event.answerDoc === undefined ? '' : comment(event.answerDoc, '  ');
      return `${doc}  ${name}: ${resultType(event)};\n`;
    })
    .join('');
  return `// Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run \`${regenerate}\`.

/** A value that survives the trip through JSON. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The data each event takes; \`response_id\` is the bridge's own and is replaced by \`call\` and \`on\`. */
export interface EventData {
${data}}

/** The \`result\` of each event's answer; \`never\` for events the app does not answer. */
export interface EventResult {
${results}}

export type EventName = keyof EventData;
export type DataOf<E extends EventName> = EventData[E];
export type ResultOf<E extends EventName> = EventResult[E];

/** Events answered again on every later change: follow them with \`on\`. */
export type RepeatedEventName =${namesWhere((e) => e.answer.kind === 'result' && e.answer.repeated === true)};

/** Events the app never answers: their \`call\` settles only by its \`timeoutMs\`. */
export type UnansweredEventName =${namesWhere((e) => e.answer.kind === 'none')};

/** Features this build does not have; each answers \`{ status: "FAILED" }\` with "<Feature> is not enabled.". */
export type NotEnabledEventName =${namesWhere((e) => e.answer.kind === 'notEnabled')};

export interface NotEnabledResult {
  status: 'FAILED';
}

/** The second argument of every answer: \`{}\`, or a \`message\` (an error's text, "<Feature> is not enabled."). */
export interface AnswerExtra {
  readonly message?: string;
  readonly [key: string]: unknown;
}

export interface Answer<E extends EventName> {
  result: ResultOf<E>;
  extra: AnswerExtra;
}

export interface CallOptions {
  /** Rejects the promise when no answer came within this many milliseconds. */
  timeoutMs?: number;
}

/** Data may be left out only when the event needs none. */
export type CallArgs<E extends EventName> = E extends EventName
  ? Record<never, never> extends DataOf<E>
    ? [data?: DataOf<E> | null, options?: CallOptions]
    : [data: DataOf<E>, options?: CallOptions]
  : never;

export type OnArgs<E extends EventName> = E extends EventName
  ? Record<never, never> extends DataOf<E>
    ? [data?: DataOf<E> | null]
    : [data: DataOf<E>]
  : never;

/** \`window.tolvaneBridge\`: defined in the main frame of every page before the page's own scripts run. */
export interface TolvaneBridge {
  /** Sends the event and resolves with its first answer. Calls are handled 200 ms after they arrive. */
  call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<Answer<E>>;
  /** Calls \`callback\` on every answer of the event until the returned function is called. */
  on<E extends EventName>(
    eventName: E,
    callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
    ...data: OnArgs<E>
  ): () => void;
  /** The raw call: \`"💙"\` takes one JSON text \`{"trigger":{"name":…,"data":{…}}}\`. Answers come only through callbacks. */
  callHandler(handlerName: '\\u{1F499}' | 'downloadHandler', ...args: JsonValue[]): Promise<void>;
}

/** A load error of the page: the engine's error type (such as "HOST_LOOKUP") and what it says. */
export interface NativeLoadError {
  source: string;
  type: string;
  description: string;
  url: string;
  method?: string;
  is_main_frame: boolean;
  /** Local time, ISO 8601. */
  timestamp: string;
}

/** An HTTP error status of the page. */
export interface NativeHttpError {
  code: number | null;
  description: string | null;
  response_data: string | null;
  url: string;
}

/** \`window.tolvane\`: the page's own object; the app only looks for these members. */
export interface TolvaneHooks {
  /**
   * Called after every page load (probed up to ten times, 300 ms apart) with the app's
   * MIN_SDK_VERSION and SDK_VERSION; it may be called more than once for one load.
   */
  notify?(minSdk: number, sdk: number): void;
  /** Receives load and HTTP errors; when it is defined the app does not show its error screen for them. */
  onNativeError?(error: NativeLoadError | NativeHttpError): void;
}

/** Safe-area insets in CSS pixels, sent after every load and whenever they change. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Dispatched on \`window\` with the insets in \`detail\`. */
export type SafeAreaInsetsChangeEvent = CustomEvent<SafeAreaInsets>;

/** The CSS variables the app sets on the root element, in \`px\`; each also as \`--tolvane-safe-area-inset-*\`. */
export type SafeAreaCssVariable =
  | '--safe-area-inset-top'
  | '--safe-area-inset-right'
  | '--safe-area-inset-bottom'
  | '--safe-area-inset-left'
  | '--tolvane-safe-area-inset-top'
  | '--tolvane-safe-area-inset-right'
  | '--tolvane-safe-area-inset-bottom'
  | '--tolvane-safe-area-inset-left';

declare global {
  interface Window {
    readonly tolvaneBridge: TolvaneBridge;
    tolvane?: TolvaneHooks;
    /** The latest insets, also set after every load. */
    readonly __TOLVANE_SAFE_AREA_INSETS__?: SafeAreaInsets;
  }

  interface WindowEventMap {
    'tolvane:safeareainsetschange': SafeAreaInsetsChangeEvent;
  }
}
`;
}

function cell(text: string): string {
  return text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
}

function dataCell(event: EventSpec): string {
  if (event.answer.kind === 'notEnabled') return 'ignored';
  const entries = Object.entries(event.data);
  if (entries.length === 0) return 'none';
  return entries
    .map(([key, field]) => {
      const how = isRequired(field)
        ? 'required'
        : field.read === 'default'
          ? `default \`${JSON.stringify(field.default)}\``
          : 'optional';
      const read = field.read === 'direct' ? ` (read directly: ${field.note ?? 'as given'})` : '';
      return `\`${key}\` \`${valueType(field)}\`, ${how}: ${field.doc}${read}`;
    })
    .map(cell)
    .join('<br>');
}

function answerCell(event: EventSpec, handler: string): string {
  const extra = event.answerDoc === undefined ? '' : `; ${event.answerDoc}`;
  switch (event.answer.kind) {
    case 'none':
      return 'no answer';
    case 'notEnabled':
      return `\`{status: "FAILED"}\`, \`extra.message\` "${featureLabel(handler)} is not enabled."`;
    case 'result': {
      const forms = resultForms(event.answer.fields).map((fields) => {
        const entries = Object.entries(fields);
        if (entries.length === 0) return '`{}`';
        return entries
          .map(([key, field]) => `\`${key}${field.optional ? '?' : ''}\` \`${valueType(field)}\`: ${field.doc}`)
          .join('<br>');
      });
      const again = event.answer.repeated ? ' (again on every change: use `on`)' : '';
      return cell(`${forms.join('<br>*or* ')}${again}${extra}`);
    }
  }
}

function reference(): string {
  const count = eventNames().length;
  const enabled = eventNames().filter((name) => spec(name).answer.kind !== 'notEnabled').length;
  const sections = eventTableRows.map(([handler, names]) => {
    const rows = names.map((name) => {
      const event = spec(name);
      const on = event.answer.kind === 'notEnabled' ? 'no' : 'yes';
      const doc = event.answer.kind === 'notEnabled' ? 'not enabled in this build' : event.doc;
      return `| \`${name}\` | ${on} | ${cell(doc)} | ${dataCell(event)} | ${answerCell(event, handler)} |`;
    });
    return `## ${handler}\n\n| Event | Enabled | What it does | Data | Answer (\`result\`) |\n|---|---|---|---|---|\n${rows.join('\n')}\n`;
  });
  return `# Bridge events

<!-- Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run \`${regenerate}\`. -->

Every event a page can send through \`window.tolvaneBridge\` (${count} events, ${enabled} enabled in this build),
grouped by the handler that serves it. The typed declarations in [\`sdk/\`](../sdk/README.md) come from the
same table.

Data keys: *required* ones end the call without an answer when missing or of another kind; a key with a
*default* takes the default when missing or of another kind; an *optional* one may be left out (or null),
but another kind ends the call. Keys read directly say how. Answers are the \`result\` of \`call\`; an
answer's \`extra\` is \`{}\` unless it says otherwise.

${sections.join('\n')}`;
}

async function formatted(text: string, path: string): Promise<string> {
  const options = await prettier.resolveConfig(path);
  return prettier.format(text, { ...options, filepath: path });
}

const outputs: [path: string, text: () => Promise<string>][] = [
  ['sdk/index.d.ts', () => formatted(declarations(), join(root, 'sdk/index.d.ts'))],
  ['docs/events.md', async () => reference()],
];

function current(path: string): string | undefined {
  try {
    return readFileSync(join(root, path), 'utf8');
  } catch {
    return undefined;
  }
}

const check = process.argv.includes('--check');
let stale = 0;
for (const [path, make] of outputs) {
  const text = await make();
  if (current(path) === text) continue;
  if (check) {
    console.error(`${path} is out of date with the event schema: run \`${regenerate}\` and commit it.`);
    stale++;
  } else {
    writeFileSync(join(root, path), text);
    console.log(`wrote ${path}`);
  }
}
if (stale > 0) process.exit(1);
