#!/usr/bin/env bash
# The main job: the app's web build against the local demo shop and the Auth emulator.
#   bash scripts/start.sh          export the web build and serve it (what the browser tests use)
#   bash scripts/start.sh --dev    the Metro dev server instead, with reloading on every edit
# Ctrl-C stops everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-node-modules.sh
source scripts/use-node.sh
echo "node $(node --version) ($(command -v node))"

DEVSHOP_PORT="${DEVSHOP_PORT:-4100}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="${EXPO_PUBLIC_DEVSHOP_ORIGIN:-http://127.0.0.1:${DEVSHOP_PORT}}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL="${EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL:-http://127.0.0.1:9199}"

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT
trap 'exit 130' INT TERM

wait_for() { # url, name
  for _ in $(seq 1 120); do curl -s -o /dev/null "$1" && return 0; sleep 0.5; done
  echo "$2 did not start" >&2
  exit 1
}

DEVSHOP_PORT="$DEVSHOP_PORT" node_modules/.bin/tsx devshop/main.ts &
pids+=($!)
node_modules/.bin/firebase emulators:start --only auth --project demo-vurta --log-verbosity QUIET > /tmp/vurta-auth-emulator.log 2>&1 &
pids+=($!)
wait_for "http://127.0.0.1:${DEVSHOP_PORT}/" "the demo shop"
wait_for "http://127.0.0.1:9199/" "the Auth emulator"
node_modules/.bin/tsx devshop/seed-emulator.ts

if [ "${1:-}" = "--dev" ]; then
  # The expo binary itself, not an npx wrapper, so that stopping it stops Metro too.
  node_modules/.bin/expo start --web --port "$WEB_PORT" &
  pids+=($!)
else
  bash scripts/export-web.sh dist > /tmp/vurta-export.log 2>&1 || { cat /tmp/vurta-export.log; exit 1; }
  node_modules/.bin/tsx scripts/serve-web.ts dist "$WEB_PORT" &
  pids+=($!)
  wait_for "http://127.0.0.1:${WEB_PORT}/" "the web server"
fi

echo
echo "  vurta store is running: open http://127.0.0.1:${WEB_PORT}"
echo "  demo member: demo@vurta.test / ${DEMO_MEMBER_PASSWORD:-vurta-demo-1} (local emulator only)"
echo "  Ctrl-C stops the app, the demo shop and the Auth emulator."
echo
wait -n "${pids[@]}"
