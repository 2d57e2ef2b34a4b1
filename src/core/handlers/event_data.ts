import type { DataKinds, Event, JsonValue } from '../bridge/event';
import { kindOf } from '../bridge/event';
import type { DataField, DataFields } from './event_reference';

type FieldValue<F> = F extends { readonly kind: infer K extends keyof DataKinds; readonly read: infer R }
  ? R extends 'optional'
    ? DataKinds[K] | undefined
    : DataKinds[K]
  : never;

/** Event data as `fields` read it; direct keys are left to the handler. */
export type ReadOfFields<F extends DataFields> = {
  readonly [K in keyof F as F[K] extends { readonly read: 'direct' } ? never : K]: FieldValue<F[K]>;
};

/**
 * The data of `event` as `fields` read it. Each key is read when the handler
 * touches it, so a bad value fails at the point the handler reaches, after
 * whatever it did before.
 */
export function readFields<F extends DataFields>(event: Event, fields: F): ReadOfFields<F> {
  const view: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const field: DataField = fields[key]!;
    if (field.read === 'direct') continue;
    Object.defineProperty(view, key, { enumerable: true, get: () => readField(event, key, field) });
  }
  return Object.freeze(view) as ReadOfFields<F>;
}

function readField(event: Event, key: string, field: DataField): JsonValue | undefined {
  switch (field.read) {
    case 'default': {
      const value = ownValue(event, key);
      return value !== undefined && kindOf(value) === field.kind ? value : field.default;
    }
    case 'required':
      return event.requireData(key, field.kind);
    case 'optional':
      return optionalValue(event, key, field);
    case 'direct':
      throw new Error(`${event.name}: "${key}" is read directly`);
  }
}

// Absent (or null) gives undefined; a present value of another kind is a TypeError.
function optionalValue(event: Event, key: string, field: DataField): JsonValue | undefined {
  const value = ownValue(event, key);
  if (value === undefined || value === null) return undefined;
  if (kindOf(value) !== field.kind) throw new TypeError(`${event.name}: "${key}" must be a ${field.kind}`);
  return value;
}

function ownValue(event: Event, key: string): JsonValue | undefined {
  return event.data !== undefined && Object.hasOwn(event.data, key) ? event.data[key] : undefined;
}
