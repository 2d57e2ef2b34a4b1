/*
 * Checks helpers for shipping a site as an application: deriving an application id from a host,
 * choosing an icon, and writing a .env file that reads back unchanged. The last test runs writer
 * and parser together, so it fails if either one changes its quoting alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseEnv } from '../../../src/core/config/env_parser';
import { envText } from '../../../src/core/shipping/env_text';
import { appIdForHost, chooseIcon, parseIconSizes, type IconCandidate } from '../../../src/core/shipping/web_app';

test('ids derived from hosts are valid application ids', () => {
  // Labels are reversed and lower-cased. A label starting with a digit gets "_", a single label
  // gets the prefix "app.", and an IP address becomes one label with "-" as separator.
  const cases: [string, string][] = [
    ['shop.example.com', 'com.example.shop'],
    ['My-Shop.example.co.uk', 'uk.co.example.my-shop'],
    ['3d.example.com', 'com.example._3d'],
    ['localhost', 'app.localhost'],
    ['127.0.0.1', 'app.ip-127-0-0-1'],
    ['[::1]', 'app.ip-1'],
    ['xn--bcher-kva.example', 'example.xn--bcher-kva'],
  ];
  for (const [host, id] of cases) assert.equal(appIdForHost(host), id, host);
});

test('the icon: an SVG, else the largest square PNG', () => {
  const icon = (url: string, sizes: string, type = ''): IconCandidate => ({ url, type, sizes: parseIconSizes(sizes) });
  // In the first row 512x256 is not square, so 192x192 wins. An SVG beats any PNG and may be known
  // by its type alone. A PNG of unknown size loses to a sized one but is used when it is the only
  // candidate.
  const cases: [IconCandidate[], string | undefined][] = [
    [[icon('a.png', '48x48'), icon('b.png', '192x192 96x96'), icon('c.png', '512x256')], 'b.png'],
    [[icon('a.png', '48x48'), icon('logo', 'any', 'image/svg+xml')], 'logo'],
    [[icon('a.ico', '256x256'), icon('b.webp', '512x512', 'image/webp')], undefined],
    [[icon('a.png', ''), icon('b.png', '16x16')], 'b.png'],
    [[icon('only.png', '')], 'only.png'],
  ];
  for (const [candidates, expected] of cases) assert.equal(chooseIcon(candidates)?.url, expected);
});

test('a written .env reads back as the same values', () => {
  // The values contain what a .env reader could take for syntax: "#", both kinds of quotes, and
  // blanks at the ends.
  const entries: [string, string][] = [
    ['APP_NAME', 'Shop # best'],
    ['APP_SUMMARY', "It's #1, with 'quotes'"],
    ['C_ID', ' padded '],
    ['APP_URL', 'https://example.com/?a=1#top'],
    ['PROGRESS_COLOR', '#3367D6'],
    ['TAB_LABELS', '"quoted" start'],
  ];
  const { values, warnings } = parseEnv(envText(['made by a test'], entries));
  assert.deepEqual(warnings, []);
  // Comparing lists also checks the order, and shows that the heading text adds no entry.
  assert.deepEqual([...values], entries);
});
