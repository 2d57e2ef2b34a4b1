// Host tests that need a private mount namespace; the outer suite runs them inside one.
import '../../../src/host/polyfills';
import './disk.test';
import { runAll } from '../harness';

runAll();
