/*
 * Drives a running app through downloads from a loopback server and checks the files written, the
 * toasts and dialogs shown, and the state of the page afterwards. The tests share one server,
 * whose table of files is filled before they run. Most go through `withDownloads`, which supplies
 * a fresh folder, a started app and observers, then hands over a `Rig`: its `js` triggers a
 * download in the page and its `outcomes` waits for the result. Where the look of a toast matters,
 * `readToast` takes a screenshot and recognises the text. The last test runs the disk suite in a
 * child process.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import { test } from './harness';
import { AssertionError, deepEqual, equal, ok, waitFor } from './assert';
import { startApp, waitShown, type RunningApp } from './app_fixture';
import { runChildSuite } from './child_suite';
import { PrivateBus } from './dbus_mocks';
import { makePdf } from './pdf_fixture';
import { ocrForm, readText } from './ocr';
import { screenshot } from './pixels';
import { appWindowId, xdotoolAsync } from './pointer';
import { screenshotWithPopover } from './popover_shot';
import type { HostOptions } from '../../src/host/app_host';
import {
  observeDownloadDialogs,
  observeDownloadToasts,
  type DownloadDialog,
  type DownloadToast,
} from '../../src/host/widgets/download_toasts';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { openPdfViewer } from '../../src/host/screens/pdf_viewer_entry';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';

const encoder = new TextEncoder();
/** Larger than what the engine carries itself. */
const LARGE = new Uint8Array(9 * 1024 * 1024);
// The pattern repeats every 251 bytes, for example index 36 gives 252 % 251 = 1. As 251 is odd and
// prime, a lost or repeated block of a power-of-two size shifts the pattern and shows up in the
// byte comparison.
for (let i = 0; i < LARGE.length; i++) LARGE[i] = (i * 7) % 251;

/** A loopback site with download links; each answer of a file carries its request's number. */
class DownloadServer {
  readonly server = new Soup.Server({});
  readonly port: number;
  /**
   * One counter for all paths and all tests that use this server, so a test can rely on two
   * answers differing but not on a particular number.
   */
  private served = 0;
  /**
   * Counts requests for `/once.bin` over the server's whole life and is not reset, so a second
   * test using that path would get 410 at once.
   */
  private onceServed = 0;
  /** Files by path: the Content-Disposition header (null for none) and the content type. */
  readonly files = new Map<string, { disposition: string | null; type: string; stall?: boolean }>();

  constructor(page: string) {
    this.server.add_handler(null, (_s, msg, path) => {
      const query = msg.get_uri().get_query();
      // The query is part of the key, so `/?raw` finds its own entry although its path is `/`. A
      // plain `/` finds none and gets the page further down.
      const file = this.files.get(query ? `${path}?${query}` : path);
      msg.set_status(200, null);
      // The fixed paths come before the table lookup is used, so an entry in `files` for one of
      // them, or for a path ending in `.pdf`, would have no effect.
      if (path === '/endless') return endless(msg);
      if (path === '/large.bin' || path === '/once.bin') {
        // A one-time link answers its first request only.
        if (path === '/once.bin' && this.onceServed++ > 0) return msg.set_status(410, null);
        msg.get_response_headers().replace('Content-Disposition', `attachment; filename="${path.slice(1)}"`);
        return msg.set_response('application/octet-stream', Soup.MemoryUse.COPY, LARGE);
      }
      // Any address ending in `.pdf` gets a generated document, whatever the rest of its name, so
      // a test can choose a name without registering it.
      if (path.endsWith('.pdf'))
        return msg.set_response('application/pdf', Soup.MemoryUse.COPY, makePdf([{ text: 'statement' }]));
      if (path === '/' && !file)
        return msg.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, encoder.encode(page));
      if (!file) {
        msg.set_status(404, null);
        return msg.set_response('text/plain', Soup.MemoryUse.COPY, encoder.encode('not found'));
      }
      const headers = msg.get_response_headers();
      if (file.disposition !== null) headers.replace('Content-Disposition', file.disposition);
      // The body names its request, such as "download 3 of /report.csv", which lets a test tell
      // two saved copies of one address apart.
      const body = encoder.encode(`download ${++this.served} of ${path}\n`);
      if (!file.stall) return msg.set_response(file.type, Soup.MemoryUse.COPY, body);
      // Some bytes (more than the engine reads to tell the type), then nothing more:
      // the connection stays open without data.
      headers.set_encoding(Soup.Encoding.CHUNKED);
      headers.set_content_type(file.type, null);
      msg.get_response_body().append_bytes(new GLib.Bytes(new Uint8Array(4096).fill(120)));
    });
    // Port 0 asks the system for a free port. It is known only after listening has begun, so
    // `port` is read afterwards.
    this.server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
    this.port = this.server.get_uris()[0]!.get_port();
  }

  url(path = '/'): string {
    return `http://127.0.0.1:${this.port}${path}`;
  }
}

