import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import type WebKit from 'gi://WebKit?version=6.0';
import type { Color } from '../../core/config/colors';
import type { WebViewController } from '../../core/platform/webview_controller';
import type { ScreenLayout } from '../../core/webview/screen_layout';
import { DebugConsoleTriggerOverlay } from '../widgets/debug_console_trigger_overlay';
import { SnackbarLayer } from '../widgets/network_snackbar';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SmoothProgressIndicator } from '../widgets/smooth_progress_indicator';
import { SnackbarHost } from '../widgets/snackbar';
import { StyleSheet } from '../widgets/style_sheet';
import { iconButton } from '../widgets/accessibility';
import type { HtmlScreen } from './html_screen';
import type { Texts } from '../texts';
import type { NetworkErrorScreen } from './network_error_screen';

/** What the chrome shows that it does not make itself, and what its controls do. */
export interface ChromeParts {
  /** The chrome's texts, in the app's language. */
  readonly texts: Texts;
  /** A fresh loading screen, made each time it is to show. */
  loadingScreen(): HtmlScreen;
  /** A fresh network error screen, made each time the failure flag is set. */
  failureView(): NetworkErrorScreen;
  /** The pull-to-refresh action; the spinner shows until it is over. */
  refresh(): Promise<void>;
  /** The preview build's button that puts the original configuration back. */
  restore(): void;
  /** The address the developer console opens with, asked when the gesture completes. */
  currentUrl(): Promise<string | undefined>;
  /** The hidden gesture completed. */
  openConsole(url: string | undefined): void;
}

/** What the chrome shows beyond the layout decision itself. */
export interface ChromeState {
  readonly progress: number;
  readonly backgroundColor: Color;
  readonly progressColor: Color;
  readonly progressBackgroundColor: Color;
  readonly showFailure: boolean;
}

let styleIds = 0;

/**
 * The layers of a web view screen, outside in: toasts and banners, the
 * offline snackbar, the screen's background with the safe area, the console
 * trigger, the page with its progress bar and pull-to-refresh, and over it
 * the restore button, the loading screen, the error screen and the popup.
 * It applies the layout the core decides; it knows nothing of the page.
 */
export class ScreenChrome {
  /** The toast overlay, outermost layer of the screen. */
  readonly widget: Adw.ToastOverlay;
  /** Toasts and banners over the whole screen. */
  readonly snackbars: SnackbarHost;
  /** The offline snackbar's host, over everything the screen shows. */
  readonly snackbarLayer: SnackbarLayer;
  readonly pullToRefresh: PullToRefresh;
  /** Watches every press on the page for the hidden gesture that opens the developer console. */
  readonly consoleTrigger: DebugConsoleTriggerOverlay;
  /** The page's area: the web view with its progress bar and pull-to-refresh (the share sheet points into it). */
  readonly pageStack = new Gtk.Overlay({ hexpand: true, vexpand: true });
  /** Filled by the developer console trigger. */
  readonly consoleTriggerSlot = new Gtk.Overlay({ hexpand: true, vexpand: true });
  /** Filled by the network error screen. */
  readonly failureSlot = new Gtk.Box({ hexpand: true, vexpand: true, visible: false });
  /** Filled by a popup window's web view. */
  readonly popupSlot = new Gtk.Box({ hexpand: true, vexpand: true, visible: false });
  private readonly scaffold = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly safeArea = new Gtk.Box({ hexpand: true, vexpand: true });
  private readonly progressBar = new SmoothProgressIndicator();
  private readonly restoreButton = iconButton('edit-undo-symbolic', 'restoreConfiguration', {
    halign: Gtk.Align.START,
    valign: Gtk.Align.END,
    margin_start: 16,
    margin_bottom: 72,
    visible: false,
    css_classes: ['circular', 'osd', 'tolvane-restore-button'],
  });
  private readonly css: StyleSheet;
  private readonly styleClass = `tolvane-view-${++styleIds}`;
  private loadingScreen: HtmlScreen | undefined;
  private failureView: NetworkErrorScreen | undefined;
  /** Toasts shown or queued and not yet dismissed, with their handlers. */
  private readonly pendingToasts = new Map<Adw.Toast, number>();
  private closed = false;

  constructor(private readonly parts: ChromeParts) {
    this.pullToRefresh = new PullToRefresh(() => parts.refresh());
    this.snackbarLayer = new SnackbarLayer(this.scaffold, parts.texts);
    this.snackbars = new SnackbarHost(this.snackbarLayer.widget);
    this.widget = new Adw.ToastOverlay({ hexpand: true, vexpand: true, child: this.snackbars.widget });
    this.scaffold.add_css_class(this.styleClass);
    this.css = new StyleSheet([this.scaffold]);
    this.scaffold.set_child(this.safeArea);
    this.safeArea.append(this.consoleTriggerSlot);
    this.consoleTriggerSlot.set_child(this.pageStack);
    this.consoleTrigger = new DebugConsoleTriggerOverlay(this.consoleTriggerSlot, {
      currentUrlProvider: () => parts.currentUrl(),
      onTriggered: (url) => parts.openConsole(url),
    });
    this.pageStack.add_overlay(this.progressBar.widget);
    this.pageStack.add_overlay(this.pullToRefresh.widget);
    this.scaffold.add_overlay(this.restoreButton);
    this.restoreButton.connect('clicked', () => parts.restore());
    this.scaffold.add_overlay(this.failureSlot);
    this.scaffold.add_overlay(this.popupSlot);
  }

