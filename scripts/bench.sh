#!/usr/bin/env bash
# Benchmarks (bench/): builds the app and the yardsticks of the same stack (the blank app, the
# blank app with the app's seven font faces, and, for the bundle only, the blank app with the
# subscription calendar) for the web, all pointed at a demo shop on the benchmark's own port, then
# compares what each downloads and measures them in Chromium.
# Arguments: the number of rounds (default 5).
# Ports: BENCH_DEVSHOP_PORT (default 4320) for the demo shop and the three after it for the builds,
# and BENCH_AUTH_PORT (default 9460) for the Auth emulator of the signed-in measures, so that a
# second checkout can run its benchmark beside this one.
set -euo pipefail
cd "$(dirname "$0")/.."

export BENCH_DEVSHOP_PORT="${BENCH_DEVSHOP_PORT:-4320}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="http://127.0.0.1:${BENCH_DEVSHOP_PORT}"
export E2E_AUTH_PORT="${BENCH_AUTH_PORT:-9460}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL="http://127.0.0.1:${E2E_AUTH_PORT}"

bash scripts/ensure-node-modules.sh
source scripts/use-node.sh
bash scripts/ensure-system.sh

# Metro's cache lives under TMPDIR; a folder of this port's own keeps two checkouts apart.
metro_tmp="/tmp/vurta-metro-bench-${BENCH_DEVSHOP_PORT}"
mkdir -p "$metro_tmp"
export_web() { # <project folder> <output folder> <name>
  local log="/tmp/vurta-bench-${BENCH_DEVSHOP_PORT}-$3.log"
  echo "bench: exporting the $3 web build"
  (cd "$1" && TMPDIR="$metro_tmp" CI=1 npx expo export --platform web --output-dir "$2" --clear) > "$log" 2>&1 ||
    { cat "$log"; exit 1; }
}
export_web . "$PWD/dist-bench-app" app
# The app's page step: its font slices and the page's preload links (scripts/export-web.sh).
npx tsx scripts/web-fonts.ts dist-bench-app
export_web bench/blank-app "$PWD/dist-bench-blank" blank
export_web bench/blank-fonts-app "$PWD/dist-bench-blank-fonts" blank-fonts
export_web bench/blank-calendar-app "$PWD/dist-bench-blank-calendar" blank-calendar

npx tsx bench/bundle-size.ts dist-bench-app dist-bench-blank dist-bench-blank-fonts dist-bench-blank-calendar
npx tsx bench/catalogue.bench.ts dist-bench-app dist-bench-blank dist-bench-blank-fonts "${1:-5}"
npx tsx bench/cart.bench.ts dist-bench-app "${1:-5}"
npx tsx bench/subscription-cart.bench.ts dist-bench-app "${1:-5}"
# The emulator's port (and its hub's and log's beside it) from a copy of firebase.json.
source scripts/emulator-config.sh
firebase_config="$(emulator_config "$E2E_AUTH_PORT" "$(mktemp -d)")"
signed_in() { npx firebase emulators:exec --config "$firebase_config" --only auth --project demo-vurta --log-verbosity QUIET "$1"; }
signed_in "npx tsx bench/orders.bench.ts dist-bench-app ${1:-3}"
signed_in "npx tsx bench/coupons.bench.ts dist-bench-app ${1:-5}"
