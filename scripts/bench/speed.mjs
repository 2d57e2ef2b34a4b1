// Time to pixels on screen, memory of the whole process tree and navigation
// throughput of the app against the floor (a bare GJS window with one WebKit
// view per address) and what users would pick instead (Chromium's --app
// window, GNOME Web's application mode), in one interleaved run. Run through
// scripts/bench-speed.sh, which provides the virtual display and the D-Bus
// session and adds the bridge, PDF and scanner figures.
//
// "Shown" is the first time the page's own colour covers the window's body,
// read off the display every 4 ms by pixels_shown.py, from just before the
// process is spawned. PSS is summed over the process and all its descendants,
// SETTLE_MS after it was shown.
//
// Prints each figure with its target; writes "target ... met|MISSED" lines,
// which the caller collects, and exits non-zero when one is missed.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';
import path from 'node:path';
import { descendants, endTree } from './proc_tree.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const env = process.env;
const RUNS = Number(env.BENCH_RUNS ?? 5);
const SETTLE_MS = Number(env.BENCH_SETTLE_MS ?? 2000);
const NAV_LOADS = Number(env.BENCH_NAV_LOADS ?? 500);
const NAV_RUNS = Number(env.BENCH_NAV_RUNS ?? 1);
const NAV_DWELL_MS = 30;
const SHOWN_TIMEOUT_MS = 30_000;
const TAB_COUNTS = (env.BENCH_TABS ?? '1,3,5').split(',').map(Number);
const ONLY = env.BENCH_ONLY; // "shown" or "nav": one half only
const isRoot = process.getuid?.() === 0;

// Targets
const maxShownRatio1 = 1.2;
const maxShownRatioTabs = 1.3;
const maxPssOverFloorMb = 20;
const maxNavRatio = 1.3;
const maxNavDrift = 1.2;

const PAGE_COLOUR = '1b5e20';
// The app's and the loading screen's colour: anything but the page's.
const APP_BACKGROUND = '#FFFFFF';

// The site, on loopback

