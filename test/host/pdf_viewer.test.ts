/*
 * Runs the PDF viewer end to end against a loopback server that supplies the app page and the
 * documents. Apart from the plain download test, the tests go through `withApp`, which starts the
 * app and gathers the viewer pages in the order they open, so `pages[1]` is the second viewer of
 * that test. Answers of the bridge pile up in `window.got` inside the page and are read back as
 * JSON text. The server, its request log and its set of held paths are shared by the tests, so
 * requests are counted per path or against an earlier count. Drawing has to be asked for, which is
 * why waits for something on screen also paint.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import { test } from './harness';
import { deepEqual, equal, ok, waitFor } from './assert';
import { bridgeRoundTrip, monotonicMs, startApp, waitShown, type RunningApp } from './app_fixture';
import { pixelOf, screenshotAfterPaint, screenshotSettled } from './pixels';
import { xdotool, xdotoolAsync } from './pointer';
import { screenshotWithPopover } from './popover_shot';
import { linkedPdf, longPdf, manyPagesPdf, unreadablePagePdf, FIXTURE_PAGE } from './pdf_fixture';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';
import { openPdfViewer } from '../../src/host/screens/pdf_viewer_entry';
import { fetchPdf } from '../../src/host/services/pdf_files';
import { DownloadService } from '../../src/host/services/download_service';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { appSoupSession, getHeaders } from '../../src/host/services/request_headers';
import { observeInAppTabs, type CustomExternalTab } from '../../src/host/screens/custom_external_tab';

const encoder = new TextEncoder();

/** Loopback server: the app page, PDFs (one only with the session cookie), a page links lead to. */
class PdfServer {
  readonly server = new Soup.Server({});
  /**
   * Filled before a request is answered, so held and refused requests are logged too. The log runs
   * on from one test to the next; `cookie` is null when the header was absent.
   */
  readonly requests: { path: string; cookie: string | null }[] = [];
  readonly port: number;
  /** Paths whose answer is held back (the loading state). */
  readonly held = new Set<string>();

  /**
   * The handler is registered before the port is known. That works because it calls `this.url()`
   * while answering a request, by which time the constructor has set `port`.
   */
  constructor() {
    // The page plays the web side of the bridge. `send` wraps its argument as an `open_pdf`
    // trigger in JSON text, and the app answers by calling `open_pdf_response`, which stores one
    // pair: the result and the error details.
    const app = `<!doctype html><html><head><meta charset="utf-8"><script>
      window.tolvane = { notify: () => {} }; window.got = [];
      window.open_pdf_response = (r, m) => window.got.push([r, m]);
      window.send = (data) => tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'open_pdf', data } }));
    </script></head><body style="background:#eef">app <a id="pdf" href="/files/linked.pdf">PDF</a></body></html>`;
    // A null path makes this the handler for all paths, so the chain of comparisons below does the
    // routing and ends in the 404.
    this.server.add_handler(null, (_s, msg, path) => {
      const cookie = msg.get_request_headers().get_one('Cookie');
      this.requests.push({ path, cookie });
      const answer = (status: number, type: string, body: Uint8Array | string) => {
        msg.set_status(status, null);
        msg.set_response(type, Soup.MemoryUse.COPY, typeof body === 'string' ? encoder.encode(body) : body);
      };
      // Tested before the routes, so a held path needs no route of its own. A paused message sends
      // neither status nor body, and nothing here resumes it: the client waits until it cancels or
      // gives up.
      if (this.held.has(path)) return void msg.pause();
      if (path === '/') return answer(200, 'text/html; charset=utf-8', app);
      if (path === '/target') return answer(200, 'text/html', '<!doctype html><title>target</title>target');
      if (path === '/files/linked.pdf') return answer(200, 'application/pdf', linkedPdf(this.url('/target')));
      if (path === '/private/statement') {
        // Optional chaining makes a request without a Cookie header fail the test as well, so it
        // gets the 403 and not an exception inside the handler.
        if (!cookie?.includes('session=s3cret')) return answer(403, 'text/plain', 'no');
        return answer(200, 'application/pdf', linkedPdf(this.url('/target')));
      }
      if (path === '/many.pdf') return answer(200, 'application/pdf', manyPagesPdf(200));
      // The map is keyed by page index from 0: key 2 gives the third page a size of 792 by 612,
      // wider than it is high. The long document test relies on that shape.
      if (path === '/long.pdf') return answer(200, 'application/pdf', longPdf(10_000, new Map([[2, [792, 612]]])));
      if (path === '/broken.pdf') return answer(200, 'application/pdf', 'this is no PDF');
      if (path === '/download') {
        // The header's name differs from the last part of the path, "download", so a test can tell
        // which of the two the viewer took.
        msg.get_response_headers().replace('Content-Disposition', 'attachment; filename="report.pdf"');
        return answer(200, 'application/pdf', linkedPdf(this.url('/target')));
      }
      answer(404, 'text/plain', 'not found');
    });
    this.server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
    this.port = this.server.get_uris()[0]!.get_port();
  }

