import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// The rooms of src, bottom to top: a room imports only the rooms below it. Rooms that share a floor
// (the model and the guard; the audio, the ads and the store) do not import each other: a subsystem
// that the core shows registers itself into the core.
const floors = [
  ['toolkit'],
  ['platform'],
  ['model', 'guard'],
  ['app'],
  ['audio', 'ads', 'store'],
  ['config'],
  ['main.tsx'],
];

/** What a room must not import: every room above its floor and the others on it. */
function layerZones({ besides = [] } = {}) {
  return floors.flatMap((floor, level) =>
    floor.flatMap((room) => {
      const above = floors
        .slice(level)
        .flat()
        .filter((other) => other !== room && !besides.includes(other));
      if (above.length === 0) return [];
      const from = above.map((other) => `./src/${other}`);
      return [{ target: `./src/${room}`, from, message: 'import only from the rooms below; a room above registers itself instead' }];
    }),
  );
}

const testFiles = ['src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'reports', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      // type-only imports count too: a loop of files is one thing to read, whatever crosses it
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // a test may also read the app's own configuration, to check the rooms against the real records
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ besides: ['config'] }) }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
