import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { PNG } from 'pngjs';
import { root } from './launch_app';

/**
 * A private desktop for the tests: a virtual display, a session bus and XDG
 * folders of its own, so apps launched into it reach none of the machine's.
 */
export class DesktopSession {
  readonly dir = mkdtempSync(path.join(tmpdir(), 'tolvane-desktop-'));
  readonly env: Record<string, string> = {};
  private readonly children: ChildProcess[] = [];

  static async start(): Promise<DesktopSession> {
    const session = new DesktopSession();
    try {
      await session.boot();
    } catch (e) {
      session.stop();
      throw e;
    }
    return session;
  }

  private async firstLine(child: ChildProcess, stream: NodeJS.ReadableStream, what: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const lines = createInterface({ input: stream });
      lines.once('line', (line) => resolve(line.trim()));
      child.once('exit', (code) => reject(new Error(`${what} ended (${code}) before it was ready`)));
      child.once('error', reject);
    });
  }

  private async boot(): Promise<void> {
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    this.children.push(xvfb);
    const display = await this.firstLine(xvfb, xvfb.stdio[3] as NodeJS.ReadableStream, 'Xvfb');
    const bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    this.children.push(bus);
    const address = await this.firstLine(bus, bus.stdout!, 'dbus-daemon');
    const xdg = (name: string) => {
      const dir = path.join(this.dir, name);
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      return dir;
    };
    Object.assign(this.env, {
      DISPLAY: `:${display}`,
      DBUS_SESSION_BUS_ADDRESS: address,
      XDG_DATA_HOME: xdg('data'),
      XDG_CONFIG_HOME: xdg('config'),
      XDG_CACHE_HOME: xdg('cache'),
      XDG_RUNTIME_DIR: xdg('runtime'),
      XDG_DATA_DIRS: '/usr/local/share:/usr/share',
      GTK_A11Y: 'none',
      NO_AT_BRIDGE: '1',
    });
  }

  /** The environment of a process in this desktop. */
  processEnv(extra: Record<string, string> = {}): Record<string, string | undefined> {
    const env: Record<string, string | undefined> = { ...process.env, ...this.env, ...extra };
    delete env.WAYLAND_DISPLAY;
    return env;
  }

  /** Starts a process in this desktop; it ends with the session at the latest. Output goes to `output`. */
  spawn(command: string, args: string[], extra: Record<string, string> = {}): ChildProcess & { output: string[] } {
    const child = spawn(command, args, { env: this.processEnv(extra), cwd: root }) as ChildProcess & {
      output: string[];
    };
    child.output = [];
    const collect = (d: Buffer) => child.output.push(...d.toString().split('\n').filter(Boolean));
    child.stdout!.on('data', collect);
    child.stderr!.on('data', collect);
    this.children.push(child);
    return child;
  }

  /** Runs a command in this desktop to its end. */
  run(
    command: string,
    args: string[],
    extra: Record<string, string> = {},
  ): Promise<{ code: number | null; out: string }> {
    const child = this.spawn(command, args, extra);
    return new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('close', (code) => resolve({ code, out: child.output.join('\n') }));
    });
  }

  /** The whole screen as a PNG, taken from the X server. */
  async screenshot(file: string): Promise<PNG> {
    const shot = await this.run('gst-launch-1.0', [
      '-q',
      'ximagesrc',
      'num-buffers=1',
      '!',
      'videoconvert',
      '!',
      'pngenc',
      '!',
      'filesink',
      `location=${file}`,
    ]);
    if (shot.code !== 0) throw new Error(`the screenshot failed: ${shot.out}`);
    return PNG.sync.read(readFileSync(file));
  }

  /** The visible windows whose title is exactly `title`. */
  async windows(title: string): Promise<string[]> {
    const found = await this.run('xdotool', ['search', '--onlyvisible', '--name', `^${title}$`]);
    return found.out.split('\n').filter((l) => /^\d+$/.test(l));
  }

  stop(): void {
    for (const child of this.children.reverse()) if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** How much of the picture is the colour (within a small tolerance), 0 to 1. */
export function shareOfColor(png: PNG, [r, g, b]: [number, number, number]): number {
  let hits = 0;
  for (let i = 0; i < png.data.length; i += 4)
    if (Math.abs(png.data[i]! - r) < 6 && Math.abs(png.data[i + 1]! - g) < 6 && Math.abs(png.data[i + 2]! - b) < 6)
      hits++;
  return hits / (png.width * png.height);
}

/** Waits for a condition, polling; the message names what never came. */
export async function waitUntil<T>(
  probe: () => Promise<T | undefined> | T | undefined,
  what: string,
  timeoutMs = 60_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 250));
  }
}