  url(path: string): string {
    return `http://127.0.0.1:${this.port}${path}`;
  }

  stop(): void {
    this.server.disconnect();
  }
}

const server = new PdfServer();

/**
 * Runs a script in the main web view, controller 0. Callers that want no result end their script
 * with `true`, so a plain value comes back and not whatever the last call returned.
 */
async function js(app: RunningApp, source: string): Promise<unknown> {
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(source);
}

async function withApp(fn: (app: RunningApp, pages: PdfViewPage[]) => Promise<void>): Promise<void> {
  const app = await startApp({ APP_URL: server.url('/') });
  const pages: PdfViewPage[] = [];
  // Registered before the body runs, so no viewer opened by the body is missed. The `finally`
  // below removes it and closes the app even when an assertion throws.
  const stop = observePdfViewPages((p) => pages.push(p));
  try {
    await waitShown(app);
    await fn(app, pages);
  } finally {
    stop();
    app.close();
  }
}

// As text: an object that crosses from the page as a value may reach the app with its keys in another order.
const answers = async (app: RunningApp) =>
  JSON.parse((await js(app, 'JSON.stringify(window.got)')) as string) as unknown[][];
/**
 * The pair the page receives for a failure: the status alone first, the message second. A success
 * puts both into the first object and leaves the second empty.
 */
const failed = (message: string) => [{ status: 'FAILED' }, { message }];

/** Draws the window once, as the screen would (the virtual display paints only on request). */
function paint(app: RunningApp): void {
  const window = app.host.window!;
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: window }).snapshot(snapshot, window.get_width(), window.get_height());
  const node = snapshot.to_node();
  // The texture is thrown away; rendering it is what makes the widgets draw. The node is null when
  // the snapshot recorded nothing, and then there is nothing to render.
  if (node) window.get_native()!.get_renderer()!.render_texture(node, null);
}

/** The darkest grey level of each item of an open share sheet, as drawn: greyed-out items are light. */
function itemInk(sheet: ShareSheet): Record<'Copy' | 'Open with…' | 'Save…', number> {
  const popover = sheet.popover;
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: popover }).snapshot(snapshot, popover.get_width(), popover.get_height());
  const texture = popover.get_native()!.get_renderer()!.render_texture(snapshot.to_node()!, null);
  // The texture goes through a PNG so that its pixels can be read from a pixbuf. The random name
  // keeps two calls apart, and the file can be deleted straight after loading because the pixbuf
  // holds the pixels in memory.
  const file = GLib.build_filenamev([GLib.get_tmp_dir(), `sheet-${GLib.uuid_string_random()}.png`]);
  texture.save_to_png(file);
  const png = GdkPixbuf.Pixbuf.new_from_file(file);
  GLib.unlink(file);
  const darkest = (button: Gtk.Button) => {
    // The bounds are taken relative to the popover, which is also what was drawn, so they index
    // the picture directly.
    const [, bounds] = button.compute_bounds(popover);
    let min = 255;
    for (let y = Math.ceil(bounds.get_y()); y < bounds.get_y() + bounds.get_height(); y++)
      for (let x = Math.ceil(bounds.get_x()); x < bounds.get_x() + bounds.get_width(); x++) {
        const [r, g, b] = pixelOf(png, x, y);
        // Grey is the mean of the three channels: (30, 60, 90) counts as 60. Starting from 255,
        // the minimum ends at the darkest stroke of the item's text or icon, whatever the
        // background around it.
        min = Math.min(min, Math.round((r + g + b) / 3));
      }
    return min;
  };
  const { copy, openWith, save } = sheet.buttons;
  return { Copy: darkest(copy), 'Open with…': darkest(openWith), 'Save…': darkest(save) };
}

