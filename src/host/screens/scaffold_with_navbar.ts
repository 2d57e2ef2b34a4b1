/*
 * Builds the tabbed screen in GTK: a stack of the tabs' pages above a bar of buttons. A click on a
 * button goes through switchTab to goBranch, which decides what the click does. The scaffold
 * itself listens to navbarController and, on its notice, shows the page and marks the button of
 * the current index. A notice from tabBarModel or a change of orientation replaces the bar's
 * buttons with new ones. The listeners are registered in the scaffold's constructor, so dispose
 * has to be called when a layout is replaced.
 */
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import type { TabsConfig } from '../../core/config/tabs_config';
import type { Color } from '../../core/config/colors';
import {
  highlightAnimationMs,
  highlightCornerRadius,
  highlightHeight,
  highlightOpacity,
  highlightWidth,
  iconSize,
  itemGap,
  itemWidth,
  labelStyle,
  navigationBarHeight,
  navigationBarItems,
  navigationBarPadding,
} from '../../core/tabs/navigation_bar_layout';
import { goBranch } from '../../core/tabs/go_branch';
import { describeError, log } from '../../core/platform/log';
import type { AppShell } from '../app_shell';
import type { TabState } from '../app_parts';
import type { WebViewEnvironment } from '../webview/web_view_environment';
import { playLightHaptic } from '../services/haptics';
import { StyleSheet } from '../widgets/style_sheet';
import { decorative, labelText, markSelected, speakAs } from '../widgets/accessibility';
import type { TabLayout } from './screen_builder';
import type { TolvaneView } from './web_view_screen';

/**
 * Shared by bars and tabs to give each a CSS class of its own, so one item's rules do not style
 * another. A first bar with three tabs takes 1 for itself and 2 to 4 for the tabs; its next
 * rebuild uses 5 to 7.
 */
let ids = 0;

/** What the tab layout is made with: the tab state, the device frame, the tabs' web views, error reports. */
export type TabLayoutParts = TabState &
  Pick<AppShell, 'frame' | 'reportError'> &
  Pick<WebViewEnvironment, 'webViewControllers'>;

/** A tab chosen by the user (the bar's tap, the desktop's switcher): the tab rules decide. */
export function switchTab(parts: TabLayoutParts, tabs: TabsConfig, index: number): Promise<void> {
  return goBranch(
    {
      tabBarModel: parts.tabBarModel,
      tabsConfig: tabs,
      navbarController: parts.navbarController,
      // Looked up when goBranch asks for it, so a controller registered after the bar was built is
      // found too.
      controllerFor: (i) => parts.webViewControllers.get(i),
      haptic: () => playLightHaptic(),
      onError: (e) => parts.reportError(e, 'tab switch'),
    },
    index,
  );
}

/** An SVG icon drawn in one colour: the image's coverage filled with the tint (source-in). */
class TintedIcon {
  readonly widget: Gtk.DrawingArea;
  /**
   * Stays null when the SVG cannot be decoded; the widget then keeps its size but draws nothing.
   */
  private pixbuf: GdkPixbuf.Pixbuf | null = null;
  private tint: Color;

