import { keepsInApp, type PolicyModel } from './navigation_policy';
import { parseUri } from './uri';

/** What a launch's address means for the running app. */
export type LaunchAddress = { open: string } | { ignored: string };

/**
 * The address a launch (a second start, a deep link from another app) opens in
 * the app: one of the app's own site as it is, one of its deep-link schemes
 * mapped onto the site (`myapp://orders/42?x` → `<site origin>/orders/42?x`).
 * Anything else is not the app's to open.
 */
export function launchAddress(
  text: string,
  model: Pick<PolicyModel, 'appUrl' | 'internalLinkWhitelist'>,
  deepLinkSchemes: readonly string[],
): LaunchAddress {
  const uri = parseUri(text);
  if (!uri || uri.scheme === '') return { ignored: 'not an address' };
  if (uri.scheme === 'http' || uri.scheme === 'https') {
    return keepsInApp(text, model) ? { open: text } : { ignored: "not of the app's site" };
  }
  if (!deepLinkSchemes.includes(uri.scheme))
    return { ignored: `the scheme "${uri.scheme}" is not a deep link of this app` };
  const site = parseUri(model.appUrl);
  if (!site || (site.scheme !== 'http' && site.scheme !== 'https'))
    return { ignored: 'the app has no web site to map deep links onto' };
  const authority = site.authority.slice(site.authority.lastIndexOf('@') + 1);
  // What follows the scheme (and its "//") is a path on the site; the site's origin is fixed in front of it.
  const rest = text.slice(uri.scheme.length + 1).replace(/^\/\//, '');
  return { open: `${site.scheme}://${authority}/${rest.replace(/^\/+/, '')}` };
}
