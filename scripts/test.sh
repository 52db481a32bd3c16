#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Before the install on purpose: what `npm start` loads before its own install needs Node alone.
echo "== the run command on a tree without node_modules"
node --test scripts/
bash scripts/ensure-install.sh

echo "== lint"
npx eslint . --max-warnings=0
echo "== unused files, exports and dependencies (knip)"
npx knip --no-config-hints
echo "== format (prettier)"
npx prettier --check . --log-level warn || { echo "run: npx prettier --write ." >&2; exit 1; }
echo "== type-check (web)"
npx tsc --noEmit -p tsconfig.json
echo "== type-check (native)"
npx tsc --noEmit -p tsconfig.native.json
echo "== unit and component tests (jest)"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
echo "== backend simulator tests"
node --test --test-concurrency=1 tools/backend-sim/
# Exports take about 3 GB each: on a shared machine they wait for one another on one lock.
exclusive() {
  if command -v flock >/dev/null 2>&1; then flock /tmp/golvista-export.lock "$@"; else "$@"; fi
}
# Prints the export's log only when it fails, and says which bundle it was.
export_bundle() {
  local platform=$1 out=$2 log
  log=$(mktemp)
  if ! exclusive npx expo export --platform "$platform" --output-dir "$out" >"$log" 2>&1; then
    cat "$log"
    echo "the $platform export failed" >&2
    rm -f "$log"
    exit 1
  fi
  rm -f "$log"
}
echo "== web export"
export_bundle web dist
# The native bundles resolve .native/.android/.ios files and native-only packages that the web
# build never reads: a fault there shows only here.
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
echo "== android bundle"
export_bundle android "$native_out/android"
echo "== ios bundle"
export_bundle ios "$native_out/ios"
echo "== end-to-end (Chromium)"
node e2e/run.mjs
