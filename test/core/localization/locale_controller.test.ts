/*
 * Checks which locales LocaleController.setLocale accepts and when it tells its listeners. A
 * locale that is not in the supported list is ignored without an error, and a notification follows
 * a real change alone.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Locale } from '../../../src/core/localization/locale';
import { LocaleController } from '../../../src/core/localization/locale_controller';

/**
 * The count is handed out as a function because it grows later; returning the number itself would
 * fix it at 0.
 */
function controller(supported: Locale[], initial: Locale) {
  const c = new LocaleController(supported, () => initial, initial);
  let notified = 0;
  c.addListener(() => notified++);
  return { c, notifications: () => notified };
}

describe('LocaleController.setLocale', () => {
  const supported = [new Locale('en'), new Locale('de', 'DE'), new Locale('he')];

  test('switches to a supported locale and notifies once', () => {
    const { c, notifications } = controller(supported, new Locale('en'));
    c.setLocale(new Locale('de', 'DE'));
    assert.equal(c.locale.toString(), 'de_DE');
    assert.equal(notifications(), 1);
  });

  test('the current locale again does not notify', () => {
    const { c, notifications } = controller(supported, new Locale('de', 'DE'));
    c.setLocale(new Locale('de', 'DE'));
    assert.equal(notifications(), 0);
  });

  test('language and country must both match, case-sensitively', () => {
    // Each entry misses a supported locale by country, by letter case or by language, and there is
    // no fallback to a near match: 'de' alone does not select de_DE.
    for (const locale of [
      new Locale('de', 'AT'),
      new Locale('de'),
      new Locale('en', 'US'),
      new Locale('DE', 'DE'),
      new Locale('fr'),
    ]) {
      const { c, notifications } = controller(supported, new Locale('en'));
      c.setLocale(locale);
      assert.equal(c.locale.toString(), 'en', locale.toString());
      assert.equal(notifications(), 0, locale.toString());
    }
  });

  test('withdrawn codes match their current ones', () => {
    const { c, notifications } = controller(supported, new Locale('en'));
    c.setLocale(new Locale('iw'));
    assert.equal(c.locale.toString(), 'he');
    // The country 'DD' becomes 'DE' when the Locale is built, so this finds de_DE and is the
    // second real change.
    c.setLocale(new Locale('de', 'DD'));
    assert.equal(c.locale.toString(), 'de_DE');
    assert.equal(notifications(), 2);
  });
});
