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
export E2E_AUTH_PORT="${E2E_AUTH_PORT:-9199}"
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

# The emulator's port comes from a copy of firebase.json, so that the committed file keeps the
# demo command's port.
firebase_config="$(mktemp -d)/firebase.json"
# The emulators' hub and log ports are set beside it: by default the hub takes 4400 (or the next
# free port), where this slot's demo shop or web server may be about to listen.
sed -e "s/\"port\": 9199/\"port\": ${E2E_AUTH_PORT}/" \
  -e "s/\"ui\": { \"enabled\": false },/\"ui\": { \"enabled\": false }, \"hub\": { \"host\": \"127.0.0.1\", \"port\": $((E2E_AUTH_PORT + 1000)) }, \"logging\": { \"host\": \"127.0.0.1\", \"port\": $((E2E_AUTH_PORT + 2000)) },/" \
  firebase.json > "$firebase_config"

if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  echo "e2e: exporting the web build to ${E2E_DIST}"
  # Metro's cache lives under TMPDIR; a folder of this slot's own keeps two checkouts apart.
  mkdir -p "/tmp/vurta-metro-${E2E_DEVSHOP_PORT}"
  TMPDIR="/tmp/vurta-metro-${E2E_DEVSHOP_PORT}" CI=1 npx expo export --platform web --output-dir "$E2E_DIST" --clear > /tmp/vurta-e2e-export.log 2>&1 ||
    { cat /tmp/vurta-e2e-export.log; exit 1; }
fi

args=""
for a in "$@"; do args="$args '${a//\'/\'\\\'\'}'"; done
npx firebase emulators:exec --config "$firebase_config" --only auth --project demo-vurta --log-verbosity QUIET \
  "npx playwright test$args"
