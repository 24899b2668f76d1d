// The house's import rules, judged on the file an import names, whether it is written through
// @/ or relatively and at any folder depth: a rule on the import's text alone let
// '../ui/routes' through. Imports of packages are left to no-restricted-imports.
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));

/** The project-relative path (with /) that `specifier` names from `file`; undefined for a package. */
function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return path.posix.normalize(`src/${specifier.slice(2)}`);
  if (
    specifier === '.' ||
    specifier === '..' ||
    specifier.startsWith('./') ||
    specifier.startsWith('../')
  ) {
    return posix(path.relative(root, path.resolve(path.dirname(file), specifier)));
  }
  return undefined;
}

const posix = (p) => p.split(path.sep).join('/');
const fileOf = (context) => posix(path.relative(root, context.filename));

/** Calls `check(node, target)` for every import, re-export, import() and require() of a path. */
function onImports(context, check) {
  const file = context.filename;
  const visit = (node, source) => {
    if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
    const target = targetOf(file, source.value);
    if (target !== undefined) check(node, target, source.value);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        visit(node, node.arguments[0]);
      }
    },
  };
}

/** The folder of src/ a path is or lies in ('ui', 'utils', ...); '' outside src/. */
const layerOf = (p) => /^src\/([^/.]+)(\/|$)/.exec(p)?.[1] ?? '';

// Imports run one way: src/ui -> src/utils -> src/navigation, src/repository -> src/bloc,
// src/platform, src/config -> src/types. Each layer and the layers it must not reach.
const above = {
  types: ['config', 'bloc', 'platform', 'repository', 'navigation', 'utils', 'ui'],
  config: ['bloc', 'platform', 'repository', 'navigation', 'utils', 'ui'],
  bloc: ['platform', 'repository', 'navigation', 'utils', 'ui'],
  platform: ['bloc', 'repository', 'navigation', 'utils', 'ui'],
  repository: ['navigation', 'utils', 'ui'],
  navigation: ['utils', 'ui'],
  utils: ['ui'],
};

const layers = {
  meta: {
    type: 'problem',
    messages: {
      below: 'src/{{layer}} sits below src/{{target}}.',
      belowUi: 'src/{{layer}} sits below src/ui: open pages by name through the route table.',
    },
    schema: [],
  },
  create(context) {
    const layer = layerOf(fileOf(context));
    if (!(layer in above)) return {};
    return onImports(context, (node, target) => {
      const to = layerOf(target);
      if (!above[layer].includes(to)) return;
      context.report({
        node,
        messageId: to === 'ui' ? 'belowUi' : 'below',
        data: { layer, target: to },
      });
    });
  },
};

/** What stands in for the platform, the portal or the app in tests. */
const STAND_IN =
  /^(src\/testing(\/|$)|src\/platform\/[^/]+\/fake(\.[\w.]+)?$|src\/repository\/models\/testing(\.[\w.]+)?$|sample-portal(\/|$))/;

const testStandIns = {
  meta: {
    type: 'problem',
    messages: { standIn: '{{specifier}} stands in for something in tests; tests only import it.' },
    schema: [],
  },
  create(context) {
    return onImports(context, (node, target, specifier) => {
      if (STAND_IN.test(target))
        context.report({ node, messageId: 'standIn', data: { specifier } });
    });
  },
};

/** The screen folder (under src/ui) a path lies in, and the first name under src/ui it names. */
const screenOf = (p) => /^src\/ui\/([^/]+)\/./.exec(p)?.[1];
const uiEntryOf = (p) => /^src\/ui\/([^/.]+)/.exec(p)?.[1];

// A screen's folder holds that screen alone: what several screens use lives in src/ui/shared,
// and pages of other screens are opened through the route table (src/ui/routes.ts) or handed in
// by it.
const screenFolders = {
  meta: {
    type: 'problem',
    messages: {
      otherScreen:
        'Another screen is opened through the route table; parts several screens use live in @/ui/shared.',
      fromShared: 'Shared screen parts import no screen.',
    },
    schema: [],
  },
  create(context) {
    const screen = screenOf(fileOf(context));
    if (screen === undefined) return {};
    const allowed =
      screen === 'shared'
        ? ['shared', 'testIds']
        : [screen, 'shared', 'routes', 'testIds', ...(screen === 'dashboard' ? ['tabs'] : [])];
    return onImports(context, (node, target) => {
      const entry = uiEntryOf(target);
      if (entry === undefined || allowed.includes(entry)) return;
      context.report({ node, messageId: screen === 'shared' ? 'fromShared' : 'otherScreen' });
    });
  },
};

// Relative imports stay inside their screen's folder, so a file's imports say plainly what of
// src/ lies beyond it (what lies outside src/, pictures and the sample portal, has no @/ name).
const relativeInScreen = {
  meta: {
    type: 'suggestion',
    messages: {
      outside: 'A relative import stays inside src/ui/{{screen}}; import others through @/.',
    },
    schema: [],
  },
  create(context) {
    const screen = screenOf(fileOf(context));
    if (screen === undefined) return {};
    return onImports(context, (node, target, specifier) => {
      if (specifier.startsWith('@/') || !target.startsWith('src/')) return;
      if (target.startsWith(`src/ui/${screen}/`)) return;
      context.report({ node, messageId: 'outside', data: { screen } });
    });
  },
};

// Modules that load on first use (their index imports them with import()): importing one
// directly would put its libraries into every bundle that reaches the importer.
const LAZY = [{ module: 'src/utils/html/HtmlText', use: '@/utils/html' }];

const lazyModules = {
  meta: {
    type: 'problem',
    messages: { lazy: 'Use {{use}}: the module loads with its first use.' },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    return onImports(context, (node, target) => {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const lazy = LAZY.find(
        (l) =>
          target.replace(/\.tsx?$/, '') === l.module &&
          !file.startsWith(path.posix.dirname(l.module) + '/'),
      );
      if (lazy) context.report({ node, messageId: 'lazy', data: { use: lazy.use } });
    });
  },
};

module.exports = {
  rules: {
    layers,
    'test-stand-ins': testStandIns,
    'screen-folders': screenFolders,
    'relative-in-screen': relativeInScreen,
    'lazy-modules': lazyModules,
  },
};
