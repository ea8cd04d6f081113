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
# The phone bundles: a phone-only import or a web-only platform file fails here, not on a device.
native_out="$(mktemp -d)"
trap 'rm -rf "$native_out"' EXIT
echo "== android export"; npx expo export --platform android --output-dir "$native_out/android" >/dev/null
echo "== ios export"; npx expo export --platform ios --output-dir "$native_out/ios" >/dev/null
echo "== end-to-end"; E2E_DIST="$ROOT/dist" npx playwright test
