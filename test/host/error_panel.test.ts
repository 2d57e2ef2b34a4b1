import type GdkPixbuf from 'gi://GdkPixbuf';
import type Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { pixelOf, screenshotOf } from './pixels';
import { clearRecorded, recorded } from './recording_apps';
import type { NetworkErrorScreen } from '../../src/host/screens/network_error_screen';
import type { TolvaneView } from '../../src/host/screens/web_view_screen';

const server = new FixtureServer({
  '/': `<!doctype html><html><head><script>window.tolvane = { notify() {} };</script></head><body>fine</body></html>`,
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function view(app: RunningApp): TolvaneView {
  const v = app.host.builder?.viewForTab(0);
  ok(v, 'the web view screen');
  return v;
}

/** Where `widget` is in the screen's own coordinates, those of `screenshotOf` the screen. */
function boundsOf(app: RunningApp, widget: Gtk.Widget): Box {
  const [shown, r] = widget.compute_bounds(view(app).widget);
  ok(shown, 'the widget is laid out');
  return { x: r.get_x(), y: r.get_y(), width: r.get_width(), height: r.get_height() };
}

/** The error screen over the page, shown through the bridge, once its background page has loaded. */
async function showErrorScreen(app: RunningApp): Promise<NetworkErrorScreen> {
  const text = JSON.stringify(JSON.stringify({ trigger: { name: 'error_screen', data: { show_error: true } } }));
  await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`void tolvaneBridge.callHandler('💙', ${text})`);
  const screen = (await waitFor(() => view(app).networkErrorScreen, 'the error screen'))!;
  await waitFor(
    () => screen.background.webView.get_opacity() === 1 && screen.emailButton!.get_width() > 0,
    'the error screen laid out over its branded page, faded in',
  );
  return screen;
}

const brightness = (p: number[]) => p[0]! + p[1]! + p[2]!;

/** Mean difference per channel between two equally sized areas of two screenshots. */
function difference(a: GdkPixbuf.Pixbuf, boxA: Box, b: GdkPixbuf.Pixbuf, boxB: Box): number {
  let sum = 0;
  let n = 0;
  for (let dy = 0; dy < Math.floor(boxA.height); dy++)
    for (let dx = 0; dx < Math.floor(boxA.width); dx++) {
      const p = pixelOf(a, Math.round(boxA.x) + dx, Math.round(boxA.y) + dy);
      const q = pixelOf(b, Math.round(boxB.x) + dx, Math.round(boxB.y) + dy);
      sum += Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]);
      n += 3;
    }
  return sum / n;
}

test('error panel: the buttons in centred rows 8 apart; the toast of Email report leaves the button in view', async () => {
  const app = await startApp({ APP_URL: server.url('/'), DISPLAY_ERROR_EMAIL: 'help@shop.example' });
  try {
    await waitShown(app);
    const screen = await showErrorScreen(app);
    // The branded page draws a moment after it has faded in.
    const png = (await waitFor(async () => {
      const shot = await screenshotOf(app, view(app).widget, 'error-panel');
      return pixelOf(shot, 2, 2).join() !== '255,255,255' ? shot : undefined;
    }, 'the branded page drawn'))!;
    const row = boundsOf(app, screen.buttonRow);
    const refresh = boundsOf(app, screen.refreshButton);
    const copy = boundsOf(app, screen.copyButton);
    const email = boundsOf(app, screen.emailButton!);

    // On screen: along the middle of the first line, the Refresh fill (the progress colour, #2196F3)
    // ends and the outline of Copy details begins 8 pixels later.
    const y = Math.round(refresh.y + refresh.height / 2);
    const isFill = (p: number[]) =>
      Math.abs(p[0]! - 0x21) < 24 && Math.abs(p[1]! - 0x96) < 24 && Math.abs(p[2]! - 0xf3) < 24;
    let fillEnd = -1;
    for (let x = Math.round(refresh.x); x < Math.round(copy.x + copy.width); x++)
      if (isFill(pixelOf(png, x, y))) fillEnd = x;
    ok(fillEnd > 0, 'the Refresh fill is drawn');
    const gap = pixelOf(png, fillEnd + 2, y);
    let outline = fillEnd + 1;
    while (outline < png.get_width() && brightness(pixelOf(png, outline, y)) - brightness(gap) < 60) outline++;
    equal(outline - fillEnd - 1, 8, 'pixels between Refresh and the outline of Copy details');

    // Each line is centred in the row, and a wrapped line sits 8 below the one above.
    const centre = row.x + row.width / 2;
    const sameLine = Math.abs(email.y - refresh.y) < 1;
    const firstEnd = sameLine ? email.x + email.width : copy.x + copy.width;
    ok(
      Math.abs((refresh.x + firstEnd) / 2 - centre) <= 1,
      `the first line centred: ${refresh.x}..${firstEnd} in ${row.x}..${row.x + row.width}`,
    );
    if (!sameLine) {
      ok(Math.abs(email.x + email.width / 2 - centre) <= 1, 'Email report centred on its own line');
      equal(Math.round(email.y - (refresh.y + refresh.height)), 8, 'the lines 8 apart');
    }

    // Email report: the recording mail app takes it, and the toast that says so leaves the button in view.
    clearRecorded();
    screen.emailButton!.emit('clicked');
    await waitFor(() => recorded().some((l) => l.startsWith('mailto:help@shop.example')), 'the mail app ran');
    // The toast slides in from the bottom edge; where it comes to rest is what the user sees.
    const root = view(app).widget;
    const toast = (await waitFor(() => {
      for (let c = root.get_first_child(); c; c = c.get_next_sibling())
        if (c.get_css_name() === 'toast' && c.get_mapped()) {
          const box = boundsOf(app, c);
          if (box.y + box.height <= root.get_height() - 4) return c;
        }
      return undefined;
    }, 'the toast in view'))!;
    await waitFor(() => screen.emailButton!.get_sensitive(), 'the button back from Preparing...');
    const after = await screenshotOf(app, view(app).widget, 'error-panel-toast');
    const emailNow = boundsOf(app, screen.emailButton!);
    const toastBox = boundsOf(app, toast);
    ok(
      toastBox.y >= emailNow.y + emailNow.height,
      `the toast (top ${toastBox.y}) below the button (bottom ${emailNow.y + emailNow.height})`,
    );
    ok(difference(png, email, after, emailNow) < 12, 'the button drawn as before the toast');
  } finally {
    app.close();
  }
});
