/*
 * Starts the app against sites that fail in different ways and checks what the user is shown.
 * Main-page failures (a refused certificate, a 404, a 500) go through `errorScreenOf`, which waits
 * for the native error screen; its background is a web page of its own, whose address fragment and
 * heading tell the kinds of failure apart. The last test instead follows a link to a foreign host
 * and looks at the error page inside the in-app tab. Each test closes its app and servers in
 * `finally`, so a failed check leaves none running.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { FixtureServer, refusingPort, startApp, waitShown, type RunningApp } from './app_fixture';
import { clearRecorded, recorded } from './recording_apps';
import { screenshotAfterPaint } from './pixels';
import { observeInAppTabs, type CustomExternalTab } from '../../src/host/screens/custom_external_tab';
import type { TolvaneView } from '../../src/host/screens/web_view_screen';

const PAGE = (title: string) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<script>window.tolvane = { notify() {} };</script></head><body><h1>${title}</h1></body></html>`;

/** A site on loopback over TLS with a self-signed certificate made for this run. */
function selfSignedSite(): { server: Soup.Server; port: number; requests: string[] } {
  const dir = GLib.dir_make_tmp('tolvane-selfsigned-XXXXXX');
  const [cert, key] = ['cert.pem', 'key.pem'].map((n) => GLib.build_filenamev([dir, n])) as [string, string];
  // The call blocks until openssl exits; the fourth element returned is its wait status, 0 on
  // success. The address is given just as the common name, and the first test expects the reason
  // to mention a certificate made for another site as well as an unknown authority.
  const [, , , status] = GLib.spawn_command_line_sync(
    `openssl req -x509 -newkey rsa:2048 -nodes -days 2 -subj /CN=127.0.0.1 -keyout ${key} -out ${cert}`,
  );
  ok(status === 0, 'openssl made the certificate');
  const requests: string[] = [];
  const server = new Soup.Server({ tls_certificate: Gio.TlsCertificate.new_from_files(cert, key) });
  server.add_handler(null, (_s, msg, path) => {
    // The handler runs once a request has come through the TLS handshake, so an empty list shows
    // that the client broke off before sending one.
    requests.push(path);
    msg.set_status(200, null);
    msg.set_response('text/html', Soup.MemoryUse.COPY, new TextEncoder().encode(PAGE('secret')));
  });
  server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY | Soup.ServerListenOptions.HTTPS);
  return { server, port: server.get_uris()[0]!.get_port(), requests };
}

function view(app: RunningApp): TolvaneView {
  return app.host.builder!.viewForTab(0)!;
}

/** The heading the error screen's background page shows; empty while it has none. */
async function backgroundTitle(v: TolvaneView): Promise<string> {
  // The error screen must already exist, so call this after `errorScreenOf`.
  const bg = v.networkErrorScreen!.background.webView;
  const script = "(document.getElementById('title') || { textContent: '' }).textContent";
  // A page still loading may refuse the script: that is no heading yet either.
  return (await bg.evaluate_javascript(script, -1, null, null, null).catch(() => null))?.to_string() ?? '';
}

async function errorScreenOf(app: RunningApp) {
  const v = view(app);
  // `waitFor` hands back the first truthy value, here the screen itself.
  const screen = (await waitFor(() => v.networkErrorScreen, 'the error screen', 30_000))!;
  await waitShown(app);
  return { v, screen };
}

test('error pages: a self-signed site shows the error screen with the reason and no way past it', async () => {
  const site = selfSignedSite();
  const app = await startApp({ APP_URL: `https://127.0.0.1:${site.port}/` });
  try {
    const { v, screen } = await errorScreenOf(app);
    equal(v.browserModel.latestErrorDetails?.type, 'FAILED_SSL_HANDSHAKE');
    ok(
      /^The certificate of 127\.0\.0\.1 is not trusted \(self-signed or from an unknown authority; made for another site\)\.$/.test(
        screen.message.get_label(),
      ),
      screen.message.get_label(),
    );
    ok(screen.background.webView.get_uri()!.endsWith('network.html#secure-connection'));
    // The address is set before the page has its content, so the heading is polled rather than
    // read once.
    await waitFor(async () => (await backgroundTitle(v)) === 'Secure connection failed', 'the secure-connection page');
    deepEqual(site.requests, [], 'no request was sent over the refused connection');
    await sleep(400);
    await screenshotAfterPaint(app, 'error-screen-tls');

    // Refresh asks again and is refused again: the certificate is never accepted.
    screen.refreshButton.emit('clicked');
    // The old screen may still be in place just after the click, and there may be none while the
    // page loads. The condition holds out through both and passes on a different screen object.
    await waitFor(() => v.networkErrorScreen !== screen && v.networkErrorScreen, 'the error screen again', 30_000);
    deepEqual(site.requests, []);
  } finally {
    app.close();
    site.server.disconnect();
  }
});

