const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const house = require('./lint/importRules');

// Imports that would put a whole library into every bundle that reaches them. (Modules of the
// app's own that load on first use are house/lazy-modules.)
const heavyImports = {
  paths: [
    {
      name: 'date-fns',
      message: 'Import each function from its own module (date-fns/format): the index bundles all.',
    },
    {
      name: 'date-fns/locale',
      message: 'Import each locale from its own module (date-fns/locale/id).',
    },
  ],
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

// The layers and the screen folders (lint/importRules.js). Tests may reach across layers (they
// drive real screens), and production code never reaches what stands in for something in tests:
// src/testing, the platform fakes, the model fixtures and the sample portal.
const importRules = [
  { plugins: { house } },
  {
    files: ['src/**'],
    rules: { 'house/lazy-modules': 'error' },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: { 'house/layers': 'error' },
  },
  {
    files: ['src/**'],
    ignores: [
      ...tests,
      'src/testing/**',
      'src/platform/*/fake.*',
      'src/repository/models/testing.ts',
    ],
    rules: { 'house/test-stand-ins': 'error' },
  },
  {
    files: ['src/ui/**'],
    rules: { 'house/screen-folders': 'error', 'house/relative-in-screen': 'error' },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', heavyImports],
    },
  },
  ...importRules,
  {
    // Screens take their colours from the kit's palette by name.
    files: ['src/ui/**'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name the colour from the palette (@/utils/fx/palette).',
        },
      ],
    },
  },
]);
