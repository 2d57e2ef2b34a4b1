import GLib from 'gi://GLib';
import { runChildSuite } from './child_suite';
import { test } from './harness';

// The AT-SPI tests need what this suite switches off: GTK's accessibility and the accessibility bus. They
// run in a child process of their own, on a display and a session bus of their own, where GTK starts the
// accessibility bus (at-spi2-core) through D-Bus activation, as a desktop session does. The run is over
// when its process ends: the accessibility bus it started may outlive it a while.

test(
  'accessibility: the AT-SPI suite, with GTK accessibility on and its own accessibility bus',
  async () => {
    await runChildSuite(
      'a11y',
      ['xvfb-run', '-a', '-s', '-screen 0 1280x1024x24', 'dbus-run-session', '--', 'gjs', '-m', 'dist/a11y-tests.js'],
      { GTK_A11Y: null, NO_AT_BRIDGE: null, TOLVANE_TEST_FILTER: GLib.getenv('TOLVANE_A11Y_FILTER') ?? '' },
    );
  },
  { timeoutMs: 300_000 },
);
