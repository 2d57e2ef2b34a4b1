/*
 * Right-clicks a served page in a running app and checks which stock actions WebKit puts in its
 * context menu. One fixture server serves two passes, the first with developer tools off and the
 * second with them on, each with an app started for it. The signal handler collects the actions,
 * and the test compares them once they have arrived.
 */
import WebKit from 'gi://WebKit?version=6.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { appWindowId, xdotoolAsync } from './pointer';

test('context menu: "Inspect Element" only with DEVELOPER_TOOLS_ENABLED', async () => {
  const server = new FixtureServer({
    '/': `<!doctype html><html><head><script>window.tolvane = { notify() {} };</script></head>
<body style="height:100vh">right-click here</body></html>`,
  });
  try {
    for (const enabled of [false, true]) {
      const app = await startApp({ APP_URL: server.url('/'), DEVELOPER_TOOLS_ENABLED: String(enabled) });
      try {
        await waitShown(app);
        // Until it is gone the native splash lies over the page and would take the click.
        await waitFor(() => app.host.splash?.isRemoved === true, 'the native splash gone from over the page');
        const webView = app.host.builder!.viewForTab(0)!.currentWebView;
        let actions: WebKit.ContextMenuAction[] | undefined;
        // Connected before the click so that the signal cannot be missed. Returning true tells
        // WebKit the menu is handled, so none pops up.
        const id = webView.connect('context-menu', (_v, menu) => {
          actions = menu.get_items().map((item) => item.get_stock_action());
          return true;
        });
        await xdotoolAsync(['mousemove', '--window', appWindowId(app), '150', '300', 'click', '3']);
        const menu = (await waitFor(() => actions, `the page's context menu (developer tools ${enabled})`))!;
        webView.disconnect(id);
        // Without this check an empty menu would pass for the disabled case.
        ok(menu.includes(WebKit.ContextMenuAction.RELOAD), 'the usual menu');
        equal(menu.includes(WebKit.ContextMenuAction.INSPECT_ELEMENT), enabled, `Inspect Element, enabled ${enabled}`);
      } finally {
        app.close();
      }
    }
  } finally {
    server.stop();
  }
});