/** Zeros for as long as the client reads. */
function endless(msg: Soup.ServerMessage): void {
  const headers = msg.get_response_headers();
  headers.set_encoding(Soup.Encoding.CHUNKED);
  headers.set_content_type('application/octet-stream', null);
  const chunk = new GLib.Bytes(new Uint8Array(64 * 1024));
  const body = msg.get_response_body();
  body.append_bytes(chunk);
  // Writing one chunk queues the next, and `unpause` resumes the message after it ran out of data.
  // The body is never marked complete, so the client has to be the one that stops.
  msg.connect('wrote-chunk', () => {
    body.append_bytes(chunk);
    msg.unpause();
  });
}

/**
 * `go` clicks a real link, so the engine sees what it would see from a user. Without a name the
 * link has no `download` attribute and the click is an ordinary navigation that the server's
 * answer may turn into a download. It returns true so that the evaluated script has a plain
 * result. `notified` counts calls of `notify`, which the page-load test compares before and after
 * a download.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><script>
  window.notified = 0;
  window.tolvane = { notify() { window.notified++; } };
  window.go = (href, name) => {
    const a = document.createElement('a');
    a.href = href;
    if (name !== undefined) a.download = name;
    document.body.appendChild(a);
    a.click();
    return true;
  };
  window.share = (url) =>
    tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'share_file', data: { url } } }));
  window.blob = (text, type, name) => window.go(URL.createObjectURL(new Blob([text], { type })), name);
</script></head><body style="margin:0;background:#fff"><h1>Downloads</h1></body></html>`;

const server = new DownloadServer(PAGE);
const attachment = (name: string) => `attachment; filename="${name}"`;
server.files.set('/report.csv', { disposition: attachment('report.csv'), type: 'text/csv' });
// The header carries two names. In `filename*`, `%E2%82%AC` is the UTF-8 form of € and `%C3%BC`
// that of ü, and the test expects this name to win over `rates.txt`.
server.files.set('/rates', {
  disposition: `attachment; filename="rates.txt"; filename*=UTF-8''%E2%82%AC%20Kurse%20%C3%BCbersicht.txt`,
  type: 'text/plain',
});
server.files.set('/files/archive.tar.gz', { disposition: null, type: 'application/octet-stream' });
// Bytes whose address has no name either.
server.files.set('/?raw', { disposition: null, type: 'application/octet-stream' });
server.files.set('/stalls', { disposition: attachment('stalls.bin'), type: 'application/octet-stream', stall: true });
/**
 * Each row pairs a header with the name expected on disk. The long one has 296 + 4 = 300 bytes and
 * is cut to 251 + 4 = 255, keeping its extension. `%0A` is a line break, and `%E2%80%AE` is the
 * right-to-left override, which could make `fdp.exe` read as if it ended in "pdf"; both become an
 * underscore.
 */
