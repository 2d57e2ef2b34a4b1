import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { Runtime } from '../runtime';
import type { PushedPage } from '../widgets/page_stack';
import { ConsoleTab } from './developer/console_tab';
import { NetworkTab } from './developer/network_tab';
import { StorageTab } from './developer/storage_tab';
import { ensureDeveloperStyle } from './developer/dev_style';
import { textsOf } from '../texts';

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
  readonly console: ConsoleTab;
  readonly network: NetworkTab;
  readonly storage: StorageTab;
  readonly backButton = new Gtk.Button({ icon_name: 'go-previous-symbolic', tooltip_text: 'Back' });

  private readonly stopInsets: () => void;

  constructor(runtime: Runtime) {
    ensureDeveloperStyle();
    // Clear of the system bars, as the web view screens are.
    const applyInsets = () => {
      const insets = runtime.frame.insets();
      this.widget.set_margin_top(insets.top);
      this.widget.set_margin_bottom(insets.bottom);
    };
    applyInsets();
    this.stopInsets = runtime.frame.onInsetsChanged(applyInsets);
    const t = textsOf(runtime);
    const header = new Adw.HeaderBar({
      show_end_title_buttons: false,
      show_start_title_buttons: false,
      title_widget: new Adw.WindowTitle({ title: t('developer.consoleTitle', 'Developer Console') }),
    });
    this.backButton.connect('clicked', () => {
      runtime.pages.pop(this);
    });
    header.pack_start(this.backButton);
    this.widget.append(header);

    this.console = new ConsoleTab(runtime, t);
    this.network = new NetworkTab(runtime, t);
    this.storage = new StorageTab(runtime, t);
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
    // Only a tap on a tab switches (a view stack has no swipe); it closes the keyboard too.
    this.stack.connect('notify::visible-child', () => (this.widget.get_root() as Gtk.Window | null)?.set_focus(null));
    const switcher = new Adw.ViewSwitcher({ stack: this.stack, policy: Adw.ViewSwitcherPolicy.WIDE });
    this.widget.append(switcher);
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
