/*
 * Sends device-related bridge events from a real page and checks the answers together with their
 * effects outside it: dialogs, notices, D-Bus calls and downloaded files. `send` runs the page's
 * own helper, which registers a response callback and calls the bridge; `answer` then finds the
 * reply in the app's log, or in the page for events whose values are not logged, and `line` builds
 * the text to compare it with. Observers for pickers and share sheets are registered before the
 * app starts, so no dialog is missed, and removed whatever the outcome. Where an event must stay
 * unanswered, a later call is completed first, so that the silence means something.
 */
import GLib from 'gi://GLib';

import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import {
  bridgeRoundTrip,
  FixtureServer,
  monotonicMs,
  startApp,
  waitShown,
  type FixturePage,
  type RunningApp,
} from './app_fixture';
import { pixelOf, screenshotSettled, screenshotWhen, type Rgb } from './pixels';
import { screenshotWithPopover } from './popover_shot';
import { FeedbackdMock, PrivateBus } from './dbus_mocks';
import { observePickers, type PickerDialog } from '../../src/host/widgets/date_pickers';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { LocalizationLoader, LOCALIZATIONS_ASSET } from '../../src/core/localization/localization_loader';
import { AppLifecycleState } from '../../src/core/handlers/app_lifecycle_state';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import { deviceText } from '../../src/core/handlers/app_info_handler';
import { DesktopDeviceInfo } from '../../src/host/services/device_info';

/**
 * The helper defines the callback `<name>_response_<id>` before calling the bridge, so even an
 * immediate answer finds it. Both arguments are saved as JSON under `<name>_<id>`: an answer to
 * `app_info` with id `i1` lands in `answered.app_info_i1`. Without data, the trigger carries just
 * the name.
 */
