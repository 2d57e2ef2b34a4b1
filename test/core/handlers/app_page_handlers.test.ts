/*
 * Drives the handlers for app state, locale, toasts and banners, and app control with bridge
 * events, and checks what they answer and what they do to the fake device. `attach` gives a
 * handler its screen context and returns the list in which its answers arrive as script lines. An
 * answer calls `window.<event>_response`, with the event's `response_id` appended if there is one.
 * Bad input ends in one of two ways: a FAILED answer, or a rejected promise with no answer at all.
 * `ForegroundState` is tested without events, on a clock the test moves by hand.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import type { EventHandler } from '../../../src/core/handlers/event_handler';
import { AppLifecycleState } from '../../../src/core/handlers/app_lifecycle_state';
import { AppStateHandler, ForegroundState } from '../../../src/core/handlers/app_state_handler';
import { CloseAppHandler } from '../../../src/core/handlers/close_app_handler';
import { LocaleHandler } from '../../../src/core/handlers/locale_handler';
import { ManualRefreshHandler } from '../../../src/core/handlers/manual_refresh_handler';
import { OpenAppHandler } from '../../../src/core/handlers/open_app_handler';
import { ReviewHandler } from '../../../src/core/handlers/review_handler';
import { notificationTypeOf, ToastBannerHandler } from '../../../src/core/handlers/toast_banner_handler';
import { Locale } from '../../../src/core/localization/locale';
import { screen } from '../bridge/fixtures';
import { fakeLocales } from './device_fakes';
import { answerLines, FakeServices, testBrowserModel } from './fixtures';

/** The handler on a fresh screen; returns the answer lines it sends. */
function attach(handler: EventHandler, services = new FakeServices()): string[] {
  const ctx = screen(0, undefined, { services });
  // The context has to be set before the first event, since the answers collected here go out
  // through it.
  handler.context = ctx;
  // The array is returned while it is still empty and fills as answers are sent, so a test can
  // keep it and compare it after the events.
  return answerLines(ctx.answers);
}

const ev = (name: string, data?: JsonObject) => new Event(name, data);

describe('AppStateHandler', () => {
  test('answers only resumed and paused states, the remembered event again on each change', async () => {
    const services = new FakeServices();
    const handler = AppStateHandler.create({ model: testBrowserModel(), services });
    const lines = attach(handler, services);
    // No state is known yet, so the event gets no answer now. It is remembered, and later changes
    // are answered under its `response_id` s1.
    await handler.handleEvent(ev('app_state', { response_id: 's1' }));
    assert.deepEqual(lines, [], 'no state reported yet');
    // Of the four changes, `inactive` and `hidden` send nothing; `paused` answers false and
    // `resumed` answers true. One request therefore yields two answers.
    handler.appStateChanged(AppLifecycleState.inactive);
    handler.appStateChanged(AppLifecycleState.paused);
    handler.appStateChanged(AppLifecycleState.resumed);
    handler.appStateChanged(AppLifecycleState.hidden);
    assert.deepEqual(lines, [
      'window.app_state_response_s1.apply(this,[{"state":false},{}]);',
      'window.app_state_response_s1.apply(this,[{"state":true},{}]);',
    ]);
  });

  test('reloads after an absence longer than the configured whole seconds', () => {
    // The absence is cut to whole seconds and must be greater than the limit. 31,000 ms gives 31 >
    // 30 and reloads; 30,500 ms gives 30, which is not more than 30; exactly 30,000 ms does not
    // reload either. Without the switch, the duration alone has no effect, even after 60 s.
    const cases: [label: string, env: Record<string, string>, absentMs: number, reloads: number][] = [
      [
        '31 s of 30',
        { AUTO_REFRESH_AFTER_INACTIVITY: 'true', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '30' },
        31_000,
        1,
      ],
      [
        '30.5 s of 30',
        { AUTO_REFRESH_AFTER_INACTIVITY: 'true', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '30' },
        30_500,
        0,
      ],
      [
        'exactly 30 s',
        { AUTO_REFRESH_AFTER_INACTIVITY: 'true', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '30' },
        30_000,
        0,
      ],
      ['switched off', { AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '30' }, 60_000, 0],
    ];
    for (const [label, env, absentMs, reloads] of cases) {
      // The clock is a plain variable read through a closure, so an absence is simulated by adding
      // to it.
      let now = 1_000_000;
      const services = new FakeServices();
      const model = testBrowserModel(env);
      const handler = new ForegroundState(
        () => model,
        services.device.app,
        () => now,
      );
      handler.setAppState(AppLifecycleState.paused);
      now += absentMs;
      // Coming back passes through `inactive` first. This step must not clear the remembered
      // pause, or the following `resumed` would have nothing to measure.
      handler.setAppState(AppLifecycleState.inactive);
      handler.setAppState(AppLifecycleState.resumed);
      // The pause is consumed: a second resume does not count it again.
      handler.setAppState(AppLifecycleState.inactive);
      // A further minute passes after `inactive` alone. Had the first pause been kept, the 31 s
      // case would now measure 91 s and reload a second time.
      now += 60_000;
      handler.setAppState(AppLifecycleState.resumed);
      assert.equal(services.device.app.reloads, reloads, label);
    }
  });
});

