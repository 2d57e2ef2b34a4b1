/*
 * Checks how a download gets its file name and which messages the user sees about it. Names are
 * picked from several sources, cleaned and cut by safeFileName, then made unique by freeFileName
 * or turned into a hidden partial name. Limits are measured in UTF-8 bytes, not in characters. The
 * feedback tests pass their own text and size formatters to DownloadTexts, so the expected
 * messages do not depend on a language.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  downloadFileName,
  freeFileName,
  partialFileName,
  readDisposition,
  safeFileName,
  type DownloadNameSources,
} from '../../../src/core/downloads/download_names';
import { DownloadTexts, systemMessage } from '../../../src/core/downloads/download_feedback';

/**
 * String length counts UTF-16 units, but the limits here are in bytes: 'é' has length 1 and takes
 * 2 bytes.
 */
const bytes = (s: string) => new TextEncoder().encode(s).length;

describe('download names', () => {
  test('the server’s name first (filename* before filename), then the page’s, the address’s, or "download"', () => {
    // An extension is added from the MIME type when the name has none, ignoring parameters such as
    // charset; application/octet-stream adds nothing. Blob and data addresses yield no name, and
    // an empty page name counts as missing, so these end as "download" plus an extension.
    const cases: [DownloadNameSources, string][] = [
      [{ contentDisposition: 'attachment; filename="report.csv"', pageName: 'page.csv' }, 'report.csv'],
      [{ contentDisposition: `attachment; filename="fb.txt"; filename*=UTF-8''%E2%82%AC%20rates.txt` }, '€ rates.txt'],
      [{ contentDisposition: `attachment; filename*=iso-8859-1'de'%E4rger.txt` }, 'ärger.txt'],
      [{ contentDisposition: 'attachment; filename="x.pdf"; size=3' }, 'x.pdf'],
      [{ contentDisposition: 'attachment', pageName: 'note.txt', url: 'http://h/a.bin' }, 'note.txt'],
      [{ url: 'http://h/files/Jahres%C3%BCbersicht.pdf?x=1#p', mimeType: 'application/pdf' }, 'Jahresübersicht.pdf'],
      [{ url: 'http://h/export', mimeType: 'text/csv; charset=utf-8' }, 'export.csv'],
      [{ url: 'http://h/', mimeType: 'application/octet-stream' }, 'download'],
      [{ url: 'http://h/', mimeType: 'image/png' }, 'download.png'],
      [{ url: 'blob:http://h/0d3a9c1e-uuid', mimeType: 'text/plain' }, 'download.txt'],
      [{ url: 'data:text/plain,hi', pageName: '', mimeType: 'text/plain' }, 'download.txt'],
    ];
    for (const [sources, name] of cases) assert.equal(downloadFileName(sources), name, JSON.stringify(sources));
  });

  test('hostile names are made safe: no separators, hidden files, controls, text-direction marks or launchers', () => {
    // A page's name is treated differently from a server's: its slash becomes an underscore, so
    // 'a/b.txt' gives 'a_b.txt', not 'b.txt'. Leading dots and outer blanks are removed, and a
    // launcher extension gets '.download' appended whatever its case.
    const cases: [DownloadNameSources, string][] = [
      // A server's path says nothing about where the file goes: only its last segment counts.
      [{ contentDisposition: 'attachment; filename="../../.bashrc"' }, 'bashrc'],
      [{ contentDisposition: 'attachment; filename="a/b.txt"' }, 'b.txt'],
      [{ contentDisposition: 'attachment; filename="C:\\\\Users\\\\x.txt"' }, 'x.txt'],
      [{ pageName: 'a/b.txt' }, 'a_b.txt'],
      [{ pageName: '..' }, 'download'],
      [{ pageName: 'x.desktop' }, 'x.desktop.download'],
      [{ pageName: 'X.DESKTOP' }, 'X.DESKTOP.download'],
      [{ contentDisposition: `attachment; filename*=UTF-8''line%0Abreak.txt` }, 'line_break.txt'],
      [{ contentDisposition: `attachment; filename*=UTF-8''invoice%E2%80%AEfdp.exe` }, 'invoice_fdp.exe'],
      [{ pageName: 'tab\there\u0000.txt' }, 'tab_here_.txt'],
      [{ pageName: '  .hidden  ' }, 'hidden'],
    ];
    for (const [sources, name] of cases) assert.equal(downloadFileName(sources), name, JSON.stringify(sources));
  });

  test('a name is cut to 255 bytes by whole characters, keeping its extension', () => {
    // All four exceed 255 bytes: 300 + 4 = 304, 200 × 2 + 4 = 404, 100 × 4 + 7 = 407, and 400 with
    // no extension. The wider characters make a cut at a fixed byte position likely to land inside
    // one.
    for (const long of [
      'n'.repeat(300) + '.txt',
      'é'.repeat(200) + '.txt',
      '😀'.repeat(100) + '.tar.gz',
      'x'.repeat(400),
    ]) {
      const safe = safeFileName(long);
      assert.ok(bytes(safe) <= 255, `${bytes(safe)} bytes`);
      assert.ok(safe.length > 60, 'most of the name is kept');
      // Finds the last extension only, '.gz' for the third name. Without a match it is empty, and
      // endsWith('') is true, so the last name passes this check trivially.
      const extension = /\.[a-z]+$/.exec(long)?.[0] ?? '';
      assert.ok(safe.endsWith(extension), safe.slice(-12));
      // Decoding half of a UTF-8 sequence puts U+FFFD in its place, so this would reveal a cut
      // made on raw bytes.
      assert.ok(!safe.includes('\uFFFD'), 'no character is split');
    }
  });

  test('a free name never takes the place of a file, within 255 bytes', () => {
    const taken = new Set(['x.pdf', 'x (1).pdf', 'notes', 'a.tar.gz']);
    const exists = (n: string) => taken.has(n);
    assert.equal(freeFileName('y.pdf', exists), 'y.pdf');
    // 'x (1).pdf' is taken as well, so counting goes on to 2.
    assert.equal(freeFileName('x.pdf', exists), 'x (2).pdf');
    assert.equal(freeFileName('notes', exists), 'notes (1)');
    // The number goes before the whole '.tar.gz', not just before '.gz'.
    assert.equal(freeFileName('a.tar.gz', exists), 'a (1).tar.gz');
    const long = safeFileName('n'.repeat(300) + '.txt');
    // The long name is already cut to the limit, so the stem has to give up characters to make
    // room for ' (1)'.
    const free = freeFileName(long, (n) => n === long);
    assert.ok(free.endsWith('n (1).txt') && bytes(free) <= 255, free.slice(-12));
    // The last argument limits the attempts; with every name taken the search would otherwise
    // never end.
    assert.throws(() => freeFileName('x.pdf', () => true, 3), /No free file name/);
  });

  test('the partial file is hidden, names its file and leaves room for a writer’s suffix', () => {
    assert.equal(partialFileName('report.csv', 'ab12cd34'), '.report.csv.ab12cd34.part');
    // The leading dot and '.ab12cd34.part' take 1 + 14 = 15 bytes, so at most 229 of the 244 are
    // left for the file's name. The lower limit leaves 11 bytes below 255 for a suffix.
    const partial = partialFileName(safeFileName('n'.repeat(300) + '.txt'), 'ab12cd34', 244);
    assert.ok(partial.startsWith('.n') && partial.endsWith('.ab12cd34.part') && bytes(partial) <= 244);
  });

  test('Content-Disposition: attachment or not, and no name from a header without one', () => {
    // The type is matched whatever its case, and a file name is read with or without quotes.
    assert.deepEqual(readDisposition('Attachment; filename=a.txt'), { attachment: true, fileName: 'a.txt' });
    assert.deepEqual(readDisposition('inline; filename="a.pdf"'), { attachment: false, fileName: 'a.pdf' });
    // A missing or malformed header must not throw; it just gives no name.
    for (const header of [undefined, null, '', '  ', 'attachment', 'garbage;;;='])
      assert.equal(readDisposition(header).fileName, undefined, String(header));
  });
});

