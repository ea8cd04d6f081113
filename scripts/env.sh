# Sourced by the project's scripts: puts a Node that the toolchain accepts first on PATH and
# installs the project's packages when they are missing or stale.
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export ROOT

node_ok() {
  command -v node >/dev/null 2>&1 || return 1
  node -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>22||(a===22&&b>=13)?0:1)'
}

if ! node_ok; then
  TOOLS="$ROOT/.tools/node"
  if [ ! -x "$TOOLS/node_modules/node/bin/node" ]; then
    echo "Node $(node --version 2>/dev/null || echo none) is too old; fetching Node 24 from the npm registry…"
    mkdir -p "$TOOLS"
    (cd "$TOOLS" && echo '{"private":true}' > package.json && npm install --no-audit --no-fund --silent node@24) || {
      echo "could not install Node 24" >&2
      exit 1
    }
  fi
  export PATH="$TOOLS/node_modules/node/bin:$PATH"
fi

ensure_packages() {
  local stamp="$ROOT/node_modules/.velmora-lock"
  if [ ! -f "$stamp" ] || ! cmp -s "$ROOT/package-lock.json" "$stamp"; then
    echo "Installing packages…"
    (cd "$ROOT" && npm ci --no-audit --no-fund) || exit 1
    cp "$ROOT/package-lock.json" "$stamp"
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for c in chromium chromium-browser google-chrome; do
    if command -v "$c" >/dev/null 2>&1; then command -v "$c"; return 0; fi
  done
  return 1
}

ensure_browser() {
  local need=0
  find_chromium >/dev/null || need=1
  # grep reads the whole list (no -q): under pipefail an early exit would fail fc-list with SIGPIPE.
  fc-list 2>/dev/null | grep -i 'noto sans cjk' >/dev/null || need=1
  if [ "$need" = 1 ]; then
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Chromium and CJK fonts from Debian's packages…"
      apt-get update -qq >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null || {
        echo "could not install chromium" >&2
        exit 1
      }
    else
      echo "Chromium and fonts-noto-cjk are needed: install them, or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
  # The 500 weight of the CJK face (Medium) comes in Debian's extra package; without it 500 draws as 400.
  if ! fc-list 2>/dev/null | grep -i 'noto sans cjk.*medium' >/dev/null && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk-extra >/dev/null 2>&1 || echo "fonts-noto-cjk-extra not installed: weight 500 draws as 400" >&2
  fi
  CHROMIUM_PATH="$(find_chromium)"
  export CHROMIUM_PATH
}

# The stand-in server makes its live rooms' streams with ffmpeg (Debian's package when missing).
ensure_ffmpeg() {
  command -v "${FFMPEG_PATH:-ffmpeg}" >/dev/null 2>&1 && return 0
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ffmpeg from Debian's packages…"
    apt-get update -qq >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ffmpeg >/dev/null || {
      echo "could not install ffmpeg: live streams answer 503" >&2
      return 0
    }
  else
    echo "ffmpeg is needed for the stand-in's live streams: install it, or set FFMPEG_PATH." >&2
  fi
}