/** A real click of the pointer on the middle of `widget` inside `popover`. */
async function clickWidget(app: RunningApp, popover: Gtk.Popover, widget: Gtk.Widget): Promise<void> {
  const window = app.host.window!;
  const surface = popover.get_surface() as Gdk.Popup;
  // Offset of the popover widget within its own surface. It has to be added because the popup's
  // position refers to the surface and not to the widget drawn in it.
  const [px, py] = popover.get_surface_transform();
  const middle = new Graphene.Point();
  middle.x = widget.get_width() / 2;
  middle.y = widget.get_height() / 2;
  // Moves the widget's middle into popover coordinates. The three parts then add up: a popup at
  // 200, a transform of 10 and a middle at 45 give x = 255 in the window.
  const [, inPopover] = widget.compute_point(popover, middle);
  // The popup's position is counted from the window's surface, which is the X window xdotool moves in.
  const x = Math.round(surface.get_position_x() + px + inPopover.x);
  const y = Math.round(surface.get_position_y() + py + inPopover.y);
  // The anchors ask for the whole title, so windows that merely contain it do not match. xdotool
  // prints one id per line; after trimming, the last one is used.
  const id = xdotool(['search', '--name', `^${window.get_title()}$`])
    .trim()
    .split('\n')
    .pop()!;
  await xdotoolAsync(['mousemove', '--window', id, String(x), String(y), 'click', '1']);
}

async function ready(app: RunningApp, page: PdfViewPage): Promise<void> {
  // Waits for any end of loading, not for success. A document that fails therefore stops at the
  // next check with its `renderError`, without using up the 20 seconds.
  await waitFor(() => page.state !== 'loading', 'the document loaded', 20_000);
  equal(page.state, 'ready', page.renderError);
  // Painting is part of the condition: pages are rendered when drawn, so `renderCount` would stay
  // at 0 if the loop only looked at it.
  await waitFor(() => {
    paint(app);
    return page.view!.renderCount > 0;
  }, 'the first page drawn');
}

test('open_pdf: by address with the cookie, by base64, and each failure answered exactly', async () => {
  await withApp(async (app, pages) => {
    // The cookie is set in the web view, while the document is fetched by the app itself. The 403
    // without it makes the test fail unless the app carries the cookie over.
    await js(app, `document.cookie = 'session=s3cret; path=/'; true`);
    await js(app, `send({ url: ${JSON.stringify(server.url('/private/statement'))}, download: true }); true`);
    const page = await waitFor(() => pages[0]!, 'the viewer');
    const asked = server.requests.filter((r) => r.path === '/private/statement');
    equal(asked.length, 1);
    ok(asked[0]!.cookie?.includes('session=s3cret'), `cookie sent: ${asked[0]!.cookie}`);
    // The address ends in "statement" without an extension, so this checks that ".pdf" is added
    // for both the title and the local file.
    equal(page.options.fileName, 'statement.pdf');
    equal(page.bar.title.get_label(), 'statement.pdf');
    ok(page.options.localPath?.endsWith('/statement.pdf'), page.options.localPath);
    await ready(app, page);
    equal(page.view!.pageCount, 3);
    ok(page.downloadButton && page.shareButton, 'download and share offered');
    await screenshotSettled(app.host.window!, 'pdf-document', () => page.mounted, 'the viewer slid in');
    // The answer waits for the viewer to close: a later call is answered first.
    await bridgeRoundTrip(app);
    deepEqual(await answers(app), []);
    page.bar.closeButton.emit('clicked');
    await waitFor(async () => (await answers(app)).length === 1, 'the answer');
    deepEqual(await answers(app), [[{ status: 'SUCCESS', message: 'PDF viewed successfully' }, {}]]);

    const base64 = GLib.base64_encode(linkedPdf(server.url('/target')));
    // The slash and the colon each become an underscore, and the upper-case extension is accepted
    // as it is: "a/b:c.PDF" gives "a_b_c.PDF", with no second ".pdf".
    await js(app, `send({ base64: ${JSON.stringify(base64)}, fileName: 'a/b:c.PDF' }); true`);
    const second = await waitFor(() => pages[1]!, 'the second viewer');
    equal(second.options.fileName, 'a_b_c.PDF');
    ok(!second.downloadButton && !second.shareButton, 'no actions without "download"');
    await ready(app, second);
    second.close();
    await waitFor(async () => (await answers(app)).length === 2, 'the second answer');

    // Each entry holds the JavaScript source of the argument and the exact pair expected back. The
    // cases fail at successive stages: no source, the download, the decoding, and the opening of
    // bytes that decode well but are no PDF.
    const failures: [string, unknown[]][] = [
      ['{}', failed('No PDF source provided. Please provide either "url" or "base64"')],
      [`{ url: ${JSON.stringify(server.url('/nothing.pdf'))} }`, failed('Failed to download PDF from URL: Status 404')],
      [`{ base64: 'JVBER%%' }`, failed('Invalid base64 string: Error: Invalid base64 character "%"')],
      [
        `{ base64: ${JSON.stringify(GLib.base64_encode(encoder.encode('this is no PDF')))} }`,
        failed('Error opening PDF: PDF document is damaged'),
      ],
    ];
    for (const [data, answer] of failures) {
      // Answers are only ever appended, so the count taken before sending is also the index of the
      // new answer. Waiting for it before the next round keeps the cases from mixing.
      const before = (await answers(app)).length;
      await js(app, `send(${data}); true`);
      await waitFor(async () => (await answers(app)).length > before, `the answer to ${data}`);
      deepEqual((await answers(app))[before], answer, data);
    }
    equal(pages.length, 2, 'no viewer for a failure');

    // A document the renderer opens but cannot draw shows the error state and is answered as a failure.
    const before = (await answers(app)).length;
    await js(app, `send({ base64: ${JSON.stringify(GLib.base64_encode(unreadablePagePdf()))} }); true`);
    const unreadable = await waitFor(() => pages[2]!, 'the viewer of an unreadable document');
    await waitFor(() => unreadable.state === 'error', 'the error state');
    // As with a document that was shown, the answer comes once the viewer has closed. Comparing
    // the slice from `before` also proves that exactly one answer was added.
    unreadable.close();
    await waitFor(async () => (await answers(app)).length > before, 'the answer to the unreadable document');
    deepEqual((await answers(app)).slice(before), [failed('Error opening PDF: The first page cannot be read')]);
  });
});