const hostile: [disposition: string, saved: string][] = [
  [attachment('../../.bashrc'), 'bashrc.txt'],
  [attachment('a/b'), 'b.txt'],
  [attachment('x.desktop'), 'x.desktop.download'],
  [attachment(`${'n'.repeat(296)}.txt`), `${'n'.repeat(251)}.txt`],
  [`attachment; filename*=UTF-8''line%0Abreak.txt`, 'line_break.txt'],
  [`attachment; filename*=UTF-8''invoice%E2%80%AEfdp.exe`, 'invoice_fdp.exe'],
];
// The row's index is its address, so the test can walk `hostile` by index and match the saved
// names to the same rows.
hostile.forEach(([disposition], i) => server.files.set(`/hostile/${i}`, { disposition, type: 'text/plain' }));

function listFolder(dir: string): string[] {
  const names: string[] = [];
  const children = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info; info = children.next_file(null)) names.push(info.get_name());
  // The file system gives no fixed order, so the names are sorted by character code. A space comes
  // before a dot, which puts `report (1).csv` ahead of `report.csv`, and € comes after the ASCII
  // letters.
  return names.sort();
}

function read(dir: string, name: string): string {
  return new TextDecoder().decode(GLib.file_get_contents(GLib.build_filenamev([dir, name]))[1]);
}

/**
 * The arrays are live: the observers keep adding to them while the test runs, so a test can search
 * them again after each step.
 */
interface Rig {
  app: RunningApp;
  folder: string;
  toasts: DownloadToast[];
  sheets: ShareSheet[];
  dialogs: DownloadDialog[];
  js(source: string): Promise<unknown>;
  /** Waits for `n` outcome toasts (saved or failed) in all. */
  outcomes(n: number): Promise<DownloadToast[]>;
}

async function withDownloads(options: HostOptions['downloads'], fn: (rig: Rig) => Promise<void>): Promise<void> {
  const folder = GLib.dir_make_tmp('tolvane-downloads-XXXXXX');
  const toasts: DownloadToast[] = [];
  const sheets: ShareSheet[] = [];
  const dialogs: DownloadDialog[] = [];
  // The observers are in place before the app starts, so early toasts are not missed. Each returns
  // the function that removes it, and the `finally` block calls them even when the test fails, so
  // that they do not collect events from the next app.
  const stops = [
    observeDownloadToasts((t) => toasts.push(t)),
    observeShareSheets((s) => sheets.push(s)),
    observeDownloadDialogs((d) => dialogs.push(d)),
  ];
  // The options are spread last, so a test that passes its own `folder` replaces the temporary
  // one.
  const app = await startApp({ APP_URL: server.url('/') }, { downloads: { folder, ...options } });
  try {
    await waitShown(app);
    const js = (source: string) => app.runtime.webViewControllers.get(0)!.evaluateJavascript(source);
    // The count runs from the start of the rig, not from the last call: after a second download a
    // test asks for `outcomes(2)`. Progress toasts are left out, and the result holds the finished
    // ones in order of arrival.
    const outcomes = (n: number) =>
      waitFor(() => {
        const done = toasts.filter((t) => t.kind !== 'progress');
        return done.length >= n ? done : undefined;
      }, `${n} download outcome(s)`) as Promise<DownloadToast[]>;
    await fn({ app, folder, toasts, sheets, dialogs, js, outcomes });
  } finally {
    for (const stop of stops) stop();
    app.close();
  }
}

const texts = (toasts: DownloadToast[]) => toasts.filter((t) => t.kind !== 'progress').map((t) => t.text);

