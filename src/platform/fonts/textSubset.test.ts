import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { inTextSubset, outsideTextSubset, TEXT_SUBSET, unicodeRange } from './textSubset';

const ROOT = path.resolve(__dirname, '../../..');

const filesUnder = (dir: string, ext: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && ext.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));

/** Every text written in a source file: string and template literals and JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    )
      texts.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/** Every string in a JSON file (the sample portal's content). */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** Characters drawn in the system face, which the text fonts never draw: the dialog badges. */
const SYSTEM_FACE: Record<string, string> = { 'src/navigation/dialogs.tsx': '✓✕' };

/** Characters outside the subset, as "file: characters". */
function outside(file: string, texts: string[]): string[] {
  const rel = path.relative(ROOT, file);
  const chars = new Set(
    texts
      .flatMap((t) => [...t])
      .filter((c) => !inTextSubset(c.codePointAt(0)!) && !SYSTEM_FACE[rel]?.includes(c)),
  );
  return chars.size ? [`${rel}: ${[...chars].join(' ')}`] : [];
}

describe('the text fonts subset', () => {
  it('holds every character of the texts the app draws and the portal content it is tested with', () => {
    const sources = filesUnder(path.join(ROOT, 'src'), /\.tsx?$/);
    const content = filesUnder(path.join(ROOT, 'sample-portal'), /\.json$/);
    expect(sources.length).toBeGreaterThan(100);
    expect(content.length).toBeGreaterThan(5);
    const found = [
      ...sources.flatMap((f) => outside(f, textsOf(f))),
      ...content.flatMap((f) => outside(f, stringsOf(JSON.parse(readFileSync(f, 'utf8'))))),
    ];
    expect(found).toEqual([]);
  });

  it('tells a character outside it', () => {
    const file = path.join(ROOT, 'src/x.tsx');
    expect(outside(file, ['Rp 10.000 – “Buka” · 25 °C', 'Gedung Tōkyō ✓'])).toEqual([
      'src/x.tsx: ō ✓',
    ]);
  });

  it('leaves the whole face every other code point, once', () => {
    const all = [...TEXT_SUBSET, ...outsideTextSubset()].sort((a, b) => a[0] - b[0]);
    all.forEach(([from], i) => expect(from).toBe(i === 0 ? 0 : all[i - 1][1] + 1));
    expect(all[all.length - 1][1]).toBe(0x10ffff);
    expect(unicodeRange(outsideTextSubset())).toBe('U+100-1FFF,U+2070-209F,U+20D0-10FFFF');
  });
});
