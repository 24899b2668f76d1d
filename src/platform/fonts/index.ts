// The app's text fonts and icon sets. Native builds load every text font at start-up from the
// font packages; web builds serve WOFF2 copies and let the browser fetch a weight only when text
// drawn in it appears, so no font stands between the page and its first screen.
export type FontSource = number | string;

export { requestFont, textFontFiles, useStartupFonts } from './loader';
export { Feather, FontAwesome, MaterialCommunityIcons, MaterialIcons } from './iconSets';
