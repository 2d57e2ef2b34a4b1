/*
 * Reads what the current site and the app have stored, draws it as collapsible tables and forms,
 * and writes edits back. A redraw starts one read per section; a finished read puts its result in
 * data and rebuilds its own section, while a read that fails or does not apply hides it. Edits go
 * to the store and are followed by another redraw instead of patching widgets, so the tables show
 * what a read returned. A generation number discards results that a later redraw has overtaken.
 * Editing flags, form fields and the expiry date live outside the drawn rows and so survive a
 * rebuild.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { parseAddress, webOrigin } from '../../../core/console/address';
import {
  WebStorageArea,
  byteFigure,
  cookieFromForm,
  groupBySpace,
  maskedPassword,
  protectionSpaceDetails,
  renameCookie,
  setCookieValue,
  validateCookieForm,
  type CookieForm,
  type CookieRecord,
  type ProtectionSpace,
  type StorageAreaName,
  type StoredCredential,
} from '../../../core/console/storage_manager';
import { describeError, log } from '../../../core/platform/log';
import type { AppSetup } from '../../app_parts';
import type { WebViewEnvironment } from '../../webview/web_view_environment';
import { HttpCredentialStore } from '../../services/http_credentials';
import {
  WebKitCookieStore,
  WebViewFunctionCaller,
  WebsiteDataStore,
  type SiteData,
} from '../../services/engine_storage';
import { copyText, firstController } from './console_tab';
import type { Texts } from '../../texts';
import { activatable, decorative, iconButton, markExpanded, speakAs } from '../../widgets/accessibility';

type SectionName = 'cookies' | 'localStorage' | 'sessionStorage' | 'credentials' | 'webStorage';

/**
 * A table cell that shows its text and, once tapped, a one-line field; submitting a new text runs its change.
 * The field a tap opened takes the keyboard as soon as it shows, so typing goes into it.
 */
export class EditableCell {
  readonly widget: Gtk.Widget;

  /**
   * Builds either the field or the label, and the cell never switches between them itself. A tap
   * only reports to the owner, which flips its flag and redraws, and that redraw creates a new
   * cell in the other state.
   */
  constructor(
    readonly text: string,
    readonly editing: boolean,
    private readonly onToggle: () => void,
    private readonly onChange: (text: string) => Promise<void>,
    private readonly onDone: () => void,
    focus = false,
  ) {
    if (editing) {
      const entry = new Gtk.Entry({ text, hexpand: true });
      entry.connect('activate', () => void this.submit(entry.get_text()));
      if (focus) {
        // A widget cannot take the focus before it is on screen, so the grab waits for map. The
        // handler disconnects itself first, so that closing and reopening the section later does
        // not pull the keyboard back here.
        const id = entry.connect('map', () => {
          entry.disconnect(id);
          entry.grab_focus();
        });
      }
      this.widget = entry;
    } else {
      // One line, cut with an ellipsis: wrapped cells in these rows are measured at another width than
      // they get, and overlap what follows. A tap shows the whole text in the field.
      const label = new Gtk.Label({
        label: text,
        xalign: 0,
        ellipsize: 3,
        tooltip_text: text,
        css_classes: ['tolvane-cell'],
        accessible_role: Gtk.AccessibleRole.BUTTON,
      });
      label.set_hexpand(true);
      label.set_margin_start(8);
      const press = new Gtk.GestureClick();
      press.connect('released', () => this.tap());
      label.add_controller(press);
      // Enter edits the cell as a tap does.
      speakAs(label, text);
      activatable(label, () => this.tap());
      this.widget = label;
    }
  }

  tap(): void {
    this.onToggle();
  }

  async submit(text: string): Promise<void> {
    // Unchanged text skips the write but still closes the field. The change is awaited before
    // onDone, because onDone starts the read that should find the new value.
    if (text !== this.text) await this.onChange(text);
    this.onDone();
  }
}

/** A text field of an add form with its "required" message. */
class FormField {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true });
  readonly entry: Gtk.Entry;
  private readonly error: Gtk.Label;

  constructor(
    placeholder: string,
    private readonly initial: string,
    errorText: string,
  ) {
    this.entry = new Gtk.Entry({ placeholder_text: placeholder, text: initial, hexpand: true });
    this.error = new Gtk.Label({ label: errorText, xalign: 0, visible: false, css_classes: ['tolvane-form-error'] });
    this.widget.append(this.entry);
    this.widget.append(this.error);
  }

  get text(): string {
    return this.entry.get_text();
  }

  set text(value: string) {
    this.entry.set_text(value);
  }

  showRequired(shown: boolean): void {
    this.error.set_visible(shown);
  }

  reset(): void {
    // Returns to the starting text, which need not be empty: the cookie path goes back to a slash.
    this.entry.set_text(this.initial);
    this.showRequired(false);
  }
}