test('downloads: the user’s file and each download are kept; names from the header, filename*, the address, or none', async () => {
  await withDownloads({}, async ({ folder, js, outcomes, toasts }) => {
    // This file takes the plain name first, so the two downloads of `/report.csv` have to become
    // `report (1).csv` and `report (2).csv`.
    GLib.file_set_contents(GLib.build_filenamev([folder, 'report.csv']), 'my own notes');
    // A link that downloads (the server's name wins over the page's), then navigations that turn out to be files.
    const links: [path: string, pageName?: string][] = [
      ['/report.csv', 'page-name.csv'],
      ['/report.csv'],
      ['/rates'],
      ['/files/archive.tar.gz'],
      ['/?raw'],
    ];
    for (const [i, [path, pageName]] of links.entries()) {
      // For a link without a page name `JSON.stringify` gives undefined, which the template writes
      // as the word `undefined`. The page then receives a real undefined and sets no `download`
      // attribute.
      await js(`go(${JSON.stringify(server.url(path))}, ${JSON.stringify(pageName)})`);
      // Waiting for each download before starting the next keeps the numbered names predictable.
      await outcomes(i + 1);
    }
    // With no header, `/files/archive.tar.gz` takes the last part of its address. `/?raw` has
    // neither, so it falls back to `download`.
    deepEqual(listFolder(folder), [
      'archive.tar.gz',
      'download',
      'report (1).csv',
      'report (2).csv',
      'report.csv',
      '€ Kurse übersicht.txt',
    ]);
    equal(read(folder, 'report.csv'), 'my own notes', 'the user’s file is untouched');
    // Both copies come from the same address, so only the request number in the body shows that
    // they are two separate answers and not one saved twice.
    const downloaded = [read(folder, 'report (1).csv'), read(folder, 'report (2).csv')].sort();
    ok(/^download \d+ of \/report\.csv\n$/.test(downloaded[0]!) && downloaded[0] !== downloaded[1], `${downloaded}`);
    deepEqual(texts(toasts).sort(), [
      'Saved archive.tar.gz',
      'Saved download',
      'Saved report (1).csv',
      'Saved report (2).csv',
      'Saved € Kurse übersicht.txt',
    ]);
  });
});

test('downloads: a large file is carried by the app with its bytes intact; a link that answers once is still saved', async () => {
  await withDownloads({}, async ({ app, folder, js, outcomes }) => {
    await js(`go(${JSON.stringify(server.url('/large.bin'))})`);
    await outcomes(1);
    await js(`go(${JSON.stringify(server.url('/once.bin'))})`);
    await outcomes(2);
    deepEqual(listFolder(folder), ['large.bin', 'once.bin']);
    for (const name of ['large.bin', 'once.bin']) {
      const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([folder, name]));
      equal(bytes.length, LARGE.length, name);
      ok(
        bytes.every((b, i) => b === LARGE[i]),
        `${name} holds the server's bytes`,
      );
    }
    // 9 * 1024 * 1024 is 9437184. The ending "by the app" marks the first route; the pattern for
    // `once.bin` ends right after the size, so it matches only a line without that ending.
    ok(app.log.has('large.bin (9437184 bytes, by the app)'), 'the app carried the large file');
    ok(app.log.has("the app's own request got 410"), 'the second request was refused…');
    ok(app.log.has(/saved .*once\.bin \(9437184 bytes\)$/), '…and the engine carried its own answer');
  });
});

test('downloads: hostile names are made safe and stay in the download folder', async () => {
  await withDownloads({}, async ({ folder, js, outcomes }) => {
    for (const i of hostile.keys()) {
      await js(`go(${JSON.stringify(server.url(`/hostile/${i}`))})`);
      await outcomes(i + 1);
    }
    // The lists must match exactly, so a stray extra file in the folder fails the test as well as
    // a wrong name.
    deepEqual(listFolder(folder), hostile.map(([, saved]) => saved).sort());
    // The length is counted in UTF-8 bytes, not characters, because common Linux file systems
    // limit a name to 255 bytes.
    for (const name of listFolder(folder)) ok(new TextEncoder().encode(name).length <= 255, name);
    ok(!GLib.file_test(GLib.build_filenamev([GLib.path_get_dirname(folder), '.bashrc']), GLib.FileTest.EXISTS));
  });
});

