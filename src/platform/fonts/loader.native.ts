import * as IBMPlexSans from '@expo-google-fonts/ibm-plex-sans';
import * as Poppins from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { iconFontFiles } from './iconSets';
import type { FontSource } from './index';

/** Upright font files of both families by the name they are loaded under, e.g. "Poppins_500Medium". */
export function textFontFiles(): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const [prefix, all] of [
    ['Poppins', Poppins],
    ['IBMPlexSans', IBMPlexSans],
  ] as const) {
    for (const [name, file] of Object.entries(all as unknown as Record<string, unknown>)) {
      if (name.startsWith(`${prefix}_`) && !name.endsWith('_Italic')) {
        files[name] = file as FontSource;
      }
    }
  }
  return files;
}

const startupFonts = { ...textFontFiles(), ...iconFontFiles() };

/**
 * Native text keeps the font it was first drawn with, so the app root waits for the local font
 * files (read from the app package, no network). A font that cannot be loaded leaves the
 * platform's font in its place; it does not hold the app.
 */
export function useStartupFonts(): boolean {
  const [loaded, error] = useFonts(startupFonts);
  return loaded || error !== null;
}

/** Every font is loaded at start-up on native. */
export function requestFont(_name: string): void {}
