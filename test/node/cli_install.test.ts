/*
 * Installs a small site as a desktop app inside a private session and follows it through launch,
 * second launch, deep link and removal. The tests form one sequence and must run in this order:
 * the first installs the app, the second starts it and keeps the process in a shared variable, and
 * the next two read that process's output. The last one ends the app and compares the session's
 * folders with a snapshot taken before the install.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { root } from './launch_app';
import { DesktopSession, shareOfColor, waitUntil } from './desktop_session';
import { greenSite, pngOfSize, SITE_GREEN } from './fixture_site';

const ID = 'test.tolvane.Installed';
const NAME = 'Installed Test';
const SCHEME = 'tolvane-installed-test';
const cli = path.join(root, 'bin/tolvane.mjs');

/** Every file and folder under `dir`, relative to it. */
function tree(dir: string): string[] {
  // Folders get a trailing slash and are listed too, so an empty folder left behind counts as a
  // difference.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)) + (e.isDirectory() ? '/' : ''))
    .sort();
}

describe('an app installed for the user', () => {
  let session: DesktopSession;
  let site: Awaited<ReturnType<typeof greenSite>>;
  let envFile = '';
  let initial: string[] = [];
  // Set by the launch test; the two tests after it look for the running app's messages in its
  // output.
  let app: ReturnType<DesktopSession['spawn']>;
  const data = (rel: string) => path.join(session.env.XDG_DATA_HOME!, rel);
  const desktopFile = () => data(`applications/${ID}.desktop`);

  before(async () => {
    session = await DesktopSession.start();
    site = await greenSite();
    const appDir = path.join(session.dir, 'my-app');
    mkdirSync(path.join(appDir, 'assets'), { recursive: true });
    writeFileSync(path.join(appDir, 'assets', 'icon.png'), pngOfSize(256));
    envFile = path.join(appDir, 'app.env');
    writeFileSync(
      envFile,
      [
        `APP_ID=${ID}`,
        `APP_NAME=${NAME}`,
        'APP_SUMMARY=A site installed by the tests',
        'APP_ICON=icon.png',
        'APP_VERSION=1.0',
        `APP_URL=${site.url}`,
        `DEEP_LINK_SCHEMES=${SCHEME}`,
        'STATUS_BAR_STYLE=NONE',
      ].join('\n') + '\n',
    );
    // Taken before the install. It already lists the session's own data/ and config/ folders,
    // which would otherwise count as leftovers in the last test.
    initial = tree(session.dir);
  });
  after(() => {
    // Either may still be unset if the before hook failed part-way.
    session?.stop();
    site?.server.close();
  });

  test('install writes a valid desktop entry and metainfo, and the icon at each size up to its own', async () => {
    const run = await session.run(process.execPath, [cli, 'install', '--env', envFile]);
    assert.equal(run.code, 0, run.out);
    const validate = await session.run('desktop-file-validate', [desktopFile()]);
    assert.equal(validate.code, 0, validate.out);
    assert.match(readFileSync(desktopFile(), 'utf8'), new RegExp(`^MimeType=x-scheme-handler/${SCHEME};$`, 'm'));
    const metainfo = await session.run('appstreamcli', ['validate', '--no-net', data(`metainfo/${ID}.metainfo.xml`)]);
    assert.equal(metainfo.code, 0, metainfo.out);
    // Each file is decoded to check its real dimensions, since the folder name alone would not
    // show an icon that was never scaled.
    for (const size of [16, 24, 32, 48, 64, 128, 256]) {
      const icon = PNG.sync.read(readFileSync(data(`icons/hicolor/${size}x${size}/apps/${ID}.png`)));
      assert.deepEqual([icon.width, icon.height], [size, size]);
    }
    assert.ok(!existsSync(data(`icons/hicolor/512x512/apps/${ID}.png`)), 'no icon larger than its source');
    // Installing again updates in place.
    const again = await session.run(process.execPath, [cli, 'install', '--env', envFile]);
    assert.equal(again.code, 0, again.out);
    assert.match(again.out, /Updated Installed Test/);
  });

  test('gio launch of the desktop entry starts the app, showing the site, with its name and icon', async () => {
    // Spawned instead of run to its end, because the app has to stay open for the tests that
    // follow.
    app = session.spawn('gio', ['launch', desktopFile()]);
    const shot = path.join(session.dir, 'launched.png');
    // Early screenshots show an empty screen, and the probe's false counts as "not yet". The share
    // is of the whole 1280x1024 screen, so 0.05 means about 65,500 green pixels.
    await waitUntil(
      async () => shareOfColor(await session.screenshot(shot), SITE_GREEN) > 0.05,
      'a screenshot showing the site',
    );
    // An empty list would count as a found value and end the wait, so it is turned into undefined.
    const [window] = await waitUntil(async () => {
      const found = await session.windows(NAME);
      return found.length ? found : undefined;
    }, `a window titled "${NAME}"`);
    const props = await session.run('xprop', ['-id', window!, 'WM_CLASS', '_NET_WM_ICON']);
    assert.match(props.out, new RegExp(`WM_CLASS\\(STRING\\) = "${ID}"`));
    assert.match(props.out, /_NET_WM_ICON\(CARDINAL\) = \s*Icon \(\d+ x \d+\)/);
  });

  test('a second launch raises the running app and opens no second window', async () => {
    const second = session.spawn('gio', ['launch', desktopFile()]);
    await waitUntil(
      () => app.output.some((l) => l.includes('was launched again: raising its window')),
      'the first app raised',
    );
    await waitUntil(
      () => second.output.some((l) => l.includes('already running: handing the launch over')),
      'the second handing over',
    );
    // Counted after both messages have appeared, when the second launch has already been handed
    // over.
    assert.equal((await session.windows(NAME)).length, 1, 'one window');
  });

  test('xdg-open of a deep link reaches the running app, which loads the mapped address', async () => {
    // Naming GNOME as the desktop makes xdg-open use that desktop's opener, which follows the
    // scheme handler the install registered.
    const open = await session.run('xdg-open', [`${SCHEME}://orders/42?from=test`], { XDG_CURRENT_DESKTOP: 'GNOME' });
    assert.equal(open.code, 0, open.out);
    // The link's host part becomes the first path segment: "://orders/42?from=test" turns into
    // "/orders/42?from=test" on the site.
    await waitUntil(() => site.requests.includes('/orders/42?from=test'), 'the site asked for /orders/42?from=test');
    assert.ok(
      app.output.some((l) =>
        l.includes(`Launched with ${SCHEME}://orders/42?from=test: opening ${site.url}orders/42?from=test`),
      ),
      app.output.join('\n'),
    );
    assert.equal((await session.windows(NAME)).length, 1, 'still one window');
  });

  test('uninstall removes what install wrote; --purge the app data too', async () => {
    const [window] = await session.windows(NAME);
    // The process is found through its window because the child spawned earlier is the gio
    // command, not necessarily the app.
    const pid = Number((await session.run('xdotool', ['getwindowpid', window!])).out.trim());
    process.kill(pid, 'SIGTERM');
    await waitUntil(() => {
      try {
        // Signal 0 delivers nothing and only tests for existence; it throws once the process is
        // gone, which ends the wait.
        process.kill(pid, 0);
        return undefined;
      } catch {
        return true;
      }
    }, 'the app ended');
    // Within this test the name holds the command's output and hides the path helper declared
    // above.
    const data = (await session.run(process.execPath, [cli, 'uninstall', ID])).out;
    assert.match(data, new RegExp(`Removed ${ID} 1.0`));
    // Matches a whole path segment: "data/test.tolvane.Installed/x" is app data, while
    // "data/applications/test.tolvane.Installed.desktop" is not and must go even without --purge.
    const appData = (p: string) => p.split('/').includes(ID);
    // The platform's own caches (GStreamer's registry, shaders, dconf) are not the app's.
    const added = () =>
      tree(session.dir).filter(
        (p) => !initial.includes(p) && (p.startsWith('data/') || p.startsWith('config/') || appData(p)),
      );
    assert.deepEqual(
      added().filter((p) => !appData(p)),
      [],
      'nothing but the app data is left',
    );
    assert.ok(
      added().some((p) => p.startsWith(`data/${ID}/`)),
      'the app data stays',
    );
    const purge = await session.run(process.execPath, [cli, 'uninstall', ID, '--purge']);
    assert.equal(purge.code, 0, purge.out);
    // The tree is read again on each call, so this sees the state after the purge.
    assert.deepEqual(added(), [], 'nothing is left');
  });
});
