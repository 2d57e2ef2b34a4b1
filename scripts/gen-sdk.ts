// Writes the site developer kit from the event schema the handlers read their
// data through: its declarations (sdk/index.d.ts, sdk/mock.d.ts), its runtime
// and mock (sdk/index.js, sdk/mock.js, bundled from src/sdk with the event
// tables filled in) and the event reference (docs/events.md). With --check it
// writes nothing and fails when any of them is stale.
//
//   node --import tsx scripts/gen-sdk.ts [--check]

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import * as prettier from 'prettier';
import type { JsonObject } from '../src/core/bridge/event';
import { eventTableRows, notEnabledHandlers } from '../src/core/handlers/event_table';
import type { DataField, EventSpec, ResultField, ResultFields, ResultKind } from '../src/core/handlers/event_schema';
import { eventSchema, isEventName, resultForms } from '../src/core/handlers/event_schema';
import type { AnswerKind } from '../src/sdk/runtime';
import type { DefaultAnswer } from '../src/sdk/mock';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const regenerate = 'npm run gen:sdk';
const generated = `Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run \`${regenerate}\`.`;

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

function textsType(field: DataField | ResultField): string {
  const texts = field.values!.map((v) => JSON.stringify(v)).join(' | ');
  if (!('read' in field)) return texts;
  const known = field.anyCase ? `AnyCase<${texts}>` : texts;
  return field.othersAreDefault ? `${known} | OtherText` : known;
}

function valueType(field: DataField | ResultField): string {
  if (field.type !== undefined) return field.type;
  const kinds: readonly ResultKind[] = typeof field.kind === 'string' ? [field.kind] : field.kind;
  return kinds
    .map((kind) => (kind === 'string' && field.values !== undefined ? textsType(field) : kindTypes[kind]))
    .join(' | ');
}

function isRequired(field: DataField): boolean {
  return field.read === 'required' || (field.read === 'direct' && field.required === true);
}

/** What an absent key stands for, when the page may leave it out. */
function defaultOf(field: DataField): string | undefined {
  if (field.defaultDoc !== undefined) return field.defaultDoc;
  return field.read === 'default' ? `\`${JSON.stringify(field.default)}\`` : undefined;
}

