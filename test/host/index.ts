// Host tests, run inside GJS under Xvfb.
import './foundation.test';
import './error_capture.test';
import './bridge.test';
import './startup.test';
import './appearance.test';
import './screen.test';
import './share_sheet.test';
import './device.test';
import { runAll } from './harness';

runAll();
