import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { launchApp } from './launch_app';

/** Runs the app through the launcher, without a display so it brings its own. */
const launch = (args: string[], timeoutMs?: number) => launchApp(args, { timeoutMs });

function tempFile(name: string, content: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tolvane-test-')), name);
  writeFileSync(file, content);
  return file;
}

describe('launcher', () => {
  let server: Server;
  let pageUrl = '';

  before(async () => {
    server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><html><body style="margin:0;background:#12ab34"><h1>fixture</h1></body></html>');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const address = server.address();
    assert(address && typeof address === 'object');
    pageUrl = `http://127.0.0.1:${address.port}/`;
  });
  after(() => server.close());

  test('a missing .env stops start-up naming the path', async () => {
    const missing = path.join(tmpdir(), 'no-such-dir', 'app.env');
    const run = await launch(['--env', missing, '--exit-after', '20']);
    assert.notEqual(run.code, 0);
    assert.match(run.out, new RegExp(`Cannot read the \\.env file "${missing.replace(/[.]/g, '\\.')}"`));
  });

  test('screenshot shows the APP_URL page; bad lines warned by number; values never logged', async () => {
    const secret = 'hunter2-do-not-log';
    const env = tempFile(
      'app.env',
      [`APP_URL=${pageUrl}`, 'this line is not a pair', `WEBHOOK_AUTH_VALUE=${secret}`, 'STATUS_BAR_STYLE=NONE'].join(
        '\n',
      ),
    );
    const shot = path.join(path.dirname(env), 'out.png');
    const run = await launch(['--env', env, '--screenshot', shot, '--exit-after', '20', '--no-device-frame']);
    assert.equal(run.code, 0, run.out);
    assert.match(run.out, /app\.env:2: /);
    assert.doesNotMatch(run.out, new RegExp(secret));
    assert.match(run.out, /running on a virtual display/);
    assert.ok(existsSync(shot), run.out);
    const png = PNG.sync.read(readFileSync(shot));
    // A pixel well inside the page shows the fixture's background colour.
    const i = (Math.floor(png.height * 0.8) * png.width + Math.floor(png.width / 2)) * 4;
    assert.deepEqual([...png.data.subarray(i, i + 3)], [0x12, 0xab, 0x34]);
  });
});
