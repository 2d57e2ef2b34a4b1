#!/usr/bin/env bash
# Console flood benchmark: resident memory of the UI process before and after a
# page floods its console, on a virtual display with a D-Bus session.
set -uo pipefail
cd "$(dirname "$0")/.."
node scripts/build.mjs || exit 1
run_env=(GTK_A11Y=none NO_AT_BRIDGE=1)
[ "$(id -u)" -eq 0 ] && run_env+=(WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1)
log="$(mktemp -t flood-bench.XXXXXX.log)"
env "${run_env[@]}" xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- \
  gjs -m dist/flood-bench.js 2>"$log"
status=$?
[ "$status" -eq 0 ] || { echo "flood bench failed; last lines of its log ($log):"; tail -20 "$log"; }
exit "$status"
