// One import per icon set: the package's index would bring every set's glyph map.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontSource } from './index';

export { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons };

/** The icon fonts' files, loaded at start-up on native with the text fonts. */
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
