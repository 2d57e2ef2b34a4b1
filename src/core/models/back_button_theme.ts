/**
 * Parses text to a dark or light theme, ignoring case; anything other than "dark" gives light.
 */
export enum BackButtonTheme {
  dark = 'dark',
  light = 'light',
}

export function backButtonThemeFromString(text: string): BackButtonTheme {
  return text.toLowerCase() === 'dark' ? BackButtonTheme.dark : BackButtonTheme.light;
}

export function backButtonThemeToString(theme: BackButtonTheme): string {
  return `BackButtonTheme.${theme}`;
}
