/*
 * Checks how a PDF gets its file name and its title. Names can come from a response header, a
 * local path or an address, and are made fit for storage by replacing characters. Two functions
 * choose among these sources in a fixed order, but they treat an empty name differently: the file
 * name moves on to the next source, the title stops and uses its default. All of them are plain
 * functions, and the time is passed in, so generated names can be predicted.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentDispositionFileName,
  fallbackPdfFileName,
  pdfTitleText,
  safePdfFileName,
  uriFileName,
} from '../../../src/core/pdf/pdf_file_names';

describe('PDF file names', () => {
  test('safe names: unsafe characters become "_", ".pdf" is added unless present in any case', () => {
    // Each unsafe character becomes one "_", so the nine in the third row give nine. Only a ".pdf"
    // at the very end counts, which is why "x.pdf.txt" gains another. An empty name still gets the
    // extension.
    const cases: [string, string][] = [
      ['report', 'report.pdf'],
      ['a/b:c.PDF', 'a_b_c.PDF'],
      ['<>:"/\\|?*.pdf', '_________.pdf'],
      ['x.pdf.txt', 'x.pdf.txt.pdf'],
      ['', '.pdf'],
    ];
    for (const [name, safe] of cases) assert.equal(safePdfFileName(name), safe, name);
  });

  test('content-disposition: the filename parameter (filename* first), its last path segment', () => {
    // The extended form wins even when it comes second, and its percent codes are read as UTF-8:
    // %C3%BC becomes "ü". Of two plain parameters the first is taken. Directories are cut off, so
    // "../docs/x.pdf" leaves "x.pdf".
    const cases: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['', undefined],
      ['attachment', undefined],
      ['attachment; filename="x.pdf"', 'x.pdf'],
      // Later parameters are not part of the name.
      ['attachment; filename="x.pdf"; size=12', 'x.pdf'],
      ['attachment; filename=a.pdf; filename=b.pdf', 'a.pdf'],
      ['attachment; filename="x.pdf"; filename*=UTF-8\'\'%C3%BCbersicht.pdf', 'übersicht.pdf'],
      ['attachment; filename="../docs/x.pdf"', 'x.pdf'],
    ];
    for (const [header, name] of cases) assert.equal(contentDispositionFileName(header), name, header);
  });

  test('address names: the last path segment, decoded; none when the path ends in "/"', () => {
    // "%A." is not a complete percent code. Decoding fails there, and the segment is returned
    // undecoded instead of throwing.
    const cases: [string | undefined, string][] = [
      ['https://a.test/docs/r%20one.pdf?x=1#p', 'r one.pdf'],
      ['https://a.test/docs/', ''],
      ['https://a.test', ''],
      ['https://a.test/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
      [undefined, ''],
    ];
    for (const [url, name] of cases) assert.equal(uriFileName(url), name, url);
  });

  test('fallback name: given name, local file, address, else generated from the time', () => {
    // The fraction shows that milliseconds are cut, not rounded: rounding would end in 124.
    const now = 1_700_000_000_123.7;
    // An empty given name counts as absent. An address ending in "/" offers no name, so the
    // generated one is used.
    const cases: [Parameters<typeof fallbackPdfFileName>[0], string][] = [
      [{ fileName: 'given.pdf', localPath: '/t/local.pdf', url: 'https://a.test/u.pdf' }, 'given.pdf'],
      [{ fileName: '', localPath: '/t/local.pdf', url: 'https://a.test/u.pdf' }, 'local.pdf'],
      [{ url: 'https://a.test/u.pdf' }, 'u.pdf'],
      [{ url: 'https://a.test/dir/' }, 'document_1700000000123.pdf'],
      [{}, 'document_1700000000123.pdf'],
    ];
    for (const [sources, name] of cases) assert.equal(fallbackPdfFileName(sources, now), name, JSON.stringify(sources));
  });

  test('title: first present name without ";", the default when that is empty', () => {
    // Removing ";" happens before the test for emptiness: "a;b.pdf" becomes "ab.pdf", while ";"
    // alone becomes empty and gives the default.
    const cases: [string | undefined, Parameters<typeof pdfTitleText>[1], string][] = [
      ['resolved.pdf', { fileName: 'given.pdf' }, 'resolved.pdf'],
      [undefined, { fileName: 'a;b.pdf' }, 'ab.pdf'],
      [undefined, { localPath: '/t/local.pdf' }, 'local.pdf'],
      [undefined, { url: 'https://a.test/u.pdf' }, 'u.pdf'],
      // Present but empty does not fall through to the next name.
      ['', { fileName: 'given.pdf' }, 'PDF Viewer'],
      [undefined, { url: 'https://a.test/' }, 'PDF Viewer'],
      [undefined, {}, 'PDF Viewer'],
      [';', {}, 'PDF Viewer'],
    ];
    for (const [resolved, sources, title] of cases)
      assert.equal(pdfTitleText(resolved, sources, 'PDF Viewer'), title, `${resolved} ${JSON.stringify(sources)}`);
  });
});
