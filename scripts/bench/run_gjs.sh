#!/usr/bin/env bash
# Runs one GJS benchmark bundle the way the host tests run: on a virtual display
# with a D-Bus session. Usage: run_gjs.sh NAME (the bundle is dist/NAME-bench.js).
set -uo pipefail
cd "$(dirname "$0")/../.."
name="$1"
node scripts/build.mjs || exit 1
run_env=(GTK_A11Y=none NO_AT_BRIDGE=1)
[ "$(id -u)" -eq 0 ] && run_env+=(WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1)
log="$(mktemp -t "$name-bench.XXXXXX.log")"
env "${run_env[@]}" xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- \
  gjs -m "dist/$name-bench.js" 2>"$log"
status=$?
[ "$status" -eq 0 ] || { echo "$name bench failed; last lines of its log ($log):"; tail -20 "$log"; }
exit "$status"