test('PDF viewer: a link in the main view and an attachment for the in-app tab open it; links move the view or load the web', async () => {
  await withApp(async (app, pages) => {
    // Other tests may ask for the same path on the shared server, so the test compares two counts
    // and does not expect a total of 1.
    const fetches = () => server.requests.filter((r) => r.path === '/files/linked.pdf').length;
    const before = fetches();
    await js(app, `document.getElementById('pdf').click(); true`);
    const page = await waitFor(() => pages[0]!, 'the viewer from the main view link');
    await ready(app, page);
    await waitFor(() => page.preparedFile, 'the file prepared');
    equal(fetches() - before, 1, 'the viewer and the file preparation share one download');
    const view = page.view!;
    equal(view.currentPage, 0);
    // The first link leads to page 2.
    const scale = view.scale;
    // PDF heights count from the bottom of the page, taps from the top in scaled pixels, hence the
    // subtraction. At scale 2, a link at (100, 590) is tapped at x = 200 and y = 2 × (height −
    // 590).
    const tapAt = (y: number) => view.tap(0, 100 * scale, (FIXTURE_PAGE.height - y) * scale);
    // Not awaited, because the wait below watches the effect itself. `currentPage` counts from 0,
    // so 1 means page 2.
    tapAt(590);
    await waitFor(() => view.currentPage === 1, 'page 2 at the top');
    // Mail and script links do nothing; a web link loads in the main view and closes the viewer. A tap is
    // taken once it returns: a link sent on to the web view is logged by then.
    await tapAt(350);
    await tapAt(230);
    equal(app.runtime.pages.top, page, 'the mail and script links keep the viewer');
    equal(app.log.count('[PDF] link '), 0, 'neither sent to the web view');
    // The `??` turns an undefined variable into null, so the comparison has a definite value to
    // match when the document's script has not run.
    equal(await js(app, 'window.fromPdf ?? null'), null, 'no script of the document ran in the page');
    await tapAt(470);
    equal(app.log.count('[PDF] link '), 1, 'the web link sent to the web view');
    await waitFor(() => !page.mounted, 'the viewer closed');
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    await waitFor(() => webView.get_uri() === server.url('/target'), 'the link loaded in the main view');

    // The in-app tab's opener shows a PDF attachment in the viewer, named by its header.
    const tab = app.host.builder!.viewForTab(0)!.screenServices.inAppTab.open(server.url('/download'), true);
    const fromTab = await waitFor(() => pages[1]!, 'the viewer from the in-app tab');
    await ready(app, fromTab);
    await waitFor(() => fromTab.preparedFile !== undefined, 'the file prepared');
    equal(fromTab.resolvedFileName, 'report.pdf', 'named by its content-disposition');
    fromTab.close();
    // The tab still lies on the page stack after the viewer has closed. Clearing the stack takes
    // it away, so the promise of `open()` can be awaited without hanging.
    app.runtime.pages.clear();
    await tab;
  });
});

