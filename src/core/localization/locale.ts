// The platform's replacements for withdrawn codes; comparisons only ever see
// the current ones.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] as string) : code;
}

/**
 * A language with an optional country. Codes keep their letter case (matching
 * is case-sensitive); withdrawn codes are replaced on construction, so "iw"
 * and "he" are the same locale. An empty country counts as none.
 */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = canonical(DEPRECATED_LANGUAGES, languageCode);
    this.countryCode = countryCode ? canonical(DEPRECATED_COUNTRIES, countryCode) : undefined;
  }

  equals(other: Locale | undefined | null): boolean {
    return other != null && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  /** "en" or "pt_BR". */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /** "en" or "pt-BR". */
  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}

/**
 * Reads a locale name as the system gives it ("de_DE.UTF-8", "sr_RS@latin",
 * "pt-BR", "zh-Hant-TW"). "C", "POSIX", blank or unreadable texts give none:
 * they name no language.
 */
export function parsePlatformLocale(text: string | undefined | null): Locale | undefined {
  if (text == null) return undefined;
  const name = text.trim().split('@')[0]!.split('.')[0]!;
  if (name === '' || name === 'C' || name === 'POSIX') return undefined;
  const parts = name.split(/[-_]/);
  const language = parts[0]!;
  if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let i = 1;
  if (parts[i] !== undefined && /^[A-Za-z]{4}$/.test(parts[i]!)) i++; // script subtag
  const region = parts[i];
  const country = region !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(region) ? region.toUpperCase() : undefined;
  return new Locale(language.toLowerCase(), country);
}

/**
 * The locale for messages from the process environment, in POSIX precedence:
 * LC_ALL, then LC_MESSAGES, then LANG; the first one set decides.
 */
export function platformLocaleFromEnvironment(getenv: (name: string) => string | undefined | null): Locale | undefined {
  for (const name of ['LC_ALL', 'LC_MESSAGES', 'LANG']) {
    const value = getenv(name);
    if (value != null && value !== '') return parsePlatformLocale(value);
  }
  return undefined;
}
