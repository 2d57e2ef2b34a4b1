// Fails when modules under src/ import each other in a circle (type-only
// imports count too: a circle of types is a knot all the same), and when one
// of the host's parts (webview/, services/, widgets/) imports upward: a screen
// or the app's assembly, which are made of the parts and not the other way round.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const roots = process.argv.slice(2).length ? process.argv.slice(2) : ['src'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;
const graph = new Map();
for (const dir of roots) {
  for (const file of files(resolve(root, dir))) {
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const deps = new Set();
    for (const m of source.matchAll(importPattern)) {
      const target = resolveImport(file, m[1]);
      if (target) deps.add(target);
    }
    graph.set(file, deps);
  }
}

// Tarjan's strongly connected components: every component of more than one module is a circle.
let index = 0;
const stack = [];
const state = new Map();
const circles = [];
function visit(v) {
  const s = { index, low: index, onStack: true };
  index++;
  state.set(v, s);
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    const t = state.get(w);
    if (!t) {
      visit(w);
      s.low = Math.min(s.low, state.get(w).low);
    } else if (t.onStack) s.low = Math.min(s.low, t.index);
  }
  if (s.low === s.index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      state.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || graph.get(v)?.has(v)) circles.push(component);
  }
}
for (const v of graph.keys()) if (!state.has(v)) visit(v);

const host = resolve(root, 'src/host');
const isPart = (file) => /^(webview|services|widgets)\//.test(relative(host, file));
const assembly = new Set(['app_host.ts', 'startup.ts', 'main.ts', 'app_shell.ts', 'app_parts.ts']);
const isUpper = (file) => {
  const path = relative(host, file);
  return path.startsWith('screens/') || assembly.has(path);
};
const upward = [];
for (const [file, deps] of graph) {
  if (!isPart(file)) continue;
  for (const dep of deps) if (isUpper(dep)) upward.push(`${relative(root, file)} -> ${relative(root, dep)}`);
}

if (circles.length || upward.length) {
  for (const c of circles) console.error(`import circle: ${c.map((f) => relative(root, f)).join(' <-> ')}`);
  for (const arrow of upward) console.error(`upward import from a part of the host: ${arrow}`);
  process.exit(1);
}
console.log(`no import circles among ${graph.size} modules, no upward imports from the host's parts`);
