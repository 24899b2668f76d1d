// The characters the web build's text font subsets hold: what the app's own texts and the
// portal's Indonesian content are written in. The browser fetches a subset (about a fifth of its
// whole face) for these and the whole face only for a character outside them, on first use.

/** Inclusive code point ranges. */
export type CodeRange = readonly [number, number];

export const TEXT_SUBSET: readonly CodeRange[] = [
  [0x0000, 0x00ff], // Basic Latin, Latin-1 Supplement
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
];

const LAST_CODE_POINT = 0x10ffff;

export const inTextSubset = (code: number): boolean =>
  TEXT_SUBSET.some(([from, to]) => code >= from && code <= to);

/** Every code point the subset leaves out: the whole face's range. */
export function outsideTextSubset(): CodeRange[] {
  const out: CodeRange[] = [];
  let next = 0;
  for (const [from, to] of [...TEXT_SUBSET].sort((a, b) => a[0] - b[0])) {
    if (from > next) out.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) out.push([next, LAST_CODE_POINT]);
  return out;
}

/** Ranges in the form of CSS `unicode-range` and of fonttools' `--unicodes`. */
export const unicodeRange = (ranges: readonly CodeRange[]): string =>
  ranges
    .map(([from, to]) => `U+${from.toString(16).toUpperCase()}-${to.toString(16).toUpperCase()}`)
    .join(',');
