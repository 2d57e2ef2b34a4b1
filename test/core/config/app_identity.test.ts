/*
 * Checks how appIdentityFromEnv combines the environment with the build settings, and which
 * application ids isValidAppId accepts. A key that is missing, empty or blank gives way to the
 * build value, or to an empty one where the build has none. A bad id or scheme throws instead of
 * falling back.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { appIdentityFromEnv, isValidAppId } from '../../../src/core/config/app_identity';
import { APP_ID_CASES } from '../../fixtures/app_ids';

const build = { appId: 'dev.tolvane.Demo', appName: 'Tolvane Demo', version: '0.1.0' };
const identity = (env: Record<string, string>) => appIdentityFromEnv(new Map(Object.entries(env)), build);

describe('app identity', () => {
  test('application ids as the desktop checks them', () => {
    for (const [id, valid] of APP_ID_CASES) assert.equal(isValidAppId(id), valid, id);
  });

  test('the .env names the app; missing or empty keys fall back to the build settings', () => {
    // The schemes are trimmed and lower-cased, empty pieces are dropped and repeats removed, so
    // 'shop, Shop-App,,shop' leaves two.
    assert.deepEqual(
      identity({
        APP_ID: 'com.example.Shop',
        APP_NAME: 'Shop',
        APP_VERSION: '2.1',
        APP_SUMMARY: 'Buy things',
        APP_ICON: 'icon.svg',
        DEEP_LINK_SCHEMES: 'shop, Shop-App,,shop',
      }),
      {
        id: 'com.example.Shop',
        name: 'Shop',
        version: '2.1',
        summary: 'Buy things',
        icon: 'icon.svg',
        deepLinkSchemes: ['shop', 'shop-app'],
      },
    );
    assert.deepEqual(identity({ APP_ID: ' ', APP_NAME: '' }), {
      id: 'dev.tolvane.Demo',
      name: 'Tolvane Demo',
      version: '0.1.0',
      summary: '',
      icon: '',
      deepLinkSchemes: [],
    });
  });

  test('a bad id or scheme stops with a message naming the key', () => {
    // A regular expression is matched against the error as a string, which starts with its name;
    // hence AppIdentityError in the pattern.
    assert.throws(
      () => identity({ APP_ID: 'my app' }),
      /^AppIdentityError: APP_ID "my app" is not a valid application id: use reverse-DNS/,
    );
    // The build id is checked as well, and the message then names TOLVANE_APP_ID, the setting to
    // change.
    assert.throws(() => appIdentityFromEnv(new Map(), { ...build, appId: 'demo' }), /TOLVANE_APP_ID "demo"/);
    assert.throws(
      () => identity({ DEEP_LINK_SCHEMES: 'shop,my_app' }),
      /DEEP_LINK_SCHEMES: "my_app" is not a URL scheme/,
    );
    assert.throws(() => identity({ DEEP_LINK_SCHEMES: 'HTTPS' }), /DEEP_LINK_SCHEMES: "https" belongs to the browser/);
  });
});
