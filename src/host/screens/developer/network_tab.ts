/*
 * Draws the web view model's request log as a column of cards and follows the model as it changes.
 * Model notifications go through IdleOnce, while the chips and card heads call refresh directly.
 * Each refresh empties the list and builds the cards again, so the filter choice and the keys of
 * open cards are kept in fields rather than in widgets. Labels, colours and filtering come from
 * the network_info functions, and this code lays out their results. dispose has to run when the
 * tab goes away, or the model keeps calling it.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import * as facts from '../../../core/console/network_info';
import type { NetworkRequestEntry } from '../../../core/models/network_request_entry';
import type { WebViewEnvironment } from '../../webview/web_view_environment';
import { copyText } from './console_tab';
import { colorClass } from './dev_style';
import type { Texts } from '../../texts';
import { IdleOnce } from '../../timers';
import { decorative, iconButton, labelText, markExpanded, speakAs } from '../../widgets/accessibility';

/**
 * Typed as a Record over NetworkIcon, so a new icon kind without a name here fails the type check.
 */
const icons: Record<facts.NetworkIcon, string> = {
  error: 'dialog-error-symbolic',
  code: 'utilities-terminal-symbolic',
  brush: 'format-text-rich-symbolic',
  swap: 'network-transmit-receive-symbolic',
  image: 'image-x-generic-symbolic',
  font: 'font-select-symbolic',
  file: 'text-x-generic-symbolic',
};

/** Identifies an entry across redraws, so an open card stays open. */
function entryKey(e: NetworkRequestEntry): string {
  // Built from values, not object identity, so a copied entry still finds its open card. If one of
  // the five parts changes, such as a status code arriving later, the key is new and the card is
  // drawn closed. Entries equal in all five parts share one key and open together.
  return `${e.observedAt.getTime()} ${e.source} ${e.url ?? ''} ${e.statusCode ?? ''} ${e.errorType ?? ''}`;
}

/**
 * The network tab: the log of the web view model, failed requests first (or
 * only them), each an expandable card with its status and derived facts.
 */
export class NetworkTab {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  private showFailedOnly = true;
  private readonly failedChip = new Gtk.ToggleButton({ css_classes: ['pill'] });
  private readonly allChip = new Gtk.ToggleButton({ css_classes: ['pill'] });
  private readonly list = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  private readonly dropped = new Gtk.Label({
    xalign: 0,
    visible: false,
    css_classes: ['dim-label', 'tolvane-dropped-mark'],
  });
  private readonly expanded = new Set<string>();
  /** Each shown card's head by its entry's key, to keep the keyboard's place when the list is rebuilt. */
  private heads = new Map<string, Gtk.Widget>();
  private visible: NetworkRequestEntry[] = [];
  private readonly refreshAtIdle = new IdleOnce(() => this.refresh());
  /**
   * Kept in a field because removeListener in dispose needs the same function object that
   * addListener was given.
   */
  private readonly listener = () => this.refreshAtIdle.schedule();

  constructor(
    private readonly web: Pick<WebViewEnvironment, 'webViewModel'>,
    private readonly texts: Texts,
  ) {
    const toolbar = new Gtk.Box({ spacing: 8, margin_start: 8, margin_end: 8, margin_top: 6, margin_bottom: 6 });
    toolbar.add_css_class('toolbar');
    // GTK flips a toggle button before this handler runs, so refresh sets both chips from the flag
    // again. Clicking the active chip therefore leaves it active. Setting the chips emits toggled,
    // not clicked, so this does not loop.
    this.failedChip.connect('clicked', () => this.setFailedOnly(true));
    this.allChip.connect('clicked', () => this.setFailedOnly(false));
    toolbar.append(this.failedChip);
    toolbar.append(this.allChip);
    const clear = iconButton('edit-clear-all-symbolic', 'clearLog', {
      hexpand: true,
      halign: Gtk.Align.END,
      css_classes: ['flat'],
    });
    clear.connect('clicked', () => this.clearLog());
    toolbar.append(clear);
    this.widget.append(toolbar);
    this.widget.append(this.dropped);
    this.widget.append(
      new Gtk.ScrolledWindow({ child: this.list, vexpand: true, hscrollbar_policy: Gtk.PolicyType.NEVER }),
    );
    // The first refresh is called directly, since entries logged before the tab existed may bring
    // no new notification.
    web.webViewModel.addListener(this.listener);
    this.refresh();
  }

