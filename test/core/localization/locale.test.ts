/*
 * Checks the Locale value type and the two ways of getting one from the system: parsing a locale
 * name, and picking that name from environment variables. Locale replaces withdrawn codes when it
 * is built, so parsed names and hand-made locales end up comparable. Parsing gives undefined when
 * a name holds no language.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Locale, parsePlatformLocale, platformLocaleFromEnvironment } from '../../../src/core/localization/locale';

describe('Locale', () => {
  test('withdrawn codes are replaced, so old and new codes are equal', () => {
    const cases: [string, string | undefined, string][] = [
      ['iw', 'IL', 'he_IL'],
      ['in', undefined, 'id'],
      ['ji', undefined, 'yi'],
      ['jw', undefined, 'jv'],
      ['mo', 'MD', 'ro_MD'],
      ['my', 'BU', 'my_MM'],
      ['de', 'DD', 'de_DE'],
      ['fr', 'FX', 'fr_FR'],
      ['pt', 'TP', 'pt_TL'],
      ['ar', 'YD', 'ar_YE'],
      ['fr', 'ZR', 'fr_CD'],
    ];
    for (const [language, country, expected] of cases) {
      const locale = new Locale(language, country);
      assert.equal(locale.toString(), expected);
      // A text without a country, such as 'id', splits into one part, so ctry is undefined and the
      // second Locale has no country either.
      const [lang, ctry] = expected.split('_');
      assert.ok(locale.equals(new Locale(lang!, ctry)), expected);
    }
  });

  test('codes keep their case and an empty country is none', () => {
    // Replacement matches the exact case: 'IW' does not become 'he', and the country 'bu' does not
    // become 'MM'.
    assert.equal(new Locale('IW').languageCode, 'IW');
    assert.equal(new Locale('de', 'bu').countryCode, 'bu');
    assert.ok(new Locale('en', '').equals(new Locale('en')));
    assert.ok(!new Locale('de', 'DE').equals(new Locale('de')));
    assert.ok(!new Locale('de').equals(new Locale('DE')));
    assert.ok(!new Locale('de').equals(undefined));
  });

  test('text forms', () => {
    assert.equal(new Locale('pt', 'BR').toString(), 'pt_BR');
    assert.equal(new Locale('pt', 'BR').toLanguageTag(), 'pt-BR');
    assert.equal(new Locale('en').toLanguageTag(), 'en');
  });
});

describe('parsePlatformLocale', () => {
  test('system locale names', () => {
    // The encoding after "." and the modifier after "@" are dropped, and so is a script:
    // 'zh-Hant-TW' gives zh_TW. Letter case is put right, as 'EN_us' shows, and withdrawn codes
    // are replaced. '_DE' has a country but no language and gives undefined.
    const cases: [string | undefined, string | undefined][] = [
      ['de_DE.UTF-8', 'de_DE'],
      ['pt-BR', 'pt_BR'],
      ['en_US.ISO-8859-1@euro', 'en_US'],
      ['sr_RS@latin', 'sr_RS'],
      ['zh-Hant-TW', 'zh_TW'],
      ['es_419', 'es_419'],
      ['fr', 'fr'],
      ['de.UTF-8', 'de'],
      ['EN_us', 'en_US'],
      ['iw_IL.UTF-8', 'he_IL'],
      ['C', undefined],
      ['C.UTF-8', undefined],
      ['POSIX', undefined],
      ['', undefined],
      ['  ', undefined],
      ['_DE', undefined],
      [undefined, undefined],
    ];
    for (const [text, expected] of cases) {
      assert.equal(parsePlatformLocale(text)?.toString(), expected, String(text));
    }
  });

  test('environment precedence: LC_ALL, LC_MESSAGES, LANG', () => {
    // Stands in for the process environment; a name that is not in vars reads as undefined, like
    // an unset variable.
    const env = (vars: Record<string, string>) => (name: string) => vars[name];
    assert.equal(platformLocaleFromEnvironment(env({ LANG: 'de_DE.UTF-8' }))?.toString(), 'de_DE');
    assert.equal(platformLocaleFromEnvironment(env({ LANG: 'de_DE', LC_MESSAGES: 'fr_FR' }))?.toString(), 'fr_FR');
    assert.equal(
      platformLocaleFromEnvironment(env({ LANG: 'de_DE', LC_MESSAGES: 'fr_FR', LC_ALL: 'it_IT' }))?.toString(),
      'it_IT',
    );
    // An empty LC_ALL counts as unset, so LANG still decides.
    assert.equal(platformLocaleFromEnvironment(env({ LANG: 'de_DE', LC_ALL: '' }))?.toString(), 'de_DE');
    // An explicit "C" is a decision, not a gap to fall through.
    assert.equal(platformLocaleFromEnvironment(env({ LANG: 'de_DE', LC_ALL: 'C' })), undefined);
    assert.equal(platformLocaleFromEnvironment(env({})), undefined);
  });
});
