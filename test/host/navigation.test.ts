/*
 * Starts the app against loopback servers and checks where an address ends up: the main view, an
 * in-app tab, the payment overlay, the PDF viewer, a download, the share sheet or another program.
 * Pages live in one map that a plain HTTP server and a TLS server both answer from, and page
 * script run in the first tab sets off the navigation. Observers collect the tabs, sheets and
 * dialogs it causes, while a recording handler collects the addresses handed to other programs.
 * Those recordings and the server's request list outlive a single test, so a test clears them or
 * counts from a baseline. The order matters: certificate accepted, app shown, observers
 * registered, and only then the action and the wait for its result.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { test } from './harness';
import { deepEqual, equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { clearRecorded, recorded, recorderInstalled } from './recording_apps';
import { isMoving, screenshotWhen, textDrawnIn } from './pixels';
import { screenshotWithPopover } from './popover_shot';
import { observeInAppTabs, type CustomExternalTab } from '../../src/host/screens/custom_external_tab';
import type { PdfViewPage } from '../../src/host/screens/pdf_view_page';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { observeDownloadDialogs, type DownloadDialog } from '../../src/host/widgets/download_toasts';
import type { TolvaneView } from '../../src/host/screens/web_view_screen';
import { webViewHeaderProbe } from '../../src/host/services/request_headers';
import { isPdfUrl, PDF_CHECK_TIMEOUT_MS } from '../../src/core/navigation/pdf_detection';
import { appTemporaryDirectory } from '../../src/host/paths';

/**
 * The title is also the heading, so a test can wait on `get_title()` to know which page has
 * loaded. The script goes into the head and runs before the body is parsed, which is why page
 * scripts that need a finished document wait for `load`. Title, body and script are inserted
 * unescaped.
 */
const PAGE = (title: string, body = '', script = '') => `<!doctype html><html><head><meta charset="utf-8">
<title>${title}</title><script>window.tolvane = { notify: function () {} }; ${script}</script></head>
<body style="margin:0;background:#fff"><h1>${title}</h1>${body}</body></html>`;

// Changes the prototype for the whole process: `add_cookie` called without a callback now returns
// a promise, which the PDF detection test awaits before it sends its first request.
Gio._promisify(WebKit.CookieManager.prototype, 'add_cookie', 'add_cookie_finish');

/**
 * Shared by the tests below. `requests` is compared with bare paths and keeps growing from test to
 * test, so a check needs a count taken beforehand or a slice from a remembered length.
 */
const server = new FixtureServer();
const port = server.port;
/**
 * The host part changes nothing about the answer, since pages are stored by path; it only changes
 * how the app judges the address. `shop.x.localhost` and `ads.x.localhost` share a parent domain,
 * while the `y` hosts and `foreign.localhost` lie outside it.
 */
const at = (host: string, path = '/') => `http://${host}:${port}${path}`;
const SHOP = 'shop.x.localhost';

/**
 * The in-app tab loads every address over https: a loopback TLS server with a
 * certificate made for the test, which the app's session is told to accept.
 */
const tlsDir = GLib.dir_make_tmp('tolvane-tls-XXXXXX');
const [certPath, keyPath] = ['cert.pem', 'key.pem'].map((n) => GLib.build_filenamev([tlsDir, n])) as [string, string];
// Runs synchronously because the next statement reads both files. `-nodes` leaves the key
// unencrypted, so it loads without a password. The certificate names one host; the others are
// accepted through the exceptions set in `trustTestCertificate`.
GLib.spawn_command_line_sync(
  `openssl req -x509 -newkey rsa:2048 -nodes -days 2 -subj /CN=blog.y.localhost -keyout ${keyPath} -out ${certPath}`,
);
const certificate = Gio.TlsCertificate.new_from_files(certPath, keyPath);
const tlsServer = new Soup.Server({ tls_certificate: certificate });
// A null path makes this the handler for all paths. The map is read at request time, so a page
// served later by a test is found as well. Requests arriving here are not added to
// `server.requests`, so counts taken from that list cover plain HTTP alone.
tlsServer.add_handler(null, (_s, msg, path) => {
  const page = server.pages.get(path);
  msg.set_status(page ? 200 : 404, null);
  msg.set_response(page?.contentType ?? 'text/html', Soup.MemoryUse.COPY, new TextEncoder().encode(page?.body ?? ''));
});
// Port 0 lets the system pick a free port, so the number can be read only after listening has
// begun.
tlsServer.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY | Soup.ServerListenOptions.HTTPS);
const tlsPort = tlsServer.get_uris()[0]!.get_port();
const secureAt = (host: string, path = '/') => `https://${host}:${tlsPort}${path}`;

