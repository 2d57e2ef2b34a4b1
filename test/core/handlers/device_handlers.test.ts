/*
 * Drives the device-related handlers one at a time, without the registry or the event processor. A
 * test builds a handler on fakes, attaches it to a test screen, awaits events and then compares
 * the answer scripts with expected text. Attaching has to come before an event that answers,
 * because the answers are collected through the screen's context. What the fakes recorded is
 * checked next to the answers, so an effect that should not have happened fails as well. Bad input
 * is expected to reject the event and leave no answer.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import type { EventHandler } from '../../../src/core/handlers/event_handler';
import {
  AnalyticsHandler,
  appsflyerService,
  FacebookAnalyticsService,
} from '../../../src/core/handlers/analytics_handler';
import { AppInfoHandler, deviceText } from '../../../src/core/handlers/app_info_handler';
import { BatteryHandler } from '../../../src/core/handlers/battery_handler';
import { ClipboardHandler } from '../../../src/core/handlers/clipboard_handler';
import { DateDialogs, DatePickerHandler } from '../../../src/core/handlers/date_picker_handler';
import { HapticHandler, Haptics, hapticSchedule } from '../../../src/core/handlers/haptic_handler';
import { LocalStorageHandler, PageValues } from '../../../src/core/handlers/local_storage_handler';
import { MailHandler, mailtoUri } from '../../../src/core/handlers/mail_handler';
import { SmsHandler } from '../../../src/core/handlers/sms_handler';
import { TabBarModel } from '../../../src/core/models/tab_bar_model';
import { captureLog, screen } from '../bridge/fixtures';
import { answerLines, FakeServices, testBrowserModel } from './fixtures';

/**
 * Gives the handler a screen context and returns the list its answers are collected in, which a
 * test can read after later events. Pass the services the handler was built on, so that screen and
 * handler share the same fakes; the default is a separate set.
 */
function attach(handler: EventHandler, services = new FakeServices()): string[] {
  const ctx = screen(0, undefined, { services });
  handler.context = ctx;
  return answerLines(ctx.answers);
}

const ev = (name: string, data?: JsonObject) => new Event(name, data);
/**
 * Builds the whole script expected for one answer. The result is raw JSON text, so key order and
 * escaping count: '{}' for datepicker gives window.datepicker_response.apply(this,[{},{}]);
 */
const line = (name: string, result: string) => `window.${name}_response.apply(this,[${result},{}]);`;

describe('AppInfoHandler', () => {
  test('answers the device, system, build and screen in key order', async () => {
    const services = new FakeServices();
    const info = services.device.deviceInfo;
    // The versions go in as strings, while the answer must hold the numbers 33 and 21.
    const model = testBrowserModel({ SDK_VERSION: '33', MIN_SDK_VERSION: '21' });
    const handler = AppInfoHandler.withState({ osName: 'Android', info, services, model: () => model });
    const lines = attach(handler, services);
    await handler.handleEvent(ev('app_info'));
    // The fields change between two events on the same handler, so the second answer shows that
    // these values are read per event and not cached. A size of 400 by 800 is portrait, and 800 by
    // 400 is landscape.
    info.dark = true;
    info.size = { width: 800, height: 400 };
    info.record = { manufacturer: undefined, model: 'M7', name: undefined };
    await handler.handleEvent(ev('app_info'));
    // The part both answers share. The device text comes before it and the dark mode and
    // orientation after it, which fixes the full key order.
    const common =
      '"osName":"Android","osVersion":"Debian GNU/Linux 12 (bookworm)","buildVersion":"1.0.0","buildNumber":"1","sdkVersion":33,"minSDKVersion":21';
    assert.deepEqual(lines, [
      line('app_info', `{"device":"Maker M7 (alpha)",${common},"isDarkMode":false,"orientation":"PORTRAIT"}`),
      line('app_info', `{"device":"M7",${common},"isDarkMode":true,"orientation":"LANDSCAPE"}`),
    ]);
    // Parts the firmware tables lack are left out.
    for (const [manufacturer, model, name, text] of [
      [undefined, undefined, undefined, ''],
      ['', ' ', '', ''],
      ['Maker', undefined, undefined, 'Maker'],
      [undefined, undefined, 'alpha', '(alpha)'],
      ['Maker', undefined, 'alpha', 'Maker (alpha)'],
    ] as const)
      assert.equal(deviceText({ manufacturer, model, name }), text, `${manufacturer} ${model} ${name}`);
  });
});

