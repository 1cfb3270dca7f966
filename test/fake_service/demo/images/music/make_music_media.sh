#!/bin/sh
# Draws the demo music covers and artist pictures and encodes the demo tracks with ffmpeg, then
# refreshes the media manifest.
# Run from the repository root: sh test/fake_service/demo/images/music/make_music_media.sh
set -e
here=test/fake_service/demo/public/images/music
audio=test/fake_service/demo/public/audio
i=0
for pair in 1e3a8a:f472b6 065f46:facc15 7c2d12:fb923c 312e81:22d3ee 831843:a78bfa 134e4a:a3e635 \
  1f2937:f87171 4c1d95:fde68a 0f766e:e0f2fe 9a3412:fef3c7 701a75:67e8f9 14532d:fda4af; do
  i=$((i + 1))
  c0=${pair%%:*}; c1=${pair##*:}
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=160x160:c0=0x$c0:c1=0x$c1:n=2:type=linear:seed=$i" \
    -frames:v 1 -q:v 6 "$here/album-$i.jpg"
done
i=0
for pair in 0f172a:38bdf8 3f1d38:f9a8d4 1c1917:fbbf24 172554:86efac 450a0a:fca5a5 1e1b4b:c4b5fd; do
  i=$((i + 1))
  c0=${pair%%:*}; c1=${pair##*:}
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=128x128:c0=0x$c0:c1=0x$c1:n=2:type=radial:seed=$i" \
    -frames:v 1 -q:v 6 "$here/artist-$i.jpg"
done
# Three short tones (a chord, an arpeggio, a pulse): 4 seconds, mono, 32 kbps.
ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=440:duration=4" -f lavfi -i "sine=frequency=554:duration=4" \
  -filter_complex "amix=inputs=2,volume=0.6" -ac 1 -ar 22050 -b:a 32k "$audio/demo-track-1.mp3"
ffmpeg -loglevel error -y -f lavfi -i "aevalsrc='0.4*sin(2*PI*(330+110*floor(mod(t*4\,4)))*t)':d=4" \
  -ac 1 -ar 22050 -b:a 32k "$audio/demo-track-2.mp3"
ffmpeg -loglevel error -y -f lavfi -i "aevalsrc='0.4*sin(2*PI*262*t)*lt(mod(t\,0.5)\,0.25)':d=5" \
  -ac 1 -ar 22050 -b:a 32k "$audio/demo-track-3.mp3"
node test/fake_service/demo/images/make_media_manifest.mjs