  get entries(): readonly NetworkRequestEntry[] {
    return this.visible;
  }

  get chipLabels(): [string, string] {
    return [this.failedChip.get_label() ?? '', this.allChip.get_label() ?? ''];
  }

  setFailedOnly(value: boolean): void {
    this.showFailedOnly = value;
    this.refresh();
  }

  toggle(entry: NetworkRequestEntry): void {
    const key = entryKey(entry);
    // Set.delete returns true if the key was there, so an open card closes and a closed one gets
    // its key added.
    if (!this.expanded.delete(key)) this.expanded.add(key);
    // Has to be read before refresh, which discards the old heads. The lookup after it finds the
    // new head under the same key, or nothing if the entry is no longer shown.
    const focused = this.heads.get(key)?.has_focus ?? false;
    this.refresh();
    if (focused) this.heads.get(key)?.grab_focus();
  }

  clearLog(): void {
    // Nothing is redrawn here: the list follows when the model notifies its listener.
    this.web.webViewModel.setLoadedResources([]);
    this.web.webViewModel.setNetworkRequestEntries([]);
  }

  private refresh(): void {
    const model = this.web.webViewModel;
    const all = model.networkRequestEntries;
    // Counted over the whole log, whatever the filter: with 12 entries of which 3 failed, the
    // chips read 3 and 12 in both views.
    const failed = all.filter((e) => e.isFailed).length;
    this.failedChip.set_label(`Failed (${failed})`);
    this.allChip.set_label(`${this.texts('console.all', 'All')} (${all.length})`);
    this.failedChip.set_active(this.showFailedOnly);
    this.allChip.set_active(!this.showFailedOnly);
    const dropped = model.droppedNetworkRequestEntries;
    this.dropped.set_visible(dropped > 0);
    this.dropped.set_label(`${dropped} older entries dropped`);
    this.visible = facts.visibleEntries(all, this.showFailedOnly);
    // Asks for the first child again each time, because removing one moves its next sibling to the
    // front.
    for (let c = this.list.get_first_child(); c; c = this.list.get_first_child()) this.list.remove(c);
    this.heads = new Map();
    // Takes both counts because an empty list has two causes: nothing was logged, or entries exist
    // and the filter hides them. Each gets its own message in emptyView.
    const empty = facts.emptyState(all.length, this.visible.length);
    if (empty) {
      this.list.append(emptyView(empty));
      return;
    }
    for (const entry of this.visible) this.list.append(this.card(entry));
  }

