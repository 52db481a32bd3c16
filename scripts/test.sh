#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-install.sh

echo "== lint"
npx eslint . --max-warnings=0
echo "== type-check (web)"
npx tsc --noEmit -p tsconfig.json
echo "== type-check (native)"
npx tsc --noEmit -p tsconfig.native.json
echo "== unit and component tests (jest)"
npx jest --ci
echo "== backend simulator tests"
node --test --test-concurrency=1 tools/backend-sim/
echo "== web export"
npx expo export --platform web --output-dir dist > artifacts-export.log 2>&1 || { cat artifacts-export.log; exit 1; }
rm -f artifacts-export.log
echo "== end-to-end (Chromium)"
node e2e/run.mjs
