/*
 * Drives running apps with real X key presses and checks where the GTK focus lands and what Enter,
 * Space and Escape set off. Each test starts a fixture server and an app, gives the X window the
 * keyboard, puts the focus on a first widget by hand and walks on from there with press. That
 * helper returns the widget that took the focus, which the next call needs as its starting point.
 * Longer walks are turned into short texts and compared as one list. What a test changes for the
 * whole process is put back in its finally block, as other tests run in the same process.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, tabsEnv, waitShown, type RunningApp } from './app_fixture';
import { makePdf } from './pdf_fixture';
import { screenshotAfterPaint } from './pixels';
import type { ScaffoldWithNavBar } from '../../src/host/screens/scaffold_with_navbar';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';
import { CameraPage } from '../../src/host/screens/capture/camera_page';
import { RecordAudioScreen } from '../../src/host/screens/capture/record_audio_screen';
import { cameraSourceVariable, microphoneSourceVariable } from '../../src/host/services/capture/gst_sources';
import { RecordState } from '../../src/core/capture/audio_recording';
import { DeviceOrientation } from '../../src/core/models/device_orientation';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import { xdotool, xdotoolAsync } from './pointer';

// The native controls from the keyboard alone: real key presses on the X display (xdotool), as a user's.

/** Gives the app's window the keyboard, as a click on it would. */
async function focusWindow(app: RunningApp): Promise<void> {
  // A search fails when a window it lists goes away meanwhile (a tooltip's, say): it is asked again.
  const search = () => {
    try {
      // xdotool reads the name as a regular expression; the anchors keep out windows whose title
      // merely contains this one.
      return xdotool(['search', '--onlyvisible', '--name', `^${app.host.window!.get_title()}$`])
        .trim()
        .split('\n');
    } catch {
      return undefined;
    }
  };
  const ids = (await waitFor(search, "the app's X window"))!;
  // With --sync the command returns only once the window has the focus, so the first key cannot be
  // sent too early. Of several matches the last one listed is taken.
  xdotool(['windowfocus', '--sync', ids[ids.length - 1]!]);
}

/** One real key press, then the focus it left: waited for, as the key travels through the X server. */
async function press(app: RunningApp, key: string, before: Gtk.Widget | null): Promise<Gtk.Widget | null> {
  await xdotoolAsync(['key', key]);
  // The before argument must be the widget focused when the key is sent: with an older one the
  // condition would hold at once, before the key has arrived. For the same reason press suits only
  // keys that move the focus.
  return (await waitFor(() => {
    const focus = app.host.window!.get_focus();
    // Wrapped in an object, so that a window left without a focus (null) still differs from
    // undefined, the sign to go on waiting.
    return focus !== before ? { focus } : undefined;
  }, `the focus to move on ${key}`))!.focus;
}

/** A widget's first label text, depth first. */
function textOf(w: Gtk.Widget): string | undefined {
  if (w instanceof Gtk.Label) return w.get_label();
  for (let c = w.get_first_child(); c; c = c.get_next_sibling()) {
    const text = textOf(c);
    // An empty label counts as none, and the search goes on with the next sibling.
    if (text) return text;
  }
  return undefined;
}

/**
 * Searches depth first and counts the given widget itself. It does not ask whether a button is
 * shown, so callers check that the tree is mapped.
 */
function firstButton(w: Gtk.Widget): Gtk.Button | undefined {
  if (w instanceof Gtk.Button) return w;
  for (let c = w.get_first_child(); c; c = c.get_next_sibling()) {
    const found = firstButton(c);
    if (found) return found;
  }
  return undefined;
}

const PAGE = '<!doctype html><html><body><h1>keys</h1></body></html>';

