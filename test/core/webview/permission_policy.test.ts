/*
 * Tests permission answers in three layers: the pure decision functions as tables, the policy that
 * asks a platform and combines its answers, and the stored notification answers. A fake platform
 * replies from prepared device answers and a queue of consent answers and logs each question, so
 * tests check both the verdict and who was asked. Location answers last as long as one policy
 * object, while notification answers reach a later policy through the preferences store.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  PermissionPolicy,
  decide,
  decideNative,
  type Device,
  type PermissionPlatform,
  type PermissionRequestKind,
  type PlatformAnswer,
} from '../../../src/core/webview/permission_policy';
import {
  NOTIFICATION_PERMISSIONS_KEY,
  NotificationPermissions,
  notificationDecision,
} from '../../../src/core/webview/notification_permissions';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';

// In this table the user's answer matters for location alone: a camera the platform granted is
// allowed despite a user no, and a denied microphone stays denied despite a yes. Location needs
// both 'granted' and an explicit true, since an undefined answer also gives 'deny'.
describe('decide', () => {
  // resource, platform answer, user answer, decision
  const table: [Parameters<typeof decide>[0], PlatformAnswer, boolean | undefined, 'allow' | 'deny'][] = [
    ['camera', 'granted', undefined, 'allow'],
    ['camera', 'denied', undefined, 'deny'],
    ['camera', 'unavailable', undefined, 'deny'],
    ['camera', 'granted', false, 'allow'],
    ['microphone', 'granted', undefined, 'allow'],
    ['microphone', 'denied', true, 'deny'],
    ['microphone', 'unavailable', undefined, 'deny'],
    ['location', 'granted', true, 'allow'],
    ['location', 'granted', false, 'deny'],
    ['location', 'granted', undefined, 'deny'],
    ['location', 'unavailable', true, 'deny'],
    ['location', 'denied', true, 'deny'],
    ['other', 'granted', true, 'deny'],
    ['other', 'unavailable', undefined, 'deny'],
  ];
  // Each row registers a test of its own, so one failing row does not hide the others.
  for (const [resource, platform, user, expected] of table) {
    test(`${resource} × platform ${platform} × user ${String(user)} → ${expected}`, () => {
      assert.equal(decide(resource, platform, user), expected);
    });
  }
});

/**
 * The consent array is a queue that gets used up, one answer per question, and the caller's own
 * array is what shrinks. Devices that are not listed answer 'unavailable'.
 */
function fakePlatform(devices: Partial<Record<Device, PlatformAnswer>>, location: boolean, consent: boolean[]) {
  const asked = { devices: [] as Device[], origins: [] as string[] };
  const platform: PermissionPlatform = {
    async requestDevice(device) {
      asked.devices.push(device);
      return devices[device] ?? 'unavailable';
    },
    async locationServiceAvailable() {
      return location;
    },
    async askLocationConsent(origin) {
      asked.origins.push(origin);
      // An empty queue throws rather than answering no, which plays a dialog that could not be
      // shown. The origin is logged before that, so failed questions still count.
      const answer = consent.shift();
      if (answer === undefined) throw new Error('no dialog');
      return answer;
    },
    async askNotificationConsent(origin) {
      // Notification questions draw on the same queue and log as location ones. The call goes
      // through this, so the method has to be called on the platform object.
      return this.askLocationConsent(origin);
    },
  };
  return { platform, asked };
}

const media = (camera: boolean, microphone: boolean): PermissionRequestKind => ({ kind: 'media', camera, microphone });
const geo = (origin: string): PermissionRequestKind => ({ kind: 'geolocation', origin });

