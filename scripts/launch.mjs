// Starts the GJS app with what it needs around it: the demo site's server
// when no .env is given, a D-Bus session, and a virtual display when there
// is no display.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { demoSite } from './demo_site.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const userCwd = process.env.INIT_CWD || process.cwd();
const args = process.argv.slice(2);

// Paths are the user's, relative to where they ran npm.
const PATH_OPTIONS = new Set(['--env', '--assets', '--screenshot']);
for (let i = 0; i < args.length; i++) {
  const [name, inline] = args[i].split(/=(.*)/s, 2);
  if (!PATH_OPTIONS.has(name)) continue;
  if (inline !== undefined) args[i] = `${name}=${path.resolve(userCwd, inline)}`;
  else if (i + 1 < args.length) args[i + 1] = path.resolve(userCwd, args[++i]);
}
const has = (name) => args.some((a) => a === name || a.startsWith(`${name}=`));

export const DEMO_PORT = 8971;
let demoServer;
if (!has('--env') && !has('--help')) {
  demoServer = createServer(demoSite(root));
  await new Promise((resolve, reject) => {
    demoServer.once('error', (e) =>
      reject(new Error(`Cannot serve the demo site on 127.0.0.1:${DEMO_PORT}: ${e.message}`)),
    );
    demoServer.listen(DEMO_PORT, '127.0.0.1', resolve);
  }).catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
  console.log(`[Launcher] demo site served at http://127.0.0.1:${DEMO_PORT}/`);
}

const env = { ...process.env };
// WebKit's web process sandbox cannot start as root.
if (process.getuid?.() === 0) env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';

let command = ['gjs', '-m', path.join(root, 'dist/tolvane.js'), ...args];
if (!env.DBUS_SESSION_BUS_ADDRESS) command = ['dbus-run-session', '--', ...command];
if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
  if (!has('--screenshot')) {
    const shot = path.join(mkdtempSync(path.join(tmpdir(), 'tolvane-')), 'screenshot.png');
    command.push('--screenshot', shot);
  }
  if (!has('--exit-after')) command.push('--exit-after', '20');
  console.log('[Launcher] No display found: running on a virtual display (Xvfb).');
  env.GTK_A11Y = env.GTK_A11Y ?? 'none';
  command = ['xvfb-run', '-a', '-s', '-screen 0 1280x1024x24', ...command];
}

const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  demoServer?.close();
  process.exit(code ?? (signal ? 1 : 0));
});