/**
 * The exceptions belong to one app's network session, so a newly started app needs them again,
 * before a tab loads from the TLS server. `foreign.localhost` is absent: the tests using it check
 * the tab's address, not a page loaded there.
 */
function trustTestCertificate(app: RunningApp): void {
  for (const host of ['blog.y.localhost', 'ads.x.localhost', 'docs.y.localhost'])
    app.runtime.networkSession.allow_tls_certificate_for_host(certificate, host);
}

/**
 * A second call for the same path replaces the page on both servers and for all hosts. Without a
 * content type the TLS handler falls back to `text/html`.
 */
function serve(path: string, body: string, contentType?: string): void {
  server.pages.set(path, { body, contentType });
}

serve('/', PAGE('home'));
serve('/next', PAGE('next'));
serve('/foreign', PAGE('foreign page'));
serve('/frame', PAGE('frame'));
serve('/doc.pdf', '%PDF-1.4 test', 'application/pdf');
// A page of another host of the same site that takes over the top window without a gesture.
serve('/takeover-frame', PAGE('ad frame', '', `top.location = ${JSON.stringify(at('ads.x.localhost', '/takeover'))};`));
// Once loaded it tries the bridge by the agent and by the relay's own events, and
// says in its title what took the call (or that nothing did).
serve(
  '/takeover',
  PAGE(
    'takeover',
    '',
    `window.addEventListener('load', function () {
       const call = JSON.stringify({ trigger: { name: 'app_background', data: { color: '#ff0000' } } });
       const agent = typeof window.tolvaneBridge;
       if (window.tolvaneBridge) tolvaneBridge.callHandler('💙', call);
       const relayed = !document.dispatchEvent(new CustomEvent('tolvane:call:💙', { detail: '0:' + JSON.stringify([call]), cancelable: true }));
       document.title = 'tried: agent ' + agent + ', relay ' + (relayed ? 'took it' : 'none');
     });`,
  ),
);

/** The view of tab 0 and a way to run page script in it. */
function view(app: RunningApp): TolvaneView {
  // The `!` marks check nothing at run time, so call this after `waitShown`, when the first tab
  // has been built.
  return app.host.builder!.viewForTab(0)!;
}

async function js(app: RunningApp, source: string): Promise<unknown> {
  // Many sources passed in end with `true`, so that the result is a plain value and not, for
  // example, the window object that `window.open` returns.
  return app.runtime.webViewControllers.get(0)!.evaluateJavascript(source);
}

/**
 * `env` is spread last, so a test may replace even `APP_URL`. The app is closed when `fn` throws
 * too, which keeps a failed test from leaving its window and session to the next one.
 */
async function withApp(env: Record<string, string>, fn: (app: RunningApp) => Promise<void>): Promise<void> {
  const app = await startApp({ APP_URL: at(SHOP), ...env });
  try {
    trustTestCertificate(app);
    await waitShown(app);
    await fn(app);
  } finally {
    app.close();
  }
}

/** Collects the tabs, sheets and dialogs opened while `fn` runs. */
async function observing<T>(
  fn: (seen: { tabs: CustomExternalTab[]; sheets: ShareSheet[]; dialogs: DownloadDialog[] }) => Promise<T>,
): Promise<T> {
  // The arrays are filled while `fn` runs and closed items stay in them, so an index is the order
  // of opening: after one tab has been closed, the next is still `tabs[1]`.
  const seen = { tabs: [] as CustomExternalTab[], sheets: [] as ShareSheet[], dialogs: [] as DownloadDialog[] };
  const stops = [
    observeInAppTabs((t) => seen.tabs.push(t)),
    observeShareSheets((s) => seen.sheets.push(s)),
    observeDownloadDialogs((d) => seen.dialogs.push(d)),
  ];
  try {
    // The `await` is needed: returning the bare promise would run the `finally` at once and
    // unregister the observers before anything had opened.
    return await fn(seen);
  } finally {
    for (const stop of stops) stop();
  }
}

