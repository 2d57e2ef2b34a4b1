/*
 * Turns a web address into a starter folder for an app: an env file, plus an icon under assets
 * when one could be fetched and recognised. The page is fetched and its head parsed, then the
 * facts come from the manifest it links, or from the page itself. The icon step adds an entry or
 * notes to those facts, and the env file is written from the entries afterwards. A page or
 * manifest that cannot be loaded ends the run, while a failed icon download becomes a note.
 */
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Parser } from 'htmlparser2';
import { checkAppId } from '../core/config/app_identity';
import { envText } from '../core/shipping/env_text';
import {
  factsFromManifest,
  factsFromPage,
  type PageMetadata,
  type ResolveUrl,
  type WebAppFacts,
} from '../core/shipping/web_app';
import { CliError } from './cli_error';
import { iconFormat, readIconSize } from './icons';

/**
 * The URL constructor throws on a reference it cannot resolve; callers get undefined instead. For
 * example, "../icon.png" against a page at /shop/start gives /icon.png on the same host.
 */
const resolveUrl: ResolveUrl = (reference, base) => {
  try {
    return new URL(reference, base).href;
  } catch {
    return undefined;
  }
};

/** Why a request failed, in words, with the system's own code. */
function reasonOf(error: unknown): string {
  // fetch rejects with a general error and puts the system's error in its cause, so the cause is
  // asked before the error's own message.
  const e = error as { name?: string; message?: string; cause?: { code?: string; message?: string } };
  // AbortSignal.timeout produces this name; the wording must stay in step with the 30_000 ms in
  // get.
  if (e.name === 'TimeoutError') return 'no answer within 30 seconds';
  const code = e.cause?.code;
  const words: Record<string, string> = {
    ECONNREFUSED: 'connection refused',
    ENOTFOUND: 'host not found',
    EAI_AGAIN: 'host lookup failed',
    ECONNRESET: 'connection reset',
    ENETUNREACH: 'network unreachable',
    EHOSTUNREACH: 'host unreachable',
    ETIMEDOUT: 'connection timed out',
  };
  // A refused connection reads "connection refused (ECONNREFUSED)"; a code outside the table falls
  // back to the cause's message.
  if (code) return `${words[code] ?? e.cause?.message ?? 'request failed'} (${code})`;
  return e.cause?.message ?? e.message ?? String(error);
}

