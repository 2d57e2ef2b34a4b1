#!/usr/bin/env bash
# Console flood benchmark: resident memory of the UI process before and after a page floods its console.
exec bash "$(dirname "$0")/bench/run_gjs.sh" flood
