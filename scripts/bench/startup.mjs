// Start-up and memory of the app against a bare GJS window, side by side in
// one run. Run through scripts/bench-startup.sh, which provides the virtual
// display and the D-Bus session.
//
// Start-up: from just before the process is spawned to the line the process
// prints at its first finished main-frame load (both read on this side of
// the pipe, so both pay the same delivery cost).
// Memory: VmRSS of the UI process plus its WebKit*Process descendants,
// SETTLE_MS after every view's first load finished.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import path from 'node:path';
import { demoSite } from '../demo_site.mjs';
import { descendants, endTree } from './proc_tree.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 3000);
const LOAD_TIMEOUT_MS = 30_000;

// The demo site on loopback, as the launcher serves it.
const site = path.join(root, 'examples/demo/site');
const server = createServer(demoSite(root));
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const oneUrl = `${base}/`;
// The demo's three pages when it has them, else three addresses of its start page.
const pages = ['explore.html', 'settings.html'];
const threeUrls = pages.every((p) => existsSync(path.join(site, p)))
  ? [oneUrl, ...pages.map((p) => `${base}/${p}`)]
  : [1, 2, 3].map((n) => `${base}/?tab=${n}`);

const work = mkdtempSync(path.join(tmpdir(), 'tolvane-bench-'));
// The bundled demo app's .env without its address and tab keys, pointed at this server.
const TAB_KEY = /^(APP_URL|TAB_\w+|TABS_\w+|INITIAL_TAB_INDEX|(UN)?SELECTED_ICON_\w+)=/;
const demoEnv = readFileSync(path.join(root, 'assets/.env'), 'utf8')
  .split('\n')
  .filter((l) => !TAB_KEY.test(l.trim()))
  .join('\n');
const envOne = path.join(work, 'one-tab.env');
const envThree = path.join(work, 'three-tabs.env');
writeFileSync(envOne, `${demoEnv}\nAPP_URL=${oneUrl}\n`);
writeFileSync(
  envThree,
  `${demoEnv}\nAPP_URL=${threeUrls[0]}\nTAB_URLS=${threeUrls.join(',')}\n` +
    'TABS_SHOW_ICONS=false\nTABS_SHOW_LABELS=false\nTABS_ENABLED_BY_DEFAULT=true\n',
);

const variants = {
  ours1: { label: 'ours, 1 tab', views: 1, cmd: ['gjs', '-m', path.join(root, 'dist/tolvane.js'), '--env', envOne] },
  bare1: {
    label: 'bare, 1 view',
    views: 1,
    cmd: ['gjs', '-m', path.join(root, 'scripts/bench/bare_window.js'), oneUrl],
  },
  ours3: { label: 'ours, 3 tabs', views: 3, cmd: ['gjs', '-m', path.join(root, 'dist/tolvane.js'), '--env', envThree] },
  bare3: {
    label: 'bare, 3 views',
    views: 3,
    cmd: ['gjs', '-m', path.join(root, 'scripts/bench/bare_window.js'), ...threeUrls],
  },
};
const FINISHED = /^\[(?:Startup|Bare)\] first page load finished on (?:tab|view) (\d+)/;
const FAILED = /^\[Headless\] load error|^\[View\] load error|^\[Bare\] load failed/;
const LOAD_STARTED = /^\[Startup\] headless web view 0 started|^\[Bare\] load started on view 0/;

// /proc

