import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './launch_app';

test('the app bundle starts without the feature libraries; each feature chunk beside it brings its own', () => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tolvane-build-'));
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts/build.mjs'), '--out', out], { cwd: root });
    const read = (name: string) => readFileSync(path.join(out, name), 'utf8');
    // What GJS evaluates before the first frame: the bundle and the chunks it imports statically.
    const atStart = new Set<string>();
    const visit = (name: string) => {
      if (atStart.has(name)) return;
      atStart.add(name);
      for (const [, chunk] of read(name).matchAll(/^(?:import|export)\s[^;]*?from\s*"\.\/([^"]+)";/gms)) visit(chunk!);
    };
    visit('tolvane.js');
    const later = readdirSync(out).filter((n) => n.endsWith('.js') && !atStart.has(n));
    const startCode = [...atStart].map(read).join('\n');
    const laterCode = later.map(read).join('\n');
    // GStreamer (initialised as its module loads) and Poppler; the features' modules, by the bundler's comments
    // (the error-report client comes with the first report).
    const features = [
      'capture/gst_sources',
      'developers_page',
      'date_pickers',
      'share_sheet',
      'biometric_prompt',
      'error_report_client',
    ];
    for (const marker of [
      'gi://Gst',
      'gi://Poppler',
      'node_modules/@sentry/core/',
      ...features.map((f) => `/${f}.ts\n`),
    ]) {
      assert.equal(startCode.includes(marker), false, `${marker} is loaded at start-up`);
      assert.equal(laterCode.includes(marker), true, `${marker} is in no chunk`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