const page = (kind, extra = '') =>
  `<!doctype html><html style="margin:0;height:100%;background:#${PAGE_COLOUR}">` +
  `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  (kind === 'notify' ? '<script>window.tolvane = { notify() {} };</script>' : '') +
  `${extra}</head><body style="margin:0;height:100%;background:#${PAGE_COLOUR}"></body></html>`;

const navHits = [];
const server = createServer((req, res) => {
  const url = new URL(req.url, 'http://x');
  const m = /^\/(plain|notify)\/(\w+)$/.exec(url.pathname);
  const nav = /^\/nav\/(\d+)$/.exec(url.pathname);
  if (m) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page(m[1]));
  } else if (nav) {
    const n = Number(nav[1]);
    navHits.push([n, process.hrtime.bigint()]);
    // Each page moves on a moment after its load, as a reader clicking through would.
    const next = `/nav/${n + 1}`;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(
      page(
        'plain',
        n >= NAV_LOADS
          ? ''
          : `<script>addEventListener('load', () => setTimeout(() => location.assign(${JSON.stringify(next)}), ${NAV_DWELL_MS}));</script>`,
      ),
    );
  } else {
    res.writeHead(404);
    res.end();
  }
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;

const work = mkdtempSync(path.join(tmpdir(), 'tolvane-speed-'));
// One throwaway home for every run: caches are warm after the first run, as on a used machine.
const home = path.join(work, 'home');
const childEnv = {
  ...env,
  XDG_CONFIG_HOME: path.join(home, 'config'),
  XDG_DATA_HOME: path.join(home, 'data'),
  XDG_CACHE_HOME: path.join(home, 'cache'),
};

// The candidates

const urlsFor = (kind, tabs) => Array.from({ length: tabs }, (_, i) => `${base}/${kind}/t${i}`);

function oursCommand(name, urls) {
  const file = path.join(work, `${name}.env`);
  const lines = ['APP_ID=dev.tolvane.SpeedBench', 'APP_NAME=Speed bench', `BACKGROUND_COLOR=${APP_BACKGROUND}`];
  lines.push(`APP_URL=${urls[0]}`);
  if (urls.length > 1) lines.push(`TAB_URLS=${urls.join(',')}`, 'TABS_ENABLED_BY_DEFAULT=true');
  writeFileSync(file, `${lines.join('\n')}\n`);
  return ['gjs', '-m', path.join(root, 'dist/tolvane.js'), '--env', file];
}

const floorCommand = (urls) => ['gjs', '-m', path.join(root, 'scripts/bench/bare_window.js'), ...urls];

function chromiumCommand(url) {
  const profile = path.join(work, 'chromium');
  return [
    'chromium',
    ...(isRoot ? ['--no-sandbox'] : []),
    `--app=${url}`,
    `--user-data-dir=${profile}`,
    '--window-size=412,860',
    '--window-position=0,0',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-features=Translate',
    // No keyring prompt on a fresh session.
    '--password-store=basic',
  ];
}

function epiphanyCommand(url) {
  // An application-mode profile is a folder named for a web app, marked as one.
  const profile = path.join(childEnv.XDG_DATA_HOME, 'org.gnome.Epiphany.WebApp_speedbench');
  mkdirSync(profile, { recursive: true });
  writeFileSync(path.join(profile, '.app'), '');
  return ['epiphany', '--application-mode', `--profile=${profile}`, url];
}

const have = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;
const references = [
  ...(have('chromium') ? [['chromium', 'Chromium --app', chromiumCommand]] : []),
  ...(have('epiphany') ? [['epiphany', 'GNOME Web app mode', epiphanyCommand]] : []),
];
for (const [cmd, label] of [
  ['chromium', 'Chromium'],
  ['epiphany', 'GNOME Web'],
])
  if (!have(cmd)) console.log(`(${label} is not installed: its column stays empty)`);

// /proc

function pssKb(pid) {
  try {
    return Number(/^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
  } catch {
    return 0;
  }
}

/** PSS of a process and everything it started, in MB. */
const treePssMb = (pid) => [pid, ...descendants(pid).map((d) => d.pid)].reduce((a, p) => a + pssKb(p), 0) / 1024;

// The display

const poller = spawn('/usr/bin/python3', [path.join(root, 'scripts/bench/pixels_shown.py')], {
  stdio: ['pipe', 'pipe', 'inherit'],
});
const pollerLines = createInterface({ input: poller.stdout });
const pollerQueue = [];
pollerLines.on('line', (line) => pollerQueue.shift()?.(line));
const pollerReply = () => new Promise((resolve) => pollerQueue.push(resolve));

async function snap(file) {
  poller.stdin.write(`snap ${file}\n`);
  await pollerReply();
}

/** Starts a candidate; `stop` ends it and everything it started. */
function launch(cmd) {
  const child = spawn(cmd[0], cmd.slice(1), { env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (d) => {
    output = (output + d).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  const exit = new Promise((resolve) => child.on('exit', () => resolve((exited = true))));
  return {
    child,
    output: () => output,
    get exited() {
      return exited;
    },
    async stop() {
      await endTree(child, exit, () => exited);
      // Its windows leave the display before the next candidate is timed.
      await sleep(300);
    },
  };
}

/** Spawn to pixels: the time until the page's colour covers the window, and the tree's PSS once settled. */
async function shownOnce(label, cmd) {
  poller.stdin.write(`watch ${PAGE_COLOUR} ${SHOWN_TIMEOUT_MS}\n`);
  const armed = await pollerReply();
  if (!armed.startsWith('armed')) throw new Error(`${label}: the display poller says ${armed}`);
  const shown = pollerReply();
  const t0 = process.hrtime.bigint();
  const run = launch(cmd);
  const reply = await shown;
  try {
    if (!reply.startsWith('shown') || env.BENCH_SNAP) {
      const file = path.join(tmpdir(), `tolvane-speed-${label.replace(/\W+/g, '-')}.png`);
      await snap(file);
      if (!reply.startsWith('shown'))
        throw new Error(`${label}: never shown within ${SHOWN_TIMEOUT_MS} ms (the screen: ${file})\n${run.output()}`);
    }
    const ms = Number(BigInt(reply.split(' ')[1]) - t0) / 1e6;
    await sleep(SETTLE_MS);
    if (run.exited) throw new Error(`${label}: exited after it was shown\n${run.output()}`);
    return { ms, pss: treePssMb(run.child.pid) };
  } finally {
    await run.stop();
  }
}

// Statistics and the verdicts

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
};
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const f0 = (x) => x.toFixed(0);
const f1 = (x) => x.toFixed(1);
const f2 = (x) => x.toFixed(2);
const failures = [];
function target(label, figure, goal, met) {
  if (!met) failures.push(label);
  console.log(`  ${label.padEnd(56)} ${figure.padStart(10)}   target ${goal.padEnd(16)} ${met ? 'met' : 'MISSED'}`);
}

// Shown and PSS

async function shownFigures() {
  const configs = [];
  for (const kind of ['plain', 'notify'])
    for (const tabs of TAB_COUNTS) {
      const urls = urlsFor(kind, tabs);
      const candidates = [
        ['ours', 'tolvane', oursCommand(`${kind}-${tabs}`, urls)],
        ['floor', 'floor', floorCommand(urls)],
        // The references have no tabs: one window, one page.
        ...(tabs === 1 ? references.map(([key, l, make]) => [key, l, make(urls[0])]) : []),
      ];
      configs.push({ kind, tabs, candidates, results: Object.fromEntries(candidates.map(([k]) => [k, []])) });
    }

  // One discarded round first, so nobody pays for a cold file cache.
  for (const [, label, cmd] of configs[0].candidates) await shownOnce(label, cmd);
  for (let r = 0; r < RUNS; r++) {
    for (const config of configs) {
      const line = [];
      for (const [key, label, cmd] of config.candidates) {
        const result = await shownOnce(label, cmd);
        config.results[key].push(result);
        line.push(`${label} ${f0(result.ms)} ms / ${f0(result.pss)} MB`);
      }
      console.log(`  run ${r + 1} ${config.kind} site, ${config.tabs} tab(s): ${line.join(', ')}`);
    }
  }

  console.log('');
  console.log(
    `Shown: spawn to the page's colour covering the window, median of ${RUNS}; PSS of the process tree ${SETTLE_MS / 1000} s later`,
  );
  const header = ['site', 'tolvane', 'floor', 'ratio', ...references.map(([, l]) => l)];
  console.log(
    `  ${header[0].padEnd(22)}${header
      .slice(1)
      .map((h) => h.padStart(20))
      .join('')}`,
  );
  for (const c of configs) {
    const m = (key, pick) => median(c.results[key].map(pick));
    const cells = [
      `${f0(m('ours', (x) => x.ms))} ms / ${f0(m('ours', (x) => x.pss))} MB`,
      `${f0(m('floor', (x) => x.ms))} ms / ${f0(m('floor', (x) => x.pss))} MB`,
      `${f2(m('ours', (x) => x.ms) / m('floor', (x) => x.ms))}x`,
      ...references.map(([key]) =>
        c.results[key] ? `${f0(m(key, (x) => x.ms))} ms / ${f0(m(key, (x) => x.pss))} MB` : '—',
      ),
    ];
    console.log(`  ${`${c.kind}, ${c.tabs} tab(s)`.padEnd(22)}${cells.map((x) => x.padStart(20)).join('')}`);
  }
  console.log('');
  for (const c of configs) {
    const m = (key, pick) => median(c.results[key].map(pick));
    const ratio = m('ours', (x) => x.ms) / m('floor', (x) => x.ms);
    const goal = c.tabs === 1 ? maxShownRatio1 : maxShownRatioTabs;
    target(`shown, ${c.kind} site, ${c.tabs} tab(s), tolvane / floor`, `${f2(ratio)}x`, `<= ${goal}x`, ratio <= goal);
    if (c.tabs !== 1) continue;
    const over = m('ours', (x) => x.pss) - m('floor', (x) => x.pss);
    target(
      `PSS, ${c.kind} site, 1 tab, tolvane - floor`,
      `${f1(over)} MB`,
      `<= ${maxPssOverFloorMb} MB`,
      over <= maxPssOverFloorMb,
    );
  }
}

