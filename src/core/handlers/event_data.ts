import type { Event } from '../bridge/event';

/**
 * A text the handler reads directly: absent (or null) gives undefined, a
 * present value of another kind is a TypeError that ends the handler.
 */
export function optionalText(event: Event, key: string): string | undefined {
  const value = event.data === undefined || !Object.hasOwn(event.data, key) ? undefined : event.data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${event.name}: "${key}" must be a string`);
  return value;
}