test('keyboard: Tab and Shift+Tab reach each native control in turn, Enter and Space pick a tab; the focus rings', async () => {
  const server = new FixtureServer({ '/': PAGE, '/b': PAGE, '/c': PAGE });
  const pdfs: PdfViewPage[] = [];
  // Registered before the app starts, so the viewer opened near the end of the test is caught in
  // pdfs.
  const stop = observePdfViewPages((p) => pdfs.push(p));
  const app = await startApp({
    APP_URL: server.url('/'),
    SHOW_BOTTOM_OVERLAY: 'true',
    DISPLAY_ERROR_EMAIL: 'support@example.com',
    ...tabsEnv([server.url('/'), server.url('/b'), server.url('/c')], ['Home', 'Explore', 'Settings']),
    SELECTED_ICON_COLOR: '#6C4CE0',
    UNSELECTED_ICON_COLOR: '#7A7490',
    SELECTED_ICON_BACKGROUND_COLOR: '#6C4CE0',
    TABS_BACKGROUND_COLOR: '#FFFFFF',
  });
  // The theme fades a focus ring in: without animations a screenshot shows it as it stays.
  const settings = Gtk.Settings.get_default()!;
  // The settings object is shared by everything on the display, so the old value is kept for the
  // finally block.
  const animations = settings.gtk_enable_animations;
  settings.gtk_enable_animations = false;
  try {
    await waitShown(app);
    // Tabs take taps (and keys) once the first page has completed.
    await waitFor(() => app.runtime.tabBarModel.allowNavigation, 'tab navigation allowed');
    // The bar as drawn now: it is drawn anew when its layout changes.
    const tabBar = () => (app.host.builder as unknown as { layout: ScaffoldWithNavBar }).layout.navigationBar;
    // Good only until the phone is turned further down; from then on the bar has to be asked for
    // again through tabBar.
    const bar = tabBar();
    const window = app.host.window!;
    const describe = (w: Gtk.Widget | null): string => {
      const items = tabBar().items;
      // Tabs are recognised by widget identity in the current bar, so the names stay right after
      // it has been redrawn. Other buttons go by their tooltip, or else their first label;
      // anything else gives its class name, and no focus at all the text "undefined".
      const tab = items.findIndex((i) => i.widget === w);
      if (tab >= 0) return `tab ${items[tab]!.label?.get_label()}`;
      return w instanceof Gtk.Button ? `button ${w.get_tooltip_text() ?? textOf(w)}` : `${w?.constructor.name}`;
    };
    await focusWindow(app);
    bar.items[0]!.widget.grab_focus();
    const forward: string[] = [describe(window.get_focus())];
    let focus = window.get_focus();
    // The inner assignment hands each result on as the starting point of the next press. With the
    // first entry, five presses make six.
    for (let i = 0; i < 5; i++) forward.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(
      forward,
      ['tab Home', 'tab Explore', 'tab Settings', 'button Back', 'button Home', 'button Recent apps'],
      'Tab goes along the tab bar, then the navigation bar',
    );
    const backward: string[] = [];
    for (let i = 0; i < 5; i++) backward.push(describe((focus = await press(app, 'shift+Tab', focus))));
    // The walk starts on Recent apps, which is not recorded again. Five steps back therefore give
    // button Home, button Back, then the tabs Settings, Explore and Home: the forward list without
    // its last entry, reversed.
    deepEqual(backward, forward.slice(0, 5).reverse(), 'Shift+Tab goes back the same way');

    // Enter and Space pick the focused tab, as a tap does.
    focus = await press(app, 'Tab', focus);
    equal(describe(focus), 'tab Explore');
    // Sent directly and not through press, which would wait for the focus to move. The effect
    // shows in navbarController instead, where tabs count from 0, so Explore is 1.
    await xdotoolAsync(['key', 'Return']);
    await waitFor(() => app.runtime.navbarController.value === 1, 'Enter picked the second tab');
    ok(bar.items[1]!.isSelected, 'the second tab drawn selected');
    focus = await press(app, 'Tab', focus);
    await xdotoolAsync(['key', 'space']);
    await waitFor(() => app.runtime.navbarController.value === 2, 'Space picked the third tab');
    // Turning the phone draws the bar anew: the focus stays on its tab.
    const drawn = tabBar().items[0];
    window.activate_action('frame.rotate-right', null);
    // A different first item shows that the bar has been rebuilt; before that, the focus would
    // still be read from the old one.
    await waitFor(() => tabBar().items[0] !== drawn, 'the bar drawn for the turned phone');
    equal(describe(window.get_focus()), 'tab Settings', 'the focus kept on its tab');
    window.activate_action('frame.rotate-left', null);
    await waitFor(() => app.runtime.frame.orientation === DeviceOrientation.portraitUp, 'the phone upright again');
    // Read afresh, because the widget held in focus belongs to a bar that has been replaced.
    // Passed to press, it would make any other focus look like a move.
    focus = window.get_focus();
    await press(app, 'shift+Tab', focus);
    // The ring on the focused tab (Explore), while Settings is selected.
    await screenshotAfterPaint(app, 'focus-ring-tab-bar');

    // The error screen's panel, button after button.
    const send = (name: string, data: Record<string, unknown>) =>
      app.runtime.webViewControllers
        .get(2)!
        .evaluateJavascript(
          `void tolvaneBridge.callHandler('💙', ${JSON.stringify(JSON.stringify({ trigger: { name, data } }))})`,
        );
    // These messages go to the web view of tab 2, Settings, which Space picked above, so the panel
    // is looked for in the slot of that same tab.
    await send('error_screen', { show_error: true });
    const slot = app.host.builder!.viewForTab(2)!.failureSlot;
    // The slot counts only while it is mapped; until then the wait goes on, even if a button is
    // already inside.
    const toggle = (await waitFor(() => (slot.get_mapped() ? firstButton(slot) : undefined), 'the error panel'))!;
    toggle.grab_focus();
    focus = window.get_focus();
    const panel = [describe(focus)];
    for (let i = 0; i < 3; i++) panel.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(
      panel,
      ['button Show details', 'button Refresh', 'button Copy details', 'button Email report'],
      "the error panel's buttons in turn",
    );
    await send('error_screen', { show_error: false });
    await waitFor(() => !slot.get_mapped(), 'the error panel gone');

    // The PDF viewer's toolbar: close, save, share, in that order.
    const pdf = GLib.base64_encode(makePdf([{ text: 'One' }]));
    await send('open_pdf', { base64: pdf, fileName: 'bill.pdf', download: true });
    const page = (await waitFor(() => pdfs[0], 'the PDF viewer'))!;
    // The walk below crosses the save and share buttons, so it waits for the prepared file as well
    // as for the page.
    await waitFor(
      () => page.state === 'ready' && page.preparedFile !== undefined,
      'the document shown and ready to save',
    );
    page.bar.closeButton.grab_focus();
    focus = window.get_focus();
    const toolbar = [describe(focus)];
    for (let i = 0; i < 2; i++) toolbar.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(toolbar, ['button Close', 'button Download PDF', 'button Share'], "the PDF toolbar's buttons in turn");
    // One step back from Share, so the screenshot has the ring on the middle button.
    focus = await press(app, 'shift+Tab', focus);
    equal(describe(focus), 'button Download PDF');
    await screenshotAfterPaint(app, 'focus-ring-pdf-toolbar');
    await xdotoolAsync(['key', 'Escape']);
    await waitFor(() => app.runtime.pages.top === undefined, 'Escape closed the viewer');
  } finally {
    settings.gtk_enable_animations = animations;
    stop();
    app.close();
    server.stop();
  }
});

