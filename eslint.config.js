const fs = require('node:fs');
const path = require('node:path');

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

/** no-restricted-imports options: the heavy imports, and `extra` patterns. */
const restricted = (...extra) => [
  'error',
  { paths: heavyImports.paths, patterns: [...heavyImports.patterns, ...extra] },
];

const layerGroup = (layers, message) => ({
  group: layers.flatMap((l) => [`@/${l}`, `@/${l}/*`]),
  message,
});

// Imports run one way: src/ui -> src/utils -> src/navigation, src/repository -> src/bloc,
// src/platform, src/config -> src/types. Tests may reach across (they drive real screens), and
// production code never reaches the test helpers or the sample portal.
const testHelpers = [
  layerGroup(['testing'], 'Test helpers are for tests only.'),
  {
    group: ['**/sample-portal', '**/sample-portal/**'],
    message: 'The sample portal is for tests.',
  },
];
const below = {
  'src/types': ['*'],
  'src/config': ['bloc', 'platform', 'repository', 'navigation', 'utils', 'ui'],
  'src/bloc': ['platform', 'repository', 'navigation', 'utils', 'ui'],
  'src/platform': ['bloc', 'repository', 'navigation', 'utils', 'ui'],
  'src/repository': ['navigation', 'utils', 'ui'],
  'src/navigation': ['utils', 'ui'],
  'src/utils': ['ui'],
};
const layerRules = [
  ...Object.entries(below).map(([folder, above]) => ({
    files: [`${folder}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restricted(
        layerGroup(
          above,
          above.includes('ui')
            ? `${folder} sits below ${above.join(', ')}: open pages by name through the route table.`
            : `${folder} sits below ${above.join(', ')}.`,
        ),
        ...testHelpers,
      ),
    },
  })),
  {
    files: ['src/main.tsx', 'src/startup.ts', 'src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restricted(...testHelpers) },
  },
];

// A screen's folder holds that screen alone: what several screens use lives in src/ui/shared,
// and pages of other screens are opened through the route table (src/ui/routes.ts) or handed in
// by it. Relative imports stay inside the folder.
const uiRoot = path.join(path.dirname(require.resolve('./package.json')), 'src/ui');
const screens = fs
  .readdirSync(uiRoot, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const screenRules = screens.flatMap((screen) => {
  const allowed =
    screen === 'shared'
      ? ['shared', 'testIds']
      : [screen, 'shared', 'routes', 'testIds', ...(screen === 'dashboard' ? ['tabs'] : [])];
  const otherScreen = {
    regex: `^@/ui/(?!(${allowed.join('|')})(/|$))`,
    message:
      screen === 'shared'
        ? 'Shared screen parts import no screen.'
        : 'Another screen is opened through the route table; parts several screens use live in @/ui/shared.',
  };
  return [1, 2, 3].map((depth) => ({
    files: [`src/ui/${screen}/${Array(depth).fill('*').join('/')}`],
    rules: {
      'no-restricted-imports': restricted(otherScreen, {
        regex: `^(\\.\\./){${depth}}(?!(\\.\\./)*sample-portal/)`,
        message: `A relative import stays inside src/ui/${screen}; import others through @/.`,
      }),
    },
  }));
});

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
  ...layerRules,
  ...screenRules,
  {
    // Screens take their colours from the kit's palette by name.
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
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
