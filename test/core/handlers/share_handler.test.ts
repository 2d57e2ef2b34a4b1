/*
 * Checks sharing in two layers: the pure rules that classify texts, complete addresses and derive
 * file names, then the handler that applies them to events. Text events go straight to the share
 * call. File events first complete the URL, download it and store the body under the derived name,
 * and then share the stored file. A successful share sends no answer to the page, and a failure
 * shows as a rejected promise with nothing shared.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import {
  completeShareUrl,
  ShareHandler,
  shareFileName,
  shareTextContent,
} from '../../../src/core/handlers/share_handler';
import { parseUri } from '../../../src/core/handlers/uri_text';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeServices } from './fixtures';

/**
 * One `FakeServices` fills both service roles, so shares, downloads and the last tap can be read
 * from the same object. It starts without a tap.
 */
function setup() {
  const services = new FakeServices();
  const device = services.device;
  const handler = ShareHandler.create({ services, screenServices: services });
  const ctx = screen(0, undefined, { services });
  handler.context = ctx;
  return { services, device, handler, lines: answerLines(ctx.answers) };
}

describe('share rules', () => {
  test('share_text: a link when the text is or becomes an absolute address, else plain text', () => {
    const cases: [text: string, kind: string, shared: string][] = [
      ['Hello world, see you soon', 'text', 'Hello world, see you soon'],
      ['https://example.com/a?b=1', 'link', 'https://example.com/a?b=1'],
      ['http://example.com', 'link', 'http://example.com'],
      ['https://example.com/a b', 'text', 'https://example.com/a b'],
      ['https://example.com/#top', 'text', 'https://example.com/#top'],
      ['example.com/page', 'text', 'example.com/page'],
      ['www.example.com:8080', 'link', 'https://www.example.com:8080'],
      ['mailto:me@example.com', 'link', 'https://mailto:me@example.com'],
      ['note:buy milk', 'text', 'note:buy milk'],
      ['', 'text', ''],
    ];
    for (const [text, kind, shared] of cases) assert.deepEqual(shareTextContent(text), { kind, text: shared }, text);
  });

  test('URI parsing refuses texts that are no URI reference', () => {
    // In order: a space, characters outside ASCII, a scheme starting with a digit, two `@` in the
    // authority, a port that is no number, and a cut-off percent escape.
    for (const bad of ['a b', 'ünïcode', '1abc:x', 'http://a@b@c/', 'x://host:port', 'half%2']) {
      assert.equal(parseUri(bad), undefined, bad);
    }
    // Parts come back without their delimiters, while user info and port stay inside the
    // authority.
    assert.deepEqual(parseUri('https://u@h:8/p?q#f'), {
      scheme: 'https',
      authority: 'u@h:8',
      path: '/p',
      query: 'q',
      fragment: 'f',
    });
  });

  test('share_file: URL completion and the file name after the last "/", query included', () => {
    const cases: [url: string, completed: string, name: string][] = [
      ['example.com/files/report.pdf?x=1', 'https://example.com/files/report.pdf?x=1', 'report.pdf?x=1'],
      ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png', 'a.png'],
      ['http://example.com/a.txt', 'http://example.com/a.txt', 'a.txt'],
      ['https://example.com/dir/', 'https://example.com/dir/', 'download'],
      ['https://example.com/..', 'https://example.com/..', 'download'],
      ['https://example.com/.', 'https://example.com/.', 'download'],
      ['https://example.com/a\0b', 'https://example.com/a\0b', 'a_b'],
    ];
    for (const [url, completed, name] of cases) {
      assert.equal(completeShareUrl(url), completed, url);
      assert.equal(shareFileName(completed), name, url);
    }
    // Each `é` takes two bytes in UTF-8, so 200 of them need 400. The limit of 255 has room for
    // 127 whole characters, 254 bytes; a 128th would be split.
    const long = shareFileName(`https://x/${'é'.repeat(200)}`);
    assert.equal(long, 'é'.repeat(127), 'cut to 255 bytes at a character boundary');
  });
});

describe('ShareHandler', () => {
  test('share_text shares at the last tap, clamped to the screen; no tap gives no anchor', async () => {
    const s = setup();
    await s.handler.handleEvent(new Event('share_text', { text: 'plain words' }));
    // Lies outside the fake screen on both axes: x comes back as 400 and y as 0. The event before
    // it ran without a tap, so its anchor is undefined.
    s.device.tap = { x: 900, y: -5 };
    await s.handler.handleEvent(new Event('share_text', { text: 'https://example.com/' }));
    assert.deepEqual(s.services.shared, [
      { content: { text: 'plain words' }, anchor: undefined },
      { content: { text: 'https://example.com/' }, anchor: { x: 400, y: 0 } },
    ]);
    assert.deepEqual(s.lines, []);
  });

  test('the file events download over https, write the file under its name and share it with the text', async () => {
    const events: [string, JsonObject][] = [
      ['share_file', { url: 'example.com/report.pdf?x=1' }],
      ['share_image', { url: 'https://example.com/dir/', text: 'look' }],
      ['share_text_and_image', { url: '//example.com/p.png', text: 'both' }],
    ];
    const s = setup();
    for (const [name, data] of events) await s.handler.handleEvent(new Event(name, data));
    assert.deepEqual(s.device.sharedFiles.downloads, [
      'https://example.com/report.pdf?x=1',
      'https://example.com/dir/',
      'https://example.com/p.png',
    ]);
    assert.equal(s.device.sharedFiles.documents.get('report.pdf?x=1'), 'body of https://example.com/report.pdf?x=1');
    // `text` appears in the content when the event gave one. The type is `application/pdf` even
    // for `p.png`, so it is not worked out from the file extension.
    assert.deepEqual(
      s.services.shared.map((x) => x.content),
      [
        { files: [{ path: '/docs/report.pdf?x=1', name: 'report.pdf?x=1', mimeType: 'application/pdf' }] },
        { text: 'look', files: [{ path: '/docs/download', name: 'download', mimeType: 'application/pdf' }] },
        { text: 'both', files: [{ path: '/docs/p.png', name: 'p.png', mimeType: 'application/pdf' }] },
      ],
    );
  });

  test('a failing download, a missing url or a text of another kind ends without sharing', async () => {
    const s = setup();
    // Stays set for the rest of the test. The later calls still reject with `TypeError` instead of
    // `refused`, so a missing url or a wrong kind of text is noticed before the download.
    s.device.sharedFiles.failure = new Error('refused');
    await assert.rejects(s.handler.handleEvent(new Event('share_file', { url: 'example.com/a' })), /refused/);
    await assert.rejects(s.handler.handleEvent(new Event('share_file', {})), TypeError);
    await assert.rejects(s.handler.handleEvent(new Event('share_image', { url: 'a', text: 1 })), TypeError);
    await assert.rejects(s.handler.handleEvent(new Event('share_text')), TypeError);
    assert.deepEqual([s.services.shared, s.lines], [[], []]);
  });
});
