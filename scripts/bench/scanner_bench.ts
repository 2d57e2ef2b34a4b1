// Scanner: decoder time per 640 x 480 camera frame holding a QR code or an
// EAN-13, for the quick pass every looked-at frame gets, the thorough pass
// every few frames get, and their mix as the frame loop runs them; against the
// same decoder restricted to the one format, and zbarimg on the same picture.
// Run with scripts/bench-scanner.sh.
import '../../src/host/polyfills';
import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import { runBench } from './gjs_main';
import { passOptions, readFrame, recognizeFrame } from '../../src/host/services/capture/barcode_reader';
import type { CameraFrame } from '../../src/host/services/capture/camera_controller';
import { thoroughPassEvery, type ScanPass } from '../../src/core/capture/barcode_frames';
import { codePng } from '../../test/host/barcode_fixture';

const frames = Number(GLib.getenv('SCANNER_BENCH_FRAMES') ?? 60);
const maxMsPerFrame = 10;

const codes = [
  ['QRCode', 'https://shop.x.localhost/item?id=42&name=Zoë'],
  ['EAN13', '4006381333931'],
] as const;

/**
 * Filled by `row` in main and read once at its end, so one missed target doesn't keep the
 * remaining figures from being printed.
 */
const failures: string[] = [];
/**
 * The monotonic clock counts microseconds; dividing by 1000 gives fractional milliseconds that
 * changes to the wall clock don't disturb.
 */
const now = () => GLib.get_monotonic_time() / 1000;
const ms = (n: number) => `${n.toFixed(2)} ms`;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 sorts to 1, 2, 3, 4, `mid` is 2, and the result is (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The picture as the camera hands it over: RGBA rows. */
function frameOf(png: Uint8Array): CameraFrame {
  const loader = new GdkPixbuf.PixbufLoader();
  loader.write(png);
  // Closing tells the loader that no more bytes follow; the pixbuf is taken only after that, when
  // the picture is fully decoded.
  loader.close();
  // `false` means no colour is turned transparent: the call only brings the pixels to four bytes
  // each, and the three zeros go unused.
  const pixbuf = loader.get_pixbuf()!.add_alpha(false, 0, 0, 0);
  const data = pixbuf.get_pixels();
  return { width: pixbuf.get_width(), height: pixbuf.get_height(), stride: pixbuf.get_rowstride(), data };
}

/**
 * Runs one decode at a time, so samples don't overlap. The clock stops before the result is
 * checked, and a single misread aborts the benchmark, so a fast pass that finds nothing can't
 * yield a figure.
 */
async function timePerFrame(run: () => Promise<string[]>, value: string, what: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = now();
    const read = await run();
    times.push(now() - t0);
    if (!read.includes(value)) throw new Error(`${what} did not read ${value} (read ${JSON.stringify(read)})`);
  }
  return median(times);
}

/**
 * Each sample covers starting the process and decoding the PNG as well as the search for the code,
 * whereas `timePerFrame` is given pixels already unpacked. Without zbarimg the result is undefined
 * and the row says so.
 */
function zbarMs(file: string, value: string): number | undefined {
  if (!GLib.find_program_in_path('zbarimg')) return undefined;
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = now();
    const [, out] = GLib.spawn_command_line_sync(`zbarimg --quiet --raw ${file}`);
    times.push(now() - t0);
    if (!out || !new TextDecoder().decode(out).includes(value)) throw new Error(`zbarimg did not read ${value}`);
  }
  return median(times);
}

async function main(): Promise<void> {
  // A row without a target keeps `met` true, so reference figures never count as failures.
  const row = (label: string, figure: string, target = '', met = true) => {
    if (!met) failures.push(label);
    print(
      `  ${label.padEnd(58)} ${figure.padStart(10)}${target ? `   target ${target.padEnd(10)} ${met ? 'met' : 'MISSED'}` : ''}`,
    );
  };
  print(`Scanner: decoder time per 640 x 480 frame, median of ${frames} frames`);
  for (const [format, value] of codes) {
    const png = await codePng(value, format);
    const frame = frameOf(png);
    const file = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-scanner-bench-${format}.png`]);
    GLib.file_set_contents(file, png);
    const texts = (list: { rawValue: string | undefined }[]) => list.map((b) => b.rawValue ?? '');
    // Returns a function rather than a promise, so decoding starts only once `timePerFrame` has
    // read its clock.
    const pass = (p: ScanPass) => () => recognizeFrame(frame, p).then(texts);
    // Warm the decoder: its first run instantiates the module, and the engine compiles it in tiers.
    for (let i = 0; i < 10; i++) await Promise.all([pass('quick')(), pass('thorough')()]);
    const quick = await timePerFrame(pass('quick'), value, `the quick pass on ${format}`);
    const thorough = await timePerFrame(pass('thorough'), value, `the thorough pass on ${format}`);
    // `formats` comes after the spread so that it replaces the quick pass's own list while the
    // other options stay equal.
    const oneFormat = await timePerFrame(
      () => readFrame(frame, { ...passOptions.quick, formats: [format] }).then(texts),
      value,
      `the ${format}-only quick pass`,
    );
    // One thorough pass for every `thoroughPassEvery - 1` quick ones. With an interval of 5, quick
    // at 4 ms and thorough at 12 ms, this gives (4 * 4 + 12) / 5 = 5.6 ms.
    const mixed = ((thoroughPassEvery - 1) * quick + thorough) / thoroughPassEvery;
    print(`${format}:`);
    row('quick pass (every looked-at frame)', ms(quick), `<= ${maxMsPerFrame} ms`, quick <= maxMsPerFrame);
    row(`thorough pass (every ${thoroughPassEvery}th looked-at frame)`, ms(thorough));
    row('per frame as the loop runs them', ms(mixed), `<= ${maxMsPerFrame} ms`, mixed <= maxMsPerFrame);
    row(`reference: the decoder restricted to ${format}, quick`, ms(oneFormat));
    // Reads the picture from disk, so it has to run before the unlink below.
    const zbar = zbarMs(file, value);
    row('reference: zbarimg on the picture, from spawn', zbar === undefined ? 'not installed' : ms(zbar));
    GLib.unlink(file);
  }
  // The rejection reaches `runBench`, which prints the message and exits with status 1.
  if (failures.length > 0) throw new Error(`targets missed: ${failures.join('; ')}`);
}

runBench('scanner', main);
