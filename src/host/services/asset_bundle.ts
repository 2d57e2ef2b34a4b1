import GLib from 'gi://GLib';

export class AssetMissingError extends Error {
  constructor(
    readonly assetName: string,
    readonly searched: string[],
  ) {
    super(`Asset "${assetName}" not found (looked in ${searched.join(', ')})`);
    this.name = 'AssetMissingError';
  }
}

const decoder = new TextDecoder('utf-8');

/**
 * The app's assets by their names ("assets/agent", "assets/branding/…").
 * An app folder given at launch overrides the bundled assets file by file.
 */
export class AssetBundle {
  private readonly roots: string[];

  /** `overrideDir` stands for the "assets/" folder; `bundledRoot` holds one. */
  constructor(
    private readonly bundledRoot: string,
    private readonly overrideDir?: string,
  ) {
    this.roots = [];
    if (overrideDir) this.roots.push(overrideDir);
    this.roots.push(GLib.build_filenamev([bundledRoot, 'assets']));
  }

  private candidates(name: string): string[] {
    const rel = name.startsWith('assets/') ? name.slice('assets/'.length) : name;
    return this.roots.map((root) => GLib.build_filenamev([root, rel]));
  }

  /** The file serving `name`, or undefined when no folder has it. */
  path(name: string): string | undefined {
    return this.candidates(name).find((p) => GLib.file_test(p, GLib.FileTest.IS_REGULAR));
  }

  uri(name: string): string | undefined {
    const p = this.path(name);
    return p === undefined ? undefined : GLib.filename_to_uri(p, null);
  }

  // Assets are small local files: reading them at once keeps start-up from
  // going back to the main loop (and painting) before the preload begins.
  async loadBytes(name: string): Promise<Uint8Array> {
    const p = this.path(name);
    if (p === undefined) throw new AssetMissingError(name, this.candidates(name));
    const [, bytes] = GLib.file_get_contents(p);
    return bytes;
  }

  async loadText(name: string): Promise<string> {
    return decoder.decode(await this.loadBytes(name));
  }
}
