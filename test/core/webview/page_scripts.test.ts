/*
 * Runs the generated page scripts as real JavaScript through new Function, with fake window,
 * document and navigator objects, so both their text and their effect are tested without a
 * browser. One helper builds a page that records what is done to it, another hands objects to a
 * script as named parameters. The raw answers of the notify script go on into notifyOutcome, so
 * script and interpreter are tested as a pair.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  PAGE_LOADED_SCRIPT,
  isServiceWorkerResult,
  notifyOutcome,
  notifyScript,
  screenInsetsScript,
  serviceWorkerProbeScript,
} from '../../../src/core/webview/page_scripts';

class FakeCustomEvent {
  constructor(
    readonly type: string,
    readonly init: { detail: unknown },
  ) {}
}

function fakePage(withRoot = true) {
  // A map keeps the order in which names were first set, so comparing its entries covers order as
  // well as values.
  const props = new Map<string, string>();
  const events: FakeCustomEvent[] = [];
  const window: Record<string, unknown> = { dispatchEvent: (e: FakeCustomEvent) => events.push(e) };
  const root = { style: { setProperty: (name: string, value: string) => props.set(name, value) } };
  const document = { documentElement: withRoot ? root : null };
  return { props, events, window, document };
}

function run(script: string, globals: Record<string, unknown>): unknown {
  const names = Object.keys(globals);
  // Each key becomes a parameter name, so inside the script it hides a real global of that name.
  // The script text must begin on the same line as return: a line break right after return would
  // end the statement and give undefined.
  return new Function(...names, `return ${script.replace(/;$/, '')}`)(...names.map((n) => globals[n]));
}

describe('screenInsetsScript', () => {
  test('sets both CSS names, stores the global and fires the event', () => {
    const page = fakePage();
    const insets = { top: 24, right: 0, bottom: 34.5, left: 0 };
    const script = screenInsetsScript(insets);
    assert.ok(script.includes('{"top":24,"right":0,"bottom":34.5,"left":0}'));
    run(script, { document: page.document, window: page.window, CustomEvent: FakeCustomEvent });

    const expected: [string, string][] = [];
    for (const [key, value] of Object.entries(insets)) {
      // Each side adds the plain name first, then the prefixed one: for top, --safe-area-inset-top
      // and --tolvane-safe-area-inset-top, both 24px. The list comparison below makes that order
      // part of the expectation.
      expected.push([`--safe-area-inset-${key}`, `${value}px`], [`--tolvane-safe-area-inset-${key}`, `${value}px`]);
    }
    assert.deepEqual([...page.props], expected);
    assert.deepEqual(page.window.__TOLVANE_SAFE_AREA_INSETS__, insets);
    assert.equal(page.events.length, 1);
    assert.equal(page.events[0]!.type, 'tolvane:safeareainsetschange');
    assert.deepEqual(page.events[0]!.init.detail, insets);
  });

  test('a page without a root element is left untouched', () => {
    const page = fakePage(false);
    run(screenInsetsScript({ top: 1, right: 2, bottom: 3, left: 4 }), {
      document: page.document,
      window: page.window,
      CustomEvent: FakeCustomEvent,
    });
    assert.equal(page.window.__TOLVANE_SAFE_AREA_INSETS__, undefined);
    assert.equal(page.events.length, 0);
  });

  test('a non-finite inset is written as 0, not "nullpx"', () => {
    // JSON.stringify writes NaN and Infinity as null, so such numbers have to be replaced before
    // they are serialised.
    assert.ok(screenInsetsScript({ top: NaN, right: Infinity, bottom: 0, left: 0 }).includes('{"top":0,"right":0,'));
  });
});

describe('notifyScript', () => {
  // This local run hides the file-level one: it passes a single window object and fixes the
  // arguments at 21 and 34.
  const run = (window: object): unknown => new Function('window', `return ${notifyScript(21, 34)}`)(window) as unknown;

  test('calls notify only when it is a function, and never throws in the page', () => {
    const seen: unknown[][] = [];
    const cases: [label: string, window: object, outcome: ReturnType<typeof notifyOutcome>][] = [
      ['no window.tolvane', {}, { kind: 'absent' }],
      ['null', { tolvane: null }, { kind: 'absent' }],
      ['no notify', { tolvane: {} }, { kind: 'absent' }],
      ['notify not a function', { tolvane: { notify: 'x' } }, { kind: 'absent' }],
      ['notify', { tolvane: { notify: (...a: unknown[]) => seen.push(a) } }, { kind: 'called' }],
      [
        'throwing getter',
        {
          // Here reading the property itself throws, before notify is looked at, so the script's
          // error handling must surround the lookup as well as the call.
          get tolvane(): unknown {
            throw new Error('no');
          },
        },
        { kind: 'failed', message: 'Error: no' },
      ],
      [
        'throwing notify',
        {
          tolvane: {
            notify() {
              throw new TypeError('bad');
            },
          },
        },
        { kind: 'failed', message: 'TypeError: bad' },
      ],
    ];
    for (const [label, window, outcome] of cases) {
      assert.deepEqual(notifyOutcome(run(window)), outcome, label);
    }
    // One entry after all rows: the recording notify ran once, with its arguments in the order
    // given to notifyScript.
    assert.deepEqual(seen, [[21, 34]]);
  });
});

describe('service worker probe', () => {
  test('answers whether a worker controls the page, false on any error', () => {
    const throwing = {
      get serviceWorker(): unknown {
        throw new Error('denied');
      },
    };
    const cases = [
      { name: 'no serviceWorker member', navigator: {}, expected: false },
      { name: 'no controller', navigator: { serviceWorker: { controller: null } }, expected: false },
      { name: 'controlled', navigator: { serviceWorker: { controller: {} } }, expected: true },
      { name: 'throws', navigator: throwing, expected: false },
    ];
    for (const c of cases)
      assert.equal(run(serviceWorkerProbeScript(), { navigator: c.navigator }), c.expected, c.name);
  });

  test('only boolean true or the text "true" counts', () => {
    // 'TRUE' and 1 are refused, so this is an exact comparison and not a truthiness test.
    const cases: [unknown, boolean][] = [
      [true, true],
      ['true', true],
      [false, false],
      ['false', false],
      ['TRUE', false],
      [1, false],
      [undefined, false],
    ];
    for (const [value, expected] of cases) assert.equal(isServiceWorkerResult(value), expected, String(value));
  });
});

describe('PAGE_LOADED_SCRIPT', () => {
  // The script runs before this function returns: what it posts at once is already in posted, and
  // what it defers waits in listeners under its event name.
  function page(readyState: string) {
    const posted: unknown[] = [];
    const listeners = new Map<string, () => void>();
    const window = {
      webkit: { messageHandlers: { pageLoadedEvent: { postMessage: (m: unknown) => posted.push(m) } } },
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    };
    run(PAGE_LOADED_SCRIPT, { window, document: { readyState } });
    return { posted, listeners };
  }

  test('a complete page reports at once', () => {
    const { posted, listeners } = page('complete');
    assert.equal(posted.length, 1);
    assert.equal(listeners.size, 0);
  });

  test('a loading page reports on its load event', () => {
    const { posted, listeners } = page('interactive');
    assert.equal(posted.length, 0);
    // Calling the stored handler by hand plays the load event, which the fake window never fires
    // itself.
    listeners.get('load')!();
    assert.equal(posted.length, 1);
  });
});
