/*
 * Checks host services against a real file system and a real clock: the JSON preferences file, the
 * tab bar choice kept in it, the lookup of assets in two folders, and the deadline timer. The file
 * tests work in fresh temporary folders and play a restart by opening a second store on the same
 * path, which has to find what the first one wrote. The timer test instead collects what ran and
 * when, and judges it after the waits are over.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { test } from './harness';
import { deepEqual, equal, ok } from './assert';
import { JsonFilePreferencesStore } from '../../src/host/services/preferences_store';
import { AssetBundle, AssetMissingError } from '../../src/host/services/asset_bundle';
import { TabBarModel } from '../../src/core/models/tab_bar_model';
import { TabsConfig } from '../../src/core/config/tabs_config';
import { monotonicClock } from '../../src/host/timers';

function tempDir(): string {
  return GLib.dir_make_tmp('tolvane-host-XXXXXX');
}

function write(path: string, text: string): void {
  GLib.mkdir_with_parents(GLib.path_get_dirname(path), 0o755);
  GLib.file_set_contents(path, text);
}

/**
 * Sorted because the enumeration promises no order; next_file returns null at the end of the
 * folder.
 */
function listDir(dir: string): string[] {
  const names: string[] = [];
  const it = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = it.next_file(null); info !== null; info = it.next_file(null)) names.push(info.get_name());
  return names.sort();
}

test('preferences survive a restart and every write leaves exactly one complete file', async () => {
  const dir = tempDir();
  const path = GLib.build_filenamev([dir, 'app.id', 'preferences.json']);
  const store = JsonFilePreferencesStore.open(path);
  await store.setBool('shouldShowTabBar', false);
  // The three writes are started without waiting for one another, so they overlap. They must still
  // take effect in call order, which leaves a removed and b as 2, with no helper file left beside
  // preferences.json.
  await Promise.all([store.setString('a', '1'), store.setString('b', '2'), store.remove('a')]);
  equal(listDir(GLib.path_get_dirname(path)).join(','), 'preferences.json');

  const reopened = JsonFilePreferencesStore.open(path);
  equal(await reopened.getBool('shouldShowTabBar'), false);
  equal(await reopened.getString('a'), undefined);
  equal(await reopened.getString('b'), '2');
});

test('the stored tab bar choice outlives the process and beats the default', async () => {
  const path = GLib.build_filenamev([tempDir(), 'preferences.json']);
  const tabs = TabsConfig.fromEnv(
    new Map([
      ['TAB_URLS', 'a,b'],
      ['TABS_ENABLED_BY_DEFAULT', 'true'],
    ]),
  );
  const first = await TabBarModel.restoreModel(tabs, JsonFilePreferencesStore.open(path));
  equal(first.showTabBar, true);
  first.setShowTabBar(false);
  await first.storeModel();
  // The default in tabs is still true for this second model, so a false here can only come from
  // the stored choice.
  const second = await TabBarModel.restoreModel(tabs, JsonFilePreferencesStore.open(path));
  equal(second.showTabBar, false);
});

test('an unreadable preferences file is set aside, not overwritten', async () => {
  const dir = tempDir();
  const path = GLib.build_filenamev([dir, 'preferences.json']);
  write(path, '{ not json');
  const store = JsonFilePreferencesStore.open(path);
  equal(await store.getBool('x'), undefined);
  const aside = listDir(dir).find((n) => n.startsWith('preferences.json.unreadable-'));
  ok(aside, 'the unreadable file is kept');
  equal(new TextDecoder().decode(GLib.file_get_contents(GLib.build_filenamev([dir, aside]))[1]), '{ not json');
});

test('assets come from the app folder first and fall back to the bundled ones', async () => {
  const bundled = tempDir();
  const override = tempDir();
  write(GLib.build_filenamev([bundled, 'assets', 'agent']), 'bundled agent');
  write(GLib.build_filenamev([bundled, 'assets', 'branding', 'loading', 'loading.html']), 'bundled loading');
  write(GLib.build_filenamev([override, 'branding', 'loading', 'loading.html']), 'app loading');
  // loading.html exists in both folders and the override wins; agent exists only in the bundled
  // one. Files in the override folder lie without the leading assets/ part of the asked path.
  const assets = new AssetBundle(bundled, override);
  equal(await assets.loadText('assets/branding/loading/loading.html'), 'app loading');
  equal(await assets.loadText('assets/agent'), 'bundled agent');
  let error: unknown;
  try {
    await assets.loadText('assets/backbutton.png');
  } catch (e) {
    error = e;
  }
  ok(error instanceof AssetMissingError, 'a missing asset is an AssetMissingError');
});

test('the deadline timer never runs before its deadline, after a long wait or among close ones', async () => {
  // The waits run at the same time, so long and close deadlines compete; 0 and -5 give deadlines
  // already reached, which must still run.
  const waits = [200, 30, 6, 2, 0.4, 0, -5];
  const early: string[] = [];
  // What runs ahead of a long wait's deadline, and when: [wait, ms before the deadline, before the function?].
  const ahead: [number, number, boolean][] = [];
  const ran = await Promise.all(
    waits.map(
      (ms) =>
        new Promise<number>((resolve) => {
          const deadline = monotonicClock.now() + ms;
          // Tells the function run ahead whether the main one has run yet; an entry made after it
          // fails the last check on ahead.
          let done = false;
          monotonicClock.at(
            deadline,
            (now) => {
              // The time it is given is the clock's, once the deadline has come.
              if (now < deadline || now > monotonicClock.now()) early.push(`${ms} ms`);
              done = true;
              resolve(ms);
            },
            () => ahead.push([ms, deadline - monotonicClock.now(), !done]),
          );
        }),
    ),
  );
  equal(ran.length, waits.length);
  equal(early.join(', '), '');
  deepEqual(
    ahead.map(([ms]) => ms).sort((a, b) => b - a),
    [200, 30, 6],
    'only waits of 5 ms or more run a function ahead',
  );
  // Never more than a millisecond ahead; later only when the loop was held up.
  for (const [ms, lead, first] of ahead) ok(first && lead <= 1.001, `${ms} ms: ran ${lead} ms ahead`);
  let cancelledRan = false;
  // at returns a cancel function, called here at once; the 20 ms deadline below falls well after
  // the cancelled one of 5 ms.
  monotonicClock.at(monotonicClock.now() + 5, () => (cancelledRan = true))();
  // A later deadline that did run shows the cancelled one had its chance.
  await new Promise<void>((resolve) => monotonicClock.at(monotonicClock.now() + 20, () => resolve()));
  equal(cancelledRan, false);
});
