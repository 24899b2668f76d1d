#!/bin/sh
# Converts the fonts the web build serves to WOFF2 (assets/fonts/), from the TTF files the font
# packages ship. Needs woff2_compress (Debian: apt-get install woff2). Run again after a font
# package update and commit the result.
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
# The web build's table of text fonts, by the name each loads under.
table=src/platform/fonts/webFontFiles.ts
names=$(cd "$out" && ls ./*_*.woff2 | sed 's|^\./||; s|\.woff2$||' | sort)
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
