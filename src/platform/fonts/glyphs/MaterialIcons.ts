// One file of the web build per glyph map, fetched with the set's first icon.
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export default glyphs;
