import { createServer, type Server } from 'node:http';
import { PNG } from 'pngjs';

export const SITE_GREEN: [number, number, number] = [0x12, 0xab, 0x34];

/** A loopback site whose pages are one colour; it records every path asked for. */
export async function greenSite(): Promise<{ url: string; requests: string[]; server: Server }> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      '<!doctype html><html><head><title>Green</title></head><body style="margin:0;background:#12ab34"></body></html>',
    );
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  if (!address || typeof address !== 'object') throw new Error('the fixture site has no port');
  return { url: `http://127.0.0.1:${address.port}/`, requests, server };
}

/** A square PNG of one colour. */
export function pngOfSize(size: number, [r, g, b]: [number, number, number] = [0x6c, 0x4c, 0xe0]): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
  return PNG.sync.write(png);
}
