// Generates TypeScript definitions from the GIR files installed on this
// machine, so the types match the Debian 12 libraries the app runs on.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

rmSync('types/gi', { recursive: true, force: true });
const modules = [
  'Gtk-4.0',
  'Adw-1',
  'WebKit-6.0',
  'Soup-3.0',
  'Secret-1',
  'Gst-1.0',
  'GstApp-1.0',
  'GstPbutils-1.0',
  'Poppler-0.18',
];
const run = spawnSync(
  'npx',
  ['ts-for-gir', 'generate', ...modules, '--outdir', 'types/gi', '--ignoreVersionConflicts', '--noComments'],
  { encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status ?? 1);
}
