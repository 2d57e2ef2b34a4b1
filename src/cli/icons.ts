import { execFile } from 'node:child_process';
import { copyFile, readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';
import { CliError } from './cli_error';

const run = promisify(execFile);

/** The sizes of the hicolor theme's application icons. */
export const ICON_SIZES = [16, 24, 32, 48, 64, 128, 256, 512];
export const MIN_ICON_SIZE = 128;

/** "png" or "svg" by the file's content; undefined for other images. */
export function iconFormat(bytes: Buffer): 'png' | 'svg' | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  const head = bytes.subarray(0, 4096).toString('utf8');
  return /<svg[\s>]/.test(head) ? 'svg' : undefined;
}

export function readIconSize(png: Buffer): { width: number; height: number } {
  const { width, height } = PNG.sync.read(png);
  return { width, height };
}

/** One file of the icon theme: its path under "hicolor/" and how it is made. */
export interface ThemeIcon {
  path: string;
  write(dest: string): Promise<void>;
}

/**
 * The app's icon at every theme size its source allows: a PNG at its own size
 * and each smaller one, an SVG at every size and as the scalable icon.
 */
export async function themeIcons(source: string, appId: string): Promise<ThemeIcon[]> {
  const bytes = await readFile(source);
  const format = iconFormat(bytes);
  if (!format) throw new CliError(`APP_ICON: ${source} is neither a PNG nor an SVG image`);
  let largest = Infinity;
  let own: number | undefined;
  if (format === 'png') {
    const { width, height } = readIconSize(bytes);
    if (width !== height) throw new CliError(`APP_ICON: ${source} is ${width}×${height} px; it must be square`);
    if (width < MIN_ICON_SIZE)
      throw new CliError(`APP_ICON: ${source} is ${width} px; it must be at least ${MIN_ICON_SIZE} px (or an SVG)`);
    largest = width;
    own = width;
  }
  const icons: ThemeIcon[] = ICON_SIZES.filter((s) => s <= largest).map((size) => ({
    path: `${size}x${size}/apps/${appId}.png`,
    write: (dest) =>
      size === own
        ? copyFile(source, dest)
        : run('gdk-pixbuf-thumbnailer', ['-s', String(size), source, dest]).then(
            () => undefined,
            (e: Error) => {
              throw new CliError(`Cannot render the icon at ${size} px: ${e.message}`);
            },
          ),
  }));
  if (format === 'svg') icons.push({ path: `scalable/apps/${appId}.svg`, write: (dest) => copyFile(source, dest) });
  return icons;
}
