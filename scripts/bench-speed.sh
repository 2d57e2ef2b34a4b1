#!/usr/bin/env bash
# The app's speed and memory against the floor (a bare GJS window with one
# WebKit view per address), Chromium's --app window and GNOME Web's application
# mode, in one interleaved run: time to pixels on screen and PSS of the process
# tree for a plain site and a site that defines window.tolvane.notify, with 1, 3
# and 5 tabs; page loads in a row; then the bridge, PDF viewer and scanner
# benchmarks. Prints every figure with its target and a summary, and exits
# non-zero when a target is missed.
#   BENCH_RUNS=5        runs per candidate (interleaved)
#   BENCH_TABS=1,3,5    tab counts
#   BENCH_NAV_LOADS=500 pages loaded in a row; BENCH_NAV_RUNS=1 runs of them
#   BENCH_ONLY=shown|nav|bridge|pdf|scanner   one part only
set -uo pipefail
cd "$(dirname "$0")/.."

# The references and the display reader come from Debian, as users would have them.
BENCH_PACKAGES=(chromium epiphany-browser python3-xlib zbar-tools)
missing=()
for pkg in "${BENCH_PACKAGES[@]}"; do
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q 'install ok installed' || missing+=("$pkg")
done
if ((${#missing[@]})); then
  SUDO=()
  [ "$(id -u)" -eq 0 ] || SUDO=(sudo)
  echo "[bench] installing Debian packages: ${missing[*]}"
  "${SUDO[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${SUDO[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
fi

only="${BENCH_ONLY:-}"
runs() { [ -z "$only" ] || [ "$only" = "$1" ] || { [ "$1" = pixels ] && [[ "$only" =~ ^(shown|nav)$ ]]; }; }
out="$(mktemp -d -t tolvane-bench.XXXXXX)"
trap 'rm -rf "$out"' EXIT
status=0

part() {
  local name="$1"
  shift
  echo
  echo "== $name"
  "$@" 2>"$out/$name.err" | tee "$out/$name.out"
  local s=${PIPESTATUS[0]}
  if [ "$s" -ne 0 ]; then
    status=1
    grep -q ' MISSED$' "$out/$name.out" || {
      echo "$name failed; last lines of its log:"
      tail -n 20 "$out/$name.err"
    }
  fi
}

pixels() {
  node scripts/build.mjs --app-only || return 1
  env GTK_A11Y=none NO_AT_BRIDGE=1 ${WEBKIT_ENV:-} \
    xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- node scripts/bench/speed.mjs
}
# WebKit's web process sandbox cannot start as root.
[ "$(id -u)" -eq 0 ] && WEBKIT_ENV=WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1
(
  unset DISPLAY WAYLAND_DISPLAY DBUS_SESSION_BUS_ADDRESS
  runs pixels && part pixels pixels
  runs bridge && part bridge bash scripts/bench-bridge.sh
  runs pdf && part pdf bash scripts/bench-pdf.sh
  runs scanner && part scanner bash scripts/bench-scanner.sh
  exit "$status"
)
status=$?

echo
echo "== summary"
cat "$out"/*.out 2>/dev/null | grep -E ' (met|MISSED)$' | sed 's/^ *//'
missed=$(cat "$out"/*.out 2>/dev/null | grep -c ' MISSED$')
echo "$missed target(s) missed"
[ "$status" -eq 0 ] && [ "$missed" -eq 0 ]
