import GLib from 'gi://GLib';
import { parseEnv } from '../../core/config/env_parser';
import { log } from '../../core/platform/log';

export class EnvFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvFileError';
  }
}

/**
 * Reads the app's .env. Malformed lines are skipped with a warning that
 * names the line, never the value (values include credentials).
 */
export function loadEnvFile(path: string): Map<string, string> {
  let bytes: Uint8Array;
  try {
    [, bytes] = GLib.file_get_contents(path);
  } catch (e) {
    const reason = e instanceof GLib.Error ? e.message : String(e);
    throw new EnvFileError(`Cannot read the .env file "${path}": ${reason}`);
  }
  const { values, warnings } = parseEnv(new TextDecoder('utf-8').decode(bytes));
  for (const w of warnings) log(`⚠️ ${path}:${w.line}: ${w.message}`);
  return values;
}
