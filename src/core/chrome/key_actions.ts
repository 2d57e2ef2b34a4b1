/** The app's keyboard shortcuts: named actions with their accelerators (GTK syntax). The README's key table lists them. */
export interface KeyAction {
  /** "group.name", as the window's action groups know it. */
  readonly name: string;
  readonly accels: readonly string[];
  readonly description: string;
}

export const keyActions = [
  {
    name: 'app.back',
    accels: ['Escape', '<Alt>Left'],
    description: 'the back key; on the first page it leaves the app',
  },
  { name: 'frame.rotate-right', accels: ['<Control>Right'], description: 'turn the device clockwise' },
  { name: 'frame.rotate-left', accels: ['<Control>Left'], description: 'turn the device counter-clockwise' },
  {
    name: 'frame.reveal-bars',
    accels: ['<Control><Shift>b'],
    description: 'reveal hidden system bars, as a swipe from the edge does (the app hides them again a second later)',
  },
  {
    name: 'app.developer-console',
    accels: ['F12', '<Control><Shift>d'],
    description: 'open the developer console, as the hidden touch gesture does',
  },
] as const satisfies readonly KeyAction[];

export type KeyActionName = (typeof keyActions)[number]['name'];

/** An accelerator as people write it: "<Control><Shift>b" is "Ctrl+Shift+B". */
export function acceleratorLabel(accel: string): string {
  const names: Record<string, string> = { Control: 'Ctrl', Alt: 'Alt', Shift: 'Shift', Super: 'Super' };
  const mods = [...accel.matchAll(/<(\w+)>/g)].map((m) => names[m[1]!] ?? m[1]!);
  const key = accel.replace(/<\w+>/g, '');
  return [...mods, key.length === 1 ? key.toUpperCase() : key].join('+');
}
