/** The page zoom steps a desktop browser offers; 1 is the page's own size. */
export const ZOOM_LEVELS = [0.3, 0.5, 0.67, 0.8, 0.9, 1, 1.1, 1.2, 1.33, 1.5, 1.7, 2, 2.4, 3] as const;

const MIN = ZOOM_LEVELS[0];
const MAX = ZOOM_LEVELS[ZOOM_LEVELS.length - 1]!;

/** The next step in or out from `level` (which need not be a step); the ends stay. */
export function zoomStep(level: number, direction: 1 | -1): number {
  if (direction > 0) return ZOOM_LEVELS.find((z) => z > level + 0.001) ?? MAX;
  return [...ZOOM_LEVELS].reverse().find((z) => z < level - 0.001) ?? MIN;
}

/** A stored zoom level; anything unreadable or out of range gives 1. */
export function readZoom(text: string | undefined): number {
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) && value >= MIN && value <= MAX ? value : 1;
}

/** "110%", as the menu shows it. */
export function zoomLabel(level: number): string {
  return `${Math.round(level * 100)}%`;
}
