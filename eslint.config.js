const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Imports that would put a whole library, or a renderer meant to load on first use, into every
// bundle that reaches them.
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
  patterns: [
    {
      group: ['@/utils/html/HtmlText'],
      message: 'Use HtmlText from @/utils/html: the renderer loads with the first HTML text.',
    },
  ],
};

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
  {
    // Imports run one way: screens may use everything below them, nothing below imports a screen.
    files: [
      'src/utils/**',
      'src/navigation/**',
      'src/repository/**',
      'src/platform/**',
      'src/bloc/**',
      'src/config/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: heavyImports.paths,
          patterns: [
            ...heavyImports.patterns,
            { group: ['@/ui/*', '@/ui'], message: 'Open pages by name through the route table.' },
          ],
        },
      ],
    },
  },
]);
