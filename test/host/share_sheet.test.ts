import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { observeShareSheets, type ShareSheet } from '../../src/host/widgets/share_sheet';
import { screenshotWithPopover } from './popover_shot';

Gio._promisify(Gdk.Clipboard.prototype, 'read_text_async', 'read_text_finish');

const server = new FixtureServer({ '/': '<!doctype html><title>s</title><body style="background:#eef">share</body>' });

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
      const copied = view.screenServices.share.share({ text: 'hello from the page' }, { x: 120, y: 200 });
      const sheet = await waitFor(() => sheets[0]!, 'a share sheet');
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
      const saved = view.screenServices.share.share({
        files: [{ path: source, mimeType: 'text/plain', name: 'notes.txt' }],
      });
      const fileSheet = await waitFor(() => sheets[1]!, 'a second share sheet');
      equal(fileSheet.title, 'notes.txt');
      equal(fileSheet.contentType, 'text/plain');
      const target = Gio.File.new_for_path(GLib.build_filenamev([dir, 'out.txt']));
      await fileSheet.saveTo(target);
      equal(await saved, 'shared');
      const [, bytes] = GLib.file_get_contents(target.get_path()!);
      equal(new TextDecoder().decode(bytes), 'file bytes');

      const dismissed = view.screenServices.share.share({ text: 'https://example.localhost/x' });
      const linkSheet = await waitFor(() => sheets[2]!, 'a third share sheet');
      equal(linkSheet.contentType, 'x-scheme-handler/https');
      linkSheet.dismiss();
      equal(await dismissed, 'dismissed');
    });
  } finally {
    app.close();
  }
});