test('PDF viewer: saving copies once and never replaces a file; Ctrl+plus zooms', async () => {
  await withApp(async (app, pages) => {
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    const dir = GLib.dir_make_tmp('downloads-XXXXXX');
    // Takes the name the download would use, so that saving has to choose another one.
    GLib.file_set_contents(GLib.build_filenamev([dir, 'linked.pdf']), 'the user’s own file');
    const url = server.url('/files/linked.pdf');
    // The promise settles when the viewer closes, so it is kept and awaited at the end; awaiting
    // it here would block the test.
    const closed = openPdfViewer({
      pages: app.runtime.pages,
      url,
      headers: await getHeaders(webView, url),
      webView,
      showDownload: true,
      showShare: true,
      downloads: new DownloadService(app.runtime.downloads.toasts, (_k, fallback) => fallback, { folder: dir }),
    });
    const page = await waitFor(() => pages[0]!, 'the viewer');
    await ready(app, page);
    const button = page.downloadButton as Gtk.Button;
    button.emit('clicked');
    // The second click follows at once, before the first save can have finished. One message and
    // one new file below show that it started no second copy.
    button.emit('clicked');
    await waitFor(() => page.savedToDownloads, 'saved');
    deepEqual(page.snackbars, ['PDF downloaded to Downloads/linked (1).pdf']);
    const [, own] = GLib.file_get_contents(GLib.build_filenamev([dir, 'linked.pdf']));
    equal(new TextDecoder().decode(own), 'the user’s own file', 'the existing file is kept');
    const names = [] as string[];
    const children = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
    for (let info = children.next_file(null); info; info = children.next_file(null)) names.push(info.get_name());
    // Directory order is not defined, so the names are sorted first. A space sorts before a dot,
    // which puts "linked (1).pdf" ahead of "linked.pdf".
    deepEqual(names.sort(), ['linked (1).pdf', 'linked.pdf']);
    ok(page.downloadButton instanceof Gtk.Image, 'the done icon replaces the button');
    equal(page.downloadButton.get_tooltip_text(), 'PDF saved to Downloads');

    // Ctrl+plus zooms in, Ctrl+0 fits the width again.
    const width = page.view!.pageWidget(0)!.get_content_width();
    ok(page.view!.handleKey(Gdk.KEY_plus, Gdk.ModifierType.CONTROL_MASK));
    // One step multiplies the width by 1.25, rounded to whole pixels: 801 becomes 1001.
    equal(page.view!.pageWidget(0)!.get_content_width(), Math.round(width * 1.25));
    page.view!.handleKey(Gdk.KEY_0, Gdk.ModifierType.CONTROL_MASK);
    equal(page.view!.pageWidget(0)!.get_content_width(), width);
    page.close();
    await closed;
  });
});

test('PDF viewer: 10,000 pages show the first page at once, the bridge answers while it is open, the back key closes it', async () => {
  await withApp(async (app, pages) => {
    const events: string[] = [];
    // Stack changes and the test's own steps go into one list, so the final comparison checks
    // their order as well as their presence.
    const stopDepth = app.runtime.pages.onDepthChanged((depth) => events.push(`pages ${depth}`));
    try {
      await js(app, `send({ url: ${JSON.stringify(server.url('/long.pdf'))} }); true`);
      const page = await waitFor(() => pages[0]!, 'the viewer');
      const view = await waitFor(() => page.view!, 'the document open', 20_000);
      await view.firstPageRendered;
      events.push('first page');
      equal(view.pageCount, 10_000);
      ok(view.pagesMeasured < 20, `only pages near the view measured (${view.pagesMeasured})`);
      ok(view.pageWidgetCount < 20, `only pages near the view have a widget (${view.pageWidgetCount})`);
      // Page 3 is landscape: its own size is read, the pages not yet seen are taken to be like the first.
      const first = view.pageWidget(0)!;
      // Pages are laid out to one common width, so the shape shows in the height: 792 by 612 drawn
      // 800 wide is about 618 high.
      const landscape = view.pageWidget(2)!;
      equal(landscape.get_content_width(), first.get_content_width());
      ok(landscape.get_content_height() < first.get_content_height() * 0.8, 'page 3 drawn in its own shape');
      view.goTo(2);
      await waitFor(() => {
        paint(app);
        return landscape.get_mapped();
      }, 'page 3 on screen');
      await screenshotAfterPaint(app, 'pdf-long-document');

      // Pushes a bare string among the answer pairs. It arrives while the viewer is open, which is
      // why the answer to `open_pdf` is found at index 1 later.
      await js(app, `tolvaneBridge.call('nfc_read').then(() => window.got.push('answered')); true`);
      await waitFor(
        async () => ((await answers(app)) as unknown[]).includes('answered'),
        'the answer to a call made meanwhile',
      );
      // Recorded only while the viewer is still up. Had it closed early, the entry would be absent
      // and the comparison of the whole list would fail.
      if (page.mounted) events.push('bridge answer');

      view.goTo(9_999);
      // Indices run to 9,999. The end of the document can stop the scrolling before the last page
      // reaches the top, so the page before it is accepted too.
      await waitFor(() => view.currentPage === 9_999 - 1 || view.currentPage === 9_999, 'the last pages at the top');
      await waitFor(() => {
        paint(app);
        return view.pageWidget(9_999)?.get_mapped();
      }, 'the last page shown');
      ok(view.pageWidgetCount < 20, `still few page widgets (${view.pageWidgetCount})`);

      events.push('back key');
      app.host.window!.activate_action('app.back', null);
      await waitFor(async () => (await answers(app)).length === 2, 'the answer to open_pdf');
      if (!page.mounted) events.push('open_pdf answered');
      deepEqual((await answers(app))[1], [{ status: 'SUCCESS', message: 'PDF viewed successfully' }, {}]);
      // The order matters: "pages 0" before "open_pdf answered" shows that the page left the stack
      // before the web side got its answer.
      deepEqual(events, ['pages 1', 'first page', 'bridge answer', 'back key', 'pages 0', 'open_pdf answered']);
    } finally {
      stopDepth();
    }
  });
});

