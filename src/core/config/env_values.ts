import { type Color, toColor } from './colors';
import { DeviceOrientation } from '../models/device_orientation';

// The reading rules of environment values, shared by the app and tab configurations.

export type Env = ReadonlyMap<string, string>;

/** True only for exactly "true"; a missing key is false. */
export function envFlag(env: Env, key: string): boolean {
  return env.get(key) === 'true';
}

/** False only for exactly "false"; a missing key is true. */
export function envFlagDefaultOn(env: Env, key: string): boolean {
  return env.get(key) !== 'false';
}

/** The value split at every ",", untrimmed and with empty pieces kept; null when the key is missing. */
export function envList(env: Env, key: string): string[] | null {
  const value = env.get(key);
  return value === undefined ? null : value.split(',');
}

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;

/** A decimal integer with surrounding white space ignored; 0 when unparsable or outside 64 bits. */
export function parseInt64(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = BigInt(trimmed);
  return value < MIN_INT64 || value > MAX_INT64 ? 0 : Number(value);
}

export function envInt(env: Env, key: string): number {
  return parseInt64(env.get(key) ?? '');
}

/**
 * A missing key gives `fallback`; a present value goes through `toColor`, so an
 * unrecognised text is transparent and a recognised but unreadable one gives `fallback`.
 */
export function envColor(env: Env, key: string, fallback: Color): Color {
  const value = env.get(key);
  return value === undefined ? fallback : toColor(value, fallback);
}

export function orientationFromString(text: string): DeviceOrientation {
  switch (text.toLowerCase()) {
    case 'landscape_right':
      return DeviceOrientation.landscapeRight;
    case 'landscape_left':
      return DeviceOrientation.landscapeLeft;
    case 'portrait_upside':
      return DeviceOrientation.portraitDown;
    default:
      return DeviceOrientation.portraitUp;
  }
}