describe('BatteryHandler', () => {
  test('level and save mode; a failing save mode is null, a failing level only logs', async () => {
    const services = new FakeServices();
    const battery = services.device.battery;
    const handler = BatteryHandler.withState(battery);
    const lines = attach(handler, services);
    await handler.handleEvent(ev('battery_info'));
    // This failure stays set for the third event as well, but there the failing level decides the
    // outcome: no answer at all instead of one with nulls.
    battery.saveMode = new Error('no profiles daemon');
    await handler.handleEvent(ev('battery_info'));
    battery.level = new Error('no battery');
    const log = captureLog();
    await handler.handleEvent(ev('battery_info'));
    log.stop();
    // Three events give two answers, since the last one ended in the log. Its promise still
    // resolved, otherwise the await above would have thrown.
    assert.deepEqual(lines, [
      line('battery_info', '{"level":42,"isInBatterySaveMode":true}'),
      line('battery_info', '{"level":42,"isInBatterySaveMode":null}'),
    ]);
    assert.deepEqual(log.lines, ['Failed to fetch battery info: Error: no battery']);
  });
});

describe('ClipboardHandler', () => {
  test('copy puts text on the clipboard without an answer; paste answers it, null when empty', async () => {
    const services = new FakeServices();
    const handler = ClipboardHandler.withState(services.device.clipboard);
    const lines = attach(handler, services);
    // Pasting before any copy must answer null rather than an empty string.
    await handler.handleEvent(ev('clipboard_paste'));
    await handler.handleEvent(ev('clipboard_copy', { text: 'abc "q"' }));
    await handler.handleEvent(ev('clipboard_paste'));
    // A number is not converted to text, and missing data is refused in the same way. Neither adds
    // an answer.
    await assert.rejects(handler.handleEvent(ev('clipboard_copy', { text: 1 })), TypeError);
    await assert.rejects(handler.handleEvent(ev('clipboard_copy')), TypeError);
    // The copy itself answers nothing, so just the two pastes appear. The quotes in the copied
    // text arrive escaped, which keeps the script valid.
    assert.deepEqual(lines, [
      line('clipboard_paste', '{"text":null}'),
      line('clipboard_paste', '{"text":"abc \\"q\\""}'),
    ]);
  });
});

