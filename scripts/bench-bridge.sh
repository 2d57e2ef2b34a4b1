#!/usr/bin/env bash
# Bridge round-trip benchmark: the real app against a bare WebKit echo, in one GJS process.
exec bash "$(dirname "$0")/bench/run_gjs.sh" bridge
