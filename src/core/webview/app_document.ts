import { AppConfig } from '../config/app_config';
import type { BrowserModel } from '../models/browser_model';
import { whitelistPattern } from '../navigation/internal_redirect';
import { hostOf } from '../navigation/uri';
import { originOf } from './page_origin';

/**
 * A page document as it was when it sent a message: its address and, where
 * the app's own script world reported it, the origin the engine gave it
 * ("null" for an opaque one, such as a sandboxed page).
 */
export interface SenderDocument {
  readonly url: string | undefined;
  readonly origin?: string;
}

export type TrustModel = Pick<BrowserModel, 'appUrl' | 'internalLinkWhitelist'>;

function isIpLiteral(host: string): boolean {
  return host.startsWith('[') || /^[\d.]+$/.test(host);
}

/**
 * Whether `host` belongs to the configured site: the site's own host, its
 * "www." form, or a parent domain of it. Compared label by label with the host
 * of `appUrl`, never with its path or query; an empty host is no site.
 */
export function isOwnSiteHost(host: string, appUrl: string): boolean {
  const wanted = host.startsWith('www.') ? host.slice(4) : host;
  const appHost = hostOf(appUrl);
  if (appHost === '' || wanted === '') return false;
  if (appHost === wanted) return true;
  // A parent domain needs two labels at least, and addresses have no parents.
  if (isIpLiteral(appHost) || !wanted.includes('.')) return false;
  return appHost.endsWith(`.${wanted}`);
}

/**
 * The origin a document of this address has: its own for http and https, the
 * one inside a `blob:` address; other documents (data:, about:, file:, srcdoc)
 * have none that could be the app's.
 */
export function documentOrigin(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  // Every bridge call and answer asks for the document it came from: mostly the same one.
  if (url === lastOrigin.url) return lastOrigin.origin;
  const origin = originOfDocument(url);
  lastOrigin = { url, origin };
  return origin;
}

let lastOrigin: { url: string | undefined; origin: string | undefined } = { url: undefined, origin: undefined };

function originOfDocument(url: string): string | undefined {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return originOf(url);
  if (scheme === 'blob') return originOf(url.slice('blob:'.length));
  return undefined;
}

/**
 * The whitelist entries the app's owner configured. The built-in sign-in
 * patterns keep those pages in the app's view, but a pattern such as
 * "accounts.*.*" matches hosts anyone can register, so they are never trusted.
 */
function configuredWhitelist(model: Pick<BrowserModel, 'internalLinkWhitelist'>): string[] {
  return model.internalLinkWhitelist.filter((p) => !AppConfig.defaultInternalLinkWhitelist.includes(p));
}

/** Whether a host (lower case, no port) is the app's: its own site, or a whitelist entry of its owner. */
function isTrustedHost(host: string, model: TrustModel): boolean {
  if (host === '') return false;
  return isOwnSiteHost(host, model.appUrl) || configuredWhitelist(model).some((p) => whitelistPattern(p).test(host));
}

/**
 * The one judgement of whether a document is the app's own: it may use the
 * bridge, get answers, the agent and blob downloads. Made from the document
 * that sent a message, at the time it arrived, never from the view it arrived
 * in. A reported origin that is not the address's own (an opaque one) never is.
 */
export function isAppDocument(document: SenderDocument | undefined, model: TrustModel): boolean {
  const origin = documentOrigin(document?.url);
  if (origin === undefined) return false;
  if (document?.origin !== undefined && document.origin !== origin) return false;
  // Asked for every bridge call and answer: the last judgement holds while origin and settings are the same.
  const { appUrl, internalLinkWhitelist } = model;
  const last = lastJudgement;
  if (last.origin === origin && last.appUrl === appUrl && last.whitelist === internalLinkWhitelist) return last.trusted;
  const trusted = isTrustedHost(hostOf(origin), model);
  lastJudgement = { origin, appUrl, whitelist: internalLinkWhitelist, trusted };
  return trusted;
}

let lastJudgement: { origin?: string; appUrl?: string; whitelist?: readonly string[]; trusted: boolean } = {
  trusted: false,
};

/**
 * The judgement as address patterns the engine applies when it injects the
 * agent at document start (http and https only; blob documents of the app's
 * origin get the agent at load start). The engine's patterns know only a
 * leading "*." wildcard: a whitelist entry with another "*" is widened to the
 * part after its last "*", so such a page gets the agent and the bridge still
 * refuses what it should.
 */
export function agentUrlPatterns(model: TrustModel): string[] {
  const hosts = new Set<string>();
  const appHost = hostOf(model.appUrl);
  if (appHost !== '') {
    const labels = appHost.split('.');
    const parents = isIpLiteral(appHost) ? [] : labels.slice(1, -1).map((_, i) => labels.slice(i + 1).join('.'));
    for (const host of [appHost, ...parents]) if (isOwnSiteHost(host, model.appUrl)) hosts.add(host).add(`www.${host}`);
  }
  for (const pattern of configuredWhitelist(model)) {
    const star = pattern.lastIndexOf('*');
    if (star < 0) hosts.add(pattern);
    else if (star === 0 && pattern.startsWith('*.') && pattern.length > 2) hosts.add(pattern);
    else {
      const rest = pattern.slice(star + 1);
      hosts.add(rest.startsWith('.') && rest.length > 1 ? `*${rest}` : '*');
    }
  }
  return [...hosts].filter((h) => h !== '' && !/[/\s]/.test(h)).flatMap((h) => [`http://${h}/*`, `https://${h}/*`]);
}

const answerSchemes = ['http:', 'https:', 'blob:'].map((s) => `location.protocol===${JSON.stringify(s)}`).join('||');

/**
 * The condition answer lines run under in the page: the document that gets
 * them is still one of the asking document's origin, at an address that may
 * have one. A page can neither redefine nor shadow `location`, so a document
 * that took the asking one's place meanwhile never runs them.
 */
export function answerGuard(origin: string): string {
  return `(${answerSchemes})&&location.origin===${JSON.stringify(origin)}`;
}
