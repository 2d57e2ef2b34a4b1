/*
 * Builds the view shown after a load fails, an HTML background with a GTK panel over it, and runs
 * the panel's actions. The constructor reads the failure from the model once, for the texts and
 * the background, and the model's settings decide whether the details toggle and the email button
 * exist. Copying and emailing both go through buildFullErrorReport(), which reads the model again
 * at that moment. Both wait on promises, so they check `mounted` before reporting back, and
 * close() clears it. One style sheet is shared by all screens, while a second belongs to each
 * screen and goes with it.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { BrowserModel } from '../../core/models/browser_model';
import type { PackageInfo } from '../../core/platform/app_services';
import { isBright } from '../../core/config/colors';
import {
  buildFullErrorReport,
  errorEmailSubject,
  humanReadableMessage,
  mailOutcomeText,
  mailtoUri,
  visibleDetails,
} from '../../core/errors/error_report';
import type { MailOutcome } from '../../core/errors/error_report';
import { errorKind } from '../../core/errors/error_kind';
import { describeError, log } from '../../core/platform/log';
import { collectDeviceInfo, osVersionText } from '../services/device_info';
import { openMailComposer } from '../services/mail_composer';
import { StyleSheet } from '../widgets/style_sheet';
import { CenteredWrapLayout } from '../widgets/wrap_row';
import { decorative, describeSpinner, markExpanded, speakAs } from '../widgets/accessibility';
import { HtmlScreen, type HtmlScreenParts } from './html_screen';
import type { Texts } from '../texts';

export const NETWORK_PAGE_ASSET = 'assets/branding/network/network.html';

export interface ErrorScreenPorts {
  /** What the branded background page is shown with. */
  readonly background: HtmlScreenParts;
  /** The panel's texts, in the app's language. */
  readonly texts: Texts;
  packageInfo(): Promise<PackageInfo>;
  /** A plain text snackbar on the screen's host; `seconds` absent is the default duration. */
  showSnackbar(text: string, seconds?: number): void;
  /** Replaceable by tests; the desktop's mail app by default. */
  openMailComposer?(mailto: string): Promise<MailOutcome>;
}

/**
 * Raised before use and never reset, so the first screen gets the class tolvane-error-screen-1 and
 * the next tolvane-error-screen-2. Each screen's refresh colours therefore match its own panel
 * only.
 */
let ids = 0;
/** The panel's distance from the bottom edge. */
const PANEL_BOTTOM = 32;
let sheet: StyleSheet | undefined;

function ensureStyle(): void {
  // Only the first call makes the sheet. Later calls set the same text on it again, so opening
  // many screens does not pile up sheets, and close() leaves this one alone.
  sheet ??= new StyleSheet([]);
  sheet.set(`
    .tolvane-error-panel { background-color: rgba(0,0,0,0.7); border-radius: 14px; padding: 12px;
      box-shadow: 0 4px 16px rgba(0,0,0,0.35); }
    .tolvane-error-panel .tolvane-error-message { color: #ffffff; font-weight: 600; }
    .tolvane-error-panel button.tolvane-error-toggle { color: #ffffff; padding: 2px 4px; }
    .tolvane-error-panel .tolvane-error-details { background-color: rgba(255,255,255,0.08); border-radius: 10px; }
    .tolvane-error-panel .tolvane-error-details label { color: #ffffff; font-family: monospace; font-size: 12px;
      padding: 10px; }
    .tolvane-error-panel button.tolvane-error-outlined { color: #ffffff; background: none;
      border: 1px solid rgba(255,255,255,0.54); border-radius: 8px; }
    .tolvane-error-panel button.tolvane-error-outlined:disabled { color: rgba(255,255,255,0.6); }
  `);
}

/**
 * Hands back the image and label along with the box, so a caller can change the icon or the text
 * later without building the button again.
 */
function iconLabel(icon: string, text: string): { box: Gtk.Box; image: Gtk.Image; label: Gtk.Label } {
  const box = new Gtk.Box({ spacing: 6, halign: Gtk.Align.CENTER });
  const image = decorative(new Gtk.Image({ icon_name: icon, pixel_size: 16 }));
  const label = new Gtk.Label({ label: text });
  box.append(image);
  box.append(label);
  return { box, image, label };
}

/**
 * The failure view: the branded offline page over the whole area and, along
 * its lower edge, a panel with the message, optional details and the actions
 * Refresh, Copy details and Email report. Made anew each time it shows.
 */
