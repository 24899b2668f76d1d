import { Asset } from 'expo-asset';

import type { FontSource } from './index';
import { webFontFiles } from './webFontFiles';

export function textFontFiles(): Record<string, FontSource> {
  return { ...webFontFiles };
}

let declared = false;

/**
 * Declares the font faces of the text fonts (some styles name a face directly). The browser
 * fetches a face only when text in it is laid out, and draws that text in the fallback face until
 * it arrives: no font is fetched for the splash, and none hides text while it loads.
 */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.entries(webFontFiles).map(
    ([name, file]) =>
      `@font-face{font-family:"${name}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
      'font-display:swap}',
  );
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
