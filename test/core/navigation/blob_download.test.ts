/*
 * Pins how a blob's base64 payload becomes bytes with a MIME type, which types count as vCards,
 * and how the fetch script embeds the blob's address.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { decodeBlobPayload, getBase64StringFromBlobUrl, isVcard } from '../../../src/core/navigation/blob_download';

describe('blob downloads', () => {
  test('payload: line feeds removed, standard base64 decoded, bad text refused', () => {
    const bytes = [...Buffer.from('BEGIN:VCARD\nFN:Ann\nEND:VCARD\n\u00ff')];
    const b64 = Buffer.from(bytes).toString('base64');
    // Puts a line feed after every eight characters; the loop also tries the text with its '='
    // padding removed.
    const wrapped = b64.replace(/(.{8})/g, '$1\n');
    for (const text of [b64, wrapped, b64.replace(/=+$/, '')]) {
      const file = decodeBlobPayload([text, 'text/vcard']);
      assert.deepEqual([...file.bytes], bytes);
      assert.equal(file.mimeType, 'text/vcard');
    }
    assert.deepEqual([...decodeBlobPayload(['', 'text/plain']).bytes], []);
    assert.throws(() => decodeBlobPayload(['ab$d', 'text/plain']));
    // These are all base64 characters, but five cannot be decoded: the one left over carries six
    // bits, less than a byte.
    assert.throws(() => decodeBlobPayload(['abcde', 'text/plain']));
  });

  test('vCard by MIME type', () => {
    assert.equal(isVcard('text/x-vcard'), true);
    assert.equal(isVcard('text/vcard;charset=utf-8'), true);
    assert.equal(isVcard('text/plain'), false);
  });

  test('the fetch script carries the address as data', () => {
    const url = "blob:https://a.test/x');alert(1);('";
    const script = getBase64StringFromBlobUrl(url, 'post');
    assert.ok(script.includes(JSON.stringify(url)));
    // Two parts mean that the address occurs exactly once, inside the JSON string checked above.
    assert.equal(script.split(url).length, 2);
  });
});
