import type { BrowserModel } from '../models/browser_model';

const cache = new Map<string, RegExp>();

/** A whitelist pattern as an anchored expression: "*" is one label, everything else literal. */
export function whitelistPattern(pattern: string): RegExp {
  let re = cache.get(pattern);
  if (!re) {
    const body = pattern.replace(/[.+?^${}()|[\]\\/-]/g, '\\$&').replace(/\*/g, '[^.]+');
    re = new RegExp(`^${body}$`);
    cache.set(pattern, re);
  }
  return re;
}

export const InternalRedirectExtension = {
  /** True when `host` (lower case, no port) matches one of the whitelist's patterns as a whole. */
  isInternalRedirect(model: Pick<BrowserModel, 'internalLinkWhitelist'>, host: string): boolean {
    return model.internalLinkWhitelist.some((p) => whitelistPattern(p).test(host));
  },
};

export const isInternalRedirect = InternalRedirectExtension.isInternalRedirect;
