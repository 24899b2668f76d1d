import { appSettings } from '@/config';
import type { KeyValueStore } from '@/platform/store';
import { cssColor } from '@/utils/fx/colors';

const sixHex = /^[0-9a-fA-F]{6}$/;
/** Used only if the configured fallback colour is malformed as well. */
const lastResort = 0xff1565c0;

/** The opaque colour of the six hex digits after the first character, or undefined. */
function parseColor(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text.length < 7) return undefined;
  const digits = text.slice(1, 7);
  if (!sixHex.test(digits)) return undefined;
  return (0xff000000 + parseInt(digits, 16)) >>> 0;
}

/**
 * "#RRGGBB" to 0xFFRRGGBB. The first character is not examined and anything after the seventh is
 * ignored. Stored colours come from the server, so an absent or malformed text gives the
 * configured fallback colour instead of failing the screen that reads it.
 */
export function changeColor(text: string | null | undefined): number {
  return parseColor(text) ?? parseColor(appSettings().fallbackColor) ?? lastResort;
}

/** A stored app-bar colour ("header" or "text") as a style colour. */
export function storedColor(store: KeyValueStore, key: 'header' | 'text'): string {
  return cssColor(changeColor(store.getString(key)));
}