test('error pages: the background names not found and the server failing, not "offline"', async () => {
  const server = new FixtureServer({
    '/gone': { body: 'gone', status: 404 },
    '/broken': { body: 'broken', status: 500 },
  });
  try {
    // Each case is the path, the fragment expected on the background's address, and the heading
    // that page should show.
    const cases: [string, string, string][] = [
      ['/gone', 'not-found', 'Page not found'],
      ['/broken', 'server', "The site isn't answering"],
    ];
    for (const [path, kind, title] of cases) {
      // The start address is fixed when the app starts, so each case gets an app of its own.
      const app = await startApp({ APP_URL: server.url(path) });
      try {
        const { v, screen } = await errorScreenOf(app);
        ok(
          screen.background.webView.get_uri()!.endsWith(`#${kind}`),
          `${path}: ${screen.background.webView.get_uri()}`,
        );
        await waitFor(async () => (await backgroundTitle(v)) === title, `the ${kind} background for ${path}`);
        if (kind === 'not-found') {
          await sleep(400);
          await screenshotAfterPaint(app, 'error-screen-not-found');
        }
      } finally {
        app.close();
      }
    }
  } finally {
    server.stop();
  }
});

test('error pages: an http-only foreign link shows the tab error page with the reason, Try again and Open in browser', async () => {
  const server = new FixtureServer({
    '/': PAGE('home'),
  });
  const closed = refusingPort();
  const port = closed.port;
  const link = `http://news.z.localhost:${port}/story`;
  const tabs: CustomExternalTab[] = [];
  // Observing begins before the app starts, so the tab opened by the click cannot be missed.
  const stop = observeInAppTabs((t) => tabs.push(t));
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    // A click on a real anchor makes the web view navigate as it would for a user.
    // `JSON.stringify` turns the address into a quoted script literal.
    await app.runtime.webViewControllers.get(0)!.evaluateJavascript(
      `(() => { const a = document.createElement('a'); a.href = ${JSON.stringify(link)};
        document.body.appendChild(a); a.click(); return true; })()`,
    );
    const tab = (await waitFor(() => tabs[0], 'the in-app tab'))!;
    // Scheme aside, the address is unchanged: http on the refusing port becomes https on that same
    // port, so the connection fails and the error page follows.
    equal(tab.url, `https://news.z.localhost:${port}/story`, 'a foreign host loads over https');
    await waitFor(() => tab.errorPage.visible, 'the error page');
    equal(tab.errorPage.title, 'Secure connection failed');
    ok(/^news\.z\.localhost offers no secure connection \(https\)/.test(tab.errorPage.reason), tab.errorPage.reason);
    // Waits out the slide so that the screenshot shows the page at rest.
    await waitFor(() => !app.runtime.pages.widget.get_transition_running(), 'the page slid in');
    await sleep(400);
    await screenshotAfterPaint(app, 'in-app-tab-error');

    // Open in browser hands over the link as given, which the browser may load over http.
    clearRecorded();
    tab.errorPage.browserButton.emit('clicked');
    await waitFor(() => recorded().length > 0, 'the browser got the address');
    deepEqual(recorded(), [link]);

    // Try again loads it anew, and fails anew.
    tab.errorPage.retryButton.emit('clicked');
    // `emit` runs its handlers before it returns, so this sees the page hidden at once. Without
    // this check, the wait below could pass on the page left from the first failure.
    equal(tab.errorPage.visible, false, 'the error page goes while it tries');
    await waitFor(() => tab.errorPage.visible, 'the error page after trying again');
  } finally {
    stop();
    app.close();
    server.stop();
    closed.close();
  }
});
