// Host tests that read the app over AT-SPI: the outer suite runs them with GTK's accessibility on, on a
// session bus of their own with the accessibility bus.
import '../../../src/host/polyfills';
import '../recording_apps';
import './screens.test';
import { runAll } from '../harness';

runAll();
