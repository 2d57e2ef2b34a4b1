#!/usr/bin/python3
"""A private system bus with the real fprintd on libfprint's virtual device.

polkitd is a python-dbusmock mock that allows every action. One finger
("right-index-finger", print id "finger-1") is enrolled for the current user
before the rig reports ready. Then it prints one JSON line {"bus", "socket"}
and reads commands from standard input, one a line, answering "ok" or
"error <text>":

  scan ID         the virtual sensor reads print ID (a match when ID is "finger-1"),
                  waiting until a client has claimed the device
  polkit yes|no   the mock allows every action, or only fprintd's own
  fprintd stop    fprintd leaves the bus
  fprintd start   fprintd comes back (with the enrolled finger)

End of input tears everything down.
"""

import json
import os
import shutil
import socket
import subprocess
import sys
import tempfile
import time

import dbus
import dbusmock
from dbus.mainloop.glib import DBusGMainLoop
from gi.repository import GLib

FINGER_ID = 'finger-1'
DEVICE_IFACE = 'net.reactivated.Fprint.Device'
FPRINT_ACTIONS = ['net.reactivated.fprint.device.verify', 'net.reactivated.fprint.device.enroll']

DBusGMainLoop(set_as_default=True)
work = tempfile.mkdtemp(prefix='tolvane-fprint-')
sock_path = os.path.join(work, 'virtual-device.sock')
state_dir = os.path.join(work, 'state')
os.mkdir(state_dir)

dbusmock.DBusTestCase.start_system_bus()
bus_address = os.environ['DBUS_SYSTEM_BUS_ADDRESS']
polkit_proc, polkit_obj = dbusmock.DBusTestCase.spawn_server_template('polkitd', {}, subprocess.DEVNULL)
polkit_obj.AllowUnknown(True, interface_name=dbusmock.MOCK_IFACE)
# fprintd takes a sleep inhibitor from logind.
logind_proc, _ = dbusmock.DBusTestCase.spawn_server_template('logind', {}, subprocess.DEVNULL)

fprintd = None


def system_bus():
    return dbus.bus.BusConnection(bus_address)


def start_fprintd():
    global fprintd
    env = dict(os.environ, FP_VIRTUAL_DEVICE=sock_path, STATE_DIRECTORY=state_dir, G_DEBUG='fatal-criticals')
    env.pop('FP_DRIVERS_ALLOWLIST', None)
    if os.path.exists(sock_path):
        os.unlink(sock_path)
    fprintd = subprocess.Popen(['/usr/libexec/fprintd', '-t'], env=env,
                               stdout=subprocess.DEVNULL, stderr=sys.stderr)
    bus = system_bus()
    for _ in range(200):
        if bus.name_has_owner('net.reactivated.Fprint'):
            return
        time.sleep(0.05)
    raise RuntimeError('fprintd did not start')


def stop_fprintd():
    global fprintd
    if fprintd is not None:
        fprintd.terminate()
        fprintd.wait(10)
        fprintd = None


def scan(print_id, timeout_s=15):
    # The sensor listens only while a client has claimed the device.
    deadline = time.monotonic() + timeout_s
    while True:
        try:
            with socket.socket(socket.AF_UNIX, socket.SOCK_STREAM) as s:
                s.connect(sock_path)
                s.sendall(('SCAN ' + print_id).encode())
            return
        except (ConnectionRefusedError, FileNotFoundError):
            if time.monotonic() > deadline:
                raise
            time.sleep(0.05)


def device():
    bus = system_bus()
    manager = dbus.Interface(bus.get_object('net.reactivated.Fprint', '/net/reactivated/Fprint/Manager'),
                             'net.reactivated.Fprint.Manager')
    path = manager.GetDefaultDevice()
    return bus, dbus.Interface(bus.get_object('net.reactivated.Fprint', path), DEVICE_IFACE)


def enroll():
    bus, dev = device()
    loop = GLib.MainLoop()
    outcome = []

    def on_status(result, done):
        if result == 'enroll-stage-passed':
            scan(FINGER_ID)
        if done:
            outcome.append(str(result))
            loop.quit()

    dev.connect_to_signal('EnrollStatus', on_status)
    dev.Claim('')
    dev.EnrollStart('right-index-finger')
    scan(FINGER_ID)
    GLib.timeout_add(20000, loop.quit)
    loop.run()
    dev.Release()
    if outcome != ['enroll-completed']:
        raise RuntimeError('enrolment ended with %s' % outcome)


def main():
    start_fprintd()
    enroll()
    print(json.dumps({'bus': bus_address, 'socket': sock_path}), flush=True)
    for line in sys.stdin:
        words = line.split()
        try:
            if words[:1] == ['scan']:
                scan(words[1])
            elif words == ['polkit', 'yes']:
                polkit_obj.AllowUnknown(True, interface_name=dbusmock.MOCK_IFACE)
            elif words == ['polkit', 'no']:
                polkit_obj.SetAllowed(FPRINT_ACTIONS, interface_name=dbusmock.MOCK_IFACE)
                polkit_obj.AllowUnknown(False, interface_name=dbusmock.MOCK_IFACE)
            elif words == ['fprintd', 'stop']:
                stop_fprintd()
            elif words == ['fprintd', 'start']:
                start_fprintd()
            else:
                raise ValueError('unknown command ' + line.strip())
            print('ok', flush=True)
        except Exception as e:  # the test reads the reason
            print('error %s' % e, flush=True)


try:
    main()
finally:
    stop_fprintd()
    for proc in (polkit_proc, logind_proc):
        proc.terminate()
        proc.wait()
    dbusmock.DBusTestCase.tearDownClass()
    shutil.rmtree(work, ignore_errors=True)
