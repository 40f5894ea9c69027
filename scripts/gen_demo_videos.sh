#!/bin/sh
# `sh scripts/gen_demo_videos.sh`: makes the dev service's demo videos (WebM, VP8 + Opus, which every
# Chromium plays) and their JPEG covers in dev/service/media/. Needs ffmpeg and ffprobe; run once, the
# files are kept in the repository.
set -eu

OUT=dev/service/media
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}

# name, width, height, seconds, tone in Hz (0: no sound track)
video() {
  name=$1 width=$2 height=$3 seconds=$4 tone=$5
  # a moving test pattern with the clip's name and its running time, so that playing and seeking show
  label="drawtext=fontfile=$FONT:fontcolor=white:box=1:boxcolor=black@0.5:fontsize=$((height / 10)):x=(w-tw)/2:y=h-th-$((height / 12)):text='$name %{pts\\:hms}'"
  if [ "$tone" -eq 0 ]; then
    ffmpeg -hide_banner -loglevel error -y \
      -f lavfi -i "testsrc2=size=${width}x${height}:rate=24:duration=$seconds" \
      -vf "$label" -c:v libvpx -b:v 180k -deadline good -g 48 -an \
      "$OUT/$name.webm"
  else
    ffmpeg -hide_banner -loglevel error -y \
      -f lavfi -i "testsrc2=size=${width}x${height}:rate=24:duration=$seconds" \
      -f lavfi -i "sine=frequency=$tone:sample_rate=48000:duration=$seconds" \
      -vf "$label" -c:v libvpx -b:v 180k -deadline good -g 48 \
      -c:a libopus -b:a 32k -t "$seconds" \
      "$OUT/$name.webm"
  fi
  # the cover: the first frame
  ffmpeg -hide_banner -loglevel error -y -i "$OUT/$name.webm" -frames:v 1 -q:v 5 "$OUT/$name.jpg"
  printf '%s.webm %s s, %s bytes\n' "$name" \
    "$(ffprobe -v error -show_entries format=duration -of default=noprint_wrappers=1:nokey=1 "$OUT/$name.webm")" \
    "$(wc -c < "$OUT/$name.webm")"
}

video landscape_15s 480 270 15 440
video landscape_16s 480 270 16 330
video portrait_12s 270 480 12 520
video silent_10s 480 270 10 0
