/*
 * Checks what a tap on a tab does. A tap on another tab runs a notifying script in the target's
 * web view and selects that tab; a tap on the selected one may load its start address again. While
 * navigation is not allowed, the tap is merely logged. The tests drive this through a set of ports
 * built by setup, with fake web views that record scripts and loads. Failures are expected to
 * reach an error callback or the log, never the caller.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { TabsConfig } from '../../../src/core/config/tabs_config';
import { ValueNotifier } from '../../../src/core/platform/observable';
import type { WebViewController } from '../../../src/core/platform/webview_controller';
import { goBranch, tabChangeNotifySDK, tabChangeScript } from '../../../src/core/tabs/go_branch';
import type { GoBranchPorts, TabChange } from '../../../src/core/tabs/go_branch';
import { captureLog } from '../bridge/fixtures';

const urls = ['https://a.example/', 'https://b.example/', 'https://c.example/'];

/**
 * Records instead of acting. The address is a public, writable field and is not changed by
 * loadUrl, so a test moves a tab by assigning it.
 */
class FakeController implements WebViewController {
  readonly scripts: string[] = [];
  readonly loads: string[] = [];

  constructor(public url: string | undefined) {}

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return null;
  }
  runJavascript(source: string): void {
    void this.evaluateJavascript(source).catch(() => undefined);
  }
  async isLoading(): Promise<boolean> {
    return false;
  }
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async goBack(): Promise<void> {}
  async reload(): Promise<void> {}
  async getUrl(): Promise<string | undefined> {
    return this.url;
  }
  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
  }
}

/**
 * Builds fresh ports for each test, by default with navigation allowed, haptics off and tab 0
 * selected.
 */
function setup(options: { allow?: boolean; haptic?: boolean; selected?: number } = {}) {
  const controllers: (FakeController | undefined)[] = urls.map((u) => new FakeController(u));
  let haptics = 0;
  const navbarController = new ValueNotifier(options.selected ?? 0);
  const ports: GoBranchPorts = {
    tabBarModel: { allowNavigation: options.allow ?? true },
    tabsConfig: TabsConfig.fromJson({ TAB_URLS: urls, TABS_ENABLE_HAPTIC_FEEDBACK: options.haptic ?? false }),
    navbarController,
    // Looks the controller up at call time, so a test can replace or remove an entry after setup.
    controllerFor: (i) => controllers[i],
    haptic: () => void haptics++,
  };
  // The counter is handed out as a function, because a plain number would be frozen at 0 here.
  return { ports, controllers, navbarController, haptics: () => haptics };
}

/**
 * The expected script as exact text. JSON.stringify keeps the order of keys, so a change must list
 * them in the same order as the code under test.
 */
const onTabChanged = (change: TabChange) =>
  [
    "  if (window.tolvane && typeof window.tolvane.onTabChanged === 'function') {",
    `    window.tolvane.onTabChanged(${JSON.stringify(change)});`,
    '  }',
  ].join('\n');

describe('goBranch', () => {
  test('before the first page has loaded a tap only logs "Navigation is disabled"', async () => {
    // Haptics are switched on so that the count of 0 below shows the refusal, not the setting.
    const s = setup({ allow: false, haptic: true });
    const log = captureLog();
    await goBranch(s.ports, 2);
    log.stop();
    assert.deepEqual(log.lines, ['Navigation is disabled']);
    assert.equal(s.navbarController.value, 0);
    assert.equal(s.haptics(), 0);
    assert.deepEqual(s.controllers[2]!.scripts, []);
  });

  test('switching 0 → 2 tells tab 2 in order of keys, then selects it; haptics when configured', async () => {
    const s = setup({ haptic: true });
    await goBranch(s.ports, 2);
    const change = { previousIndex: 0, currentIndex: 2, previousUrl: urls[0]!, currentUrl: urls[2]! };
    assert.deepEqual(s.controllers[2]!.scripts, [onTabChanged(change)]);
    // The tab being left is not told; only the newly selected one is.
    assert.deepEqual(s.controllers[0]!.scripts, []);
    assert.equal(s.navbarController.value, 2);
    assert.equal(s.haptics(), 1);
  });

  test('a tab without a web view, or one without an address, is selected without notifying', async () => {
    const s = setup();
    // Tab 1 has no controller at all, while tab 2 has one whose address is unknown. Both skip the
    // script but still change the selection.
    s.controllers[1] = undefined;
    s.controllers[2]!.url = undefined;
    await goBranch(s.ports, 1);
    assert.equal(s.navbarController.value, 1);
    await goBranch(s.ports, 2);
    assert.equal(s.navbarController.value, 2);
    assert.deepEqual(s.controllers[2]!.scripts, []);
  });

  test('a re-tap loads the start address only after the tab has moved away from it', async () => {
    // Tab 1 is already selected, so each tap on it here is a re-tap.
    const s = setup({ selected: 1 });
    const tab = s.controllers[1]!;
    await goBranch(s.ports, 1);
    assert.deepEqual(tab.loads, []);
    tab.url = 'https://b.example/deeper';
    await goBranch(s.ports, 1);
    // It is the configured start address that is loaded, not the one the tab had moved to. A
    // re-tap also sends no tab change, as the previous and current tab are the same.
    assert.deepEqual(tab.loads, [urls[1]]);
    assert.deepEqual(tab.scripts, []);
    assert.equal(s.navbarController.value, 1);
  });

  test('a failing evaluation or load goes to onError, not to the tap', async () => {
    const s = setup();
    const errors: unknown[] = [];
    const failing = new FakeController(urls[1]);
    // Rejected promises, as opposed to the synchronous throw tested further down.
    failing.evaluateJavascript = () => Promise.reject(new Error('page threw'));
    failing.loadUrl = () => Promise.reject(new Error('load failed'));
    s.controllers[1] = failing;
    // The copy still refers to the same navbarController, so the selection can be checked through
    // s.
    const ports = { ...s.ports, onError: (e: unknown) => errors.push(e) };
    await goBranch(ports, 1);
    // The first tap selected tab 1 despite the failing script. With the address changed, the
    // second tap is a re-tap away from the start page and reaches the failing load.
    failing.url = 'https://b.example/other';
    await goBranch(ports, 1);
    // Gives rejections that are still pending a turn to reach onError before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.deepEqual(
      errors.map((e) => (e as Error).message),
      ['page threw', 'load failed'],
    );
    assert.equal(s.navbarController.value, 1);
  });
});

describe('tabChangeNotifySDK', () => {
  const change: TabChange = { previousIndex: 0, currentIndex: 1, previousUrl: 'a', currentUrl: "b'\u2028" };

  test('the script is three lines guarding window.tolvane.onTabChanged', () => {
    assert.equal(
      tabChangeScript(change),
      "  if (window.tolvane && typeof window.tolvane.onTabChanged === 'function') {\n" +
        '    window.tolvane.onTabChanged({"previousIndex":0,"currentIndex":1,"previousUrl":"a","currentUrl":"b\'\\u2028"});\n' +
        '  }',
    );
  });

  test('a synchronous throw is logged with its marker', () => {
    const controller = new FakeController('a');
    // Not an async function, so the error is thrown during the call itself and no promise exists
    // to carry it.
    controller.evaluateJavascript = () => {
      throw new Error('web view gone');
    };
    const log = captureLog();
    tabChangeNotifySDK(change, controller);
    log.stop();
    // Reaching this point shows that the throw did not escape from tabChangeNotifySDK.
    assert.deepEqual(log.lines, ['Error notifying SDK about tab change: Error: web view gone']);
  });
});