/** Clicks a link the page adds for the purpose (a user gesture as far as the page can tell). */
function clickLink(app: RunningApp, href: string, attrs = ''): Promise<unknown> {
  // `attrs` is script source that runs after `href` is set, with the link in scope as `a`; it is
  // not HTML attribute text.
  return js(
    app,
    `(() => { const a = document.createElement('a'); a.href = ${JSON.stringify(href)}; ${attrs}
      document.body.appendChild(a); a.click(); return true; })()`,
  );
}

/** A shot once the window has stopped moving and `webView` has drawn its page's text. */
async function pageShot(app: RunningApp, name: string, webView: WebKit.WebView, what: string): Promise<void> {
  // Movement is tested first, because text can already be drawn while the page is still sliding
  // and the shot would then show it out of place.
  const window = app.host.window!;
  await screenshotWhen(
    app,
    name,
    (png) => (isMoving(window) ? 'still moving' : textDrawnIn(png, window, webView)),
    what,
  );
}

/**
 * The current web view is looked up anew on each call, so a polling wait follows along if the view
 * is replaced. A view with no address yet gives an empty string, which simply fails the
 * comparison.
 */
async function mainUri(app: RunningApp): Promise<string> {
  return view(app).currentWebView.get_uri() ?? '';
}

test('navigation: the private desktop handlers stand in for every app the tests hand addresses to', () => {
  // Placed ahead of the tests that wait on `recorded()`: without the recorder as default handler,
  // addresses would go to whatever the desktop has installed and those waits would run out.
  ok(recorderInstalled(), 'the recording handler is the default for the test schemes');
});

test('navigation: own host stays, a foreign host opens the in-app tab, closing it pops the page', async () => {
  await withApp({}, async (app) => {
    await observing(async ({ tabs }) => {
      await clickLink(app, at(SHOP, '/next'));
      await waitFor(async () => (await mainUri(app)) === at(SHOP, '/next'), 'the own page in the main view');
      equal(tabs.length, 0);

      // Uses the TLS address, because this tab has to load its page for the title, progress and
      // screenshot checks below.
      await clickLink(app, secureAt('blog.y.localhost', '/foreign'));
      const tab = await waitFor(() => tabs[0]!, 'an in-app tab');
      equal(app.runtime.pages.depth, 1);
      // The port is part of the expected title, as it is not the default one for https.
      equal(tab.bar.title.get_label(), `blog.y.localhost:${tlsPort}`);
      equal(tab.bar.actionButton?.get_tooltip_text(), 'Open in browser');
      await waitFor(() => tab.webView.get_title() === 'foreign page', 'the foreign page in the tab');
      equal(await mainUri(app), at(SHOP, '/next'), 'the main view stays where it was');
      await waitFor(() => tab.progressValue === 1, 'the tab loaded');
      await pageShot(app, 'in-app-tab', tab.webView, 'the foreign page drawn in the slid-in tab');

      // Open in browser goes to the (recording) browser.
      clearRecorded();
      // Emitting the signal runs the button's handlers directly, without pointer input. The list
      // was cleared just before, so the comparison below also shows that exactly one address was
      // handed over.
      tab.bar.actionButton!.emit('clicked');
      await waitFor(() => recorded().length > 0, 'the browser handed the address');
      deepEqual(recorded(), [secureAt('blog.y.localhost', '/foreign')]);

      // The back key (Escape) pops the tab, not the app's page.
      await app.host.back();
      equal(app.runtime.pages.depth, 0);
      equal(app.quitCalls, 0);

      // A plain "http://" address opens over https.
      await clickLink(app, at('blog.y.localhost', '/foreign'));
      const second = await waitFor(() => tabs[1]!, 'a second tab');
      ok(!tab.isMounted, 'the popped tab is gone');
      equal(second.url, `https://blog.y.localhost:${port}/foreign`);
      second.bar.closeButton.emit('clicked');
      equal(app.runtime.pages.depth, 0);
      ok(!second.isMounted, 'the tab is gone with its page');
    });
  });
});

test('navigation: mailto goes to its handler, a listed scheme is handed over without one', async () => {
  await withApp({ EXTERNAL_APP_SCHEMES: 'nohandlerapp' }, async (app) => {
    clearRecorded();
    await clickLink(app, 'mailto:someone@example.com?subject=Hi');
    await waitFor(() => recorded().length > 0, 'the mail handler');
    deepEqual(recorded(), ['mailto:someone@example.com?subject=Hi']);
    await clickLink(app, 'tolvanetest:open/1');
    // The list is not cleared after the mail address, so the custom scheme is the second entry and
    // the wait asks for more than one.
    await waitFor(() => recorded().length > 1, 'the custom scheme handler');
    equal(recorded()[1], 'tolvanetest:open/1');
    await clickLink(app, 'nohandlerapp://go');
    // No program is registered for this scheme, so nothing is recorded and the log is where the
    // hand-over can be seen.
    await app.log.waitFor('nohandlerapp://go');
    ok(app.log.has(/\[Launcher\].*nohandlerapp:\/\/go/), 'handed to the launcher');
    equal(await mainUri(app), at(SHOP), 'the page stays');
  });
});

