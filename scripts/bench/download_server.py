#!/usr/bin/env python3
"""Loopback server for the download benchmark.

/big     1 GiB of zeros with its length, as an attachment
/endless zeros without end (no length), until the client goes
/        a page with a link to /big and a way to share /endless
The port it listens on is printed on the first line.
"""
import sys
from http.server import BaseHTTPRequestHandler, ThreadingHTTPServer

SIZE = int(sys.argv[1]) if len(sys.argv) > 1 else 1 << 30
CHUNK = b"\0" * (1 << 20)
PAGE = b"""<!doctype html><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.go = (href) => { const a = document.createElement('a'); a.href = href; document.body.appendChild(a); a.click(); return true; };
window.share = (url) => { tolvaneBridge.callHandler('\xf0\x9f\x92\x99', JSON.stringify({ trigger: { name: 'share_file', data: { url } } })); return true; };
</script><body>downloads</body>"""


class Handler(BaseHTTPRequestHandler):
    protocol_version = "HTTP/1.1"

    def log_message(self, *args):
        pass

    def do_GET(self):
        if self.path == "/":
            self.send_response(200)
            self.send_header("Content-Type", "text/html; charset=utf-8")
            self.send_header("Content-Length", str(len(PAGE)))
            self.end_headers()
            self.wfile.write(PAGE)
            return
        if self.path == "/big":
            self.send_response(200)
            self.send_header("Content-Type", "application/octet-stream")
            self.send_header("Content-Disposition", 'attachment; filename="big.bin"')
            self.send_header("Content-Length", str(SIZE))
            self.end_headers()
            left = SIZE
            while left > 0:
                n = min(left, len(CHUNK))
                self.wfile.write(CHUNK[:n])
                left -= n
            return
        if self.path == "/endless":
            self.send_response(200)
            self.send_header("Content-Type", "application/octet-stream")
            self.send_header("Connection", "close")
            self.end_headers()
            try:
                while True:
                    self.wfile.write(CHUNK)
            except (BrokenPipeError, ConnectionResetError):
                return
        self.send_error(404)


server = ThreadingHTTPServer(("127.0.0.1", 0), Handler)
print(server.server_address[1], flush=True)
server.serve_forever()
