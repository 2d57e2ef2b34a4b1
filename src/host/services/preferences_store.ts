/*
 * Keeps settings in a map in memory and mirrors the whole map to disk. Reads are answered from the
 * map; a change alters the map first, then queues a rewrite of the file. Two stores open on the
 * same path would overwrite each other's changes, since neither rereads the file.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { readPreference, type PreferencesStore } from '../../core/platform/preferences';
import { log } from '../../core/platform/log';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/**
 * Key-value preferences in one JSON file under the user's config folder.
 * Every write replaces the file atomically (temporary file, fsync, rename),
 * so a crash mid-write leaves the previous contents intact.
 */
export class JsonFilePreferencesStore implements PreferencesStore {
  private values: Record<string, Json> = Object.create(null);
  private writing: Promise<void> = Promise.resolve();

  /**
   * Private so that callers go through `open`: a store that had not loaded would replace the saved
   * file with its first change alone.
   */
  private constructor(readonly path: string) {}

  static defaultPath(appId: string): string {
    return GLib.build_filenamev([GLib.get_user_config_dir(), appId, 'preferences.json']);
  }

  static open(path: string): JsonFilePreferencesStore {
    const store = new JsonFilePreferencesStore(path);
    store.load();
    return store;
  }

  private load(): void {
    if (!GLib.file_test(this.path, GLib.FileTest.EXISTS)) return;
    // Outside the try, so a failed read makes `open` throw instead of moving the file aside as
    // damaged.
    const [, bytes] = GLib.file_get_contents(this.path);
    try {
      const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
      // Without a prototype, so that any key ("__proto__" and "constructor" too) is just a key.
      this.values = Object.assign(Object.create(null) as Record<string, Json>, parsed);
    } catch (e) {
      // Keep the unreadable file for inspection instead of overwriting it.
      const aside = `${this.path}.unreadable-${GLib.get_real_time()}`;
      Gio.File.new_for_path(this.path).move(Gio.File.new_for_path(aside), Gio.FileCopyFlags.NONE, null, null);
      log(`⚠️ Preferences file ${this.path} was unreadable (${String(e)}); moved to ${aside}`);
    }
  }

  private persist(): Promise<void> {
    // Serialized now, not when the write runs: setting a and then b queues one text with a, then
    // one with both.
    const text = JSON.stringify(this.values, null, 2);
    const run = async () => {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
      GLib.file_set_contents_full(
        this.path,
        new TextEncoder().encode(text),
        GLib.FileSetContentsFlags.CONSISTENT | GLib.FileSetContentsFlags.DURABLE,
        0o600,
      );
    };
    // `run` serves both outcomes, so a failed write does not block the next; its error reaches the
    // caller that queued it.
    this.writing = this.writing.then(run, run);
    return this.writing;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return readPreference(key, this.values[key], 'boolean');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // Visible to reads at once. If the write fails, the value stays in memory and goes out with
    // the next one.
    this.values[key] = value;
    return this.persist();
  }

  async getString(key: string): Promise<string | undefined> {
    return readPreference(key, this.values[key], 'string');
  }

  async setString(key: string, value: string): Promise<void> {
    this.values[key] = value;
    return this.persist();
  }

  async remove(key: string): Promise<void> {
    delete this.values[key];
    return this.persist();
  }

  async clear(): Promise<void> {
    this.values = Object.create(null);
    return this.persist();
  }
}
