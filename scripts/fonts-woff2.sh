#!/bin/sh
# Converts the fonts the web build serves to WOFF2 (assets/fonts/), from the TTF files the font
# packages ship, and cuts each icon font down to the icons the app names (<Set>.subset.woff2, with
# their table in src/platform/fonts/glyphs/subset.ts; scripts/iconNames.ts finds the names). The
# whole icon fonts stay beside them for a name outside the subset. Needs woff2_compress and
# fonttools' subsetter (Debian: apt-get install woff2 python3-fonttools) and the npm packages.
# Run again after a font package update or a change to the icons the app names, and commit the
# result.
set -eu
cd "$(dirname "$0")/.."
out=assets/fonts
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
convert() {
  cp "$1" "$work/$2.ttf"
  woff2_compress "$work/$2.ttf" >/dev/null
  mv "$work/$2.woff2" "$out/$2.woff2"
}
for family in poppins:Poppins ibm-plex-sans:IBMPlexSans; do
  pkg=node_modules/@expo-google-fonts/${family%%:*}
  for dir in "$pkg"/[1-9]00*; do
    case "$dir" in *_Italic) continue ;; esac
    name=${family##*:}_$(basename "$dir")
    convert "$dir/$name.ttf" "$name"
  done
done
icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
for set in Feather FontAwesome MaterialCommunityIcons MaterialIcons; do
  convert "$icons/$set.ttf" "$set"
done
rm -f "$out"/*.subset.woff2
npx tsx scripts/iconNames.ts src/platform/fonts/glyphs/subset.ts | while read -r set codes; do
  python3 -m fontTools.subset "$icons/$set.ttf" --unicodes="$codes" --no-hinting \
    --output-file="$work/$set.subset.ttf"
  woff2_compress "$work/$set.subset.ttf" >/dev/null
  mv "$work/$set.subset.woff2" "$out/$set.subset.woff2"
done
npx prettier --write src/platform/fonts/glyphs/subset.ts >/dev/null
# The web build's table of text fonts, by the name each loads under.
table=src/platform/fonts/webFontFiles.ts
names=$(cd "$out" && ls ./*_*.woff2 | grep -v '\.subset\.' | sed 's|^\./||; s|\.woff2$||' | sort)
{
  echo "// Written by scripts/fonts-woff2.sh: the text fonts of the web build, by the name they load under."
  echo
  for n in $names; do echo "import $n from '../../../$out/$n.woff2';"; done
  echo
  echo "export const webFontFiles: Record<string, number> = {"
  for n in $names; do echo "  $n,"; done
  echo "};"
} >"$table"
ls -l "$out"
