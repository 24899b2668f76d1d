/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const imported = (text: string, from: RegExp) =>
  [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(([, names, path]) => {
    const module = from.exec(path)?.[1];
    return module === undefined
      ? []
      : names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n !== '' && !n.startsWith('type '))
          .map((n) => `${module}:${n}`);
  });

it('screens reach what the facade offers through it, never from its module', () => {
  const offered = new Set(
    imported(readFileSync(join(root, 'utils/Cons.tsx'), 'utf8'), /^\.\/cons\/(\w+)$/),
  );
  const screens = readdirSync(join(root, 'ui'), { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  const around = screens.flatMap((f) =>
    imported(readFileSync(join(root, 'ui', f), 'utf8'), /^@\/utils\/cons\/(\w+)$/)
      .filter((part) => offered.has(part))
      .map((part) => `${f} ${part}`),
  );
  expect(offered.size).toBeGreaterThan(20);
  expect(around).toEqual([]);
});