const page = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.answered = {};
window.send = (name, data) => {
  const id = data && data.response_id;
  if (id) window[name + '_response_' + id] = (r, e) => { answered[name + '_' + id] = JSON.stringify([r, e]); };
  return tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: data === undefined ? { name } : { name, data } }));
};
</script></head><body style="margin:0;background:#ffffff"><p>device</p></body></html>`;

async function withApp(
  fn: (app: RunningApp, server: FixtureServer) => Promise<void>,
  env: Record<string, string> = {},
  options: Parameters<typeof startApp>[1] = {},
  pages: Record<string, string | FixturePage> = {},
): Promise<void> {
  // Routes given by the caller are spread last and can replace the default page, just as `env`
  // below can override the address.
  const server = new FixtureServer({ '/': page, ...pages });
  let app: RunningApp | undefined;
  try {
    app = await startApp({ APP_URL: server.url('/'), ...env }, options);
    await waitShown(app);
    await fn(app, server);
  } finally {
    app?.close();
    server.stop();
  }
}

/** Sends one bridge call from the page. */
async function send(app: RunningApp, name: string, data?: Record<string, unknown>): Promise<void> {
  const controller = app.runtime.webViewControllers.get(0)!;
  // For a call without data, `JSON.stringify` gives undefined, which the template writes as the
  // bare word, so the page sees a missing argument and omits `data`. The closing `undefined` keeps
  // the bridge call's return value out of the evaluation result.
  await controller.evaluateJavascript(`send(${JSON.stringify(name)}, ${JSON.stringify(data)}); undefined`);
}

/** Answers that may carry page secrets: the log names the event only, the page has the answer. */
const quietAnswers = new Set(['clipboard_paste', 'get_storage_value', 'set_storage_value']);

/** The answer line for `name` with `id`, as the app evaluated it in the page. */
async function answer(app: RunningApp, name: string, id: string, timeoutMs = 10_000): Promise<string> {
  // For these events the reply is read from the page. An answer that has not arrived gives an
  // empty text, which keeps the wait going.
  if (quietAnswers.has(name)) {
    const got = await waitFor(
      () =>
        app.runtime.webViewControllers.get(0)!.evaluateJavascript(`answered[${JSON.stringify(`${name}_${id}`)}] || ''`),
      `answer to ${name} ${id}`,
      timeoutMs,
    );
    // The saved pair is parsed and written out again in the form of a logged answer line, so
    // callers compare both kinds of event against the same `line` text.
    const [result, extra] = JSON.parse(got as string) as [unknown, unknown];
    return `window.${name}_response_${id}.apply(this,[${JSON.stringify(result)},${JSON.stringify(extra)}]);`;
  }
  // The prefix runs past the id up to the opening bracket, so waiting for `i1` cannot pick up an
  // answer to `i10`. The first matching line wins, so an id should be used once per event name.
  const prefix = `🔴 Response: window.${name}_response_${id}.apply(this,[`;
  const found = await waitFor(
    () => app.log.lines.find((l) => l.startsWith(prefix)),
    `answer to ${name} ${id}`,
    timeoutMs,
  );
  return found!.slice('🔴 Response: '.length);
}

/**
 * `result` is raw JSON text, not an object, so a comparison also fixes the order of the keys. The
 * second argument is an empty object in the answers compared this way.
 */
const line = (name: string, id: string, result: string) => `window.${name}_response_${id}.apply(this,[${result},{}]);`;

async function ask(app: RunningApp, name: string, id: string, data: Record<string, unknown> = {}): Promise<string> {
  // The id is spread in last, so it wins over a `response_id` in `data` and the wait below looks
  // for the right answer.
  await send(app, name, { ...data, response_id: id });
  return answer(app, name, id);
}

test('device: locales, app info, clipboard, storage and analytics answer through a real page', async () => {
  // Seeded with a flag that is not text. It serves twice: reading it through the storage event
  // must give no answer, and the reset must remove it.
  const prefs = new MemoryPreferencesStore([['shouldShowTabBar', true]]);
  await withApp(
    async (app) => {
      equal(
        await ask(app, 'get_locales', 'l1'),
        line('get_locales', 'l1', '{"status":"SUCCESS","locales":["en","de"],"current":"en","default":"en"}'),
      );
      equal(
        await ask(app, 'set_locale', 's1', { locale: 'de' }),
        line('set_locale', 's1', '{"status":"SUCCESS","locale":"de"}'),
      );
      // An unsupported locale is answered as a failure and changes nothing; the check below still
      // finds `de` from the call before.
      equal(
        await ask(app, 'set_locale', 's2', { locale: 'fr_FR' }),
        line('set_locale', 's2', '{"status":"FAILED","message":"Locale is not supported."}'),
      );
      // The app's texts follow the new locale.
      const texts = new LocalizationLoader({ loadText: () => app.runtime.assets.loadText(LOCALIZATIONS_ASSET) });
      await texts.ensureLoaded();
      equal(app.runtime.localeController.locale.toLanguageTag(), 'de');
      equal(texts.localizationsFor(app.runtime.localeController.locale).text('common.delete', 'Delete'), 'Löschen');

      const info = await ask(app, 'app_info', 'i1');
      // The system name and the device text depend on the machine running the test, so the
      // expected values are worked out here and not written down. The sdk numbers come from the
      // environment passed at the end.
      const os = GLib.get_os_info('PRETTY_NAME');
      // The machine's own firmware tables (none here: an empty text).
      const device = deviceText(await new DesktopDeviceInfo(() => ({ width: 0, height: 0 })).device());
      equal(
        info,
        line(
          'app_info',
          'i1',
          `{"device":${JSON.stringify(device)},"osName":"Android","osVersion":${JSON.stringify(os)},"buildVersion":"0.1.0","buildNumber":"1","sdkVersion":33,"minSDKVersion":21,"isDarkMode":false,"orientation":"PORTRAIT"}`,
        ),
      );

      // This event has no response id, so its line in the log is the sign that it was dispatched.
      // The paste that follows must find the copied text.
      await send(app, 'clipboard_copy', { text: 'copied "from" the page ✓' });
      await app.log.waitFor('New 💙 event: clipboard_copy');
      equal(
        await ask(app, 'clipboard_paste', 'c1'),
        line('clipboard_paste', 'c1', '{"text":"copied \\"from\\" the page ✓"}'),
      );
      // Clipboard text and stored values stay out of the log: their lines name the event only.
      await app.log.waitFor('🔴 Response: clipboard_paste');
      ok(!app.log.has('copied'), 'no clipboard text in the log');

      equal(
        await ask(app, 'set_storage_value', 'st1', { key: 'k', value: 'v' }),
        line('set_storage_value', 'st1', '{"key":"k","value":"v"}'),
      );
      equal(
        await ask(app, 'get_storage_value', 'st2', { key: 'k' }),
        line('get_storage_value', 'st2', '{"key":"k","value":"v"}'),
      );
      // Sent before the removal of `k`, whose answer is awaited next. Once that later answer is
      // there, the earlier read has had its turn, and its missing answer is a real result.
      await send(app, 'get_storage_value', { key: 'shouldShowTabBar', response_id: 'st3' });
      await send(app, 'remove_storage_value', { key: 'k', response_id: 'st4' });
      equal(await answer(app, 'remove_storage_value', 'st4'), line('remove_storage_value', 'st4', '{"key":"k"}'));
      const st3 = await app.runtime.webViewControllers
        .get(0)!
        .evaluateJavascript("'get_storage_value_st3' in answered");
      equal(st3, false, 'a flag read as text is not answered');
      // One line, from the successful read `st2`. A reply to `st3` would have added a second.
      equal(app.log.count('🔴 Response: get_storage_value'), 1);
      ok(!app.log.lines.some((l) => l.startsWith('🔴 Response:') && l.includes('"v"')), 'no stored value in the log');
      await send(app, 'reset_storage');
      await app.log.waitFor('New 💙 event: reset_storage');
      // The reset sends no answer, so its effect is watched in the store itself: the seeded flag
      // becomes undefined.
      await waitFor(
        async () => (await prefs.getBool('shouldShowTabBar')) === undefined,
        'the tab bar choice forgotten',
      );

      equal(
        await ask(app, 'analytics_get_anonymous_user_id', 'a1'),
        line('analytics_get_anonymous_user_id', 'a1', '{"anonymousUserIds":{"appsflyer":null,"facebook":null}}'),
      );
      await send(app, 'analytics_log_event', { name: 'purchase', data: { value: 3 } });
      await send(app, 'request_review');
      await app.log.waitFor('[Review] no app store serves this platform');
      await app.log.waitFor('New 💙 event: analytics_log_event');
      // Completes one more call after the two events, so a reply to either of them would be in the
      // log by now.
      await bridgeRoundTrip(app);
      ok(!app.log.has(/Response: window\.(analytics_log_event|request_review)_response/), 'no answers to these');
    },
    { SDK_VERSION: '33', MIN_SDK_VERSION: '21' },
    { prefs },
  );
});

test('device: reset_webview rebuilds the screen with a fresh web view behind the loading screen', async () => {
  await withApp(async (app) => {
    // Compared by identity below: the controller map may keep its key for tab 0, but the web view
    // in it has to be another object.
    const before = app.runtime.webViewControllers.get(0)!.webView;
    await send(app, 'reset_webview');
    await waitFor(() => app.runtime.webViewControllers.get(0)?.webView !== before, 'a new web view');
    await waitShown(app);
    // One creation at start and one from the reset. A third would mean that the screen was rebuilt
    // twice.
    equal(app.log.count('[Bridge] WebView created for tab 0'), 2);
  });
});

test('device: app_state answers after a background and foreground cycle; a long absence reloads', async () => {
  const env = { AUTO_REFRESH_AFTER_INACTIVITY: 'true', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '1' };
  await withApp(async (app) => {
    const window = app.host.window!;
    // The call must be made while the app counts as resumed, or its first answer would carry false
    // and the expected sequence would not hold.
    await waitFor(() => app.runtime.lifecycle.state === AppLifecycleState.resumed, 'the window in the foreground');
    await send(app, 'app_state', { response_id: 'a' });
    await app.log.waitFor('New 💙 event: app_state');
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    // Collects every answer to this one id, because the call keeps being answered as the state
    // changes. The order and number of lines are compared as a whole, so a repeated answer fails
    // too.
    const answersToA = () => app.log.lines.filter((l) => l.includes('window.app_state_response_a.'));
    const foreground = `🔴 Response: ${line('app_state', 'a', '{"state":true}')}`;
    const background = `🔴 Response: ${line('app_state', 'a', '{"state":false}')}`;
    // In the foreground the call is answered at once, then at every change.
    await waitFor(() => answersToA().length > 0, 'the answer to the call');
    // Hiding the window takes the app to the paused state, which produces the second answer, and
    // presenting it again produces the third.
    window.hide();
    await waitFor(() => app.runtime.lifecycle.state === AppLifecycleState.paused, 'paused');
    await waitFor(() => answersToA().length > 1, 'the paused answer');
    deepEqual(answersToA(), [foreground, background]);
    // The time away has to exceed the configured limit of 1 second; 2100 ms leaves a clear margin.
    await sleep(2100);
    window.present();
    await waitFor(() => app.runtime.lifecycle.state === AppLifecycleState.resumed, 'resumed', 10_000);
    await waitFor(() => answersToA().length > 2, 'the resumed answer');
    deepEqual(answersToA(), [foreground, background, foreground]);
    // Two seconds away with a one-second limit: the app reloads with a fresh web view.
    await waitFor(() => app.runtime.webViewControllers.get(0)?.webView !== webView, 'a reload after the absence');
  }, env);
});

/** The screen's snackbar host, once it shows a bar. */
function shownSnack(app: RunningApp): Gtk.Widget | undefined {
  return app.host.builder!.viewForTab(0)!.snackbars.shownSnack;
}

/** The next bar on screen of the given kind. */
async function waitSnack(app: RunningApp, floating: boolean, what: string): Promise<Gtk.Widget> {
  // Toasts carry the `floating` class and the banner does not, so the flag tells which kind is
  // awaited. Requiring the bar to be mapped avoids measuring one that has no place on screen yet.
  const found = await waitFor(() => {
    const snack = shownSnack(app);
    const ready = snack?.get_mapped() && snack.get_css_classes().includes('floating') === floating;
    return ready ? snack : undefined;
  }, what);
  return found!;
}

/** Waits until `bar` is drawn in `background` at `dx` from its start (from its end when negative), mid-height. */
async function barDrawn(app: RunningApp, bar: Gtk.Widget, dx: number, background: Rgb, name: string): Promise<void> {
  await screenshotWhen(
    app,
    name,
    (png) => {
      // With a bar 400 wide, 6 means the pixel column 6 and -8 means column 392. The point is then
      // translated into window coordinates, since the picture is of the whole window.
      const at = dx >= 0 ? dx : bar.get_width() + dx;
      const [, x, y] = bar.translate_coordinates(app.host.window!, at, bar.get_height() / 2)!;
      const seen = pixelOf(png, Math.round(x), Math.round(y));
      // Gives true on an exact match and otherwise a text with the point and the colour found
      // there, which says more than a plain false.
      return seen.join() === background.join() || `(${Math.round(x)}, ${Math.round(y)}) is ${seen.join(', ')}`;
    },
    `${name} drawn in ${background.join(', ')}`,
  );
}

test('device: toasts in each style and a banner show one after another, in their colours', async () => {
  await withApp(async (app) => {
    // When each notice goes on and off the screen; a timer never ends early, however loaded the machine.
    const overlay = app.host.builder!.viewForTab(0)!.snackbars.widget;
    const onScreen = new Map<Gtk.Widget, number>();
    const shownMs = new Map<Gtk.Widget, number>();
    // The originals are bound before the methods are replaced. Calling them by name from inside
    // the wrappers would run the wrappers again without end.
    const add = overlay.add_overlay.bind(overlay);
    const remove = overlay.remove_overlay.bind(overlay);
    overlay.add_overlay = (widget: Gtk.Widget) => {
      onScreen.set(widget, monotonicMs());
      add(widget);
    };
    overlay.remove_overlay = (widget: Gtk.Widget) => {
      // The time on screen is known only at removal, so `shownMs` has no entry for a notice that
      // is still showing.
      shownMs.set(widget, monotonicMs() - onScreen.get(widget)!);
      remove(widget);
    };
    // The spelling of the types is mixed on purpose of coverage: `ERROR` must be understood like
    // its lower-case form, and `warning` gets the neutral background.
    const toasts: [type: string, text: string, background: Rgb][] = [
      ['success', 'Saved successfully', [0xe8, 0xf5, 0xe9]],
      [
        'ERROR',
        'Something went wrong, and this text is long enough to need a second line at least',
        [0xff, 0xeb, 0xee],
      ],
      ['info', 'Did you know?', [0xe3, 0xf2, 0xfd]],
      ['warning', 'Default style', [0xfa, 0xfa, 0xfa]],
    ];
    // All notices are sent before the first is awaited, so they pile up behind one another. The
    // loop below then finds them in the order they were sent.
    for (const [type, text] of toasts) await send(app, 'show_toast', { text, type });
    await send(app, 'show_banner', {
      title: 'New version',
      description: 'Reload to get the latest features.',
      type: 'info',
    });
    await send(app, 'show_toast', { type: 'info' });
    for (const [i, [type, , background]] of toasts.entries()) {
      const bar = await waitSnack(app, true, `toast ${type}`);
      // A point inside the bar's rounded start, clear of the icon and text.
      await barDrawn(app, bar, 6, background, `toast-${i + 1}-${type.toLowerCase()}`);
      await waitFor(() => shownSnack(app) !== bar, `toast ${type} gone`);
      // An error stays for 3 seconds, the other styles for 2. Only the lower bound is checked, as
      // a busy machine may keep a bar longer.
      const expected = type === 'ERROR' ? 3000 : 2000;
      // The overlay holds the bar's parent, not the bar, so the times are stored under the parent.
      // A missing record counts as 0 ms and fails the check.
      const stayed = shownMs.get(bar.get_parent()!) ?? 0;
      ok(stayed >= expected, `${type} stayed ${Math.round(stayed)} ms, at least its ${expected}`);
    }
    const banner = await waitSnack(app, false, 'the banner');
    equal(banner.get_parent()!.get_width(), app.host.builder!.viewForTab(0)!.widget.get_width(), 'full width');
    // Read 8 pixels from the end, where the banner shows its plain background.
    await barDrawn(app, banner, -8, [0xe3, 0xf2, 0xfd], 'banner-info');
    // The toast without text ends its handler: nothing more is queued.
    await waitFor(() => shownSnack(app) === undefined, 'the banner gone');
    equal(app.host.builder!.viewForTab(0)!.snackbars.waiting, 0);
  });
});

/** Waits for the next picker dialog to be shown. */
async function nextPicker(pickers: PickerDialog[], count: number): Promise<PickerDialog> {
  // `count` starts at 1, so picker 5 is entry 4 of the list filled by the observer. The list is
  // not emptied between dialogs, so callers have to pass the running total.
  const dialog = (await waitFor(() => pickers[count - 1], `picker ${count}`))!;
  await waitFor(() => dialog.window.get_mapped() && dialog.window.get_width() > 0, 'the dialog shown');
  await painted(dialog.window);
  return dialog;
}

/** Resolves after the window's next frame. */
function painted(window: Gtk.Window): Promise<void> {
  return new Promise((resolve) => {
    // A window has a frame clock only once it is realized, so this must follow the wait for the
    // dialog to be shown.
    const clock = window.get_frame_clock()!;
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      resolve();
    });
    // Asked for after connecting, so the frame cannot slip by unseen. An idle window may not paint
    // by itself, and the promise would then stay open.
    window.queue_draw();
  });
}

async function shoot(window: Gtk.Window, name: string): Promise<void> {
  await screenshotSettled(window, name, () => window.get_mapped(), `the dialog of ${name} settled`);
}

test('device: date and time pickers driven through their widgets; a dismissal answers {}', async () => {
  const pickers: PickerDialog[] = [];
  const stop = observePickers((p) => pickers.push(p));
  try {
    await withApp(async (app) => {
      const data = (type: string, style: string, id: string) => ({
        type,
        style,
        title: 't',
        description: 'd',
        response_id: id,
      });
      await send(app, 'datepicker', data('DATE', 'light', 'd1'));
      let dialog = await nextPicker(pickers, 1);
      ok(dialog.calendar && !dialog.dark, 'a light date picker');
      // GLib counts months from 1 and JavaScript from 0, so the 2 here and the 1 in `new
      // Date(2024, 1, 29)` are both February. The answer is local midnight of that day in
      // milliseconds.
      dialog.calendar!.select_day(GLib.DateTime.new_local(2024, 2, 29, 0, 0, 0));
      await shoot(dialog.window, 'datepicker-light');
      dialog.okButton.emit('clicked');
      equal(
        await answer(app, 'datepicker', 'd1'),
        line('datepicker', 'd1', `{"date":${new Date(2024, 1, 29).getTime()}}`),
      );

      await send(app, 'datepicker', data('date', 'Dark', 'd2'));
      dialog = await nextPicker(pickers, 2);
      ok(dialog.dark, 'a dark date picker');
      await shoot(dialog.window, 'datepicker-dark');
      // Cancelling still answers the page, with an empty object, so a page waiting for the picker
      // is not left hanging.
      dialog.cancelButton.emit('clicked');
      equal(await answer(app, 'datepicker', 'd2'), line('datepicker', 'd2', '{}'));

      await send(app, 'datepicker', data('time', 'light', 't1'));
      dialog = await nextPicker(pickers, 3);
      dialog.hour!.set_value(7);
      dialog.minute!.set_value(5);
      await shoot(dialog.window, 'timepicker');
      dialog.okButton.emit('clicked');
      const timeLine = await answer(app, 'datepicker', 't1');
      // Cuts the first argument out of the answer line: from `...apply(this,[{"date":5},{}]);` it
      // takes `{"date":5}`. The time is compared by its parts, because the exact milliseconds are
      // not fixed by the picker.
      const time = JSON.parse(/\[(\{.*\}),\{\}\]\);$/.exec(timeLine)![1]!) as { date: number };
      const picked = new Date(time.date);
      deepEqual([picked.getHours(), picked.getMinutes(), picked.toDateString()], [7, 5, new Date().toDateString()]);

      await send(app, 'datepicker', data('date_and_time', 'dark', 'd3'));
      dialog = await nextPicker(pickers, 4);
      dialog.calendar!.select_day(GLib.DateTime.new_local(1999, 12, 31, 0, 0, 0));
      // Confirming the date does not answer yet; it opens a second dialog for the time, which
      // counts as picker 5.
      dialog.okButton.emit('clicked');
      dialog = await nextPicker(pickers, 5);
      ok(dialog.hour && !dialog.dark, 'the time step is light');
      // The time step starts at hour 0, so it does not take over the 7 chosen in the separate time
      // picker before.
      equal(dialog.hour!.get_value_as_int(), 0);
      dialog.hour!.set_value(23);
      dialog.minute!.set_value(59);
      await shoot(dialog.window, 'timepicker-after-date');
      dialog.okButton.emit('clicked');
      // One answer for the two dialogs, joining the day from the first with 23:59 from the second.
      equal(
        await answer(app, 'datepicker', 'd3'),
        line('datepicker', 'd3', `{"date":${new Date(1999, 11, 31, 23, 59).getTime()}}`),
      );

      await send(app, 'datepicker', data('week', 'light', 'd4'));
      // The log shows that the event was dispatched, and the round trip gives it time to act. Only
      // then does an unchanged count of five pickers prove that none was opened.
      await app.log.waitFor('New 💙 event: datepicker, {type: week');
      await bridgeRoundTrip(app);
      equal(pickers.length, 5, 'an unknown type shows nothing');
      ok(!app.log.has('window.datepicker_response_d4'), 'and answers nothing');
    });
  } finally {
    stop();
  }
});

