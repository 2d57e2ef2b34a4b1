import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';
import { pixelOf, screenshot } from './pixels';
import { screenshotWithPopover } from './popover_shot';
import { saveWindowPng } from '../../src/host/screenshot';
import { observePickers, type PickerDialog } from '../../src/host/widgets/date_pickers';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { LocalizationLoader, LOCALIZATIONS_ASSET } from '../../src/core/localization/localization_loader';
import { AppLifecycleState } from '../../src/core/handlers/app_lifecycle_state';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import GdkPixbuf from 'gi://GdkPixbuf';

const page = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.send = (name, data) => tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: data === undefined ? { name } : { name, data } }));
</script></head><body style="margin:0;background:#ffffff"><p>device</p></body></html>`;

async function withApp(
  fn: (app: RunningApp, server: FixtureServer) => Promise<void>,
  env: Record<string, string> = {},
  options: Parameters<typeof startApp>[1] = {},
  pages: Record<string, string> = {},
): Promise<void> {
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
  await controller.evaluateJavascript(`send(${JSON.stringify(name)}, ${JSON.stringify(data)}); undefined`);
}

/** The answer line for `name` with `id`, as the app evaluated it in the page. */
async function answer(app: RunningApp, name: string, id: string, timeoutMs = 10_000): Promise<string> {
  const prefix = `🔴 Response: window.${name}_response_${id}.apply(this,[`;
  const found = await waitFor(
    () => app.log.lines.find((l) => l.startsWith(prefix)),
    `answer to ${name} ${id}`,
    timeoutMs,
  );
  return found!.slice('🔴 Response: '.length);
}

const line = (name: string, id: string, result: string) => `window.${name}_response_${id}.apply(this,[${result},{}]);`;

async function ask(app: RunningApp, name: string, id: string, data: Record<string, unknown> = {}): Promise<string> {
  await send(app, name, { ...data, response_id: id });
  return answer(app, name, id);
}

test('device: locales, app info, clipboard, storage and analytics answer through a real page', async () => {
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
      const os = GLib.get_os_info('PRETTY_NAME');
      equal(
        info,
        line(
          'app_info',
          'i1',
          `{"device":"  ()","osName":"Android","osVersion":${JSON.stringify(os)},"buildVersion":"0.1.0","buildNumber":"1","sdkVersion":33,"minSDKVersion":21,"isDarkMode":false,"orientation":"PORTRAIT"}`,
        ),
      );

      await send(app, 'clipboard_copy', { text: 'copied "from" the page ✓' });
      await app.log.waitFor('New 💙 event: clipboard_copy');
      equal(
        await ask(app, 'clipboard_paste', 'c1'),
        line('clipboard_paste', 'c1', '{"text":"copied \\"from\\" the page ✓"}'),
      );

      equal(
        await ask(app, 'set_storage_value', 'st1', { key: 'k', value: 'v' }),
        line('set_storage_value', 'st1', '{"key":"k","value":"v"}'),
      );
      equal(
        await ask(app, 'get_storage_value', 'st2', { key: 'k' }),
        line('get_storage_value', 'st2', '{"key":"k","value":"v"}'),
      );
      await send(app, 'get_storage_value', { key: 'shouldShowTabBar', response_id: 'st3' });
      await send(app, 'remove_storage_value', { key: 'k', response_id: 'st4' });
      equal(await answer(app, 'remove_storage_value', 'st4'), line('remove_storage_value', 'st4', '{"key":"k"}'));
      ok(!app.log.has('window.get_storage_value_response_st3'), 'a flag read as text is not answered');
      await send(app, 'reset_storage');
      await app.log.waitFor('New 💙 event: reset_storage');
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
      await sleep(300);
      ok(!app.log.has(/Response: window\.(analytics_log_event|request_review)_response/), 'no answers to these');
    },
    { SDK_VERSION: '33', MIN_SDK_VERSION: '21' },
    { prefs },
  );
});

test('device: reset_webview rebuilds the screen with a fresh web view behind the loading screen', async () => {
  await withApp(async (app) => {
    const before = app.runtime.webViewControllers.get(0)!.webView;
    await send(app, 'reset_webview');
    await waitFor(() => app.runtime.webViewControllers.get(0)?.webView !== before, 'a new web view');
    await waitShown(app);
    equal(app.log.count('[Bridge] WebView created for tab 0'), 2);
  });
});

test('device: app_state answers after a background and foreground cycle; a long absence reloads', async () => {
  const env = { AUTO_REFRESH_AFTER_INACTIVITY: 'true', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: '1' };
  await withApp(async (app) => {
    const window = app.host.window!;
    await send(app, 'app_state', { response_id: 'a' });
    await app.log.waitFor('New 💙 event: app_state');
    // No change reported to this screen's handler yet: no answer.
    await sleep(300);
    const countBefore = app.log.count('window.app_state_response_a.');
    equal(countBefore, 0);
    const webView = app.runtime.webViewControllers.get(0)!.webView;
    window.hide();
    await waitFor(() => app.runtime.lifecycle.state === AppLifecycleState.paused, 'paused');
    await waitFor(() => app.log.count('window.app_state_response_a.') > countBefore, 'the paused answer');
    ok(app.log.has(`🔴 Response: ${line('app_state', 'a', '{"state":false}')}`));
    await sleep(2100);
    window.present();
    await waitFor(() => app.runtime.lifecycle.state === AppLifecycleState.resumed, 'resumed', 10_000);
    await waitFor(
      () => app.log.lines.filter((l) => l === `🔴 Response: ${line('app_state', 'a', '{"state":true}')}`).length > 0,
      'the resumed answer',
    );
    // Two seconds away with a one-second limit: the app reloads with a fresh web view.
    await waitFor(() => app.runtime.webViewControllers.get(0)?.webView !== webView, 'a reload after the absence');
  }, env);
});
