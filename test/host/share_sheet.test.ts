/*
 * Shares text and files through a tab's share service and finishes each sheet the way a user
 * could: copy, save, open with an app, or dismiss. withSheets collects the sheets as they open, so
 * a test starts a share without awaiting it, picks up the sheet by its index, acts on it, and only
 * then awaits the outcome, 'shared' or 'dismissed'. The first test drives the sheet object
 * directly; the second goes through the real GTK dialogs and checks what the chosen app or file
 * received.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { screenshotWithPopover } from './popover_shot';
import { clearRecorded, recorded } from './recording_apps';

// Lets read_text_async return a promise when it is called without a callback. The type
// declarations still describe the callback form, hence the cast where it is used.
Gio._promisify(Gdk.Clipboard.prototype, 'read_text_async', 'read_text_finish');

const server = new FixtureServer({ '/': '<!doctype html><title>s</title><body style="background:#eef">share</body>' });

/**
 * Sheets are appended in the order they open, so within one callback the first share is sheets[0],
 * the next sheets[1]. The observer is removed even when fn fails, so it cannot collect sheets of a
 * later test.
 */
async function withSheets<T>(fn: (sheets: ShareSheet[]) => Promise<T>): Promise<T> {
  const sheets: ShareSheet[] = [];
  const stop = observeShareSheets((s) => sheets.push(s));
  try {
    return await fn(sheets);
  } finally {
    stop();
  }
}

test('share sheet: opens at the anchor, copies text, saves a file, and reports a dismissal', async () => {
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    const view = app.host.builder!.viewForTab(0)!;
    await withSheets(async (sheets) => {
      // Not awaited here: the promise settles only when the sheet is done with, and the sheet
      // still has to be clicked.
      const copied = view.screenServices.share.share({ text: 'hello from the page' }, { x: 120, y: 200 });
      const sheet = await waitFor(() => sheets[0]!, 'a share sheet');
      // A mapped popover may not have its size yet, and the screenshot needs both.
      await waitFor(() => sheet.popover.get_mapped() && sheet.popover.get_width() > 0, 'the sheet shown');
      equal(sheet.title, 'hello from the page');
      screenshotWithPopover(app, sheet.popover, 'share-sheet-text');
      sheet.buttons.copy.emit('clicked');
      equal(await copied, 'shared');
      const clipboard = view.widget.get_clipboard();
      const text = (await (clipboard.read_text_async(null) as unknown as Promise<string | null>)) ?? '';
      equal(text, 'hello from the page');
      ok(!sheet.popover.get_parent(), 'the closed sheet leaves its parent');

      const dir = GLib.dir_make_tmp('share-XXXXXX');
      const source = GLib.build_filenamev([dir, 'a.txt']);
      GLib.file_set_contents(source, 'file bytes');
      // The shared name differs from the file's own, a.txt, so the title check below shows which
      // of the two the sheet uses.
      const saved = view.screenServices.share.share({
        files: [{ path: source, mimeType: 'text/plain', name: 'notes.txt' }],
      });
      const fileSheet = await waitFor(() => sheets[1]!, 'a second share sheet');
      equal(fileSheet.title, 'notes.txt');
      equal(fileSheet.contentType, 'text/plain');
      const target = Gio.File.new_for_path(GLib.build_filenamev([dir, 'out.txt']));
      // Passes the target straight in, with no file dialog to drive; the next test covers the
      // dialog.
      await fileSheet.saveTo(target);
      equal(await saved, 'shared');
      const [, bytes] = GLib.file_get_contents(target.get_path()!);
      equal(new TextDecoder().decode(bytes), 'file bytes');

      const dismissed = view.screenServices.share.share({ text: 'https://example.localhost/x' });
      const linkSheet = await waitFor(() => sheets[2]!, 'a third share sheet');
      // Text that is a link gets the type of its URL scheme's handler rather than a text type.
      equal(linkSheet.contentType, 'x-scheme-handler/https');
      linkSheet.dismiss();
      equal(await dismissed, 'dismissed');
    });
  } finally {
    app.close();
  }
});

