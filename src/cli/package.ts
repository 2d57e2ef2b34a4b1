/*
 * Stages a Debian package's file tree in a temporary folder and has dpkg-deb pack it. buildPackage
 * first settles the app, maintainer, version, name and date, then writes the files under usr and
 * gathers their paths in one list. The checksums and the installed size are computed from that
 * list, so they must come after the last file is written. The temporary folder is removed whether
 * the build succeeds or fails.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmod, mkdtemp, mkdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { desktopEntry, metainfo } from '../core/shipping/desktop_files';
import {
  changelog,
  checkMaintainer,
  controlFile,
  copyrightFile,
  launcherScript,
  manualPage,
  packageName,
  packageVersion,
} from '../core/shipping/debian_package';
import { loadApp, place, writeAppFolder } from './app_files';
import { CliError } from './cli_error';

const run = promisify(execFile);

export interface PackageOptions {
  env: string;
  assets?: string;
  out: string;
  maintainer?: string;
}

/** The maintainer: the option, Debian's DEBFULLNAME and DEBEMAIL, or git's user. */
async function maintainerOf(given: string | undefined): Promise<string> {
  if (given) return checkMaintainer(given);
  const { DEBFULLNAME, DEBEMAIL } = process.env;
  // Both variables must be set; one alone is ignored and git's user is tried instead.
  if (DEBFULLNAME && DEBEMAIL) return checkMaintainer(`${DEBFULLNAME} <${DEBEMAIL}>`);
  // A git that is absent or has no such key yields undefined instead of an error, so the search
  // ends in the message below.
  const git = async (key: string) =>
    (await run('git', ['config', key]).then(
      (r) => r.stdout.trim(),
      () => '',
    )) || undefined;
  const [name, email] = [await git('user.name'), await git('user.email')];
  if (name && email) return checkMaintainer(`${name} <${email}>`);
  throw new CliError(
    'Name the package\'s maintainer: --maintainer "Full Name <address@example.com>" (or set DEBFULLNAME and DEBEMAIL)',
  );
}

/** RFC 2822 date, as Debian changelogs write it; SOURCE_DATE_EPOCH makes it reproducible. */
function releaseDate(): Date {
  const epoch = Number(process.env.SOURCE_DATE_EPOCH);
  // An empty variable converts to 0, which is finite; the second test keeps it from dating the
  // package 1970. The value counts seconds, so 86400 gives 2 January 1970.
  return Number.isFinite(epoch) && process.env.SOURCE_DATE_EPOCH ? new Date(epoch * 1000) : new Date();
}
const rfc2822 = (d: Date) => d.toUTCString().replace(/GMT$/, '+0000');

/** Builds `<package>_<version>_all.deb` in `out`; resolves with its path. */
export async function buildPackage(options: PackageOptions): Promise<string> {
  const app = await loadApp(options.env, options.assets);
  const { identity } = app;
  const maintainer = await maintainerOf(options.maintainer);
  const version = packageVersion(identity.version);
  const pkg = packageName(identity.id);
  const homepage = app.env.get('APP_URL') ?? 'about:blank';
  const date = releaseDate();

  const root = await mkdtemp(path.join(os.tmpdir(), 'tolvane-package-'));
  try {
    // The package's root stands for the system's: it must not be private.
    await chmod(root, 0o755);
    const usr = (rel: string) => path.join(root, 'usr', rel);
    // The list holds absolute paths under root. A file placed below must also be pushed to it, or
    // it is absent from md5sums and from the installed size.
    const files = await writeAppFolder(app, usr(`share/${identity.id}`));
    // The launcher gets the path the app has once installed, not its staging path under root.
    await place(
      usr(`bin/${identity.id}`),
      { text: launcherScript(identity, `/usr/share/${identity.id}/dist/tolvane.js`) },
      0o755,
    );
    await place(usr(`share/applications/${identity.id}.desktop`), { text: desktopEntry(identity, identity.id) });
    // The developer is the maintainer cut before the address: "Full Name <address>" gives "Full
    // Name".
    await place(usr(`share/metainfo/${identity.id}.metainfo.xml`), {
      text: metainfo(identity, {
        homepage,
        developer: maintainer.replace(/\s*<.*$/, ''),
        date: date.toISOString().slice(0, 10),
        hasIcon: app.icons.length > 0,
      }),
    });
    for (const icon of app.icons) {
      const dest = usr(`share/icons/hicolor/${icon.path}`);
      await place(dest, { text: '' });
      // This has to follow place, which would otherwise replace the icon with its text.
      await icon.write(dest);
      files.push(dest);
    }
    // The doc folder goes by the package name, while the other paths use the app's id.
    const doc = usr(`share/doc/${pkg}`);
    await place(path.join(doc, 'changelog.gz'), {
      text: gzipSync(changelog(identity, maintainer, rfc2822(date)), { level: 9 }),
    });
    await place(path.join(doc, 'copyright'), { text: copyrightFile(identity, maintainer, date.getUTCFullYear()) });
    const manual = usr(`share/man/man1/${identity.id}.1.gz`);
    await place(manual, { text: gzipSync(manualPage(identity, date.toISOString().slice(0, 10)), { level: 9 }) });
    files.push(manual);
    files.push(
      usr(`bin/${identity.id}`),
      usr(`share/applications/${identity.id}.desktop`),
      usr(`share/metainfo/${identity.id}.metainfo.xml`),
      path.join(doc, 'changelog.gz'),
      path.join(doc, 'copyright'),
    );

    let bytes = 0;
    const sums: string[] = [];
    // Sorting makes the order of md5sums independent of the order in which files were added.
    for (const file of files.sort()) {
      const content = await readFile(file);
      bytes += (await stat(file)).size;
      // The md5sums format is digest, two spaces, then the path without a leading slash, such as
      // usr/bin/NAME.
      sums.push(`${createHash('md5').update(content).digest('hex')}  ${path.relative(root, file)}`);
    }
    // dpkg-deb rejects a control folder with a mode below 0755. Its files are not installed, so
    // they stay out of the sums and the size.
    await mkdir(path.join(root, 'DEBIAN'), { mode: 0o755 });
    await place(path.join(root, 'DEBIAN', 'md5sums'), { text: sums.join('\n') + '\n' });
    // The size is rounded up to whole KiB: 2049 bytes count as 3.
    await place(path.join(root, 'DEBIAN', 'control'), {
      text: controlFile(identity, { maintainer, homepage, installedSizeKib: Math.ceil(bytes / 1024) }),
    });
    await mkdir(options.out, { recursive: true });
    const deb = path.resolve(options.out, `${pkg}_${version}_all.deb`);
    try {
      // --root-owner-group records the files as owned by root, so the build needs no root rights.
      await run('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, deb]);
    } catch (e) {
      // When dpkg-deb cannot be started there is no stderr text, so the error's own message is
      // shown.
      throw new CliError(
        `dpkg-deb could not build the package: ${(e as { stderr?: string }).stderr || (e as Error).message}`,
      );
    }
    console.log(`Built ${deb}`);
    return deb;
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
