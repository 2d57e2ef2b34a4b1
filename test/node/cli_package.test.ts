/*
 * Builds a Debian package from a small app folder, inspects it, installs it on the machine itself
 * and starts the installed launcher in a private desktop session. The steps depend on each other:
 * the built file is checked for its fields, contents and lintian result before dpkg installs it.
 * Nested finally blocks undo things in reverse, removing the package first and then stopping the
 * session and the site.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { root } from './launch_app';
import { DesktopSession, waitUntil } from './desktop_session';
import { greenSite, pngOfSize, SITE_GREEN } from './fixture_site';

const ID = 'test.tolvane.Packaged';
/**
 * With -n, sudo fails instead of waiting for a password that nobody would type.
 */
const asRoot = (command: string, args: string[]) =>
  (process.getuid?.() === 0 ? [command, args] : ['sudo', ['-n', command, ...args]]) as [string, string[]];

/** dpkg as root, once no other package tool (an install elsewhere on the machine) holds dpkg's lock. */
async function dpkg(session: DesktopSession, args: string[]): Promise<{ code: number | null; out: string }> {
  for (let tries = 0; ; tries++) {
    const ran = await session.run(...asRoot('dpkg', args));
    // Only a lock message leads to another try; any other failure goes straight back for the
    // caller to assert on. With 150 pauses of 2 s, the waiting adds up to five minutes.
    if (ran.code === 0 || !/dpkg (frontend )?lock/.test(ran.out) || tries >= 150) return ran;
    await new Promise((r) => setTimeout(r, 2000));
  }
}

test(
  'package builds a .deb that lintian passes, dpkg installs, and whose launcher starts the app',
  { timeout: 300_000 },
  async () => {
    const session = await DesktopSession.start();
    const site = await greenSite();
    try {
      const appDir = path.join(session.dir, 'my-app');
      mkdirSync(path.join(appDir, 'assets'), { recursive: true });
      writeFileSync(path.join(appDir, 'assets', 'icon.png'), pngOfSize(128));
      const envFile = path.join(appDir, 'app.env');
      writeFileSync(
        envFile,
        `APP_ID=${ID}\nAPP_NAME=Packaged Test\nAPP_VERSION=2.0.1\nAPP_ICON=icon.png\nAPP_URL=${site.url}\nSTATUS_BAR_STYLE=NONE\n`,
      );
      const out = path.join(session.dir, 'out');
      const built = await session.run(process.execPath, [
        path.join(root, 'bin/tolvane.mjs'),
        'package',
        '--env',
        envFile,
        '--out',
        out,
        '--maintainer',
        'Test Maker <maker@example.com>',
      ]);
      assert.equal(built.code, 0, built.out);
      // The package name is the app id in lower case, while the installed paths keep the id's own
      // spelling.
      const deb = path.join(out, 'test.tolvane.packaged_2.0.1_all.deb');
      const fields = execFileSync('dpkg-deb', ['--field', deb, 'Package', 'Version', 'Depends'], { encoding: 'utf8' });
      assert.match(
        fields,
        /^Package: test\.tolvane\.packaged\nVersion: 2\.0\.1\nDepends: gjs .*gir1\.2-webkit-6\.0.*gir1\.2-poppler-0\.18.*gir1\.2-secret-1.*gstreamer/s,
      );
      const contents = execFileSync('dpkg-deb', ['--contents', deb], { encoding: 'utf8' });
      // The listing ends each line with the path, so the space before and the line break after
      // make this a match on the whole path, not on part of a longer one.
      for (const file of [
        `./usr/bin/${ID}`,
        `./usr/share/${ID}/dist/tolvane.js`,
        `./usr/share/${ID}/assets/.env`,
        `./usr/share/applications/${ID}.desktop`,
        `./usr/share/icons/hicolor/128x128/apps/${ID}.png`,
        `./usr/share/metainfo/${ID}.metainfo.xml`,
        './usr/share/doc/test.tolvane.packaged/changelog.gz',
      ])
        assert.ok(contents.includes(` ${file}\n`), `${file} in the package`);

      const lintian = await session.run('lintian', [deb]);
      assert.equal(lintian.code, 0, lintian.out);
      assert.doesNotMatch(lintian.out, /^E: /m);

      // This changes the real system, not just the session's folders. The result is asserted
      // inside the try, so even a failed install is followed by the removal.
      const installed = await dpkg(session, ['-i', deb]);
      try {
        assert.equal(installed.code, 0, installed.out);
        const shot = path.join(session.dir, 'packaged.png');
        const app = session.spawn(`/usr/bin/${ID}`, ['--screenshot', shot, '--no-device-frame']);
        await waitUntil(() => app.output.some((l) => l.startsWith('[Launcher] Screenshot written')), 'the screenshot');
        app.kill();
        const png = PNG.sync.read(readFileSync(shot));
        // Byte offset of the pixel halfway across and 80% down, at four bytes a pixel. For a
        // 400x800 picture that is row 640, column 200: (640 * 400 + 200) * 4 = 1,024,800.
        const i = (Math.floor(png.height * 0.8) * png.width + Math.floor(png.width / 2)) * 4;
        // Takes red, green and blue and leaves out the alpha byte.
        assert.deepEqual([...png.data.subarray(i, i + 3)], SITE_GREEN, 'the window shows the site');
      } finally {
        const removed = await dpkg(session, ['-r', 'test.tolvane.packaged']);
        assert.equal(removed.code, 0, removed.out);
      }
      assert.ok(!existsSync(`/usr/bin/${ID}`) && !existsSync(`/usr/share/${ID}`), 'dpkg -r removed the app');
    } finally {
      session.stop();
      site.server.close();
    }
  },
);
