import { AppLocalizations } from './app_localizations';
import type { LanguageObject } from './app_localizations';
import { Locale } from './locale';
import { describeError, log } from '../platform/log';

/** Reads the localization asset's text. */
export interface LocalizationAssetPort {
  loadText(): Promise<string>;
}

export const LOCALIZATIONS_ASSET = 'assets/localization/localizations.json';

const FALLBACK_DOCUMENT: Readonly<Record<string, unknown>> = {
  defaultLanguage: 'en',
  languages: {
    en: { appName: 'App', direction: 'ltr', strings: {}, permissions: {} },
  },
};

const ENGLISH = new Locale('en');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "en" → en, "pt-BR" → pt_BR; an empty language part names nothing. */
function localeFromKey(key: string): Locale | undefined {
  const [language = '', country] = key.split('-');
  return language === '' ? undefined : new Locale(language, country);
}

interface LoadedDocument {
  // Own entries only, in document order: a plain object would also answer
  // "constructor" or "toString" with inherited members.
  readonly languages: ReadonlyMap<string, unknown>;
  readonly defaultLanguage: string;
  readonly locales: readonly Locale[];
}

/** The app's text tables, read once from the localization asset. */
export class LocalizationLoader {
  static readonly instance = new LocalizationLoader();

  private _port: LocalizationAssetPort | undefined;
  private _document: LoadedDocument | undefined;
  private _loading: Promise<void> | undefined;

  constructor(port?: LocalizationAssetPort) {
    this._port = port;
  }

  /** Sets where the asset comes from; takes effect only before loading. */
  configure(port: LocalizationAssetPort): void {
    this._port = port;
  }

  get isLoaded(): boolean {
    return this._document !== undefined;
  }

  /** Loads once; a missing or malformed asset gives the built-in document. */
  ensureLoaded(): Promise<void> {
    if (this._document !== undefined) return Promise.resolve();
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    let raw: unknown;
    try {
      if (this._port === undefined) throw new Error('no asset source configured');
      raw = JSON.parse(await this._port.loadText());
      if (!isObject(raw)) throw new Error('the document is not a JSON object');
    } catch (e) {
      log(`⚠️ Localization asset unusable, using built-in texts: ${describeError(e).message}`);
      raw = FALLBACK_DOCUMENT;
    }
    this._document = LocalizationLoader._read(raw as Record<string, unknown>);
  }

  private static _read(document: Record<string, unknown>): LoadedDocument {
    const languagesValue = document['languages'];
    const languages = new Map(isObject(languagesValue) ? Object.entries(languagesValue) : []);
    const declared = document['defaultLanguage'];
    const defaultLanguage = typeof declared === 'string' && declared.trim() !== '' ? declared : 'en';
    const locales: Locale[] = [];
    for (const key of languages.keys()) {
      const locale = localeFromKey(key);
      if (locale !== undefined) locales.push(locale);
    }
    return { languages, defaultLanguage, locales: locales.length > 0 ? locales : [ENGLISH] };
  }

  get locales(): readonly Locale[] {
    return this._document?.locales ?? [ENGLISH];
  }

  get defaultLanguage(): string {
    return this._document?.defaultLanguage ?? 'en';
  }

  get defaultLocale(): Locale {
    const wanted = this.defaultLanguage.toLowerCase();
    const locales = this.locales;
    return locales.find((l) => l.languageCode === wanted) ?? locales[0]!;
  }

  /** Bound, so it can be handed on as the app's locale resolution. */
  readonly resolveLocale = (locale: Locale | undefined): Locale => {
    if (locale === undefined) return this.defaultLocale;
    return this.locales.find((l) => l.languageCode === locale.languageCode) ?? this.defaultLocale;
  };

  /**
   * Only the language code is looked up, so a language keyed with a country
   * ("pt-BR") is reached only as the default or the first language.
   */
  localizationsFor(locale: Locale): AppLocalizations {
    const languages = this._document?.languages ?? new Map<string, unknown>();
    // A member that is not an object is no language object.
    const language = (key: string): LanguageObject | undefined => {
      const value = languages.get(key);
      return isObject(value) ? value : undefined;
    };
    const fallback = language(this.defaultLanguage) ?? [...languages.values()].find(isObject) ?? {};
    const current = language(locale.languageCode.toLowerCase()) ?? language(this.defaultLanguage) ?? fallback;
    return new AppLocalizations(current, fallback);
  }
}

/** Hands the UI the texts for a locale. */
export class AppLocalizationsDelegate {
  constructor(private readonly _loader: LocalizationLoader = LocalizationLoader.instance) {}

  isSupported(locale: Locale): boolean {
    return this._loader.locales.some((l) => l.languageCode === locale.languageCode);
  }

  async load(locale: Locale): Promise<AppLocalizations> {
    await this._loader.ensureLoaded();
    return this._loader.localizationsFor(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
