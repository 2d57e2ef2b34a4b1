import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, rm, rmdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { checkAppId } from '../core/config/app_identity';
import { desktopEntry, metainfo } from '../core/shipping/desktop_files';
import { launcherScript } from '../core/shipping/debian_package';
import { loadApp, place, writeAppFolder } from './app_files';
import { CliError } from './cli_error';

const run = promisify(execFile);

const home = (variable: string, fallback: string) => {
  const value = process.env[variable];
  return value && path.isAbsolute(value) ? value : path.join(os.homedir(), fallback);
};
const dataHome = () => home('XDG_DATA_HOME', '.local/share');
const configHome = () => home('XDG_CONFIG_HOME', '.config');
const cacheHome = () => home('XDG_CACHE_HOME', '.cache');

/** Where an installed app lives, with the record of what its install wrote. */
export const appFolder = (id: string) => path.join(dataHome(), 'tolvane', 'apps', id);
const recordFile = (id: string) => path.join(appFolder(id), 'install-record.json');

interface InstallRecord {
  id: string;
  version: string;
  /** Every file the install wrote. */
  files: string[];
  /** Folders it made, removed again when empty. */
  folders: string[];
  /** The desktop's MIME cache, when the install made it: removed again once it lists nothing. */
  mimeCache?: string;
}

/**
 * Rewrites the MIME cache of the applications folder, through which the desktop finds the
 * handler of a deep-link scheme. Resolves with whether the cache lists anything.
 */
async function updateMimeCache(applications: string): Promise<boolean> {
  try {
    await run('update-desktop-database', [applications]);
  } catch (e) {
    const err = e as NodeJS.ErrnoException & { stderr?: string };
    throw new CliError(
      err.code === 'ENOENT'
        ? 'update-desktop-database is missing (Debian package desktop-file-utils): without it no deep link reaches the app'
        : `update-desktop-database failed: ${(err.stderr || err.message).trim()}`,
    );
  }
  const cache = await readFile(path.join(applications, 'mimeinfo.cache'), 'utf8').catch(() => '');
  return cache.split('\n').some((line) => line.includes('='));
}

async function readRecord(id: string): Promise<InstallRecord | undefined> {
  try {
    return JSON.parse(await readFile(recordFile(id), 'utf8')) as InstallRecord;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new CliError(`The install record ${recordFile(id)} cannot be read: ${(e as Error).message}`);
  }
}

/** The folders between `file` and the data home that do not exist yet. */
function missingFolders(file: string, root: string): string[] {
  const missing: string[] = [];
  for (let dir = path.dirname(file); dir.startsWith(root + path.sep) && !existsSync(dir); dir = path.dirname(dir))
    missing.push(dir);
  return missing;
}

export interface InstallOptions {
  env: string;
  assets?: string;
}

