#!/bin/sh
# Remakes the app's three pictures in assets/ with ImageMagick (Debian package imagemagick):
#   logo_splash.png      the logo mark on the splash screen (512x512, transparent)
#   logo_drawer_nav.png  a white variant for the drawer header's brand colour (256x256, transparent)
#   bg_splash.png        a soft portrait background for the splash screen (1080x1920)
# The drawing is the same "T" with a dot as the demo site's icon (demo-site/public/img/icon.svg).
set -eu

cd "$(dirname "$0")/.."
out=assets
command -v convert >/dev/null || {
  echo "ImageMagick's convert is needed (Debian package imagemagick)." >&2
  exit 1
}

# No time stamps and no other metadata, so that remaking a picture gives the same file.
png="-strip -define png:exclude-chunks=date,time -define png:compression-level=9"

# The mark on a 64-unit grid, scaled by $2 and moved by $1 (both whole numbers):
# the T's bar, its stem, and the dot.
t_bar() { echo "roundrectangle $(($1 + 17 * $2)),$(($1 + 16 * $2)) $(($1 + 47 * $2)),$(($1 + 24 * $2)) $((4 * $2)),$((4 * $2))"; }
t_stem() { echo "roundrectangle $(($1 + 28 * $2)),$(($1 + 16 * $2)) $(($1 + 36 * $2)),$(($1 + 50 * $2)) $((4 * $2)),$((4 * $2))"; }
dot() { echo "circle $(($1 + 46 * $2)),$(($1 + 44 * $2)) $(($1 + 46 * $2)),$(($1 + 49 * $2))"; }

# logo_splash.png: a rounded square in the brand colour with a soft diagonal shading,
# a white T and a light violet dot.
# shellcheck disable=SC2086
convert -size 512x512 -define gradient:angle=135 gradient:'#7A56F0-#4A25C4' -alpha set \
  \( -size 512x512 xc:none -fill white -draw "roundrectangle 32,32 479,479 112,112" \) \
  -compose DstIn -composite -compose Over \
  -fill white -draw "$(t_bar 32 7)" -draw "$(t_stem 32 7)" \
  -fill '#C9B8FF' -draw "$(dot 32 7)" \
  $png "PNG32:$out/logo_splash.png"

# logo_drawer_nav.png: the same mark in white, with the T and the dot cut out so that
# the drawer header's colour shows through them.
# shellcheck disable=SC2086
convert -size 256x256 xc:none -fill white -draw "roundrectangle 16,16 239,239 56,56" \
  \( -size 256x256 xc:none -fill white -draw "$(t_bar 16 3)" -draw "$(t_stem 16 3)" \
  -draw "$(dot 16 3)" \) \
  -compose DstOut -composite \
  $png "PNG32:$out/logo_drawer_nav.png"

# bg_splash.png: a pale violet gradient with a few large, soft circles of the brand colour.
# shellcheck disable=SC2086
convert -size 1080x1920 gradient:'#F6F3FF-#E2D8FF' \
  \( -size 1080x1920 xc:none \
  -fill 'rgba(99,58,229,0.10)' -draw "circle 960,260 960,700" \
  -fill 'rgba(122,86,240,0.08)' -draw "circle 80,1500 80,2000" \
  -fill 'rgba(99,58,229,0.06)' -draw "circle 900,1700 900,1960" \
  -fill 'rgba(255,255,255,0.35)' -draw "circle 200,420 200,640" \
  -blur 0x60 \) \
  -compose Over -composite -depth 8 \
  $png "PNG24:$out/bg_splash.png"

ls -l "$out/logo_splash.png" "$out/logo_drawer_nav.png" "$out/bg_splash.png"
