/*
 * Shows a small popover for a piece of shared content and reports through one promise how it
 * ended. A button either copies at once or hides the popover and opens a dialog, whose answer
 * leads to launching an app or saving. All routes end in finish, which runs its work once, removes
 * the popover and resolves the promise with the stored outcome. The outcome therefore has to be
 * set before finish is called, and pendingChoice keeps the popover's own closing from ending the
 * sheet while a dialog is open. Files take precedence over text in every action.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import {
  clampShareAnchor,
  shareFileName,
  shareTitle,
  type ShareAnchor,
  type ShareContent,
  type ShareOutcome,
} from '../../core/platform/share';
import { describeError, log } from '../../core/platform/log';
import type { DownloadService } from '../services/download_service';
import '../gio_async';
import { appTemporaryDirectory } from '../paths';
import { decorative, speakAs } from './accessibility';

// Lets launch_uris_async be awaited when it is called without a callback, as openWithApp does.
Gio._promisify(Gio.AppInfo.prototype, 'launch_uris_async', 'launch_uris_finish');

const sheetObservers = new Set<(sheet: ShareSheet) => void>();

/** Calls `cb` with every share sheet that opens (tests drive the sheet through it); returns the stop function. */
export function observeShareSheets(cb: (sheet: ShareSheet) => void): () => void {
  sheetObservers.add(cb);
  return () => sheetObservers.delete(cb);
}

function isLink(text: string): boolean {
  // The whole trimmed text must be one scheme, a colon and no white space. So "mailto:someone" is
  // a link, while "note: buy milk" is not, because of the space after the colon.
  return /^[a-z][a-z0-9+.-]*:\S+$/i.test(text.trim()) && GLib.Uri.peek_scheme(text.trim()) !== null;
}

/** Where the sheet's Save… writes: the app's one download service. */
export type ShareSaver = Pick<DownloadService, 'folder' | 'saveFile' | 'saveBytes'>;

/**
 * The app's own share sheet: a popover at the anchor offering Copy, Open
 * with… and Save…. Text is shared as a link when it is one, files as files.
 */
export class ShareSheet {
  readonly popover: Gtk.Popover;
  readonly content: ShareContent;
  readonly title: string;
  /** The action buttons, by label, for tests and keyboard users alike. */
  readonly buttons: { copy: Gtk.Button; openWith: Gtk.Button; save: Gtk.Button };
  /**
   * Stays "dismissed" unless a copy, launch or save gets through, so cancelled and failed actions
   * need no outcome of their own.
   */
  private outcome: ShareOutcome = 'dismissed';
  private finished = false;
  private resolveDone!: (o: ShareOutcome) => void;
  /** Resolves with the outcome once the sheet has closed. */
  readonly done: Promise<ShareOutcome>;

