/*
 * Runs the app several times over one on-disk data directory and compares what its page finds
 * there at each start. withDataHome owns the temporary directory and the server and removes both
 * at the end; inside it, run starts one app, hands it to a callback and closes it. kept and write
 * reach the page through the web view of tab 0. The directory and the server's origin stay the
 * same between runs, so a value can come back after a restart, and APP_ID is what tells the apps
 * apart.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { test } from './harness';
import { deepEqual, equal, waitFor } from './assert';
import { FixtureServer, startApp, waitShown, type RunningApp } from './app_fixture';

// Reads what the site kept (cookies, localStorage, an IndexedDB record) into
// window.kept, and offers write() to keep a persistent and a session cookie
// along with the other two.
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
function openDb() {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open('kept', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('s');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}
window.read = async () => {
  const db = await openDb();
  const idb = await new Promise((resolve) => {
    const g = db.transaction('s').objectStore('s').get('k');
    g.onsuccess = () => resolve(g.result ?? null);
    g.onerror = () => resolve(null);
  });
  db.close();
  window.kept = { cookie: document.cookie, local: localStorage.getItem('k'), idb };
};
window.write = async (id) => {
  document.cookie = 'k=' + id + '; max-age=86400; path=/';
  document.cookie = 's=' + id + '; path=/';
  localStorage.setItem('k', id);
  const db = await openDb();
  await new Promise((resolve, reject) => {
    const t = db.transaction('s', 'readwrite');
    t.objectStore('s').put(id, 'k');
    t.oncomplete = resolve;
    t.onerror = () => reject(t.error);
  });
  db.close();
  window.written = true;
};
read();
</script></head><body>kept</body></html>`;

/**
 * The page calls read() once while it loads, so this is a snapshot of what was stored before the
 * load; a later write() does not change it.
 */
async function kept(app: RunningApp): Promise<unknown> {
  const controller = app.runtime.webViewControllers.get(0)!;
  // Until read() has finished the script gives an empty string, which is falsy and keeps the wait
  // going.
  const json = await waitFor(
    () => controller.evaluateJavascript('window.kept ? JSON.stringify(window.kept) : ""'),
    'the page read what it kept',
  );
  return JSON.parse(json as string);
}

/** The files under `dir` (recursively) whose path contains `part`. */
function filesUnder(dir: string, part: string): string[] {
  // `part` is matched against the whole path, so '/LocalStorage/' finds files at any depth below a
  // folder of that name. Directories are entered but not listed themselves, and a symbolic link
  // counts as a plain entry, so links cannot make the walk loop.
  const found: string[] = [];
  const children = Gio.File.new_for_path(dir).enumerate_children(
    'standard::name,standard::type',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info; info = children.next_file(null)) {
    const path = GLib.build_filenamev([dir, info.get_name()]);
    if (info.get_file_type() === Gio.FileType.DIRECTORY) found.push(...filesUnder(path, part));
    else if (path.includes(part)) found.push(path);
  }
  children.close(null);
  return found;
}

function contains(bytes: Uint8Array, needle: Uint8Array): boolean {
  // The bound keeps i + j inside `bytes`; a needle longer than the data never enters the loop, and
  // an empty one matches at once.
  outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

async function write(app: RunningApp, dataHome: string, id: string): Promise<void> {
  const controller = app.runtime.webViewControllers.get(0)!;
  // write() is async, so the script ends in `undefined` instead of handing its promise back;
  // window.written reports the end.
  await controller.evaluateJavascript(`write(${JSON.stringify(id)}); undefined`);
  await waitFor(() => controller.evaluateJavascript('window.written === true'), 'the page wrote its data');
  // WebKit writes localStorage to disk a moment after the change, its values in UTF-16.
  const value = new Uint8Array([...id].flatMap((c) => [c.charCodeAt(0), 0]));
  // Callers close the app right after this returns, so the value has to be in a file by then. For
  // "v1" the bytes searched are 76 00 31 00.
  await waitFor(
    () => filesUnder(dataHome, '/LocalStorage/').some((f) => contains(GLib.file_get_contents(f)[1], value)),
    `localStorage's "${id}" on disk`,
  );
}

/**
 * Deletes depth first, because a directory can only be deleted once it is empty. Links are removed
 * themselves, not what they point to.
 */
function removeTree(dir: Gio.File): void {
  const children = dir.enumerate_children(
    'standard::name,standard::type',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info; info = children.next_file(null)) {
    const child = dir.get_child(info.get_name());
    if (info.get_file_type() === Gio.FileType.DIRECTORY) removeTree(child);
    else child.delete(null);
  }
  children.close(null);
  dir.delete(null);
}

function withDataHome<T>(fn: (dataHome: string, server: FixtureServer) => Promise<T>): Promise<T> {
  const dataHome = GLib.dir_make_tmp('tolvane-session-XXXXXX');
  const server = new FixtureServer({ '/': PAGE });
  return fn(dataHome, server).finally(() => {
    server.stop();
    removeTree(Gio.File.new_for_path(dataHome));
  });
}

async function run<T>(
  server: FixtureServer,
  dataHome: string,
  appId: string,
  fn: (app: RunningApp) => Promise<T>,
): Promise<T> {
  const app = await startApp({ APP_URL: server.url('/'), APP_ID: appId }, { ephemeral: false, dataHome });
  try {
    await waitShown(app);
    // The await is needed: returning the bare promise would let `finally` close the app while fn
    // still works with it.
    return await fn(app);
  } finally {
    app.close();
  }
}

test(
  'session: a restart keeps persistent cookies, localStorage and IndexedDB; session cookies end with the app',
  async () => {
    await withDataHome(async (dataHome, server) => {
      const appId = 'test.tolvane.Restart';
      const first = await run(server, dataHome, appId, async (app) => {
        const before = await kept(app);
        await write(app, dataHome, 'v1');
        return before;
      });
      deepEqual(first, { cookie: '', local: null, idb: null }, 'a fresh data directory');
      const second = await run(server, dataHome, appId, (app) => kept(app));
      // write() set both k=v1 and s=v1. Only k has a max-age, so s is gone after the restart.
      deepEqual(second, { cookie: 'k=v1', local: 'v1', idb: 'v1' });
    });
  },
  { timeoutMs: 120_000 },
);

test(
  'session: two apps keep their cookies apart',
  async () => {
    await withDataHome(async (dataHome, server) => {
      await run(server, dataHome, 'test.tolvane.One', (app) => write(app, dataHome, 'one'));
      const other = await run(server, dataHome, 'test.tolvane.Two', (app) => kept(app));
      equal((other as { cookie: string }).cookie, '', 'the other app sees no cookie');
      // The third run is the control: it shows the cookie was stored, so the empty result above
      // comes from the separation and not from a lost write.
      const again = await run(server, dataHome, 'test.tolvane.One', (app) => kept(app));
      equal((again as { cookie: string }).cookie, 'k=one', 'the first app still has its own');
    });
  },
  { timeoutMs: 120_000 },
);