  constructor(svg: string, size: number, tint: Color) {
    this.tint = tint;
    this.widget = new Gtk.DrawingArea({
      content_width: size,
      content_height: size,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
    try {
      const loader = GdkPixbuf.PixbufLoader.new_with_mime_type('image/svg+xml');
      // Has to come before the first write: the SVG is then rendered at the drawn size and needs
      // no scaling later.
      loader.set_size(size, size);
      loader.write(Uint8Array.from(svg, (c) => c.charCodeAt(0) & 0xff));
      // Closing ends the data and throws if it makes no complete image, so the pixbuf is taken
      // only afterwards.
      loader.close();
      this.pixbuf = loader.get_pixbuf();
    } catch (e) {
      log(`⚠️ Tab icon could not be drawn: ${describeError(e).message}`);
    }
    // The icon is painted into a group of its own, and only that group's alpha is used, as a mask
    // for the tint; the SVG's own colours do not show. A pixel of alpha 0.5 under a tint of alpha
    // 0.8 comes out at 0.4. The tint is read at each draw, which is why setTint only has to ask
    // for a redraw.
    this.widget.set_draw_func((_a, cr) => {
      if (!this.pixbuf) return;
      cr.pushGroup();
      Gdk.cairo_set_source_pixbuf(cr, this.pixbuf, 0, 0);
      cr.paint();
      const mask = cr.popGroup();
      cr.setSourceRGBA(this.tint.r, this.tint.g, this.tint.b, Math.max(0, Math.min(1, this.tint.a)));
      cr.mask(mask);
    });
  }

  setTint(tint: Color): void {
    this.tint = tint;
    this.widget.queue_draw();
  }
}

/**
 * One tab of the bar: highlight, icon, label. It is a button, so that it takes taps, the keyboard's focus
 * (Tab) and Enter or Space; screen readers know it as a tab.
 */
class NavigationBarItem {
  readonly widget: Gtk.Button;
  readonly label: Gtk.Label | undefined;
  readonly icon: TintedIcon | undefined;
  /**
   * Present together with the icon and the animation, and only when the configuration shows icons.
   */
  readonly highlight: Gtk.Box | undefined;
  private readonly animation: Adw.TimedAnimation | undefined;
  private readonly css: StyleSheet;
  private readonly cls = `tolvane-tab-${++ids}`;
  /**
   * The state last given to setSelected, which compares against it to tell a real change from a
   * repeated call.
   */
  private selected = false;

  constructor(
    private readonly tabs: TabsConfig,
    readonly index: number,
    width: number,
    onTap: () => void,
  ) {
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: itemGap });
    this.widget = new Gtk.Button({
      child: content,
      width_request: Math.floor(width),
      valign: Gtk.Align.CENTER,
      halign: Gtk.Align.CENTER,
      css_classes: [this.cls, 'tolvane-tab'],
      accessible_role: Gtk.AccessibleRole.TAB,
    });
    ensureTabStyle();
    // Named after its label even when the bar shows icons only (then also as its tooltip); a tab without
    // a label by its place.
    const name = tabs.labels[index] || labelText('tab', { number: String(index + 1) });
    // An empty label counts as none here, so the tab at index 0 is then named with the number 1.
    speakAs(this.widget, name);
    if (!tabs.showLabels || !tabs.labels[index]) this.widget.set_tooltip_text(name);
    // The label and the highlight are styled through the item's sheet.
    this.css = new StyleSheet([this.widget], { subtree: true });
    const side = iconSize(tabs.showLabels);
    const h = highlightWidth(width);
    if (tabs.showIcons) {
      const stack = new Gtk.Overlay({ halign: Gtk.Align.CENTER });
      // An overlay takes its size from its main child. This empty box holds the highlight's full
      // width from the start, so the tab's content does not shift while the highlight grows from
      // 0.
      const holder = new Gtk.Box({ width_request: h, height_request: Math.round(highlightHeight(side)) });
      stack.set_child(holder);
      this.highlight = new Gtk.Box({
        width_request: 0,
        height_request: Math.round(highlightHeight(side)),
        halign: Gtk.Align.CENTER,
        css_classes: ['tolvane-tab-highlight'],
      });
      stack.add_overlay(this.highlight);
      decorative(stack);
      this.icon = new TintedIcon(tabs.icons[index] ?? '', side, tabs.unselectedIconColor);
      // Added after the highlight, so the icon is drawn on top of it.
      stack.add_overlay(this.icon.widget);
      content.append(stack);
      const highlight = this.highlight;
      // Drives the highlight's width through the callback; centred, it grows to both sides. The
      // height of -1 drops the box's own height request, leaving it to fill the overlay. The end
      // values here are placeholders for the first run, as setSelected sets both before it plays.
      this.animation = new Adw.TimedAnimation({
        widget: highlight,
        value_from: 0,
        value_to: h,
        duration: highlightAnimationMs,
        easing: Adw.Easing.EASE_IN_OUT_CUBIC,
        target: Adw.CallbackAnimationTarget.new((v: number) => highlight.set_size_request(Math.round(v), -1)),
      });
    }
    const text = tabs.labels[index];
    if (tabs.showLabels && text !== undefined) {
      // Ellipsized and limited to one character of natural width, a long text cannot widen its
      // tab; hexpand then gives the label the width there is.
      this.label = new Gtk.Label({ label: text, ellipsize: 3 /* END */, max_width_chars: 1, hexpand: true });
      this.label.set_single_line_mode(true);
      content.append(this.label);
    }
    this.widget.connect('clicked', () => onTap());
    // Applies the unselected colours and a highlight width of 0. It comes last because it uses the
    // icon, the sheet and the animation made above.
    this.setSelected(false, false);
  }

  get isSelected(): boolean {
    return this.selected;
  }