// Navigation

/** Loads NAV_LOADS pages in a row; each page moves on NAV_DWELL_MS after its load. */
async function navigateOnce(label, cmd) {
  navHits.length = 0;
  const run = launch(cmd);
  try {
    const deadline = Date.now() + NAV_LOADS * 2000;
    const hit = (n) => navHits.some(([i]) => i === n);
    while (!hit(1) && Date.now() < deadline && !run.exited) await sleep(20);
    // Memory once the first page has settled, and again after the last.
    await sleep(SETTLE_MS);
    const pssStart = treePssMb(run.child.pid);
    const uiStart = pssKb(run.child.pid) / 1024;
    while (!hit(NAV_LOADS) && Date.now() < deadline && !run.exited) await sleep(50);
    if (!hit(NAV_LOADS))
      throw new Error(`${label}: reached page ${navHits.at(-1)?.[0]} of ${NAV_LOADS}\n${run.output()}`);
    const times = new Map(navHits.map(([n, t]) => [n, t]));
    // A load is the time from one page's request to the next's.
    const perLoad = [];
    for (let n = 1; n < NAV_LOADS; n++) perLoad.push(Number(times.get(n + 1) - times.get(n)) / 1e6);
    await sleep(SETTLE_MS);
    const pssEnd = treePssMb(run.child.pid);
    const uiEnd = pssKb(run.child.pid) / 1024;
    const total = Number(times.get(NAV_LOADS) - times.get(1)) / 1e6;
    return { total, perLoad, pssStart, pssEnd, uiStart, uiEnd };
  } finally {
    await run.stop();
  }
}