describe('DatePickerHandler', () => {
  // Title and description are always filled in here, because an event without them is refused, as
  // the bad cases below show.
  const data = (type: string, style: string): JsonObject => ({ type, style, title: 't', description: 'd' });
  // 2026-03-14 15:09:26.535 local time
  const now = new Date(2026, 2, 14, 15, 9, 26, 535);

  test('each type shows its dialogs and answers local milliseconds; a dismissal answers {}', async () => {
    // Pickers count months from 1 and Date counts from 0, so month 2 is expected as new Date(2000,
    // 1, 29). A time alone keeps the day, seconds and milliseconds of the clock: 7:05 becomes
    // 07:05:26.535 on 14 March. With a date before it, the time step starts at 0:00, and the
    // result has zero seconds. Type and style match in either letter case. The time step after a
    // date is light even when the style is dark.
    const cases: [
      label: string,
      type: string,
      style: string,
      days: unknown[],
      times: unknown[],
      shown: string[],
      result: string,
    ][] = [
      [
        'DATE Dark',
        'DATE',
        'Dark',
        [{ year: 2000, month: 2, day: 29 }],
        [],
        ['date dark 1900-2100'],
        `{"date":${new Date(2000, 1, 29).getTime()}}`,
      ],
      [
        'time keeps seconds',
        'time',
        'light',
        [],
        [{ hour: 7, minute: 5 }],
        ['time light 15:9'],
        `{"date":${new Date(2026, 2, 14, 7, 5, 26, 535).getTime()}}`,
      ],
      [
        'date and time: light time step at 0:00',
        'date_and_time',
        'dark',
        [{ year: 1999, month: 12, day: 31 }],
        [{ hour: 23, minute: 59 }],
        ['date dark 1900-2100', 'time light 0:0'],
        `{"date":${new Date(1999, 11, 31, 23, 59).getTime()}}`,
      ],
      ['dismissed date', 'date', 'light', [undefined], [], ['date light 1900-2100'], '{}'],
      [
        'dismissed time step',
        'date_and_time',
        'light',
        [{ year: 2001, month: 1, day: 1 }],
        [undefined],
        ['date light 1900-2100', 'time light 0:0'],
        '{}',
      ],
    ];
    for (const [label, type, style, days, times, shown, result] of cases) {
      const services = new FakeServices();
      const pickers = services.device.datePickers;
      // Choices are queued before the event because the dialogs take them while it is handled. The
      // cast is needed as the case table types them as unknown.
      pickers.days.push(...(days as never[]));
      pickers.times.push(...(times as never[]));
      // A fixed clock makes the expected milliseconds computable, above all for the time case that
      // keeps the seconds.
      const handler = DatePickerHandler.withState(new DateDialogs(pickers, () => now));
      const lines = attach(handler, services);
      await handler.handleEvent(ev('datepicker', data(type, style)));
      // The dialogs are compared as well as the answer. In the dismissed time step both dialogs
      // appear, yet the date already chosen is dropped and the answer is {}.
      assert.deepEqual(pickers.shown, shown, label);
      assert.deepEqual(lines, [line('datepicker', result)], label);
    }
  });

  test('an unknown type or style, or a missing text, shows nothing and answers nothing', async () => {
    // In order: an unknown type, an unknown style, no description, and a title that is not text.
    const bad: JsonObject[] = [
      data('week', 'light'),
      data('date', 'sepia'),
      { type: 'date', style: 'light', title: 't' },
      { type: 'date', style: 'light', title: 1, description: 'd' },
    ];
    for (const d of bad) {
      const services = new FakeServices();
      const handler = DatePickerHandler.withState(new DateDialogs(services.device.datePickers, () => now));
      const lines = attach(handler, services);
      await assert.rejects(handler.handleEvent(ev('datepicker', d)));
      // Both lists must be empty, so the data has to be checked before the first dialog opens, not
      // after the user has chosen.
      assert.deepEqual([services.device.datePickers.shown, lines], [[], []], JSON.stringify(d));
    }
  });
});

describe('HapticHandler', () => {
  test('pattern schedule: effects, 100 ms per "-", the delay truncated after every character', () => {
    // For 'O-o' at 0.05 s: heavy, 50, then 100 for the dash and its own 50, then medium and 50. A
    // zero delay leaves out its wait steps, but the dash keeps its 100. An unknown character such
    // as '?' plays nothing and still costs a delay, hence the two 1000s at the end of '.Xx?'.
    // 0.0019 s is 1.9 ms and is cut to 1.
    const cases: [pattern: string, delay: number, steps: string[]][] = [
      ['O-o', 0.05, ['heavy', '50', '100', '50', 'medium', '50']],
      ['O-o', 0, ['heavy', '100', 'medium']],
      ['.Xx?', 1, ['light', '1000', 'rigid', '1000', 'soft', '1000', '1000']],
      ['o', 0.0019, ['medium', '1']],
      ['', 1, []],
    ];
    for (const [pattern, delay, steps] of cases) {
      // Effects and waits are flattened into one list of strings, so their relative order is
      // checked too.
      const got = hapticSchedule(pattern, delay).map((s) => ('play' in s ? s.play : String(s.waitMs)));
      assert.deepEqual(got, steps, `${pattern} ${delay}`);
    }
  });

  test('impact and notification play named effects only; pattern plays in order with its waits', async () => {
    const services = new FakeServices();
    const haptics = services.device.haptics;
    // Waiting goes through the fake as well, so pauses land in the same timeline as the effects.
    const handler = HapticHandler.withState(new Haptics(haptics, haptics.sleep));
    // Names match in either letter case. 'success' as an impact, 'light' as a notification and
    // missing data are skipped without an error, so the first five events leave two entries and
    // the pattern adds six.
    const events: [string, JsonObject | undefined][] = [
      ['haptic_impact', { type: 'HEAVY' }],
      ['haptic_impact', { type: 'success' }],
      ['haptic_impact', undefined],
      ['haptic_notification', { type: 'Warning' }],
      ['haptic_notification', { type: 'light' }],
      ['haptic_pattern', { pattern: 'O-o', delay: 0.05 }],
    ];
    for (const [name, data] of events) await handler.handleEvent(ev(name, data));
    assert.deepEqual(haptics.timeline, ['heavy', 'warning', 'heavy', '50 ms', '100 ms', '50 ms', 'medium', '50 ms']);
    // A pattern is stricter than the single effects: a missing delay or one given as text rejects
    // the event.
    await assert.rejects(handler.handleEvent(ev('haptic_pattern', { pattern: 'O' })), TypeError);
    await assert.rejects(handler.handleEvent(ev('haptic_pattern', { pattern: 'O', delay: '1' })), TypeError);
  });
});

