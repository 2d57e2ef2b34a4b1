import { execFile } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chmod, copyFile, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { appIdentityFromEnv, type AppIdentity } from '../core/config/app_identity';
import { buildSettings } from '../core/config/build_settings';
import { parseEnv } from '../core/config/env_parser';
import { CliError } from './cli_error';
import { themeIcons, type ThemeIcon } from './icons';

const run = promisify(execFile);

/** The checkout this tool runs from: its build script, bundle and bundled assets. */
export const repoRoot = path.resolve(import.meta.dirname, '../..');

/** Bundled files an app does not take: the demo app's own, and the agent (built afresh). */
const NOT_BUNDLED = new Set(['.env', 'branding/app_icon.svg', 'agent']);

export interface AppSource {
  envFile: string;
  envText: string;
  env: Map<string, string>;
  identity: AppIdentity;
  /** The app's own assets folder, when it has one. */
  assetsDir: string | undefined;
  /** The icon theme's files, empty without APP_ICON. */
  icons: ThemeIcon[];
}

/** Reads and checks an app's .env and assets. */
export async function loadApp(envFile: string, assets: string | undefined): Promise<AppSource> {
  const file = path.resolve(envFile);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (e) {
    throw new CliError(`Cannot read the .env file "${file}": ${(e as Error).message}`);
  }
  const { values, warnings } = parseEnv(text);
  for (const w of warnings) console.warn(`⚠️ ${file}:${w.line}: ${w.message}`);
  const identity = appIdentityFromEnv(values, buildSettings);
  let assetsDir: string | undefined =
    assets === undefined ? path.join(path.dirname(file), 'assets') : path.resolve(assets);
  if (!existsSync(assetsDir) || !statSync(assetsDir).isDirectory()) {
    if (assets !== undefined) throw new CliError(`The assets folder "${assetsDir}" does not exist`);
    assetsDir = undefined;
  }
  let icons: ThemeIcon[] = [];
  if (identity.icon) {
    const icon = assetsDir ? path.join(assetsDir, identity.icon) : undefined;
    if (!icon || !existsSync(icon))
      throw new CliError(
        `APP_ICON: "${identity.icon}" is not in the assets folder${assetsDir ? ` "${assetsDir}"` : ' (give it with --assets DIR)'}`,
      );
    icons = await themeIcons(icon, identity.id);
  } else console.warn(`⚠️ ${file} has no APP_ICON: the app shows the desktop's generic icon`);
  return { envFile: file, envText: text, env: values, identity, assetsDir, icons };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.relative(dir, path.join(e.parentPath, e.name)));
}

/** Builds the app (bundle, decoder, page agent) from the checkout's sources into a folder of its own. */
async function buildApp(): Promise<string> {
  const out = await mkdtemp(path.join(os.tmpdir(), 'tolvane-build-'));
  try {
    await run(process.execPath, [path.join(repoRoot, 'scripts/build.mjs'), '--out', out], { cwd: repoRoot });
  } catch (e) {
    await rm(out, { recursive: true, force: true });
    throw new CliError(`Building the app failed: ${(e as { stderr?: string }).stderr || (e as Error).message}`);
  }
  return out;
}

/** Writes `content` (or copies `from`) to `dest`, with its folders. */
export async function place(dest: string, content: { from: string } | { text: string | Buffer }, mode = 0o644) {
  await mkdir(path.dirname(dest), { recursive: true, mode: 0o755 });
  if ('from' in content) await copyFile(content.from, dest);
  else await writeFile(dest, content.text);
  await chmod(dest, mode);
}

/**
 * The app's folder: the bundle in dist/, the bundled assets with the app's own
 * over them, and its .env where the app looks first. Returns the files written.
 */
export async function writeAppFolder(app: AppSource, folder: string): Promise<string[]> {
  const built = await buildApp();
  try {
    return await writeAppFiles(app, folder, built);
  } finally {
    await rm(built, { recursive: true, force: true });
  }
}

async function writeAppFiles(app: AppSource, folder: string, built: string): Promise<string[]> {
  const written: string[] = [];
  const put = async (rel: string, content: { from: string } | { text: string }) => {
    const dest = path.join(folder, rel);
    await place(dest, content);
    written.push(dest);
  };
  // The bundle, the chunks of its feature code beside it, and the decoder.
  const bundle = (await readdir(built)).filter((name) => name.endsWith('.js') || name === 'zxing_reader.wasm');
  for (const name of bundle.sort()) await put(`dist/${name}`, { from: path.join(built, name) });
  const bundled = path.join(repoRoot, 'assets');
  const own = new Set(app.assetsDir ? await filesUnder(app.assetsDir) : []);
  if (!own.has('agent')) await put('assets/agent', { from: path.join(built, 'agent') });
  for (const rel of await filesUnder(bundled))
    if (!NOT_BUNDLED.has(rel) && !own.has(rel)) await put(`assets/${rel}`, { from: path.join(bundled, rel) });
  for (const rel of own) if (rel !== '.env') await put(`assets/${rel}`, { from: path.join(app.assetsDir!, rel) });
  await put('assets/.env', { text: app.envText });
  return written;
}
