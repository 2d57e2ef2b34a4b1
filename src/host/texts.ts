import type { TextLookup } from '../core/localization/app_localizations';
import type { LocaleController } from '../core/localization/locale_controller';
import type { LocalizationLoader } from '../core/localization/localization_loader';

/** Looks a text up in the current language, with its English fallback. */
export type Texts = TextLookup;

export interface TextSources {
  readonly localization: Pick<LocalizationLoader, 'localizationsFor'>;
  readonly localeController: Pick<LocaleController, 'locale'>;
}

/** The app's texts in the language the app shows now; each call reads the current locale. */
export function textsOf({ localization, localeController }: TextSources): Texts {
  return (key, fallback, params) => localization.localizationsFor(localeController.locale).text(key, fallback, params);
}