  constructor(
    private readonly parent: Gtk.Widget,
    content: ShareContent,
    anchor: ShareAnchor | undefined,
    private readonly saver: ShareSaver,
  ) {
    this.content = content;
    this.title = shareTitle(content);
    // The promise runs its function at once, so resolveDone is set before anything can call
    // finish.
    this.done = new Promise((resolve) => (this.resolveDone = resolve));
    const box = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 6,
      margin_top: 6,
      margin_bottom: 6,
      margin_start: 6,
      margin_end: 6,
    });
    const heading = new Gtk.Label({
      label: this.title || 'Share',
      css_classes: ['heading'],
      ellipsize: 3, // Pango.EllipsizeMode.END
      max_width_chars: 32,
      xalign: 0,
      margin_bottom: 4,
    });
    box.append(heading);
    const button = (label: string, icon: string, run: () => Promise<void> | void) => {
      const content = new Gtk.Box({ spacing: 8 });
      content.append(decorative(new Gtk.Image({ icon_name: icon })));
      content.append(new Gtk.Label({ label, xalign: 0 }));
      const b = speakAs(new Gtk.Button({ child: content, css_classes: ['flat'] }), label);
      b.connect('clicked', () => {
        // Running the action inside the chain sends both a direct throw and a later rejection to
        // the log, not out of the signal handler.
        Promise.resolve()
          .then(run)
          .catch((e: unknown) => log(`⚠️ Share sheet: ${describeError(e).message}`));
      });
      box.append(b);
      return b;
    };
    this.buttons = {
      copy: button('Copy', 'edit-copy-symbolic', () => this.copy()),
      openWith: button('Open with…', 'document-open-symbolic', () => this.chooseApp()),
      save: button('Save…', 'document-save-symbolic', () => this.chooseSaveTarget()),
    };
    this.popover = new Gtk.Popover({ child: box, autohide: true, has_arrow: true });
    this.popover.add_css_class('tolvane-share-sheet');
    // A popover attached by hand must also be detached by hand, which finish does with unparent.
    this.popover.set_parent(parent);
    const width = parent.get_width();
    const height = parent.get_height();
    // Without an anchor the popover points at the middle of the parent: for 800 by 600 that is
    // (400, 300).
    const at = anchor ? clampShareAnchor(anchor, width, height) : { x: width / 2, y: height / 2 };
    const rect = new Gdk.Rectangle();
    rect.x = Math.round(at.x);
    rect.y = Math.round(at.y);
    rect.width = 1;
    rect.height = 1;
    this.popover.set_pointing_to(rect);
    this.popover.connect('closed', () => {
      // Dialogs started from the sheet close it first; their result decides the outcome.
      if (!this.pendingChoice) this.finish();
    });
  }

  /**
   * True from just before the popover is hidden for a dialog until that dialog answers.
   */
  private pendingChoice = false;

  present(): Promise<ShareOutcome> {
    // Observers run after the popup, so they get a sheet that is already open and can press its
    // buttons.
    this.popover.popup();
    for (const cb of sheetObservers) cb(this);
    return this.done;
  }

  get isOpen(): boolean {
    // Stays true while a dialog is open, although the popover itself is hidden by then.
    return !this.finished;
  }

  /** Closes the sheet without sharing. */
  dismiss(): void {
    this.popover.popdown();
    // Needed when a dialog is pending: the closed handler does not finish the sheet then.
    this.finish();
  }

  private finish(): void {
    if (this.finished) return;
    // Set before popdown, because hiding the popover emits "closed", which calls this method
    // again.
    this.finished = true;
    this.popover.popdown();
    this.popover.unparent();
    this.resolveDone(this.outcome);
  }

  private get files() {
    return this.content.files ?? [];
  }

  /** Files as their URI list, text as text. */
  copy(): void {
    const providers: Gdk.ContentProvider[] = [];
    const bytes = (s: string) => new GLib.Bytes(new TextEncoder().encode(s));
    if (this.files.length) {
      const uris = this.files.map((f) => Gio.File.new_for_path(f.path).get_uri());
      // The URI list format ends each line with CRLF, the last one included. The plain text beside
      // it serves targets that paste only text, and the union below offers both.
      providers.push(Gdk.ContentProvider.new_for_bytes('text/uri-list', bytes(uris.join('\r\n') + '\r\n')));
      providers.push(Gdk.ContentProvider.new_for_bytes('text/plain;charset=utf-8', bytes(uris.join('\n'))));
    } else {
      providers.push(Gdk.ContentProvider.new_for_bytes('text/plain;charset=utf-8', bytes(this.content.text ?? '')));
    }
    this.parent.get_clipboard().set_content(Gdk.ContentProvider.new_union(providers));
    log('[Share] copied to the clipboard');
    this.outcome = 'shared';
    this.finish();
  }

  /** The content type an app must handle to open what is shared. */
  get contentType(): string {
    // With several files the first one's type alone decides which apps are offered.
    const first = this.files[0];
    if (first) return first.mimeType;
    const text = this.content.text?.trim() ?? '';
    // Desktop apps declare the link schemes they open under this type: a text starting with
    // "https:" gives "x-scheme-handler/https".
    if (isLink(text)) return `x-scheme-handler/${GLib.Uri.peek_scheme(text)}`;
    return 'text/plain';
  }

  /** Opens what is shared with `app` (files, a link, or the text written to a temporary file). */
  async openWithApp(app: Gio.AppInfo): Promise<void> {
    let uris: string[];
    // The cases follow the order of contentType, so the app receives the kind of thing it was
    // chosen for.
    if (this.files.length) uris = this.files.map((f) => Gio.File.new_for_path(f.path).get_uri());
    else if (this.contentType.startsWith('x-scheme-handler/')) uris = [this.content.text!.trim()];
    else uris = [(await this.textFile()).get_uri()];
    const context = this.parent.get_display().get_app_launch_context();
    await (app.launch_uris_async(uris, context, null) as unknown as Promise<boolean>);
    log(`[Share] opened with ${app.get_id() ?? app.get_name()}`);
    // Reached only when the launch succeeded. A failure rejects to the caller, with the outcome
    // unchanged and the sheet not yet finished.
    this.outcome = 'shared';
    this.finish();
  }

  /**
   * Writes what is shared to `target`: the file the user chose (replacing it
   * when they said so), or a folder for several files, each under a free name.
   */
  async saveTo(target: Gio.File): Promise<void> {
    const files = this.files;
    // For several files the target is the folder itself. Otherwise it is the file, so
    // "/docs/a.pdf" splits into folder "/docs" and name "a.pdf". The target needs a local path.
    const folder = files.length > 1 ? target.get_path()! : target.get_parent()!.get_path()!;
    const name = target.get_basename()!;
    if (files.length > 1) {
      // Files are saved one after another; the first failure stops the loop, and the files before
      // it have already been handled.
      for (const f of files) await this.saver.saveFile(f.path, shareFileName(f), { folder, feedback: 'all' });
    } else if (files.length === 1) {
      await this.saver.saveFile(files[0]!.path, name, { folder, replace: true, feedback: 'all' });
    } else {
      const text = new TextEncoder().encode(this.content.text ?? '');
      await this.saver.saveBytes(text, name, { folder, replace: true, feedback: 'all' });
    }
    log(`[Share] saved to ${target.get_path() ?? target.get_uri()}`);
    this.outcome = 'shared';
    this.finish();
  }

  private async textFile(): Promise<Gio.File> {
    // Slashes, backslashes and NUL would break the name as a single path element, so a subject
    // "a/b" becomes "a_b.txt".
    const name = `${(this.content.subject ?? 'shared text').replace(/[/\\\0]/g, '_')}.txt`;
    // The random folder keeps shares with equal subjects apart while the opened file keeps a
    // readable name. It is not removed here, since the launched app may read it later.
    const dir = GLib.build_filenamev([appTemporaryDirectory(), `share-${GLib.uuid_string_random()}`]);
    GLib.mkdir_with_parents(dir, 0o700);
    const file = Gio.File.new_for_path(GLib.build_filenamev([dir, name]));
    await file.replace_contents_async(
      new TextEncoder().encode(this.content.text ?? ''),
      null,
      false,
      Gio.FileCreateFlags.NONE,
      null,
    );
    return file;
  }

  private get window(): Gtk.Window | null {
    const root = this.parent.get_root();
    // With a null result the dialogs open without a parent window.
    return root instanceof Gtk.Window ? root : null;
  }

  private chooseApp(): void {
    // Has to come before popdown, whose "closed" signal would otherwise finish the sheet as
    // dismissed before an app is chosen.
    this.pendingChoice = true;
    this.popover.popdown();
    const dialog = Gtk.AppChooserDialog.new_for_content_type(
      this.window,
      Gtk.DialogFlags.MODAL | Gtk.DialogFlags.DESTROY_WITH_PARENT,
      this.contentType,
    );
    dialog.connect('response', (_d, response) => {
      const app = response === Gtk.ResponseType.OK ? dialog.get_app_info() : null;
      dialog.destroy();
      this.pendingChoice = false;
      // Cancelling, or confirming with no app selected, ends the sheet as dismissed.
      if (!app) return this.finish();
      this.openWithApp(app).catch((e: unknown) => {
        log(`⚠️ Share sheet: ${describeError(e).message}`);
        this.finish();
      });
    });
    dialog.present();
  }

  /** The Save… dialog, opened in the download folder with the shared file's name. */
  readonly saveDialog: { chooser: Gtk.FileChooserNative | undefined } = { chooser: undefined };

  private chooseSaveTarget(): void {
    this.pendingChoice = true;
    this.popover.popdown();
    const several = this.files.length > 1;
    const chooser = new Gtk.FileChooserNative({
      title: 'Save',
      action: several ? Gtk.FileChooserAction.SELECT_FOLDER : Gtk.FileChooserAction.SAVE,
      transient_for: this.window,
      modal: true,
    });
    // The starting folder is only a convenience: when setting it throws, the error is logged and
    // the dialog still opens.
    try {
      GLib.mkdir_with_parents(this.saver.folder, 0o755);
      chooser.set_current_folder(Gio.File.new_for_path(this.saver.folder));
    } catch (e) {
      log(`⚠️ Share sheet: the download folder cannot be opened: ${describeError(e).message}`);
    }
    if (!several) {
      const first = this.files[0];
      chooser.set_current_name(first ? shareFileName(first) : `${this.content.subject ?? 'shared text'}.txt`);
    }
    // GTK does not keep a native chooser alive by itself, so this reference holds it until the
    // response.
    this.saveDialog.chooser = chooser;
    chooser.connect('response', (_c, response) => {
      const target = response === Gtk.ResponseType.ACCEPT ? chooser.get_file() : null;
      chooser.destroy();
      this.saveDialog.chooser = undefined;
      this.pendingChoice = false;
      if (!target) return this.finish();
      // A failed save still finishes the sheet, so whoever awaits the outcome gets "dismissed" and
      // is not left waiting.
      this.saveTo(target).catch((e: unknown) => {
        log(`⚠️ Share sheet: ${describeError(e).message}`);
        this.finish();
      });
    });
    chooser.show();
  }
}