describe('PermissionPolicy', () => {
  test('camera and microphone: both must be granted; the camera is asked first and a refusal stops there', async () => {
    // In the third row the microphone would be granted, yet it is missing from the log because the
    // camera's refusal ends the request. An 'unavailable' camera ends it in the same way.
    const cases: [Partial<Record<Device, PlatformAnswer>>, 'allow' | 'deny', Device[]][] = [
      [{ camera: 'granted', microphone: 'granted' }, 'allow', ['camera', 'microphone']],
      [{ camera: 'granted', microphone: 'denied' }, 'deny', ['camera', 'microphone']],
      [{ camera: 'denied', microphone: 'granted' }, 'deny', ['camera']],
      [{ camera: 'unavailable', microphone: 'granted' }, 'deny', ['camera']],
    ];
    for (const [devices, expected, asked] of cases) {
      const fake = fakePlatform(devices, false, []);
      assert.equal(await new PermissionPolicy(fake.platform).decide(media(true, true)), expected);
      assert.deepEqual(fake.asked.devices, asked);
    }
  });

  test("the app's own camera: only a portal's refusal stops it, a page's camera stays the portal's to grant", async () => {
    for (const [answer, native, page] of [
      ['granted', true, 'allow'],
      ['denied', false, 'deny'],
      ['unavailable', true, 'deny'],
    ] as const) {
      // 'unavailable' is where the two paths part: decideNative turns it into 'allow', while the
      // same answer denies a page's request.
      assert.equal(decideNative(answer), native ? 'allow' : 'deny');
      const fake = fakePlatform({ camera: answer }, false, []);
      const policy = new PermissionPolicy(fake.platform);
      assert.equal(await policy.allowsNativeCamera(), native, answer);
      assert.equal(await policy.decide(media(true, false)), page, answer);
      // Two calls lead to two questions: the policy does not keep device answers, unlike the
      // consent answers it keeps per origin.
      assert.deepEqual(fake.asked.devices, ['camera', 'camera'], 'asked each time');
    }
  });

  test('a microphone-only request asks only for the microphone', async () => {
    const fake = fakePlatform({ microphone: 'granted', camera: 'denied' }, false, []);
    assert.equal(await new PermissionPolicy(fake.platform).decide(media(false, true)), 'allow');
    assert.deepEqual(fake.asked.devices, ['microphone']);
    // A media request that names neither device is refused instead of passing because nothing was
    // denied.
    assert.equal(await new PermissionPolicy(fake.platform).decide(media(false, false)), 'deny');
  });

  test('geolocation without a location service is denied without asking the user', async () => {
    // A yes lies ready in the queue, so the denial must come from the missing location service.
    const fake = fakePlatform({}, false, [true]);
    assert.equal(await new PermissionPolicy(fake.platform).decide(geo('http://a.localhost')), 'deny');
    assert.deepEqual(fake.asked.origins, []);
  });

  test("geolocation: the user's answer is kept per origin for the run, one question for concurrent requests", async () => {
    // The first answer is meant for a.localhost, the second for b.localhost. If the two concurrent
    // calls each asked, one would draw false and they could not both be 'allow'. The later repeats
    // have no answers left to draw, so they must come from what was kept.
    const fake = fakePlatform({}, true, [true, false]);
    const policy = new PermissionPolicy(fake.platform);
    const [a1, a2] = await Promise.all([
      policy.decide(geo('http://a.localhost')),
      policy.decide(geo('http://a.localhost')),
    ]);
    assert.deepEqual([a1, a2], ['allow', 'allow']);
    assert.equal(await policy.decide(geo('http://b.localhost')), 'deny');
    assert.equal(await policy.decide(geo('http://b.localhost')), 'deny');
    assert.equal(await policy.decide(geo('http://a.localhost')), 'allow');
    assert.deepEqual(fake.asked.origins, ['http://a.localhost', 'http://b.localhost']);
  });

  test('a question that fails is a no and is asked again next time', async () => {
    // With an empty queue the question throws. The policy turns that into 'deny' without keeping
    // it, so the second call asks again, whereas a real no from the user is kept.
    const fake = fakePlatform({}, true, []);
    const policy = new PermissionPolicy(fake.platform);
    assert.equal(await policy.decide(geo('http://a.localhost')), 'deny');
    assert.equal(await policy.decide(geo('http://a.localhost')), 'deny');
    assert.equal(fake.asked.origins.length, 2);
  });

  test('every other kind is denied without asking anything', async () => {
    const fake = fakePlatform({ camera: 'granted', microphone: 'granted' }, true, [true]);
    // No notification store is passed here, so even a notification request from the app's own
    // document is denied without a question.
    const policy = new PermissionPolicy(fake.platform);
    const kinds: PermissionRequestKind[] = [
      { kind: 'notification', origin: 'http://a.localhost', appDocument: true },
      { kind: 'clipboard' },
      { kind: 'mediaKeySystem' },
      { kind: 'websiteDataAccess' },
      { kind: 'deviceInfo' },
      { kind: 'pointerLock' },
      { kind: 'other', name: 'WebKitSomethingNew' },
    ];
    for (const k of kinds) assert.equal(await policy.decide(k), 'deny', k.kind);
    assert.deepEqual(fake.asked, { devices: [], origins: [] });
  });
});