test('downloads: a download is no page load: no load error, no load-stop steps, the page stays', async () => {
  await withDownloads({}, async ({ app, js, outcomes }) => {
    const view = app.host.builder!.viewForTab(0)!;
    // `notified` starts at 0, which keeps the wait going until the first load has called `notify`.
    // The value then serves as the baseline, so the test does not assume how many calls a load
    // makes.
    const notified = await waitFor(() => js('window.notified') as Promise<number>, 'the first load notified the page');
    await js(`go(${JSON.stringify(server.url('/report.csv'))})`);
    await outcomes(1);
    // Whatever a load's end would run has had its chance by the time the file is saved.
    await app.log.waitFor('[View] http://127.0.0.1');
    equal(await js('window.notified'), notified, 'notify was not called again');
    equal(view.currentWebView.get_uri(), server.url('/'), 'the page stays');
    ok(!app.log.has('load error on tab'), 'no load error');
    ok(!app.log.has('Frame load interrupted'), 'no interrupted-load report');
    equal(app.runtime.webViewModel.url, server.url('/'));
  });
});

test('downloads: a stalled transfer fails at the set limit, says so and leaves nothing', async () => {
  // The limit of 4000 ms is what the failure text shows as "4 s". The server sends 4096 bytes and
  // then goes silent, so the transfer starts and shows progress before it stalls.
  await withDownloads({ stallTimeoutMs: 4000 }, async ({ app, folder, js, outcomes, toasts }) => {
    await js(`go(${JSON.stringify(server.url('/stalls'))})`);
    const progress = await waitFor(() => toasts.find((t) => t.kind === 'progress'), 'the progress toast');
    // Drawn on screen (the text is checked as text below; the recogniser misreads this small one).
    await readToast(app, progress!, 'download-progress-toast', (seen) => seen.length > 10);
    const [failed] = await outcomes(1);
    await readToast(app, failed!, 'download-failed-toast', (seen) => seen.length > 10);
    equal(failed!.kind, 'failed');
    equal(failed!.text, 'Couldn’t save stalls.bin: no data for 4 s');
    ok(
      toasts.some((t) => t.kind === 'progress' && t.text.startsWith('Downloading stalls.bin')),
      'the progress showed meanwhile',
    );
    deepEqual(listFolder(folder), [], 'no partial file is left');
  });
});

test('downloads: the "Saved" toast reads its name on screen; Show in Files asks the file manager', async () => {
  // The app is given a private session bus, so its request reaches the mock below and not a file
  // manager running on the desktop.
  const bus = await PrivateBus.start();
  try {
    const FM = 'org.freedesktop.FileManager1';
    await bus.mock(FM, ['--session', FM, '/org/freedesktop/FileManager1', FM]);
    // The mock needs the method declared before the app calls it. The signature `ass` means an
    // array of strings followed by one string: the file URIs and a startup id.
    await bus.call(
      FM,
      '/org/freedesktop/FileManager1',
      'org.freedesktop.DBus.Mock',
      'AddMethod',
      new GLib.Variant('(sssss)', [FM, 'ShowItems', 'ass', '', '']),
    );
    await withDownloads({ sessionBus: bus.address }, async ({ app, folder, js, outcomes }) => {
      await js(`go(${JSON.stringify(server.url('/report.csv'))})`);
      const [saved] = await outcomes(1);
      // The expected text goes through `ocrForm` as the reading does, so both sides are compared
      // in the same form.
      await readToast(app, saved!, 'download-saved-toast', (seen) => seen === ocrForm('Saved report.csv'));
      await readToast(
        app,
        saved!,
        'download-saved-toast',
        (seen) => seen.includes(ocrForm('Show in Files')) && seen.includes('open'),
        true,
      );

      saved!.buttons.get('Show in Files')!.emit('clicked');
      // The call crosses the bus, so the mock's record is polled. An empty list gives undefined,
      // which means try again.
      const calls = await waitFor(async () => {
        const reply = (await bus.bus.call(
          FM,
          '/org/freedesktop/FileManager1',
          'org.freedesktop.DBus.Mock',
          'GetMethodCalls',
          new GLib.Variant('(s)', ['ShowItems']),
          null,
          Gio.DBusCallFlags.NONE,
          5000,
          null,
        )) as unknown as GLib.Variant;
        // Each recorded call is a pair of a time and its arguments, so `calls[0][1][0]` below is
        // the list of URIs from the first call.
        const [list] = reply.recursiveUnpack() as [[number, [string[], string]][]];
        return list.length > 0 ? list : undefined;
      }, 'the ShowItems call');
      deepEqual(calls![0]![1][0], [Gio.File.new_for_path(GLib.build_filenamev([folder, 'report.csv'])).get_uri()]);
    });
  } finally {
    await bus.stop();
  }
});

