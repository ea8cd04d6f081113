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
# Builds beside the web export, in one folder removed at exit.
CHECK_TMP="$(mktemp -d "${TMPDIR:-/tmp}/velmora-checks-XXXXXX")"
trap 'rm -rf "$CHECK_TMP"' EXIT
# The first download and the cold start, each as a ratio to the navigation-only build (the same shell
# with every screen empty) made here: sizes are exact; the start's limit leaves room for a loaded machine.
echo "== navigation-only build"; VELMORA_NAVIGATION_FLOOR=1 npx expo export --platform web --output-dir "$CHECK_TMP/floor" >/dev/null
echo "== first download against the navigation-only build"
BENCH_DIST="$ROOT/dist" BENCH_FLOOR_DIST="$CHECK_TMP/floor" npx tsx bench/bundleSize.ts --check | tail -2
echo "== cold start against the navigation-only build"
BENCH_DIST="$ROOT/dist" BENCH_FLOOR_DIST="$CHECK_TMP/floor" BENCH_COLD_LIMIT=1.6 npx tsx bench/coldStartLongTask.ts --check
# The phone bundles: a phone-only import or a web-only platform file fails here, not on a device.
echo "== android export"; npx expo export --platform android --output-dir "$CHECK_TMP/android" >/dev/null
echo "== ios export"; npx expo export --platform ios --output-dir "$CHECK_TMP/ios" >/dev/null
echo "== end-to-end"; E2E_DIST="$ROOT/dist" npx playwright test
