#!/usr/bin/env bash
# Installs what a fresh machine lacks and runs every check: types, lint, unit and component tests,
# then the browser tests over the exported web build. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

find_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! find_chromium; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

if [ "${SKIP_INSTALL:-0}" != "1" ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund --loglevel=error || exit 1
fi

status=0
checks_failed=0
report=$(mktemp -d)

echo "== types"
npx tsc --noEmit || { status=1; checks_failed=$((checks_failed + 1)); }

echo "== lint and formatting"
{ npx eslint . --max-warnings=0 && npx prettier --check . --log-level=warn; } || { status=1; checks_failed=$((checks_failed + 1)); }

echo "== unit and component tests"
npx jest --ci --silent --json --outputFile="$report/jest.json" 2>&1 | tail -n 40
[ "${PIPESTATUS[0]}" = "0" ] || status=1

echo "== web build"
rm -rf dist
if npx expo export --platform web --output-dir dist >"$report/export.log" 2>&1; then
  echo "== browser tests"
  node --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$report/e2e.tap" e2e/ || status=1
else
  tail -n 40 "$report/export.log"
  echo "web build failed"
  status=1
  checks_failed=$((checks_failed + 1))
fi

# The size budget (size-budget.json): the web JS before the sign-in screen, no Firebase SDK code in
# the default web export, and the Android bundle, which this step exports (about half a minute).
if [ -f dist/index.html ]; then
  echo "== size budget"
  node scripts/checkSizeBudget.mjs dist || { status=1; checks_failed=$((checks_failed + 1)); }
fi

CHECKS_FAILED=$checks_failed node scripts/summary.mjs "$report/jest.json" "$report/e2e.tap"
[ $? = 0 ] || status=1
exit $status
