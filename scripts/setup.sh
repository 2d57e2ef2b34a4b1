#!/usr/bin/env bash
# Installs what the app and the tests need on Debian 12: the GNOME runtime
# (GJS, GTK 4, libadwaita, WebKitGTK 6.0), the GIR files the type definitions
# are generated from, Xvfb and D-Bus for headless runs, the desktop's and
# Debian's tools that install, package and check an app, and the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

DEBIAN_PACKAGES=(
  gjs gir1.2-gtk-4.0 gir1.2-adw-1 gir1.2-webkit-6.0 gir1.2-soup-3.0 gir1.2-poppler-0.18
  libgirepository1.0-dev libgtk-4-dev libadwaita-1-dev libwebkitgtk-6.0-dev libsoup-3.0-dev libpoppler-glib-dev
  xvfb xauth dbus dbus-x11 at-spi2-core fonts-cantarell fonts-dejavu-core
  gir1.2-secret-1 libsecret-1-dev libsecret-tools gnome-keyring fprintd python3-dbusmock
  iproute2 util-linux xdotool python3-pyatspi tesseract-ocr tesseract-ocr-eng
  gir1.2-gstreamer-1.0 gir1.2-gst-plugins-base-1.0 libgstreamer1.0-dev libgstreamer-plugins-base1.0-dev
  gstreamer1.0-tools gstreamer1.0-plugins-base-apps gstreamer1.0-plugins-base gstreamer1.0-plugins-good gstreamer1.0-plugins-bad
  gstreamer1.0-plugins-ugly gstreamer1.0-libav gstreamer1.0-pulseaudio libgtk-4-media-gstreamer
  desktop-file-utils appstream lintian xdg-utils libgdk-pixbuf2.0-bin librsvg2-common x11-utils x11-xserver-utils
)

missing=()
for pkg in "${DEBIAN_PACKAGES[@]}"; do
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q 'install ok installed' || missing+=("$pkg")
done
if ((${#missing[@]})); then
  SUDO=()
  [ "$(id -u)" -eq 0 ] || SUDO=(sudo)
  echo "[setup] installing Debian packages: ${missing[*]}"
  "${SUDO[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${SUDO[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "[setup] npm ci"
  npm ci --no-audit --no-fund --loglevel=error
fi

# Type definitions for the GNOME libraries, generated from the installed GIR files.
if [ ! -f types/gi/index.d.ts ] || [ scripts/gen-gi-types.mjs -nt types/gi/index.d.ts ]; then
  echo "[setup] generating GObject introspection types"
  node scripts/gen-gi-types.mjs
fi