/**
 * The field names are the section names, which lets hide delete a section's data by its name.
 */
interface Snapshot {
  cookies?: CookieRecord[];
  localStorage?: [string, string][];
  sessionStorage?: [string, string][];
  credentials?: StoredCredential[];
  webStorage?: { origin: string; site: SiteData | undefined };
}

/**
 * The storage tab: cookies of the current address, the page's local and
 * session storage, the remembered HTTP sign-ins and what the engine keeps for
 * the site, each in a collapsible section, all read afresh on every redraw.
 */
export class StorageTab {
  readonly widget: Gtk.ScrolledWindow;
  private readonly box = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 6,
    margin_start: 8,
    margin_end: 8,
    margin_top: 8,
    margin_bottom: 16,
  });
  readonly sections = new Map<SectionName, Section>();
  private readonly bodies = new Map<SectionName, Gtk.Box>();
  private readonly cookies: WebKitCookieStore;
  private readonly sites: WebsiteDataStore;
  private readonly credentialStore: HttpCredentialStore;
  /** What the last completed reads gave; a section without data is not shown. */
  readonly data: Snapshot = {};
  // One pair of editing flags per table: name or key column, value column.
  private readonly flags = new Map<string, boolean[]>();
  /** The cell a tap just opened, whose field takes the focus when it is drawn. */
  private tapped: { flags: boolean[]; row: number } | undefined;
  /**
   * These fields are created once and moved into each new drawing, so half-typed text is still
   * there after the page causes a redraw.
   */
  readonly cookieForm: {
    name: FormField;
    value: FormField;
    domain: FormField;
    path: FormField;
    secure: Gtk.CheckButton;
  };
  /**
   * Replaced by a new label each time the cookie section is drawn; the chosen date itself is in
   * cookieExpiresDate.
   */
  private expiresLabel = new Gtk.Label({ xalign: 0 });
  private cookieExpiresDate: { year: number; month: number; day: number } | undefined;
  readonly itemForms: Record<StorageAreaName, { key: FormField; value: FormField }>;
  /**
   * Raised by each redraw. A read remembers the number it started with and drops its result if the
   * number has moved on.
   */
  private generation = 0;
  private settled: Promise<void> = Promise.resolve();
  private lastUrl: string | undefined;
  private readonly listener = () => this.modelChanged();
  /**
   * The GLib source id of the waiting redraw, or 0 when none waits; GLib does not use 0 as an id.
   */
  private throttle = 0;
  private disposed = false;

  constructor(
    private readonly parts: Pick<WebViewEnvironment, 'webViewModel' | 'webViewControllers' | 'networkSession'> &
      Pick<AppSetup, 'build'>,
    private readonly t: Texts,
  ) {
    this.cookies = new WebKitCookieStore(parts.networkSession);
    this.sites = new WebsiteDataStore(parts.networkSession);
    this.credentialStore = HttpCredentialStore.forApp(parts.build);
    this.widget = new Gtk.ScrolledWindow({ child: this.box, vexpand: true, hscrollbar_policy: Gtk.PolicyType.NEVER });
    const required = t('form.error.required', 'Please enter some text');
    this.cookieForm = {
      name: new FormField(t('storage.cookieName', 'Cookie Name'), '', required),
      value: new FormField(t('storage.cookieValue', 'Cookie Value'), '', required),
      domain: new FormField(t('storage.cookieDomain', 'Cookie Domain'), '', required),
      path: new FormField(t('storage.cookiePath', 'Cookie Path'), '/', required),
      secure: new Gtk.CheckButton({ label: t('storage.isSecure', 'Is Secure?') }),
    };
    this.itemForms = {
      localStorage: {
        key: new FormField(t('storage.localItemKey', 'Local Item Key'), '', required),
        value: new FormField(t('storage.localItemValue', 'Local Item Value'), '', required),
      },
      sessionStorage: {
        key: new FormField(t('storage.sessionItemKey', 'Session Item Key'), '', required),
        value: new FormField(t('storage.sessionItemValue', 'Session Item Value'), '', required),
      },
    };
    const titles: [SectionName, string][] = [
      ['cookies', t('storage.cookiesTitle', 'Cookies')],
      ['localStorage', t('storage.localStorage', 'Local Storage')],
      ['sessionStorage', t('storage.sessionStorage', 'Session Storage')],
      ['credentials', t('storage.httpAuthDatabase', 'Http Auth Credentials Database')],
      ['webStorage', t('storage.webStorageAndroid', 'Web Storage Android')],
    ];
    for (const [name, title] of titles) {
      const label = new Gtk.Label({ label: title, xalign: 0, css_classes: ['tolvane-section-title'] });
      const body = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6, margin_top: 6, margin_bottom: 6 });
      // Opening or closing a section drops the window's focus, so a field in a closing body does
      // not keep the keyboard. Section gives the focus back to its title button if that is where
      // it was. The root is null while the tab is not in a window.
      const section = new Section(label, body, () => (this.widget.get_root() as Gtk.Window | null)?.set_focus(null));
      this.sections.set(name, section);
      this.bodies.set(name, body);
      this.box.append(section.widget);
    }
    // Set before the listener is added, so a first notification with the same address counts as
    // unchanged and takes the slower path.
    this.lastUrl = parts.webViewModel.url;
    parts.webViewModel.addListener(this.listener);
    this.redraw();
  }

  private get url(): string | undefined {
    return this.parts.webViewModel.url;
  }

  /** Opens or closes every section (tests and screenshots). */
  expandAll(expanded = true): void {
    for (const e of this.sections.values()) e.setExpanded(expanded);
  }

  /** Resolves once the latest redraw has read everything. */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  private area(name: StorageAreaName): WebStorageArea | undefined {
    // Looked up on each call, so the area belongs to the web view that is first at that moment.
    // Without a controller the result is undefined, which redraw takes as a reason to hide the
    // section.
    const controller = firstController(this.parts);
    return controller ? new WebStorageArea(name, new WebViewFunctionCaller(controller.webView)) : undefined;
  }

  // Redrawing: every source read again, each section rebuilt when its read comes back.

  redraw(): void {
    if (this.disposed) return;
    // If redraw 5 starts while the reads of redraw 4 are still out, those reads find 5 here and
    // change nothing. Without the check a slow old read could overwrite newer data or show another
    // address's cookies.
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.disposed;
    const url = this.url;
    const origin = webOrigin(url);
    const reads: Promise<void>[] = [];
    // Starts one section's read. A load that returns undefined means the source does not apply
    // now, and the section is hidden at once. Otherwise the section stays as it was until the
    // promise settles, which avoids flicker between two drawings.
    const read = <T>(section: SectionName, load: () => Promise<T> | undefined, keep: (value: T) => void) => {
      const pending = load();
      if (!pending) {
        this.hide(section);
        return;
      }
      reads.push(
        pending.then(
          (value) => {
            if (!current()) return;
            // Has to come before build, since the build methods take their rows from data and not
            // from an argument.
            keep(value);
            this.build(section);
          },
          (e: unknown) => {
            // An outdated failure is ignored too, or it would hide a section that a newer read has
            // just filled.
            if (!current()) return;
            log(`[Console] storage: ${section} unreadable: ${describeError(e).message}`);
            this.hide(section);
          },
        ),
      );
    };
    // Without a web origin there is no cookie address to ask about, so the section is hidden. The
    // same test guards the web storage read below.
    read(
      'cookies',
      () => (origin ? this.cookies.list(url!) : undefined),
      (v) => (this.data.cookies = v),
    );
    for (const name of ['localStorage', 'sessionStorage'] as const)
      read(
        name,
        () => this.area(name)?.list(),
        (v) => (this.data[name] = v),
      );
    // Does not depend on the current address: the remembered sign-ins are listed whichever page is
    // open.
    read(
      'credentials',
      () => this.credentialStore.list(),
      (v) => (this.data.credentials = v),
    );
    read(
      'webStorage',
      () => {
        if (!origin) return undefined;
        const host = parseAddress(url!)!.host;
        // The origin travels with the result, so the drawn pair belongs together even if the
        // address changes before the section is built.
        return this.sites.forHost(host).then((site) => ({ origin, site }));
      },
      (v) => (this.data.webStorage = v),
    );
    // Each read handles its own rejection, so one unreadable source does not keep the others from
    // settling this promise.
    this.settled = Promise.all(reads).then(() => undefined);
  }

  private hide(section: SectionName): void {
    // Clears the data along with the view, so that clearSiteData, for example, cannot act on a
    // site record from an earlier address.
    delete this.data[section];
    this.sections.get(section)!.widget.set_visible(false);
  }

  private modelChanged(): void {
    const url = this.url;
    // An unchanged address joins the waiting timer without pushing it back: notifications at 0,
    // 100 and 200 ms give one redraw at about 300 ms. A changed address replaces that timer with
    // one of 0 ms, so the old site's data does not linger.
    const urlChanged = url !== this.lastUrl;
    this.lastUrl = url;
    // A chatty page notifies the model often: one re-read per short while is enough.
    if (this.throttle && !urlChanged) return;
    if (this.throttle) GLib.source_remove(this.throttle);
    this.throttle = GLib.timeout_add(GLib.PRIORITY_DEFAULT, urlChanged ? 0 : 300, () => {
      // Cleared before the redraw because the source ends with this callback. A leftover id would
      // make later notifications return early, or lead source_remove to an id that is gone.
      this.throttle = 0;
      this.redraw();
      return GLib.SOURCE_REMOVE;
    });
  }

  private flagsFor(table: string, rows: number): { key: boolean[]; value: boolean[] } {
    let key = this.flags.get(`${table}.key`) ?? [];
    let value = this.flags.get(`${table}.value`) ?? [];
    // Flags belong to row numbers, not to names. When the count changes, the numbers may mean
    // other rows, so all fields close: with row 1 of 3 open, a fourth cookie resets the table to
    // four closed rows. With an equal count the same arrays come back, which cell needs for its
    // identity check.
    if (value.length !== rows) {
      key = new Array<boolean>(rows).fill(false);
      value = new Array<boolean>(rows).fill(false);
      this.flags.set(`${table}.key`, key);
      this.flags.set(`${table}.value`, value);
    }
    return { key, value };
  }

  private cell(flags: boolean[], row: number, text: string, change: (text: string) => Promise<void>): EditableCell {
    // True only for the cell whose tap led to this drawing. The mark is then cleared, so later
    // redraws keep the field open without taking the focus again.
    const tapped = this.tapped?.flags === flags && this.tapped.row === row && flags[row] === true;
    if (tapped) this.tapped = undefined;
    return new EditableCell(
      text,
      flags[row] === true,
      () => {
        // Changes the shared array in place; the next drawing reads it through flagsFor. Closing a
        // cell also drops the mark, so no field expects the focus.
        flags[row] = !flags[row];
        this.tapped = flags[row] ? { flags, row } : undefined;
        this.redraw();
      },
      change,
      () => {
        flags[row] = false;
        this.redraw();
      },
      tapped,
    );
  }

  /** The editable cells of a section's table, row by row: [name or key, value]. */
  readonly cells = new Map<SectionName, [EditableCell, EditableCell][]>();

  private build(section: SectionName): void {
    const body = this.bodies.get(section)!;
    // Removes the old rows and the boxes around the form fields. The fields themselves are still
    // children of those boxes until detached takes them out.
    for (let c = body.get_first_child(); c; c = body.get_first_child()) body.remove(c);
    switch (section) {
      case 'cookies':
        this.buildCookies(body);
        break;
      case 'localStorage':
      case 'sessionStorage':
        this.buildItems(body, section);
        break;
      case 'credentials':
        this.buildCredentials(body);
        break;
      case 'webStorage':
        this.buildWebStorage(body);
        break;
    }
    // Shown last, so a section that was hidden appears with its content already in place.
    this.sections.get(section)!.widget.set_visible(true);
  }

  private table(headers: string[]): Table {
    const table = new Table();
    // Headers fill row 0, which is why the tables that use this attach entry i at row i + 1.
    headers.forEach((h, i) => {
      const l = new Gtk.Label({ xalign: 0 });
      l.set_markup(`<b>${GLib.markup_escape_text(h, -1)}</b>`);
      table.attach(l, i, 0);
    });
    return table;
  }

  private deleteButton(action: () => Promise<void>): Gtk.Button {
    const b = iconButton('window-close-symbolic', 'delete', { css_classes: ['flat', 'circular'] });
    // Redraws after a failed deletion as well as a successful one, so the table shows what the
    // store really holds.
    b.connect('clicked', () => void action().finally(() => this.redraw()));
    return b;
  }

  private button(label: string, action: () => Promise<void> | void, fullWidth = false): Gtk.Button {
    const b = new Gtk.Button({ label, hexpand: fullWidth });
    b.connect('clicked', () => void action());
    return b;
  }

  // 1. Cookies

  private buildCookies(body: Gtk.Box): void {
    const t = this.t;
    // Read once per drawing: the edits made in these cells go to the address the rows were drawn
    // for.
    const url = this.url!;
    const rows = this.data.cookies ?? [];
    const flags = this.flagsFor('cookies', rows.length);
    const grid = this.table([t('common.name', 'Name'), t('common.value', 'Value'), t('common.delete', 'Delete')]);
    const cells: [EditableCell, EditableCell][] = [];
    rows.forEach((cookie, i) => {
      const name = this.cell(flags.key, i, cookie.name, (n) => renameCookie(this.cookies, url, cookie.name, n));
      const value = this.cell(flags.value, i, cookie.value, (v) => setCookieValue(this.cookies, url, cookie.name, v));
      cells.push([name, value]);
      grid.attach(name.widget, 0, i + 1);
      grid.attach(value.widget, 1, i + 1);
      grid.attach(
        this.deleteButton(() => this.deleteCookie(cookie.name)),
        2,
        i + 1,
      );
    });
    this.cells.set('cookies', cells);
    body.append(grid.widget);

    const f = this.cookieForm;
    const line = (...widgets: Gtk.Widget[]) => {
      const l = new Gtk.Box({ spacing: 8 });
      for (const w of widgets) l.append(detached(w));
      body.append(l);
    };
    line(f.name.widget, f.value.widget);
    line(f.domain.widget, f.path.widget);
    const expiry = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true });
    expiry.append(new Gtk.Label({ label: t('storage.expiresIn', 'Expires in:'), xalign: 0 }));
    const pickRow = new Gtk.Box({ spacing: 4 });
    // The label has to be new before updateExpiryLabel runs, since that method writes to whatever
    // this field holds. The date chosen earlier then reappears in the new picker.
    this.expiresLabel = new Gtk.Label({ xalign: 0 });
    this.updateExpiryLabel();
    const picker = new Gtk.MenuButton({ child: this.expiresLabel, hexpand: true, css_classes: ['flat'] });
    speakAs(picker, t('storage.expiresIn', 'Expires in:'));
    picker.set_popover(this.datePopover(picker));
    pickRow.append(picker);
    const clearDate = iconButton('window-close-symbolic', 'clearDate', { css_classes: ['flat'] });
    clearDate.connect('clicked', () => {
      this.cookieExpiresDate = undefined;
      this.updateExpiryLabel();
    });
    pickRow.append(clearDate);
    expiry.append(pickRow);
    line(expiry, f.secure);
    body.append(this.button(t('action.addCookie', 'Add Cookie'), () => void this.submitCookieForm(), true));
    const clears = new Gtk.Box({ spacing: 8, homogeneous: true });
    clears.append(this.button(t('action.clearCookies', 'Clear cookies'), () => this.clearCookies('page')));
    clears.append(this.button(t('action.clearAll', 'Clear all'), () => this.clearCookies('all')));
    body.append(clears);
  }

  deleteCookie(name: string): Promise<void> {
    // Without an address there is nothing to delete from, and the resolved promise lets the button
    // carry on to its redraw.
    return this.url ? this.cookies.delete(this.url, name) : Promise.resolve();
  }

  /** "Clear cookies" (this page's) or "Clear all" (every site's), then a redraw. */
  async clearCookies(which: 'page' | 'all'): Promise<void> {
    const url = this.url;
    try {
      // Clearing the page's cookies without an address does nothing. In each case the redraw below
      // runs, also when the deletion throws.
      if (which === 'all') await this.cookies.deleteAll();
      else if (url) await this.cookies.deleteAllFor(url);
    } finally {
      this.redraw();
    }
  }

  setCookieExpiry(date: { year: number; month: number; day: number } | undefined): void {
    this.cookieExpiresDate = date;
    this.updateExpiryLabel();
  }

  private updateExpiryLabel(): void {
    const d = this.cookieExpiresDate;
    // Pads to a fixed width: year 2031, month 3, day 7 reads 2031-03-07T00:00:00.000.
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    this.expiresLabel.set_label(
      d ? `${p(d.year, 4)}-${p(d.month)}-${p(d.day)}T00:00:00.000` : this.t('form.selectDate', 'Select a date ...'),
    );
  }

  /** The date picker: from today to 9999-01-01; cancelling leaves no date chosen. */
  private datePopover(button: Gtk.MenuButton): Gtk.Popover {
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
    const calendar = new Gtk.Calendar();
    box.append(calendar);
    const actions = new Gtk.Box({ spacing: 6, halign: Gtk.Align.END });
    const popover = new Gtk.Popover({ child: box });
    // Tells OK from the other ways a popover closes, such as Cancel, Escape or a click outside. It
    // is reset on show because the same popover can be opened several times.
    let picked = false;
    popover.connect('show', () => {
      picked = false;
      (this.widget.get_root() as Gtk.Window | null)?.set_focus(null);
      const d = this.cookieExpiresDate;
      if (d) calendar.select_day(GLib.DateTime.new_local(d.year, d.month, d.day, 0, 0, 0));
    });
    const cancel = new Gtk.Button({ label: 'Cancel' });
    cancel.connect('clicked', () => popover.popdown());
    const ok = new Gtk.Button({ label: 'OK', css_classes: ['suggested-action'] });
    ok.connect('clicked', () => {
      const chosen = calendar.get_date();
      const today = GLib.DateTime.new_now_local();
      // Midnight, not the present moment, so that picking today does not count as being before the
      // range. Yesterday becomes today, and 1 June 9999 becomes 1 January 9999.
      const start = GLib.DateTime.new_local(today.get_year(), today.get_month(), today.get_day_of_month(), 0, 0, 0);
      const end = GLib.DateTime.new_local(9999, 1, 1, 0, 0, 0);
      // Outside the range the picker offers, the nearest end of it.
      const day = chosen.compare(start) < 0 ? start : chosen.compare(end) > 0 ? end : chosen;
      // Set before popdown, because the closed handler would otherwise treat this as a cancel and
      // wipe the date just stored.
      picked = true;
      // GLib counts months from 1, so the number goes unshifted into the label and back into
      // new_local when the picker opens again.
      this.setCookieExpiry({ year: day.get_year(), month: day.get_month(), day: day.get_day_of_month() });
      popover.popdown();
    });
    popover.connect('closed', () => {
      // A cancel also discards a date chosen in an earlier opening.
      if (!picked) this.setCookieExpiry(undefined);
    });
    actions.append(cancel);
    actions.append(ok);
    box.append(actions);
    void button;
    return popover;
  }

  /** The add form's button: validates, sets the cookie, resets the text fields. */
  async submitCookieForm(): Promise<boolean> {
    const f = this.cookieForm;
    const form: CookieForm = {
      name: f.name.text,
      value: f.value.text,
      domain: f.domain.text,
      path: f.path.text,
      secure: f.secure.get_active(),
      expiresDate: this.cookieExpiresDate,
    };
    const errors = validateCookieForm(form);
    // Each message is set both ways, so one shown by an earlier try disappears once its field is
    // filled.
    f.name.showRequired(errors.name === true);
    f.value.showRequired(errors.value === true);
    f.path.showRequired(errors.path === true);
    const url = this.url;
    // Counts the keys, not their values, so validateCookieForm must leave out fields that are
    // fine. A missing address also ends here, without a message on the form.
    if (Object.keys(errors).length > 0 || !url) return false;
    // Awaited before the redraw so that the new list can include the cookie. The secure box and
    // the expiry date are not reset below and carry over to the next cookie.
    await this.cookies.set(url, cookieFromForm(form));
    this.redraw();
    for (const field of [f.name, f.value, f.domain, f.path]) field.reset();
    return true;
  }

  // 2, 3. Local and session storage

  private buildItems(body: Gtk.Box, name: StorageAreaName): void {
    const t = this.t;
    // Held by the closures of this drawing. If there is no web view, the edits and deletions below
    // resolve without writing, and their cells still close and redraw.
    const area = this.area(name);
    const rows = this.data[name] ?? [];
    const flags = this.flagsFor(name, rows.length);
    const grid = this.table([t('common.key', 'Key'), t('common.value', 'Value'), t('common.delete', 'Delete')]);
    const cells: [EditableCell, EditableCell][] = [];
    rows.forEach(([key, value], i) => {
      const k = this.cell(flags.key, i, key, async (n) => area?.rename(key, n));
      const v = this.cell(flags.value, i, value, async (n) => area?.set(key, n));
      cells.push([k, v]);
      grid.attach(k.widget, 0, i + 1);
      grid.attach(v.widget, 1, i + 1);
      grid.attach(
        this.deleteButton(async () => area?.remove(key)),
        2,
        i + 1,
      );
    });
    this.cells.set(name, cells);
    body.append(grid.widget);
    const form = this.itemForms[name];
    const line = new Gtk.Box({ spacing: 8 });
    // The two fields are shared by all drawings of this area and have to leave their old row
    // before joining this one.
    for (const w of [form.key.widget, form.value.widget]) line.append(detached(w));
    const add = this.button(t('action.addItem', 'Add Item'), () => void this.submitItemForm(name));
    add.set_valign(Gtk.Align.START);
    line.append(add);
    body.append(line);
    body.append(
      this.button(
        t('action.clearItems', 'Clear items'),
        () => (area ? area.clear().finally(() => this.redraw()) : undefined),
        true,
      ),
    );
  }

  /** Writes the item, resets the form and redraws at once; the session section once more when written. */
  async submitItemForm(name: StorageAreaName): Promise<boolean> {
    const form = this.itemForms[name];
    const key = form.key.text;
    const value = form.value.text;
    form.key.showRequired(key === '');
    form.value.showRequired(value === '');
    const area = this.area(name);
    if (key === '' || value === '' || !area) return false;
    // The write starts before the form is cleared and is awaited after the redraw. Key and value
    // were copied into constants above, so resetting the fields does not affect them.
    const written = area.set(key, value);
    form.key.reset();
    form.value.reset();
    this.redraw();
    await written;
    if (name === 'sessionStorage') this.redraw();
    return true;
  }

  // 4. HTTP auth credentials

  private buildCredentials(body: Gtk.Box): void {
    const t = this.t;
    // One heading and table per protection space. With nothing remembered the loop draws nothing,
    // and the section shows just its clearing button.
    for (const [space, list] of groupBySpace(this.data.credentials ?? [])) {
      body.append(
        new Gtk.Label({
          label: t('storage.protectionSpace', 'Protection Space'),
          xalign: 0,
          css_classes: ['tolvane-space-title'],
        }),
      );
      body.append(new Gtk.Label({ label: protectionSpaceDetails(space, t), xalign: 0, wrap: true }));
      const grid = this.table([
        t('storage.username', 'Username'),
        t('storage.password', 'Password'),
        t('common.delete', 'Delete'),
      ]);
      grid.widget.set_spacing(0);
      list.forEach((c, i) => {
        const user = new Gtk.Button({ label: c.username, css_classes: ['flat'], hexpand: true });
        user.connect('clicked', () => copyText(this.widget, c.username));
        // Shows the masked form, while a click copies the password itself, just as the button
        // beside it copies the username.
        const password = new Gtk.Button({ label: maskedPassword(c.password), css_classes: ['flat'], hexpand: true });
        password.connect('clicked', () => copyText(this.widget, c.password));
        grid.attach(user, 0, i + 1);
        grid.attach(password, 1, i + 1);
        grid.attach(
          this.deleteButton(() => this.removeCredential(space, c.username)),
          2,
          i + 1,
        );
      });
      body.append(grid.widget);
    }
    body.append(
      this.button(
        t('action.clearAll', 'Clear all'),
        () => this.credentialStore.clear().finally(() => this.redraw()),
        true,
      ),
    );
  }

  removeCredential(space: ProtectionSpace, username: string): Promise<void> {
    // The space is passed along with the name, since the same username may be remembered for
    // several spaces.
    return this.credentialStore.remove(space, username);
  }

  // 5. Web storage

  private buildWebStorage(body: Gtk.Box): void {
    const t = this.t;
    // Present whenever this runs, because redraw stores the value before it calls build. The site
    // inside may still be undefined, which means the engine keeps nothing for the host.
    const info = this.data.webStorage!;
    const site = info.site;
    const row = (label: string, value: string, extra?: Gtk.Widget) => {
      const line = new Gtk.Box({ spacing: 8 });
      const l = new Gtk.Label({ xalign: 0, width_request: 92 });
      l.set_markup(`<b>${GLib.markup_escape_text(label, -1)}</b>`);
      line.append(l);
      line.append(new Gtk.Label({ label: value, xalign: 0, wrap: true, hexpand: true, selectable: true }));
      if (extra) line.append(extra);
      body.append(line);
    };
    row('Origin', site ? `${info.origin} (the engine keeps it for ${site.name}, all ports)` : info.origin);
    // WebKit sets each origin's quota from a ratio of the disk that it does not report back.
    row(t('storage.quota', 'Quota'), 'not available: WebKit does not report it');
    const clear = iconButton('window-close-symbolic', 'deleteSiteData', {
      css_classes: ['flat'],
      sensitive: site !== undefined,
    });
    clear.connect('clicked', () => void this.clearSiteData());
    // The engine measures its disk cache only; every other size is unknown, not zero.
    const sizes =
      site?.diskCacheBytes !== undefined
        ? `disk cache ${byteFigure(site.diskCacheBytes)} bytes, other sizes not available`
        : 'size not available';
    const usage = site ? `${site.kinds.join(', ')}; ${sizes}` : 'nothing stored';
    row(t('storage.usage', 'Usage'), usage, clear);
  }

  async clearSiteData(): Promise<void> {
    // Removes the record found by the last read. A failure is logged and swallowed here, so the
    // redraw follows either way.
    const site = this.data.webStorage?.site;
    if (site)
      await this.sites.remove(site).catch((e: unknown) => log(`[Console] storage: ${describeError(e).message}`));
    this.redraw();
  }

  dispose(): void {
    // The flag makes redraw return at once and makes reads still under way drop their results. The
    // timer needs its own removal, and its id is zeroed so that a second dispose does not remove
    // it again.
    this.disposed = true;
    this.parts.webViewModel.removeListener(this.listener);
    if (this.throttle) GLib.source_remove(this.throttle);
    this.throttle = 0;
  }
}

