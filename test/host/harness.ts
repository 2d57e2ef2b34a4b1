import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import System from 'system';
import { describeError, setLogSink } from '../../src/core/platform/log';
import { stopUncaughtErrorCapture } from '../../src/host/services/error_capture';
import { timer } from './assert';
import { noKeyRepeat } from './pointer';

setLogSink((line) => printerr(line));

type TestFn = () => Promise<void> | void;
interface TestCase {
  name: string;
  fn: TestFn;
  timeoutMs: number;
}

const cases: TestCase[] = [];

// A test's limit only catches a hang: it is generous, as its waits are.
const LEAST_TEST_MS = 180_000;

/** Registers a host test; they run one after another in registration order. */
export function test(name: string, fn: TestFn, opts: { timeoutMs?: number } = {}): void {
  cases.push({ name, fn, timeoutMs: Math.max(opts.timeoutMs ?? 0, LEAST_TEST_MS) });
}

function withTimeout(p: Promise<void>, ms: number, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancel = timer(ms, () => reject(new Error(`"${name}" timed out after ${ms} ms`)));
    p.then(
      () => {
        cancel();
        resolve();
      },
      (e: unknown) => {
        cancel();
        reject(e);
      },
    );
  });
}

async function runCases(): Promise<number> {
  const filter = GLib.getenv('TOLVANE_TEST_FILTER');
  // Several parts of names may be given, split by '|'.
  const parts = filter ? filter.split('|') : [];
  const selected = filter ? cases.filter((c) => parts.some((p) => c.name.includes(p))) : cases;
  let passed = 0;
  let failed = 0;
  print(`TAP version 13\n1..${selected.length}`);
  noKeyRepeat();
  for (const [i, c] of selected.entries()) {
    const started = GLib.get_monotonic_time();
    try {
      await withTimeout(Promise.resolve().then(c.fn), c.timeoutMs, c.name);
      passed++;
      print(`ok ${i + 1} - ${c.name} (${Math.round((GLib.get_monotonic_time() - started) / 1000)} ms)`);
    } catch (e) {
      failed++;
      const { message, stack } = describeError(e);
      print(`not ok ${i + 1} - ${c.name}\n  # ${message}\n${stack.replace(/^/gm, '  # ')}`);
    }
  }
  print(`host: ${passed} passed, ${failed} failed`);
  return failed;
}

/** Runs every registered test inside a GLib main loop and exits. */
export function runAll(): void {
  Gtk.init();
  Adw.init();
  const loop = new GLib.MainLoop(null, false);
  let failed = 1;
  runCases()
    .then((n) => (failed = n))
    .catch((e: unknown) => printerr(`harness error: ${describeError(e).message}`))
    .finally(() => loop.quit());
  loop.run();
  // Tests start the error capture as the app does; the app stops it before its exit, and so do they.
  stopUncaughtErrorCapture();
  System.exit(failed === 0 ? 0 : 1);
}
