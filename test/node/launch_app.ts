import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

export interface Run {
  code: number | null;
  out: string;
  ms: number;
}

export interface LaunchOptions {
  /** Variables added to the environment. */
  env?: Record<string, string>;
  /** Variables removed besides the display ones. */
  unset?: string[];
  timeoutMs?: number;
}

/** Runs the app through the launcher without a display, so it brings its own; output is stdout and stderr. */
export function launchApp(args: string[], { env = {}, unset = [], timeoutMs = 60_000 }: LaunchOptions = {}) {
  return new Promise<Run>((resolve, reject) => {
    const childEnv: Record<string, string | undefined> = { ...process.env, ...env };
    // A bus of its own too: the app runs once per id on a bus, and tests start the same app side by side.
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'DBUS_SESSION_BUS_ADDRESS', ...unset]) delete childEnv[name];
    const started = Date.now();
    const child = spawn('node', [path.join(root, 'scripts/launch.mjs'), ...args], { env: childEnv, cwd: root });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`app did not exit within ${timeoutMs} ms:\n${out}`));
    }, timeoutMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out, ms: Date.now() - started });
    });
  });
}
