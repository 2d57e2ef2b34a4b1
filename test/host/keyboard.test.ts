import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { makePdf } from './pdf_fixture';
import { screenshotAfterPaint } from './pixels';
import type { ScaffoldWithNavBar } from '../../src/host/screens/scaffold_with_navbar';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';

// The native controls from the keyboard alone: real key presses on the X display (xdotool), as a user's.

function xdotool(args: string[]): string {
  const [ran, out, err, status] = GLib.spawn_sync(null, ['xdotool', ...args], null, GLib.SpawnFlags.SEARCH_PATH, null);
  if (!ran || status !== 0) throw new Error(`xdotool ${args.join(' ')}: ${new TextDecoder().decode(err ?? undefined)}`);
  return new TextDecoder().decode(out ?? undefined);
}

/** Gives the app's window the keyboard, as a click on it would. */
async function focusWindow(app: RunningApp): Promise<void> {
  // A search fails when a window it lists goes away meanwhile (a tooltip's, say): it is asked again.
  const search = () => {
    try {
      return xdotool(['search', '--onlyvisible', '--name', `^${app.host.window!.get_title()}$`])
        .trim()
        .split('\n');
    } catch {
      return undefined;
    }
  };
  const ids = (await waitFor(search, "the app's X window"))!;
  xdotool(['windowfocus', '--sync', ids[ids.length - 1]!]);
}

/** One real key press, then the focus it left: waited for, as the key travels through the X server. */
async function press(app: RunningApp, key: string, before: Gtk.Widget | null): Promise<Gtk.Widget | null> {
  xdotool(['key', key]);
  return (await waitFor(() => {
    const focus = app.host.window!.get_focus();
    return focus !== before ? { focus } : undefined;
  }, `the focus to move on ${key}`))!.focus;
}

const PAGE = '<!doctype html><html><body><h1>keys</h1></body></html>';
const TAB_ICON = GLib.base64_encode(
  new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>',
  ),
);

test('keyboard: Tab and Shift+Tab reach each native control in turn, Enter and Space pick a tab; the focus rings', async () => {
  const server = new FixtureServer({ '/': PAGE, '/b': PAGE, '/c': PAGE });
  const pdfs: PdfViewPage[] = [];
  const stop = observePdfViewPages((p) => pdfs.push(p));
  const app = await startApp({
    APP_URL: server.url('/'),
    SHOW_BOTTOM_OVERLAY: 'true',
    TAB_URLS: [server.url('/'), server.url('/b'), server.url('/c')].join(','),
    TAB_LABELS: 'Home,Explore,Settings',
    TAB_ICONS: [TAB_ICON, TAB_ICON, TAB_ICON].join(','),
    SELECTED_ICON_COLOR: '#6C4CE0',
    UNSELECTED_ICON_COLOR: '#7A7490',
    SELECTED_ICON_BACKGROUND_COLOR: '#6C4CE0',
    TABS_BACKGROUND_COLOR: '#FFFFFF',
    TABS_ENABLED_BY_DEFAULT: 'true',
  });
  try {
    await waitShown(app);
    const bar = (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout.navigationBar;
    const window = app.host.window!;
    const describe = (w: Gtk.Widget | null): string => {
      const tab = bar.items.findIndex((i) => i.widget === w);
      if (tab >= 0) return `tab ${bar.items[tab]!.label?.get_label()}`;
      return w instanceof Gtk.Button ? `button ${w.get_tooltip_text()}` : `${w?.constructor.name}`;
    };
    await focusWindow(app);
    bar.items[0]!.widget.grab_focus();
    const forward: string[] = [describe(window.get_focus())];
    let focus = window.get_focus();
    for (let i = 0; i < 5; i++) forward.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(
      forward,
      ['tab Home', 'tab Explore', 'tab Settings', 'button Back', 'button Home', 'button Recent apps'],
      'Tab goes along the tab bar, then the navigation bar',
    );
    const backward: string[] = [];
    for (let i = 0; i < 5; i++) backward.push(describe((focus = await press(app, 'shift+Tab', focus))));
    deepEqual(backward, forward.slice(0, 5).reverse(), 'Shift+Tab goes back the same way');

    // Enter and Space pick the focused tab, as a tap does.
    focus = await press(app, 'Tab', focus);
    equal(describe(focus), 'tab Explore');
    xdotool(['key', 'Return']);
    await waitFor(() => app.runtime.navbarController.value === 1, 'Enter picked the second tab');
    ok(bar.items[1]!.isSelected, 'the second tab drawn selected');
    focus = await press(app, 'Tab', focus);
    xdotool(['key', 'space']);
    await waitFor(() => app.runtime.navbarController.value === 2, 'Space picked the third tab');
    await press(app, 'shift+Tab', focus);
    // The ring on the focused tab (Explore), while Settings is selected; shot once the theme's fade is over.
    await sleep(400);
    await screenshotAfterPaint(app, 'focus-ring-tab-bar');

    // The PDF viewer's toolbar: close, save, share, in that order.
    const pdf = GLib.base64_encode(makePdf([{ text: 'One' }]));
    const line = JSON.stringify(
      JSON.stringify({ trigger: { name: 'open_pdf', data: { base64: pdf, fileName: 'bill.pdf', download: true } } }),
    );
    await app.runtime.webViewControllers.get(2)!.evaluateJavascript(`void tolvaneBridge.callHandler('💙', ${line})`);
    const page = (await waitFor(() => pdfs[0], 'the PDF viewer'))!;
    await waitFor(
      () => page.state === 'ready' && page.preparedFile !== undefined,
      'the document shown and ready to save',
    );
    page.bar.closeButton.grab_focus();
    focus = window.get_focus();
    const toolbar = [describe(focus)];
    for (let i = 0; i < 2; i++) toolbar.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(toolbar, ['button Close', 'button Download PDF', 'button Share'], "the PDF toolbar's buttons in turn");
    focus = await press(app, 'shift+Tab', focus);
    equal(describe(focus), 'button Download PDF');
    await sleep(400);
    await screenshotAfterPaint(app, 'focus-ring-pdf-toolbar');
    xdotool(['key', 'Escape']);
    await waitFor(() => app.runtime.pages.top === undefined, 'Escape closed the viewer');
  } finally {
    stop();
    app.close();
    server.stop();
  }
});
