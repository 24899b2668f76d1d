#!/usr/bin/env bash
# Draws every picture under assets/images/ from scratch, so they can be redrawn at any time.
# Needs ImageMagick 6 or 7 and the DejaVu fonts (apt-get install -y imagemagick fonts-dejavu-core).
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=assets/images
mkdir -p "$OUT"

# Pick a real ImageMagick: `magick` (7), else the first `convert` that says it is ImageMagick.
IM=""
if command -v magick >/dev/null 2>&1; then
  IM="magick"
else
  for c in /usr/bin/convert $(type -ap convert); do
    if "$c" -version 2>/dev/null | grep -q 'ImageMagick'; then IM="$c"; break; fi
  done
fi
[ -n "$IM" ] || { echo "ImageMagick is missing: apt-get install -y imagemagick fonts-dejavu-core" >&2; exit 1; }

FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$FONT_BOLD" ] || { echo "DejaVu fonts are missing: apt-get install -y fonts-dejavu-core" >&2; exit 1; }

BLUE='#1565C0'
DEEP='#0D3C7A'
GREEN='#2E9E5B'
LEAF='#7BC96F'
SUN='#FFC83D'

# The emblem: a blue disc, a sun, two green hills (the forest) and a river, on a transparent square.
emblem() { # size file
  local s=$1 f=$2
  "$IM" -size 1000x1000 xc:none \
    -fill "$DEEP" -draw "circle 500,500 500,20" \
    -fill "$BLUE" -draw "circle 500,500 500,50" \
    -fill "$SUN" -draw "circle 640,360 640,285" \
    -fill "$LEAF" -draw "path 'M 90,690 Q 330,330 600,690 Z'" \
    -fill "$GREEN" -draw "path 'M 330,700 Q 640,250 930,700 Z'" \
    -fill white -draw "path 'M 110,700 L 890,700 Q 800,860 500,950 Q 200,860 110,700 Z'" \
    -fill "$BLUE" -draw "path 'M 420,700 Q 540,780 470,950 L 560,945 Q 630,780 520,700 Z'" \
    -resize "${s}x${s}" "PNG32:$f"
}

# Splash logo: emblem above the word WANAKARTA, transparent background.
emblem 640 /tmp/wanakarta-emblem.png
"$IM" -size 1000x1000 xc:none \
  /tmp/wanakarta-emblem.png -geometry +180+40 -composite \
  -font "$FONT_BOLD" -pointsize 128 -fill "$DEEP" -gravity south -annotate +0+90 'WANAKARTA' \
  "PNG32:$OUT/wanakarta.png"

# App icon: the emblem on a white square, 1024x1024, opaque.
emblem 860 /tmp/wanakarta-icon-emblem.png
"$IM" -size 1024x1024 xc:white /tmp/wanakarta-icon-emblem.png -gravity center -composite \
  -alpha off "PNG24:$OUT/icon.png"
rm -f /tmp/wanakarta-emblem.png /tmp/wanakarta-icon-emblem.png

# Placeholder: light grey with a simple picture glyph (frame, hill, sun).
"$IM" -size 600x450 xc:'#E6E8EB' \
  -fill none -stroke '#A9AFB7' -strokewidth 12 -draw "roundrectangle 190,130 410,320 18,18" \
  -stroke none -fill '#A9AFB7' -draw "circle 350,185 350,210" \
  -draw "path 'M 200,310 L 270,220 L 320,280 L 350,250 L 400,310 Z'" \
  -quality 85 "$OUT/placeholder.jpg"

# Warning: an amber triangle with an exclamation mark, transparent background.
"$IM" -size 512x512 xc:none \
  -fill '#F5A623' -stroke '#F5A623' -strokewidth 40 \
  -draw "stroke-linejoin round polygon 256,50 470,440 42,440" \
  -stroke none -fill white -draw "roundrectangle 232,150 280,330 20,20" \
  -draw "circle 256,385 256,410" \
  "PNG32:$OUT/warning.png"

# Home slider placeholders: ten calm landscapes, each with its own sky colour.
SKIES=('#6FA8DC' '#F6B26B' '#8E7CC3' '#76A5AF' '#E06666' '#93C47D' '#FFD966' '#6D9EEB' '#C27BA0' '#A2C4C9')
for i in $(seq 1 10); do
  sky=${SKIES[$((i - 1))]}
  sx=$((150 + (i * 83) % 700))
  h1=$((240 + (i * 37) % 90))
  h2=$((280 + (i * 53) % 80))
  "$IM" -size 1000x500 gradient:"$sky"-white \
    -fill '#FFFFFFCC' -draw "circle $sx,110 $sx,160" \
    -fill '#5B8C51' -draw "path 'M 0,500 L 0,$h1 Q 260,$((h1 - 120)) 560,$h1 T 1000,$h2 L 1000,500 Z'" \
    -fill '#3E6B3A' -draw "path 'M 0,500 L 0,$((h2 + 90)) Q 380,$((h2 - 10)) 700,$((h2 + 110)) T 1000,$((h1 + 130)) L 1000,500 Z'" \
    -quality 85 "$OUT/all-$i.jpg"
done

# Source marks of the news link rows: simple original marks on rounded squares.
mark_base() { # colour file-out
  "$IM" -size 128x128 xc:none -fill "$1" -draw "roundrectangle 4,4 123,123 28,28" "PNG32:$2"
}
# Photo sharing: a plain camera body with a lens.
mark_base '#C13584' /tmp/mark-photo.png
"$IM" /tmp/mark-photo.png -fill white \
  -draw "roundrectangle 22,44 106,98 12,12" -draw "roundrectangle 42,32 74,50 6,6" \
  -fill '#C13584' -draw "circle 64,71 64,89" -fill white -draw "circle 64,71 64,80" \
  -fill '#C13584' -draw "circle 92,55 92,59" "PNG32:$OUT/instagram.png"
# Social network: two friends' heads and shoulders.
mark_base '#3B5998' /tmp/mark-people.png
"$IM" /tmp/mark-people.png -fill white \
  -draw "circle 50,50 50,64" -draw "path 'M 24,100 Q 50,66 76,100 Z'" \
  -fill '#C9D4EA' -draw "circle 82,56 82,67" -draw "path 'M 62,100 Q 82,74 104,100 Z'" \
  "PNG32:$OUT/facebook.png"
# Short messages: a speech bubble with three dots.
mark_base '#1DA1F2' /tmp/mark-chat.png
"$IM" /tmp/mark-chat.png -fill white \
  -draw "roundrectangle 24,30 104,86 20,20" -draw "polygon 40,84 40,104 62,84" \
  -fill '#1DA1F2' -draw "circle 44,58 44,65" -draw "circle 64,58 64,65" -draw "circle 84,58 84,65" \
  "PNG32:$OUT/twitter.png"
rm -f /tmp/mark-photo.png /tmp/mark-people.png /tmp/mark-chat.png

# Video row placeholder: a dark screen with a play mark.
"$IM" -size 450x360 gradient:'#37474F'-'#263238' \
  -fill '#FFFFFF55' -draw "circle 225,180 225,250" \
  -fill white -draw "polygon 200,140 200,220 265,180" \
  -quality 85 "$OUT/all-11.jpg"

echo "drew $(ls "$OUT" | wc -l) pictures into $OUT"
