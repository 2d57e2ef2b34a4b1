/*
 * Checks that link annotations are read straight from the bytes of a PDF, giving for each its
 * page, its rectangle and its target. One test uses a ready fixture with plain objects; another
 * appends a compressed object stream to a small document by hand. Decompression is passed in as a
 * function, so the reader itself is not tied to zlib. Pages are counted from 0.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync, inflateSync } from 'node:zlib';
import { readPdfLinks } from '../../../src/core/pdf/pdf_links';
import { linkedPdf, makePdf } from '../../host/pdf_fixture';

/**
 * inflateSync throws on damaged input; the copy turns the Buffer it returns into a plain
 * Uint8Array.
 */
const inflate = (b: Uint8Array) => new Uint8Array(inflateSync(b));

describe('PDF link targets', () => {
  test('page and address links of plain objects, with their pages and rectangles', () => {
    // Parentheses also delimit PDF strings, so the "(1)" in the address must survive reading.
    // Targets come back as written, whatever their scheme.
    const links = readPdfLinks(linkedPdf('http://shop.x.localhost/a?b=(1)'), inflate);
    assert.deepEqual(links, [
      { page: 0, rect: [60, 560, 360, 620], target: { kind: 'page', page: 1, top: 792 } },
      { page: 0, rect: [60, 440, 360, 500], target: { kind: 'uri', uri: 'http://shop.x.localhost/a?b=(1)' } },
      { page: 0, rect: [60, 320, 360, 380], target: { kind: 'uri', uri: 'mailto:someone@example.localhost' } },
      { page: 0, rect: [60, 200, 360, 260], target: { kind: 'uri', uri: 'javascript:window.fromPdf=1' } },
    ]);
  });

  test('links inside a compressed object stream, named and GoTo destinations, reversed rectangles', () => {
    const base = new TextDecoder().decode(makePdf([{ text: 'A' }, { text: 'B' }]));
    // Page 2 (object 6) gains annotations kept in an object stream.
    const inner = [
      '<< /Type /Annot /Subtype /Link /Rect [300 700 10 600] /A << /S /GoTo /D [4 0 R /Fit] >> >>',
      '<< /Type /Annot /Subtype /Link /Rect [0 0 5 5] /Dest (chapter\\0612) >>',
      '<< /Type /Annot /Subtype /Link /Rect [0 0 5 5] /A << /S /Launch /F (x) >> >>',
    ];
    let header = '';
    let body = '';
    // An object stream starts with pairs of object number and offset, the offset counted from the
    // start of the body. It is taken before the object is added, so object 90 gets 0.
    inner.forEach((o, i) => {
      header += `${90 + i} ${body.length} `;
      body += `${o}\n`;
    });
    const data = deflateSync(Buffer.from(header + body, 'latin1'));
    // The base document already has an object 6; this later definition must be the one that
    // counts.
    const page =
      '6 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Annots [90 0 R 91 0 R 92 0 R] >>\nendobj\n';
    // /First is the length of the pair list, the point from which the offsets are measured.
    const objStm = `99 0 obj\n<< /Type /ObjStm /N 3 /First ${header.length} /Filter /FlateDecode /Length ${data.length} >>\nstream\n`;
    // Latin-1 writes one byte per character, so the text around the binary data keeps its length.
    const bytes = Buffer.concat([
      Buffer.from(base.replace(/%%EOF\n$/, ''), 'latin1'),
      Buffer.from(page + objStm, 'latin1'),
      data,
      Buffer.from('\nendstream\nendobj\n%%EOF\n', 'latin1'),
    ]);
    assert.deepEqual(readPdfLinks(new Uint8Array(bytes), inflate), [
      { page: 1, rect: [10, 600, 300, 700], target: { kind: 'page', page: 0 } },
      { page: 1, rect: [0, 0, 5, 5], target: { kind: 'named', name: 'chapter12' } },
    ]);
  });

  test('damaged or foreign data gives no links and never throws', () => {
    // Covers empty input, foreign text, a file cut off inside a dictionary, and an array and
    // string left open.
    for (const text of ['', 'not a pdf', '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R', '1 0 obj << /A [ ( >>'])
      assert.deepEqual(readPdfLinks(new TextEncoder().encode(text), inflate), [], text);
  });
});