  /** Puts the page in: the web view under the progress bar, its pulls watched. */
  setPage(webView: WebKit.WebView, controller: WebViewController): void {
    this.pageStack.set_child(webView);
    this.pullToRefresh.attach(webView, controller);
  }

  configurePull(enabled: boolean, color: Color, background: Color): void {
    this.pullToRefresh.configure(enabled, color, background);
  }

  /** Space kept free below the page (safe area or keyboard). */
  get bodyBottomMargin(): number {
    return this.safeArea.get_margin_bottom();
  }

  get restoreButtonVisible(): boolean {
    return this.restoreButton.get_visible();
  }

  pressRestoreButton(): void {
    this.restoreButton.emit('clicked');
  }

  get isLoadingScreenVisible(): boolean {
    return this.loadingScreen !== undefined;
  }

  get networkErrorScreen(): NetworkErrorScreen | undefined {
    return this.failureView;
  }

  /** Re-applies everything drawn from the layout decision and the screen's state. */
  apply(layout: ScreenLayout, state: ChromeState): void {
    if (this.closed) return;
    this.safeArea.set_margin_top(layout.margins.top);
    this.safeArea.set_margin_bottom(layout.margins.bottom);
    this.safeArea.set_margin_start(layout.margins.start);
    this.safeArea.set_margin_end(layout.margins.end);
    this.restoreButton.set_visible(layout.restoreButtonVisible);
    this.css.set(`.${this.styleClass} { background-color: ${state.backgroundColor.toCss()}; }`);
    this.progressBar.setColors(state.progressColor, state.progressBackgroundColor);
    this.progressBar.setShown(layout.progressBarVisible);
    this.progressBar.setValue(state.progress);
    this.placeLoadingScreen(layout.loadingScreenShown, state.backgroundColor);
    this.placeFailureView(state.showFailure);
  }

  /** A plain text snackbar; without `seconds` it shows for the default time. */
  showSnackbar(text: string, seconds?: number): void {
    const toast = new Adw.Toast({ title: text, timeout: seconds ?? 4 });
    this.widget.add_toast(toast);
    this.pendingToasts.set(
      toast,
      toast.connect('dismissed', () => {
        toast.disconnect(this.pendingToasts.get(toast)!);
        this.pendingToasts.delete(toast);
        this.keepErrorPanelClear();
      }),
    );
    this.keepErrorPanelClear();
  }

  /** The error panel shares the bottom edge with the toasts: it moves up while any is on screen or waiting. */
  private keepErrorPanelClear(): void {
    let height = 0;
    if (this.pendingToasts.size > 0)
      for (let c = this.widget.get_first_child(); c; c = c.get_next_sibling())
        if (c.get_css_name() === 'toast')
          height = Math.max(height, c.measure(Gtk.Orientation.VERTICAL, this.widget.get_width())[1]);
    this.failureView?.setBottomClearance(height);
  }

  /**
   * The loading screen exists only while it shows: hidden, its web view goes
   * (and with it a web process); shown again, it starts afresh and fades in.
   */
  private placeLoadingScreen(show: boolean, cover: Color): void {
    if (show && !this.loadingScreen) {
      this.loadingScreen = this.parts.loadingScreen();
      // Under the failure view and the popup, over the page.
      this.scaffold.add_overlay(this.loadingScreen.widget);
      for (const layer of [this.restoreButton, this.failureSlot, this.popupSlot]) {
        this.scaffold.remove_overlay(layer);
        this.scaffold.add_overlay(layer);
      }
    } else if (!show && this.loadingScreen) {
      const screen = this.loadingScreen;
      this.loadingScreen = undefined;
      this.scaffold.remove_overlay(screen.widget);
      screen.close();
    }
    // Covers the page from its first frame; the branded page fades in over it.
    this.loadingScreen?.setCover(cover);
  }

  /** The network error screen, made anew each time the failure flag is set. */
  private placeFailureView(show: boolean): void {
    if (show && !this.failureView) {
      this.failureView = this.parts.failureView();
      this.failureSlot.append(this.failureView.widget);
      this.failureSlot.set_visible(true);
      this.keepErrorPanelClear();
    } else if (!show && this.failureView) {
      const view = this.failureView;
      this.failureView = undefined;
      this.failureSlot.remove(view.widget);
      this.failureSlot.set_visible(false);
      view.close();
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.snackbars.dispose();
    this.loadingScreen?.close();
    this.failureView?.close();
    // A toast still on screen is dismissed while the window is freed, when no script may run.
    for (const [toast, id] of this.pendingToasts) toast.disconnect(id);
    this.pendingToasts.clear();
    this.pullToRefresh.dispose();
    this.consoleTrigger.dispose();
  }
}
