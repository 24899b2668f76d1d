import { Asset } from 'expo-asset';

import type { FontSource } from './index';
import { outsideTextSubset, TEXT_SUBSET, unicodeRange } from './textSubset';
import { webFontFiles, webFontSubsets } from './webFontFiles';

export function textFontFiles(): Record<string, FontSource> {
  return { ...webFontFiles };
}

let declared = false;

const face = (name: string, file: number, range: string) =>
  `@font-face{font-family:"${name}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
  `font-display:swap;unicode-range:${range}}`;

/** Each text font as two faces of one family: its subset, and its whole face for the rest. */
export function fontFaceRules(): string[] {
  const inside = unicodeRange(TEXT_SUBSET);
  const outside = unicodeRange(outsideTextSubset());
  return Object.entries(webFontFiles).flatMap(([name, whole]) => {
    const subset = webFontSubsets[name];
    return subset === undefined
      ? [face(name, whole, 'U+0-10FFFF')]
      : [face(name, subset, inside), face(name, whole, outside)];
  });
}

/**
 * Declares the font faces of the text fonts (some styles name a face directly). The browser
 * fetches a face only when text in it is laid out, and draws that text in the fallback face until
 * it arrives: no font is fetched for the splash, and none hides text while it loads. A character
 * outside the subset fetches the whole face, once.
 */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = fontFaceRules();
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Nothing to wait for: fonts arrive when the text that uses them is drawn. */
export function useStartupFonts(): boolean {
  declareFaces();
  return true;
}

export function requestFont(_name: string): void {
  declareFaces();
}
