#!/usr/bin/env bash
# Everything CI runs: type check, lint, Jest, the Android and web exports and the browser tests.
# Ends with one line counting every test that ran: "tests: N passed, M failed", after one splitting the passed
# tests into model-contract rows and the others.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out=$(mktemp -d)
failed_steps=()
step() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

workers=${JEST_WORKERS:-4}
step "type check" npx tsc --noEmit -p .
step "lint" npx eslint . --max-warnings=0
step "jest" npx jest --ci --maxWorkers="$workers" --json --outputFile="$out/unit.json"
# The phone is the first platform: its bundle must build too, not only the browser's.
step "android export" npx expo export --platform android --output-dir dist-android
# The native projects: generated offline in a scratch copy, their permissions, usage texts and packaging checked.
step "prebuild check" npx tsx scripts/prebuild_check.ts
step "web export" npx expo export --platform web --output-dir dist
step "browser tests" npx jest -c jest.e2e.config.js --ci --runInBand --json --outputFile="$out/e2e.json"

if [ ${#failed_steps[@]} -gt 0 ]; then echo "failed steps: ${failed_steps[*]}"; fi
# The last line counts every test that ran, from the runners' own results; the line before it splits the passed
# ones into model-contract rows and the other tests.
npx tsx scripts/test_counts.ts "$out/unit.json" "$out/e2e.json"
counts=$?
rm -rf "$out"
[ ${#failed_steps[@]} -gt 0 ] && exit 1
exit $counts