test('navigation: an iframe keeps its own foreign navigation, the top page opens the tab for it, frame PDFs are cancelled', async () => {
  await withApp({}, async (app) => {
    await observing(async ({ tabs }) => {
      const asked = (path: string) => server.requests.filter((p) => p === path).length;
      // Baselines, since other tests request from the same server; the waits below look for
      // growth, not for a fixed number.
      const [frames, foreign] = [asked('/frame'), asked('/foreign')];
      await js(
        app,
        `(() => { const f = document.createElement('iframe'); f.id = 'f'; f.src = ${JSON.stringify(at('ads.x.localhost', '/frame'))};
          document.body.appendChild(f); return true; })()`,
      );
      await waitFor(() => asked('/frame') > frames, 'the frame loading its page');
      // The frame navigates itself to a foreign host: it stays in its frame. The policy decided before the
      // page was asked for, so a tab would be there by then.
      await js(app, `document.getElementById('f').src = ${JSON.stringify(at('foreign.localhost', '/foreign'))}; true`);
      await waitFor(() => asked('/foreign') > foreign, 'the frame loading the foreign page');
      equal(tabs.length, 0, 'no tab for a frame navigation');
      equal(await mainUri(app), at(SHOP));

      // A frame PDF is cancelled (and goes to the viewer).
      const before = server.requests.length;
      await js(app, `document.getElementById('f').src = ${JSON.stringify(at('ads.x.localhost', '/doc.pdf'))}; true`);
      await app.log.waitFor(`[PDF] opening ${at('ads.x.localhost', '/doc.pdf')}`);
      // The viewer fetches the document itself; the frame never does.
      const viewer = app.runtime.pages.top as PdfViewPage;
      // Waits until the viewer has finished, so that its own request is certain to be in the list
      // before it is counted.
      await waitFor(() => viewer.state !== 'loading', 'the viewer done loading');
      // Exactly one request is the viewer's. Had the frame been allowed to fetch the document as
      // well, the count would be two.
      equal(server.requests.slice(before).filter((p) => p === '/doc.pdf').length, 1, 'the frame never fetched the PDF');
      equal(app.runtime.pages.depth, 1, 'the PDF page is pushed');
      // Takes the viewer off the stack again, so the next click happens with the app's own page on
      // top.
      app.runtime.pages.pop();

      // The top page following the same link opens the tab.
      await clickLink(app, at('foreign.localhost', '/foreign'));
      await waitFor(() => tabs[0]!, 'an in-app tab for the top page');
      equal(await mainUri(app), at(SHOP));
    });
  });
});

