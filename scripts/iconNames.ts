/**
 * The icon names the app can draw, per icon set, found by the type checker: every value whose
 * expected type is a set's name type (a prop `name`, a field typed with it, a map that satisfies
 * it), in the app's sources for the web build. A value typed with the whole name type passes a
 * name through, and its names are found where it was written; a plain string found there is
 * reported, since only the full font can draw what it holds.
 *
 * `npx tsx scripts/iconNames.ts <module>` writes the web build's subset table (each set's names and
 * code points) to <module> and prints one line per set, "<set> <code points>", in the form that
 * fonttools' subsetter reads (scripts/fonts-woff2.sh runs it).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const GLYPH_MAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

export const ICON_SETS = ['Feather', 'FontAwesome', 'MaterialCommunityIcons', 'MaterialIcons'];

export function glyphMap(set: string): Record<string, number> {
  return JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8'));
}

const isAppSource = (f: ts.SourceFile) =>
  !f.isDeclarationFile &&
  f.fileName.startsWith(path.join(ROOT, 'src') + path.sep) &&
  !/\.test\.tsx?$/.test(f.fileName) &&
  !f.fileName.includes(`${path.sep}glyphs${path.sep}`);

export interface IconNames {
  names: Record<string, string[]>;
  /** Places where a set's name comes from a plain string, as file:line. */
  dynamic: string[];
}

export function collectIconNames(): IconNames {
  const configPath = path.join(ROOT, 'tsconfig.web.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  )!;
  const program = ts.createProgram(
    parsed.fileNames.filter((f) => f.startsWith(path.join(ROOT, 'src'))),
    parsed.options,
  );
  const checker = program.getTypeChecker();
  const keys = new Map(ICON_SETS.map((s) => [s, Object.keys(glyphMap(s))]));

  const literals = (t: ts.Type): string[] | 'wide' => {
    const out: string[] = [];
    for (const m of t.isUnion() ? t.types : [t]) {
      if (m.isStringLiteral()) out.push(m.value);
      else if (m.flags & ts.TypeFlags.String) return 'wide';
    }
    return out;
  };
  // The set whose every name a type allows: that type is the set's name type (maybe | undefined).
  const setCache = new Map<ts.Type, string | null>();
  const setOf = (t: ts.Type): string | null => {
    let hit = setCache.get(t);
    if (hit !== undefined) return hit;
    hit = null;
    const lits = literals(t);
    if (lits !== 'wide' && lits.length > 0) {
      const have = new Set(lits);
      for (const [set, names] of keys) {
        if (have.size >= names.length && names.every((n) => have.has(n))) hit = set;
      }
    }
    setCache.set(t, hit);
    return hit;
  };

  const names = new Map(ICON_SETS.map((s) => [s, new Set<string>()]));
  const dynamic: string[] = [];
  const visit = (file: ts.SourceFile) => (node: ts.Node) => {
    if (ts.isExpression(node) && !ts.isJsxAttributes(node)) {
      const expected = checker.getContextualType(node);
      const set = expected && setOf(expected);
      if (set) {
        const own = checker.getTypeAtLocation(node);
        const lits = literals(own);
        if (lits === 'wide') {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart());
          dynamic.push(`${path.relative(ROOT, file.fileName)}:${line + 1}`);
        } else if (setOf(own) !== set) {
          for (const n of lits) names.get(set)!.add(n);
        }
      }
    }
    ts.forEachChild(node, visit(file));
  };
  for (const file of program.getSourceFiles()) if (isAppSource(file)) visit(file)(file);

  return {
    names: Object.fromEntries([...names].map(([s, n]) => [s, [...n].sort()])),
    dynamic,
  };
}

if (require.main === module) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: tsx scripts/iconNames.ts <module to write>');
  const { names, dynamic } = collectIconNames();
  for (const d of dynamic)
    console.warn(`icon name from a plain string (drawn by the full font): ${d}`);
  const lines = [
    '// Written by scripts/fonts-woff2.sh: the icons the subset fonts hold, and those fonts, by set.',
    '',
  ];
  const withNames = ICON_SETS.filter((set) => names[set].length > 0);
  for (const set of withNames) {
    lines.push(`import ${set} from '../../../../assets/fonts/${set}.subset.woff2';`);
  }
  lines.push(
    '',
    `export const subsetFonts: Record<string, number> = { ${withNames.join(', ')} };`,
    '',
  );
  lines.push('export const subsetGlyphs: Record<string, Record<string, number>> = {');
  for (const set of ICON_SETS) {
    const map = glyphMap(set);
    lines.push(`  ${set}: {`);
    for (const n of names[set]) lines.push(`    '${n}': 0x${map[n].toString(16)},`);
    lines.push('  },');
    const codes = names[set].map((n) => `U+${map[n].toString(16).toUpperCase()}`);
    if (codes.length > 0) process.stdout.write(`${set} ${codes.join(',')}\n`);
  }
  lines.push('};', '');
  writeFileSync(out, lines.join('\n'));
}
