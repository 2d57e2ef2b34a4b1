/*
 * Runs a download and a save of raw bytes against two tiny file systems and checks that both fail
 * with the system's own reason and leave the folder empty. A loopback server gives a page with a
 * `go` helper at `/` and a large attachment at other paths. One test first confirms that the
 * folders, whose paths come from the environment, are the expected mounts. Then a test per case
 * starts an app that downloads into such a folder and follows it through its toasts.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { test } from '../harness';
import { deepEqual, equal, ok, waitFor } from '../assert';
import { startApp, waitShown } from '../app_fixture';
import { observeDownloadToasts, type DownloadToast } from '../../../src/host/widgets/download_toasts';
import { DownloadError } from '../../../src/core/downloads/download_feedback';

// Set up by the outer test: a 1 MB tmpfs and a read-only one, in this process's own mount namespace.
const fullFolder = GLib.getenv('TOLVANE_DISK_FULL') ?? '';
const readOnlyFolder = GLib.getenv('TOLVANE_DISK_READONLY') ?? '';

/**
 * 3 * 1024 * 1024 is 3145728 bytes, three times the 1 MiB that the first test allows for the
 * folder, so the file cannot fit.
 */
const big = new Uint8Array(3 * 1024 * 1024).fill(0x61);
const server = new Soup.Server({});
server.add_handler(null, (_s, msg, path) => {
  msg.set_status(200, null);
  if (path === '/') {
    const page = `<!doctype html><script>window.tolvane = { notify() {} };
      window.go = (href) => { const a = document.createElement('a'); a.href = href; document.body.appendChild(a); a.click(); return true; };
    </script><body>disk</body>`;
    return msg.set_response('text/html', Soup.MemoryUse.COPY, new TextEncoder().encode(page));
  }
  msg.get_response_headers().replace('Content-Disposition', 'attachment; filename="big.bin"');
  msg.set_response('application/octet-stream', Soup.MemoryUse.COPY, big);
});
// Port 0 lets the system choose a free port, which `url` reads back from the server.
server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
const url = (path: string) => `http://127.0.0.1:${server.get_uris()[0]!.get_port()}${path}`;

function listFolder(dir: string): string[] {
  const names: string[] = [];
  const children = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info; info = children.next_file(null)) names.push(info.get_name());
  return names;
}

test('disk: the folders are the small and the read-only file systems this namespace mounted', () => {
  for (const dir of [fullFolder, readOnlyFolder]) {
    const info = Gio.File.new_for_path(dir).query_filesystem_info('filesystem::type,filesystem::size', null);
    equal(info.get_attribute_string('filesystem::type'), 'tmpfs', dir);
    // The "full disk" case rests on this limit: on a larger file system the 3 MiB file would fit
    // and the download would succeed.
    ok(Number(info.get_attribute_uint64('filesystem::size')) <= 1024 * 1024, `${dir} is 1 MB`);
  }
});

const cases: [what: string, folder: () => string, reason: string][] = [
  ['a full disk', () => fullFolder, 'No space left on device'],
  ['a refused write', () => readOnlyFolder, 'Read-only file system'],
];

for (const [what, folder, reason] of cases)
  test(`disk: ${what} fails a download and a save with the system's message, and leaves nothing`, async () => {
    const toasts: DownloadToast[] = [];
    const stop = observeDownloadToasts((t) => toasts.push(t));
    const app = await startApp({ APP_URL: url('/') }, { downloads: { folder: folder() } });
    try {
      await waitShown(app);
      await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`go(${JSON.stringify(url('/big.bin'))})`);
      const failed = (await waitFor(() => toasts.find((t) => t.kind === 'failed'), 'the failure toast', 30_000))!;
      equal(failed.text, `Couldn’t save big.bin: ${reason}`);
      // The folder is listed as soon as the failure toast is seen, so a partial file must be gone
      // by then.
      deepEqual(listFolder(folder()), [], 'nothing is left');

      // A save of the app's own bytes (the share sheet's, the PDF viewer's) fails the same way.
      let error: unknown;
      // The rejection is kept in `error`. If the save succeeded, `error` would stay undefined and
      // the `instanceof` check below would fail.
      await app.runtime.downloads.saveBytes(big, 'saved.bin', { feedback: 'all' }).catch((e: unknown) => (error = e));
      ok(error instanceof DownloadError, String(error));
      equal(error.message, `Couldn’t save saved.bin: ${reason}`);
      deepEqual(listFolder(folder()), [], 'nothing is left after the save');
      // The observer has been collecting since before the app started, so this covers both the
      // download and the save.
      ok(!toasts.some((t) => t.kind === 'saved'), 'nothing is said to be saved');
    } finally {
      stop();
      app.close();
    }
  });
