import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixtures = join(root, 'test/fixtures/sdk_site');

/** A folder where the package is installed as a site would have it, removed after `fn`. */
async function inSite<T>(files: Record<string, string>, fn: (dir: string) => T | Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-site-'));
  try {
    mkdirSync(join(dir, 'node_modules/@tolvane'), { recursive: true });
    symlinkSync(join(root, 'sdk'), join(dir, 'node_modules/@tolvane/bridge'), 'dir');
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return await fn(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type Diagnostic = { file: string; line: number; text: string };

function compile(dir: string, names: string[], options: ts.CompilerOptions): Diagnostic[] {
  const program = ts.createProgram(
    names.map((name) => join(dir, name)),
    {
      strict: true,
      noEmit: true,
      target: ts.ScriptTarget.ES2022,
      lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
      types: [],
      ...options,
    },
  );
  return ts.getPreEmitDiagnostics(program).map((d) => ({
    file: d.file?.fileName.slice(dir.length + 1) ?? '',
    line: d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line : -1,
    text: ts.flattenDiagnosticMessageText(d.messageText, '\n'),
  }));
}

// The settings each kind of TypeScript project has; a Node16 project is an ES module package.
const resolutions: [name: string, options: ts.CompilerOptions, packageJson: object][] = [
  ['node10', { module: ts.ModuleKind.ES2020, moduleResolution: ts.ModuleResolutionKind.Node10 }, {}],
  ['node16', { module: ts.ModuleKind.Node16, moduleResolution: ts.ModuleResolutionKind.Node16 }, { type: 'module' }],
  ['bundler', { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler }, {}],
];

test('the fixture site compiles under node10, node16 and bundler resolution, but for its five marked mistakes', async () => {
  const site = readFileSync(join(fixtures, 'site.ts'), 'utf8');
  const shop = readFileSync(join(fixtures, 'shop.ts'), 'utf8');
  const expected = site.split('\n').flatMap((line, index) => {
    const mark = /\/\/ WRONG: (.*)$/.exec(line);
    return mark ? [{ file: 'site.ts', line: index, text: mark[1]! }] : [];
  });
  assert.equal(expected.length, 5);
  for (const [name, options, packageJson] of resolutions) {
    const found = await inSite(
      { 'site.ts': site, 'shop.ts': shop, 'package.json': JSON.stringify(packageJson) },
      (dir) => compile(dir, ['site.ts', 'shop.ts'], options),
    );
    assert.deepEqual(
      found.map(({ file, line }) => `${file}:${line}`),
      expected.map(({ file, line }) => `${file}:${line}`),
      `${name}: ${JSON.stringify(found)}`,
    );
    for (const [i, mistake] of expected.entries())
      assert.ok(found[i]!.text.includes(mistake.text), `${name}: ${found[i]!.text}`);
  }
});

test("the demo pages' scripts and buttons send events and data the declarations accept", async () => {
  const site = join(root, 'examples/demo/site');
  const calls: string[] = [];
  for (const page of readdirSync(site).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(site, page), 'utf8');
    for (const [, name, data] of html.matchAll(/<button data-(?:event|ask)="([^"]+)"(?: data-data='([^']*)')?/g)) {
      calls.push(`call(${JSON.stringify(name)}, ${data ?? 'undefined'}); // ${page}`);
    }
  }
  assert.ok(calls.length > 20, `${calls.length} buttons`);
  const found = await inSite(
    { 'buttons.ts': `import { call } from '@tolvane/bridge';\n${calls.join('\n')}\n` },
    (dir) =>
      compile(dir, ['buttons.ts'], { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler }),
  );
  assert.deepEqual(
    found.map((d) => `${calls[d.line - 1]}: ${d.text}`),
    [],
  );
});

test('a site module runs against the mock, with one answer overridden, and without the app it is told so', async () => {
  await inSite(
    {
      'shop.ts': readFileSync(join(fixtures, 'shop.ts'), 'utf8'),
      // As the site's own test imports it.
      'mock.js': "export * from '@tolvane/bridge/mock';\n",
      'bridge.js': "export * from '@tolvane/bridge';\n",
    },
    async (dir) => {
      const shop = (await import(
        pathToFileURL(join(dir, 'shop.ts')).href
      )) as typeof import('../fixtures/sdk_site/shop');
      const kit = (await import(pathToFileURL(join(dir, 'bridge.js')).href)) as typeof import('../../sdk/index');
      const { installMock, exampleAnswers } = (await import(
        pathToFileURL(join(dir, 'mock.js')).href
      )) as typeof import('../../sdk/mock');

      // Outside the app.
      assert.equal(kit.isTolvane(), false);
      assert.equal(await shop.greet('Ann'), 'browser');
      await assert.rejects(kit.call('get_insets'), {
        name: 'NotInTolvaneError',
        message: /not running in the Tolvane app/,
      });
      await assert.rejects(kit.call('show_toast', { text: 'x' }), kit.NotInTolvaneError);
      assert.throws(() => shop.watchKeyboard([]), kit.NotInTolvaneError);
      await assert.rejects(kit.whenReady({ timeoutMs: 30 }), kit.NotInTolvaneError);
      const ready = kit.whenReady({ timeoutMs: 5000 });

      const mock = installMock({ answers: { set_locale: { status: 'FAILED', message: 'Locale is not supported.' } } });
      try {
        await ready;
        assert.equal(kit.isTolvane(), true);
        assert.equal(await shop.greet('Ann'), exampleAnswers.app_info.device);
        assert.deepEqual(mock.callsOf('show_toast'), [{ text: 'Hello Ann', type: 'success' }]);
        assert.equal(await shop.useLanguage('xx'), 'refused: Locale is not supported.');
        assert.deepEqual(await shop.checkout(), [`scanned ${exampleAnswers.open_scanner.result}`]);
        await assert.rejects(kit.callOrThrow('nfc_read'), { name: 'BridgeCallError', message: 'NFC is not enabled.' });

        const seen: boolean[] = [];
        const stop = shop.watchKeyboard(seen);
        await new Promise((resolve) => setTimeout(resolve, 10));
        mock.emit('keyboard_visibility', { visible: false });
        stop();
        mock.emit('keyboard_visibility', { visible: true });
        assert.deepEqual(seen, [true, false]);

        // An answer of the call's data; a reset goes back to the answers the mock was installed with.
        mock.answer('set_locale', (data) => ({ status: 'SUCCESS', locale: `${data.locale}-AT` }));
        assert.equal(await shop.useLanguage('de'), 'de-AT');
        mock.reset();
        assert.equal(await shop.useLanguage('de'), 'refused: Locale is not supported.');
        // No answer at all leaves the call to its time limit.
        mock.answer('battery_info', null);
        await assert.rejects(kit.call('battery_info', null, { timeoutMs: 20 }), /no answer within 20 ms/);
        assert.deepEqual(
          mock.calls.map((c) => c.name),
          ['set_locale', 'battery_info'],
        );
        assert.throws(() => installMock(), /already defined/);
      } finally {
        mock.uninstall();
      }
      assert.equal(kit.isTolvane(), false);
    },
  );
});

test('npm pack of the kit holds the runtime, the mock, their declarations and the README, nothing else', () => {
  const out = execFileSync('npm', ['pack', '--dry-run', '--json', '--ignore-scripts'], {
    cwd: join(root, 'sdk'),
    encoding: 'utf8',
  });
  const [pack] = JSON.parse(out) as [{ files: { path: string }[] }];
  assert.deepEqual(pack.files.map((f) => f.path).sort(), [
    'README.md',
    'index.d.ts',
    'index.js',
    'mock.d.ts',
    'mock.js',
    'package.json',
  ]);
});
