#!/usr/bin/env bash
# Benchmarks (bench/): builds the app and the blank app of the same stack for the web, both
# pointed at a demo shop on the benchmark's own port, then compares their JavaScript sizes and
# measures them in Chromium.
# Arguments: the number of rounds (default 5).
set -euo pipefail
cd "$(dirname "$0")/.."

export BENCH_DEVSHOP_PORT="${BENCH_DEVSHOP_PORT:-4320}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="http://127.0.0.1:${BENCH_DEVSHOP_PORT}"

bash scripts/ensure-node-modules.sh
bash scripts/ensure-system.sh

echo "bench: exporting the app's web build"
CI=1 npx expo export --platform web --output-dir dist-bench-app --clear > /tmp/vurta-bench-app.log 2>&1 ||
  { cat /tmp/vurta-bench-app.log; exit 1; }
echo "bench: exporting the blank app's web build"
(cd bench/blank-app && CI=1 npx expo export --platform web --output-dir ../../dist-bench-blank --clear) \
  > /tmp/vurta-bench-blank.log 2>&1 || { cat /tmp/vurta-bench-blank.log; exit 1; }

npx tsx bench/bundle-size.ts dist-bench-app dist-bench-blank
npx tsx bench/catalogue.bench.ts dist-bench-app dist-bench-blank "${1:-5}"
npx tsx bench/cart.bench.ts dist-bench-app "${1:-5}"
