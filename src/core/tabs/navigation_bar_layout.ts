import type { Color } from '../config/colors';
import type { TabsConfig } from '../config/tabs_config';

/** The bottom tab bar's measures, in logical pixels. */

export const navigationBarBaseHeight = 44;
export const navigationBarIconsHeight = 25;
export const navigationBarLabelsHeight = 12;
export const navigationBarPadding = Object.freeze({ horizontal: 16, vertical: 12 });

/** Between the icon and the label of an item. */
export const itemGap = 4;
export const highlightAnimationMs = 300;
export const highlightCornerRadius = 16;
export const highlightOpacity = 0.1;
const minHighlightWidth = 48;
const maxHighlightWidth = 64;
const highlightHeightFactor = 1.33;

/** Zero while the bar is hidden: it is drawn as an empty box. */
export function navigationBarHeight(
  tabsConfig: Pick<TabsConfig, 'showIcons' | 'showLabels'>,
  showTabBar: boolean,
): number {
  if (!showTabBar) return 0;
  return (
    navigationBarBaseHeight +
    (tabsConfig.showIcons ? navigationBarIconsHeight : 0) +
    (tabsConfig.showLabels ? navigationBarLabelsHeight : 0)
  );
}

/** One more share than there are tabs, so the items leave room between them. */
export function itemWidth(screenWidth: number, tabCount: number): number {
  return screenWidth / (tabCount + 1);
}

/** The icon's side: larger when no label sits below it. */
export function iconSize(showLabels: boolean): number {
  return showLabels ? 24 : 28;
}

export function highlightWidth(width: number): number {
  return Math.min(maxHighlightWidth, Math.max(minHighlightWidth, width * 0.8));
}

export function highlightHeight(iconSide: number): number {
  return iconSide * highlightHeightFactor;
}

export interface LabelStyle {
  readonly fontWeight: 700 | 400;
  readonly fontSize: 12 | 14;
}

export function labelStyle(selected: boolean, showIcons: boolean): LabelStyle {
  return { fontWeight: selected ? 700 : 400, fontSize: showIcons ? 12 : 14 };
}

export interface NavigationBarItem {
  readonly index: number;
  /** SVG markup, tinted with `color`. */
  readonly icon: string;
  readonly label: string | undefined;
  readonly selected: boolean;
  /** Of both the icon and the label. */
  readonly color: Color;
}

/** One item per icon, in order; without icons the bar has no items. */
export function navigationBarItems(tabsConfig: TabsConfig, selectedIndex: number): NavigationBarItem[] {
  return tabsConfig.icons.map((icon, index) => {
    const selected = index === selectedIndex;
    return {
      index,
      icon,
      label: tabsConfig.labels[index],
      selected,
      color: selected ? tabsConfig.selectedIconColor : tabsConfig.unselectedIconColor,
    };
  });
}
