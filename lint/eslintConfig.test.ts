/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is CommonJS */
const config = require('../eslint.config.js') as Linter.Config[];
const house = require('./importRules') as { rules: Record<string, unknown> };
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.resolve(__dirname, '..');
// The configuration handed over as it is: ESLint would load its file with import(), which jest
// does not run.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The rules of the house's own whose reports the probes read. */
const watched = (ruleId: string | null) =>
  ruleId !== null &&
  (ruleId.startsWith('house/') ||
    ruleId === 'no-restricted-imports' ||
    ruleId === 'no-restricted-syntax');

async function reports(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId).filter(watched) as string[];
}

// Each probe is a file the lint must refuse, under the rule named first: every form of import
// (relative or @/, re-export, import(), require) and folders deeper than any the app has.
const refused: [rule: string, file: string, code: string][] = [
  ['house/layers', 'src/repository/probe.ts', "export { pageRoutes } from '../ui/routes';"],
  ['house/layers', 'src/utils/a/b/c/d/probe.ts', "import '@/ui/shared/testIds';"],
  ['house/layers', 'src/navigation/probe.ts', "import { LoadingStatus } from '../utils/loading';"],
  ['house/layers', 'src/bloc/probe.ts', "export const load = () => import('../platform/store');"],
  ['house/layers', 'src/platform/a/probe.ts', "require('../../repository/models/json');"],
  ['house/layers', 'src/types/probe.ts', "import type { AppSettings } from '@/config';"],
  ['house/layers', 'src/config/probe.ts', "import { Bloc } from '../bloc';"],
  ['house/test-stand-ins', 'src/ui/detail/probe.tsx', "import '@/testing/render';"],
  ['house/test-stand-ins', 'src/utils/probe.ts', "import '../repository/models/testing';"],
  ['house/test-stand-ins', 'src/probe.ts', "import { FakePhotos } from './platform/photos/fake';"],
  ['house/test-stand-ins', 'src/ui/home/a/probe.tsx', "import '@/platform/pickers/fake';"],
  ['house/test-stand-ins', 'src/repository/probe.ts', "import '../../sample-portal/server';"],
  ['house/screen-folders', 'src/ui/detail/a/b/c/probe.tsx', "import '@/ui/sekitar/SekitarPage';"],
  ['house/screen-folders', 'src/ui/shared/a/probe.tsx', "import '../../detail/DetailPage';"],
  [
    'house/relative-in-screen',
    'src/ui/detail_konten/a/b/c/probe.tsx',
    "import '../../../../shared/testIds';",
  ],
  [
    'house/lazy-modules',
    'src/utils/cons/probe.tsx',
    "import { HtmlText } from '../html/HtmlText';",
  ],
  ['house/lazy-modules', 'src/ui/detail/probe.test.tsx', "import '@/utils/html/HtmlText';"],
  ['no-restricted-imports', 'src/utils/probe.ts', "import { format } from 'date-fns';"],
  ['no-restricted-syntax', 'src/ui/detail/probe.tsx', "export const tint = '#FF0000';"],
];

// What the rules must leave alone.
const allowed: [what: string, file: string, code: string][] = [
  [
    'a screen reaching its own folder, the shared parts, the route table and the layers below',
    'src/ui/detail/view/a/probe.tsx',
    `import '../../bloc/DetailBloc';
import '@/ui/shared/testIds';
import '@/ui/routes';
import '@/utils/loading';
import '@/repository/models/json';
export const logo = require('../../../../../assets/images/wanakarta.png');`,
  ],
  [
    'a test reaching across, to the test helpers and the sample portal',
    'src/utils/cons/probe.test.tsx',
    `import '@/testing/render';
import '@/platform/photos/fake';
import '@/repository/models/testing';
import '@/ui/detail/DetailPage';
import '../../../sample-portal/server';`,
  ],
  [
    'a stand-in using another',
    'src/platform/photos/fake.ts',
    "import '@/testing/store';\nimport '../store';",
  ],
  ['the dashboard drawing the tabs', 'src/ui/dashboard/probe.tsx', "import '@/ui/tabs';"],
  [
    'the lazy module loaded from its own index',
    'src/utils/html/index.tsx',
    "import type { HtmlTextProps } from './HtmlText';\nexport const load = () => import('./HtmlText');",
  ],
];

describe('the lint configuration', () => {
  it.each(refused)('reports %s in %s', async (rule, file, code) => {
    expect(await reports(file, code)).toContain(rule);
  });

  it.each(allowed)('leaves alone %s', async (_, file, code) => {
    expect(await reports(file, code)).toEqual([]);
  });

  it('has a refused probe for every rule of the house', () => {
    const probed = new Set(refused.map(([rule]) => rule));
    expect(Object.keys(house.rules).filter((r) => !probed.has(`house/${r}`))).toEqual([]);
  });
});
