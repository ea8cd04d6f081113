#!/usr/bin/env bash
# The stand-in server for the end-to-end tests, serving a web build (E2E_DIST, or a fresh one).
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
PORT="$1"
DIST="${E2E_DIST:-}"
if [ -z "$DIST" ]; then
  DIST="$(mktemp -d)/dist"
  npx expo export --platform web --output-dir "$DIST" >/dev/null
fi
exec npx tsx server/src/main.ts --port "$PORT" --static "$DIST"