describe('LocaleHandler', () => {
  test('set_locale parses, matches without regard to case and answers the current tag', async () => {
    // `answer` is what the page receives and writes the tag with a hyphen, while `current` is the
    // controller's locale in its underscore form. `DE_de` passes as supported but leaves the
    // locale at "en", so the answer says SUCCESS and names the locale in force, not the requested
    // one. A language that is offered only with a country is refused when the country is missing
    // or different.
    const cases: [label: string, data: JsonObject | undefined, answer: string, current: string][] = [
      ['de_DE', { locale: 'de_DE' }, '{"status":"SUCCESS","locale":"de-DE"}', 'de_DE'],
      ['extra parts ignored', { locale: 'de-DE-1996' }, '{"status":"SUCCESS","locale":"de-DE"}', 'de_DE'],
      ['withdrawn code iw is he', { locale: 'iw' }, '{"status":"SUCCESS","locale":"he"}', 'he'],
      ['case only: unchanged', { locale: 'DE_de' }, '{"status":"SUCCESS","locale":"en"}', 'en'],
      ['empty', { locale: '' }, '{"status":"FAILED","message":"Locale is required."}', 'en'],
      ['absent', undefined, '{"status":"FAILED","message":"Locale is required."}', 'en'],
      ['no such country', { locale: 'de_AT' }, '{"status":"FAILED","message":"Locale is not supported."}', 'en'],
      [
        'language without its country',
        { locale: 'de' },
        '{"status":"FAILED","message":"Locale is not supported."}',
        'en',
      ],
    ];
    for (const [label, data, answer, current] of cases) {
      // Every case gets new locale state; otherwise a successful change would carry over into the
      // cases that expect "en".
      const locales = fakeLocales();
      const handler = LocaleHandler.withState(locales);
      const lines = attach(handler);
      await handler.handleEvent(ev('set_locale', data));
      assert.deepEqual(lines, [`window.set_locale_response.apply(this,[${answer},{}]);`], label);
      assert.equal(locales.controller.locale.toString(), current, label);
    }
  });

  test('set_locale with a locale that is not a text ends without an answer', async () => {
    const handler = LocaleHandler.withState(fakeLocales());
    const lines = attach(handler);
    // A number is a wrong kind of value and rejects with a TypeError, unlike an empty or absent
    // locale, which gets a FAILED answer.
    await assert.rejects(handler.handleEvent(ev('set_locale', { locale: 7 })), TypeError);
    assert.deepEqual(lines, []);
  });

  test('get_locales lists the offered tags, the current and the default', async () => {
    // The current locale is moved away from the default, so that swapping the two fields in the
    // answer would be noticed.
    const locales = fakeLocales([new Locale('en', 'US'), new Locale('de')], new Locale('en', 'US'));
    locales.controller.setLocale(new Locale('de'));
    const handler = LocaleHandler.withState(locales);
    const lines = attach(handler);
    await handler.handleEvent(ev('get_locales', { response_id: 'l' }));
    assert.deepEqual(lines, [
      'window.get_locales_response_l.apply(this,[{"status":"SUCCESS","locales":["en-US","de"],"current":"de","default":"en-US"},{}]);',
    ]);
  });
});

