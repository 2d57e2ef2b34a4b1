import { ChangeNotifier } from '../platform/observable';
import type { Locale } from './locale';

export type LocaleResolution = (locale: Locale | undefined) => Locale;

/** The interface language; the page may switch it among the supported locales. */
export class LocaleController extends ChangeNotifier {
  private _locale: Locale;

  constructor(
    readonly supportedLocales: readonly Locale[],
    readonly resolveLocale: LocaleResolution,
    initialLocale: Locale,
  ) {
    super();
    this._locale = initialLocale;
  }

  get locale(): Locale {
    return this._locale;
  }

  /** Ignored unless some supported locale has exactly this language and country. */
  setLocale(locale: Locale): void {
    if (locale.equals(this._locale)) return;
    const country = locale.countryCode ?? '';
    const supported = this.supportedLocales.some(
      (l) => l.languageCode === locale.languageCode && (l.countryCode ?? '') === country,
    );
    if (!supported) return;
    this._locale = locale;
    this.notifyListeners();
  }
}
