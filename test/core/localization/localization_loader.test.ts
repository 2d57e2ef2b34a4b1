/*
 * Checks the path from the localization asset to finished texts: LocalizationLoader reads the JSON
 * once, derives the locales from its language keys, picks a default and hands out AppLocalizations
 * for a locale. Whatever goes wrong on the way, the loader must still end up loaded and usable
 * with "en". Two lookups differ and are tested apart: resolveLocale compares language codes with
 * the locales, while localizationsFor looks for the code as a key of the document. The last tests
 * hold the bundled asset to the keys in the code.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { L10nKeys, TextDirection } from '../../../src/core/localization/app_localizations';
import { Locale } from '../../../src/core/localization/locale';
import { AppLocalizationsDelegate, LocalizationLoader } from '../../../src/core/localization/localization_loader';
import { setLogSink } from '../../../src/core/platform/log';

// Drops the log output of this test run; it is set here, before any loader is created.
setLogSink(() => {});

/**
 * Passes the document through real JSON, so a member that is undefined disappears and reads as
 * missing.
 */
async function loaded(document: unknown): Promise<LocalizationLoader> {
  const loader = new LocalizationLoader({ loadText: async () => JSON.stringify(document) });
  await loader.ensureLoaded();
  return loader;
}

const names = (locales: readonly Locale[]) => locales.map(String);

describe('LocalizationLoader without a usable asset', () => {
  // One loader for each way to fail: no port at all, a failing read, unreadable JSON, and valid
  // JSON whose top level is not an object.
  const failures: [string, LocalizationLoader][] = [
    ['no port', new LocalizationLoader()],
    ['rejection', new LocalizationLoader({ loadText: () => Promise.reject(new Error('missing')) })],
    [
      'synchronous throw',
      new LocalizationLoader({
        // This throws before there is a promise, so handling rejections alone would not catch it;
        // the call itself has to be guarded.
        loadText: () => {
          throw new Error('boom');
        },
      }),
    ],
    ['bad JSON', new LocalizationLoader({ loadText: async () => '{"languages":' })],
    ['array', new LocalizationLoader({ loadText: async () => '[{"languages":{}}]' })],
    ['text', new LocalizationLoader({ loadText: async () => '"en"' })],
    ['null', new LocalizationLoader({ loadText: async () => 'null' })],
  ];

  test('uses the built-in document: only "en", left-to-right, every text its fallback', async () => {
    for (const [name, loader] of failures) {
      // ensureLoaded has to resolve here as well; a rejection would fail the test, and isLoaded is
      // true even though nothing could be read.
      await loader.ensureLoaded();
      assert.ok(loader.isLoaded, name);
      assert.deepEqual(names(loader.locales), ['en'], name);
      assert.equal(loader.defaultLanguage, 'en', name);
      const l10n = loader.localizationsFor(new Locale('de'));
      assert.equal(l10n.textDirection, TextDirection.ltr, name);
      assert.equal(l10n.text('tabs.console', 'Console'), 'Console', name);
      // The built-in document has no text of its own for this key, so the caller's text comes
      // back.
      assert.equal(l10n.text('appName', 'fallback'), 'fallback', name);
    }
  });

  test('before loading: "en" only, and the given texts', () => {
    // ensureLoaded is deliberately not called: these members answer at once, without waiting for
    // the asset.
    const loader = new LocalizationLoader({ loadText: async () => '{}' });
    assert.deepEqual(names(loader.locales), ['en']);
    assert.equal(loader.defaultLocale.toString(), 'en');
    assert.equal(loader.resolveLocale(new Locale('de')).toString(), 'en');
    assert.equal(loader.localizationsFor(new Locale('en')).text('k', 'given'), 'given');
  });
});

test('ensureLoaded reads the asset once, concurrent callers included', async () => {
  let reads = 0;
  const loader = new LocalizationLoader({
    loadText: async () => {
      reads++;
      return '{"languages":{"fr":{}}}';
    },
  });
  // The second call starts while the first is still reading, so it has to join that read and not
  // begin another.
  await Promise.all([loader.ensureLoaded(), loader.ensureLoaded()]);
  // A port set after loading changes nothing: the next ensureLoaded does not read it, and the
  // locales stay ['fr'].
  loader.configure({ loadText: async () => '{"languages":{"it":{}}}' });
  await loader.ensureLoaded();
  assert.equal(reads, 1);
  assert.deepEqual(names(loader.locales), ['fr']);
});

