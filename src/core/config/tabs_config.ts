import { toByteArray } from 'base64-js';
import { Color, toColor } from './colors';
import { type Env, envColor, envFlag, envFlagDefaultOn, envInt, envList } from './env_values';
import { log } from '../platform/log';

export interface TabsConfigFields {
  backgroundColor: Color;
  selectedIconColor: Color;
  unselectedIconColor: Color;
  selectedIconBackgroundColor: Color;
  urls: readonly string[];
  icons: readonly string[];
  labels: readonly string[];
  enableHapticFeedback: boolean;
  enabledByDefault: boolean;
  showLabels: boolean;
  showIcons: boolean;
  initialTabIndex: number;
}

const BASE64 = /^([A-Za-z0-9+/_-]*)(={0,2})$/;

/**
 * Decodes a Base64 icon to text, one character per byte (the SVG is used as
 * bytes, not as UTF-8). Accepts the URL-safe alphabet, missing padding and
 * line breaks; anything else gives an empty icon, which draws nothing but
 * keeps the icons lined up with the tabs.
 */
export function decodeIcon(base64: string): string {
  const compact = base64.replace(/\s+/g, '');
  const match = BASE64.exec(compact);
  const data = match?.[1] ?? '';
  const padded = match !== null && (match[2] === '' ? data.length % 4 !== 1 : compact.length % 4 === 0);
  if (!padded) {
    log('⚠️ A tab icon is not valid Base64 and is left empty');
    return '';
  }
  const bytes = toByteArray(data + '='.repeat((4 - (data.length % 4)) % 4));
  let text = '';
  // Chunked so that large icons stay within the argument limit.
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

function member(map: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

function jsonInt(map: Record<string, unknown>, name: string): number {
  const value = member(map, name);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`TabsConfig: "${name}" must be an integer, not ${typeName(value)}`);
  }
  return value;
}

function jsonColor(map: Record<string, unknown>, name: string): Color {
  const value = member(map, name);
  if (value === undefined || value === null) return colourDefault(name);
  if (typeof value !== 'string')
    throw new TypeError(`TabsConfig: "${name}" must be a colour text, not ${typeName(value)}`);
  return toColor(value, Color.transparent);
}

function jsonList(map: Record<string, unknown>, name: string): string[] {
  const value = member(map, name);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`TabsConfig: "${name}" must be a list, not ${typeName(value)}`);
  const items: string[] = [];
  for (const item of value as unknown[]) {
    if (item === null) continue;
    if (typeof item !== 'string') {
      throw new TypeError(`TabsConfig: "${name}" must hold only texts, not ${typeName(item)}`);
    }
    items.push(item);
  }
  return items;
}

function jsonFlag(map: Record<string, unknown>, name: string): boolean {
  return member(map, name) === true;
}

/** The value kinds of the tab fields, read the way each source spells them. */
interface ValueReader {
  integer(key: string): number;
  colour(key: string): Color;
  list(key: string): string[];
  flag(key: string): boolean;
  /** On when the key is absent, where the source has such flags. */
  flagDefaultOn(key: string): boolean;
}

/**
 * Unselected items where the configuration gives no colour: a grey that keeps
 * 4.5:1 contrast on white and on black, so the other tabs stay visible.
 */
export const DEFAULT_UNSELECTED_ICON_COLOR = Color.fromARGB32(0xff757575);

/** The colour a field takes when its key is absent. */
function colourDefault(key: string): Color {
  return key === 'UNSELECTED_ICON_COLOR' ? DEFAULT_UNSELECTED_ICON_COLOR : Color.transparent;
}

function envReader(env: Env): ValueReader {
  return {
    integer: (key) => envInt(env, key),
    colour: (key) => (env.get(key) === undefined ? colourDefault(key) : envColor(env, key, Color.transparent)),
    list: (key) => envList(env, key) ?? [],
    flag: (key) => envFlag(env, key),
    flagDefaultOn: (key) => envFlagDefaultOn(env, key),
  };
}

function jsonReader(json: Record<string, unknown>): ValueReader {
  return {
    integer: (key) => jsonInt(json, key),
    colour: (key) => jsonColor(json, key),
    list: (key) => jsonList(json, key),
    flag: (key) => jsonFlag(json, key),
    // The JSON form has no flags that default to on: only the value true is on.
    flagDefaultOn: (key) => jsonFlag(json, key),
  };
}

interface Field<T> {
  /** The JSON member, and the environment key unless `envKey` differs. */
  key: string;
  envKey?: string;
  read(reader: ValueReader, key: string): T;
}

