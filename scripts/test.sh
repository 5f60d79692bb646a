#!/usr/bin/env bash
# Installs what the tests need and runs all of them: typecheck, lint, the import direction,
# formatting, Jest, the web export, the browser journeys in Chromium, the Android and iOS bundles,
# and the checks of the bundles' modules, of the native projects that prebuild generates, of the
# build's settings check, of the repository and of the web server.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."

results_dir=test-results
mkdir -p "$results_dir"
passed=0
failed=0
failures=()

record() { # name, exit code
  if [ "$2" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); failures+=("$1"); fi
}

count_node_tests() { # name, log file, exit code
  local pass fail
  pass=$(grep -E '^# pass [0-9]+' "$2" | tail -1 | awk '{print $3}')
  fail=$(grep -E '^# fail [0-9]+' "$2" | tail -1 | awk '{print $3}')
  if [ -z "$pass" ]; then record "$1" 1; return; fi
  passed=$((passed + pass))
  failed=$((failed + fail))
  if [ "$fail" -gt 0 ] || [ "$3" -ne 0 ]; then failures+=("$1"); fi
  if [ "$fail" -eq 0 ] && [ "$3" -ne 0 ]; then failed=$((failed + 1)); fi
}

echo "== install"
if [ "${QUORVEL_SKIP_INSTALL:-0}" != "1" ]; then
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  as_root=""
  [ "$(id -u)" -ne 0 ] && as_root="sudo"
  $as_root apt-get update -qq && $as_root apt-get install -y -qq chromium
fi

echo "== typecheck"
npx tsc --noEmit -p .
record typecheck $?

echo "== lint"
npx eslint . --max-warnings 0
record lint $?

echo "== import direction (dependency-cruiser)"
node scripts/check-dependencies.mjs
record dependencies $?

echo "== formatting"
npx prettier --check . --log-level warn
record formatting $?

echo "== jest"
npx jest --ci --json --outputFile="$results_dir/jest.json" 2> >(tee "$results_dir/jest.log" >&2)
jest_code=$?
if [ -f "$results_dir/jest.json" ]; then
  jest_pass=$(node -e "console.log(require('./$results_dir/jest.json').numPassedTests)")
  jest_fail=$(node -e "const r=require('./$results_dir/jest.json');console.log(r.numFailedTests+r.numRuntimeErrorTestSuites)")
  passed=$((passed + jest_pass))
  failed=$((failed + jest_fail))
  if [ "$jest_code" -ne 0 ]; then
    failures+=(jest)
    [ "$jest_fail" -eq 0 ] && failed=$((failed + 1))
  fi
else
  record jest 1
fi

echo "== web export (the Android and iOS bundles are made beside it)"
# Two bundler processes with caches of their own; the native one is waited for before the
# journeys start, so nothing else runs beside them.
node scripts/export-native.mjs >"$results_dir/native-export.out" 2>&1 &
native_export_pid=$!
node scripts/export-web.mjs
export_code=$?
record web-export $export_code

echo "== native bundles (Android and iOS)"
wait "$native_export_pid"
native_export_code=$?
cat "$results_dir/native-export.out"
record native-export $native_export_code

if [ "$export_code" -eq 0 ]; then
  echo "== browser journeys (screenshots in $results_dir/screenshots)"
  node --test --test-concurrency=1 e2e/ 2>&1 | tee "$results_dir/e2e.log"
  count_node_tests e2e "$results_dir/e2e.log" "${PIPESTATUS[0]}"
else
  record e2e 1
fi

if [ "$export_code" -eq 0 ]; then
  echo "== benchmarks, quick mode (checks the scripts still work)"
  node bench/run.mjs --quick --no-export
  record benchmarks $?
else
  record benchmarks 1
fi

echo "== native bundle, prebuild, build settings, repository and web server checks"
node --test test/native/ test/build/ test/repository/ test/server/ 2>&1 | tee "$results_dir/native.log"
count_node_tests native-checks "$results_dir/native.log" "${PIPESTATUS[0]}"

echo "Screenshots: $PWD/$results_dir/screenshots"
[ "${#failures[@]}" -gt 0 ] && echo "Failed: ${failures[*]}"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