/**
 * Reads a toast on screen (its text, or all of it with its buttons) until
 * the reading passes `check`: a toast slides and fades in, and is read once it
 * has arrived. Fails with the last reading.
 */
async function readToast(
  app: RunningApp,
  toast: DownloadToast,
  shot: string,
  check: (seen: string) => boolean,
  whole = false,
): Promise<string> {
  const window = app.host.window!;
  // The label's parent also holds the buttons, so `whole` widens the reading from the message to
  // the buttons beside it.
  const widget = whole ? toast.label.get_parent()! : toast.label;
  // `screenshot` gets just the short name, so this path has to agree with where it stores its
  // pictures.
  const png = GLib.build_filenamev([GLib.get_current_dir(), '.test-results', 'screens', `${shot}.png`]);
  let seen = '';
  try {
    await waitFor(() => {
      // A toast that is not mapped or has no width yet has no area to read, so this counts as a
      // try that failed.
      if (!widget.get_mapped() || widget.get_width() === 0) return false;
      try {
        screenshot(app, shot);
      } catch {
        // Caught between two frames: the next try takes the next one.
        return false;
      }
      seen = ocrForm(readText(png, window, widget));
      return check(seen);
    }, 'the toast on screen');
  } catch (e) {
    // An assertion failure from the wait is replaced by one that quotes the last reading, which
    // tells a wrong text from a toast that did not appear (an empty reading). Other errors keep
    // their own message.
    if (e instanceof AssertionError) throw new AssertionError(`the toast on screen reads "${seen}"`);
    throw e;
  }
  return seen;
}

test('downloads: a blob keeps the page’s name, Save… opens in the download folder with it; a tap outside closes the dialog', async () => {
  await withDownloads({}, async ({ app, folder, js, sheets, dialogs, outcomes }) => {
    await js(`blob('a note', 'text/plain', 'note.txt')`);
    const sheet = await waitFor(() => sheets[0]!, 'the share sheet');
    equal(sheet.content.files?.[0]?.name, 'note.txt');
    equal(sheet.title, 'note.txt');
    await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the sheet shown');
    screenshotWithPopover(app, sheet.popover, 'share-sheet-blob-name');
    sheet.buttons.save.emit('clicked');
    // The chooser is there only after Save… has been clicked, so the test waits for it before
    // reading the folder and name it proposes.
    const chooser = (await waitFor(() => sheet.saveDialog.chooser, 'the Save… dialog'))!;
    equal(chooser.get_current_folder()?.get_path(), folder);
    equal(chooser.get_current_name(), 'note.txt');
    // The user takes the proposed file.
    const fileDialog = await waitFor(
      () => Gtk.Window.list_toplevels().find((w) => w instanceof Gtk.FileChooserDialog && w.get_mapped()),
      'the file chooser on screen',
    );
    // Answering with ACCEPT stands for the user pressing the dialog's confirm button, leaving the
    // proposed folder and name as they are.
    (fileDialog as Gtk.FileChooserDialog).response(Gtk.ResponseType.ACCEPT);
    await outcomes(1);
    equal(read(folder, 'note.txt'), 'a note');

    // A blob that cannot be read keeps the dialog up; a click outside its card closes it.
    const before = dialogs.length;
    // The address is revoked before the link is clicked, so the blob's data can no longer be
    // reached when the download tries to read it.
    await js(
      `(() => { const u = URL.createObjectURL(new Blob(['x'])); URL.revokeObjectURL(u); return go(u, 'gone'); })()`,
    );
    const dialog = await waitFor(() => dialogs[before]!, 'the download dialog');
    await waitFor(() => dialog.card.get_mapped() && dialog.card.get_width() > 0, 'the dialog shown');
    screenshot(app, 'download-dialog');
    ok(dialog.isOpen);
    const id = appWindowId(app);
    // With `--window` the position is relative to the app's window. The point 40, 120 has to lie
    // outside the card, so a change to the card's size or place may need a new point.
    await xdotoolAsync(['mousemove', '--window', id, '40', '120', 'click', '1']);
    await waitFor(() => !dialog.isOpen, 'the dialog closed by the tap outside');
  });
});

