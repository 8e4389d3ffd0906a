#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in platform; prints the address to open.
# Stops on SIGTERM or SIGINT (kill <pid>, Ctrl-C), with everything it started: the build while it runs, then the
# stand-in, which takes this script's process id (exec) and frees both ports as it ends.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each step runs in a process group of its own, so a stop takes its whole tree (npx, node, workers).
set -m
step=''
stop() {
  trap - TERM INT
  if [ -n "$step" ]; then kill -TERM -- "-$step" 2>/dev/null || true; fi
  wait 2>/dev/null || true
  exit 143
}
trap stop TERM INT
run() {
  "$@" &
  step=$!
  wait "$step"
  step=''
}

run bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out="${DEMO_DIST:-dist}"
run npx expo export --platform web --output-dir "$out"
export STANDIN_DIST="$PWD/$out"
port="${PORT:-8080}"
# The stand-in itself replaces this shell: its process id is the demo's, and it stops on the signals above.
exec node --import tsx standin/cli.ts --port "$port" --pages-port "${PAGES_PORT:-$((port + 10))}"
