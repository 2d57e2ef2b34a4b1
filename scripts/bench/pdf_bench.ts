// PDF viewer: time until the first page is on screen, the longest stall of the
// main loop while a 10,000-page document is opened, scrolled, zoomed and
// closed, and memory kept per open and close, against Poppler's own open and
// render in the same process. Run with scripts/bench-pdf.sh.
import '../../src/host/polyfills';
import cairo from 'cairo';
import GLib from 'gi://GLib';
import Poppler from 'gi://Poppler?version=0.18';
import System from 'system';
import { runBench } from './gjs_main';
import { setLogSink } from '../../src/core/platform/log';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';
import { PagePdfViewerService } from '../../src/host/screens/pdf_viewer_entry';
import { FixtureServer, startApp, waitShown, type RunningApp } from '../../test/host/app_fixture';
import { linkedPdf, longPdf } from '../../test/host/pdf_fixture';

const runs = Number(GLib.getenv('PDF_BENCH_RUNS') ?? 5);
const cycles = Number(GLib.getenv('PDF_BENCH_CYCLES') ?? 8);

// Targets, each printed next to its figure.
const maxFirstPageMs = 80;
const maxLongFirstPageMs = 300;
const maxStallMs = 50;
const maxKeptMbPerCycle = 2;

const failures: string[] = [];
function verdict(met: boolean, what: string): string {
  if (!met) failures.push(what);
  return met ? 'met' : 'MISSED';
}
const ms = (n: number) => `${n.toFixed(1)} ms`;
const mb = (n: number) => `${n.toFixed(2)} MB`;
const now = () => GLib.get_monotonic_time() / 1000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => (resolve(), GLib.SOURCE_REMOVE)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Proportional set size of this process, the UI process, in MB. */
function pssMb(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/smaps_rollup');
  const kb = /^Pss:\s+(\d+) kB/m.exec(new TextDecoder().decode(bytes))?.[1];
  return Number(kb) / 1024;
}

function rssMb(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/status');
  return Number(/VmRSS:\s+(\d+)/.exec(new TextDecoder().decode(bytes))?.[1]) / 1024;
}

/** Two full collections with a turn of the main loop between, so objects freed by the first go in the second. */
async function collect(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    System.gc();
    await sleep(100);
  }
}

/** The longest time the main loop went without running a 2 ms timer, while `fn` runs. */
let phase = 'open';
async function longestStall<T>(fn: () => Promise<T>): Promise<{ result: T; stallMs: number }> {
  let last = now();
  let worst = 0;
  const id = GLib.timeout_add(GLib.PRIORITY_HIGH, 2, () => {
    const t = now();
    if (t - last - 2 > 10 && GLib.getenv('PDF_BENCH_TRACE'))
      printerr(`stall ${(t - last - 2).toFixed(1)} ms at ${phase}`);
    worst = Math.max(worst, t - last - 2);
    last = t;
    return GLib.SOURCE_CONTINUE;
  });
  try {
    const result = await fn();
    return { result, stallMs: worst };
  } finally {
    GLib.source_remove(id);
  }
}

/** Poppler alone: open the file, take its first page and render it at `widthPx` into an image. */
function popplerFirstPage(path: string, widthPx: number): number {
  const started = now();
  const document = Poppler.Document.new_from_file(GLib.filename_to_uri(path, null), null);
  const page = document.get_page(0);
  const [width, height] = page.get_size();
  const scale = widthPx / width;
  const surface = new cairo.ImageSurface(cairo.Format.ARGB32, Math.round(width * scale), Math.round(height * scale));
  const cr = new cairo.Context(surface);
  cr.scale(scale, scale);
  page.render(cr);
  const elapsed = now() - started;
  return elapsed;
}

class Viewer {
  /** The page being opened; only that one, so the benchmark itself keeps no closed page. */
  private latest: PdfViewPage | undefined;
  private readonly stop = observePdfViewPages((p) => (this.latest = p));
  readonly service: PagePdfViewerService;

  constructor(private readonly app: RunningApp) {
    this.service = new PagePdfViewerService(
      app.runtime.pages,
      app.runtime.downloads,
      () => app.runtime.webViewControllers.get(0)?.webView,
    );
  }

  /**
   * Opens `path` as "open_pdf" does and resolves once a frame that shows its
   * first page has been painted: the time from the request, and the page.
   */
  async open(path: string): Promise<{ ms: number; page: PdfViewPage; closed: Promise<void> }> {
    const clock = this.app.host.window!.get_frame_clock()!;
    const pages = this.app.runtime.pages.widget;
    this.latest = undefined;
    const started = now();
    let paintId = 0;
    const painted = new Promise<number>((resolve) => {
      paintId = clock.connect('after-paint', () => {
        // In place: drawn, and no transition moving it.
        if ((this.latest?.view?.renderCount ?? 0) > 0 && !pages.get_transition_running()) resolve(now() - started);
      });
    });
    const closed = this.service.open(
      { localPath: path },
      { fileName: 'bench.pdf', showDownload: true, showShare: true },
    );
    let failed: unknown;
    closed.catch((e: unknown) => (failed = e));
    const deadline = now() + 20_000;
    let timer = 0;
    const timeout = new Promise<number>((resolve) => {
      timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 100, () => {
        if (failed === undefined && now() < deadline) return GLib.SOURCE_CONTINUE;
        timer = 0;
        resolve(-1);
        return GLib.SOURCE_REMOVE;
      });
    });
    const elapsed = await Promise.race([painted, timeout]);
    clock.disconnect(paintId);
    if (timer) GLib.source_remove(timer);
    if (elapsed < 0) throw new Error(`the first page of ${path} never showed: ${String(failed)}`);
    const page = this.latest!;
    this.latest = undefined;
    return { ms: elapsed, page, closed };
  }

  close(): void {
    this.stop();
  }
}

