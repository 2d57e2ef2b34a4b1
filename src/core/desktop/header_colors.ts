import { Color, isBright, toColor } from '../config/colors';

export interface HeaderColors {
  readonly background: Color;
  readonly foreground: Color;
}

const DARK_TEXT = new Color(0, 0, 0, 0.8);
const LIGHT_TEXT = new Color(1, 1, 1, 1);

/**
 * The header bar's colours: the page's `theme-color` (as the engine computed it),
 * else the app's background colour, made opaque, with dark or light text by
 * contrast. Undefined when neither gives a visible colour: the theme's own
 * header bar stays.
 */
export function headerColors(themeColor: string | null | undefined, background: Color): HeaderColors | undefined {
  const theme = themeColor ? toColor(themeColor.trim()) : Color.transparent;
  const base = theme.a > 0 ? theme : background;
  if (base.a <= 0) return undefined;
  const opaque = base.withOpacity(1);
  return { background: opaque, foreground: isBright(opaque) ? DARK_TEXT : LIGHT_TEXT };
}
