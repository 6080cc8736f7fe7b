#!/bin/sh
# Makes the stand-in player page's clip once: eight seconds of a moving test
# pattern with a running clock, 320x180, VP8 in WebM, no sound, well under
# 200 KB. Needs Debian's ffmpeg; the result is committed, so running the local
# API never needs it.
#
#   sh local-api/scripts/make-video-clip.sh
set -eu
out="$(dirname "$0")/../fixtures/video/clip.webm"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=8" \
  -c:v libvpx -b:v 120k -an -f webm "$out"
ls -l "$out"
