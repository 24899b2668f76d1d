#!/bin/sh
# Converts the fonts the web build serves to WOFF2 (assets/fonts/), from the TTF files the font
# packages ship, and cuts each icon font down to the icons the app names (<Set>.subset.woff2, with
# their table in src/platform/fonts/glyphs/subset.ts; scripts/iconNames.ts finds the names). The
# whole icon fonts stay beside them for a name outside the subset. Each text face is cut down the
# same way to the characters of src/platform/fonts/textSubset.ts (<Face>.subset.woff2), its whole
# face kept for any other character. Needs woff2_compress and fonttools' subsetter (Debian:
# apt-get install woff2 python3-fonttools) and the npm packages.
# Run again after a font package update or a change to the icons the app names, and commit the
# result.
set -eu
cd "$(dirname "$0")/.."
out=assets/fonts
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# Debian's fonttools is in the system's python, which another python on PATH may hide.
py=
for p in python3 /usr/bin/python3; do
  if "$p" -c 'import fontTools.subset' 2>/dev/null; then py=$p && break; fi
done
[ -n "$py" ] || { echo "fonttools is missing: apt-get install python3-fonttools" >&2; exit 1; }
subset() { # <ttf> <name> <fonttools options...>
  from=$1 to=$2
  shift 2
  "$py" -m fontTools.subset "$from" "$@" --output-file="$work/$to.subset.ttf"
  woff2_compress "$work/$to.subset.ttf" >/dev/null
  mv "$work/$to.subset.woff2" "$out/$to.subset.woff2"
}
rm -f "$out"/*.subset.woff2
text_ranges=$(npx tsx -e "import { TEXT_SUBSET, unicodeRange } from './src/platform/fonts/textSubset'; console.log(unicodeRange(TEXT_SUBSET))")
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
    # Hinting kept: the subset draws exactly as the whole face does.
    subset "$dir/$name.ttf" "$name" --unicodes="$text_ranges"
  done
done
icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
for set in Feather FontAwesome MaterialCommunityIcons MaterialIcons; do
  convert "$icons/$set.ttf" "$set"
done
npx tsx scripts/iconNames.ts src/platform/fonts/glyphs/subset.ts | while read -r set codes; do
  subset "$icons/$set.ttf" "$set" --unicodes="$codes" --no-hinting
done
npx prettier --write src/platform/fonts/glyphs/subset.ts >/dev/null
# The web build's table of text fonts, whole and subset, by the name each loads under.
table=src/platform/fonts/webFontFiles.ts
names=$(cd "$out" && ls ./*_*.woff2 | grep -v '\.subset\.' | sed 's|^\./||; s|\.woff2$||' | sort)
{
  echo "// Written by scripts/fonts-woff2.sh: the text fonts of the web build, by the name they load under."
  echo
  for n in $names; do echo "import $n from '../../../$out/$n.woff2';"; done
  for n in $names; do echo "import ${n}_subset from '../../../$out/$n.subset.woff2';"; done
  echo
  echo "/** The whole faces. */"
  echo "export const webFontFiles: Record<string, number> = {"
  for n in $names; do echo "  $n,"; done
  echo "};"
  echo
  echo "/** Each face cut down to the characters of textSubset.ts. */"
  echo "export const webFontSubsets: Record<string, number> = {"
  for n in $names; do echo "  $n: ${n}_subset,"; done
  echo "};"
} >"$table"
npx prettier --write "$table" >/dev/null
ls -l "$out"