test('device: battery_info from UPower and power-profiles-daemon; no battery logs and answers nothing', async () => {
  const system = await PrivateBus.start();
  // Null when the variable is unset. The clean-up needs the distinction, as an unset variable must
  // be removed again and not set to some text.
  const previous = GLib.getenv('DBUS_SYSTEM_BUS_ADDRESS');
  try {
    await system.mock('org.freedesktop.UPower', ['--system', '--template', 'upower']);
    await system.mock('net.hadess.PowerProfiles', [
      '--system',
      '--template',
      'power_profiles_daemon',
      '--parameters',
      JSON.stringify({ ActiveProfile: 'power-saver' }),
    ]);
    // Set after both services are mocked and before the app starts, so the app's first look at the
    // system bus already goes to the private one.
    GLib.setenv('DBUS_SYSTEM_BUS_ADDRESS', system.address, true);
    await withApp(async (app) => {
      // The mocked UPower has no battery set up at this point, so the call ends in the logged
      // error and sends no answer.
      await send(app, 'battery_info', { response_id: 'b1' });
      await app.log.waitFor('Failed to fetch battery info: Error: This device has no battery');
      // Gives the same mock a display device while the app is running. The app must ask again on
      // the next call and not keep its earlier failure; the 42.4 passed here is answered as level
      // 42.
      await system.call(
        'org.freedesktop.UPower',
        '/org/freedesktop/UPower',
        'org.freedesktop.DBus.Mock',
        'SetupDisplayDevice',
        new GLib.Variant('(uuddddxxbsu)', [2, 2, 42.4, 20, 48, 8, 3600, 0, true, 'battery-good-symbolic', 1]),
      );
      // The save-mode flag comes from the other service, where the active profile was set to
      // `power-saver` above.
      equal(
        await ask(app, 'battery_info', 'b2'),
        line('battery_info', 'b2', '{"level":42,"isInBatterySaveMode":true}'),
      );
      // Answered after the first call had its turn.
      ok(!app.log.has('window.battery_info_response_b1'), 'no answer without a battery');
    });
  } finally {
    if (previous === null) GLib.unsetenv('DBUS_SYSTEM_BUS_ADDRESS');
    else GLib.setenv('DBUS_SYSTEM_BUS_ADDRESS', previous, true);
    await system.stop();
  }
});