describe('reading the document', () => {
  test('locales from the language keys in document order', async () => {
    // The first two parts of a key count, so 'zh-Hant-TW' gives zh_Hant, unlike
    // parsePlatformLocale, which gives zh_TW. '' and '-XX' have no language and are skipped, and
    // 'iw' becomes 'he'.
    const loader = await loaded({
      languages: { en: {}, 'pt-BR': {}, 'zh-Hant-TW': {}, '': {}, '-XX': {}, de_DE: {}, iw: {} },
    });
    assert.deepEqual(names(loader.locales), ['en', 'pt_BR', 'zh_Hant', 'de_DE', 'he']);
  });

  test('no languages, or "languages" of the wrong type, give "en"', async () => {
    // { '': {} } has a member but no usable language key, so it ends like an empty object. The
    // declared default 'de' does not create a locale in any of these cases.
    for (const languages of [undefined, {}, [], 'de', { '': {} }]) {
      const loader = await loaded({ defaultLanguage: 'de', languages });
      assert.deepEqual(names(loader.locales), ['en'], JSON.stringify(languages));
      assert.equal(loader.defaultLocale.toString(), 'en');
    }
  });

  test('defaultLanguage: a non-blank text, used untrimmed; else "en"', async () => {
    // Trimming decides whether the text is blank, but the value is kept as written: ' de ' stays '
    // de ', while '   ' gives 'en'.
    const cases: [unknown, string][] = [
      ['de', 'de'],
      [' de ', ' de '],
      ['   ', 'en'],
      ['', 'en'],
      [7, 'en'],
      [undefined, 'en'],
    ];
    for (const [declared, expected] of cases) {
      const loader = await loaded({ defaultLanguage: declared, languages: { en: {}, de: {} } });
      assert.equal(loader.defaultLanguage, expected, JSON.stringify(declared));
    }
  });
});

describe('default locale, resolution and texts', () => {
  // onlyEn is missing from the German strings, so reading it through German shows which language
  // serves as the fallback.
  const en = { direction: 'ltr', strings: { greeting: 'Hello', onlyEn: 'English only' } };
  const de = { direction: 'ltr', strings: { greeting: 'Hallo' } };

  test('"DE" as default: default locale de, but the fallback object is the first language', async () => {
    const loader = await loaded({ defaultLanguage: 'DE', languages: { en, de } });
    // "en" comes first in the document, so getting de here means the default was matched without
    // regard to letter case.
    assert.equal(loader.defaultLocale.toString(), 'de');
    const german = loader.localizationsFor(loader.defaultLocale);
    assert.equal(german.text('greeting', 'x'), 'Hallo');
    // The key lookup is exact, so the fallback object is English, the first language, even though
    // the default locale is German.
    assert.equal(german.text('onlyEn', 'x'), 'English only');
    // languages["DE"] is absent, so an unknown language gets the first one.
    assert.equal(loader.localizationsFor(new Locale('fr')).text('greeting', 'x'), 'Hello');
  });

  test('a default language without a locale falls to the first locale', async () => {
    // No key gives fr, so the first locale is taken; "en" is present but has no priority.
    const loader = await loaded({ defaultLanguage: 'fr', languages: { de, en } });
    assert.equal(loader.defaultLocale.toString(), 'de');
  });

  test('resolveLocale: by language code only, else the default', async () => {
    const loader = await loaded({ defaultLanguage: 'de', languages: { en, 'de-AT': de, he: {} } });
    // The country plays no part: de_CH resolves to de_AT. Letter case does, so 'EN' misses en and
    // gets the default.
    const cases: [Locale | undefined, string][] = [
      [undefined, 'de_AT'],
      [new Locale('fr', 'FR'), 'de_AT'],
      [new Locale('en', 'GB'), 'en'],
      [new Locale('de', 'CH'), 'de_AT'],
      [new Locale('iw', 'IL'), 'he'],
      [new Locale('EN'), 'de_AT'],
    ];
    for (const [locale, expected] of cases) {
      assert.equal(loader.resolveLocale(locale).toString(), expected, String(locale));
    }
    // Called without its object, so resolveLocale has to keep its own link to the loader and can
    // be passed around as a plain function.
    const resolve = loader.resolveLocale;
    assert.equal(resolve(new Locale('en')).toString(), 'en');
  });

  test('localizationsFor looks up the language code in lower case only', async () => {
    const loader = await loaded({
      defaultLanguage: 'en',
      languages: { en, 'pt-BR': { strings: { greeting: 'Olá' } }, de },
    });
    assert.equal(loader.localizationsFor(new Locale('DE')).text('greeting', 'x'), 'Hallo');
    // Its own locale never finds a language keyed with a country.
    assert.equal(loader.localizationsFor(new Locale('pt', 'BR')).text('greeting', 'x'), 'Hello');
  });

  test('a language keyed with a country is reached as the first language', async () => {
    // No default is declared, so it is "en", which is not in this document; the first language
    // then becomes the fallback. The lookup for 'pt' finds no key, and the text still comes from
    // 'pt-BR'.
    const loader = await loaded({ languages: { 'pt-BR': { strings: { greeting: 'Olá' } }, de } });
    assert.equal(loader.localizationsFor(new Locale('pt', 'BR')).text('greeting', 'x'), 'Olá');
  });

  test('language members that are not objects, or inherited names, are no languages', async () => {
    // Every key gives a locale, whatever its value, but texts need an object: 'bad' and null are
    // passed over and English becomes the fallback. 'toString' and 'constructor' exist on every
    // plain object, so the lookup must count own members alone.
    const loader = await loaded({ defaultLanguage: 'toString', languages: { xx: 'bad', en, de: null } });
    assert.deepEqual(names(loader.locales), ['xx', 'en', 'de']);
    assert.equal(loader.localizationsFor(new Locale('de')).text('greeting', 'x'), 'Hello');
    assert.equal(loader.localizationsFor(new Locale('constructor')).text('greeting', 'x'), 'Hello');
  });

  test('rtl in upper case reaches the texts', async () => {
    const loader = await loaded({ languages: { en, ar: { direction: 'RTL', strings: {} } } });
    assert.equal(loader.localizationsFor(new Locale('ar')).textDirection, TextDirection.rtl);
    assert.equal(loader.localizationsFor(new Locale('en')).textDirection, TextDirection.ltr);
  });
});

