#!/usr/bin/env bash
# Makes the studio page's placeholder media (gym picture, preview photo, Hyrox poster and teaser
# clip) until the studio's own pictures and clip replace them. Needs ffmpeg (Debian: apt-get install
# ffmpeg). The files are committed; run this only to make them anew.
set -euo pipefail
cd "$(dirname "$0")/.."
images=assets/images
videos=assets/video
mkdir -p "$images" "$videos"
gold=0xD4A74E
dark=0x1D1913

# The gym in warm light: a dark hall with gold bands (4:3).
ffmpeg -loglevel error -y -f lavfi -i "color=c=${dark}:s=1200x900" \
  -vf "drawbox=x=0:y=620:w=1200:h=280:color=${gold}@0.35:t=fill,drawbox=x=140:y=300:w=920:h=40:color=${gold}@0.9:t=fill,drawbox=x=100:y=240:w=60:h=160:color=0xF4E3BF:t=fill,drawbox=x=1040:y=240:w=60:h=160:color=0xF4E3BF:t=fill,drawbox=x=0:y=0:w=1200:h=60:color=${gold}@0.2:t=fill" \
  -frames:v 1 -q:v 4 "$images/brantle-gym.jpg"

# The building site seen through the windows (16:10).
ffmpeg -loglevel error -y -f lavfi -i "gradients=s=1280x800:c0=0x3D352B:c1=0x8C7A5B:x0=0:y0=0:x1=1280:y1=800:seed=7" \
  -vf "drawgrid=w=160:h=200:t=6:c=${dark}@0.55,drawbox=x=0:y=600:w=1280:h=200:color=${dark}@0.5:t=fill" \
  -frames:v 1 -q:v 5 "$images/brantle-gym-preview.jpg"

# The Hyrox poster and a short, silent looping teaser (16:9).
ffmpeg -loglevel error -y -f lavfi -i "color=c=${dark}:s=1280x720" \
  -vf "drawbox=x=0:y=520:w=1280:h=200:color=${gold}@0.4:t=fill,drawbox=x=340:y=300:w=600:h=36:color=${gold}:t=fill" \
  -frames:v 1 -q:v 5 "$images/hyrox-poster.jpg"
ffmpeg -loglevel error -y -f lavfi -i "color=c=${dark}:s=640x360:d=4:r=24" \
  -vf "drawbox=x='mod(t*160,640)':y=150:w=120:h=20:color=${gold}:t=fill,drawbox=x=0:y=260:w=640:h=100:color=${gold}@0.35:t=fill" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -movflags +faststart -an "$videos/hyrox-teaser.mp4"
ls -l "$images" "$videos"
