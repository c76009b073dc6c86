#!/usr/bin/env bash
# Remakes assets/fonts/MaterialIconsOutlined-Regular.otf from the npm package
# material-icons (Apache-2.0). Pango draws only sfnt fonts, and the package
# ships WOFF2, so the font is decompressed once (Debian's woff2) and the
# result kept in the repository.
set -euo pipefail
cd "$(dirname "$0")/../../.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cp node_modules/material-icons/iconfont/material-icons-outlined.woff2 "$work/"
woff2_decompress "$work/material-icons-outlined.woff2"
# woff2_decompress names its output .ttf; the font inside is OpenType/CFF.
mv "$work/material-icons-outlined.ttf" assets/fonts/MaterialIconsOutlined-Regular.otf
cp node_modules/material-icons/LICENSE assets/fonts/LICENSE-MaterialIcons.txt
