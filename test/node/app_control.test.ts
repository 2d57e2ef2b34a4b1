/*
 * Starts the app against a local page that sends bridge calls, and checks which other programs
 * those calls start and how the process ends. recordingDesktop builds private XDG folders whose
 * default handlers are small scripts, each saving its arguments to a file. The page fires its
 * calls, then fetches /apps-ran, which the server holds open until those files exist. Only when
 * that request ends does the page send app_close, so the recordings are complete before the app
 * goes away.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchApp } from './launch_app';

/** Runs the app through the launcher with its own display, session bus and desktop folders. */
const launch = (args: string[], env: Record<string, string>, timeoutMs = 90_000) =>
  launchApp(args, { env, unset: ['DBUS_SESSION_BUS_ADDRESS'], timeoutMs });

/** A desktop where recording scripts are the default apps for mail, web addresses and the settings. */
function recordingDesktop(): { env: Record<string, string>; recorded: (name: string) => string[] | undefined } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tolvane-desktop-'));
  const apps = path.join(dir, 'data', 'applications');
  const config = path.join(dir, 'config');
  mkdirSync(apps, { recursive: true });
  mkdirSync(config, { recursive: true });
  const handlers: [id: string, name: string, exec: string, mime: string][] = [
    ['test-mail.desktop', 'mail', '%u', 'x-scheme-handler/mailto;'],
    ['test-browser.desktop', 'browser', '%u', 'x-scheme-handler/https;x-scheme-handler/http;'],
    // Started by its executable with the panel and app id, as GNOME Settings is.
    ['org.gnome.Settings.desktop', 'settings', '', ''],
  ];
  for (const [id, name, arg, mime] of handlers) {
    const script = path.join(dir, `${name}.sh`);
    // Each argument lands on its own line, and a later run overwrites an earlier one, so the file
    // holds the arguments of the last start only.
    writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$@" > '${path.join(dir, `${name}.out`)}'\n`);
    chmodSync(script, 0o755);
    writeFileSync(
      path.join(apps, id),
      `[Desktop Entry]\nType=Application\nName=Recording ${name}\nExec=${script} ${arg}\nMimeType=${mime}\n`,
    );
  }
  writeFileSync(
    path.join(config, 'mimeapps.list'),
    '[Default Applications]\nx-scheme-handler/mailto=test-mail.desktop\nx-scheme-handler/https=test-browser.desktop\n',
  );
  return {
    env: { XDG_DATA_HOME: path.join(dir, 'data'), XDG_CONFIG_HOME: config, XDG_CACHE_HOME: path.join(dir, 'cache') },
    // Gives undefined until the script has run. The server's poll and the final assertions both
    // depend on telling "never started" from "started with these arguments".
    recorded: (name) => {
      const file = path.join(dir, `${name}.out`);
      return existsSync(file) ? readFileSync(file, 'utf8').trimEnd().split('\n') : undefined;
    },
  };
}

/**
 * The fourth call uses a scheme that none of the handlers registers. The browser's record must
 * still hold just the https address afterwards.
 */
const calls = [
  [
    'send_email',
    { subject: 'Hello & welcome', body: 'Line one\nLine two', recipient: 'someone@example.com', response_id: 'm1' },
  ],
  ['send_sms', { body: 'Hi there', recipient: '+4912345', response_id: 's1' }],
  ['open_app', { url: 'https://example.localhost/page?a=1' }],
  ['open_app', { url: 'nosuchscheme://nowhere' }],
  ['open_appsettings', {}],
];

// Every call at once, then "app_close" once the test's server says the other apps have run.
const page = `<!doctype html><html><body><script>
window.tolvane = { notify() {} };
const send = (name, data) => tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name, data } }));
for (const [name, data] of ${JSON.stringify(calls)}) send(name, data);
fetch('/apps-ran').finally(() => send('app_close', {}));
</script></body></html>`;

/** The apps the calls start, each of which records what it was given. */
const startedApps = ['mail', 'browser', 'settings'];

describe('app control through other apps', () => {
  let server: Server;
  let pageUrl = '';
  let desktop: ReturnType<typeof recordingDesktop> | undefined;

  before(async () => {
    server = createServer((req, res) => {
      // Every other path gets the page, so the server needs no list of routes.
      if (req.url !== '/apps-ran') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(page);
        return;
      }
      // Answers once every app has recorded its call, or after a generous minute (the test then names
      // the ones that never ran).
      const deadline = Date.now() + 60_000;
      const poll = setInterval(() => {
        // The desktop variable is read anew on each tick because the test assigns it after the
        // server has started.
        if (!startedApps.every((name) => desktop?.recorded(name)) && Date.now() < deadline) return;
        clearInterval(poll);
        res.end();
      }, 50);
    });
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const address = server.address();
    assert(address && typeof address === 'object');
    pageUrl = `http://127.0.0.1:${address.port}/`;
  });
  after(() => server.close());

  test('mail, SMS, addresses and settings go to the default apps; app_close ends the process with 0 at once', async () => {
    desktop = recordingDesktop();
    const envFile = path.join(mkdtempSync(path.join(tmpdir(), 'tolvane-env-')), 'app.env');
    writeFileSync(envFile, `APP_URL=${pageUrl}\n`);
    // The limits are staggered: the page waits up to 60 s for the apps, --exit-after would end the
    // run at 150 s, and the launcher's own timeout comes last at 180 s.
    const run = await launch(['--env', envFile, '--exit-after', '150', '--no-device-frame'], desktop.env, 180_000);
    assert.equal(run.code, 0, run.out);
    assert.match(run.out, /New 💙 event: app_close/);
    assert.doesNotMatch(run.out, /--exit-after 150s reached/, 'ended by app_close, not by --exit-after');
    // Sorted because the answers may come in either order. Comparing the whole list also pins that
    // the open_app and open_appsettings calls print no response line.
    const answers = run.out.split('\n').filter((l) => l.startsWith('🔴 Response: '));
    assert.deepEqual(answers.sort(), [
      '🔴 Response: window.send_email_response_m1.apply(this,[{"status":"SENT"},{}]);',
      '🔴 Response: window.send_sms_response_s1.apply(this,[{"status":"NOT_ALLOWED"},{}]);',
    ]);
    // Percent-encoding keeps the text inside its field: the "&" of the subject becomes %26 instead
    // of starting a new parameter, and the line break of the body becomes %0A.
    assert.deepEqual(
      desktop.recorded('mail'),
      ['mailto:someone@example.com?subject=Hello%20%26%20welcome&body=Line%20one%0ALine%20two'],
      'the mail app ran',
    );
    assert.deepEqual(desktop.recorded('browser'), ['https://example.localhost/page?a=1'], 'the browser ran');
    assert.deepEqual(desktop.recorded('settings'), ['applications', 'dev.tolvane.Demo'], 'the settings ran');
  });
});
