#!/usr/bin/python3
# Watches the X display for the moment a page's own colour covers the window:
# a grid of points over the window's body, read every 4 ms. One process serves
# a whole benchmark run, so its own start-up never competes with a measured one.
#
# Protocol (one line each way, on standard input and output):
#   watch RRGGBB TIMEOUT_MS  ->  armed MONOTONIC_NS   (the region is not that colour yet)
#                            ->  shown MONOTONIC_NS | timeout
#   snap FILE.png            ->  snapped            (the top left 640 x 960, to look at)
#   quit
# The clock is CLOCK_MONOTONIC, the one Node's process.hrtime reads.
import struct
import sys
import time
import zlib

from Xlib import X, display

POLL_S = 0.004
# The body of a 412 x 860 window at the top left of the screen, clear of the
# title, status, tab and navigation bars every candidate may draw.
LEFT, RIGHT, STEP_X = 40, 370, 30
ROWS = (180, 300, 420, 540, 660)

d = display.Display()
root = d.screen().root


def covered(rgb):
    want = (rgb[2], rgb[1], rgb[0])  # ZPixmap on a 24-bit TrueColor screen is BGRX
    width = RIGHT - LEFT + 1
    for y in ROWS:
        data = root.get_image(LEFT, y, width, 1, X.ZPixmap, 0xFFFFFFFF).data
        for x in range(0, width, STEP_X):
            px = data[x * 4 : x * 4 + 3]
            # One step of slack: a compositor's rounding is still the page's colour.
            if any(abs(px[i] - want[i]) > 1 for i in range(3)):
                return False
    return True


def snap(file):
    w, h = 640, 960
    data = root.get_image(0, 0, w, h, X.ZPixmap, 0xFFFFFFFF).data
    rows = b"".join(
        b"\0" + bytes(c for i in range(w) for c in (data[(y * w + i) * 4 + 2], data[(y * w + i) * 4 + 1], data[(y * w + i) * 4]))
        for y in range(h)
    )

    def chunk(kind, body):
        return struct.pack(">I", len(body)) + kind + body + struct.pack(">I", zlib.crc32(kind + body))

    with open(file, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 2, 0, 0, 0)))
        f.write(chunk(b"IDAT", zlib.compress(rows)) + chunk(b"IEND", b""))


def reply(text):
    sys.stdout.write(text + "\n")
    sys.stdout.flush()


for line in sys.stdin:
    parts = line.split()
    if not parts or parts[0] == "quit":
        break
    if parts[0] == "snap":
        snap(parts[1])
        reply("snapped")
        continue
    if parts[0] != "watch":
        reply("error unknown command")
        continue
    colour = bytes.fromhex(parts[1])
    deadline = time.monotonic() + int(parts[2]) / 1000
    # The previous window must be gone before this one is timed.
    while covered(colour) and time.monotonic() < deadline:
        time.sleep(POLL_S)
    reply(f"armed {time.monotonic_ns()}")
    while True:
        if covered(colour):
            reply(f"shown {time.monotonic_ns()}")
            break
        if time.monotonic() > deadline:
            reply("timeout")
            break
        time.sleep(POLL_S)
