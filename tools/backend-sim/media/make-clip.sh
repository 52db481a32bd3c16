#!/bin/sh
# Builds clip.mp4, the simulator's one playable video (every "/storage/videos/<id>.mp4" serves it): four seconds
# of a moving test pattern with a tone, H.264 baseline and AAC, small enough to commit. Run once, by hand, with
# Debian's ffmpeg (apt-get install ffmpeg); tests only read the committed file.
set -eu
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i testsrc2=size=320x180:rate=24 \
  -f lavfi -i sine=frequency=440:sample_rate=22050 \
  -t 4 -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 \
  -c:a aac -b:a 32k -movflags +faststart clip.mp4
