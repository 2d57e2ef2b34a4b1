/*
 * Checks how the configured application id is judged and used. One table of cases runs through
 * both GIO and the core's own validator, so the two cannot drift apart unnoticed. A started app
 * must then show its name and icon on its window, and a malformed id must make start-up reject.
 */
import Gio from 'gi://Gio';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok } from './assert';
import { isValidAppId } from '../../src/core/config/app_identity';
import { APP_ID_CASES } from '../fixtures/app_ids';
import { FixtureServer, startApp } from './app_fixture';

test('identity: the app id check agrees with GIO on every case', () => {
  for (const [id, valid] of APP_ID_CASES) {
    equal(Gio.Application.id_is_valid(id), valid, `GIO on "${id}"`);
    equal(isValidAppId(id), valid, `the core on "${id}"`);
  }
});

test('identity: the window carries the name and, under the app id, the icon of the .env', async () => {
  const server = new FixtureServer({ '/': '<!doctype html><title>x</title><body>identity</body>' });
  const id = 'test.tolvane.Identity';
  const theme = Gtk.IconTheme.get_for_display(Gdk.Display.get_default()!);
  // Asked before the start, as an icon already known under this id would let the check after it
  // pass without the app's doing.
  equal(theme.has_icon(id), false, 'no theme has the icon before the app runs');
  const app = await startApp({
    APP_URL: server.url('/'),
    APP_ID: id,
    APP_NAME: 'Identity Test',
    APP_ICON: 'branding/app_icon.svg',
  });
  try {
    const window = app.host.window!;
    equal(window.get_title(), 'Identity Test');
    equal(window.get_icon_name(), id);
    ok(theme.has_icon(id), 'the icon theme finds the APP_ICON under the app id');
  } finally {
    app.close();
    server.stop();
  }
});

test('identity: an invalid APP_ID stops start-up naming the key', async () => {
  let message = '';
  // Should start-up succeed, message stays empty and the check below fails.
  await startApp({ APP_URL: 'about:blank', APP_ID: 'not an id' }).catch((e: Error) => (message = e.message));
  ok(message.startsWith('APP_ID "not an id" is not a valid application id'), message);
});
