import { SystemUiMode, SystemUiOverlay } from './system_chrome_handler';
import { allOrientations, DeviceOrientation, isPortrait } from '../models/device_orientation';

/** Which of the drawn bars a system UI mode shows. */
export function barsForMode(
  mode: SystemUiMode,
  overlays: readonly SystemUiOverlay[] | undefined,
): { top: boolean; bottom: boolean } {
  if (mode === SystemUiMode.edgeToEdge) return { top: true, bottom: true };
  // Manual, the immersive modes and lean-back keep any overlay that was asked for in view.
  return { top: !!overlays?.includes(SystemUiOverlay.top), bottom: !!overlays?.includes(SystemUiOverlay.bottom) };
}

/** The allowed list as the frame keeps it: an empty list allows every orientation. */
export function allowedOrientations(list: readonly DeviceOrientation[]): readonly DeviceOrientation[] {
  return list.length ? [...list] : allOrientations;
}

/** Where the frame turns when the allowed list changes: it stays, or goes to the first allowed one. */
export function orientationWithin(
  current: DeviceOrientation,
  allowed: readonly DeviceOrientation[],
): DeviceOrientation {
  return allowed.includes(current) ? current : allowed[0]!;
}

/** The next allowed orientation in clockwise order (step 1) or against it (-1); undefined when it cannot turn. */
export function rotationTarget(
  current: DeviceOrientation,
  allowed: readonly DeviceOrientation[],
  step: 1 | -1,
): DeviceOrientation | undefined {
  const order = allOrientations;
  const at = order.indexOf(current);
  for (let i = 1; i <= order.length; i++) {
    const next = order[(at + step * i + order.length * 4) % order.length]!;
    if (allowed.includes(next)) return next === current ? undefined : next;
  }
  return undefined;
}

export const PORTRAIT_SCREEN = { width: 412, height: 860 } as const;

/** The phone screen's size in an orientation. */
export function screenSizeFor(orientation: DeviceOrientation): { width: number; height: number } {
  const portrait = isPortrait(orientation);
  return {
    width: portrait ? PORTRAIT_SCREEN.width : PORTRAIT_SCREEN.height,
    height: portrait ? PORTRAIT_SCREEN.height : PORTRAIT_SCREEN.width,
  };
}