async function navigationFigures() {
  const start = `${base}/nav/0`;
  const candidates = [
    ['ours', 'tolvane', oursCommand('nav', [start])],
    ['floor', 'floor', floorCommand([start])],
  ];
  const results = { ours: [], floor: [] };
  for (let r = 0; r < NAV_RUNS; r++)
    for (const [key, label, cmd] of candidates) {
      const x = await navigateOnce(label, cmd);
      results[key].push(x);
      console.log(
        `  run ${r + 1} ${label}: ${f0(x.total)} ms for ${NAV_LOADS - 1} loads, first 100 ${f1(mean(x.perLoad.slice(0, 100)))} ms, ` +
          `last 100 ${f1(mean(x.perLoad.slice(-100)))} ms each; PSS ${f0(x.pssStart)} -> ${f0(x.pssEnd)} MB ` +
          `(UI process ${f0(x.uiStart)} -> ${f0(x.uiEnd)} MB)`,
      );
    }
  const best = (key) => results[key].reduce((a, b) => (a.total <= b.total ? a : b));
  const ours = best('ours');
  const floor = best('floor');
  const drift = mean(ours.perLoad.slice(-100)) / mean(ours.perLoad.slice(0, 100));
  const floorDrift = mean(floor.perLoad.slice(-100)) / mean(floor.perLoad.slice(0, 100));
  console.log('');
  console.log(
    `Navigation: ${NAV_LOADS} pages in a row, each moving on ${NAV_DWELL_MS} ms after its load (fastest of ${NAV_RUNS})`,
  );
  console.log(`  tolvane ${f0(ours.total)} ms   floor ${f0(floor.total)} ms`);
  console.log(
    `  PSS after the first page -> after the last: tolvane ${f0(ours.pssStart)} -> ${f0(ours.pssEnd)} MB, ` +
      `floor ${f0(floor.pssStart)} -> ${f0(floor.pssEnd)} MB`,
  );
  console.log(`  floor, last 100 / first 100: ${f2(floorDrift)}x`);
  target(
    `${NAV_LOADS} loads, total, tolvane / floor`,
    `${f2(ours.total / floor.total)}x`,
    `<= ${maxNavRatio}x`,
    ours.total / floor.total <= maxNavRatio,
  );
  target(
    `${NAV_LOADS} loads, tolvane, mean of last 100 / first 100`,
    `${f2(drift)}x`,
    `<= ${maxNavDrift}x`,
    drift <= maxNavDrift,
  );
}

try {
  if (ONLY !== 'nav') await shownFigures();
  console.log('');
  if (ONLY !== 'shown') await navigationFigures();
} finally {
  poller.stdin.end('quit\n');
  server.close();
  rmSync(work, { recursive: true, force: true });
}
if (failures.length) {
  console.log(`targets missed: ${failures.join('; ')}`);
  process.exit(1);
}