describe('download feedback', () => {
  // The two arguments are the translator, which here fills the fallback text, and the byte
  // formatter, which counts 1 MB as a million bytes.
  const texts = new DownloadTexts(
    (_key, fallback, params) => {
      let text = fallback;
      for (const [k, v] of Object.entries(params ?? {})) text = text.split(`{${k}}`).join(v);
      return text;
    },
    (n) => `${(n / 1e6).toFixed(1)} MB`,
  );

  test('texts say what happened and why', () => {
    // 450 of 1000 bytes is 45 %. When the total is unknown no share can be worked out, so the
    // amount received is shown instead.
    assert.equal(texts.progress('a.zip', 450, 1000), 'Downloading a.zip (45 %)');
    assert.equal(texts.progress('a.zip', 2_500_000, undefined), 'Downloading a.zip (2.5 MB)');
    assert.equal(texts.saved('report (1).csv'), 'Saved report (1).csv');
    // The timeout is given in milliseconds and shown in seconds: 60,000 becomes 60 s.
    assert.equal(
      texts.failed('a.bin', { kind: 'stalled', timeoutMs: 60_000 }),
      'Couldn’t save a.bin: no data for 60 s',
    );
    assert.equal(
      texts.failed('a.bin', { kind: 'tooLarge', maxBytes: 512e6 }),
      'Couldn’t save a.bin: larger than 512.0 MB',
    );
    assert.equal(
      texts.failed('a.bin', { kind: 'system', message: 'No space left on device' }),
      'Couldn’t save a.bin: No space left on device',
    );
  });

  test('the system’s message is the last part of an error text', () => {
    assert.equal(systemMessage('Error writing to file: No space left on device'), 'No space left on device');
    // The quoted path itself contains a colon and a blank, so cutting at the first one would leave
    // part of the path in the message.
    assert.equal(systemMessage('Error opening file “/d/x: y”: Read-only file system'), 'Read-only file system');
    // Without a colon there is nothing to cut, and the text is returned whole.
    assert.equal(systemMessage('Connection terminated unexpectedly'), 'Connection terminated unexpectedly');
  });
});