describe('ToastBannerHandler', () => {
  test('type texts match member names in lower case; anything else is the default type', () => {
    // "warning" and "default" are no member names, so they fall back to `default_type` just like a
    // missing text.
    const cases: [string | undefined, string][] = [
      ['ERROR', 'error'],
      ['Success', 'success'],
      ['info', 'info'],
      ['warning', 'default_type'],
      ['default', 'default_type'],
      ['default_type', 'default_type'],
      [undefined, 'default_type'],
    ];
    for (const [text, type] of cases) assert.equal(notificationTypeOf(text), type, String(text));
  });

  test('shows toasts and banners in the style of their type', async () => {
    const services = new FakeServices();
    const handler = ToastBannerHandler.create({ screenServices: services });
    const lines = attach(handler, services);
    await handler.handleEvent(ev('show_toast', { text: 'Failed', type: 'ERROR' }));
    await handler.handleEvent(ev('show_toast', { text: 'Hm', type: 'warning' }));
    // A banner needs no data: both texts stay undefined and it is still shown. A toast without a
    // text is refused.
    await handler.handleEvent(ev('show_banner'));
    await handler.handleEvent(ev('show_banner', { title: 'Saved', description: 'All good', type: 'success' }));
    // Each shown item is reduced to kind, texts, icon and duration. The error type stays for 3000
    // ms, the other types used here for 2000 ms.
    const shown = services.snackbars!.shown.map((s) => [s.kind, s.texts, s.style.icon, s.style.durationMs]);
    assert.deepEqual(shown, [
      ['toast', ['Failed'], 'error', 3000],
      ['toast', ['Hm'], 'notifications', 2000],
      ['banner', [undefined, undefined], 'notifications', 2000],
      ['banner', ['Saved', 'All good'], 'check_circle', 2000],
    ]);
    assert.deepEqual(
      [0xffffebee, 0xfff44336],
      [services.snackbars!.shown[0]!.style.background, services.snackbars!.shown[0]!.style.accent],
    );
    // Toasts and banners are one-way: the page gets no answer for them.
    assert.deepEqual(lines, []);
  });

  test('missing or wrong-kind data ends the handler; no host shows nothing', async () => {
    const services = new FakeServices();
    const handler = ToastBannerHandler.create({ screenServices: services });
    attach(handler, services);
    // Missing data is an error for a toast, since its text is required. The banner fails because
    // its title is present but of the wrong kind.
    const bad: [string, JsonObject | undefined][] = [
      ['show_toast', undefined],
      ['show_toast', { type: 'info' }],
      ['show_toast', { text: 3 }],
      ['show_toast', { text: 'x', type: 1 }],
      ['show_banner', { title: false }],
    ];
    for (const [name, data] of bad) await assert.rejects(handler.handleEvent(ev(name, data)), TypeError, name);
    // The host is taken away after the handler was created. The next event has to finish normally
    // instead of rejecting, as there is nowhere to show the toast.
    services.snackbars = undefined;
    await handler.handleEvent(ev('show_toast', { text: 'nobody sees this' }));
    assert.equal(services.device.app.reloads, 0);
  });
});

describe('app control handlers', () => {
  test('reset_webview reloads, app_close exits with 0, both without answers', async () => {
    const services = new FakeServices();
    const refresh = ManualRefreshHandler.withState(services.device.app);
    const close = CloseAppHandler.withState(services.device.app);
    const lines = [...attach(refresh, services), ...attach(close, services)];
    await refresh.handleEvent(ev('reset_webview'));
    await close.handleEvent(ev('app_close'));
    // `exits` lists the exit codes, so `[0]` stands for one exit with code 0.
    assert.deepEqual([services.device.app.reloads, services.device.app.exits, lines], [1, [0], []]);
  });

  test('open_app opens the text form of url when some app takes it', async () => {
    const cases: [label: string, data: JsonObject | undefined, launched: string[]][] = [
      ['https address', { url: 'https://example.com/a' }, ['https://example.com/a']],
      ['unhandled scheme', { url: 'nosuchscheme://x' }, []],
      ['a number: its text form', { url: 12 }, ['12']],
      ['no data', undefined, []],
    ];
    for (const [label, data, launched] of cases) {
      const services = new FakeServices();
      // "12" is listed so that the text form of the number 12 finds a taker. `nosuchscheme` is not
      // in the set, so nothing is launched for it, and the handler still ends without an error.
      services.device.urlLauncher.schemes = new Set(['https', '12']);
      const handler = OpenAppHandler.withState(services.device.urlLauncher);
      attach(handler, services);
      await handler.handleEvent(ev('open_app', data));
      assert.deepEqual(services.device.urlLauncher.launched, launched, label);
    }
  });

  test('open_appsettings opens the settings page; request_review asks only where a review flow exists', async () => {
    const services = new FakeServices();
    const open = OpenAppHandler.withState(services.device.urlLauncher);
    // Neither this handler nor the review handler has been given a context, so these two events
    // must work without one.
    await open.handleEvent(ev('open_appsettings'));
    const review = ReviewHandler.withState(services.device.review);
    // No review flow is available at first, so this request has no effect. Only the one sent after
    // `available` is set counts, which gives a total of 1.
    await review.handleEvent(ev('request_review'));
    services.device.review.available = true;
    await review.handleEvent(ev('request_review'));
    assert.deepEqual([services.device.urlLauncher.settingsOpened, services.device.review.requests], [1, 1]);
  });
});
