#!/usr/bin/env bash
# Exports the web build into the folder given (default dist), with the EXPO_PUBLIC_… settings of
# the environment built in. Metro's transform cache does not key on those settings, so an export
# after one made with other settings could keep the earlier values: every export starts from a
# cleared cache. The page step then writes the font slices and the page's preload links
# (scripts/web-fonts.ts; its slices are cached, so a warm run takes about a second).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh

CI=1 npx expo export --platform web --output-dir "${1:-dist}" --clear
npx tsx scripts/web-fonts.ts "${1:-dist}"