test('navigation: links and forms of the top page are decided before anything is fetched, its scripts’ moves at the response', async () => {
  await withApp({}, async (app) => {
    const foreign = at('foreign.localhost', '/foreign');
    await observing(async ({ tabs }) => {
      // What the main view asked for (a decision at the response comes after the request).
      const started: string[] = [];
      const webView = view(app).currentWebView;
      // Connected to the main view alone, so loads made by the tabs' own web views do not enter
      // the count.
      const id = webView.connect('resource-load-started', (_v, resource) => started.push(resource.get_uri()));
      // Matches by prefix, because the form's address carries a query string after `/foreign`.
      const asked = () => started.filter((u) => u.startsWith(foreign)).length;
      const tabFor = async (n: number, what: string) => (await waitFor(() => tabs[n]!, what)).url;
      const secure = `https://foreign.localhost:${port}/foreign`;
      await clickLink(app, foreign);
      equal(await tabFor(0, 'a tab for the link'), secure);
      await js(
        app,
        `(() => { const f = document.createElement('form'); f.action = ${JSON.stringify(foreign)};
          f.innerHTML = '<input name="q" value="a b&c"><button>go</button>'; document.body.appendChild(f);
          f.querySelector('button').click(); return true; })()`,
      );
      // Form encoding turns the space into `+` and the ampersand into `%26`, so the value `a b&c`
      // arrives as `q=a+b%26c`; the rewritten https address must keep it unchanged.
      equal(await tabFor(1, 'a tab for the form'), `${secure}?q=a+b%26c`);
      equal(asked(), 0, 'the main view never asked for either');

      // A script's navigation is known to be the top's once its response is in: the page was asked for, never shown.
      await js(app, `location.href = ${JSON.stringify(foreign)}; true`);
      equal(await tabFor(2, 'a tab for the script'), secure);
      // The count was zero after the link and the form, so this one request belongs to the
      // script's move.
      equal(asked(), 1, 'decided at the response');
      equal(await mainUri(app), at(SHOP));

      // A link the page keeps to itself announces nothing: a frame's later navigation there stays in the frame.
      await js(
        app,
        `(() => { const f = document.createElement('iframe'); f.id = 'g'; document.body.appendChild(f);
          document.addEventListener('click', (e) => e.preventDefault(), { once: true }); return true; })()`,
      );
      // The listener added above cancels this click and then removes itself, so the link is
      // pressed but no navigation follows from it.
      await clickLink(app, foreign);
      const fetched = () => server.requests.filter((p) => p === '/foreign').length;
      const asking = fetched();
      await js(app, `document.getElementById('g').src = ${JSON.stringify(foreign)}; true`);
      await waitFor(() => fetched() > asking, 'the frame loading the page');
      // A fresh empty frame can be read by its parent, so `contentDocument` is an object. It turns
      // null once a page of another origin is in place, which shows that the foreign page was
      // really let into the frame and not just requested.
      await waitFor(
        async () => (await js(app, 'document.getElementById("g").contentDocument === null')) === true,
        'the frame showing it',
      );
      // The three are those of the link, the form and the script; neither the cancelled click nor
      // the frame added one.
      equal(tabs.length, 3, 'no tab for the frame');
      webView.disconnect(id);
    });
  });
});

test('navigation: a same-site frame taking over the top window opens the tab; the bridge takes no call from it', async () => {
  await withApp({}, async (app) => {
    await observing(async ({ tabs }) => {
      await js(
        app,
        `(() => { const f = document.createElement('iframe'); f.src = ${JSON.stringify(at('ads.x.localhost', '/takeover-frame'))};
          document.body.appendChild(f); return true; })()`,
      );
      const tab = await waitFor(() => tabs[0]!, 'the takeover in the in-app tab');
      equal(tab.url, `https://ads.x.localhost:${port}/takeover`);
      // The tab's own address over TLS, so the page runs there and reports what it could reach.
      tab.webView.load_uri(secureAt('ads.x.localhost', '/takeover'));
      await waitFor(() => tab.webView.get_title()?.startsWith('tried:'), 'the takeover page tried the bridge');
      // `undefined` is the `typeof` of the missing agent. `dispatchEvent` returns false only when
      // a listener cancels the event, so `none` means that nothing on the page answered the
      // relay's event.
      equal(tab.webView.get_title(), 'tried: agent undefined, relay none');
      equal(await mainUri(app), at(SHOP), 'the main view keeps the app page');
      // The same call of the app page is taken, and by then any earlier one would have been.
      await js(
        app,
        `tolvaneBridge.callHandler('💙', ${JSON.stringify(JSON.stringify({ trigger: { name: 'app_background', data: { color: '#00ff00' } } }))}); true`,
      );
      await app.log.waitFor('New 💙 event: app_background, {color: #00ff00}');
      // The two calls differ in colour, red from the takeover page and green from the app page.
      // The wait above saw green, so a count of one rules out that red was taken before it.
      equal(app.log.count('New 💙 event: app_background'), 1, 'only the call of the app page taken');
    });
  });
});

test('navigation: "open_link" internal opens the tab with its controls, external goes to the browser', async () => {
  await withApp({}, async (app) => {
    await observing(async ({ tabs }) => {
      // The data is stringified twice: the inner call makes the JSON text the handler receives,
      // the outer one turns that text into a quoted script literal.
      const send = (data: unknown) =>
        js(
          app,
          `tolvaneBridge.callHandler('💙', ${JSON.stringify(JSON.stringify({ trigger: { name: 'open_link', data } }))}); true`,
        );
      await send({ url: at('docs.y.localhost', '/foreign'), showControls: false });
      const tab = await waitFor(() => tabs[0]!, 'the in-app tab');
      equal(tab.bar.actionButton, undefined, 'no browser controls');
      equal(tab.bar.title.get_label(), '');
      tab.close();
      clearRecorded();
      await send({ url: at('docs.y.localhost', '/foreign'), view: 'external' });
      await waitFor(() => recorded().length > 0, 'the browser');
      // The browser gets the address as sent, still `http`, unlike the in-app tab, which rewrites
      // it to `https`.
      deepEqual(recorded(), [at('docs.y.localhost', '/foreign')]);
      equal(tabs.length, 1);
    });
  });
});

