/*
 * Runs the init command as a child process against small local sites and compares the files it
 * writes, or the error it prints, with what each site offers. The before hook starts one site with
 * a manifest, one with only page tags and one whose manifest is HTML, and keeps the address of a
 * fourth that is already shut down. Both tests loop over tables of cases that read those
 * addresses, and each case writes to a folder of its own.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { parseEnv } from '../../src/core/config/env_parser';
import { root } from './launch_app';
import { pngOfSize } from './fixture_site';

const cli = path.join(root, 'bin/tolvane.mjs');

/**
 * A non-zero exit makes the promisified execFile reject with an error carrying the code and both
 * outputs. Turning that into a normal result lets the tests assert on failures as they do on
 * successes.
 */
async function tolvane(args: string[]): Promise<{ code: number; out: string }> {
  try {
    const { stdout, stderr } = await promisify(execFile)(process.execPath, [cli, ...args], { cwd: root });
    return { code: 0, out: stdout + stderr };
  } catch (e) {
    const err = e as { code: number; stdout: string; stderr: string };
    return { code: err.code, out: err.stdout + err.stderr };
  }
}

type Routes = Record<string, [type: string, body: string | Buffer]>;

async function site(routes: Routes): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    // Looks up the request target exactly, query string included, so a wrongly resolved address
    // shows up as a 404.
    const route = routes[req.url ?? ''];
    if (!route) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': route[0] }).end(route[1]);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  assert(address && typeof address === 'object');
  return { url: `http://127.0.0.1:${address.port}/`, server };
}

const html = (head: string) =>
  ['text/html', `<!doctype html><html><head>${head}</head><body>site</body></html>`] as [string, string];
/**
 * Kept as constants because the same bytes are served by a site and later compared with the icon
 * that init wrote.
 */
const icon192 = pngOfSize(192, [1, 2, 3]);
const icon180 = pngOfSize(180, [4, 5, 6]);

/**
 * Served from /m/, so the relative "icons/i192.png" resolves to /m/icons/i192.png while "/i48.png"
 * resolves to the root. The 192 px icon is the expected choice: the 512 px one is larger, but its
 * purpose is maskable only.
 */
