#!/usr/bin/env bash
# Benchmarks: the list benchmarks under Jest (bench/*Bench.tsx), then the football list, the
# basketball list, the goal alerts, the football live tab, a live room's chat and its player in Chromium against the stand-in server (bench/*LongTask.ts).
# The web bundle's size is reported first. Each prints its figures with its aims, held or missed;
# nothing here fails on a threshold (scripts/test-all.sh checks the first download and the cold start).
# BENCH_DIST=<web build> uses that build; otherwise one is exported once for all the Chromium runs.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
ensure_packages
echo "== list benchmarks (Jest)"
npx jest --config jest.config.js --testMatch '<rootDir>/bench/*Bench.tsx' --testPathIgnorePatterns '/node_modules/' --runInBand --verbose=false
ensure_browser
if [ -z "${BENCH_DIST:-}" ]; then
  BENCH_TMP="$(mktemp -d "${TMPDIR:-/tmp}/velmora-bench-XXXXXX")"
  trap 'rm -rf "$BENCH_TMP"' EXIT
  BENCH_DIST="$BENCH_TMP/dist"
  echo "== web build for the Chromium runs"
  npx expo export --platform web --source-maps --output-dir "$BENCH_DIST" >/dev/null
fi
export BENCH_DIST
if [ -z "${BENCH_FLOOR_DIST:-}" ]; then
  FLOOR_TMP="$(mktemp -d "${TMPDIR:-/tmp}/velmora-floor-XXXXXX")"
  trap 'rm -rf "${BENCH_TMP:-}" "$FLOOR_TMP"' EXIT
  BENCH_FLOOR_DIST="$FLOOR_TMP/dist"
  echo "== navigation-only build (the same shell, every screen empty) for the size and the cold start"
  VELMORA_NAVIGATION_FLOOR=1 npx expo export --platform web --output-dir "$BENCH_FLOOR_DIST" >/dev/null
fi
export BENCH_FLOOR_DIST
echo "== web bundle size"
npx tsx bench/bundleSize.ts
echo "== cold start in Chromium (fresh context against the navigation-only build: evaluation, start-up requests, first tab screen drawn)"
npx tsx bench/coldStartLongTask.ts
echo "== football list in Chromium (longest main-thread task)"
npx tsx bench/footballLongTask.ts
echo "== basketball list in Chromium (time per pushed row, rows redrawn per changed row, long tasks)"
npx tsx bench/basketballLongTask.ts
echo "== basketball match page in Chromium (views drawn per pushed basket, text-live lines mounted per new line)"
npx tsx bench/basketballDetailLongTask.ts
echo "== goal alerts in Chromium (time per notice, cards drawn per notice, long tasks)"
npx tsx bench/alertsLongTask.ts
echo "== football live tab in Chromium (time per pushed row, longest task, commits per row, unchanged lines drawn)"
npx tsx bench/footballLiveLongTask.ts
echo "== live room chat in Chromium (time per record with 2 000 held, against its aim; longest task, commits and rows in the page, heap)"
npx tsx bench/liveRoomLongTask.ts
echo "== live player in Chromium (focus to first frame, CPU and memory over 60 s of stream with and without chat)"
npx tsx bench/livePlayerLongTask.ts
echo "== basketball league pages in Chromium (500 salaries, a 500-row board, a season's schedule: first draw, 30 scroll steps, long tasks)"
npx tsx bench/basketballLeagueLongTask.ts
echo "== chat channel under load (200 clients for 60 s: every text echoed once)"
npx tsx bench/chatLoad.ts
echo "== odds tabs of two stacked match pages in Chromium (longest task, rows redrawn per changed row, rows of the other match)"
npx tsx bench/oddsLongTask.ts
echo "== league directory and leader board in Chromium (longest task per scene)"
npx tsx bench/dataLibraryLongTask.ts
echo "== football team and player pages in Chromium (a 60-match season: first draw and jump, longest task)"
npx tsx bench/footballTeamLongTask.ts
echo "== basketball player and team pages in Chromium (game logs and team schedule: long tasks)"
npx tsx bench/teamPlayerLongTask.ts
echo "== 10 000-row replies in Chromium, grown in the page by a worker (line-up and recent results: longest task, rows drawn, heap)"
npx tsx bench/hugeListsLongTask.ts
