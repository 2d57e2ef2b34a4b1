#!/usr/bin/env bash
# Runs every test: static checks, the core and launcher tests under Node, and
# the host tests inside GJS on a virtual display with a D-Bus session.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh || exit 1
node scripts/build.mjs || exit 1

status=0
echo "== static checks"
# The package's own scripts, so each of them keeps working from a fresh clone.
npm run --silent typecheck || status=1
npm run --silent lint || status=1

mkdir -p .test-results
echo "== node tests"
mapfile -t node_tests < <(find test/core test/node -name '*.test.ts' 2>/dev/null | sort)
node --import tsx --import ./test/setup/log_to_stderr.ts --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=.test-results/node.tap \
  "${node_tests[@]}" || status=1
node_pass=$(grep -Eo '^# pass [0-9]+' .test-results/node.tap | awk '{print $3}')
node_fail=$(grep -Eo '^# fail [0-9]+' .test-results/node.tap | awk '{print $3}')

echo "== host tests (GJS, GTK, WebKit)"
host_env=(GTK_A11Y=none NO_AT_BRIDGE=1)
[ "$(id -u)" -eq 0 ] && host_env+=(WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1)
env "${host_env[@]}" xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- \
  gjs -m dist/host-tests.js 2> .test-results/host.stderr | tee .test-results/host.out
[ "${PIPESTATUS[0]}" -eq 0 ] || { status=1; tail -40 .test-results/host.stderr; }
host_line=$(grep -E '^host: [0-9]+ passed, [0-9]+ failed' .test-results/host.out | tail -1)
host_pass=$(echo "$host_line" | awk '{print $2}')
host_fail=$(echo "$host_line" | awk '{print $4}')
[ -n "$host_line" ] || { echo "host tests did not finish"; status=1; }

passed=$(( ${node_pass:-0} + ${host_pass:-0} ))
failed=$(( ${node_fail:-0} + ${host_fail:-0} ))
[ "$status" -eq 0 ] || [ "$failed" -gt 0 ] || failed=1
echo "tests: ${passed} passed, ${failed} failed"
exit "$status"
