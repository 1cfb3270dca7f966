#!/bin/sh
# Makes the demo message photos and sticker packs (small JPEG and PNG files) in the preview's public
# media folder, then refreshes the media manifest. Run from this folder: sh make_message_images.sh
set -e
cd ../../public/images/messages
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
photo() { # name colour1 colour2 label
  /usr/bin/convert -size 480x360 "gradient:$2-$3" -font "$FONT" -pointsize 34 -fill white -gravity south \
    -annotate +0+24 "$4" -quality 72 "$1.jpg"
}
sticker() { # name colour glyph
  /usr/bin/convert -size 160x160 xc:none -fill "$2" -draw "roundrectangle 8,8 152,152 36,36" \
    -font "$FONT" -pointsize 64 -fill white -gravity center -annotate +0+0 "$3" "$1.png"
}
photo photo-sunset '#ff9a5a' '#6a3fb5' 'Bandung sunset'
photo photo-keys '#2c3e50' '#4ca1af' 'New keyboard'
photo photo-shared '#3a7bd5' '#00d2ff' 'Shared photo'
sticker sticker-1 '#e74c3c' 'HI'
sticker sticker-2 '#f39c12' 'GG'
sticker sticker-3 '#27ae60' 'OK'
sticker sticker-4 '#2980b9' 'LOL'
sticker sticker-5 '#8e44ad' 'WOW'
sticker sticker-6 '#16a085' 'YAY'
# The animated stickers: two frames each.
for n in 7 8; do
  /usr/bin/convert -size 160x160 xc:'#d35400' -font "$FONT" -pointsize 56 -fill white -gravity center -annotate +0+0 "GIF" f1.png
  /usr/bin/convert -size 160x160 xc:'#c0392b' -font "$FONT" -pointsize 56 -fill white -gravity center -annotate +0+0 "$n" f2.png
  /usr/bin/convert -delay 50 -loop 0 f1.png f2.png "sticker-$n.gif"
  rm f1.png f2.png
done
node ../../../images/make_media_manifest.mjs