const MANIFEST = {
  name: 'Fixture Shop',
  short_name: 'Shop',
  description: 'Buy fixtures\nfast and cheap',
  start_url: '/start?source=pwa',
  scope: '/',
  theme_color: '#3367d6',
  background_color: '#fff',
  orientation: 'portrait-primary',
  icons: [
    { src: '/i48.png', sizes: '48x48', type: 'image/png' },
    { src: 'icons/i192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
    { src: '/i512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

describe('tolvane init', () => {
  const servers: Server[] = [];
  let withManifest = '';
  let withoutManifest = '';
  let badManifest = '';
  let closed = '';
  // The "app" folder does not exist yet when init is given it. Each call makes another temporary
  // folder, so a case calls this once and keeps the result.
  const out = () => path.join(mkdtempSync(path.join(tmpdir(), 'tolvane-init-')), 'app');

  before(async () => {
    const a = await site({
      '/': html('<title>Not the name</title><link rel="manifest" href="/m/app.webmanifest">'),
      '/m/app.webmanifest': ['application/manifest+json', JSON.stringify(MANIFEST)],
      '/i48.png': ['image/png', pngOfSize(48)],
      '/m/icons/i192.png': ['image/png', icon192],
      '/i512.png': ['image/png', pngOfSize(512)],
    });
    // The title has stray spaces and a line break that must collapse to "Green Page", and the 180
    // px touch icon must win over the 32 px favicon.
    const b = await site({
      '/': html(
        '<title>  Green\n Page </title><meta name="theme-color" content="rgb(18, 171, 52)">' +
          '<link rel="icon" href="/fav32.png" sizes="32x32"><link rel="apple-touch-icon" href="touch.png" sizes="180x180">',
      ),
      '/fav32.png': ['image/png', pngOfSize(32)],
      '/touch.png': ['image/png', icon180],
    });
    // Answers the manifest request with a 200 and HTML, as a site behind a sign-in page might.
    const c = await site({
      '/': html('<link rel="manifest" href="/bad.webmanifest">'),
      '/bad.webmanifest': ['text/html', '<!doctype html><p>Sign in first</p>'],
    });
    // Opened only to obtain a port number. Once the server is closed nothing listens there, so
    // connecting is refused at once instead of timing out.
    const d = await site({});
    servers.push(a.server, b.server, c.server);
    [withManifest, withoutManifest, badManifest, closed] = [a.url, b.url, c.url, d.url];
    // Awaited so that the port is closed before the first test runs. This server is left out of
    // the list that the after hook closes.
    await new Promise<void>((r) => d.server.close(() => r()));
  });
  after(() => servers.forEach((s) => s.close()));

  test('writes the .env and the icon from the Web App Manifest, or from the page without one', async () => {
    // The first case shows the conversions: the summary is the first line of the description,
    // "#fff" widens to "#FFFFFF" and "portrait-primary" shortens to "portrait". Without --id, the
    // second derives "app.ip-127-0-0-1" from the host.
    const cases: [url: () => string, args: string[], entries: (url: string) => [string, string][], icon: Buffer][] = [
      [
        () => withManifest,
        ['--id', 'com.example.FixtureShop'],
        (url) => [
          ['APP_ID', 'com.example.FixtureShop'],
          ['APP_NAME', 'Fixture Shop'],
          ['APP_SUMMARY', 'Buy fixtures'],
          ['APP_URL', `${url}start?source=pwa`],
          ['INTERNAL_REDIRECT_WHITELIST', '127.0.0.1'],
          ['PROGRESS_COLOR', '#3367D6'],
          ['BACKGROUND_COLOR', '#FFFFFF'],
          ['STATUS_BAR_STYLE', 'DARK'],
          ['ORIENTATION', 'portrait'],
          ['APP_ICON', 'icon.png'],
        ],
        icon192,
      ],
      [
        () => withoutManifest,
        [],
        (url) => [
          ['APP_ID', 'app.ip-127-0-0-1'],
          ['APP_NAME', 'Green Page'],
          ['APP_URL', url],
          ['PROGRESS_COLOR', 'rgb(18,171,52)'],
          ['APP_ICON', 'icon.png'],
        ],
        icon180,
      ],
    ];
    for (const [url, args, entries, icon] of cases) {
      const dir = out();
      const run = await tolvane(['init', url(), '--out', dir, ...args]);
      assert.equal(run.code, 0, run.out);
      const env = parseEnv(readFileSync(path.join(dir, 'app.env'), 'utf8'));
      // Compares the full list of pairs, so an extra key, a missing one or a changed order fails
      // too.
      assert.deepEqual([...env.values], entries(url()));
      assert.deepEqual(readdirSync(path.join(dir, 'assets')), ['icon.png']);
      // Byte equality means the icon must be stored as served, neither scaled nor encoded again.
      assert.ok(readFileSync(path.join(dir, 'assets', 'icon.png')).equals(icon), 'the chosen icon');
    }
  });

  test('an unreachable site, a manifest that is not JSON and a bad --id each say what and why', async () => {
    const cases: [args: () => string[], message: () => string][] = [
      [() => [closed], () => `tolvane init: Cannot reach the site ${closed}: connection refused (ECONNREFUSED)`],
      [
        () => [badManifest],
        () =>
          `tolvane init: The manifest ${badManifest}bad.webmanifest is not JSON: Unexpected token '<', "<!doctype "... is not valid JSON`,
      ],
      [
        () => [withManifest, '--id', 'shop'],
        () => 'tolvane init: --id "shop" is not a valid application id: use reverse-DNS form',
      ],
    ];
    for (const [args, message] of cases) {
      const dir = out();
      const run = await tolvane(['init', ...args(), '--out', dir]);
      assert.equal(run.code, 1, run.out);
      // Only the start is compared, so more advice may follow the message. Standard output comes
      // first in the joined text, so nothing may be printed there before the error.
      assert.ok(run.out.startsWith(message()), run.out);
    }
  });
});
