#!/usr/bin/env bash
# Download benchmark: a 1 GiB download through the app against curl in the same run, the UI
# process's memory meanwhile, and share_file of an endless address stopped at its bound.
exec bash "$(dirname "$0")/bench/run_gjs.sh" download
