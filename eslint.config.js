import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every folder of src/features is a feature with its own zone: a new feature needs no edit here.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

// A feature may use core, never app (the composition root) and never another feature.
const featureZones = features.map((name) => ({
  target: `./src/features/${name}`,
  from: [
    './src/app',
    ...features.filter((other) => other !== name).map((other) => `./src/features/${other}`),
  ],
  message: 'A feature imports core (not app) and never another feature.',
}));

// The layers read top-down: app, then the features, then core.
const coreZone = {
  target: './src/core',
  from: ['./src/features', './src/app'],
  message: 'Core never imports a feature or app; only app composes the features.',
};
// A core test may compose the app around the piece it tests, but never reach into a feature.
const coreTestZone = { ...coreZone, from: './src/features' };
const mocksZone = {
  target: ['./src/core', './src/features'],
  from: './src/mocks',
  message: 'The demo back end is for tests and the demo entry only.',
};
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const testOnlyZone = {
  target: './src',
  from: './src/test',
  message: 'Test helpers and fakes are for tests only; production code never imports them.',
};

// Matches logging calls whose arguments name a secret or a personal number.
const sensitiveName = '[name=/password|passwd|token|secret|phone|mobile|customerNumber|credential/i]';
const sensitiveLog = [
  `CallExpression[callee.object.name='console'] Identifier${sensitiveName}`,
  `CallExpression[callee.name='devLog'] Identifier${sensitiveName}`,
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        { zones: [coreZone, ...featureZones, mocksZone, testOnlyZone] },
      ],
      // builtins, packages, the @/ aliases, then relative paths; each group alphabetized
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...sensitiveLog.map((selector) => ({
          selector,
          message: 'Never log passwords, tokens, phone or customer numbers.',
        })),
      ],
    },
  },
  {
    // app composes the features; only it may import them.
    files: ['src/app/**'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [mocksZone, testOnlyZone] }] },
  },
  {
    // Tests run against the demo back end.
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [coreTestZone, ...featureZones] }] },
  },
  {
    files: ['src/app/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
