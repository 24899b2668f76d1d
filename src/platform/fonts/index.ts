// The font files and icon fonts the app ships; the same packages serve native and web builds.
import * as IBMPlexSans from '@expo-google-fonts/ibm-plex-sans';
import * as Poppins from '@expo-google-fonts/poppins';
import { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

export { useFonts };
export { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons };

export type FontSource = number | string;

/** Font files by the name they are loaded under, e.g. "Poppins_500Medium". */
export function fontFiles(prefix: 'Poppins' | 'IBMPlexSans'): Record<string, FontSource> {
  const all = (prefix === 'Poppins' ? Poppins : IBMPlexSans) as unknown as Record<string, unknown>;
  const files: Record<string, FontSource> = {};
  for (const [name, file] of Object.entries(all)) {
    if (name.startsWith(`${prefix}_`) && !name.endsWith('_Italic'))
      files[name] = file as FontSource;
  }
  return files;
}

/** The icon fonts' files, loaded at start-up with the text fonts so icons never pop in. */
export function iconFontFiles(): Record<string, FontSource> {
  return {
    ...(Feather.font as Record<string, FontSource>),
    ...(FontAwesome.font as Record<string, FontSource>),
    ...(MaterialCommunityIcons.font as Record<string, FontSource>),
    ...(MaterialIcons.font as Record<string, FontSource>),
  };
}

export const featherGlyphs = Feather.getRawGlyphMap() as Record<string, number>;
export const mdiGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