describe('LocalStorageHandler', () => {
  test('set, get, remove and reset; the store is opened once', async () => {
    const services = new FakeServices();
    const device = services.device;
    // The store is passed as a function that opens it, not as an open store, which is what makes
    // the number of opens measurable.
    const handler = LocalStorageHandler.withState(new PageValues(() => device.preferences()));
    const lines = attach(handler, services);
    await handler.handleEvent(ev('get_storage_value', { key: 'k' }));
    await handler.handleEvent(ev('set_storage_value', { key: 'k', value: 'v1' }));
    await handler.handleEvent(ev('get_storage_value', { key: 'k' }));
    // Reset sends no answer, so these eight events produce seven lines. The read that follows
    // shows its effect.
    await handler.handleEvent(ev('reset_storage'));
    await handler.handleEvent(ev('get_storage_value', { key: 'k' }));
    await handler.handleEvent(ev('set_storage_value', { key: 'k', value: 'v2' }));
    await handler.handleEvent(ev('remove_storage_value', { key: 'k' }));
    await handler.handleEvent(ev('get_storage_value', { key: 'k' }));
    assert.deepEqual(lines, [
      line('get_storage_value', '{"key":"k","value":null}'),
      line('set_storage_value', '{"key":"k","value":"v1"}'),
      line('get_storage_value', '{"key":"k","value":"v1"}'),
      line('get_storage_value', '{"key":"k","value":null}'),
      line('set_storage_value', '{"key":"k","value":"v2"}'),
      line('remove_storage_value', '{"key":"k"}'),
      line('get_storage_value', '{"key":"k","value":null}'),
    ]);
    // One open for all eight events: the handler must keep the store after first use, even across
    // a reset.
    assert.equal(device.storeOpens, 1);
  });

  test('the stored tab bar choice cannot be read as text, and reset_storage forgets it', async () => {
    const services = new FakeServices();
    const store = services.device.store;
    // Writes a boolean into the store the page events use, under the key read below. A page asking
    // for it as text gets a TypeError rather than a converted value.
    await new TabBarModel(store, false).setShowTabBar(true);
    const handler = LocalStorageHandler.withState(new PageValues(() => services.device.preferences()));
    const lines = attach(handler, services);
    await assert.rejects(handler.handleEvent(ev('get_storage_value', { key: 'shouldShowTabBar' })), TypeError);
    await assert.rejects(handler.handleEvent(ev('set_storage_value', { key: 'k' })), TypeError);
    await handler.handleEvent(ev('reset_storage'));
    // The two refused events and the reset leave no answer. Reading the store directly shows that
    // reset also removes values a page did not write.
    assert.deepEqual([lines, await store.getBool('shouldShowTabBar')], [[], undefined]);
  });
});

