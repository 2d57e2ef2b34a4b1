// Host tests, run inside GJS under Xvfb.
import './foundation.test';
import { runAll } from './harness';

runAll();