/**
 * The `download` attribute makes the click a download instead of a navigation. Stringifying the
 * content keeps its line breaks escaped, so the multi-line contact card stays a valid script
 * literal.
 */
const blobScript = (content: string, type: string, name: string) => `(() => {
  const a = document.createElement('a');
  a.href = URL.createObjectURL(new Blob([${JSON.stringify(content)}], { type: ${JSON.stringify(type)} }));
  a.download = ${JSON.stringify(name)};
  document.body.appendChild(a); a.click(); return true; })()`;

test('downloads: a blob of text reaches the share sheet, a vCard opens with its handler from a UUID-named file', async () => {
  await withApp({}, async (app) => {
    await observing(async ({ sheets, dialogs }) => {
      // A slow page answer keeps the dialog up long enough to see it.
      await js(app, blobScript('hello blob', 'text/plain', 'a.txt'));
      // A dialog stays in the list after closing, so this wait succeeds even when the dialog was
      // open only briefly.
      const dialog = await waitFor(() => dialogs[0]!, 'the download dialog');
      const sheet = await waitFor(() => sheets[0]!, 'the share sheet');
      ok(!dialog.isOpen, 'the dialog closed when the content arrived');
      equal(sheet.content.files?.length, 1);
      const file = sheet.content.files![0]!;
      equal(file.mimeType, 'text/plain');
      const [, bytes] = GLib.file_get_contents(file.path);
      equal(new TextDecoder().decode(bytes), 'hello blob');
      // The popover needs to be mapped and to have a width before it can be drawn into the
      // screenshot.
      await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the sheet shown');
      screenshotWithPopover(app, sheet.popover, 'share-sheet-blob');
      sheet.dismiss();

      clearRecorded();
      const card = 'BEGIN:VCARD\nVERSION:3.0\nFN:Ann Example\nEND:VCARD\n';
      await js(app, blobScript(card, 'text/vcard', 'ann.vcf'));
      await waitFor(() => recorded().length > 0, 'the contact card handler');
      // For a file, the recorder's entry holds the path, a tab character and the content in
      // base64.
      const [path, content] = recorded()[0]!.split('\t');
      equal(GLib.path_get_dirname(path!), appTemporaryDirectory(), 'in the app’s private temporary folder');
      // Expects a lowercase version 4 UUID, hence the fixed `4` opening the third group. The
      // page's own name `ann.vcf` must not show up in the path; only the extension is the same.
      ok(/^\/.*\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.vcf$/.test(path!), path);
      equal(new TextDecoder().decode(GLib.base64_decode(content!)), card);
      equal(sheets.length, 1, 'no share sheet for a contact card');
    });
  });
});

test('downloads: a file the in-app tab opens is saved into the download folder; the tab page stays', async () => {
  const folder = GLib.dir_make_tmp('tolvane-tab-downloads-XXXXXX');
  serve('/files/tab-file.bin', 'bytes from the tab', 'application/octet-stream');
  // Starts the app directly, because `withApp` has no parameter for the download folder; the steps
  // after it keep the same order.
  const app = await startApp({ APP_URL: at(SHOP) }, { downloads: { folder } });
  try {
    trustTestCertificate(app);
    await waitShown(app);
    await observing(async ({ tabs }) => {
      await clickLink(app, secureAt('blog.y.localhost', '/foreign'));
      const tab = await waitFor(() => tabs[0]!, 'an in-app tab');
      await waitFor(() => tab.webView.get_title() === 'foreign page', 'the page in the tab');
      const file = secureAt('blog.y.localhost', '/files/tab-file.bin');
      // Runs in the tab's own web view, as `js` would reach the main view instead. The navigation
      // turns into a download, so the tab's title must still be that of the earlier page
      // afterwards.
      await tab.webView.evaluate_javascript(`location.href = ${JSON.stringify(file)}; true`, -1, null, null, null);
      const saved = GLib.build_filenamev([folder, 'tab-file.bin']);
      await waitFor(() => GLib.file_test(saved, GLib.FileTest.EXISTS), 'the file in the download folder');
      equal(new TextDecoder().decode(GLib.file_get_contents(saved)[1]), 'bytes from the tab');
      equal(tab.webView.get_title(), 'foreign page', 'the tab still shows its page');
      tab.close();
    });
  } finally {
    app.close();
  }
});