  /** Width of the highlight as drawn now. */
  get highlightWidth(): number {
    // Read from the size request, which the animation's callback updates, so it is also right in
    // the middle of a run; 0 when there is no highlight.
    return this.highlight?.get_size_request()[0] ?? 0;
  }

  /**
   * Colours, font and accessibility state are applied on every call, but the highlight is animated
   * only on a change. With animate false its width is set at once, even if the state is the same.
   */
  setSelected(selected: boolean, animate = true): void {
    const changed = selected !== this.selected;
    this.selected = selected;
    markSelected(this.widget, selected);
    const color = selected ? this.tabs.selectedIconColor : this.tabs.unselectedIconColor;
    const style = labelStyle(selected, this.tabs.showIcons);
    this.icon?.setTint(color);
    // Both rules start with the item's own class. The highlight's opacity is multiplied into the
    // alpha of the configured colour, so a translucent colour gets fainter still.
    this.css.set(
      `.${this.cls} label { color: ${color.toCss()}; font-weight: ${style.fontWeight}; font-size: ${style.fontSize}px; }
       .${this.cls} .tolvane-tab-highlight { background-color: ${this.tabs.selectedIconBackgroundColor
         .withOpacity(this.tabs.selectedIconBackgroundColor.a * highlightOpacity)
         .toCss()}; border-radius: ${highlightCornerRadius}px; }`,
    );
    if (this.animation && (changed || !animate)) {
      const target = selected ? highlightWidth(this.widget.width_request) : 0;
      if (!animate) {
        this.highlight!.set_size_request(target, -1);
        return;
      }
      // Starts from the width shown now, not from an end point: a tab deselected when its
      // highlight has reached 40 shrinks from 40 to 0 without a jump.
      this.animation.value_from = this.highlightWidth;
      this.animation.value_to = target;
      this.animation.reset();
      this.animation.play();
    }
  }
}

// A tab is drawn by its icon, highlight and label only: none of a button's own frame, but its focus ring.
let tabSheet: StyleSheet | undefined;
/**
 * Called by each item's constructor. The sheet is made on the first call and shared; later calls
 * set the same text again.
 */
function ensureTabStyle(): void {
  tabSheet ??= new StyleSheet([]);
  tabSheet.set(`
    button.tolvane-tab { padding: 0; min-width: 0; min-height: 0; background: none; box-shadow: none; border: none; }
    button.tolvane-tab:focus-visible { outline: 2px solid alpha(@accent_color, 0.5); outline-offset: 2px; border-radius: 10px; }
  `);
}

/** The bottom tab bar; an empty box while the tab bar is hidden. */
class TolvaneNavigationBar {
  readonly widget = new Gtk.Box({
    hexpand: true,
    valign: Gtk.Align.END,
    homogeneous: true,
    accessible_role: Gtk.AccessibleRole.TAB_LIST,
  });
  /**
   * In bar order, and replaced as a whole by rebuild; empty while the bar is hidden.
   */
  items: NavigationBarItem[] = [];
  private readonly css: StyleSheet;
  private readonly cls = `tolvane-navbar-${++ids}`;

  constructor(
    private readonly parts: Pick<TabLayoutParts, 'tabBarModel' | 'navbarController' | 'frame'>,
    private readonly tabs: TabsConfig,
    private readonly onTap: (index: number) => void,
  ) {
    this.widget.add_css_class(this.cls);
    this.widget.update_property([Gtk.AccessibleProperty.LABEL], [labelText('tabs')]);
    this.css = new StyleSheet([this.widget]);
    // Runs last, as it needs the style sheet and the CSS class set up above.
    this.rebuild();
  }