  private card(entry: NetworkRequestEntry): Gtk.Widget {
    const t = this.texts;
    // One colour serves the dot, its icon and the badge through colorClass. It has to be in the
    // palette of dev_style, otherwise no rule matches the class and the parts stay untinted.
    const color = facts.statusColor(entry);
    const card = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 4,
      css_classes: ['tolvane-network-card'],
    });
    if (entry.isFailed) card.add_css_class('failed');
    // The head opens and closes the card: a button, for taps, the keyboard and screen readers.
    const row = new Gtk.Box({ spacing: 10 });
    const head = new Gtk.Button({ child: row, css_classes: ['flat', 'tolvane-network-head'] });
    speakAs(head, facts.resourceName(entry));
    markExpanded(head, this.expanded.has(entryKey(entry)));
    head.connect('clicked', () => this.toggle(entry));
    // Registered while the card is built, so that toggle can find the new head right after a
    // refresh.
    this.heads.set(entryKey(entry), head);
    const dot = new Gtk.CenterBox({
      css_classes: ['tolvane-status-dot', colorClass('fg', color)],
      valign: Gtk.Align.START,
      halign: Gtk.Align.START,
      hexpand: false,
      vexpand: false,
      width_request: 36,
      height_request: 36,
    });
    dot.set_center_widget(
      decorative(
        new Gtk.Image({
          icon_name: icons[facts.entryIcon(entry)],
          pixel_size: 18,
          css_classes: [colorClass('fg', color)],
        }),
      ),
    );
    row.append(dot);
    const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, spacing: 2 });
    const title = new Gtk.Box({ spacing: 6 });
    const name = new Gtk.Label({ label: facts.resourceName(entry), xalign: 0, hexpand: true, ellipsize: 3 });
    // Replaces the plain label set above. The name must be escaped, since an ampersand or angle
    // bracket from an address would make the markup invalid and the text would not be shown.
    name.set_markup(`<span weight="600">${GLib.markup_escape_text(facts.resourceName(entry), -1)}</span>`);
    title.append(name);
    title.append(
      new Gtk.Label({ label: facts.statusLabel(entry), css_classes: ['tolvane-badge', colorClass('fg', color)] }),
    );
    texts.append(title);
    texts.append(new Gtk.Label({ label: facts.urlText(entry), xalign: 0, ellipsize: 3, css_classes: ['caption'] }));
    const summary = facts.summaryText(entry, t);
    if (summary !== '')
      texts.append(
        new Gtk.Label({
          label: summary,
          xalign: 0,
          wrap: true,
          lines: 2,
          ellipsize: 3,
          opacity: 0.8,
          css_classes: ['caption'],
        }),
      );
    const failure = facts.failureText(entry);
    if (failure)
      texts.append(
        new Gtk.Label({
          label: failure,
          xalign: 0,
          wrap: true,
          lines: 2,
          ellipsize: 3,
          css_classes: ['tolvane-failure-text'],
        }),
      );
    row.append(texts);
    card.append(head);

    // A closed card has no detail widgets at all, so opening one relies on the rebuild that toggle
    // starts.
    if (this.expanded.has(entryKey(entry))) {
      card.append(new Gtk.Separator());
      const copy = new Gtk.Button({ halign: Gtk.Align.START });
      const copyContent = new Gtk.Box({ spacing: 6 });
      copyContent.append(decorative(new Gtk.Image({ icon_name: 'edit-copy-symbolic' })));
      copyContent.append(new Gtk.Label({ label: labelText('copyUrl') }));
      copy.set_child(copyContent);
      speakAs(copy, labelText('copyUrl'));
      copy.connect('clicked', () => copyText(this.widget, facts.urlText(entry)));
      card.append(copy);
      for (const [label, value] of facts.detailRows(entry, t)) {
        const row = new Gtk.Box({ spacing: 8 });
        const l = new Gtk.Label({ xalign: 0, yalign: 0, width_request: 92 });
        l.set_markup(`<span weight="600">${GLib.markup_escape_text(label, -1)}</span>`);
        row.append(l);
        row.append(
          new Gtk.Label({ label: value, xalign: 0, wrap: true, wrap_mode: 2, selectable: true, hexpand: true }),
        );
        card.append(row);
      }
      // Trimmed for the test only: a body of blanks and line breaks gets no box, while a shown
      // body keeps its original whitespace.
      const body = entry.responseBody?.trim() ?? '';
      if (body !== '') {
        card.append(new Gtk.Label({ label: 'Response body', xalign: 0, css_classes: ['heading'] }));
        card.append(
          new Gtk.Label({
            label: entry.responseBody!,
            xalign: 0,
            wrap: true,
            wrap_mode: 2,
            selectable: true,
            css_classes: ['tolvane-body-box', 'monospace'],
          }),
        );
      }
    }
    return card;
  }

  dispose(): void {
    this.web.webViewModel.removeListener(this.listener);
    // Removing the listener stops new refreshes, but one already scheduled would still run, so it
    // is cancelled as well.
    this.refreshAtIdle.cancel();
  }
}

function emptyView(state: facts.EmptyState): Gtk.Widget {
  const box = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 8,
    valign: Gtk.Align.CENTER,
    vexpand: true,
    margin_top: 80,
  });
  // Every state other than noFailed gets the wording for a log that is still empty.
  const noFailed = state === 'noFailed';
  const icon = decorative(
    new Gtk.Image({
      icon_name: noFailed ? 'emblem-ok-symbolic' : 'network-transmit-receive-symbolic',
      pixel_size: 40,
      css_classes: noFailed ? [colorClass('fg', facts.networkColors.green)] : ['accent'],
    }),
  );
  box.append(icon);
  box.append(
    new Gtk.Label({
      label: noFailed ? 'No failed requests in this navigation.' : 'No network requests captured yet.',
      css_classes: ['title-4'],
    }),
  );
  box.append(
    new Gtk.Label({
      label: noFailed
        ? 'Switch to All to inspect successful loads and timing.'
        : 'Open or refresh a page to populate the network log.',
      wrap: true,
      justify: Gtk.Justification.CENTER,
      css_classes: ['dim-label'],
    }),
  );
  return box;
}
