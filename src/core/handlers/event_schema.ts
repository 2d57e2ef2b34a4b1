import type { Event } from '../bridge/event';
import { readFields, type ReadOfFields } from './event_data';
import type { DataFields, EventSpec } from './event_reference';
import { handlerDeclarations, type DeclaredHandlers } from './event_table';

export type {
  AnswerSpec,
  DataField,
  DataFields,
  EventSpec,
  ReadRule,
  ResultField,
  ResultFields,
  ResultKind,
} from './event_reference';
export { resultForms } from './event_reference';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

type AllEvents = UnionToIntersection<DeclaredHandlers['events']>;

/** Every event the bridge serves, each as its handler declares it: data, example and answer. */
export type EventSchema = { readonly [E in keyof AllEvents]: Omit<AllEvents[E], 'run' | 'secret'> };
export type EventName = keyof EventSchema & string;

/** The event reference, made from the handlers' declarations in the order of the event table. */
export const eventSchema: EventSchema = Object.fromEntries(
  handlerDeclarations.flatMap((declaration) =>
    Object.entries(declaration.events as Readonly<Record<string, EventSpec & { run: unknown; secret?: boolean }>>).map(
      ([name, { run: _run, secret: _secret, ...spec }]) => [name, spec],
    ),
  ),
) as unknown as EventSchema;

export function isEventName(name: string): name is EventName {
  return Object.hasOwn(eventSchema, name);
}

/** An event's data as its declaration reads it; direct keys are left to the handler. */
export type ReadOf<E extends EventName> = AllEvents[E] extends { readonly data: infer F extends DataFields }
  ? ReadOfFields<F>
  : never;

/** The data of `event` read by the declaration of `name`; each key is read when touched. */
export function readData<E extends EventName>(event: Event, name: E): ReadOf<E> {
  if (event.name !== name) throw new Error(`${event.name} read as ${name}`);
  const spec: EventSpec = eventSchema[name];
  return readFields(event, spec.data) as ReadOf<E>;
}
