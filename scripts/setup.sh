#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages, and Debian's Chromium for browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  # The screens are in Chinese: without a CJK font the screenshots show empty boxes.
  need=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then need+=(chromium); fi
  if ! fc-list 2>/dev/null | grep -i 'cjk' >/dev/null; then need+=(fonts-noto-cjk); fi
  if [ ${#need[@]} -gt 0 ]; then
    if [ "$(id -u)" = "0" ]; then
      echo "== apt-get install ${need[*]}"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
    elif [[ " ${need[*]} " == *" chromium "* ]]; then
      echo "Chromium is needed for the browser tests: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
