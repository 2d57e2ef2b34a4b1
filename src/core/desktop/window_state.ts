/** The desktop window's size and maximised state, kept between runs. */
export interface WindowState {
  readonly width: number;
  readonly height: number;
  readonly maximized: boolean;
}

/** Small enough for half a laptop screen, large enough for a site's narrow layout. */
export const MIN_WINDOW_SIZE = { width: 360, height: 400 } as const;

export const DEFAULT_WINDOW_STATE: WindowState = { width: 1024, height: 768, maximized: false };

// Sizes beyond any screen are a damaged file, not a wish.
const MAX_SIDE = 16384;

function side(value: unknown, min: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(MAX_SIDE, Math.max(min, Math.round(value)));
}

/** The stored state as the window can take it: a missing or unreadable text gives the default. */
export function readWindowState(text: string | undefined): WindowState {
  if (text === undefined) return DEFAULT_WINDOW_STATE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_WINDOW_STATE;
  }
  if (parsed === null || typeof parsed !== 'object') return DEFAULT_WINDOW_STATE;
  const s = parsed as Record<string, unknown>;
  return {
    width: side(s.width, MIN_WINDOW_SIZE.width, DEFAULT_WINDOW_STATE.width),
    height: side(s.height, MIN_WINDOW_SIZE.height, DEFAULT_WINDOW_STATE.height),
    maximized: s.maximized === true,
  };
}

export function writeWindowState(state: WindowState): string {
  return JSON.stringify({ width: state.width, height: state.height, maximized: state.maximized });
}
