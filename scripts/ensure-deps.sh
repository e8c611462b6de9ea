#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages, and (for browser tests) Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    # Waits for another install holding the package lock (a second checkout setting up at the same
    # time) instead of failing at once.
    lock=(-o DPkg::Lock::Timeout=600)
    if [ "$(id -u)" = "0" ]; then
      apt-get "${lock[@]}" update -qq && DEBIAN_FRONTEND=noninteractive apt-get "${lock[@]}" install -y -qq chromium >/dev/null
    else
      sudo apt-get "${lock[@]}" update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get "${lock[@]}" install -y -qq chromium >/dev/null
    fi
  fi
fi
