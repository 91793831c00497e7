#!/usr/bin/env bash
# Benchmarks (bench/): builds the app and the yardsticks of the same stack (the blank app, the
# blank app with the app's seven font faces, and, for the bundle only, the blank app with the
# subscription calendar) for the web, all pointed at a demo shop on the benchmark's own port, then
# compares what each downloads and measures them in Chromium, beside the floor (a static page with
# the app's faces and one round trip to the shop, bench/floor.ts).
# Arguments: the number of rounds of each measure (default 5; 3 for the order history).
# BENCH_RUNS (default 1): how many times to run the measures (the builds are made once); the
# summary then gives each figure's min / median / max over the runs.
# Every figure is printed with its bound and "holds" or "falls short"; a measure that fails or
# falls short never stops the ones after it, and each has a time limit (BENCH_STEP_TIMEOUT, in
# seconds). The summary table comes last, and the run ends non-zero if any figure falls short or
# could not be measured.
# Ports: BENCH_DEVSHOP_PORT (default 4320) for the demo shop and the seven after it for the builds
# and the floor, and BENCH_AUTH_PORT (default 9460) for the Auth emulator of the signed-in
# measures, its hub on BENCH_AUTH_HUB_PORT and its log on BENCH_AUTH_LOG_PORT (default 1000 and
# 2000 above it), so that a second checkout can run its benchmark beside this one.
set -euo pipefail
cd "$(dirname "$0")/.."

export BENCH_DEVSHOP_PORT="${BENCH_DEVSHOP_PORT:-4320}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="http://127.0.0.1:${BENCH_DEVSHOP_PORT}"
export E2E_AUTH_PORT="${BENCH_AUTH_PORT:-9460}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL="http://127.0.0.1:${E2E_AUTH_PORT}"
rounds="${1:-5}"
runs="${BENCH_RUNS:-1}"
step_timeout="${BENCH_STEP_TIMEOUT:-1200}"
[[ "$rounds" =~ ^[1-9][0-9]*$ ]] || { echo "bench: rounds must be a whole number above 0, not \"$rounds\"" >&2; exit 2; }
[[ "$runs" =~ ^[1-9][0-9]*$ ]] || { echo "bench: BENCH_RUNS must be a whole number above 0, not \"$runs\"" >&2; exit 2; }

bash scripts/ensure-node-modules.sh
source scripts/use-node.sh
bash scripts/ensure-system.sh

# Metro's cache lives under TMPDIR; a folder of this port's own keeps two checkouts apart.
metro_tmp="/tmp/vurta-metro-bench-${BENCH_DEVSHOP_PORT}"
mkdir -p "$metro_tmp"
export_web() { # <project folder> <output folder> <name> [export options]
  local log="/tmp/vurta-bench-${BENCH_DEVSHOP_PORT}-$3.log"
  echo "bench: exporting the $3 web build"
  (cd "$1" && TMPDIR="$metro_tmp" CI=1 npx expo export --platform web --output-dir "$2" --clear "${@:4}") > "$log" 2>&1 ||
    { cat "$log"; exit 1; }
}
# The app as the web build is made (scripts/export-web.sh: the export and whatever page steps it
# adds), so that the bench measures what the web serves; and a twin export with source maps,
# for the bundle's weight by package only.
echo "bench: exporting the app web build"
TMPDIR="$metro_tmp" bash scripts/export-web.sh "$PWD/dist-bench-app" > "/tmp/vurta-bench-${BENCH_DEVSHOP_PORT}-app.log" 2>&1 ||
  { cat "/tmp/vurta-bench-${BENCH_DEVSHOP_PORT}-app.log"; exit 1; }
export_web . "$PWD/dist-bench-app-maps" app-maps --source-maps
export_web bench/blank-app "$PWD/dist-bench-blank" blank
export_web bench/blank-fonts-app "$PWD/dist-bench-blank-fonts" blank-fonts
export_web bench/blank-calendar-app "$PWD/dist-bench-blank-calendar" blank-calendar

# Each measure leaves its figures here for the summary; a measure that leaves none did not finish.
export BENCH_FIGURES="$(mktemp -d "/tmp/vurta-bench-${BENCH_DEVSHOP_PORT}-figures-XXXXXX")"
status=0
measure() { # <command ...>: a failure or a figure that falls short is remembered, and the run goes on
  timeout --kill-after=30 "$step_timeout" "$@" || { echo "bench: \"$*\" ended with $? (see above)"; status=1; }
}

# The emulator's port, and its hub's and log's, from a copy of firebase.json.
source scripts/emulator-config.sh
firebase_config="$(emulator_config "$E2E_AUTH_PORT" "$(mktemp -d)")"
hub_port="${BENCH_AUTH_HUB_PORT:-$((E2E_AUTH_PORT + 1000))}"
log_port="${BENCH_AUTH_LOG_PORT:-$((E2E_AUTH_PORT + 2000))}"
sed -i -e "s/\"hub\": { \"host\": \"127.0.0.1\", \"port\": [0-9]* }/\"hub\": { \"host\": \"127.0.0.1\", \"port\": ${hub_port} }/" \
  -e "s/\"logging\": { \"host\": \"127.0.0.1\", \"port\": [0-9]* }/\"logging\": { \"host\": \"127.0.0.1\", \"port\": ${log_port} }/" \
  "$firebase_config"

for run in $(seq 1 "$runs"); do
  export BENCH_RUN="$run"
  [ "$runs" -gt 1 ] && echo "bench: run ${run} of ${runs}"
  measure npx tsx bench/bundle-size.ts dist-bench-app dist-bench-blank dist-bench-blank-fonts dist-bench-blank-calendar dist-bench-app-maps
  measure npx tsx bench/catalogue.bench.ts dist-bench-app dist-bench-blank dist-bench-blank-fonts "$rounds"
  measure npx tsx bench/cart.bench.ts dist-bench-app "$rounds"
  measure npx tsx bench/subscription-cart.bench.ts dist-bench-app "$rounds"
  # Both signed-in measures under one emulator; each still ends on its own.
  signed_in="npx tsx bench/orders.bench.ts dist-bench-app ${1:-3}; a=\$?; npx tsx bench/coupons.bench.ts dist-bench-app ${rounds}; b=\$?; exit \$((a || b))"
  measure npx firebase emulators:exec --config "$firebase_config" --only auth --project demo-vurta \
    --log-verbosity QUIET "bash -c '${signed_in}'"
done

npx tsx bench/summary.ts "$BENCH_FIGURES" "$runs" bundle catalogue cart subscription-cart orders coupons || status=1
exit "$status"
