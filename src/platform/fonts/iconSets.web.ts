// The web build draws the icon sets from WOFF2 copies of their fonts; each font is fetched when
// the first icon of its set is shown. One import per glyph map: the package's index has them all.
import createIconSet from '@expo/vector-icons/createIconSet';
import featherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import mdiMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import featherFont from '../../../assets/fonts/Feather.woff2';
import fontAwesomeFont from '../../../assets/fonts/FontAwesome.woff2';
import mdiFont from '../../../assets/fonts/MaterialCommunityIcons.woff2';
import materialFont from '../../../assets/fonts/MaterialIcons.woff2';

// The font names are the icon package's own, so its sets and these load under one name.
export const Feather = createIconSet(featherMap, 'feather', featherFont);
export const FontAwesome = createIconSet(fontAwesomeMap, 'FontAwesome', fontAwesomeFont);
export const MaterialCommunityIcons = createIconSet(mdiMap, 'material-community', mdiFont);
export const MaterialIcons = createIconSet(materialMap, 'material', materialFont);

export const featherGlyphs = featherMap as Record<string, number>;
export const mdiGlyphs = mdiMap as Record<string, number>;
