import type { DataKind, JsonObject, JsonValue } from '../bridge/event';

// The vocabulary of the event reference: what each event's declaration says
// about its data and its answer. The reference itself is made from the declarations.

/**
 * How a handler reads one data key:
 * - `default`: the value when it is of the kind, else `default` (as `Event.getData`);
 * - `required`: missing, null or another kind is a TypeError that ends the handler;
 * - `optional`: absent or null is undefined, another kind is a TypeError;
 * - `direct`: the handler reads `event.data` itself, as `note` says.
 */
export type ReadRule = 'default' | 'required' | 'optional' | 'direct';

export interface DataField {
  readonly kind: DataKind;
  readonly read: ReadRule;
  /** The value a `default` read gives for an absent key or one of another kind. */
  readonly default?: JsonValue;
  /** What an absent key means, where the value read does not say it. */
  readonly defaultDoc?: string;
  /** For direct reads: whether the page must send the key. */
  readonly required?: boolean;
  /** The texts the handler recognises; the declarations suggest these. */
  readonly values?: readonly string[];
  /** The handler compares the texts in any letter case. */
  readonly anyCase?: boolean;
  /** Texts outside `values` are read as the default, so the declarations accept any text. */
  readonly othersAreDefault?: boolean;
  /** TypeScript type text for the declarations, where the kind says too little. */
  readonly type?: string;
  readonly doc: string;
  /** How a direct read treats the value. */
  readonly note?: string;
}

/** The kinds a value of an answer can have. */
export type ResultKind = DataKind | 'null';

export interface ResultField {
  readonly kind: ResultKind | readonly ResultKind[];
  readonly values?: readonly string[];
  readonly type?: string;
  /** In some answers only. */
  readonly optional?: boolean;
  readonly doc: string;
}

/** The keys of one form of an answer. */
export type ResultFields = Readonly<Record<string, ResultField>>;

export type AnswerSpec =
  | { readonly kind: 'none' }
  | { readonly kind: 'notEnabled' }
  | {
      readonly kind: 'result';
      /** One form, or the forms the answer takes (by its status, say). */
      readonly fields: ResultFields | readonly ResultFields[];
      /** Answered again on later changes: use `on`. */
      readonly repeated?: boolean;
      /** A result the handler gives for the event's example data; stand-ins answer with it. */
      readonly example: JsonObject;
    };

/** The keys of one event's data. */
export type DataFields = Readonly<Record<string, DataField>>;

/** One event as the page sees it: its data, an example call and its answer. */
export interface EventSpec {
  readonly doc: string;
  readonly data: DataFields;
  /** Data a page may send as it is; every event's example is accepted and answered as `answer` says. */
  readonly example: JsonObject;
  readonly answer: AnswerSpec;
  /** What the answer and its `extra.message` carry beyond the fields. */
  readonly answerDoc?: string;
}

export const none = { kind: 'none' } as const;
export const notEnabled = { kind: 'notEnabled' } as const;

/** A text answer field of the given values. */
export const status = (values: readonly string[], doc: string) => ({ kind: 'string', values, doc }) as const;
/** A text answer field. */
export const text = (doc: string) => ({ kind: 'string', doc }) as const;

/** The forms an answer takes. */
export function resultForms(fields: ResultFields | readonly ResultFields[]): readonly ResultFields[] {
  return isFieldList(fields) ? fields : [fields];
}

function isFieldList(fields: ResultFields | readonly ResultFields[]): fields is readonly ResultFields[] {
  return Array.isArray(fields);
}
