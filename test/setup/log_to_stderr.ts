import { setLogSink } from '../../src/core/platform/log';

// The test runner reads each test file's standard output as its own message
// stream; the app's log lines go to standard error so they never mix in.
setLogSink((line) => process.stderr.write(`${line}\n`));
