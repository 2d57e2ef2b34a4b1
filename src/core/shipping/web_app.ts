import { isBright, parseColorStrict } from '../config/colors';
import { isValidAppId } from '../config/app_identity';
import { parseUri } from '../navigation/uri';

/** Resolves a reference against a base address (the host's URL parser); undefined when it cannot. */
export type ResolveUrl = (reference: string, base: string) => string | undefined;

/** An icon a site offers, by its manifest entry or its `<link>`. */
export interface IconCandidate {
  /** Absolute address. */
  url: string;
  /** "image/png", "image/svg+xml", or empty when not declared. */
  type: string;
  /** Declared sizes: `{ width, height }` pairs, or "any". */
  sizes: readonly { width: number; height: number }[] | 'any';
}

/** What `init` learnt about a site: the .env keys in order, the icon to fetch, and what it left out. */
export interface WebAppFacts {
  entries: [key: string, value: string][];
  icon: IconCandidate | undefined;
  notes: string[];
}

/** What a page's HTML says about it. */
export interface PageMetadata {
  title: string;
  themeColor: string;
  manifestHref: string;
  /** `<link rel="icon" | "apple-touch-icon">` entries: href, type, sizes as written. */
  icons: { href: string; type: string; sizes: string }[];
}

const isSvg = (c: Pick<IconCandidate, 'url' | 'type'>) =>
  c.type === 'image/svg+xml' || (c.type === '' && /\.svgz?$/i.test(parseUri(c.url)?.path ?? ''));
const isPng = (c: Pick<IconCandidate, 'url' | 'type'>) =>
  c.type === 'image/png' || (c.type === '' && /\.png$/i.test(parseUri(c.url)?.path ?? ''));

/** "48x48 96x96" or "any" as the manifest and `<link sizes>` write them. */
export function parseIconSizes(text: string): IconCandidate['sizes'] {
  const words = text.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.includes('any')) return 'any';
  const sizes: { width: number; height: number }[] = [];
  for (const w of words) {
    const m = /^(\d+)x(\d+)$/.exec(w);
    if (m) sizes.push({ width: Number(m[1]), height: Number(m[2]) });
  }
  return sizes;
}

/** The icon to use: an SVG (it has every size), else the largest square PNG. */
export function chooseIcon(candidates: readonly IconCandidate[]): IconCandidate | undefined {
  const svg = candidates.find(isSvg);
  if (svg) return svg;
  let best: IconCandidate | undefined;
  let bestSize = -1;
  for (const c of candidates) {
    if (!isPng(c)) continue;
    const sizes = c.sizes === 'any' ? [] : c.sizes;
    // An icon without declared sizes may still be the only one: it ranks last.
    const square = sizes.filter((s) => s.width === s.height).map((s) => s.width);
    const size = sizes.length === 0 ? 0 : Math.max(-1, ...square);
    if (size > bestSize) {
      best = c;
      bestSize = size;
    }
  }
  return best;
}

const CSS_HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CSS_RGB = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(\d*\.)?\d+\s*)?\)$/i;

/** A CSS colour as a colour key's text, for the forms the .env reads; undefined for others (named colours). */
export function envColorFromCss(text: string): string | undefined {
  const t = text.trim();
  if (CSS_HEX.test(t)) {
    const digits = t.slice(1);
    return digits.length === 3 ? `#${[...digits].map((d) => d + d).join('')}`.toUpperCase() : t.toUpperCase();
  }
  return CSS_RGB.test(t) ? t.replace(/\s+/g, '') : undefined;
}

const ORIENTATIONS: Record<string, string | undefined> = {
  portrait: 'portrait,portrait_upside',
  'portrait-primary': 'portrait',
  'portrait-secondary': 'portrait_upside',
  landscape: 'landscape_left,landscape_right',
  'landscape-primary': 'landscape_left',
  'landscape-secondary': 'landscape_right',
};

/** The id an app of this host gets: its labels reversed (`shop.example.com` → `com.example.shop`), made valid. */
export function appIdForHost(host: string): string {
  const bare = host.toLowerCase().replace(/^\[|\]$/g, '');
  // An address has no labels to reverse: it becomes one.
  const isAddress = /^[\d.]+$/.test(bare) || bare.includes(':');
  const labels = isAddress
    ? ['app', `ip-${bare.replace(/[.:]+/g, '-').replace(/^-|-$/g, '')}`]
    : bare
        .split('.')
        .filter(Boolean)
        .reverse()
        .map((l) => l.replace(/[^a-z0-9_-]/g, '_'))
        .map((l) => (/^[0-9]/.test(l) ? `_${l}` : l));
  if (labels.length === 1) labels.unshift('app');
  const id = labels.join('.').slice(0, 255).replace(/\.+$/, '');
  return isValidAppId(id) ? id : 'app.web';
}

/** White space folded to single blanks. */
const folded = (text: string) => text.replace(/\s+/g, ' ').trim();
/** One line of text: the first line, blanks folded. */
const oneLine = (text: string) => folded(text.split(/\r?\n/).find((l) => l.trim()) ?? '');