function dataFieldDoc(field: DataField): string {
  const fallback = defaultOf(field);
  return fallback === undefined ? field.doc : `${field.doc} (default ${fallback})`;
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
  return `// ${generated}

/** A value that survives the trip through JSON. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The texts in any letter case the declarations can spell out: as written, lower, upper or capitalised. */
export type AnyCase<T extends string> = T | Lowercase<T> | Uppercase<T> | Capitalize<Lowercase<T>>;

/** Any other text: the app reads it as the key's default. The known texts stay the suggestions. */
export type OtherText = string & Record<never, never>;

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

/** Events the app never answers: \`call\` resolves once the app has taken them. */
export type UnansweredEventName =${namesWhere((e) => e.answer.kind === 'none')};

/** Events the app answers (the features this build lacks included). */
export type AnsweredEventName = Exclude<EventName, UnansweredEventName>;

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

export interface Answer<E extends EventName, R = ResultOf<E>> {
  result: R;
  extra: AnswerExtra;
}

export interface CallOptions {
  /**
   * Rejects the promise when no answer came within this many milliseconds; for events
   * without an answer, when the app has not taken the call within it.
   */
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

/** What \`call\` resolves with: the answer, or nothing for an event without one, once the app has taken it. */
export type CallResult<E extends EventName> = E extends UnansweredEventName ? void : Answer<E>;

/** A result without its "FAILED" forms. */
export type Succeeded<R> = R extends { status: infer S }
  ? 'FAILED' extends S
    ? [Exclude<S, 'FAILED'>] extends [never]
      ? never
      : { [K in keyof R]: K extends 'status' ? Exclude<S, 'FAILED'> : R[K] }
    : R
  : R;

/** What \`callOrThrow\` resolves with: as \`call\`, never a "FAILED" answer. */
export type CheckedResult<E extends EventName> = E extends UnansweredEventName ? void : Answer<E, Succeeded<ResultOf<E>>>;

/** \`true\` for the events this build serves, \`false\` for the features it lacks. */
export type IsEnabled<E extends EventName> = E extends NotEnabledEventName ? false : true;

export interface ReadyOptions {
  /** How long to wait for the bridge before rejecting (default 3000). */
  timeoutMs?: number;
}

/** Whether the page runs inside the app (or under the kit's mock): \`window.tolvaneBridge\` is there. */
export declare function isTolvane(): boolean;

/** Resolves once the bridge is there; rejects with a \`NotInTolvaneError\` when it is not there in time. */
export declare function whenReady(options?: ReadyOptions): Promise<void>;

/**
 * Sends an event. Events that answer resolve with their answer, \`{ result, extra }\`; events that send
 * none resolve once the app has taken the call (found its handler and queued it) and reject when the
 * app refuses it. Calls are handled 200 ms after they arrive (haptics at once). Outside the app every
 * call rejects with a \`NotInTolvaneError\`.
 */
export declare function call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<CallResult<E>>;

/** As \`call\`, but a "FAILED" answer rejects with a \`BridgeCallError\` that carries the answer's message. */
export declare function callOrThrow<E extends EventName>(
  eventName: E,
  ...args: CallArgs<E>
): Promise<CheckedResult<E>>;

/**
 * Calls \`callback\` on every answer of the event until the returned function is called.
 * Outside the app it throws a \`NotInTolvaneError\`.
 */
export declare function on<E extends AnsweredEventName>(
  eventName: E,
  callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
  ...data: OnArgs<E>
): () => void;

/** Whether this build has the event's feature; the type says the same at build time. */
export declare function isEnabled<E extends EventName>(eventName: E): IsEnabled<E>;

/** The page is not in the app: there is no bridge to call. */
export declare class NotInTolvaneError extends Error {
  readonly name: 'NotInTolvaneError';
  constructor(message?: string);
}

/** A "FAILED" answer, rejected by \`callOrThrow\`: \`message\` is the answer's (\`result.message\` or \`extra.message\`). */
export declare class BridgeCallError<E extends EventName = EventName> extends Error {
  readonly name: 'BridgeCallError';
  readonly event: E;
  readonly result: ResultOf<E>;
  readonly extra: AnswerExtra;
  constructor(event: E, result: ResultOf<E>, extra: AnswerExtra);
}

/** \`window.tolvaneBridge\`: defined in the main frame of every page of the app before the page's own scripts run. */
export interface TolvaneBridge {
  /**
   * Sends the event and resolves with its first answer. Calls are handled 200 ms after they arrive.
   * Events without an answer never resolve here: use the package's \`call\`.
   */
  call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<Answer<E>>;
  /** Calls \`callback\` on every answer of the event until the returned function is called. */
  on<E extends EventName>(
    eventName: E,
    callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
    ...data: OnArgs<E>
  ): () => void;
  /**
   * The raw call: \`"💙"\` takes one JSON text \`{"trigger":{"name":…,"data":{…}}}\` and resolves once the
   * app has taken the call. Answers come only through callbacks.
   */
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
    /** Only inside the app: check with \`isTolvane()\`. */
    readonly tolvaneBridge?: TolvaneBridge;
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

function mockDeclarations(): string {
  return `// ${generated}

import type { AnswerExtra, AnsweredEventName, DataOf, EventName, ResultOf } from './index.js';

/**
 * How the mock answers one event: a result, \`null\` for no answer at all (as a machine without a
 * battery gets for \`battery_info\`), or a function of the call's data that gives either.
 */
export type MockAnswer<E extends AnsweredEventName> =
  | ResultOf<E>
  | null
  | ((data: DataOf<E>) => ResultOf<E> | null | Promise<ResultOf<E> | null>);

export type MockAnswers = { [E in AnsweredEventName]?: MockAnswer<E> };

export interface MockOptions {
  /** Answers in place of the examples, by event. */
  answers?: MockAnswers;
  /** How long each answer takes, in milliseconds (default 0: on the next turn of the event loop). */
  delayMs?: number;
}

/** One call the page made, with its data as it went over the wire (no \`response_id\`). */
export type MockCall = { [E in EventName]: { readonly name: E; readonly data: DataOf<E> | undefined } }[EventName];

export interface TolvaneMock {
  /** Every call so far, oldest first (\`call\`, \`on\` and raw \`callHandler\` calls alike). */
  readonly calls: readonly MockCall[];
  /** The data of every call of one event, oldest first. */
  callsOf<E extends EventName>(eventName: E): (DataOf<E> | undefined)[];
  /** Answers the event this way from now on; \`extra\` is the answer's second argument (default \`{}\`). */
  answer<E extends AnsweredEventName>(eventName: E, answer: MockAnswer<E>, extra?: AnswerExtra): void;
  /** Answers everyone following the event with \`on\` once more, as the app does on a change. */
  emit<E extends AnsweredEventName>(eventName: E, result: ResultOf<E>, extra?: AnswerExtra): void;
  /** Forgets the calls and the answers set since the mock was installed. */
  reset(): void;
  /** Removes \`window.tolvaneBridge\` again. */
  uninstall(): void;
}

/**
 * Stands in for the app: defines \`window.tolvaneBridge\` (on \`globalThis\`), which answers every event as
 * the app would, with the example answers unless told otherwise. Throws when a bridge is already there.
 */
export declare function installMock(options?: MockOptions): TolvaneMock;

/** The answer each event gets from the mock unless told otherwise. */
export declare const exampleAnswers: { readonly [E in AnsweredEventName]: ResultOf<E> };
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
      const fallback = defaultOf(field);
      const how = isRequired(field) ? 'required' : fallback === undefined ? 'optional' : `default ${fallback}`;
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
      return 'no answer (`call` resolves once the app has taken the call)';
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

<!-- ${generated} -->

Every event a page can send through the bridge (${count} events, ${enabled} enabled in this build),
grouped by the handler that serves it. The typed kit in [\`sdk/\`](../sdk/README.md) comes from the same
table.

Data keys: *required* ones end the call without an answer when missing or of another kind; a key with a
*default* takes the default when missing or of another kind; an *optional* one may be left out (or null),
but another kind ends the call. Keys read directly say how. Texts typed \`AnyCase<…>\` are read in any
letter case (\`"ERROR"\` is \`"error"\`); \`OtherText\` means that any other text is accepted and read as the
key's default (a toast of type \`"warning"\` is a default toast). Answers are the \`result\` of \`call\`; an
answer's \`extra\` is \`{}\` unless it says otherwise.

${sections.join('\n')}`;
}

/** How each event answers, for the runtime. */
function answerKinds(): Record<string, AnswerKind> {
  const kinds: Record<AnswerSpecKind, AnswerKind> = { result: 'answer', none: 'none', notEnabled: 'off' };
  return Object.fromEntries(eventTableRows.flatMap(([, names]) => names.map((n) => [n, kinds[spec(n).answer.kind]])));
}
type AnswerSpecKind = EventSpec['answer']['kind'];

/** What each event answers by default, for the mock: its example result, "not enabled", or nothing. */
function defaultAnswers(): Record<string, DefaultAnswer> {
  const answers: Record<string, DefaultAnswer> = {};
  for (const [handler, names] of eventTableRows) {
    for (const name of names) {
      const { answer } = spec(name);
      const notEnabled: JsonObject = { status: 'FAILED' };
      answers[name] =
        answer.kind === 'none'
          ? null
          : answer.kind === 'notEnabled'
            ? { result: notEnabled, extra: { message: `${featureLabel(handler)} is not enabled.` } }
            : { result: answer.example };
    }
  }
  return answers;
}

async function bundle(entry: string, define: Record<string, unknown>, about: string): Promise<string> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    // Every browser of the last years, and Node.
    target: 'es2020',
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    platform: 'neutral',
    write: false,
    define: Object.fromEntries(Object.entries(define).map(([name, value]) => [name, JSON.stringify(value)])),
    legalComments: 'none',
    logLevel: 'warning',
  });
  return `// ${about}\n// ${generated}\n${result.outputFiles[0]!.text}`;
}

async function formatted(text: string, path: string): Promise<string> {
  const options = await prettier.resolveConfig(path);
  return prettier.format(text, { ...options, filepath: path });
}

const outputs: [path: string, text: () => Promise<string>][] = [
  ['sdk/index.d.ts', async () => declarations()],
  ['sdk/mock.d.ts', async () => mockDeclarations()],
  [
    'sdk/index.js',
    () =>
      bundle(
        'src/sdk/runtime.ts',
        { __TOLVANE_EVENT_ANSWERS__: answerKinds() },
        'The typed runtime of the Tolvane bridge, built from src/sdk/runtime.ts.',
      ),
  ],
  [
    'sdk/mock.js',
    () =>
      bundle(
        'src/sdk/mock.ts',
        { __TOLVANE_DEFAULT_ANSWERS__: defaultAnswers() },
        'A stand-in for the Tolvane app in tests, built from src/sdk/mock.ts.',
      ),
  ],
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
  const raw = await make();
  const text = path.endsWith('.md') ? raw : await formatted(raw, join(root, path));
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
