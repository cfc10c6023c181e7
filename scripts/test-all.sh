#!/usr/bin/env bash
# Installs what a fresh machine lacks and runs every check: types, lint, unit and component tests,
# the backend contract and security rules on the Firebase emulators, then the browser tests over
# the exported web builds (embedded backend, and Firebase on the emulators). Ends with one line
# "N passed, N failed". Every log and report of the run is kept in test-results/ (git-ignored);
# on a red run, test-results/failures.txt holds the whole output of every failing test.
# Settings: AUTH_EMULATOR_PORT, FIRESTORE_EMULATOR_PORT (emulator ports), SKIP_INSTALL=1 (no npm ci
# at all), JEST_WORKERS (Jest's worker count instead of one sized to the machine).
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
# The builds get their settings from this script alone, never from a developer's .env.local: the
# first build is the one on the embedded backend whatever that file says.
export EXPO_NO_DOTENV=1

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

# npm ci removes node_modules and installs it again (about two minutes). It is skipped while
# node_modules holds what npm ci installed from this very package-lock.json under this Node.js:
# a stamp written after each npm ci says so.
install_stamp=node_modules/.installed-from-lock
lock_stamp() {
  node -e 'const lock = require("fs").readFileSync("package-lock.json");
    console.log(process.version, require("crypto").createHash("sha256").update(lock).digest("hex"));'
}
if [ "${SKIP_INSTALL:-0}" = "1" ]; then
  echo "== npm ci skipped (SKIP_INSTALL=1)"
elif [ -f "$install_stamp" ] && [ "$(cat "$install_stamp")" = "$(lock_stamp)" ]; then
  echo "== npm ci skipped: node_modules was installed from this package-lock.json"
else
  echo "== npm ci"
  npm ci --no-audit --no-fund --loglevel=error || exit 1
  lock_stamp >"$install_stamp"
fi

results=test-results
rm -rf "$results"
mkdir -p "$results"
# Scratch space of the run (Metro's cache, the emulators' variables), removed at its end.
scratch=$(mktemp -d)

status=0
# Checks that are no test runner's (types, lint, builds...): each failed one is named here, with its log.
checks_failed="$results/checks-failed.txt"
: >"$checks_failed"
check_failed() {
  status=1
  echo "$1 (see $2)" >>"$checks_failed"
}

echo "== types"
npx tsc --noEmit 2>&1 | tee "$results/types.log"
[ "${PIPESTATUS[0]}" = "0" ] || check_failed "types" "$results/types.log"

echo "== lint and formatting"
{ npx eslint . --max-warnings=0 && npx prettier --check . --log-level=warn; } 2>&1 | tee "$results/lint.log"
[ "${PIPESTATUS[0]}" = "0" ] || check_failed "lint and formatting" "$results/lint.log"

# The emulators run from here to the end, stopped by process id however the run ends.
emulators_pid=""
stop_emulators() {
  [ -n "$emulators_pid" ] || return 0
  kill -TERM "$emulators_pid" 2>/dev/null
  wait "$emulators_pid" 2>/dev/null
  emulators_pid=""
}
trap 'stop_emulators; rm -rf "$scratch"' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

echo "== Firebase emulators"
emulators_env="$scratch/emulators.env"
node scripts/emulators.mjs --write-env "$emulators_env" >"$results/emulators.log" 2>&1 &
emulators_pid=$!
# The script bounds its own wait for readiness; this only waits for it to be ready or to give up.
while [ ! -f "$emulators_env" ] && kill -0 "$emulators_pid" 2>/dev/null; do sleep 0.5; done
if [ -f "$emulators_env" ]; then
  # shellcheck disable=SC1090
  . "$emulators_env"
  head -n 1 "$results/emulators.log"
else
  wait "$emulators_pid"
  emulators_code=$?
  emulators_pid=""
  if [ "$emulators_code" = "3" ]; then
    # Package or Java missing: the one line says what is skipped and how to install it.
    cat "$results/emulators.log"
  else
    tail -n 20 "$results/emulators.log"
    echo "the Firebase emulators did not start"
    check_failed "the Firebase emulators" "$results/emulators.log"
  fi