function colorEntries(facts: WebAppFacts, key: string, field: string, value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const color = envColorFromCss(value);
  if (color) facts.entries.push([key, color]);
  else facts.notes.push(`${field} "${value}" is not a colour the .env reads (#RRGGBB or rgb()); left out`);
  return color;
}

/** The status bar icons that stay visible on the background. */
function statusBarStyleFor(color: string): string {
  return isBright(parseColorStrict(color)) ? 'DARK' : 'LIGHT';
}

/**
 * The .env of a site from its Web App Manifest (`manifestUrl` is where it came
 * from, `pageUrl` the page that named it). Fields of the wrong kind are left
 * out with a note; the start address must be of the page's origin, as browsers
 * require, or the page itself is the start.
 */
export function factsFromManifest(
  manifest: Record<string, unknown>,
  manifestUrl: string,
  pageUrl: string,
  resolve: ResolveUrl,
  appId: string | undefined,
): WebAppFacts {
  const facts: WebAppFacts = { entries: [], icon: undefined, notes: [] };
  const text = (field: string, line = folded) => {
    const v = manifest[field];
    return typeof v === 'string' && v.trim() ? line(v) : undefined;
  };
  const origin = (url: string) => {
    const u = parseUri(url);
    return u ? `${u.scheme}://${u.authority}` : '';
  };
  let start = pageUrl;
  const startText = text('start_url');
  if (startText !== undefined) {
    const resolved = resolve(startText, manifestUrl);
    if (resolved && origin(resolved) === origin(pageUrl)) start = resolved;
    else facts.notes.push(`start_url "${startText}" is not of the page's origin; the page is the start address`);
  }
  const host = parseUri(start)?.host ?? '';
  facts.entries.push(['APP_ID', appId ?? appIdForHost(host)]);
  const name = text('name') ?? text('short_name');
  if (name) facts.entries.push(['APP_NAME', name]);
  const summary = text('description', oneLine);
  if (summary) facts.entries.push(['APP_SUMMARY', summary]);
  facts.entries.push(['APP_URL', start]);
  const scope = text('scope');
  if (scope !== undefined) {
    const resolved = resolve(scope, manifestUrl);
    const scopeHost = resolved && origin(resolved) === origin(start) ? parseUri(resolved)?.host : undefined;
    if (scopeHost) facts.entries.push(['INTERNAL_REDIRECT_WHITELIST', scopeHost]);
    else facts.notes.push(`scope "${scope}" is not of the start address's origin; left out`);
  }
  colorEntries(facts, 'PROGRESS_COLOR', 'theme_color', manifest.theme_color);
  const background = colorEntries(facts, 'BACKGROUND_COLOR', 'background_color', manifest.background_color);
  if (background) facts.entries.push(['STATUS_BAR_STYLE', statusBarStyleFor(background)]);
  const orientation = text('orientation');
  if (orientation !== undefined) {
    const value = ORIENTATIONS[orientation.toLowerCase()];
    if (value) facts.entries.push(['ORIENTATION', value]);
    else if (!['any', 'natural'].includes(orientation.toLowerCase()))
      facts.notes.push(`orientation "${orientation}" is not one the app knows; every rotation is allowed`);
  }
  const icons: IconCandidate[] = [];
  if (Array.isArray(manifest.icons)) {
    for (const raw of manifest.icons as unknown[]) {
      if (!raw || typeof raw !== 'object') continue;
      const icon = raw as Record<string, unknown>;
      if (typeof icon.src !== 'string') continue;
      const purposes = typeof icon.purpose === 'string' ? icon.purpose.toLowerCase().split(/\s+/) : ['any'];
      if (!purposes.includes('any')) continue;
      const url = resolve(icon.src, manifestUrl);
      if (!url) continue;
      icons.push({
        url,
        type: typeof icon.type === 'string' ? icon.type.trim().toLowerCase() : '',
        sizes: parseIconSizes(typeof icon.sizes === 'string' ? icon.sizes : ''),
      });
    }
  }
  facts.icon = chooseIcon(icons);
  if (!facts.icon) facts.notes.push('the manifest offers no PNG or SVG icon for any purpose');
  return facts;
}

/** The .env of a site without a manifest, from its page: the title, the theme colour and the largest icon. */
export function factsFromPage(page: PageMetadata, pageUrl: string, resolve: ResolveUrl, appId: string | undefined) {
  const facts: WebAppFacts = { entries: [], icon: undefined, notes: [] };
  facts.entries.push(['APP_ID', appId ?? appIdForHost(parseUri(pageUrl)?.host ?? '')]);
  const title = folded(page.title);
  if (title) facts.entries.push(['APP_NAME', title]);
  facts.entries.push(['APP_URL', pageUrl]);
  colorEntries(facts, 'PROGRESS_COLOR', 'theme-color', page.themeColor);
  const icons: IconCandidate[] = [];
  for (const link of page.icons) {
    const url = resolve(link.href, pageUrl);
    if (url) icons.push({ url, type: link.type.trim().toLowerCase(), sizes: parseIconSizes(link.sizes) });
  }
  facts.icon = chooseIcon(icons);
  if (!facts.icon) facts.notes.push('the page links no PNG or SVG icon');
  return facts;
}
