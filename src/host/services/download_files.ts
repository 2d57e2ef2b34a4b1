import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { DownloadError, systemMessage, type DownloadFailure } from '../../core/downloads/download_feedback';
import { freeFileName, MAX_FILE_NAME_BYTES, partialFileName } from '../../core/downloads/download_names';
import { paceCollectionBytes } from './gc_pacing';
import '../gio_async';

Gio._promisify(Gio.File.prototype, 'create_async', 'create_finish');
Gio._promisify(Gio.File.prototype, 'read_async', 'read_finish');
Gio._promisify(Gio.File.prototype, 'delete_async', 'delete_finish');
Gio._promisify(Gio.InputStream.prototype, 'read_bytes_async', 'read_bytes_finish');
Gio._promisify(Gio.OutputStream.prototype, 'write_bytes_async', 'write_bytes_finish');
Gio._promisify(Gio.OutputStream.prototype, 'close_async', 'close_finish');
Gio._promisify(Gio.InputStream.prototype, 'close_async', 'close_finish');

/** The web engine writes a download under its destination's name with this added, then renames it. */
const ENGINE_SUFFIX = '.wkdownload';

/** The user's download folder: their XDG download directory, else ~/Downloads. */
export function userDownloadsDirectory(): string {
  return (
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), 'Downloads'])
  );
}

function isError(e: unknown, code: number): boolean {
  return e instanceof GLib.Error && e.matches(Gio.io_error_quark(), code);
}

/** Whether a name is in use, by anything (a dangling link included). */
function taken(file: Gio.File): boolean {
  return file.query_file_type(Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null) !== Gio.FileType.UNKNOWN;
}

/** The failure a GLib error stands for, with the system's own words. */
export function failureOf(e: unknown): DownloadFailure {
  if (e instanceof DownloadError) return e.failure;
  if (isError(e, Gio.IOErrorEnum.CANCELLED)) return { kind: 'cancelled' };
  const message = e instanceof Error || e instanceof GLib.Error ? e.message : String(e);
  return { kind: 'system', message: systemMessage(message) };
}

/**
 * A file being written under a hidden name in the folder it will end up in,
 * so the final rename never crosses file systems; the file is created here
 * and nobody else's file is ever opened for writing.
 */
export class PartialFile {
  private constructor(
    readonly file: Gio.File,
    readonly folder: Gio.File,
  ) {}

  static async create(folder: string, name: string): Promise<{ partial: PartialFile; stream: Gio.FileOutputStream }> {
    GLib.mkdir_with_parents(folder, 0o755);
    const dir = Gio.File.new_for_path(folder);
    for (let attempt = 0; ; attempt++) {
      const token = GLib.uuid_string_random().slice(0, 8);
      const file = dir.get_child(partialFileName(name, token, MAX_FILE_NAME_BYTES - ENGINE_SUFFIX.length));
      try {
        const stream = await file.create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, null);
        return { partial: new PartialFile(file, dir), stream };
      } catch (e) {
        if (attempt < 3 && isError(e, Gio.IOErrorEnum.EXISTS)) continue;
        throw e;
      }
    }
  }

  get path(): string {
    return this.file.get_path()!;
  }

  /**
   * Gives the complete file its name: `name`, or the next free "name (n)"
   * unless `replace` (the user chose to replace that file). Resolves with the
   * name used.
   */
  async place(name: string, replace = false): Promise<string> {
    for (let attempt = 0; ; attempt++) {
      const free = replace ? name : freeFileName(name, (n) => taken(this.folder.get_child(n)));
      try {
        // Without OVERWRITE the move refuses a name that was taken meanwhile; the next one is tried.
        const flags = replace ? Gio.FileCopyFlags.OVERWRITE : Gio.FileCopyFlags.NONE;
        // A rename within one folder: quick, and the file is whole the moment it has its name.
        this.file.move(this.folder.get_child(free), flags, null, null);
        // Created private while incomplete; the finished file gets the usual rights.
        this.folder.get_child(free).set_attribute_uint32('unix::mode', 0o644, Gio.FileQueryInfoFlags.NONE, null);
        return free;
      } catch (e) {
        if (!replace && attempt < 20 && isError(e, Gio.IOErrorEnum.EXISTS)) continue;
        throw e;
      }
    }
  }

  /** Removes what was written, and the engine's own working file beside it. */
  async discard(): Promise<void> {
    for (const file of [this.file, Gio.File.new_for_path(`${this.path}${ENGINE_SUFFIX}`)]) {
      try {
        await file.delete_async(GLib.PRIORITY_DEFAULT, null);
      } catch (e) {
        if (!isError(e, Gio.IOErrorEnum.NOT_FOUND)) throw e;
      }
    }
  }
}

