#!/usr/bin/env bash
# Runs the app: `npm start` for the bundled demo, `npm start -- --env FILE [--assets DIR]` for your own.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
node scripts/build.mjs --app-only
exec node scripts/launch.mjs "$@"