test('downloads: Escape and the back key close the download dialog; a tap on its card does not', async () => {
  await withDownloads({}, async ({ app, js, dialogs }) => {
    const revoked = `(() => { const u = URL.createObjectURL(new Blob(['x'])); URL.revokeObjectURL(u); return go(u, 'gone'); })()`;
    await js(revoked);
    const first = await waitFor(() => dialogs[0]!, 'the download dialog');
    await waitFor(() => first.card.get_mapped() && first.card.get_width() > 0, 'the dialog shown');
    const id = appWindowId(app);
    // The bounds are asked for relative to the app's window, which is also what the pointer
    // position below is relative to. The middle of the card is then its corner plus half its size,
    // rounded to whole pixels.
    const [, card] = first.card.compute_bounds(app.host.window!);
    let cardTaps = 0;
    // This extra gesture counts taps that really reach the card. Without it, a click that went
    // astray would also leave the dialog open and the check below would pass for the wrong reason.
    const seen = new Gtk.GestureClick();
    seen.connect('released', () => cardTaps++);
    first.card.add_controller(seen);
    const [x, y] = [card.get_x() + card.get_width() / 2, card.get_y() + card.get_height() / 2].map(Math.round);
    await xdotoolAsync(['mousemove', '--window', id, `${x}`, `${y}`, 'click', '1']);
    await waitFor(() => cardTaps > 0, 'the tap on the card');
    ok(first.isOpen, 'a tap on the card keeps the dialog');
    await xdotoolAsync(['key', '--window', id, 'Escape']);
    await waitFor(() => !first.isOpen, 'closed by Escape');
    // Escape and back could also end the app, so the count of quit calls shows that the dialog
    // used up the key.
    equal(app.quitCalls, 0, 'Escape went to the dialog, not the app');

    await js(revoked);
    const second = await waitFor(() => dialogs[1]!, 'the second dialog');
    // `back` is awaited and the dialog is checked right after it, with no further wait, so it has
    // to be closed by the time the promise settles.
    await app.host.back();
    ok(!second.isOpen, 'closed by the back key');
    equal(app.quitCalls, 0);
  });
});

test('downloads: share_file streams into the app’s documents and stops at the fetch bound, leaving nothing', async () => {
  // The path contains the app id, so it must stay the same as `build.appId` below; otherwise the
  // final check would look into a folder this app does not use.
  const documents = GLib.build_filenamev([GLib.get_user_data_dir(), 'dev.tolvane.Test.ShareBound', 'documents']);
  const toasts: DownloadToast[] = [];
  const stop = observeDownloadToasts((t) => toasts.push(t));
  const app = await startApp(
    { APP_URL: server.url('/') },
    { build: { appId: 'dev.tolvane.Test.ShareBound' }, downloads: { fetchMaxBytes: 1024 * 1024 } },
  );
  try {
    await waitShown(app);
    // The trailing `true` becomes the script's result, so the evaluation does not hand back what
    // the bridge call returns.
    await app.runtime.webViewControllers
      .get(0)!
      .evaluateJavascript(`share(${JSON.stringify(server.url('/endless'))}); true`);
    const failed = (await waitFor(() => toasts.find((t) => t.kind === 'failed'), 'the refusal'))!;
    // The bound of 1024 * 1024 bytes is shown as "1.0 MiB"; sixteen chunks of 64 KiB reach it and
    // the next one goes over. `\s` also matches a no-break space, so the comparison does not
    // depend on which kind stands before the unit.
    equal(failed.text.replace(/\s/g, ' '), 'Couldn’t save endless: larger than 1.0 MiB');
    // The documents folder may not exist if nothing was stored, and listing a missing folder would
    // throw, so that case counts as empty.
    deepEqual(GLib.file_test(documents, GLib.FileTest.IS_DIR) ? listFolder(documents) : [], [], 'nothing is kept');
  } finally {
    stop();
    app.close();
  }
});

