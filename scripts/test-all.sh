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
# The first download and the cold start, each as a ratio to the navigation-only build (the same shell
# with every screen empty) made here: sizes are exact; the start's limit leaves room for a loaded machine.
FLOOR_TMP="$(mktemp -d "${TMPDIR:-/tmp}/velmora-floor-XXXXXX")"
trap 'rm -rf "$FLOOR_TMP"' EXIT
echo "== navigation-only build"; VELMORA_NAVIGATION_FLOOR=1 npx expo export --platform web --output-dir "$FLOOR_TMP/dist" >/dev/null
echo "== first download against the navigation-only build"
BENCH_DIST="$ROOT/dist" BENCH_FLOOR_DIST="$FLOOR_TMP/dist" npx tsx bench/bundleSize.ts --check | tail -2
echo "== cold start against the navigation-only build"
BENCH_DIST="$ROOT/dist" BENCH_FLOOR_DIST="$FLOOR_TMP/dist" BENCH_COLD_LIMIT=1.6 npx tsx bench/coldStartLongTask.ts --check
echo "== end-to-end"; E2E_DIST="$ROOT/dist" npx playwright test
