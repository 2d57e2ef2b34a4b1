// Host tests, run inside GJS under Xvfb.
import './foundation.test';
import './error_capture.test';
import './bridge.test';
import './startup.test';
import './appearance.test';
import './screen.test';
import './capture.test';
import { runAll } from './harness';

runAll();
