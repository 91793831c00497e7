#!/usr/bin/env bash
# Browser tests: export the web build against a demo shop on its own port, then run Playwright
# inside the Auth emulator's lifetime. Playwright starts the demo shop and the static server.
# Arguments go to `playwright test` (e.g. a spec file). Runs on the same ports are serialised by a
# lock; another checkout can run beside this one with its own E2E_DEVSHOP_PORT, E2E_WEB_PORT and
# E2E_AUTH_PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh

export E2E_DEVSHOP_PORT="${E2E_DEVSHOP_PORT:-4310}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-4311}"
# Not 9199, which the demo command's emulator takes, so that both can run at once.
export E2E_AUTH_PORT="${E2E_AUTH_PORT:-9299}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
export EXPO_PUBLIC_DEVSHOP_ORIGIN="http://127.0.0.1:${E2E_DEVSHOP_PORT}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL="http://127.0.0.1:${E2E_AUTH_PORT}"
# The test build only: `navigate` on window, for routes that nothing in the app opens.
export EXPO_PUBLIC_E2E_TEST_OPENER=1
# A request left unanswered fails after 6 s instead of the 20-30 s of a real build, so the fault
# matrix tests the customer's wait without waiting that long (no other test holds an answer longer).
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-6000}"

exec 9>"/tmp/vurta-e2e-${E2E_DEVSHOP_PORT}.lock"
flock 9

# The emulator's ports come from a copy of firebase.json, so that the committed file keeps the
# demo command's port.
source scripts/emulator-config.sh
firebase_config="$(emulator_config "$E2E_AUTH_PORT" "$(mktemp -d)")"
logs="$PWD/.logs"
mkdir -p "$logs"

if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  export_log="$logs/e2e-export-${E2E_DEVSHOP_PORT}.log"
  echo "e2e: exporting the web build to ${E2E_DIST} (log: ${export_log#"$PWD/"})"
  began=$SECONDS
  # Metro's cache lives under TMPDIR; a folder of this slot's own keeps two checkouts apart.
  mkdir -p "/tmp/vurta-metro-${E2E_DEVSHOP_PORT}"
  # The export with its page step (the font slices and the page's preload links).
  TMPDIR="/tmp/vurta-metro-${E2E_DEVSHOP_PORT}" bash scripts/export-web.sh "$E2E_DIST" > "$export_log" 2>&1 ||
    { cat "$export_log"; exit 1; }
  echo "e2e: exported in $((SECONDS - began)) s"
fi

args=""
for a in "$@"; do args="$args '${a//\'/\'\\\'\'}'"; done
npx firebase emulators:exec --config "$firebase_config" --only auth --project demo-vurta --log-verbosity QUIET \
  "npx playwright test$args"