test('AppLocalizationsDelegate', async () => {
  const loader = new LocalizationLoader({
    loadText: async () => JSON.stringify({ languages: { en: {}, 'de-DE': { strings: { k: 'Deutsch' } } } }),
  });
  const delegate = new AppLocalizationsDelegate(loader);
  // Nothing has loaded the asset yet, so load has to do it. The key is 'de-DE' but the lookup uses
  // 'de', so the German text is not found, although isSupported below accepts de by its language
  // code.
  const l10n = await delegate.load(new Locale('de', 'AT'));
  assert.ok(loader.isLoaded);
  assert.equal(l10n.text('k', 'given'), 'given');
  assert.ok(delegate.isSupported(new Locale('de', 'CH')));
  assert.ok(delegate.isSupported(new Locale('en')));
  assert.ok(!delegate.isSupported(new Locale('fr')));
  assert.equal(delegate.shouldReload(delegate), false);
});

describe('the bundled localizations.json', () => {
  // The path is resolved from this module, so it does not depend on the working directory.
  const document = JSON.parse(
    readFileSync(new URL('../../../assets/localization/localizations.json', import.meta.url), 'utf8'),
  ) as { defaultLanguage: string; languages: Record<string, { direction: string; strings: Record<string, string> }> };

  test('English holds every key with its fallback text', () => {
    assert.equal(document.defaultLanguage, 'en');
    // The comparison works both ways: a key that is only in the asset or only in L10nKeys fails,
    // and so does a differing text.
    assert.deepEqual(document.languages['en']?.strings, { ...L10nKeys });
  });

  test('every language has exactly the keys, and keeps their placeholders', () => {
    // Sorted, because a translation may put its placeholders in another order. Repeats count, as
    // duplicates stay in the list.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const [code, language] of Object.entries(document.languages)) {
      // A bundled language written from right to left would need this line changed.
      assert.equal(language.direction, 'ltr', code);
      assert.deepEqual(Object.keys(language.strings).sort(), Object.keys(L10nKeys).sort(), code);
      for (const [key, fallback] of Object.entries(L10nKeys)) {
        assert.deepEqual(placeholders(language.strings[key]!), placeholders(fallback), `${code} ${key}`);
      }
    }
    // The loop above would pass with English alone, so German is required separately.
    assert.ok(document.languages['de']);
  });

  test('loads through the loader: German for de, English elsewhere', async () => {
    const loader = await loaded(document);
    assert.deepEqual(names(loader.locales), ['en', 'de']);
    assert.equal(loader.localizationsFor(new Locale('de', 'DE')).text('tabs.network', 'Network'), 'Netzwerk');
    // The result is 'Network' and not 'x', so it comes from the English strings and not from the
    // caller.
    assert.equal(loader.localizationsFor(new Locale('fr')).text('tabs.network', 'x'), 'Network');
    assert.equal(
      loader.localizationsFor(new Locale('de')).text('network.duration', '{duration} ms', { duration: '12.00' }),
      '12.00 ms',
    );
  });
});
