#!/usr/bin/env bash
# Benchmarks: the list benchmarks under Jest (bench/*Bench.tsx), then the football list in Chromium
# against the stand-in server. Each prints its figures; nothing here passes or fails on a threshold.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
ensure_packages
echo "== list benchmarks (Jest)"
npx jest --config jest.config.js --testMatch '<rootDir>/bench/*Bench.tsx' --testPathIgnorePatterns '/node_modules/' --runInBand --verbose=false
echo "== football list in Chromium (longest main-thread task)"
ensure_browser
npx tsx bench/footballLongTask.ts