test('new windows: whitelisted hosts load in the main view, foreign ones open the tab, none without address', async () => {
  // `login.y.localhost` is foreign by its name, so it is the whitelist that brings it into the
  // main view. `blog.y.localhost` has the same parent domain but is not listed and gets a tab.
  await withApp({ INTERNAL_REDIRECT_WHITELIST: `login.y.localhost` }, async (app) => {
    await observing(async ({ tabs }) => {
      await js(app, `window.open(${JSON.stringify(at('login.y.localhost', '/next'))}); true`);
      await waitFor(async () => (await mainUri(app)) === at('login.y.localhost', '/next'), 'the main view loads it');
      await js(app, `window.open(${JSON.stringify(at('blog.y.localhost', '/foreign'))}); true`);
      const tab = await waitFor(() => tabs[0]!, 'the in-app tab');
      equal(tab.url, `https://blog.y.localhost:${port}/foreign`);
      tab.close();
      await js(app, `window.open(''); true`);
      // A declined window leaves nothing on screen to wait for, so the log line marks the moment
      // from which the tab count can be trusted.
      await app.log.waitFor('new window (no address): decline');
      equal(tabs.length, 1);
    });
  });
});

test('new windows: a checkout window of the payment domain shows the overlay; its close button closes it once', async () => {
  // Acts as the app's HTTP proxy, so requests for the shop and payment hosts arrive here and are
  // answered by path, whatever host they name.
  const proxy = new FixtureServer({
    '/': PAGE('shop', '<button id=pay>Pay</button>'),
    '/checkout': PAGE('checkout', '<p>Pay with your account</p>'),
    '/with-frame': PAGE('shop with button', '<iframe src="http://www.paypal.com/button"></iframe>'),
    '/button': PAGE('button', '', "window.addEventListener('load', function () { window.open(''); });"),
  });
  try {
    const app = await startApp({ APP_URL: 'http://shop.example.com/' }, { proxy: `http://127.0.0.1:${proxy.port}` });
    try {
      await waitShown(app);
      equal(await mainUri(app), 'http://shop.example.com/');
      await js(app, `window.open('http://www.paypal.com/checkout'); true`);
      const v = view(app);
      const popup = await waitFor(() => v.navigation.popupView!, 'the payment overlay');
      ok(v.popupSlot.get_visible());
      await waitFor(() => popup.webView.get_title() === 'checkout', 'the checkout page in the overlay');
      await pageShot(app, 'payment-overlay', popup.webView, 'the checkout page drawn in the overlay');
      popup.closeButton.emit('clicked');
      // The second press reaches an overlay that is already closing and must have no effect; the
      // count at the end of the test would reveal an extra close.
      popup.closeButton.emit('clicked');
      await waitFor(() => v.navigation.popupView === undefined, 'the overlay gone');
      await app.log.waitFor('[Popup] closed');
      ok(!v.popupSlot.get_visible());
      equal(v.navigation.popupWindowId, undefined);
      // The page's own window.close() after the press notifies nothing more: the overlays below are the
      // later events, each closed once (counted at the end).

      // The checkout page closing its own window removes the overlay, once.
      await js(app, `window.open('http://www.paypal.com/checkout'); true`);
      const again = await waitFor(() => v.navigation.popupView!, 'the overlay again');
      await waitFor(() => again.webView.get_title() === 'checkout', 'the checkout page again');
      await again.webView.evaluate_javascript('window.close()', -1, null, null, null);
      await waitFor(() => v.navigation.popupView === undefined, 'the overlay closed by the page');
      // The page has already closed this window, so a press on the button left over must not
      // report another close.
      again.closeButton.emit('clicked');

      // A frame of the payment provider opens a window without address: the overlay shows.
      await js(app, `location.href = '/with-frame'; true`);
      // `/with-frame` embeds the provider's `/button` page, which calls `window.open('')` on load.
      // The same call from an app's top page is declined in the test above; here the opener is a
      // frame of the payment domain.
      const third = await waitFor(() => v.navigation.popupView, 'the overlay for the frame');
      ok(app.log.has('new window (no address): popup'));
      third!.closeButton.emit('clicked');
      await waitFor(() => app.log.count('[Popup] closed') >= 3, 'the third overlay closed');
      // The wait accepts three or more and this check then rejects a fourth. Five closing attempts
      // were made: two presses, a page close followed by a press, and one last press.
      equal(app.log.count('[Popup] closed'), 3, 'each overlay closed once');
    } finally {
      app.close();
    }
  } finally {
    // Stopped after the app has closed, so the app does not lose its proxy while still running.
    proxy.stop();
  }
});

