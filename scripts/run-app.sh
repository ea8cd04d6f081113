#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in server on one address.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
ensure_packages
ensure_ffmpeg
PORT="${PORT:-8080}"
npm run -s export:web
exec npx tsx server/src/main.ts --port "$PORT" --static "$ROOT/dist"
