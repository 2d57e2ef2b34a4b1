/**
 * The page script that reads a blob address and hands its content to the
 * "downloadHandler" bridge handler as base64 text and MIME type. The address
 * goes in as JSON, never as code.
 */
export function getBase64StringFromBlobUrl(url: string, post: string): string {
  return `(() => {
  const xhr = new XMLHttpRequest();
  xhr.open('GET', ${JSON.stringify(url)}, true);
  xhr.responseType = 'blob';
  xhr.onload = function () {
    if (this.status !== 200) { console.log('Server error:', this.status); return; }
    const reader = new FileReader();
    reader.onloadend = function () {
      const result = String(reader.result);
      const comma = result.indexOf(',');
      const header = result.slice(0, comma);
      const mimeType = header.slice(header.indexOf(':') + 1).split(';')[0].trim();
      (${post})(result.slice(comma + 1), mimeType);
    };
    reader.readAsDataURL(this.response);
  };
  xhr.onerror = function () { console.log('Network error occurred'); };
  xhr.send();
})();`;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const values = new Map([...alphabet].map((c, i) => [c, i]));

/** Standard base64 (padding optional) to bytes; throws on any other character. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('Invalid base64: bad length');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let n = 0;
  for (const c of body) {
    const v = values.get(c);
    if (v === undefined) throw new Error(`Invalid base64 character ${JSON.stringify(c)}`);
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/** An in-memory file: bytes, MIME type and the name the page gave it (empty when none). */
export interface BlobFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

/**
 * The arguments of "downloadHandler": base64 content (line feeds removed),
 * MIME type and, from the app's own blob reader, the page's name for the file.
 */
export function decodeBlobPayload(args: readonly unknown[]): BlobFile {
  const content = String(args[0] ?? '').replace(/\n/g, '');
  const name = typeof args[2] === 'string' ? args[2] : '';
  return { bytes: decodeBase64(content), mimeType: String(args[1] ?? ''), name };
}

/** Contact cards are opened with the default app; everything else goes to the share sheet. */
export function isVcard(mimeType: string): boolean {
  return mimeType.includes('vcard');
}
