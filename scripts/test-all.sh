#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web export, end-to-end tests.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
ensure_packages
ensure_browser
ensure_ffmpeg

echo "== type check"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== unit and component tests"; npx jest --ci
echo "== stand-in server tests"; npx tsx --test 'server/src/**/*.test.ts'
echo "== web export"; npm run -s export:web
echo "== end-to-end"; E2E_DIST="$ROOT/dist" npx playwright test
