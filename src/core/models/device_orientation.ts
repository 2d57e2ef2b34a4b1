/**
 * Names four screen orientations, offers them as a frozen list, and tells both portrait ones, the
 * upside-down one included, from the landscape ones.
 */
export enum DeviceOrientation {
  portraitUp = 'portraitUp',
  landscapeLeft = 'landscapeLeft',
  portraitDown = 'portraitDown',
  landscapeRight = 'landscapeRight',
}

export const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  DeviceOrientation.portraitUp,
  DeviceOrientation.landscapeLeft,
  DeviceOrientation.portraitDown,
  DeviceOrientation.landscapeRight,
]);

export function isPortrait(o: DeviceOrientation): boolean {
  return o === DeviceOrientation.portraitUp || o === DeviceOrientation.portraitDown;
}