test('device: haptic events reach feedbackd at once, patterns in order; without feedbackd nothing breaks', async () => {
  await withApp(async (app) => {
    // No feedbackd yet: the events play nothing and fail nothing.
    await send(app, 'haptic_impact', { type: 'light' });
    await app.log.waitFor('New 💙 event: haptic_impact');
    // Started while the app is already running and has sent one haptic event without it. The app
    // must find the service now, without a restart.
    const feedbackd = await FeedbackdMock.start();
    try {
      // A debounced call goes first, in the same page turn: the haptics pass it.
      const controller = app.runtime.webViewControllers.get(0)!;
      // All calls go out from one script, so they reach the app close together. Of the four haptic
      // calls three play an effect; the unknown type `bogus` plays nothing.
      await controller.evaluateJavascript(`send('get_insets', { response_id: 'held' });
        send('haptic_impact', { type: 'HEAVY' });
        send('haptic_impact', { type: 'HEAVY' });
        send('haptic_notification', { type: 'success' });
        send('haptic_impact', { type: 'bogus' }); undefined`);
      await waitFor(async () => (await feedbackd.events()).length >= 3, 'three effects');
      await app.log.waitFor('New 💙 event: get_insets, {response_id: held}');
      // The index of the first matching log line shows the order of dispatch. It is -1 when there
      // is no such line, which would sort before everything, so the check below also requires it
      // to be 0 or more.
      const dispatched = (prefix: string) => app.log.lines.findIndex((l) => l.startsWith(`New 💙 event: ${prefix}`));
      const haptic = dispatched('haptic_notification');
      ok(haptic >= 0 && haptic < dispatched('get_insets, {response_id: held}'), 'not held back by the debounce');
      await send(app, 'haptic_pattern', { pattern: 'O-o', delay: 0.05 });
      // The first three entries come from the two heavy impacts and the notification. The last two
      // come from the pattern `O-o`: the capital plays the same effect as a heavy impact, the dash
      // plays nothing, and the small letter plays `window-close`.
      const played = [
        'timeout-completed (quiet)',
        'timeout-completed (quiet)',
        'complete (quiet)',
        'timeout-completed (quiet)',
        'window-close (quiet)',
      ];
      // One more effect afterwards: anything the pattern played beyond its two would come before it.
      await waitFor(async () => (await feedbackd.events()).length >= played.length, 'the pattern played');
      await send(app, 'haptic_impact', { type: 'HEAVY' });
      // The whole list is compared, so an extra, missing or misplaced effect keeps it from ever
      // matching and the wait runs out.
      await waitFor(
        async () =>
          JSON.stringify(await feedbackd.events()) === JSON.stringify([...played, 'timeout-completed (quiet)']),
        `the effects ${played.join(', ')}, then one more`,
      );
    } finally {
      await feedbackd.stop();
    }
  });
});

