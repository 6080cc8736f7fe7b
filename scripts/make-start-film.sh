#!/bin/sh
# Makes the start screen's background film (app/account/assets/startBackground.mp4)
# from our own artwork: slowly moving dark gradients under a faint rising line
# chart, 8 s, portrait, H.264 without sound, looping cleanly. Needs ffmpeg
# (Debian: apt-get install -y ffmpeg). The result is committed; it must stay
# under 500 KB.
set -eu
out="$(dirname "$0")/../app/account/assets/startBackground.mp4"
ffmpeg -y -loglevel error \
  -f lavfi -i "gradients=s=540x960:r=24:d=8:n=3:c0=0x06121f:c1=0x123b52:c2=0x0b2233:speed=0.012:seed=7" \
  -vf "geq=lum='lum(X,Y)+14*exp(-pow((Y-(620-200*X/W-30*sin(X/37+2*PI*T/8)))/5,2))':cb='cb(X,Y)':cr='cr(X,Y)',format=yuv420p" \
  -an -c:v libx264 -profile:v main -preset slow -crf 30 -movflags +faststart -pix_fmt yuv420p \
  "$out"
size=$(wc -c < "$out")
echo "start film: $size bytes"
[ "$size" -lt 512000 ] || { echo "start film is over 500 KB" >&2; exit 1; }
