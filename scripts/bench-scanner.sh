#!/usr/bin/env bash
# Scanner benchmark: decoder time per camera frame for QR and EAN-13, the quick
# and thorough passes, against a one-format decoder and zbarimg.
exec bash "$(dirname "$0")/bench/run_gjs.sh" scanner
