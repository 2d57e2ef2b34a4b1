// Host tests, run inside GJS under Xvfb.
import './foundation.test';
import './error_capture.test';
import './startup.test';
import { runAll } from './harness';

runAll();
