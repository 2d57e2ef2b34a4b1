/*
 * Reports the interface languages and switches between them. Both events work on the app's locale
 * source, whose controller holds the language in use. A switch turns the text into a `Locale`,
 * compares it with the supported ones without regard to letter case, and only then sets it; a
 * refused request is answered as failed and leaves the language alone.
 */
import { Locale } from '../localization/locale';
import type { AppServices } from '../platform/app_services';
import { status, text } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "get_locales" and "set_locale": the interface language. */
export const LocaleHandler = defineHandler({
  name: 'LocaleHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.locales,
  events: (on) => ({
    get_locales: on({
      doc: 'the interface languages, as language tags ("de", "pt-BR")',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: {
          status: status(['SUCCESS'], 'always "SUCCESS"'),
          locales: { kind: 'array', type: 'string[]', doc: 'the languages offered' },
          current: text('the language in use'),
          default: text('the language the app starts in'),
        },
        example: { status: 'SUCCESS', locales: ['en', 'de'], current: 'en', default: 'en' },
      },
      // The current language is read from the controller at each event, so an earlier switch shows
      // here.
      run: (locales, { answer }) =>
        answer({
          status: 'SUCCESS',
          locales: locales.offered.map((l) => l.toLanguageTag()),
          current: locales.controller.locale.toLanguageTag(),
          default: locales.defaultLocale.toLanguageTag(),
        }),
    }),
    set_locale: on({
      doc: 'switches the interface language',
      data: {
        locale: { kind: 'string', read: 'optional', doc: 'a language tag: "de", "de_DE" or "de-DE"' },
      },
      example: { locale: 'de' },
      answer: {
        kind: 'result',
        fields: [
          { status: status(['SUCCESS'], 'the language changed'), locale: text('the language now in use') },
          {
            status: status(['FAILED'], 'it did not'),
            message: text('"Locale is required." or "Locale is not supported."'),
          },
        ],
        example: { status: 'SUCCESS', locale: 'de' },
      },
      run: (locales, { data, answer }) => {
        const controller = locales.controller;
        const tag = data.locale;
        // A missing field and an empty text get the same answer, before any parsing.
        if (tag === undefined || tag === '') {
          answer({ status: 'FAILED', message: 'Locale is required.' });
          return;
        }
        const locale = parseLocaleText(tag);
        // This check must come before `setLocale`, which is reached only with a locale that
        // matches a supported one.
        if (!controller.supportedLocales.some((l) => sameLocaleIgnoringCase(l, locale))) {
          answer({ status: 'FAILED', message: 'Locale is not supported.' });
          return;
        }
        controller.setLocale(locale);
        // Read back from the controller rather than echoed from the request, so the page sees the
        // language actually in use.
        answer({ status: 'SUCCESS', locale: controller.locale.toLanguageTag() });
      },
    }),
  }),
});

/** "de_DE", "de-DE-x" and "de" read as language and country; parts after the second are ignored. */
export function parseLocaleText(text: string): Locale {
  // "de_DE" becomes "de-DE" and splits into "de" and "DE"; plain "de" leaves the country
  // undefined.
  const [language = '', country] = text.replace(/_/g, '-').split('-');
  return new Locale(language, country);
}

/**
 * Brings a locale to one spelling for comparison, lower-case language and upper-case country, as a
 * new object. A missing country stays missing.
 */
function folded(locale: Locale): Locale {
  // The constructor replaces withdrawn codes, so fold the case first.
  return new Locale(locale.languageCode.toLowerCase(), locale.countryCode?.toUpperCase());
}

/**
 * "DE-de" and "de-DE" both fold to "de" with "DE" and so match; the two arguments are left as they
 * were.
 */
export function sameLocaleIgnoringCase(a: Locale, b: Locale): boolean {
  return folded(a).equals(folded(b));
}