test('downloads: the PDF viewer saves into the download folder and its message shows the whole name', async () => {
  await withDownloads({}, async ({ app, folder, toasts }) => {
    const name = 'Quarterly statement for all account holders.pdf';
    // The name is taken beforehand, so the viewer has to save as `… (1).pdf`, which makes the
    // message longer still.
    GLib.file_set_contents(GLib.build_filenamev([folder, name]), 'the user’s own file');
    const pages: PdfViewPage[] = [];
    const stop = observePdfViewPages((p) => pages.push(p));
    try {
      // The promise is kept and awaited only after `page.close()`. Awaiting it here would hang the
      // test, as the page that has to be closed is handled further down.
      const closed = openPdfViewer({
        pages: app.runtime.pages,
        url: server.url(`/files/${encodeURIComponent(name)}`),
        headers: { cookie: '', 'user-agent': '' },
        webView: app.runtime.webViewControllers.get(0)!.webView,
        showDownload: true,
        showShare: true,
        downloads: app.runtime.downloads,
      });
      const page = await waitFor(() => pages[0], 'the viewer');
      // The click has to wait for the prepared file, so that the test saves a document that has
      // already been fetched.
      await waitFor(() => page!.preparedFile, 'the file prepared');
      (page!.downloadButton as Gtk.Button).emit('clicked');
      const saved = await waitFor(() => toasts.find((t) => t.kind === 'saved'), 'the saved message');
      const expected = `PDF downloaded to Downloads/${name.replace('.pdf', ' (1).pdf')}`;
      equal(saved!.text, expected);
      ok(!saved!.label.get_ellipsize(), 'the message is never cut');
      // The end of the name is what a cut message loses.
      await readToast(
        app,
        saved!,
        'pdf-saved-toast',
        (seen) => seen.startsWith('pdfdownloadedto') && seen.endsWith(ocrForm('all account holders (1).pdf')),
      );
      // Both files must be there: the numbered copy comes first because a space sorts before the
      // dot of `.pdf`.
      deepEqual(listFolder(folder), [name.replace('.pdf', ' (1).pdf'), name]);
      page!.close();
      await closed;
    } finally {
      stop();
    }
  });
});

test(
  'downloads: a full disk and a refused write (a private mount namespace with small file systems)',
  async () => {
    // The two empty folders serve as mount points. They are created outside the namespace, while
    // the mounts on them exist only inside it.
    const root = GLib.dir_make_tmp('tolvane-disk-XXXXXX');
    const [full, readOnly] = ['full', 'read-only'].map((n) => GLib.build_filenamev([root, n])) as [string, string];
    for (const dir of [full, readOnly]) GLib.mkdir_with_parents(dir, 0o755);
    // `set -e` ends the script if a mount fails, so the tests do not run on ordinary folders.
    // `exec` replaces the shell with gjs, so the exit status of the child is that of the tests.
    const inner = [
      'set -e',
      'mount -t tmpfs -o size=1m tmpfs "$TOLVANE_DISK_FULL"',
      'mount -t tmpfs -o size=1m,ro tmpfs "$TOLVANE_DISK_READONLY"',
      'exec gjs -m dist/disk-tests.js',
    ].join('; ');
    // `--map-root-user` makes the caller root within a new user namespace, which is what allows
    // `mount` without real root rights. The inner run takes its filter from `TOLVANE_DISK_FILTER`,
    // apart from any filter on the outer run.
    await runChildSuite('disk', ['unshare', '--mount', '--map-root-user', '--', 'sh', '-c', inner], {
      TOLVANE_DISK_FULL: full,
      TOLVANE_DISK_READONLY: readOnly,
      TOLVANE_TEST_FILTER: GLib.getenv('TOLVANE_DISK_FILTER') ?? '',
    });
  },
  { timeoutMs: 180_000 },
);