test('keyboard: the camera’s shutter takes a photo on Enter, the recorder starts on Space', async () => {
  const server = new FixtureServer({ '/': PAGE });
  // GStreamer's test sources take the place of the devices, so the test needs neither a camera nor
  // a microphone. With is-live they deliver data at the pace of the clock, as a device does.
  GLib.setenv(cameraSourceVariable, 'videotestsrc is-live=true pattern=ball', true);
  GLib.setenv(microphoneSourceVariable, 'audiotestsrc is-live=true', true);
  const app = await startApp({ APP_URL: server.url('/') });
  // This app is started without tabs, and its messages go to web view 0.
  const send = (name: string, data: Record<string, unknown>) =>
    app.runtime.webViewControllers
      .get(0)!
      .evaluateJavascript(
        `void tolvaneBridge.callHandler('💙', ${JSON.stringify(JSON.stringify({ trigger: { name, data } }))})`,
      );
  try {
    await waitShown(app);
    await focusWindow(app);
    await send('open_camera', { type: 'photo', quality: 'low' });
    const camera = (await waitFor(() => {
      // A camera page that is still starting does not count: the shutter is tried only in the live
      // state.
      const page = app.host.capture?.current;
      return page instanceof CameraPage && page.state === 'live' ? page : undefined;
    }, 'the camera live'))!;
    const shutter = camera.captureButton.widget;
    shutter.grab_focus();
    const before = await press(app, 'shift+Tab', shutter);
    // If the focus is on something other than a button, the expression is false, which fails the
    // comparison too.
    equal(before instanceof Gtk.Button && before.get_tooltip_text(), 'Close', 'Shift+Tab from the shutter: Close');
    // Compares the widget itself, not its text, so a second button with the same tooltip would not
    // pass.
    equal(await press(app, 'Tab', before), shutter, 'Tab comes back to the shutter');
    await xdotoolAsync(['key', 'Return']);
    await waitFor(() => camera.state === 'photo', 'Enter took a photo');
    await app.host.back();
    // The recorder will be looked for in the same place, so the camera must have left it first.
    await waitFor(() => app.host.capture?.current === undefined, 'the camera closed');

    await send('record_start', { max_duration: 30 });
    const recorder = (await waitFor(() => {
      const page = app.host.capture?.current;
      return page instanceof RecordAudioScreen ? page : undefined;
    }, 'the recorder'))!;
    recorder.record.widget.grab_focus();
    await xdotoolAsync(['key', 'space']);
    await waitFor(() => recorder.controller.recordState === RecordState.record, 'Space started recording');
    equal(recorder.record.widget.get_tooltip_text(), 'Pause', 'the button now says what it does');
    await app.host.back();
  } finally {
    GLib.unsetenv(cameraSourceVariable);
    GLib.unsetenv(microphoneSourceVariable);
    app.close();
    server.stop();
  }
});

