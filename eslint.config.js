import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { builtinModules } from 'node:module';
import globals from 'globals';

// Globals that GJS 1.74 lacks (or that only Node or browsers have): the core
// must run in both, so it may not touch them.
const hostOnlyGlobals = [
  'URL',
  'URLSearchParams',
  'atob',
  'btoa',
  'fetch',
  'structuredClone',
  'queueMicrotask',
  'performance',
  'Buffer',
  'process',
  'require',
  'module',
  '__dirname',
  '__filename',
  'window',
  'document',
  'navigator',
  'TextEncoder',
  'TextDecoder',
  'print',
  'printerr',
  'imports',
  'ARGV',
  'setImmediate',
  'crypto',
].map((name) => ({ name, message: 'Not available in both GJS and Node; go through a port.' }));

/**
 * A script under examples/demo/site matches two folder entries: the first sets sourceType to
 * 'script', the one after it sets 'module'. The later one wins, so swapping them would make its
 * import lines a parse error. The first entry holds nothing but ignores, which is what makes it
 * apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'types/', 'assets/agent', '.test-results/', 'sdk/index.js', 'sdk/mock.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['gi://*'], message: 'The core is platform-neutral: GNOME libraries belong in src/host.' },
            { group: ['node:*', ...builtinModules], message: 'The core runs under GJS too: no Node modules.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...hostOnlyGlobals],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bin/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['examples/**/*.js', 'test/fixtures/**/*.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  {
    // The demo site's scripts are modules: they import the site kit's runtime.
    files: ['examples/demo/site/**/*.js'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['src/host/**/*.ts', 'test/host/**/*.ts'],
    languageOptions: { globals: { print: 'readonly', printerr: 'readonly' } },
  },
);