function statusKb(pid, file, key) {
  try {
    const m = readFileSync(`/proc/${pid}/${file}`, 'utf8').match(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm'));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}

/** The UI process and its WebKit processes: summed VmRSS and Pss, and VmRSS by process, in kB. */
function memory(pid) {
  const procs = [{ pid, comm: 'ui' }, ...descendants(pid).filter((p) => p.comm.startsWith('WebKit'))];
  let rss = 0;
  let pss = 0;
  const parts = { ui: [], net: [], web: [] };
  for (const p of procs) {
    const r = statusKb(p.pid, 'status', 'VmRSS');
    rss += r;
    pss += statusKb(p.pid, 'smaps_rollup', 'Pss');
    const kind = p.comm === 'ui' ? 'ui' : p.comm.startsWith('WebKitNetwork') ? 'net' : 'web';
    parts[kind].push(r);
  }
  return { rss, pss, parts };
}

// One run

const msSince = (t0) => Number(process.hrtime.bigint() - t0) / 1e6;

// One throwaway home for every run: the user's files stay untouched, and the
// caches (fonts, WebKit) are warm after the first run, as on a used machine.
const home = path.join(work, 'home');
const childEnv = {
  ...process.env,
  XDG_CONFIG_HOME: path.join(home, 'config'),
  XDG_DATA_HOME: path.join(home, 'data'),
  XDG_CACHE_HOME: path.join(home, 'cache'),
};

async function runOnce(variant) {
  const env = childEnv;
  const t0 = process.hrtime.bigint();
  const child = spawn(variant.cmd[0], variant.cmd.slice(1), { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const result = { loadStartedMs: undefined, firstLoadMs: undefined, allLoadedMs: undefined, mem: undefined };
  const seen = new Set();
  let stderr = '';
  let failure;
  let exited = false;
  const exit = new Promise((resolve) =>
    child.on('exit', () => {
      exited = true;
      resolve();
    }),
  );
  child.stderr.on('data', (d) => {
    stderr += d;
    for (const line of String(d).split('\n')) if (FAILED.test(line)) failure ??= line;
  });
  let buffer = '';
  let allLoaded;
  const loaded = new Promise((r) => (allLoaded = r));
  child.stdout.on('data', (data) => {
    const now = msSince(t0);
    buffer += data;
    const lines = buffer.split('\n');
    buffer = lines.pop();
    for (const line of lines) {
      if (FAILED.test(line)) failure ??= line;
      if (result.loadStartedMs === undefined && LOAD_STARTED.test(line)) result.loadStartedMs = now;
      const m = FINISHED.exec(line);
      if (!m) continue;
      result.firstLoadMs ??= now;
      seen.add(m[1]);
      if (seen.size === variant.views) {
        result.allLoadedMs = now;
        allLoaded();
      }
    }
  });
  const timedOut = await Promise.race([
    loaded.then(() => false),
    exit.then(() => 'exited'),
    sleep(LOAD_TIMEOUT_MS, undefined, { ref: false }).then(() => 'timed out'),
  ]);
  if (!timedOut) {
    await sleep(SETTLE_MS);
    if (!exited) result.mem = memory(child.pid);
  }

  // End the process we started, then any of its WebKit processes left behind.
  await endTree(child, exit, () => exited);
  if (timedOut || !result.mem || failure) {
    const why = failure ?? timedOut ?? 'exited before the memory sample';
    throw new Error(`${variant.label}: ${why}\n${stderr.slice(-2000)}`);
  }
  return result;
}

// The runs

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
};
const mb = (kb) => kb / 1024;
const f1 = (x) => x.toFixed(1);

const results = { ours1: [], bare1: [], ours3: [], bare3: [] };
try {
  // One discarded pair first, so neither side pays for a cold file cache.
  const warm = [];
  for (const key of ['ours1', 'bare1'])
    warm.push(`${key} ${Math.round((await runOnce(variants[key])).firstLoadMs)} ms`);
  console.log(`warm-up (discarded): ${warm.join(', ')}`);
  for (const pair of [
    ['ours1', 'bare1'],
    ['ours3', 'bare3'],
  ]) {
    for (let i = 0; i < RUNS; i++) {
      for (const key of pair) {
        const r = await runOnce(variants[key]);
        results[key].push(r);
        console.log(
          `  run ${i + 1} ${variants[key].label.padEnd(13)} first load ${f1(r.firstLoadMs).padStart(7)} ms` +
            (variants[key].views > 1 ? `, all loads ${f1(r.allLoadedMs).padStart(7)} ms` : '') +
            `, RSS ${f1(mb(r.mem.rss)).padStart(6)} MB, PSS ${f1(mb(r.mem.pss)).padStart(6)} MB ` +
            `(RSS MB: ui ${r.mem.parts.ui.map((k) => Math.round(mb(k))).join(',')}` +
            ` net ${r.mem.parts.net.map((k) => Math.round(mb(k))).join(',')}` +
            ` web ${r.mem.parts.web.map((k) => Math.round(mb(k))).join(',')})`,
        );
      }
    }
  }
} finally {
  server.close();
}

const med = (key, pick) => median(results[key].map(pick));
const start = { ours: med('ours1', (r) => r.firstLoadMs), bare: med('bare1', (r) => r.firstLoadMs) };
const toLoad = { ours: med('ours1', (r) => r.loadStartedMs), bare: med('bare1', (r) => r.loadStartedMs) };
const rss = {
  ours1: mb(med('ours1', (r) => r.mem.rss)),
  bare1: mb(med('bare1', (r) => r.mem.rss)),
  ours3: mb(med('ours3', (r) => r.mem.rss)),
  bare3: mb(med('bare3', (r) => r.mem.rss)),
};
const pss = {
  ours1: mb(med('ours1', (r) => r.mem.pss)),
  bare1: mb(med('bare1', (r) => r.mem.pss)),
  ours3: mb(med('ours3', (r) => r.mem.pss)),
  bare3: mb(med('bare3', (r) => r.mem.pss)),
};
const ratio = start.ours / start.bare;
const perTab = (m) => (m.ours3 - m.ours1 - (m.bare3 - m.bare1)) / 2;
const perTabSpread = (m) => (m.ours3 - m.bare3) / 3;
const ok = (cond) => (cond ? 'met' : 'NOT met');

console.log('');
console.log(`Start-up, spawn to first main-frame load finished (median of ${RUNS}, 1 tab):`);
console.log(
  `  ours ${f1(start.ours)} ms   bare ${f1(start.bare)} ms   ratio ${ratio.toFixed(3)} (target <= 1.15: ${ok(ratio <= 1.15)})`,
);
console.log(`  of which spawn to load_uri: ours ${f1(toLoad.ours)} ms   bare ${f1(toLoad.bare)} ms`);
console.log(`Resident memory, UI + WebKit processes, ${SETTLE_MS / 1000} s after load (median VmRSS sum):`);
console.log(`  1 tab:  ours ${f1(rss.ours1)} MB   bare ${f1(rss.bare1)} MB   (+${f1(rss.ours1 - rss.bare1)} MB)`);
console.log(`  3 tabs: ours ${f1(rss.ours3)} MB   bare ${f1(rss.bare3)} MB   (+${f1(rss.ours3 - rss.bare3)} MB)`);
console.log(
  `  overhead per tab, ((ours3 - ours1) - (bare3 - bare1)) / 2: ${f1(perTab(rss))} MB (target < 40 MB: ${ok(perTab(rss) < 40)})`,
);
console.log(`  overhead per tab, (ours3 - bare3) / 3:                     ${f1(perTabSpread(rss))} MB`);
console.log(
  `  (Pss, shared pages counted once: 1 tab ours ${f1(pss.ours1)} / bare ${f1(pss.bare1)} MB, ` +
    `3 tabs ours ${f1(pss.ours3)} / bare ${f1(pss.bare3)} MB, per tab ${f1(perTab(pss))} MB)`,
);
rmSync(work, { recursive: true, force: true });
