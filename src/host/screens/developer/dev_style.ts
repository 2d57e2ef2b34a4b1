/*
 * Turns colours into CSS class names and joins the developer page's rules into one string. The
 * selectors here and the widgets that use them get their names from the same colorClass, so the
 * two sides match without a shared list of names. The string is built once, when the module loads,
 * and ensureDeveloperStyle hands it to a single sheet held in a module variable.
 */
import type { Color } from '../../../core/config/colors';
import { consoleColors } from '../../../core/models/javascript_console_result';
import { networkColors } from '../../../core/console/network_info';
import { levelColors } from '../../../core/console/javascript_console';
import { StyleSheet } from '../../widgets/style_sheet';

/** The class that gives a widget's text this colour (`fg-…`) or its background (`bg-…`). */
export function colorClass(kind: 'fg' | 'bg', color: Color): string {
  // The padding keeps eight digits when the top byte is small: 0x0a123456 prints as a123456 and
  // becomes 0a123456.
  return `tolvane-${kind}-${color.argb32.toString(16).padStart(8, '0')}`;
}

// Every colour a class names must be here, or its text stays in the theme's colour.
const palette: Color[] = [
  ...Object.values(consoleColors),
  ...Object.values(networkColors),
  ...Object.values(levelColors),
];

/**
 * A badge or status dot with an fg class matches two rules: the plain one colours its text, the
 * compound one adds a faint tint of the same colour.
 */
const css = [
  ...palette.map((c) => `.${colorClass('fg', c)} { color: ${c.toCss()}; }`),
  ...palette.map((c) => `.${colorClass('bg', c)} { background-color: ${c.toCss()}; }`),
  ...Object.values(networkColors).map(
    (c) =>
      `.tolvane-badge.${colorClass('fg', c)} { background-color: ${c.withOpacity(0.12).toCss()};` +
      ` border: 1px solid ${c.withOpacity(0.35).toCss()}; }` +
      ` .tolvane-status-dot.${colorClass('fg', c)} { background-color: ${c.withOpacity(0.14).toCss()}; }`,
  ),
  `.tolvane-developers-page { background-color: @window_bg_color; }`,
  `.tolvane-badge { border-radius: 999px; padding: 1px 8px; font-size: 12px; font-weight: bold; }`,
  `.tolvane-status-dot { border-radius: 18px; min-width: 36px; min-height: 36px; padding: 0; }`,
  `.tolvane-network-card { border-radius: 12px; padding: 10px; margin: 4px 8px; background-color: @card_bg_color; }`,
  `.tolvane-network-card.failed { background-color: rgba(211,47,47,0.06); }`,
  `.tolvane-network-head { padding: 0; font-weight: normal; }`,
  `.tolvane-failure-text { color: rgb(211,47,47); font-weight: 500; }`,
  `.tolvane-body-box { border-radius: 10px; background-color: rgba(0,0,0,0.04); padding: 8px; }`,
  `.tolvane-console-row { padding: 5px 10px; }`,
  `.tolvane-section-title { font-weight: bold; font-size: 16px; }`,
  `.tolvane-space-title { font-weight: bold; font-size: 20px; }`,
  `.tolvane-cell { font-size: 16px; font-weight: normal; }`,
  `.tolvane-form-error { color: @error_color; font-size: 12px; }`,
  `.tolvane-dropped-mark { font-style: italic; padding: 4px 10px; }`,
].join('\n');

let sheet: StyleSheet | undefined;

/** The developer page's style, once per display. */
export function ensureDeveloperStyle(): void {
  // The first call creates the sheet; later calls reuse it and set the same text again.
  sheet ??= new StyleSheet([]);
  sheet.set(css);
}
