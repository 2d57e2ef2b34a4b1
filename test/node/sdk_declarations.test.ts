import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixture = join(root, 'test/fixtures/sdk_site/site.ts');

/** Compiles the fixture site in a folder where the package is installed as a site would have it. */
function compileSite(): ts.Diagnostic[] {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-site-'));
  try {
    mkdirSync(join(dir, 'node_modules/@tolvane'), { recursive: true });
    symlinkSync(join(root, 'sdk'), join(dir, 'node_modules/@tolvane/bridge'), 'dir');
    cpSync(fixture, join(dir, 'site.ts'));
    const program = ts.createProgram([join(dir, 'site.ts')], {
      strict: true,
      noEmit: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
      types: [],
    });
    return [...ts.getPreEmitDiagnostics(program)];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('the declarations accept the fixture site and report its one wrong data key, at its line', () => {
  const wrongLine = readFileSync(fixture, 'utf8')
    .split('\n')
    .findIndex((line) => line.includes('// WRONG'));
  assert.ok(wrongLine >= 0);
  const found = compileSite().map((d) => {
    const line = d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line : -1;
    return { line, text: ts.flattenDiagnosticMessageText(d.messageText, '\n') };
  });
  assert.equal(found.length, 1, JSON.stringify(found));
  assert.equal(found[0]!.line, wrongLine);
  assert.match(found[0]!.text, /'txt' does not exist in type '\{ text: string; \}'/);
});