describe('MailHandler and SmsHandler', () => {
  test('send_email hands a mailto: address over and counts that as sent; without a mail app a toast says so', async () => {
    const services = new FakeServices();
    const launcher = services.device.urlLauncher;
    // Translates a single key and returns the fallback for others, so the German toast proves that
    // the text was looked up under that key.
    const german = {
      text: (key: string, fallback: string) => (key === 'error.noMailApp' ? 'Keine E-Mail-App' : fallback),
    };
    const handler = MailHandler.withState({ launcher, locales: german, screen: services });
    const lines = attach(handler, services);
    await handler.handleEvent(
      ev('send_email', { subject: 'Hi & bye', body: 'Line 1\nLine 2', recipient: 'a+b@x.org' }),
    );
    const shown = services.snackbars!.shown;
    assert.equal(shown.length, 0, 'no toast when the mail app took it');
    // With no schemes left the fake launcher refuses the address, which leads to the UNKNOWN
    // status and the toast.
    launcher.schemes = new Set();
    await handler.handleEvent(ev('send_email', { subject: 's', body: 'b', recipient: 'r@x.org' }));
    // One entry for two events, as a refused address is not recorded. Spaces become %20 and the
    // line break %0A, while the plus sign in the recipient stays as it is.
    assert.deepEqual(launcher.launched, ['mailto:a+b@x.org?subject=Hi%20%26%20bye&body=Line%201%0ALine%202']);
    assert.deepEqual(lines, [line('send_email', '{"status":"SENT"}'), line('send_email', '{"status":"UNKNOWN"}')]);
    assert.deepEqual(
      shown.map((s) => [s.kind, s.texts, s.style.icon]),
      [['toast', ['Keine E-Mail-App'], 'error']],
    );
    // Characters with a meaning in an address are encoded inside the subject, so they can't end
    // the query early. An empty body keeps its parameter.
    assert.equal(mailtoUri('x@y', '?=#', ''), 'mailto:x@y?subject=%3F%3D%23&body=');
    // A missing recipient rejects the event instead of opening a mail without an address.
    await assert.rejects(handler.handleEvent(ev('send_email', { subject: 's', body: 'b' })), TypeError);
  });

  test('send_sms: no sms: handler is NOT_ALLOWED; handed over is LAUNCHED', async () => {
    const services = new FakeServices();
    const launcher = services.device.urlLauncher;
    const handler = SmsHandler.withState(launcher);
    const lines = attach(handler, services);
    // The fake launcher starts with https and mailto only, so this first message is refused.
    await handler.handleEvent(ev('send_sms', { body: 'Hello there', recipient: '+4912345' }));
    launcher.schemes = new Set(['sms']);
    await handler.handleEvent(ev('send_sms', { body: 'Hello there', recipient: '+4912345' }));
    assert.deepEqual(launcher.launched, ['sms:+4912345?body=Hello%20there']);
    assert.deepEqual(lines, [line('send_sms', '{"status":"NOT_ALLOWED"}'), line('send_sms', '{"status":"LAUNCHED"}')]);
  });
});

describe('AnalyticsHandler', () => {
  test('both inert providers: no ids, events logged to each in order', async () => {
    const calls: string[] = [];
    // Both instances push into the one array outside the class, so it shows how many providers
    // were called.
    class Recording extends FacebookAnalyticsService {
      override async logEvent(name: string): Promise<void> {
        calls.push(name);
      }
    }
    const handler = AnalyticsHandler.withState([appsflyerService, new FacebookAnalyticsService()]);
    const lines = attach(handler);
    await handler.handleEvent(ev('analytics_get_anonymous_user_id'));
    assert.deepEqual(lines, [
      line('analytics_get_anonymous_user_id', '{"anonymousUserIds":{"appsflyer":null,"facebook":null}}'),
    ]);
    // No screen is attached here, so logging an event has to work without a context; it sends no
    // answer.
    const logging = AnalyticsHandler.withState([new Recording(), new Recording()]);
    await logging.handleEvent(ev('analytics_log_event', { name: 'buy', data: { n: 1 } }));
    // Data must be an object, and an array is refused before a provider is called. The list
    // therefore stays at two entries, one per provider from the valid event.
    await assert.rejects(logging.handleEvent(ev('analytics_log_event', { name: 'buy', data: [1] })), TypeError);
    assert.deepEqual(calls, ['buy', 'buy']);
  });
});
