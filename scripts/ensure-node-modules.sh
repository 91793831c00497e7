#!/usr/bin/env bash
# Installs the node packages from the lock when they are missing or older than the lock.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing node packages from package-lock.json"
  npm ci --no-audit --no-fund --loglevel=error
fi
