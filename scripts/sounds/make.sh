#!/usr/bin/env bash
# Rebuilds src/assets/sounds/*.mp3 from scripts/sounds/synth.js (needs Debian's lame).
set -euo pipefail
cd "$(dirname "$0")/../.."
tmp=$(mktemp -d)
node scripts/sounds/synth.js "$tmp"
for f in "$tmp"/*.wav; do
  lame --quiet -b 96 -m m "$f" "src/assets/sounds/$(basename "${f%.wav}").mp3"
done
rm -rf "$tmp"
ls -l src/assets/sounds
