import type { Event } from '../bridge/event';
import { Locale } from '../localization/locale';
import type { LocaleSource } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "get_locales" and "set_locale": the interface language. */
export class LocaleHandler extends EventHandler {
  readonly handlerName = 'LocaleHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _locales: LocaleSource) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const controller = this._locales.controller;
    if (event.name === 'get_locales') {
      this.sendResponse(event, {
        status: 'SUCCESS',
        locales: this._locales.offered.map((l) => l.toLanguageTag()),
        current: controller.locale.toLanguageTag(),
        default: this._locales.defaultLocale.toLanguageTag(),
      });
      return;
    }
    const text = readData(event, 'set_locale').locale;
    if (text === undefined || text === '') {
      this.sendResponse(event, { status: 'FAILED', message: 'Locale is required.' });
      return;
    }
    const locale = parseLocaleText(text);
    if (!controller.supportedLocales.some((l) => sameLocaleIgnoringCase(l, locale))) {
      this.sendResponse(event, { status: 'FAILED', message: 'Locale is not supported.' });
      return;
    }
    controller.setLocale(locale);
    this.sendResponse(event, { status: 'SUCCESS', locale: controller.locale.toLanguageTag() });
  }
}

/** "de_DE", "de-DE-x" and "de" read as language and country; parts after the second are ignored. */
export function parseLocaleText(text: string): Locale {
  const [language = '', country] = text.replace(/_/g, '-').split('-');
  return new Locale(language, country);
}

function folded(locale: Locale): Locale {
  // The constructor replaces withdrawn codes, so fold the case first.
  return new Locale(locale.languageCode.toLowerCase(), locale.countryCode?.toUpperCase());
}

export function sameLocaleIgnoringCase(a: Locale, b: Locale): boolean {
  return folded(a).equals(folded(b));
}
