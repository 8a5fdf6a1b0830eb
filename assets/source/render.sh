#!/bin/sh
# Re-render the app's image assets (../images) from the hand-drawn sources:
#   emblem.svg   the badge: green background, gold rim, mosque and book
#   adaptive.css stylesheet that strips emblem.svg down to its artwork
# Needs rsvg-convert, ImageMagick and pngquant:
#   apt-get install -y librsvg2-bin imagemagick pngquant
set -eu
cd "$(dirname "$0")"
OUT=../images
BG='#0A3D2C'
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

# Emblem on a full deep-green square, scaled to the central 80%
# (the emblem's own corners are #0A3D2C, so there is no seam).
# usage: square SIZE FILE
square() {
  inner=$(( $1 * 4 / 5 ))
  off=$(( ($1 - inner) / 2 ))
  rsvg-convert emblem.svg -w "$inner" -h "$inner" \
    --page-width "$1" --page-height "$1" --left "$off" --top "$off" \
    -b "$BG" -o "$TMP/sq.png"
  convert "$TMP/sq.png" -strip -alpha off "PNG24:$2"
}

# 1. in-app logo, 512 JPEG (the app clips it to a circle)
rsvg-convert emblem.svg -w 512 -h 512 -b "$BG" -o "$TMP/logo.png"
convert "$TMP/logo.png" -strip -alpha off -sampling-factor 4:2:0 -quality 85 "$OUT/main_logo.jpg"
#    and its web copy (metro.config.js serves it in place of the 512 one), at
#    the size of its largest drawing, the splash's 112, on a 2.6x phone screen;
#    WebP at 80 is closer to the drawing than JPEG at 85, in 60% of the bytes
rsvg-convert emblem.svg -w 288 -h 288 -b "$BG" -o "$TMP/logo-web.png"
convert "$TMP/logo-web.png" -strip -quality 80 -define webp:method=6 ../web/main_logo.webp

# 2. app icon, 1024, opaque
square 1024 "$OUT/icon.png"

# 3. Android adaptive-icon foreground, 1024, transparent; artwork fits a
#    centred circle of radius ~300 px (safe zone: 66/108 of 1024 => r 313)
rsvg-convert -s adaptive.css emblem.svg -w 746 -h 746 \
  --page-width 1024 --page-height 1024 --left 139 --top 139 -o "$TMP/fg.png"
convert "$TMP/fg.png" -strip "PNG32:$OUT/adaptive-icon.png"

# 4. Android 13+ themed-icon layer, 1024: the foreground's light artwork as
#    one white silhouette (the launcher tints it); its dark details (windows,
#    the book's lines) become holes, as its alpha alone would fill them in
convert "$OUT/adaptive-icon.png" \( -clone 0 -alpha extract \) \
  \( -clone 0 -alpha off -colorspace Gray -threshold 30% \) -delete 0 \
  -compose Multiply -composite "$TMP/mono-mask.png"
convert -size 1024x1024 xc:white "$TMP/mono-mask.png" -alpha off -compose CopyOpacity \
  -composite -strip "PNG32:$OUT/monochrome-icon.png"

#    and the launch window's icon: blank. Android 12+ insists on one, and the
#    splash's first frame shows no emblem (it grows in from scale 0), so any
#    picture here would vanish at the hand-over.
convert -size 288x288 xc:none -strip "PNG32:$OUT/launch-icon.png"

# The browser fetches the web's icons with the page: a palette of 256 colours
# draws them alike in half the bytes.
# usage: palette FILE
palette() {
  pngquant --quality 90-100 --speed 1 --strip --force --output "$1" "$1"
}

# 5. web favicon, 48, full-bleed emblem
rsvg-convert emblem.svg -w 48 -h 48 -b "$BG" -o "$TMP/fav.png"
convert "$TMP/fav.png" -strip -alpha off "PNG24:../../public/favicon.png"
palette ../../public/favicon.png

# 6. PWA icons, maskable-safe (content inside the central 80%)
square 192 "$OUT/pwa-192.png"
square 512 "$OUT/pwa-512.png"
palette "$OUT/pwa-192.png"
palette "$OUT/pwa-512.png"

echo "rendered into $(cd "$OUT" && pwd)"
