// Bundles the GJS app, the page agent, the GJS host tests and the benchmarks.
import { build } from 'esbuild';
import { copyFile, mkdir, readdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';

const settings = Object.fromEntries(
  Object.entries({
    appId: process.env.TOLVANE_APP_ID,
    appName: process.env.TOLVANE_APP_NAME,
    version: process.env.TOLVANE_VERSION,
    buildNumber: process.env.TOLVANE_BUILD_NUMBER,
    previewAppId: process.env.TOLVANE_PREVIEW_APP_ID,
    sentryDsn: process.env.TOLVANE_SENTRY_DSN,
  }).filter(([, v]) => v !== undefined),
);

const gjs = {
  bundle: true,
  format: 'esm',
  target: 'firefox102', // GJS 1.74 runs SpiderMonkey 102
  platform: 'neutral',
  mainFields: ['module', 'main'],
  external: ['gi://*', 'system', 'cairo', 'gettext', 'console'],
  define: { __TOLVANE_BUILD_SETTINGS__: JSON.stringify(settings) },
  sourcemap: 'inline',
  logLevel: 'warning',
  // NODE_PATH as Node reads it, for packages not yet in node_modules.
  nodePaths: (process.env.NODE_PATH ?? '').split(':').filter(Boolean),
};

// `--out DIR` puts the app's files (bundle, decoder, agent) in DIR and leaves the checkout alone,
// so a package can be made while the checkout's own app runs.
const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? process.argv[outIndex + 1] : undefined;
if (outIndex > 0 && !outDir) throw new Error('--out needs a folder');
const dist = outDir ?? 'dist';
// The app bundle's chunks, beside it in dist/.
const APP_CHUNK_PREFIX = 'tolvane-';
await mkdir(dist, { recursive: true });
// Chunks of an earlier build would pile up: their names change with their content.
for (const name of await readdir(dist)) if (name.startsWith(APP_CHUNK_PREFIX)) await rm(`${dist}/${name}`);
const withTests = !process.argv.includes('--app-only') && !outDir;
// The barcode decoder's WebAssembly sits beside the bundle (the tests also make codes with the writer).
const require = createRequire(import.meta.url);
for (const part of withTests ? ['reader', 'writer'] : ['reader'])
  await copyFile(require.resolve(`zxing-wasm/${part}/zxing_${part}.wasm`), `${dist}/zxing_${part}.wasm`);
await Promise.all([
  // The app's map sits beside it, so GJS does not parse it at every start. Feature code
  // (capture, PDF, developer console, pickers, ...) is split into chunks beside the bundle,
  // evaluated when first imported; a chunk in dist/ finds the app's files as the bundle does.
  build({
    ...gjs,
    sourcemap: 'linked',
    entryPoints: { tolvane: 'src/host/main.ts' },
    outdir: dist,
    splitting: true,
    chunkNames: `${APP_CHUNK_PREFIX}[name]-[hash]`,
  }),
  withTests && build({ ...gjs, entryPoints: ['test/host/index.ts'], outfile: 'dist/host-tests.js' }),
  withTests && build({ ...gjs, entryPoints: ['test/host/network/index.ts'], outfile: 'dist/network-tests.js' }),
  withTests && build({ ...gjs, entryPoints: ['test/host/a11y/index.ts'], outfile: 'dist/a11y-tests.js' }),
  withTests && build({ ...gjs, entryPoints: ['test/host/disk/index.ts'], outfile: 'dist/disk-tests.js' }),
  withTests && build({ ...gjs, entryPoints: ['scripts/bench/bridge_bench.ts'], outfile: 'dist/bridge-bench.js' }),
  withTests && build({ ...gjs, entryPoints: ['scripts/bench/flood_bench.ts'], outfile: 'dist/flood-bench.js' }),
  withTests && build({ ...gjs, entryPoints: ['scripts/bench/download_bench.ts'], outfile: 'dist/download-bench.js' }),
  withTests && build({ ...gjs, entryPoints: ['scripts/bench/pdf_bench.ts'], outfile: 'dist/pdf-bench.js' }),
  withTests && build({ ...gjs, entryPoints: ['scripts/bench/scanner_bench.ts'], outfile: 'dist/scanner-bench.js' }),
  build({
    bundle: true,
    format: 'iife',
    target: 'es2020',
    entryPoints: ['src/agent/agent.ts'],
    minify: true,
    outfile: outDir ? `${outDir}/agent` : 'assets/agent',
    legalComments: 'none',
    logLevel: 'warning',
  }),
]);