test('device: share events open the share sheet at the last tap; a shared file is downloaded into the documents folder', async () => {
  // An app id of its own gives this test a documents folder apart from that of other apps, so the
  // files it finds and deletes there are its own.
  const appId = 'dev.tolvane.Test.ShareDownloads';
  const documents = GLib.build_filenamev([GLib.get_user_data_dir(), appId, 'documents']);
  const sheets: ShareSheet[] = [];
  const stop = observeShareSheets((s) => sheets.push(s));
  try {
    await withApp(
      async (app, server) => {
        // The share sheet opens where the page was last tapped. No real tap is made here, so the
        // position is recorded by hand and must show up again in the popover's anchor.
        app.runtime.taps.record(150, 320);
        await send(app, 'share_text', { text: 'Look at this, friends' });
        let sheet = (await waitFor(() => sheets[0], 'a share sheet'))!;
        await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the sheet shown');
        deepEqual([sheet.content, sheet.contentType], [{ text: 'Look at this, friends' }, 'text/plain']);
        const rect = sheet.popover.get_pointing_to()[1];
        deepEqual([rect.x, rect.y, rect.width], [150, 320, 1], 'anchored at the last tap');
        screenshotWithPopover(app, sheet.popover, 'share-sheet-device-text');
        sheet.dismiss();

        await send(app, 'share_text', { text: 'https://example.localhost/article?id=7' });
        sheet = (await waitFor(() => sheets[1], 'a second share sheet'))!;
        // The text consists of a web address only, so it is offered as a link with the type for
        // https handlers. The sentence before was plain text.
        equal(sheet.contentType, 'x-scheme-handler/https', 'shared as a link');
        sheet.dismiss();

        const url = server.url('/files/report.pdf?x=1');
        await send(app, 'share_file', { url, text: 'The report' });
        sheet = (await waitFor(() => sheets[2], 'a file share sheet', 15_000))!;
        await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the file sheet shown');
        // The file name is the last part of the address including its query, so `report.pdf?x=1`
        // is one name on disk. The server's own list has the path without the query.
        const path = GLib.build_filenamev([documents, 'report.pdf?x=1']);
        deepEqual(sheet.content, {
          text: 'The report',
          files: [{ path, name: 'report.pdf?x=1', mimeType: 'application/pdf' }],
        });
        // Read as soon as the sheet is shown, so the download must be complete before the sheet
        // opens.
        equal(new TextDecoder().decode(GLib.file_get_contents(path)[1]), '%PDF-1.4 fixture');
        ok(server.requests.includes('/files/report.pdf'), 'downloaded from the page server');
        screenshotWithPopover(app, sheet.popover, 'share-sheet-device-file');
        sheet.dismiss();

        // An address ending in "/" is saved under a safe name, replacing the earlier download.
        await send(app, 'share_image', { url: server.url('/files/') });
        sheet = (await waitFor(() => sheets[3], 'an image share sheet', 15_000))!;
        // The address has nothing after its last slash to serve as a name, so the fixed name
        // `download` is used.
        equal(sheet.content.files![0]!.name, 'download');
        sheet.dismiss();
        await send(app, 'share_text_and_image', { url: server.url('/files/report.pdf'), text: 'Both' });
        sheet = (await waitFor(() => sheets[4], 'a text and image share sheet', 15_000))!;
        deepEqual([sheet.content.text, sheet.content.files![0]!.name], ['Both', 'report.pdf']);
        sheet.dismiss();
        await bridgeRoundTrip(app);
        ok(!app.log.has(/Response: window\.share_/), 'the share events send no answers');
      },
      {},
      { build: { appId } },
      { '/files/report.pdf': { body: '%PDF-1.4 fixture', contentType: 'application/pdf' }, '/files/': 'index' },
    );
  } finally {
    stop();
    // The files lie in the user's data folder and would outlive the test. They are removed after a
    // failure too; for a file that was never written, `unlink` returns an error code and does not
    // throw.
    for (const name of ['report.pdf?x=1', 'download', 'report.pdf'])
      GLib.unlink(GLib.build_filenamev([documents, name]));
  }
});
