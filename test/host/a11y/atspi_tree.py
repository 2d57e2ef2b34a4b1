"""Prints the accessible tree of one application, as a screen reader sees it over AT-SPI, as JSON.

Usage: atspi_tree.py PID. Hidden widgets are left out; GTK 4.8 counts the pages of a stack behind the
visible one as visible, so they are walked too.
"""
import json
import sys

import pyatspi
from gi.repository import GLib


def node(accessible, root=False):
    """The node and what shows under it; None for one that went away while it was read."""
    try:
        states = accessible.getState()
        if not root and not states.contains(pyatspi.STATE_VISIBLE):
            return None
        result = {
            "role": accessible.getRoleName(),
            "name": accessible.name or "",
            "states": sorted(pyatspi.stateToString(s) for s in states.getStates()),
            "children": [],
        }
        count = accessible.childCount
    except GLib.GError:
        return None
    for i in range(count):
        try:
            child = accessible.getChildAtIndex(i)
        except GLib.GError:
            continue
        if child is not None:
            read = node(child)
            if read is not None:
                result["children"].append(read)
    return result


def main():
    pid = int(sys.argv[1])
    desktop = pyatspi.Registry.getDesktop(0)
    for i in range(desktop.childCount):
        app = desktop.getChildAtIndex(i)
        if app is not None and app.get_process_id() == pid:
            print(json.dumps(node(app, root=True)))
            return
    print(json.dumps(None))


main()
