#!/usr/bin/env bash
# The whole check, from a fresh machine: install what is missing, then format, lint, types, jest
# (under Japan's time zone and under one far from it) and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-node-modules.sh
source scripts/use-node.sh
echo "node $(node --version) ($(command -v node))"
bash scripts/ensure-system.sh

step() { echo; echo "== $*"; }

step "format"
npx prettier --check . --log-level warn
step "lint"
npx eslint . --max-warnings 0
step "types"
npx tsc --noEmit
step "jest (TZ=Asia/Tokyo)"
TZ=Asia/Tokyo npx jest --ci
step "jest (TZ=America/Los_Angeles)"
TZ=America/Los_Angeles npx jest --ci --selectProjects app
step "android manifest (expo prebuild in a scratch folder)"
npx tsx scripts/check-android-manifest.ts
step "browser tests"
bash scripts/e2e.sh
step "web export fonts"
npx tsx scripts/check-web-fonts.ts "${E2E_DIST:-dist-e2e}"