test("PDF viewer: its share sheet is drawn and acts like the page's own, Copy by a real click", async () => {
  await withApp(async (app, pages) => {
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    const url = server.url('/files/linked.pdf');
    const closed = openPdfViewer({
      pages: app.runtime.pages,
      url,
      headers: await getHeaders(webView, url),
      webView,
      showDownload: true,
      showShare: true,
      downloads: app.runtime.downloads,
    });
    const page = await waitFor(() => pages[0]!, 'the viewer');
    await ready(app, page);
    await waitFor(() => page.preparedFile, 'the file prepared');
    const sheets: ShareSheet[] = [];
    const stopSheets = observeShareSheets((sh) => sheets.push(sh));
    try {
      // The same sheet opened by the page's share_file is the measure of an enabled one.
      const file = { path: page.preparedFile!.path, mimeType: 'application/pdf', name: 'linked.pdf' };
      const fromPage = app.host
        .builder!.viewForTab(0)!
        .screenServices.share.share({ files: [file] }, { x: 100, y: 300 });
      const control = await waitFor(() => sheets[0]!, 'the page’s sheet');
      await waitFor(() => control.popover.get_mapped() && control.popover.get_width() > 0, 'the page’s sheet shown');
      const enabledInk = itemInk(control);
      // The first sheet is closed and its promise awaited before the second opens, so the two do
      // not overlap and `sheets[1]` is surely the viewer's.
      control.dismiss();
      await fromPage;

      page.shareButton!.emit('clicked');
      const sheet = await waitFor(() => sheets[1]!, 'the PDF share sheet');
      await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the PDF share sheet shown');
      deepEqual(
        sheet.content.files?.map((f) => [f.name, f.mimeType, f.path === page.preparedFile?.path]),
        [['linked.pdf', 'application/pdf', true]],
      );
      ok(!page.shareButton!.get_sensitive(), 'the share button waits while the sheet is open');
      const { copy, openWith, save } = sheet.buttons;
      ok(copy.is_sensitive() && openWith.is_sensitive() && save.is_sensitive(), 'the items can be pressed');
      // The sheet points at the bottom middle of the share button (now its waiting twin, of about its size).
      const button = page.shareButton!;
      // A new point is (0, 0), so this gives the button's top left corner in page coordinates, to
      // be compared with the rectangle the popover points to.
      const [, at] = button.compute_point(page.widget, new Graphene.Point());
      const [, pointing] = sheet.popover.get_pointing_to();
      const off = [pointing.x - (at.x + button.get_width() / 2), pointing.y - (at.y + button.get_height())];
      // The distance is taken over both axes: an offset of (2, 3) is about 3.6 and passes, (3, 3)
      // is about 4.2 and fails.
      ok(Math.hypot(off[0]!, off[1]!) < 4, `the sheet points ${JSON.stringify(off)} off the button's middle`);
      screenshotWithPopover(app, sheet.popover, 'pdf-share-sheet');
      // Compared with the sheet measured earlier, not with a fixed grey, so the theme's text
      // colour does not matter. An item drawn greyed out would be lighter by more than the allowed
      // difference.
      const ink = itemInk(sheet);
      for (const item of ['Copy', 'Open with…', 'Save…'] as const)
        ok(
          Math.abs(ink[item] - enabledInk[item]) < 40,
          `${item} drawn as the page’s (${ink[item]} / ${enabledInk[item]})`,
        );

      await clickWidget(app, sheet.popover, copy);
      await waitFor(() => !sheet.isOpen, 'the sheet closed by the click');
      const clipboard = page.widget.get_clipboard();
      // The cast tells TypeScript that the call without a callback returns a promise. A clipboard
      // without text gives null, which becomes an empty text and fails the comparison.
      const text = (await (clipboard.read_text_async(null) as unknown as Promise<string | null>)) ?? '';
      equal(text, Gio.File.new_for_path(page.preparedFile!.path).get_uri());
      // `shareButton` is read again on each check, since the button is swapped for a waiting twin
      // while the sheet is open and an earlier reference could be the wrong widget.
      await waitFor(() => !page.isSharing && page.shareButton!.get_sensitive(), 'the share button back');
      page.close();
      await closed;
    } finally {
      stopSheets();
    }
  });
});