export interface StreamBounds {
  /** A transfer without data for this long fails. */
  readonly stallTimeoutMs: number;
  /** More bytes than this fail the transfer. */
  readonly maxBytes?: number;
  /** Bytes so far, after each chunk. */
  readonly onBytes?: (written: number) => void;
  readonly cancellable?: Gio.Cancellable;
}

const CHUNK_BYTES = 1024 * 1024;

/**
 * Copies `input` to `output` chunk by chunk (memory stays flat whatever the
 * size), within the bounds; closes both. Resolves with the bytes written.
 */
export async function writeStream(
  input: Gio.InputStream,
  output: Gio.OutputStream,
  bounds: StreamBounds,
): Promise<number> {
  const cancellable = new Gio.Cancellable();
  const outer = bounds.cancellable;
  const forward = outer ? outer.connect(() => cancellable.cancel()) : 0;
  let lastData = GLib.get_monotonic_time();
  let stalled = false;
  const watch = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.min(1000, bounds.stallTimeoutMs), () => {
    if ((GLib.get_monotonic_time() - lastData) / 1000 >= bounds.stallTimeoutMs) {
      stalled = true;
      cancellable.cancel();
    }
    return GLib.SOURCE_CONTINUE;
  });
  let written = 0;
  let read = 0;
  const writeAll = async (bytes: GLib.Bytes, size: number) => {
    let chunk = bytes;
    let left = size;
    for (;;) {
      const n = (await output.write_bytes_async(chunk, GLib.PRIORITY_DEFAULT, cancellable)) as unknown as number;
      written += n;
      left -= n;
      if (left <= 0) break;
      // A short write (rare on local files): the rest goes next.
      chunk = new GLib.Bytes(bytes.toArray().subarray(size - left));
    }
    lastData = GLib.get_monotonic_time();
    bounds.onBytes?.(written);
  };
  // The next chunk is read while the last one is written.
  let writing: Promise<void> = Promise.resolve();
  try {
    for (;;) {
      const bytes = (await input.read_bytes_async(
        CHUNK_BYTES,
        GLib.PRIORITY_DEFAULT,
        cancellable,
      )) as unknown as GLib.Bytes;
      // GJS 1.74 never frees a GLib.Bytes once one of its own methods (get_size, get_data) has
      // been called on it: the size comes from a copy, and the chunk itself is only passed on.
      const size = bytes.toArray().length;
      if (size === 0) break;
      lastData = GLib.get_monotonic_time();
      read += size;
      if (bounds.maxBytes !== undefined && read > bounds.maxBytes)
        throw new DownloadError({ kind: 'tooLarge', maxBytes: bounds.maxBytes }, `More than ${bounds.maxBytes} bytes`);
      await writing;
      writing = writeAll(bytes, size);
      // Its failure is taken at the next await; meanwhile it counts as seen.
      writing.catch(() => undefined);
      paceCollectionBytes(size);
    }
    await writing;
    await output.close_async(GLib.PRIORITY_DEFAULT, null);
    return written;
  } catch (e) {
    await writing.catch(() => undefined);
    if (stalled) throw new DownloadError({ kind: 'stalled', timeoutMs: bounds.stallTimeoutMs }, 'The transfer stalled');
    throw e;
  } finally {
    GLib.source_remove(watch);
    if (forward) outer?.disconnect(forward);
    input.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
    if (!output.is_closed()) output.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
  }
}
