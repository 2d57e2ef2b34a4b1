/*
 * Runs the PDF check against a real local HTTP server whose paths each answer in a different way.
 * The probe passed to the check supplies the request headers and fetches only the response
 * headers, while the server notes every request it receives. The tests then compare the answer,
 * the logged errors and the recorded requests. The server must be listening before the base
 * address is built, and the log tap must be removed at the end.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { cookieHeader, isPdfUrl, type HeaderProbe } from '../../../src/core/navigation/pdf_detection';
import { tapLog } from '../../../src/core/platform/log';

let server: http.Server;
let base = '';
/**
 * Filled by the server for every request; the test reads it both for what was sent and for what
 * was never asked.
 */
const seen: { path: string; cookie: string | undefined; agent: string | undefined }[] = [];

before(async () => {
  server = http.createServer((req, res) => {
    seen.push({ path: req.url ?? '', cookie: req.headers.cookie, agent: req.headers['user-agent'] });
    switch (req.url) {
      case '/doc':
        res.writeHead(200, { 'content-type': 'application/pdf' });
        return res.end('%PDF-1.4');
      case '/charset':
        // Same media type with a parameter added. The table expects false, so the type counts only
        // when it stands alone.
        res.writeHead(200, { 'content-type': 'application/pdf; charset=binary' });
        return res.end('%PDF');
      case '/attachment':
        // The type says HTML, so only the ".pdf" name in the disposition can make this answer
        // true.
        res.writeHead(200, { 'content-type': 'text/html', 'content-disposition': 'attachment; filename=a.pdf' });
        return res.end('<p>');
      case '/page':
        res.writeHead(200, { 'content-type': 'text/html' });
        return res.end('<p>');
      case '/slow':
        // Unref keeps the pending timer from holding the process open once the tests are done.
        return void setTimeout(() => res.end('late'), 2000).unref();
      case '/endless':
        // Headers at once, then a body that never ends: the check must not wait for it.
        res.writeHead(200, { 'content-type': 'application/pdf' });
        return void res.write('%PDF');
      default:
        res.writeHead(404);
        return res.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read from address() only after listening
  // has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => {
  // close() by itself waits for open connections, and a response like "/endless" does not finish
  // on its own.
  server.closeAllConnections();
  server.close();
});

/** The probe as the host implements it: headers only, with a time limit. */
const probe = (timeoutScale = 1): HeaderProbe => ({
  getHeaders: async () => ({ cookie: 'a=1; b=2', 'user-agent': 'Test Tolvane/Android' }),
  fetchHeaders: (url, headers, timeoutMs) =>
    new Promise((resolve, reject) => {
      // Resolves as soon as the headers are in and then drops the connection, so the body is not
      // awaited. Repeated header values arrive as arrays and are joined by String().
      const req = http.get(url, { headers: { ...headers } }, (res) => {
        const map = new Map(Object.entries(res.headers).map(([k, v]) => [k, String(v)]));
        resolve({ status: res.statusCode ?? 0, headers: map });
        res.destroy();
      });
      // Destroying the request with an error raises its "error" event, which rejects the promise.
      // For "/slow" the limit is divided by 10 and must stay below the server's 2 s, otherwise the
      // late answer would arrive and nothing would be logged.
      req.setTimeout(timeoutMs / timeoutScale, () => req.destroy(new Error('timed out')));
      req.on('error', reject);
    }),
});

describe('isPdfUrl', () => {
  test('by name, by content type, by disposition; parameters, pages, time-outs and errors are no PDF', async () => {
    const logs: string[] = [];
    const stop = tapLog((l) => logs.push(l));
    try {
      const cases: [path: string, pdf: boolean, logged: boolean][] = [
        ['/file.PDF', true, false],
        ['/doc', true, false],
        ['/charset', false, false],
        ['/attachment', true, false],
        ['/page', false, false],
        ['/endless', true, false],
        ['/slow', false, true],
        ['/missing', false, true],
      ];
      for (const [path, pdf, logged] of cases) {
        // Emptied for each path, so an error logged for an earlier one cannot satisfy this row.
        logs.length = 0;
        // The slow answer comes after 2 s; the limit is scaled down to keep the test short.
        assert.equal(await isPdfUrl(base + path, probe(path === '/slow' ? 10 : 1)), pdf, path);
        assert.equal(
          logs.some((l) => l.startsWith('Error checking URL: ')),
          logged,
          path,
        );
      }
      // Text that is no address gives false and does not reject.
      assert.equal(await isPdfUrl('not a url', probe()), false);
      // Other schemes are decided without a request, whatever their authority or name.
      const asked: string[] = [];
      // Notes any call to either method, so an empty list afterwards proves that the check never
      // reached the probe.
      const recording: HeaderProbe = {
        getHeaders: async (url) => (asked.push(url), { cookie: '', 'user-agent': '' }),
        fetchHeaders: async (url) => (asked.push(url), { status: 200, headers: new Map() }),
      };
      // The first address points at the running server's own "/doc", and the last ends in ".pdf";
      // both would count as PDF under http.
      for (const url of [`weird://127.0.0.1:${new URL(base).port}/doc`, 'intent://scan/#Intent;end', 'blob:x/a.pdf'])
        assert.equal(await isPdfUrl(url, recording), false, url);
      assert.deepEqual(asked, []);
      // The headers from getHeaders must reach the server unchanged, since protected documents
      // depend on the cookies.
      const doc = seen.find((s) => s.path === '/doc');
      assert.deepEqual(doc, { path: '/doc', cookie: 'a=1; b=2', agent: 'Test Tolvane/Android' });
      assert.equal(
        seen.some((s) => s.path === '/file.PDF'),
        false,
        'a ".pdf" name is not fetched',
      );
    } finally {
      stop();
    }
  });

  test('cookie header in store order', () => {
    assert.equal(cookieHeader([]), '');
    assert.equal(
      cookieHeader([
        { name: 'a', value: '1' },
        { name: 'b', value: 'x=y' },
      ]),
      'a=1; b=x=y',
    );
  });
});