export class NetworkErrorScreen {
  readonly widget: Gtk.Overlay;
  readonly background: HtmlScreen;
  readonly message: Gtk.Label;
  /**
   * Undefined when the model has displayErrorEnabled off; the label and the scrolled box are then
   * missing as well.
   */
  readonly detailsToggle: Gtk.Button | undefined;
  readonly detailsLabel: Gtk.Label | undefined;
  readonly refreshButton: Gtk.Button;
  readonly copyButton: Gtk.Button;
  /**
   * Undefined unless the model's canSendErrorEmail is set when the screen is built.
   */
  readonly emailButton: Gtk.Button | undefined;
  readonly buttonRow: Gtk.Box;
  readonly panel: Gtk.Box;
  private readonly detailsBox: Gtk.ScrolledWindow | undefined;
  private readonly toggleParts: ReturnType<typeof iconLabel> | undefined;
  private readonly emailParts: ReturnType<typeof iconLabel> | undefined;
  /**
   * Exists on every screen, but joins the widget tree only with the email button, and is visible
   * only while a report is being prepared.
   */
  private readonly emailSpinner = describeSpinner(
    new Gtk.Spinner({ width_request: 14, height_request: 14, visible: false }),
  );
  private readonly css: StyleSheet;
  private readonly cls = `tolvane-error-screen-${++ids}`;
  private readonly t: Texts;
  private detailsExpanded = false;
  private emailInProgress = false;
  /**
   * True from construction until close(). Work that resumes after an await looks here before it
   * shows a snackbar or changes the email button.
   */
  private mounted = true;

