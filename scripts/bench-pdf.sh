#!/usr/bin/env bash
# PDF viewer benchmark: first page on screen, main-loop stalls of a 10,000-page
# document and memory kept per open/close, against Poppler's own open and render.
exec bash "$(dirname "$0")/bench/run_gjs.sh" pdf
