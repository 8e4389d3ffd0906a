#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in platform; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist
exec npx tsx standin/cli.ts --port "${PORT:-8080}"