/** The first widget of this kind inside `root`. */
function findWidget<T extends Gtk.Widget>(root: Gtk.Widget, kind: new (...args: never[]) => T): T | undefined {
  // Searches depth first and returns the first match in child order; `root` itself is not tested.
  // The class serves both as the runtime check and as the result's type.
  for (let c = root.get_first_child(); c; c = c.get_next_sibling()) {
    if (c instanceof kind) return c;
    const inner = findWidget(c, kind);
    if (inner) return inner;
  }
  return undefined;
}

/** The open dialog of this kind among the app's windows. */
function shownDialog<T extends Gtk.Window>(kind: new (...args: never[]) => T): T | undefined {
  // The toplevel list also holds windows that are not on screen, so a dialog counts only once it
  // is mapped.
  const windows = Gtk.Window.list_toplevels();
  return windows.find((w): w is T => w instanceof kind && w.get_mapped());
}

test(
  'share sheet: Open with… and Save… open their dialogs, and what is chosen there is used',
  async () => {
    const app = await startApp({ APP_URL: server.url('/') });
    try {
      await waitShown(app);
      const view = app.host.builder!.viewForTab(0)!;
      const dir = GLib.dir_make_tmp('share-XXXXXX');
      const card = GLib.build_filenamev([dir, 'card.vcf']);
      GLib.file_set_contents(card, 'BEGIN:VCARD\nEND:VCARD\n');
      const files = [{ path: card, mimeType: 'text/vcard', name: 'card.vcf' }];
      await withSheets(async (sheets) => {
        // Open with…: the app chooser for contact cards, where the private recorder is the default.
        clearRecorded();
        const opened = view.screenServices.share.share({ files });
        const sheet = await waitFor(() => sheets[0]!, 'a share sheet');
        sheet.buttons.openWith.emit('clicked');
        const chooser = (await waitFor(() => shownDialog(Gtk.AppChooserDialog), 'the app chooser'))!;
        // The user picks the private card viewer among the apps listed (never a real app).
        const list = (await waitFor(() => findWidget(chooser, Gtk.TreeView), 'the list of apps'))!;
        const model = list.get_model()!;
        // Polled until the row is there. iter_next moves `row` on in place and returns false after
        // the last one. Rows whose first column holds no desktop app are skipped, and `app` here
        // is the row's entry, not the running app outside.
        const viewer = await waitFor(() => {
          for (let [more, row] = model.get_iter_first(); more; more = model.iter_next(row)) {
            const app = model.get_value(row, 0) as unknown;
            if (app instanceof Gio.DesktopAppInfo && app.get_id() === 'tolvane-card-viewer.desktop')
              return model.get_path(row);
          }
          return undefined;
        }, 'the card viewer listed for contact cards');
        list.set_cursor(viewer!, null, false);
        const select = chooser.get_widget_for_response(Gtk.ResponseType.OK)!;
        // Emitting 'clicked' does not check whether the button is sensitive, so the test waits for
        // the selection to enable it, as a user would have to.
        await waitFor(() => select.get_sensitive(), 'an app chosen in the dialog');
        select.emit('clicked');
        equal(await opened, 'shared');
        // The tab ends the path in a recorded line, so a longer path with the same beginning does
        // not match.
        await waitFor(() => recorded().some((l) => l.startsWith(`${card}\t`)), 'the chosen app got the card');

        // Save…: the file chooser, set to a folder and a name as the user would, writes the file there.
        const saved = view.screenServices.share.share({ files });
        const saveSheet = await waitFor(() => sheets[1]!, 'a second share sheet');
        saveSheet.buttons.save.emit('clicked');
        const dialog = (await waitFor(() => shownDialog(Gtk.FileChooserDialog), 'the save dialog'))!;
        // Has to come before set_current_name below, which overwrites the proposal.
        equal(dialog.get_current_name(), 'card.vcf', 'the dialog proposes the shared name');
        dialog.set_current_folder(Gio.File.new_for_path(dir));
        dialog.set_current_name('kept.vcf');
        dialog.get_widget_for_response(Gtk.ResponseType.ACCEPT)!.emit('clicked');
        // The file is read only after the share has resolved. Its name, kept.vcf, differs from the
        // proposed card.vcf, so finding it shows that the dialog's choice was used.
        equal(await saved, 'shared');
        const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([dir, 'kept.vcf']));
        equal(new TextDecoder().decode(bytes), 'BEGIN:VCARD\nEND:VCARD\n');
      });
    } finally {
      app.close();
    }
  },
  { timeoutMs: 120_000 },
);