  constructor(
    private readonly model: BrowserModel,
    private readonly onReload: () => Promise<void>,
    private readonly ports: ErrorScreenPorts,
  ) {
    ensureStyle();
    const t = (this.t = ports.texts);
    // Read once, so the message, the details text and the background all describe the same failure
    // even if the model moves on later.
    const details = model.latestErrorDetails;
    // The background names the kind of failure; an app's own page may read it too.
    this.background = new HtmlScreen(ports.background, NETWORK_PAGE_ASSET, true, onReload, errorKind(details));
    // The background is the overlay's main child and the panel is added over it at the end of the
    // constructor, so the panel takes no room from the page.
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true, child: this.background.widget });

    const panel = (this.panel = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 8,
      valign: Gtk.Align.END,
      margin_start: 16,
      margin_end: 16,
      margin_bottom: PANEL_BOTTOM,
      css_classes: ['tolvane-error-panel', this.cls],
    }));
    this.css = new StyleSheet([panel], { subtree: true });
    this.message = new Gtk.Label({
      label: humanReadableMessage(details, t),
      wrap: true,
      xalign: 0,
      css_classes: ['tolvane-error-message'],
    });
    panel.append(this.message);

    if (model.displayErrorEnabled) {
      this.toggleParts = iconLabel('pan-down-symbolic', t('errorScreen.showDetails', 'Show details'));
      this.toggleParts.image.set_pixel_size(18);
      this.detailsToggle = new Gtk.Button({
        child: this.toggleParts.box,
        halign: Gtk.Align.START,
        css_classes: ['flat', 'tolvane-error-toggle'],
      });
      speakAs(this.detailsToggle, this.toggleParts.label.get_label());
      markExpanded(this.detailsToggle, false);
      this.detailsToggle.connect('clicked', () => this.setExpanded(!this.detailsExpanded));
      panel.append(this.detailsToggle);
      this.detailsLabel = new Gtk.Label({
        label: visibleDetails(details, t),
        selectable: true,
        wrap: true,
        wrap_mode: 2, // word or character
        xalign: 0,
        yalign: 0,
      });
      // The box grows with its text up to 160 pixels and scrolls beyond that: 90 pixels of text
      // give a box 90 high, 400 pixels give one 160 high. With horizontal scrolling off, the label
      // has to wrap to the panel's width.
      this.detailsBox = new Gtk.ScrolledWindow({
        child: this.detailsLabel,
        max_content_height: 160,
        propagate_natural_height: true,
        hscrollbar_policy: Gtk.PolicyType.NEVER,
        visible: false,
        margin_bottom: 10,
        css_classes: ['tolvane-error-details'],
      });
      panel.append(this.detailsBox);
    }

    // Centred, wrapping, 8 apart both ways.
    const buttons = new Gtk.Box({ hexpand: true, layout_manager: new CenteredWrapLayout() });
    this.buttonRow = buttons;
    const refresh = iconLabel('view-refresh-symbolic', t('action.refresh', 'Refresh'));
    this.refreshButton = speakAs(
      new Gtk.Button({ child: refresh.box, css_classes: ['tolvane-error-refresh'] }),
      refresh.label.get_label(),
    );
    // The details belong to the failed attempt, so they fold away before the reload starts.
    this.refreshButton.connect('clicked', () => {
      this.setExpanded(false);
      void this.onReload();
    });
    const copy = iconLabel('edit-copy-symbolic', t('action.copyDetails', 'Copy details'));
    this.copyButton = speakAs(
      new Gtk.Button({ child: copy.box, css_classes: ['tolvane-error-outlined'] }),
      copy.label.get_label(),
    );
    this.copyButton.connect('clicked', () => void this.copyErrorDetails());
    buttons.append(this.refreshButton);
    buttons.append(this.copyButton);
    if (model.canSendErrorEmail) {
      this.emailParts = iconLabel('mail-send-symbolic', t('action.emailReport', 'Email report'));
      // Placed ahead of the icon, because the two take turns in the same spot:
      // setEmailInProgress() shows one and hides the other.
      this.emailParts.box.prepend(this.emailSpinner);
      this.emailButton = speakAs(
        new Gtk.Button({ child: this.emailParts.box, css_classes: ['tolvane-error-outlined'] }),
        this.emailParts.label.get_label(),
      );
      this.emailButton.connect('clicked', () => void this.emailErrorDetails());
      buttons.append(this.emailButton);
    }
    panel.append(buttons);
    this.widget.add_overlay(panel);
    // Set once the panel is complete: the sheet reaches the descendants present now.
    const fill = model.progressColor;
    // The text colour follows the fill so that it stays readable: black on a fill isBright()
    // accepts, white on the others. The class in front limits the rule to this screen's button.
    this.css.set(
      `.${this.cls} button.tolvane-error-refresh { background: ${fill.toCss()}; color: ${isBright(fill) ? '#000000' : '#ffffff'}; border-radius: 8px; }`,
    );
  }

  /**
   * Keeps the panel above `height` pixels of the bottom edge (a toast there), or at its own
   * distance from the edge when that is larger.
   */
  setBottomClearance(height: number): void {
    // Margins are whole pixels, so a fraction is rounded up to stay clear: 47.2 gives 48, while 20
    // gives the usual 32.
    this.panel.set_margin_bottom(Math.max(PANEL_BOTTOM, Math.ceil(height)));
  }

  get expanded(): boolean {
    return this.detailsExpanded;
  }

  /**
   * The one place where the flag, the label, the arrow, the accessible state and the box's
   * visibility change, which keeps them in step. Refresh calls it on screens without details too;
   * there just the flag is set.
   */
  private setExpanded(expanded: boolean): void {
    this.detailsExpanded = expanded;
    if (!this.toggleParts || !this.detailsBox) return;
    this.toggleParts.label.set_label(
      expanded ? this.t('errorScreen.hideDetails', 'Hide details') : this.t('errorScreen.showDetails', 'Show details'),
    );
    this.toggleParts.image.set_from_icon_name(expanded ? 'pan-up-symbolic' : 'pan-down-symbolic');
    // The same name either way, as screen readers expect of a disclosure: its state says which.
    if (this.detailsToggle) markExpanded(this.detailsToggle, expanded);
    this.detailsBox.set_visible(expanded);
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   * The fields are evaluated in order: the time is taken before the wait for the package info, the
   * URL and the error details after it.
   */
  async buildFullErrorReport(): Promise<string> {
    return buildFullErrorReport({
      now: new Date(),
      packageInfo: await this.ports.packageInfo(),
      device: collectDeviceInfo(),
      platform: this.model.platform,
      osVersion: osVersionText(),
      failedUrl: this.model.webViewModel.url,
      details: this.model.latestErrorDetails,
    });
  }

  async copyErrorDetails(): Promise<void> {
    const report = await this.buildFullErrorReport();
    // The report reaches the clipboard even if the screen closed while it was being built; only
    // the snackbar depends on the screen still being there.
    Gdk.Display.get_default()?.get_clipboard().set(report);
    if (this.mounted)
      this.ports.showSnackbar(this.t('errorScreen.detailsCopied', 'Error details copied to clipboard'), 4);
  }

  async emailErrorDetails(): Promise<void> {
    // A second call while one report is under way does nothing, so one report cannot open two
    // composers.
    if (this.emailInProgress) return;
    this.setEmailInProgress(true);
    try {
      const report = await this.buildFullErrorReport();
      const info = await this.ports.packageInfo();
      // The whole report travels inside the mailto URI as its body text, and spaces around the
      // configured address are cut off first.
      const uri = mailtoUri(this.model.displayErrorEmail.trim(), errorEmailSubject(info), report);
      const outcome = await (this.ports.openMailComposer ?? openMailComposer)(uri);
      // Returning here still runs the finally block, which leaves the button alone once the screen
      // is closed.
      if (!this.mounted) return;
      this.ports.showSnackbar(mailOutcomeText(outcome, this.t));
    } catch (e) {
      const { message, stack } = describeError(e);
      log(`Failed to prepare error email: ${message}`);
      if (stack) log(stack);
      if (this.mounted) this.ports.showSnackbar(this.t('errorScreen.emailFailed', 'Failed to prepare error email'), 4);
    } finally {
      if (this.mounted) this.setEmailInProgress(false);
    }
  }

  /**
   * The flag is set even without an email button, since it is also what guards emailErrorDetails()
   * against a second run.
   */
  private setEmailInProgress(busy: boolean): void {
    this.emailInProgress = busy;
    if (!this.emailButton || !this.emailParts) return;
    this.emailButton.set_sensitive(!busy);
    this.emailParts.label.set_label(
      busy ? this.t('errorScreen.preparing', 'Preparing...') : this.t('action.emailReport', 'Email report'),
    );
    this.emailParts.image.set_visible(!busy);
    this.emailSpinner.set_visible(busy);
    this.emailSpinner.set_spinning(busy);
  }

  close(): void {
    // Cleared first, so that a report still being prepared finds the screen closed when it
    // resumes.
    this.mounted = false;
    this.background.close();
    this.css.dispose();
  }
}
