// Host tests that need a private network namespace; the outer suite runs them inside one.
import '../../../src/host/polyfills';
import './errors.test';
import { runAll } from '../harness';

runAll();