async function get(url: string, what: string): Promise<{ url: string; type: string; body: Buffer }> {
  let response: Response;
  try {
    response = await fetch(url, { redirect: 'follow', signal: AbortSignal.timeout(30_000) });
  } catch (e) {
    throw new CliError(`Cannot reach ${what} ${url}: ${reasonOf(e)}`);
  }
  if (!response.ok)
    throw new CliError(
      `Cannot load ${what} ${url}: the server answered ${response.status} ${response.statusText}`.trim(),
    );
  // The address after redirects, so that relative links resolve against where the content really
  // came from.
  return {
    url: response.url || url,
    type: (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase(),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** The parts of a page's head that name an app: its title, theme colour, manifest and icons. */
export function readPageMetadata(html: string): PageMetadata {
  const page: PageMetadata = { title: '', themeColor: '', manifestHref: '', icons: [] };
  let inTitle = false;
  // Only the first title counts; a later one, such as that of an inline SVG, is ignored.
  let titleDone = false;
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        // rel is a list of words: "shortcut icon" splits into two and still matches as an icon.
        const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
        if (name === 'title' && !titleDone) inTitle = true;
        else if (name === 'meta' && (attrs.name ?? '').toLowerCase() === 'theme-color' && !page.themeColor)
          page.themeColor = attrs.content ?? '';
        else if (name === 'link' && attrs.href) {
          if (rel.includes('manifest') && !page.manifestHref) page.manifestHref = attrs.href;
          if (rel.includes('icon') || rel.includes('apple-touch-icon'))
            page.icons.push({ href: attrs.href, type: attrs.type ?? '', sizes: attrs.sizes ?? '' });
        }
      },
      ontext(text) {
        // The parser may deliver one title in several pieces, so they are joined.
        if (inTitle) page.title += text;
      },
      onclosetag(name) {
        if (name === 'title' && inTitle) {
          inTitle = false;
          titleDone = true;
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return page;
}

export interface InitOptions {
  out?: string;
  id?: string;
  force?: boolean;
}

/** Writes `app.env` and `assets/` for the site at `url`; returns the folder. */
export async function init(url: string, options: InitOptions = {}): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new CliError(`"${url}" is not a web address (http:// or https://)`);
  // Checked before the first request, so a bad id fails at once.
  if (options.id !== undefined) checkAppId(options.id, '--id');
  const page = await get(url, 'the site');
  const metadata = readPageMetadata(page.body.toString('utf8'));
  let facts: WebAppFacts;
  let source: string;
  const manifestUrl = metadata.manifestHref ? resolveUrl(metadata.manifestHref, page.url) : undefined;
  if (manifestUrl) {
    const manifest = await get(manifestUrl, 'the manifest');
    let json: unknown;
    try {
      json = JSON.parse(manifest.body.toString('utf8'));
    } catch (e) {
      throw new CliError(`The manifest ${manifest.url} is not JSON: ${(e as Error).message}`);
    }
    // JSON.parse also accepts null, numbers and lists, and typeof calls both null and a list
    // "object".
    if (!json || typeof json !== 'object' || Array.isArray(json))
      throw new CliError(`The manifest ${manifest.url} is not a JSON object`);
    facts = factsFromManifest(json as Record<string, unknown>, manifest.url, page.url, resolveUrl, options.id);
    source = `the Web App Manifest ${manifest.url}`;
  } else {
    facts = factsFromPage(metadata, page.url, resolveUrl, options.id);
    source = `the page ${page.url} (it names no Web App Manifest)`;
  }
  // Both fact builders must supply an APP_ID entry; it also names the default output folder.
  const id = facts.entries.find(([k]) => k === 'APP_ID')![1];
  const out = path.resolve(options.out ?? id);
  const envFile = path.join(out, 'app.env');
  // Comes before anything is written, so a refused run leaves the folder as it was.
  if (existsSync(envFile) && !options.force)
    throw new CliError(`${envFile} exists already; choose another --out, or give --force to replace it`);

  let iconFile: string | undefined;
  if (facts.icon) {
    try {
      const icon = await get(facts.icon.url, 'the icon');
      const format = iconFormat(icon.body);
      if (!format) facts.notes.push(`the icon ${icon.url} is neither PNG nor SVG; the app has no icon`);
      else {
        iconFile = `icon.${format}`;
        if (format === 'png') {
          const { width, height } = readIconSize(icon.body);
          // Such an icon, say 96×96, is still saved and entered; the note warns because themeIcons
          // refuses it at install.
          if (width !== height || width < 128)
            facts.notes.push(
              `the icon is ${width}×${height} px; installing needs a square PNG of at least 128 px (or an SVG) as APP_ICON`,
            );
        }
        await mkdir(path.join(out, 'assets'), { recursive: true });
        await writeFile(path.join(out, 'assets', iconFile), icon.body);
        // Must precede the envText call below, or the env file would lack the icon.
        facts.entries.push(['APP_ICON', iconFile]);
      }
    } catch (e) {
      // Only download failures are forgiven; a disk error still ends the run.
      if (!(e instanceof CliError)) throw e;
      facts.notes.push(`${e.message}; the app has no icon`);
    }
  }
  // Without an icon, nothing has created the folder yet.
  await mkdir(out, { recursive: true });
  const comments = [`Made by tolvane init from ${source}.`, 'Every key is described in the README of Tolvane.'];
  await writeFile(envFile, envText(comments, facts.entries));
  console.log(`Wrote ${envFile}${iconFile ? ` and ${path.join(out, 'assets', iconFile)}` : ''}`);
  for (const note of facts.notes) console.log(`Note: ${note}`);
  console.log(`Next: tolvane install --env ${path.relative(process.cwd(), envFile) || envFile}`);
  return out;
}