/** Installs the app for the current user; installing again updates it in place. */
export async function install(options: InstallOptions): Promise<InstallRecord> {
  const app = await loadApp(options.env, options.assets);
  const { identity } = app;
  const root = dataHome();
  const folder = appFolder(identity.id);
  const previous = await readRecord(identity.id);
  const launcher = path.join(folder, 'bin', identity.id);
  const desktopFile = path.join(root, 'applications', `${identity.id}.desktop`);
  const metainfoFile = path.join(root, 'metainfo', `${identity.id}.metainfo.xml`);
  const icons = app.icons.map((icon) => ({ icon, dest: path.join(root, 'icons', 'hicolor', icon.path) }));
  const homepage = app.env.get('APP_URL') ?? 'about:blank';

  const targets = [launcher, desktopFile, metainfoFile, ...icons.map((i) => i.dest), path.join(folder, 'assets/.env')];
  const mimeCache = path.join(root, 'applications', 'mimeinfo.cache');
  const madeMimeCache = previous?.mimeCache ?? (existsSync(mimeCache) ? undefined : mimeCache);
  const folders = new Set(previous?.folders ?? []);
  for (const target of targets) for (const dir of missingFolders(target, root)) folders.add(dir);

  const files = await writeAppFolder(app, folder);
  await place(launcher, { text: launcherScript(identity, path.join(folder, 'dist', 'tolvane.js')) }, 0o755);
  for (const { icon, dest } of icons) {
    await place(dest, { text: '' });
    await icon.write(dest);
  }
  await place(desktopFile, { text: desktopEntry(identity, launcher) });
  await place(metainfoFile, {
    text: metainfo(identity, {
      homepage,
      developer: identity.name,
      date: new Date().toISOString().slice(0, 10),
      hasIcon: icons.length > 0,
    }),
  });
  files.push(launcher, desktopFile, metainfoFile, ...icons.map((i) => i.dest));

  // What the earlier install wrote and this one did not (an icon size, a removed asset) goes.
  for (const stale of previous?.files ?? []) if (!files.includes(stale)) await rm(stale, { force: true });
  await updateMimeCache(path.dirname(desktopFile));
  const record: InstallRecord = {
    id: identity.id,
    version: identity.version,
    files,
    folders: [...folders],
    ...(madeMimeCache ? { mimeCache: madeMimeCache } : {}),
  };
  await writeFile(recordFile(identity.id), JSON.stringify(record, null, 2) + '\n');
  console.log(
    `${previous ? 'Updated' : 'Installed'} ${identity.name} (${identity.id}) ${identity.version}: ${folder}, ${desktopFile}, ${icons.length} icons, ${metainfoFile}`,
  );
  return record;
}

/** Removes the folders a record made, deepest first, where they are empty. */
async function removeEmptyFolders(folders: string[]): Promise<void> {
  for (const dir of [...folders].sort((a, b) => b.length - a.length)) {
    try {
      await rmdir(dir);
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code !== 'ENOENT' && code !== 'ENOTEMPTY' && code !== 'EEXIST') throw e;
    }
  }
}

/** Removes exactly what `install` wrote; `purge` also the app's data, settings, cache and keyring items. */
export async function uninstall(id: string, options: { purge?: boolean } = {}): Promise<void> {
  checkAppId(id, 'The app id');
  const record = await readRecord(id);
  if (!record && !options.purge) throw new CliError(`${id} is not installed (no record at ${recordFile(id)})`);
  if (record) {
    for (const file of record.files) await rm(file, { force: true });
    await rm(recordFile(id), { force: true });
    const applications = path.join(dataHome(), 'applications');
    if (existsSync(applications) && !(await updateMimeCache(applications)) && record.mimeCache)
      await rm(record.mimeCache, { force: true });
    // The app folder's own tree, then what the install made around it.
    const inFolder = record.files.filter((f) => f.startsWith(appFolder(id) + path.sep)).map((f) => path.dirname(f));
    const folderTree = new Set<string>();
    for (let dir of inFolder) for (; dir.startsWith(appFolder(id)); dir = path.dirname(dir)) folderTree.add(dir);
    await removeEmptyFolders([...folderTree, ...record.folders]);
    console.log(`Removed ${id} ${record.version} (${record.files.length} files)`);
  }
  if (options.purge) {
    for (const dir of [dataHome(), configHome(), cacheHome()])
      await rm(path.join(dir, id), { recursive: true, force: true });
    await clearKeyring(id);
    console.log(`Removed the data, settings and cache of ${id}`);
  }
}

/** The app's keyring items (sign-ins, the biometric pair) carry its id. */
async function clearKeyring(id: string): Promise<void> {
  try {
    await run('secret-tool', ['clear', 'app-id', id], { timeout: 10_000 });
  } catch (e) {
    const err = e as NodeJS.ErrnoException & { stderr?: string };
    // No keyring tool, or no keyring running: nothing of the app's can be stored there either.
    if (err.code === 'ENOENT') return;
    console.warn(`⚠️ The keyring items of ${id} were not removed: ${(err.stderr || err.message).trim()}`);
  }
}
