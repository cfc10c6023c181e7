#!/usr/bin/env bash
# Installs what a fresh machine lacks and runs every check: types, lint, unit and component tests,
# the backend contract and security rules on the Firebase emulators, then the browser tests over
# the exported web builds (embedded backend, and Firebase on the emulators). Ends with one line
# "N passed, N failed". Emulator ports: AUTH_EMULATOR_PORT, FIRESTORE_EMULATOR_PORT.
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

# The emulators run from here to the end, stopped by process id however the run ends.
emulators_pid=""
stop_emulators() {
  [ -n "$emulators_pid" ] || return 0
  kill -TERM "$emulators_pid" 2>/dev/null
  wait "$emulators_pid" 2>/dev/null
  emulators_pid=""
}
trap 'stop_emulators; rm -rf "$report"' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

echo "== Firebase emulators"
emulators_env="$report/emulators.env"
node scripts/emulators.mjs --write-env "$emulators_env" >"$report/emulators.log" 2>&1 &
emulators_pid=$!
# The script bounds its own wait for readiness; this only waits for it to be ready or to give up.
while [ ! -f "$emulators_env" ] && kill -0 "$emulators_pid" 2>/dev/null; do sleep 0.5; done
if [ -f "$emulators_env" ]; then
  # shellcheck disable=SC1090
  . "$emulators_env"
  head -n 1 "$report/emulators.log"
else
  wait "$emulators_pid"
  emulators_code=$?
  emulators_pid=""
  if [ "$emulators_code" = "3" ]; then
    # Package or Java missing: the one line says what is skipped and how to install it.
    cat "$report/emulators.log"
  else
    tail -n 40 "$report/emulators.log"
    echo "the Firebase emulators did not start"
    status=1
    checks_failed=$((checks_failed + 1))
  fi
fi

echo "== unit and component tests, backend contract and rules on the emulators"
npx jest --ci --silent --json --outputFile="$report/jest.json" 2>&1 | tail -n 40
[ "${PIPESTATUS[0]}" = "0" ] || status=1

echo "== web build"
rm -rf dist
# Metro's cache does not key on the build-time settings (EXPO_PUBLIC_*): a cache left by a build
# against Firebase would leak its adapter into this one. Every build here gets a cache of its own.
mkdir -p "$report/metro-default"
if TMPDIR="$report/metro-default" npx expo export --platform web --output-dir dist >"$report/export.log" 2>&1; then
  if [ -n "${FIRESTORE_EMULATOR_HOST:-}" ]; then
    echo "== web build on the emulators"
    rm -rf dist-firebase
    # A Metro cache of its own: the cache does not key on the build-time settings, so the two
    # builds must never share one.
    mkdir -p "$report/metro-firebase"
    if TMPDIR="$report/metro-firebase" EXPO_PUBLIC_FIREBASE_API_KEY=demo-api-key \
      EXPO_PUBLIC_FIREBASE_PROJECT_ID=demo-quorvel-web \
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST="$FIREBASE_AUTH_EMULATOR_HOST" \
      EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST="$FIRESTORE_EMULATOR_HOST" \
      npx expo export --platform web --output-dir dist-firebase >"$report/export-firebase.log" 2>&1; then
      export E2E_FIREBASE_DIST=dist-firebase E2E_FIREBASE_PROJECT=demo-quorvel-web
    else
      tail -n 40 "$report/export-firebase.log"
      echo "web build on the emulators failed"
      status=1
      checks_failed=$((checks_failed + 1))
    fi
  fi
  echo "== browser tests"
  node --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$report/e2e.tap" e2e/ || status=1
else
  tail -n 40 "$report/export.log"
  echo "web build failed"
  status=1
  checks_failed=$((checks_failed + 1))
fi

stop_emulators

# The size budget (size-budget.json): the web JS before the sign-in screen, no Firebase SDK code in
# the default web export, and the Android bundle, which this step exports (about half a minute).
if [ -f dist/index.html ]; then
  echo "== size budget"
  TMPDIR="$report/metro-default" node scripts/checkSizeBudget.mjs dist || { status=1; checks_failed=$((checks_failed + 1)); }
fi

CHECKS_FAILED=$checks_failed node scripts/summary.mjs "$report/jest.json" "$report/e2e.tap"
[ $? = 0 ] || status=1
exit $status
