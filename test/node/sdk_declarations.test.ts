import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Compiles one site source in a folder where the package is installed as a site would have it. */
function compileSite(source: string): { line: number; text: string }[] {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-site-'));
  try {
    mkdirSync(join(dir, 'node_modules/@tolvane'), { recursive: true });
    symlinkSync(join(root, 'sdk'), join(dir, 'node_modules/@tolvane/bridge'), 'dir');
    writeFileSync(join(dir, 'site.ts'), source);
    const program = ts.createProgram([join(dir, 'site.ts')], {
      strict: true,
      noEmit: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
      types: [],
    });
    return ts.getPreEmitDiagnostics(program).map((d) => ({
      line: d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line : -1,
      text: ts.flattenDiagnosticMessageText(d.messageText, '\n'),
    }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('the declarations accept the fixture site and report its one wrong data key, at its line', () => {
  const source = readFileSync(join(root, 'test/fixtures/sdk_site/site.ts'), 'utf8');
  const wrongLine = source.split('\n').findIndex((line) => line.includes('// WRONG'));
  assert.ok(wrongLine >= 0);
  const found = compileSite(source);
  assert.equal(found.length, 1, JSON.stringify(found));
  assert.equal(found[0]!.line, wrongLine);
  assert.match(found[0]!.text, /'txt' does not exist in type '\{ text: string; \}'/);
});

test("the demo pages' buttons send events and data the declarations accept", () => {
  const site = join(root, 'examples/demo/site');
  const calls: string[] = [];
  for (const page of readdirSync(site).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(site, page), 'utf8');
    for (const [, name, data] of html.matchAll(/<button data-(?:event|ask)="([^"]+)"(?: data-data='([^']*)')?/g)) {
      calls.push(`window.tolvaneBridge.call(${JSON.stringify(name)}, ${data ?? 'undefined'}); // ${page}`);
    }
  }
  assert.ok(calls.length > 0);
  const found = compileSite(`import type {} from '@tolvane/bridge';\n${calls.join('\n')}\n`);
  assert.deepEqual(
    found.map((d) => `${calls[d.line - 1]}: ${d.text}`),
    [],
  );
});
