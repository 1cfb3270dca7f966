#!/usr/bin/env bash
# Draws the demo anime covers (140x198) and banners (320x120) with ffmpeg from titles.tsv
# (id, initials, two gradient colours) into the preview's public media folder, then refreshes the
# media manifest.
# Run: bash test/fake_service/demo/images/anime/make_anime_images.sh
set -euo pipefail
cd "$(dirname "$0")"
titles="$PWD/titles.tsv"
cd ../../public/images/anime
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
while IFS=$'\t' read -r id initials c0 c1; do
  ffmpeg -nostdin -hide_banner -loglevel error -y -f lavfi \
    -i "gradients=s=140x198:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=140:y1=198:nb_colors=2,drawtext=fontfile=${font}:text=${initials}:fontcolor=white@0.9:fontsize=44:x=(w-tw)/2:y=(h-th)/2" \
    -frames:v 1 "cover-${id}.png"
  ffmpeg -nostdin -hide_banner -loglevel error -y -f lavfi \
    -i "gradients=s=320x120:c0=${c1}:c1=${c0}:x0=0:y0=0:x1=320:y1=0:nb_colors=2,drawtext=fontfile=${font}:text=${initials}:fontcolor=white@0.5:fontsize=64:x=w-tw-24:y=(h-th)/2" \
    -frames:v 1 "banner-${id}.png"
done < "$titles"
node ../../../images/make_media_manifest.mjs