async function main(): Promise<void> {
  setLogSink(() => {});
  const dir = GLib.dir_make_tmp('tolvane-pdf-bench-XXXXXX');
  const smallPath = GLib.build_filenamev([dir, 'small.pdf']);
  const longPath = GLib.build_filenamev([dir, 'long.pdf']);
  GLib.file_set_contents(smallPath, linkedPdf('http://127.0.0.1/'));
  const longBytes = longPdf(10_000);
  GLib.file_set_contents(longPath, longBytes);
  const server = new FixtureServer({ '/': '<!doctype html><script>window.tolvane={notify(){}}</script>app' });
  const app = await startApp({ APP_URL: server.url('/') });
  const viewer = new Viewer(app);
  try {
    await waitShown(app);
    const width = app.runtime.pages.widget.get_width() - 24;
    const closeAll = async (closed: Promise<void>) => {
      app.runtime.pages.back();
      await closed.catch(() => undefined);
    };
    // Warm both paths: fonts, the renderer and the page's widgets are loaded once per process.
    for (const path of [smallPath, longPath]) {
      popplerFirstPage(path, width);
      await closeAll((await viewer.open(path)).closed);
    }

    const figures = {
      small: [] as number[],
      smallPoppler: [] as number[],
      long: [] as number[],
      longPoppler: [] as number[],
    };
    for (let i = 0; i < runs; i++) {
      figures.smallPoppler.push(popplerFirstPage(smallPath, width));
      const small = await viewer.open(smallPath);
      figures.small.push(small.ms);
      await closeAll(small.closed);
      figures.longPoppler.push(popplerFirstPage(longPath, width));
      const long = await viewer.open(longPath);
      figures.long.push(long.ms);
      await closeAll(long.closed);
    }

    // A 10,000-page document opened, scrolled to its middle and its end, zoomed, and closed by the back key.
    let backMs = 0;
    const { stallMs } = await longestStall(async () => {
      const opened = await viewer.open(longPath);
      const view = opened.page.view!;
      for (const page of [5_000, 9_999, 0]) {
        phase = `goTo ${page}`;
        view.goTo(page);
        await sleep(100);
      }
      for (let i = 0; i < 3; i++) {
        phase = `zoom ${i}`;
        view.setZoom(view.zoom * 1.25);
        await sleep(100);
      }
      view.goTo(7_500);
      await sleep(100);
      phase = 'back';
      const pressed = now();
      app.host.window!.activate_action('app.back', null);
      await opened.closed;
      backMs = now() - pressed;
    });

    // Memory: open and close the long document again and again; what stays after a collection is kept.
    await collect();
    const start = pssMb();
    const after: number[] = [];
    for (let i = 0; i < cycles; i++) {
      const opened = await viewer.open(longPath);
      opened.page.view!.goTo(5_000);
      await sleep(50);
      await closeAll(opened.closed);
      await collect();
      after.push(pssMb());
      if (GLib.getenv('PDF_BENCH_TRACE')) printerr(`cycle ${i}: pss ${pssMb().toFixed(1)} rss ${rssMb().toFixed(1)}`);
    }
    // The slope of a least-squares line through the cycles: one noisy reading moves it little.
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    const xs = after.map((_, i) => i);
    const [mx, my] = [mean(xs), mean(after)];
    const keptPerCycle =
      xs.reduce((a, x, i) => a + (x - mx) * (after[i]! - my), 0) / xs.reduce((a, x) => a + (x - mx) ** 2, 0);

    const row = (label: string, figure: string, target = '', met = true) =>
      print(
        `  ${label.padEnd(58)} ${figure.padStart(10)}${target ? `   target ${target.padEnd(10)} ${verdict(met, label)}` : ''}`,
      );
    print(
      `PDF viewer: first page on screen in its place, median of ${runs}, from the open request to the painted frame`,
    );
    const small = median(figures.small);
    const smallPoppler = median(figures.smallPoppler);
    const long = median(figures.long);
    const longPoppler = median(figures.longPoppler);
    row('3 pages: tolvane', ms(small), `<= ${maxFirstPageMs} ms`, small <= maxFirstPageMs);
    row('3 pages: Poppler open and render of page 1', ms(smallPoppler));
    row('3 pages: ratio', `${(small / smallPoppler).toFixed(1)}x`);
    row(
      `10,000 pages (${(longBytes.length / 1e6).toFixed(2)} MB): tolvane`,
      ms(long),
      `<= ${maxLongFirstPageMs} ms`,
      long <= maxLongFirstPageMs,
    );
    row('10,000 pages: Poppler open and render of page 1', ms(longPoppler));
    row('10,000 pages: ratio', `${(long / longPoppler).toFixed(1)}x`);
    print('10,000 pages opened, scrolled to pages 5,000, 10,000 and 1, zoomed in three times, closed by the back key');
    row('longest main-loop stall', ms(stallMs), `<= ${maxStallMs} ms`, stallMs <= maxStallMs);
    row('back key to the viewer closed', ms(backMs));
    print(`memory of the UI process (PSS) over ${cycles} open/close cycles of the 10,000-page document`);
    row('before', mb(start));
    row('after each cycle', after.map((v) => v.toFixed(1)).join(' '));
    row('kept per cycle', mb(keptPerCycle), `<= ${maxKeptMbPerCycle} MB`, keptPerCycle <= maxKeptMbPerCycle);
    if (failures.length > 0) throw new Error(`targets missed: ${failures.join('; ')}`);
  } finally {
    viewer.close();
    app.close();
    server.stop();
  }
}

runBench('pdf', main);
