export enum StatusBarStyle {
  DARK = 'DARK',
  LIGHT = 'LIGHT',
  NONE = 'NONE',
}

/** Exact, case-sensitive: anything but "DARK" or "LIGHT" hides the status bar. */
export function statusBarStyleFromString(text: string | null | undefined): StatusBarStyle {
  if (text === 'DARK') return StatusBarStyle.DARK;
  if (text === 'LIGHT') return StatusBarStyle.LIGHT;
  return StatusBarStyle.NONE;
}

export function statusBarStyleToString(style: StatusBarStyle): string {
  return `StatusBarStyle.${style}`;
}