test('PDF viewer: the loading state and the error state, whose "Get back" closes the page', async () => {
  await withApp(async (app, pages) => {
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    server.held.add('/held.pdf');
    const open = (path: string) =>
      openPdfViewer({
        pages: app.runtime.pages,
        url: server.url(path),
        headers: { cookie: '', 'user-agent': '' },
        webView,
        showDownload: true,
        showShare: true,
        downloads: app.runtime.downloads,
      });
    const held = open('/held.pdf');
    const loading = await waitFor(() => pages[0]!, 'the loading viewer');
    await waitFor(() => loading.progress.widget.get_mapped(), 'the progress indicator shown');
    equal(loading.state, 'loading', 'still loading: the document is held back');
    await screenshotAfterPaint(app, 'pdf-loading');
    // Closing during loading cancels the transfer. The promise of `openPdfViewer` still resolves,
    // and the cancellation is found in the log, not as a rejection.
    loading.close();
    await held;
    await app.log.waitFor(/\[PDF\] closed before the document showed: .*cancel/i, 5000);

    // The server answers this path with status 200 and a body that is no PDF, so the download
    // succeeds and the error comes from opening the document.
    const broken = open('/broken.pdf');
    const page = await waitFor(() => pages[1]!, 'the viewer of a broken document');
    await waitFor(() => page.state === 'error', 'the error state');
    await screenshotSettled(app.host.window!, 'pdf-error', () => page.state === 'error', 'the error state shown');
    const labels: string[] = [];
    // Walks the widget tree depth first and keeps labels that are mapped, so text present but
    // hidden does not count. The button is noted in brackets to tell it from the label inside it.
    const walk = (w: Gtk.Widget | null): void => {
      for (let c = w?.get_first_child() ?? null; c; c = c.get_next_sibling()) {
        if (c instanceof Gtk.Label && c.get_mapped()) labels.push(c.get_label());
        if (c instanceof Gtk.Button && c.get_label() === 'Get back') labels.push('[Get back]');
        walk(c);
      }
    };
    walk(page.widget);
    for (const text of [
      'Couldn’t open PDF',
      'Something went wrong while loading this file.',
      '[Get back]',
      'broken.pdf',
    ])
      ok(labels.includes(text), `"${text}" in ${JSON.stringify(labels)}`);
    const back = await waitFor(() => {
      let found: Gtk.Button | undefined;
      // Returns at the first match: `found` ends the loops on all levels. While it is undefined,
      // `waitFor` goes on polling.
      const find = (w: Gtk.Widget | null): void => {
        for (let c = w?.get_first_child() ?? null; c && !found; c = c.get_next_sibling()) {
          if (c instanceof Gtk.Button && c.get_label() === 'Get back') found = c;
          else find(c);
        }
      };
      find(page.widget);
      return found;
    }, 'the Get back button');
    back!.emit('clicked');
    await broken;
    ok(!page.mounted);
  });
});

test('PDF downloads: progress is reported, a stalled or oversized transfer fails', async () => {
  const progress: [number, number | undefined][] = [];
  const response = await fetchPdf(server.url('/many.pdf'), { onProgress: (l, t) => progress.push([l, t]) });
  equal(response.status, 200);
  const total = response.body.length;
  // The last report must give the full length as both loaded and total. The total may be undefined
  // by its type, so this also checks that the size was known.
  deepEqual(progress[progress.length - 1], [total, total]);
  ok(progress.length >= 2, 'several progress reports');

  server.held.add('/stalled.pdf');
  const started = monotonicMs();
  let stalled = '';
  // A rejection is turned into its message. If the fetch succeeded, the catch would not run and
  // the comparison below would fail.
  await fetchPdf(server.url('/stalled.pdf'), { stallTimeoutMs: 500 }).catch((e: Error) => (stalled = e.message));
  // The limit of 500 ms is worded as a whole second, "1 s".
  equal(stalled, 'No data for 1 s');
  // The server never answers: it gave up by itself, and not before the limit.
  ok(monotonicMs() - started >= 500, 'not given up before the limit');

  let large = '';
  // The same document as above, which arrived whole without a limit; here `maxBytes` is what makes
  // it fail.
  await fetchPdf(server.url('/many.pdf'), { maxBytes: 1000 }).catch((e: Error) => (large = e.message));
  equal(large, 'The document is larger than 1000 bytes');
});

