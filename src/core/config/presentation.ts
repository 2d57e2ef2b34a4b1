import type { Env } from './env_values';

/**
 * How the app presents itself: `desktop`, a GNOME window with a header bar and
 * desktop keys; `phone`, the phone the app was made for, drawn in the window.
 */
export type Presentation = 'desktop' | 'phone';

export const PRESENTATION_KEY = 'PRESENTATION';

export const DEFAULT_PRESENTATION: Presentation = 'desktop';

/**
 * The presentation in force: the command line's choice, else the .env's, else
 * `desktop`. A value the app does not know gives the default and a warning.
 */
export function presentationOf(
  launch: Presentation | undefined,
  env: Env,
): { presentation: Presentation; warning?: string } {
  if (launch) return { presentation: launch };
  const text = env.get(PRESENTATION_KEY)?.trim();
  if (text === undefined || text === '') return { presentation: DEFAULT_PRESENTATION };
  if (text === 'desktop' || text === 'phone') return { presentation: text };
  return {
    presentation: DEFAULT_PRESENTATION,
    warning: `⚠️ ${PRESENTATION_KEY} "${text}" is neither "desktop" nor "phone"; using "${DEFAULT_PRESENTATION}"`,
  };
}
