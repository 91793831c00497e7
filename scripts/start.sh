#!/usr/bin/env bash
# The main job: the app's web build against the local demo shop and the Auth emulator.
#   bash scripts/start.sh          export the web build and serve it (what the browser tests use)
#   bash scripts/start.sh --dev    the Metro dev server instead, with reloading on every edit
# Ports: DEVSHOP_PORT (4100), WEB_PORT (8081), AUTH_PORT (9199; its hub and log take the ports
# 1000 and 2000 above it). Logs go to .logs/ of this checkout.
# Ctrl-C, a SIGTERM, or the end of the command that started it (npm) stops everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/emulator-config.sh

bash scripts/ensure-node-modules.sh
source scripts/use-node.sh
echo "node $(node --version) ($(command -v node))"

DEVSHOP_PORT="${DEVSHOP_PORT:-4100}"
WEB_PORT="${WEB_PORT:-8081}"
AUTH_PORT="${AUTH_PORT:-9199}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="${EXPO_PUBLIC_DEVSHOP_ORIGIN:-http://127.0.0.1:${DEVSHOP_PORT}}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL="${EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL:-http://127.0.0.1:${AUTH_PORT}}"
logs="$PWD/.logs"
mkdir -p "$logs"
firebase_config="$(emulator_config "$AUTH_PORT" "$logs/start-firebase")"

# Each child leads a process group of its own, so that stopping one stops what it started too
# (tsx's node, the emulator's workers, Metro).
set -m
pids=()
cleanup() {
  trap - INT TERM
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM HUP
# Their input is nothing: a child in a group of its own that read the terminal would be stopped.
start() { "$@" < /dev/null & pids+=($!); }

# npm passes a SIGTERM to its shell only, which ends without passing it on: the parent's end is
# this command's end too.
parent=$PPID
(trap - INT TERM HUP; while kill -0 "$parent" 2>/dev/null; do sleep 1; done; kill -TERM $$ 2>/dev/null) &
pids+=($!)

wait_for() { # url, name
  for _ in $(seq 1 120); do curl -s -o /dev/null "$1" && return 0; sleep 0.5; done
  echo "$2 did not start" >&2
  exit 1
}

DEVSHOP_PORT="$DEVSHOP_PORT" DEVSHOP_AUTH_EMULATOR_ORIGIN="$EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL" \
  start node_modules/.bin/tsx devshop/main.ts
start node_modules/.bin/firebase emulators:start --config "$firebase_config" --only auth --project demo-vurta \
  --log-verbosity QUIET > "$logs/auth-emulator.log" 2>&1
wait_for "http://127.0.0.1:${DEVSHOP_PORT}/" "the demo shop"
wait_for "http://127.0.0.1:${AUTH_PORT}/" "the Auth emulator (log: .logs/auth-emulator.log)"
AUTH_EMULATOR_ORIGIN="$EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL" node_modules/.bin/tsx devshop/seed-emulator.ts

if [ "${1:-}" = "--dev" ]; then
  # The expo binary itself, not an npx wrapper, so that stopping it stops Metro too.
  start node_modules/.bin/expo start --web --port "$WEB_PORT"
else
  echo "building the web build into dist/ (10-20 s; log: .logs/export.log)"
  began=$SECONDS
  # In the background, so that a signal is taken while it runs rather than after.
  start bash scripts/export-web.sh dist > "$logs/export.log" 2>&1
  wait "${pids[-1]}" || { cat "$logs/export.log"; exit 1; }
  unset 'pids[-1]'
  echo "built in $((SECONDS - began)) s"
  start node_modules/.bin/tsx scripts/serve-web.ts dist "$WEB_PORT"
  wait_for "http://127.0.0.1:${WEB_PORT}/" "the web server"
fi

echo
echo "  vurta store is running: open http://127.0.0.1:${WEB_PORT}"
echo "  demo member: demo@vurta.test / ${DEMO_MEMBER_PASSWORD:-vurta-demo-1} (local emulator only)"
echo "  logs: .logs/auth-emulator.log (Auth emulator), .logs/export.log (web build)"
echo "  Ctrl-C stops the app, the demo shop and the Auth emulator."
echo
wait -n "${pids[@]}"
