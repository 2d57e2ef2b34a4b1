import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import type { TabsConfig } from '../../core/config/tabs_config';
import { describeError, log } from '../../core/platform/log';
import { switchTab, type TabLayoutParts } from '../screens/scaffold_with_navbar';
import type { TabLayout } from '../screens/screen_builder';
import type { TolvaneView } from '../screens/web_view_screen';
import type { DesktopWindow } from './desktop_window';

let iconFolder: string | undefined;

/**
 * A tab's SVG as a symbolic icon of the icon theme, so that the switcher draws
 * it in the header bar's colours. Undefined when the icon cannot be written.
 */
function tabIconName(svg: string): string | undefined {
  const display = Gdk.Display.get_default();
  if (!svg || !display) return undefined;
  try {
    if (!iconFolder) {
      iconFolder = GLib.build_filenamev([GLib.get_user_runtime_dir(), GLib.get_prgname() ?? 'tolvane', 'tab-icons']);
      GLib.mkdir_with_parents(GLib.build_filenamev([iconFolder, 'hicolor', 'scalable', 'apps']), 0o700);
      Gtk.IconTheme.get_for_display(display).add_search_path(iconFolder);
    }
    const bytes = Uint8Array.from(svg, (c) => c.charCodeAt(0) & 0xff);
    const name = `tolvane-tab-${GLib.compute_checksum_for_bytes(GLib.ChecksumType.SHA1, bytes)}-symbolic`;
    const file = GLib.build_filenamev([iconFolder, 'hicolor', 'scalable', 'apps', `${name}.svg`]);
    if (!GLib.file_test(file, GLib.FileTest.EXISTS)) GLib.file_set_contents(file, bytes);
    return name;
  } catch (e) {
    log(`⚠️ Tab icon could not be drawn: ${describeError(e).message}`);
    return undefined;
  }
}

/**
 * The desktop presentation's tabs: the pages in a view stack whose switcher
 * sits in the header bar while the window is wide and at the bottom while it
 * is narrow. A switch goes through the same tab logic as a tap on the phone's bar.
 */
export class DesktopTabs implements TabLayout {
  readonly widget = new Adw.ViewStack({ hexpand: true, vexpand: true });
  private pages: readonly { view: TolvaneView; address: string }[] = [];
  private readonly disposers: (() => void)[] = [];
  private syncing = false;

  constructor(
    private readonly parts: TabLayoutParts,
    private readonly tabs: TabsConfig,
    private readonly desktop: DesktopWindow,
  ) {
    const onIndex = () => this.select();
    parts.navbarController.addListener(onIndex);
    this.disposers.push(() => parts.navbarController.removeListener(onIndex));
    const id = this.widget.connect('notify::visible-child', () => this.switched());
    this.disposers.push(() => this.widget.disconnect(id));
    desktop.setTabs(this.widget);
    // Choosing the selected tab again takes it back to its start address, as a re-tap on the phone.
    desktop.onTabReselected = (index) => {
      if (index === parts.navbarController.value) void switchTab(parts, tabs, index);
    };
  }

  setPages(pages: readonly { view: TolvaneView; address: string }[]): void {
    const keep = new Set(pages.map((p) => p.view.widget));
    this.syncing = true;
    for (const old of this.pages) if (!keep.has(old.view.widget)) this.widget.remove(old.view.widget);
    for (const [i, p] of pages.entries()) {
      const widget = p.view.widget;
      const parent = widget.get_parent();
      if (parent === this.widget) continue;
      if (parent instanceof Gtk.Stack || parent instanceof Adw.ViewStack || parent instanceof Gtk.Box)
        parent.remove(widget);
      const label = this.tabs.showLabels ? this.tabs.labels[i] : undefined;
      const page = this.widget.add_titled(widget, `tab-${i}`, label ?? '');
      const icon = this.tabs.showIcons ? tabIconName(this.tabs.icons[i] ?? '') : undefined;
      if (icon) page.icon_name = icon;
      // A tab without a label still needs a name for screen readers.
      if (!label) page.title = `Tab ${i + 1}`;
    }
    this.syncing = false;
    this.pages = pages;
    this.select();
  }

  private indexOf(widget: Gtk.Widget | null): number {
    return this.pages.findIndex((p) => p.view.widget === widget);
  }

  /** The selected tab on display. */
  private select(): void {
    const page = this.pages[this.parts.navbarController.value];
    if (!page || this.widget.visible_child === page.view.widget) return;
    this.syncing = true;
    this.widget.visible_child = page.view.widget;
    this.syncing = false;
  }

  /** The switcher was used: the tab logic decides, and a refused switch goes back. */
  private switched(): void {
    if (this.syncing) return;
    const index = this.indexOf(this.widget.visible_child);
    if (index < 0 || index === this.parts.navbarController.value) return;
    void switchTab(this.parts, this.tabs, index).finally(() => this.select());
  }

  dispose(): void {
    for (const d of this.disposers) d();
    this.desktop.releaseTabs(this.widget);
    if (this.desktop.switcherTitle.stack === null) this.desktop.onTabReselected = undefined;
  }
}