fi

# Jest's workers, sized to what the machine has to spare when the tests start: a core each beyond
# those the 1-minute load average shows busy and one kept for the emulators, and about 1.5 GB of
# memory each (a worker grows to about 1 GB before it is replaced); at least two.
cores=$(nproc 2>/dev/null || getconf _NPROCESSORS_ONLN 2>/dev/null || echo 2)
load=$(cut -d ' ' -f 1 /proc/loadavg 2>/dev/null || echo 0)
free_mb=$(awk '/^MemAvailable:/ { printf "%d", $2 / 1024 }' /proc/meminfo 2>/dev/null)
free_mb=${free_mb:-$((cores * 1500))}
by_cpu=$((cores - 1 - $(awk -v load="$load" 'BEGIN { printf "%d", load + 0.999 }')))
by_memory=$((free_mb / 1500))
workers=${JEST_WORKERS:-$((by_cpu < by_memory ? by_cpu : by_memory))}
[ "$workers" -ge 2 ] || workers=2

echo "== unit and component tests, backend contract and rules on the emulators"
echo "$workers Jest workers ($cores cores, load $load, $((free_mb / 1024)) GB of memory free)"
npx jest --ci --silent --maxWorkers="$workers" --json --outputFile="$results/jest.json" >"$results/jest.log" 2>&1
jest_code=$?
grep -E '^(Test Suites|Tests|Time):' "$results/jest.log"
[ "$jest_code" = "0" ] || status=1

# Both builds share one Metro cache, as two builds in one checkout do: a build must carry the
# backend it is given after a build given another (the cache is keyed on the EXPO_PUBLIC_* values,
# see metro.config.js), and scripts/buildWeb.mjs fails when an export does not.
metro_tmp="$scratch/metro"
mkdir -p "$metro_tmp"
echo "== web build"
rm -rf dist dist-firebase
if TMPDIR="$metro_tmp" node scripts/buildWeb.mjs --output-dir dist >"$results/export.log" 2>&1; then
  tail -n 1 "$results/export.log"
  if [ -n "${FIRESTORE_EMULATOR_HOST:-}" ]; then
    echo "== web build on the emulators"
    if TMPDIR="$metro_tmp" EXPO_PUBLIC_FIREBASE_API_KEY=demo-api-key \
      EXPO_PUBLIC_FIREBASE_PROJECT_ID=demo-quorvel-web \
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST="$FIREBASE_AUTH_EMULATOR_HOST" \
      EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST="$FIRESTORE_EMULATOR_HOST" \
      node scripts/buildWeb.mjs --output-dir dist-firebase >"$results/export-firebase.log" 2>&1; then
      tail -n 1 "$results/export-firebase.log"
      export E2E_FIREBASE_DIST=dist-firebase E2E_FIREBASE_PROJECT=demo-quorvel-web
    else
      tail -n 20 "$results/export-firebase.log"
      echo "web build on the emulators failed"
      check_failed "the web build on the emulators" "$results/export-firebase.log"
    fi
  fi
  echo "== browser tests"
  node --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/e2e.tap" e2e/ 2>&1 | tee "$results/e2e.log"
  [ "${PIPESTATUS[0]}" = "0" ] || status=1
else
  tail -n 20 "$results/export.log"
  echo "web build failed"
  check_failed "the web build" "$results/export.log"
fi

stop_emulators

# The size budget (size-budget.json): the web JS before the sign-in screen, no Firebase SDK code in
# the default web export, and the Android bundle, which this step exports (about half a minute).
if [ -f dist/index.html ]; then
  echo "== size budget"
  TMPDIR="$metro_tmp" node scripts/checkSizeBudget.mjs dist 2>&1 | tee "$results/size.log"
  [ "${PIPESTATUS[0]}" = "0" ] || check_failed "the size budget" "$results/size.log"
fi

node scripts/summary.mjs "$results"
[ $? = 0 ] || status=1
exit $status