describe('notifications', () => {
  test('the decision: foreign documents never, the own site asks until the user answered', () => {
    // A stored 'allow' does not help a foreign document, so ownership outweighs the stored answer.
    const table: [boolean, 'allow' | 'deny' | undefined, 'allow' | 'deny' | 'ask'][] = [
      [false, undefined, 'deny'],
      [false, 'allow', 'deny'],
      [true, undefined, 'ask'],
      [true, 'allow', 'allow'],
      [true, 'deny', 'deny'],
    ];
    for (const [own, stored, expected] of table) assert.equal(notificationDecision(own, stored), expected);
  });

  const note = (origin: string, appDocument = true): PermissionRequestKind => ({
    kind: 'notification',
    origin,
    appDocument,
  });

  test('asked once per origin, remembered in the preferences and across runs', async () => {
    const prefs = new MemoryPreferencesStore();
    // Two answers cover the four requests below: the concurrent pair shares the first, b.localhost
    // takes the second, and the foreign document is refused without drawing one.
    const fake = fakePlatform({}, false, [true, false]);
    const policy = new PermissionPolicy(fake.platform, await NotificationPermissions.load(prefs));
    const [a, b] = await Promise.all([
      policy.decide(note('http://a.localhost')),
      policy.decide(note('http://a.localhost')),
    ]);
    assert.deepEqual([a, b], ['allow', 'allow']);
    assert.equal(await policy.decide(note('http://b.localhost')), 'deny');
    assert.equal(await policy.decide(note('http://evil.localhost', false)), 'deny');
    assert.deepEqual(fake.asked.origins, ['http://a.localhost', 'http://b.localhost']);

    // Loading again from the same store plays a restart. Both answers must have reached the store
    // by the time decide resolved, the no as well as the yes.
    const next = await NotificationPermissions.load(prefs);
    assert.deepEqual([next.origins('allow'), next.origins('deny')], [['http://a.localhost'], ['http://b.localhost']]);
    // The queue is empty, so a question in this run would throw and the stored 'allow' would come
    // back as 'deny'.
    const again = fakePlatform({}, false, []);
    const later = new PermissionPolicy(again.platform, next);
    assert.equal(await later.decide(note('http://a.localhost')), 'allow');
    assert.equal(await later.decide(note('http://b.localhost')), 'deny');
    assert.deepEqual(again.asked.origins, [], 'nobody asked in the next run');
  });

  test('an unreadable stored value asks again; a failed question is a no that is not kept', async () => {
    // The text breaks off inside the object and is not valid JSON, so load has to survive the
    // parse failure and start without answers.
    const prefs = new MemoryPreferencesStore([[NOTIFICATION_PERMISSIONS_KEY, '{"http://a.localhost": "maybe", ']]);
    const fake = fakePlatform({}, false, []);
    const policy = new PermissionPolicy(fake.platform, await NotificationPermissions.load(prefs));
    assert.equal(await policy.decide(note('http://a.localhost')), 'deny');
    assert.equal(await policy.decide(note('http://a.localhost')), 'deny');
    assert.equal(fake.asked.origins.length, 2);
  });
});
