#!/usr/bin/env bash
# Start-up time and resident memory of the app against a bare GJS window with
# WebKit web views, measured side by side in one run on the demo site.
# A benchmark, not a test: it prints figures and targets, it does not fail on them.
#   BENCH_RUNS=5          runs per variant (alternating ours / bare)
#   BENCH_SETTLE_MS=3000  wait after the last first load before reading memory
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/build.mjs --app-only
# WebKit's web process sandbox cannot start as root.
if [ "$(id -u)" = 0 ]; then export WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1; fi
# As the launcher does on a virtual display; the same for both sides.
export GTK_A11Y="${GTK_A11Y:-none}"
# Always a fresh virtual display and session bus, whatever the caller runs in.
unset DISPLAY WAYLAND_DISPLAY DBUS_SESSION_BUS_ADDRESS
# The session's services (portals, accessibility bus) are chatty on stderr: keep it for failures.
errors="$(mktemp)"
trap 'rm -f "$errors"' EXIT
# (The accessibility registry announces itself on standard output.)
if ! xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- node scripts/bench/startup.mjs 2>"$errors" |
  grep --line-buffered -v '^SpiRegistry daemon is running'; then
  tail -n 40 "$errors" >&2
  exit 1
fi