// In reading order, so the first member of a wrong type is the one reported.
const fieldTable: { [K in keyof TabsConfigFields]: Field<TabsConfigFields[K]> } = {
  initialTabIndex: { key: 'INITIAL_TAB_INDEX', read: (r, key) => r.integer(key) },
  backgroundColor: { key: 'BACKGROUND_COLOR', envKey: 'TABS_BACKGROUND_COLOR', read: (r, key) => r.colour(key) },
  selectedIconColor: { key: 'SELECTED_ICON_COLOR', read: (r, key) => r.colour(key) },
  labels: { key: 'TAB_LABELS', read: (r, key) => r.list(key) },
  unselectedIconColor: { key: 'UNSELECTED_ICON_COLOR', read: (r, key) => r.colour(key) },
  urls: { key: 'TAB_URLS', read: (r, key) => r.list(key) },
  selectedIconBackgroundColor: { key: 'SELECTED_ICON_BACKGROUND_COLOR', read: (r, key) => r.colour(key) },
  icons: { key: 'TAB_ICONS', read: (r, key) => r.list(key).map(decodeIcon) },
  enableHapticFeedback: { key: 'TABS_ENABLE_HAPTIC_FEEDBACK', read: (r, key) => r.flag(key) },
  showIcons: { key: 'TABS_SHOW_ICONS', read: (r, key) => r.flagDefaultOn(key) },
  showLabels: { key: 'TABS_SHOW_LABELS', read: (r, key) => r.flagDefaultOn(key) },
  enabledByDefault: { key: 'TABS_ENABLED_BY_DEFAULT', read: (r, key) => r.flag(key) },
};

function readFields(reader: ValueReader, keyOf: (field: Field<unknown>) => string): TabsConfigFields {
  const fields: Partial<Record<keyof TabsConfigFields, unknown>> = {};
  for (const [name, field] of Object.entries(fieldTable) as [keyof TabsConfigFields, Field<unknown>][]) {
    fields[name] = field.read(reader, keyOf(field));
  }
  return fields as TabsConfigFields;
}

/** What the tabs are: addresses, icons, labels, colours and switches. */
export class TabsConfig implements TabsConfigFields {
  readonly backgroundColor: Color;
  readonly selectedIconColor: Color;
  readonly unselectedIconColor: Color;
  readonly selectedIconBackgroundColor: Color;
  readonly urls: readonly string[];
  /** SVG markup, one character per byte. */
  readonly icons: readonly string[];
  readonly labels: readonly string[];
  readonly enableHapticFeedback: boolean;
  readonly enabledByDefault: boolean;
  readonly showLabels: boolean;
  readonly showIcons: boolean;
  readonly initialTabIndex: number;

  constructor(fields: TabsConfigFields) {
    this.backgroundColor = fields.backgroundColor;
    this.selectedIconColor = fields.selectedIconColor;
    this.unselectedIconColor = fields.unselectedIconColor;
    this.selectedIconBackgroundColor = fields.selectedIconBackgroundColor;
    this.urls = Object.freeze([...fields.urls]);
    this.icons = Object.freeze([...fields.icons]);
    this.labels = Object.freeze([...fields.labels]);
    this.enableHapticFeedback = fields.enableHapticFeedback;
    this.enabledByDefault = fields.enabledByDefault;
    this.showLabels = fields.showLabels;
    this.showIcons = fields.showIcons;
    this.initialTabIndex = fields.initialTabIndex;
    Object.freeze(this);
  }

  static fromEnv(env: Env): TabsConfig {
    return new TabsConfig(readFields(envReader(env), (field) => field.envKey ?? field.key));
  }

  /** From the JSON object of a run-time configuration change; wrong member types throw a TypeError. */
  static fromJson(map: unknown): TabsConfig {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`TabsConfig: the tab configuration must be an object, not ${typeName(map)}`);
    }
    return new TabsConfig(readFields(jsonReader(map as Record<string, unknown>), (field) => field.key));
  }

  /** At least one tab, and as many icons and labels as tabs wherever they are drawn. */
  get isValid(): boolean {
    return tabsConfigProblems(this).length === 0;
  }
}

/**
 * Why a tab configuration cannot be used, one sentence per missing piece and
 * naming the keys to change; empty when it can.
 */
export function tabsConfigProblems(
  config: Pick<TabsConfigFields, 'urls' | 'icons' | 'labels' | 'showIcons' | 'showLabels'>,
): string[] {
  const tabs = config.urls.length;
  if (tabs === 0) return ['TAB_URLS names no address: a tab needs one start address each'];
  const problems: string[] = [];
  const count = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;
  if (config.showIcons && config.icons.length !== tabs)
    problems.push(
      `TAB_ICONS has ${count(config.icons.length, 'icon')} for ${count(tabs, 'tab')}: give one Base64 SVG per address of TAB_URLS, or set TABS_SHOW_ICONS=false`,
    );
  if (config.showLabels && config.labels.length !== tabs)
    problems.push(
      `TAB_LABELS has ${count(config.labels.length, 'label')} for ${count(tabs, 'tab')}: give one label per address of TAB_URLS, or set TABS_SHOW_LABELS=false`,
    );
  return problems;
}

/** Logs why the tabs are off, when a configuration cannot be used. */
export function warnIfUnusable(config: TabsConfig, source: string): void {
  for (const problem of tabsConfigProblems(config)) log(`⚠️ Tabs from ${source} are not shown: ${problem}`);
}
