import type { BuildSettings } from './build_settings';
import type { Env } from './env_values';

/** Who the app is on the desktop: every per-app place (data, settings, keyring, icon, entry) follows its id. */
export interface AppIdentity {
  id: string;
  name: string;
  version: string;
  /** One line for the app grid and the metainfo; empty when the .env has none. */
  summary: string;
  /** The icon's path relative to the assets folder (a PNG or an SVG); empty when the .env has none. */
  icon: string;
  /** URL schemes whose addresses open in the app, lower case. */
  deepLinkSchemes: readonly string[];
}

export class AppIdentityError extends Error {
  override name = 'AppIdentityError';
}

/**
 * The rule of `Gio.Application.id_is_valid` (a D-Bus well-known name): at most
 * 255 characters, two or more non-empty elements separated by ".", each of
 * ASCII letters, digits, "_" and "-", none starting with a digit.
 */
export function isValidAppId(id: string): boolean {
  if (id.length === 0 || id.length > 255) return false;
  const elements = id.split('.');
  return elements.length >= 2 && elements.every((e) => /^[A-Za-z_-][A-Za-z0-9_-]*$/.test(e));
}

/** An URI scheme as RFC 3986 writes it. */
export function isValidScheme(scheme: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme);
}

// Schemes that other apps or the web view itself own: an app cannot take them over.
const RESERVED_SCHEMES = new Set(['http', 'https', 'file', 'about', 'data', 'blob', 'javascript', 'mailto', 'tel']);

const appIdHint =
  'use reverse-DNS form such as com.example.MyApp: two or more parts separated by ".", each of letters, digits, "_" and "-", none starting with a digit, 255 characters at most';

/** Checks an app id as the desktop will; `source` names where it came from in the message. */
export function checkAppId(id: string, source: string): string {
  if (!isValidAppId(id)) throw new AppIdentityError(`${source} "${id}" is not a valid application id: ${appIdHint}`);
  return id;
}

/** The deep-link schemes of DEEP_LINK_SCHEMES: trimmed, lower case, each a scheme no other app owns. */
export function deepLinkSchemesFromEnv(env: Env): string[] {
  const text = env.get('DEEP_LINK_SCHEMES') ?? '';
  const schemes: string[] = [];
  for (const raw of text.split(',')) {
    const scheme = raw.trim().toLowerCase();
    if (scheme === '') continue;
    if (!isValidScheme(scheme))
      throw new AppIdentityError(
        `DEEP_LINK_SCHEMES: "${raw.trim()}" is not a URL scheme (a letter, then letters, digits, "+", "-" or ".")`,
      );
    if (RESERVED_SCHEMES.has(scheme))
      throw new AppIdentityError(`DEEP_LINK_SCHEMES: "${scheme}" belongs to the browser or other apps`);
    if (!schemes.includes(scheme)) schemes.push(scheme);
  }
  return schemes;
}

/** The identity from the .env, each key missing (or empty) falling back to the build settings. */
export function appIdentityFromEnv(env: Env, build: Pick<BuildSettings, 'appId' | 'appName' | 'version'>): AppIdentity {
  const given = (key: string) => {
    const value = env.get(key)?.trim();
    return value ? value : undefined;
  };
  const envId = given('APP_ID');
  return {
    id: envId === undefined ? checkAppId(build.appId, 'The build setting TOLVANE_APP_ID') : checkAppId(envId, 'APP_ID'),
    name: given('APP_NAME') ?? build.appName,
    version: given('APP_VERSION') ?? build.version,
    summary: given('APP_SUMMARY') ?? '',
    icon: given('APP_ICON') ?? '',
    deepLinkSchemes: deepLinkSchemesFromEnv(env),
  };
}
