import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { AppShell } from '../app_shell';
import type { AppSetup } from '../app_parts';
import type { WebViewEnvironment } from '../webview/web_view_environment';
import type { PushedPage } from '../widgets/page_stack';
import { iconButton } from '../widgets/accessibility';
import { ConsoleTab } from './developer/console_tab';
import { NetworkTab } from './developer/network_tab';
import { StorageTab } from './developer/storage_tab';
import { ensureDeveloperStyle } from './developer/dev_style';
import { textsOf } from '../texts';

/** What the developer page shows and where it goes. */
export type DevelopersPageParts = Pick<AppShell, 'frame' | 'pages'> &
  Pick<WebViewEnvironment, 'webViewModel' | 'webViewControllers' | 'networkSession'> &
  Pick<AppSetup, 'build' | 'localization' | 'localeController'>;

/**
 * The developer console: a full-screen page with the page's JavaScript
 * console, its network log and its storage, one tab each. The back arrow and
 * the back key close it; its tabs are made with it and go with it.
 */
export class DevelopersPage implements PushedPage {
  readonly widget = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    hexpand: true,
    vexpand: true,
    css_classes: ['tolvane-developers-page', 'background'],
  });
  readonly stack = new Adw.ViewStack({ vexpand: true, hexpand: true });
  private readonly switcher = new Adw.ViewSwitcher({ stack: this.stack, policy: Adw.ViewSwitcherPolicy.WIDE });
  readonly console: ConsoleTab;
  readonly network: NetworkTab;
  readonly storage: StorageTab;
  readonly backButton = iconButton('go-previous-symbolic', 'back');

  private readonly stopInsets: () => void;

  constructor(parts: DevelopersPageParts) {
    ensureDeveloperStyle();
    // Clear of the system bars, as the web view screens are.
    const applyInsets = () => {
      const insets = parts.frame.insets();
      this.widget.set_margin_top(insets.top);
      this.widget.set_margin_bottom(insets.bottom);
    };
    applyInsets();
    this.stopInsets = parts.frame.onInsetsChanged(applyInsets);
    const t = textsOf(parts);
    const header = new Adw.HeaderBar({
      show_end_title_buttons: false,
      show_start_title_buttons: false,
      title_widget: new Adw.WindowTitle({ title: t('developer.consoleTitle', 'Developer Console') }),
    });
    this.backButton.connect('clicked', () => {
      parts.pages.pop(this);
    });
    header.pack_start(this.backButton);
    this.widget.append(header);

    this.console = new ConsoleTab(parts, t);
    this.network = new NetworkTab(parts, t);
    this.storage = new StorageTab(parts, t);
    this.stack.add_titled_with_icon(
      this.console.widget,
      'console',
      t('tabs.console', 'Console'),
      'utilities-terminal-symbolic',
    );
    this.stack.add_titled_with_icon(
      this.network.widget,
      'network',
      t('tabs.network', 'Network'),
      'network-transmit-receive-symbolic',
    );
    this.stack.add_titled_with_icon(
      this.storage.widget,
      'storage',
      t('tabs.storage', 'Storage'),
      'drive-harddisk-symbolic',
    );
    this.stack.set_visible_child_name('console');
    // Only a tap on a tab switches (a view stack has no swipe); it closes the keyboard too. A tab chosen
    // from the keyboard keeps the focus on the tab.
    this.stack.connect('notify::visible-child', () => {
      const window = this.widget.get_root() as Gtk.Window | null;
      const focus = window?.get_focus();
      if (focus && !focus.is_ancestor(this.switcher)) window?.set_focus(null);
    });
    this.widget.append(this.switcher);
    this.widget.append(this.stack);
  }

  showTab(name: 'console' | 'network' | 'storage'): void {
    this.stack.set_visible_child_name(name);
  }

  get visibleTab(): string {
    return this.stack.get_visible_child_name() ?? '';
  }

  onPopped(): void {
    this.dispose();
  }

  dispose(): void {
    this.stopInsets();
    this.console.dispose();
    this.network.dispose();
    this.storage.dispose();
  }
}
