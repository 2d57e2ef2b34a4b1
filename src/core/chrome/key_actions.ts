/*
 * Keeps the keyboard shortcuts as one constant table and derives the rest from it: the union type
 * of action names, the list for one presentation and readable labels for the keys. The table is
 * the single place to add or change a shortcut; nothing here registers an accelerator or runs an
 * action. Labels are made from one accelerator string at a time and do not consult the table.
 */
import type { Presentation } from '../config/presentation';

/** The app's keyboard shortcuts: named actions with their accelerators (GTK syntax). The README's key table lists them. */
export interface KeyAction {
  /** "group.name", as the window's action groups know it. */
  readonly name: string;
  /**
   * Any one of these triggers the action. Escape and <Alt>Left each stand in two entries, which
   * works because one entry is desktop only and the other phone only; within a presentation no
   * accelerator repeats.
   */
  readonly accels: readonly string[];
  readonly description: string;
  /** The presentations that have the action. */
  readonly in: readonly Presentation[];
}

/**
 * "as const" keeps the elements as literal types instead of string, so the table's "satisfies"
 * check can compare them with Presentation.
 */
const desktop = ['desktop'] as const;
const phone = ['phone'] as const;
const both = ['desktop', 'phone'] as const;

/**
 * An annotation of KeyAction[] would widen every name to string and make KeyActionName useless;
 * "as const satisfies" checks the shape and keeps the literals.
 */
export const keyActions = [
  {
    name: 'win.back',
    accels: ['<Alt>Left'],
    description: 'back in the page history (also the mouse back button); on the first page nothing happens',
    in: desktop,
  },
  {
    name: 'win.forward',
    accels: ['<Alt>Right'],
    description: 'forward in the page history (also the mouse forward button)',
    in: desktop,
  },
  { name: 'win.reload', accels: ['F5', '<Control>r'], description: 'reload the page', in: desktop },
  {
    name: 'win.reload-bypass-cache',
    accels: ['<Control><Shift>r', '<Shift>F5'],
    description: 'reload the page without the cache',
    in: desktop,
  },
  {
    name: 'win.zoom-in',
    accels: ['<Control>plus', '<Control>equal', '<Control>KP_Add'],
    description: 'zoom in (the zoom is kept for the next start)',
    in: desktop,
  },
  {
    name: 'win.zoom-out',
    accels: ['<Control>minus', '<Control>KP_Subtract'],
    description: 'zoom out',
    in: desktop,
  },
  { name: 'win.zoom-reset', accels: ['<Control>0', '<Control>KP_0'], description: 'the page at 100%', in: desktop },
  { name: 'win.find', accels: ['<Control>f'], description: 'find in the page', in: desktop },
  { name: 'win.print', accels: ['<Control>p'], description: 'print the page', in: desktop },
  { name: 'win.fullscreen', accels: ['F11'], description: 'full screen on and off', in: desktop },
  {
    name: 'win.close-overlay',
    accels: ['Escape'],
    description:
      'close what is open over the page: the find bar, a download dialog, the in-app tab, a viewer, the developer console, a payment window; never the app',
    in: desktop,
  },
  { name: 'win.show-menu', accels: ['F10'], description: 'open the main menu', in: desktop },
  { name: 'win.close', accels: ['<Control>w'], description: 'close the window (and the app)', in: desktop },
  { name: 'app.quit', accels: ['<Control>q'], description: 'quit the app', in: desktop },
  {
    name: 'app.back',
    accels: ['Escape', '<Alt>Left'],
    description: 'the back key; on the first page it leaves the app',
    in: phone,
  },
  { name: 'frame.rotate-right', accels: ['<Control>Right'], description: 'turn the device clockwise', in: phone },
  { name: 'frame.rotate-left', accels: ['<Control>Left'], description: 'turn the device counter-clockwise', in: phone },
  {
    name: 'frame.reveal-bars',
    accels: ['<Control><Shift>b'],
    description: 'reveal hidden system bars, as a swipe from the edge does (the app hides them again a second later)',
    in: phone,
  },
  {
    name: 'app.developer-console',
    accels: ['F12', '<Control><Shift>d'],
    description: 'open the developer console, as the hidden touch gesture does',
    in: both,
  },
] as const satisfies readonly KeyAction[];

export type KeyActionName = (typeof keyActions)[number]['name'];

/** The actions of one presentation. */
export function keyActionsOf(presentation: Presentation): readonly (typeof keyActions)[number][] {
  // The cast is for the compiler: includes on a tuple typed as just 'desktop' would not accept a
  // wider Presentation. Table order is kept.
  return keyActions.filter((a) => (a.in as readonly Presentation[]).includes(presentation));
}

/** An accelerator as people write it: "<Control><Shift>b" is "Ctrl+Shift+B", "<Control>plus" is "Ctrl++". */
export function acceleratorLabel(accel: string): string {
  // A modifier not listed here keeps its own name, so "<Meta>x" becomes "Meta+X".
  const names: Record<string, string> = { Control: 'Ctrl', Alt: 'Alt', Shift: 'Shift', Super: 'Super' };
  const keys: Record<string, string> = {
    plus: '+',
    minus: '-',
    equal: '=',
    KP_Add: 'Keypad +',
    KP_Subtract: 'Keypad -',
    KP_0: 'Keypad 0',
  };
  // Modifiers come out in the order written, not sorted.
  const mods = [...accel.matchAll(/<(\w+)>/g)].map((m) => names[m[1]!] ?? m[1]!);
  const key = accel.replace(/<\w+>/g, '');
  // Named keys are looked up first, then single characters are upper-cased, and the rest stay as
  // they are: "<Control>KP_Add" gives "Ctrl+Keypad +", "<Alt>Left" gives "Alt+Left".
  return [...mods, keys[key] ?? (key.length === 1 ? key.toUpperCase() : key)].join('+');
}