test('PDF detection over libsoup: the head decides, with the web view cookies and user agent, and gives up at the time limit', async () => {
  const seen: { path: string; cookie: string | null; agent: string | null }[] = [];
  let slowAnswered = false;
  const pdfServer = new Soup.Server({});
  pdfServer.add_handler(null, (_s, msg, path) => {
    const headers = msg.get_request_headers();
    // Recorded before the answer is chosen, so a request for an unknown path is listed too. A
    // missing header is stored as null.
    seen.push({ path, cookie: headers.get_one('Cookie'), agent: headers.get_one('User-Agent') });
    const answer = (status: number, type: string, extra: Record<string, string> = {}) => {
      msg.set_status(status, null);
      for (const [k, v] of Object.entries(extra)) msg.get_response_headers().replace(k, v);
      msg.set_response(type, Soup.MemoryUse.COPY, new TextEncoder().encode('%PDF-1.4'));
    };
    if (path === '/doc') answer(200, 'application/pdf');
    else if (path === '/attachment') answer(200, 'text/html', { 'Content-Disposition': 'attachment; filename=a.pdf' });
    else if (path === '/page') answer(200, 'text/html');
    else if (path === '/slow') {
      // A PDF, but only after the check has given up on it.
      msg.pause();
      // Fires once, a second after the check's limit. The response is filled in before `unpause`,
      // since that call lets the paused message go out.
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, PDF_CHECK_TIMEOUT_MS + 1000, () => {
        answer(200, 'application/pdf');
        msg.unpause();
        slowAnswered = true;
        return GLib.SOURCE_REMOVE;
      });
    } else answer(404, 'text/plain');
  });
  pdfServer.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
  const base = `http://127.0.0.1:${pdfServer.get_uris()[0]!.get_port()}`;
  try {
    await withApp({}, async (app) => {
      const webView = view(app).currentWebView;
      const cookieManager = app.runtime.networkSession.get_cookie_manager();
      // Bound to the test server's address and all its paths. The age of -1 makes it a session
      // cookie with no expiry date.
      const cookie = new Soup.Cookie('session', 'abc', '127.0.0.1', '/', -1);
      await cookieManager.add_cookie(cookie, null);
      const probe = webViewHeaderProbe(webView);
      // `/attachment` is declared as `text/html` and counts as a PDF through the file name in its
      // `Content-Disposition`. `/missing` falls through to the 404 answer.
      const cases: [string, boolean][] = [
        ['/doc', true],
        ['/attachment', true],
        ['/page', false],
        ['/missing', false],
      ];
      for (const [path, pdf] of cases) equal(await isPdfUrl(base + path, probe), pdf, path);
      const doc = seen.find((s) => s.path === '/doc')!;
      equal(doc.cookie, 'session=abc');
      equal(doc.agent, webView.get_settings()!.get_user_agent());
      // The answer is a PDF, sent a second after the limit: a check without one would say true.
      const started = GLib.get_monotonic_time();
      equal(await isPdfUrl(`${base}/slow`, probe), false, 'given up before the late answer');
      // The monotonic clock counts microseconds, so dividing by 1000 gives milliseconds. The check
      // below allows 100 ms of slack for timers that fire slightly early.
      const waitedMs = (GLib.get_monotonic_time() - started) / 1000;
      ok(waitedMs >= PDF_CHECK_TIMEOUT_MS - 100, `waited ${Math.round(waitedMs)} ms, not less than the limit`);
      ok(app.log.has('Error checking URL: '), 'the time-out is logged');
      // The late answer is due a second after the limit, so this wait gets a longer one of its
      // own. It also keeps the server connected until the timer has used the paused message.
      await waitFor(() => slowAnswered, 'the late answer sent', PDF_CHECK_TIMEOUT_MS * 3);
    });
  } finally {
    pdfServer.disconnect();
  }
});