test('keyboard: the desktop header bar in turn with Tab: reload, the tabs, the main menu', async () => {
  const server = new FixtureServer({ '/': PAGE, '/b': PAGE });
  const app = await startApp(
    {
      APP_URL: server.url('/'),
      ...tabsEnv([server.url('/'), server.url('/b')], ['Home', 'Explore']),
    },
    { presentation: 'desktop', windowState: new MemoryPreferencesStore() },
  );
  try {
    await waitShown(app);
    await focusWindow(app);
    const desktop = app.host.desktop!;
    const window = app.host.window!;
    const describe = (focused: Gtk.Widget | null) => {
      // A menu button takes the focus on the toggle inside it.
      const w = focused?.get_parent() instanceof Gtk.MenuButton ? focused.get_parent() : focused;
      // The tooltip comes before the label, then the class name. Without a focus the text is
      // "none", so a failed comparison shows where the walk got lost.
      return w ? (w.get_tooltip_text() ?? textOf(w) ?? w.constructor.name) : 'none';
    };
    desktop.reloadButton.grab_focus();
    let focus = window.get_focus();
    const seen = [describe(focus)];
    // Three presses after the starting button give the four entries expected below.
    for (let i = 0; i < 3; i++) seen.push(describe((focus = await press(app, 'Tab', focus))));
    deepEqual(seen, ['Reload', 'Home', 'Explore', 'Main Menu'], 'the header bar from left to right');
  } finally {
    app.close();
    server.stop();
  }
});