  /**
   * Makes all buttons anew, since their width depends on the frame and the number of tabs. The
   * selection is read from navbarController, so nothing has to be carried over from the old items
   * except the focus.
   */
  rebuild(): void {
    // The keyboard keeps its place: the new item of the focused tab takes the focus.
    const focused = this.items.find((i) => i.widget.has_focus)?.index;
    // Takes the first child again and again, because each removal changes the list. The focused
    // index is read before this, as a removed button no longer has the focus.
    for (let c = this.widget.get_first_child(); c; c = this.widget.get_first_child()) this.widget.remove(c);
    this.items = [];
    const shown = this.parts.tabBarModel.showTabBar;
    const height = navigationBarHeight(this.tabs, shown);
    this.widget.set_visible(shown);
    this.widget.set_size_request(-1, height);
    this.css.set(
      `.${this.cls} { background-color: ${this.tabs.backgroundColor.toCss()}; padding: ${navigationBarPadding.vertical}px ${navigationBarPadding.horizontal}px; }`,
    );
    // With no items left, select has nothing to mark until a later rebuild shows the bar again.
    if (!shown) return;
    const width = itemWidth(this.parts.frame.width, this.tabs.urls.length);
    for (const item of navigationBarItems(this.tabs, this.parts.navbarController.value)) {
      const view = new NavigationBarItem(this.tabs, item.index, width, () => this.onTap(item.index));
      // Without animation, so that a rebuild does not replay the highlight of a tab that was
      // already selected.
      view.setSelected(item.selected, false);
      this.items.push(view);
      this.widget.append(view.widget);
    }
    if (focused !== undefined) this.items.find((i) => i.index === focused)?.widget.grab_focus();
  }

  select(index: number): void {
    for (const item of this.items) item.setSelected(item.index === index);
  }
}

/** The tab layout: every tab's screen stays alive, the selected one is shown, the bar sits below. */
export class ScaffoldWithNavBar implements TabLayout {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  private readonly stack = new Gtk.Stack({ hexpand: true, vexpand: true });
  readonly navigationBar: TolvaneNavigationBar;
  /**
   * In tab order: navbarController's value is used as the index into this list.
   */
  private pages: readonly { view: TolvaneView; address: string }[] = [];
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly parts: TabLayoutParts,
    private readonly tabs: TabsConfig,
  ) {
    this.navigationBar = new TolvaneNavigationBar(parts, tabs, (i) => void this._goBranch(i));
    this.widget.append(this.stack);
    this.widget.append(this.navigationBar.widget);
    // Kept in a constant because removeListener needs the same function that was added.
    const onIndex = () => this.select();
    parts.navbarController.addListener(onIndex);
    this.disposers.push(() => parts.navbarController.removeListener(onIndex));
    const onTabBar = () => this.navigationBar.rebuild();
    parts.tabBarModel.addListener(onTabBar);
    this.disposers.push(() => parts.tabBarModel.removeListener(onTabBar));
    this.disposers.push(parts.frame.onInsetsChanged(() => this.applyInsets()));
    this.disposers.push(parts.frame.onOrientationChanged(() => this.navigationBar.rebuild()));
    // The listener above reports changes only, so the insets in force now are applied once by
    // hand.
    this.applyInsets();
  }

  /** The bar stays clear of the system navigation bar. */
  private applyInsets(): void {
    this.navigationBar.widget.set_margin_bottom(this.parts.frame.insets().bottom);
  }

  /**
   * Brings the stack in line with the new list. Widgets in both lists stay where they are, so
   * their screens are not taken out of the window and put back.
   */
  setPages(pages: readonly { view: TolvaneView; address: string }[]): void {
    const keep = new Set(pages.map((p) => p.view.widget));
    for (const old of this.pages) if (!keep.has(old.view.widget)) this.stack.remove(old.view.widget);
    for (const p of pages) {
      const parent = p.view.widget.get_parent();
      // Also covers a view listed twice, for two tabs with the same address: the second time it is
      // already in the stack.
      if (parent === this.stack) continue;
      // A GTK widget can have one parent only. A view kept while the layout was replaced still
      // sits in the previous layout's stack and must leave it first.
      if (parent instanceof Gtk.Stack || parent instanceof Gtk.Box) parent.remove(p.view.widget);
      this.stack.add_child(p.view.widget);
    }
    this.pages = pages;
    // Comes after the new list is stored, since select looks the page up there.
    this.select();
  }

  /**
   * Brings page and bar in line with the controller's value. If no page has that index, the
   * visible page stays and only the bar is updated.
   */
  private select(): void {
    const index = this.parts.navbarController.value;
    const page = this.pages[index];
    // The newly shown tab has no field in focus yet.
    if (page && this.stack.get_visible_child() !== page.view.widget) this.parts.frame.setKeyboardVisible(false);
    if (page) {
      this.stack.set_visible_child(page.view.widget);
      page.view.applySystemBarStyle();
    }
    this.navigationBar.select(index);
  }

  /** A tab tap. */
  async _goBranch(index: number): Promise<void> {
    await switchTab(this.parts, this.tabs, index);
  }

  /**
   * Ends the subscriptions only. The views belong to the caller, which may hand them to the next
   * layout.
   */
  dispose(): void {
    for (const d of this.disposers) d();
  }
}