/** The form widgets outlive a redraw: take them out of the old drawing first. */
function detached(widget: Gtk.Widget): Gtk.Widget {
  // A GTK widget can have one parent only, and appending one that still has a parent is refused.
  // On the first drawing there is no parent and the widget comes back as it is.
  const parent = widget.get_parent();
  if (parent instanceof Gtk.Box) parent.remove(widget);
  return widget;
}

/**
 * Rows of three equal columns, each a third of the width. A box per row
 * measures wrapped cells at the width they get (a grid asks them at their
 * narrowest and leaves a gap).
 */
class Table {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2, hexpand: true });
  private readonly rows: Gtk.Box[] = [];
  private readonly cells: Gtk.Widget[][] = [];

  /**
   * Cells of a row must arrive in rising column order, because the child goes to the end of its
   * row: asking for column 0 after 0 and 1 are filled would place it third.
   */
  attach(child: Gtk.Widget, column: number, row: number): void {
    while (this.rows.length <= row) {
      // Equal widths come from the children present in the row, so a row gets thirds only when it
      // holds three of them.
      const box = new Gtk.Box({ homogeneous: true, spacing: 6 });
      this.rows.push(box);
      this.cells.push([]);
      this.widget.append(box);
    }
    const cells = this.cells[row]!;
    // Fill skipped columns so each cell keeps its third.
    while (cells.length < column) {
      // Asking for column 2 of an empty row first puts in two gaps. Trailing columns get none.
      const gap = new Gtk.Box();
      cells.push(gap);
      this.rows[row]!.append(gap);
    }
    cells.push(child);
    this.rows[row]!.append(child);
  }
}