test('PDF viewer: a PDF link inside the in-app tab opens it over the tab, its web links load in the tab', async () => {
  // The tab loads only https: a loopback TLS server with a certificate made for the test, trusted by
  // the web views and, for the viewer's own download, by the app's HTTP session.
  const host = 'docs.z.localhost';
  const dir = GLib.dir_make_tmp('tolvane-pdf-tls-XXXXXX');
  const [cert, key] = ['cert.pem', 'key.pem'].map((n) => GLib.build_filenamev([dir, n])) as [string, string];
  GLib.spawn_command_line_sync(
    `openssl req -x509 -newkey rsa:2048 -nodes -days 2 -subj /CN=${host} -addext subjectAltName=DNS:${host} -keyout ${key} -out ${cert}`,
  );
  const certificate = Gio.TlsCertificate.new_from_files(cert, key);
  const tls = new Soup.Server({ tls_certificate: certificate });
  // Filled in once the port is known. The handler reads it while answering, so the link inside the
  // PDF carries the final address.
  let base = '';
  tls.add_handler(null, (_s, msg, path) => {
    // The path comes without its query, so "/tab?from=pdf" gets the same page as "/tab". The query
    // is there so that the tab's address shows whether the link was followed.
    const [status, type, body] =
      path === '/tab'
        ? [200, 'text/html', '<!doctype html><title>tab</title><a id="doc" href="/statement">statement</a>']
        : path === '/statement'
          ? [200, 'application/pdf', linkedPdf(`${base}/tab?from=pdf`)]
          : [404, 'text/plain', 'none'];
    msg.set_status(status, null);
    msg.set_response(type, Soup.MemoryUse.COPY, typeof body === 'string' ? encoder.encode(body) : body);
  });
  tls.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY | Soup.ServerListenOptions.HTTPS);
  base = `https://${host}:${tls.get_uris()[0]!.get_port()}`;
  const session = appSoupSession();
  // The session is the app's own and outlives this test, so its trust database is kept and put
  // back in the `finally`. Until then it trusts just the test certificate.
  const systemTrust = session.get_tls_database();
  session.set_tls_database(Gio.TlsFileDatabase.new(cert));
  const tabs: CustomExternalTab[] = [];
  const stopTabs = observeInAppTabs((t) => tabs.push(t));
  try {
    await withApp(async (app, pages) => {
      // The web views do not use the Soup session's trust database, so the certificate has to be
      // allowed for them separately, before the tab loads.
      app.runtime.networkSession.allow_tls_certificate_for_host(certificate, host);
      const closed = app.host.builder!.viewForTab(0)!.screenServices.inAppTab.open(`${base}/tab`, true);
      const tab = await waitFor(() => tabs[0]!, 'the in-app tab');
      // The title shows that the page has arrived; clicking earlier could find no link in the
      // document.
      await waitFor(() => tab.webView.get_title() === 'tab', 'the tab page');
      await tab.webView.evaluate_javascript("document.getElementById('doc').click()", -1, null, null, null);
      const page = await waitFor(() => pages[0]!, 'the viewer over the tab');
      await ready(app, page);
      equal(page.options.webView, tab.webView, 'links of the document go to the tab');
      equal(app.runtime.pages.top, page);
      // A web link of the document loads in the tab and closes the viewer.
      const scale = page.view!.scale;
      // Taps the web link at the same place in the fixture as the main view test does. The
      // difference lies in where it loads: the viewer was given the tab's web view.
      page.view!.tap(0, 100 * scale, (FIXTURE_PAGE.height - 470) * scale);
      await waitFor(() => !page.mounted, 'the viewer closed');
      await waitFor(() => tab.webView.get_uri() === `${base}/tab?from=pdf`, 'the link loading in the tab');
      equal(app.runtime.pages.top, tab.page);
      tab.close();
      await closed;
    });
  } finally {
    // Runs after `withApp` has closed the app, so no viewer still needs the test certificate or
    // the server.
    stopTabs();
    session.set_tls_database(systemTrust);
    tls.disconnect();
  }
});
