#!/bin/sh
# Draws the launcher icons and splash screens under app/src/main/res from the
# pictures beside this script (needs rsvg-convert: apt-get install librsvg2-bin).
set -eu
here=$(cd "$(dirname "$0")" && pwd)
res="$here/../app/src/main/res"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

for pair in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  density=${pair%%:*}
  scale=${pair#*:}
  icon=$(awk "BEGIN { print int(48 * $scale) }")
  layer=$(awk "BEGIN { print int(108 * $scale) }")
  rsvg-convert -w "$icon" -h "$icon" "$here/icon_legacy.svg" -o "$res/mipmap-$density/ic_launcher.png"
  rsvg-convert -w "$icon" -h "$icon" "$here/icon_round.svg" -o "$res/mipmap-$density/ic_launcher_round.png"
  rsvg-convert -w "$layer" -h "$layer" "$here/icon_foreground.svg" -o "$res/mipmap-$density/ic_launcher_foreground.png"
  rsvg-convert -w "$layer" -h "$layer" "$here/icon_background.svg" -o "$res/mipmap-$density/ic_launcher_background.png"
  small=$(awk "BEGIN { print int(24 * $scale) }")
  mkdir -p "$res/drawable-$density"
  rsvg-convert -w "$small" -h "$small" "$here/icon_notification.svg" -o "$res/drawable-$density/launcher_icon.png"
done

# The splash: the icon's sky with its bubble in the middle, a third of the shorter side.
splash() {
  width=$1
  height=$2
  out=$3
  short=$((width < height ? width : height))
  size=$((short * 3 / 5))
  x=$(((width - size) / 2))
  y=$(((height - size) / 2))
  sed -n '/<path\|<g\|<rect x\|<\/g>/p' "$here/icon_foreground.svg" > "$tmp/bubble"
  {
    echo "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"$width\" height=\"$height\" viewBox=\"0 0 $width $height\">"
    echo '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D9BFF"/><stop offset="1" stop-color="#0A62D6"/></linearGradient></defs>'
    echo "<rect width=\"$width\" height=\"$height\" fill=\"url(#sky)\"/>"
    echo "<svg x=\"$x\" y=\"$y\" width=\"$size\" height=\"$size\" viewBox=\"0 0 108 108\">"
    cat "$tmp/bubble"
    echo '</svg></svg>'
  } > "$tmp/splash.svg"
  rsvg-convert -w "$width" -h "$height" "$tmp/splash.svg" -o "$out"
}

splash 480 320 "$res/drawable/splash.png"
for size in mdpi:480x320 hdpi:800x480 xhdpi:1280x720 xxhdpi:1600x960 xxxhdpi:1920x1280; do
  density=${size%%:*}
  wh=${size#*:}
  w=${wh%x*}
  h=${wh#*x}
  splash "$w" "$h" "$res/drawable-land-$density/splash.png"
  splash "$h" "$w" "$res/drawable-port-$density/splash.png"
done