/**
 * A collapsible section: a title row that opens and closes the body. (GTK's
 * expander measures its child at one width and lays it out at another, so
 * wrapped cells overlap what follows.)
 */
export class Section {
  /**
   * Two separate visibilities are at work: this widget's says whether the section has data, the
   * body's whether it is open. A section can therefore be hidden and come back still open.
   */
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, visible: false });
  private readonly arrow = decorative(new Gtk.Image({ icon_name: 'pan-end-symbolic' }));
  private readonly button: Gtk.Button;

  constructor(
    title: Gtk.Label,
    private readonly body: Gtk.Widget,
    private readonly onToggle: () => void,
  ) {
    const head = new Gtk.Box({ spacing: 4 });
    head.append(this.arrow);
    head.append(title);
    const button = speakAs(new Gtk.Button({ child: head, css_classes: ['flat'] }), title.get_label());
    this.button = button;
    markExpanded(button, false);
    button.connect('clicked', () => this.setExpanded(!this.expanded));
    // Starts closed, matching the arrow icon and the expanded state given to the button.
    body.set_visible(false);
    this.widget.append(button);
    this.widget.append(body);
  }

  get shown(): boolean {
    return this.widget.get_visible();
  }

  get expanded(): boolean {
    // The body's visibility is the only record of the open state, so there is no second flag to
    // keep in step.
    return this.body.get_visible();
  }

  setExpanded(expanded: boolean): void {
    // Setting the state it already has does nothing, so onToggle and its focus change run on real
    // changes only.
    if (expanded === this.expanded) return;
    this.body.set_visible(expanded);
    this.arrow.set_from_icon_name(expanded ? 'pan-down-symbolic' : 'pan-end-symbolic');
    markExpanded(this.button, expanded);
    // The keyboard keeps its place on the title it pressed.
    const focused = this.button.has_focus;
    // The callback may clear the window's focus, as the storage tab's does, so the button's focus
    // has to be read before this call.
    this.onToggle();
    if (focused) this.button.grab_focus();
  }
}
