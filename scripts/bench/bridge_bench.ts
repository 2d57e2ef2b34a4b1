// Bridge round trip: page call to page callback through the real app, against
// a bare WebKit echo in the same process: a plain web view whose handler
// answers through register_script_message_handler_with_reply (the page's call
// resolves with the answer), and one whose handler evaluates the callback line
// at once. Run with scripts/bench-bridge.sh.
import '../../src/host/polyfills';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { residentMb, runBench, sleep } from './gjs_main';
import { paceCollection } from '../../src/host/services/gc_pacing';
import { setLogSink } from '../../src/core/platform/log';
import { debounceMs } from '../../src/core/bridge/event_processor';
import { FixtureServer, startApp, waitShown } from '../../test/host/app_fixture';

/**
 * The default steps in only when the variable is unset. Text that is not a number becomes NaN, and
 * the page's loops then run zero times and leave no samples to take percentiles of.
 */
const sequentialCalls = Number(GLib.getenv('BRIDGE_BENCH_CALLS') ?? 500);
const burstCalls = Number(GLib.getenv('BRIDGE_BENCH_BURST') ?? 1000);
// Bursts per side, taken in turns: one burst swings with the moment it is taken.
const burstRuns = Number(GLib.getenv('BRIDGE_BENCH_BURSTS') ?? 5);
const payloadCalls = Number(GLib.getenv('BRIDGE_BENCH_PAYLOAD_CALLS') ?? 10);
const floodCalls = Number(GLib.getenv('BRIDGE_BENCH_FLOOD') ?? 100_000);
/**
 * 1 << 20 is 1,048,576. The page repeats a one-byte 'x' that often, so a message is 1 MiB plus its
 * JSON envelope.
 */
const payloadBytes = 1 << 20;

// Targets, each printed next to its figure.
const maxNetP50Ms = 2;
/**
 * Held against the echo that answers as the reply; the looser maxRatio is for the callback-line
 * echo, in the burst, payload and flood figures.
 */
const maxBurstRatio = 1.5;
const maxRatio = 2;
const maxPayloadMs = 50;
/**
 * Applies to the settled figure, after the collections, and not to the one taken right after the
 * last answer.
 */
const maxFloodGrowthMb = 50;

// The same measuring code runs in both pages; only `send` and `post` differ. A
// trivial event: "nfc_read" is answered "not enabled" without touching any service.
const measuring = `
window.bench = {
  async sequential(n, data) {
    const times = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      await send(undefined, data);
      times.push(performance.now() - t0);
    }
    window.benchResult = { times };
  },
  async payload(n, bytes) {
    await bench.sequential(n, { blob: 'x'.repeat(bytes) });
  },
  async burst(n) {
    const t0 = performance.now();
    const answered = await Promise.all(Array.from({ length: n }, () => send(30000).then(() => 1, () => 0)));
    window.benchResult = { answered: answered.reduce((a, b) => a + b, 0), ms: performance.now() - t0 };
  },
  // A tight loop of calls, each with its own callback; done when the last answer is in.
  flood(n) {
    let answered = 0;
    const t0 = performance.now();
    const done = () => { window.benchResult = { answered, ms: performance.now() - t0 }; };
    for (let i = 0; i < n; i++) {
      const name = 'nfc_read_response_f' + i;
      window[name] = () => { delete window[name]; if (++answered === n) done(); };
    }
    for (let i = 0; i < n; i++) post(JSON.stringify({ trigger: { name: 'nfc_read', data: { response_id: 'f' + i } } }));
    window.floodAnswered = () => answered;
  },
};`;

/**
 * Here send goes through the bridge's call, which makes the callback itself, while post hands
 * ready JSON straight to the handler. The flood needs the second way because it registers its own
 * callbacks and picks its own response_ids.
 */
const ourPage = `<!doctype html><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
const send = (timeoutMs, data = null) => tolvaneBridge.call('nfc_read', data, { timeoutMs });
const post = (text) => void tolvaneBridge.callHandler('💙', text).catch(() => {});
${measuring}
</script>`;

/**
 * Does by hand what a callback bridge needs: the first call takes id e1, registers
 * window.nfc_read_response_e1, and only then posts, so the answer line finds its function. The
 * callback deletes itself and clears the timer, which keeps thousands of calls from piling up on
 * window. Without timeoutMs there is no timer and a lost answer leaves the promise pending.
 */
const echoPage = `<!doctype html><meta charset="utf-8"><script>
let seq = 0;
const post = (text) => window.webkit.messageHandlers.echo.postMessage(text);
const send = (timeoutMs, data = null) => new Promise((resolve, reject) => {
  const id = 'e' + ++seq;
  const name = 'nfc_read_response_' + id;
  const timer = timeoutMs ? setTimeout(() => { delete window[name]; reject(new Error('timeout')); }, timeoutMs) : 0;
  window[name] = (result, extra) => { delete window[name]; clearTimeout(timer); resolve({ result, extra }); };
  post(JSON.stringify({ trigger: { name: 'nfc_read', data: { ...data, response_id: id } } }));
});
${measuring}
</script>`;

// The page's call resolves with the answer the handler returns.
const replyEchoPage = `<!doctype html><meta charset="utf-8"><script>
let seq = 0;
const send = (timeoutMs, data = null) =>
  window.webkit.messageHandlers.echo.postMessage(
    JSON.stringify({ trigger: { name: 'nfc_read', data: { ...data, response_id: 'e' + ++seq } } }),
  );
${measuring}
</script>`;

/**
 * Lets the same run function drive the app's view and the bare ones. Scripts should produce a
 * string or a number, as the bare views turn other results into undefined.
 */
interface Page {
  evaluate(script: string): Promise<unknown>;
}

// Polled slowly so the poll itself hardly disturbs what it waits for.
async function run<T>(page: Page, start: string, timeoutMs: number): Promise<T> {
  // The old result is cleared first, or the first poll could return the previous measurement. The
  // closing 0 gives the script a plain value in place of the promise of the async bench function;
  // the outcome is picked up from window.benchResult.
  await page.evaluate(`window.benchResult = undefined; ${start}; 0`);
  // The monotonic clock counts microseconds, so a limit of 30,000 ms becomes 30,000,000 here.
  const deadline = GLib.get_monotonic_time() + timeoutMs * 1000;
  for (;;) {
    await sleep(250);
    const value = await page.evaluate('window.benchResult ? JSON.stringify(window.benchResult) : ""');
    if (typeof value === 'string' && value !== '') return JSON.parse(value) as T;
    // Checked after the read, so a result that came in during the last pause still counts.
    if (GLib.get_monotonic_time() > deadline) throw new Error(`no result for ${start} within ${timeoutMs} ms`);
  }
}

function percentile(sorted: number[], p: number): number {
  // Nearest rank on an ascending list, with no interpolation: for 500 samples p50 is index 249 and
  // p99 is index 494. With 10 samples p99 is index 9, simply the largest. An empty list gives
  // index -1 and so undefined.
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i]!;
}

/**
 * Sorts a copy, because the burst lists are printed later in the order they were taken. Five
 * values give the third smallest; for an even count it is the lower of the middle two.
 */
function median(values: number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    50,
  );
}

function stats(times: number[]): { p50: number; p99: number } {
  // The comparator is needed: the default sort compares as text and would put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

/**
 * Shows the view in a window of its own and resolves at the first finished load, when the page's
 * bench object exists. The handler is connected before load_uri so that the event cannot be
 * missed, and disconnected once it has served.
 */
function echoWindow(webView: WebKit.WebView, url: string): Promise<{ page: Page; close: () => void }> {
  const window = new Gtk.Window({ default_width: 412, default_height: 860, child: webView });
  window.present();
  return new Promise((resolve) => {
    const id = webView.connect('load-changed', (_v, event) => {
      if (event !== WebKit.LoadEvent.FINISHED) return;
      webView.disconnect(id);
      resolve({
        page: {
          evaluate: async (script) => {
            const v = await webView.evaluate_javascript(script, -1, null, null, null);
            return v.is_string() ? v.to_string() : v.is_number() ? v.to_double() : undefined;
          },
        },
        close: () => window.destroy(),
      });
    });
    webView.load_uri(url);
  });
}

/** A plain web view whose handler answers each call as the reply to the page's own call. */
function replyEcho(url: string): Promise<{ page: Page; close: () => void }> {
  const manager = new WebKit.UserContentManager();
  // The name must match messageHandlers.echo in the page. This kind of registration is what makes
  // postMessage in the page return a promise for the answer.
  manager.register_script_message_handler_with_reply('echo', null);
  const webView = new WebKit.WebView({
    user_content_manager: manager,
    network_session: WebKit.NetworkSession.new_ephemeral(),
  });
  manager.connect('script-message-with-reply-received::echo', (_m, value, reply) => {
    const text = value.to_string();
    // The weight grows with the message: a short call counts 1, the 1 MiB payload 1 + 128 = 129.
    paceCollection(1 + Math.floor(text.length / 8192));
    // The parsed value is dropped; parsing keeps this side's work comparable with the callback
    // echo, which has to read its message.
    JSON.parse(text);
    const answer = '[{"status":"FAILED"},{"message": "NFC is not enabled."}]';
    reply.return_value(JavaScriptCore.Value.new_from_json(value.get_context(), answer));
    // True tells WebKit that this handler has taken care of the reply.
    return true;
  });
  return echoWindow(webView, url);
}

/**
 * A plain web view whose handler answers each call with the answer line, at
 * once or after `delayMs` on a GLib timer (to see what waking both processes
 * after an idle pause costs by itself).
 */
function bareEcho(url: string, delayMs = 0): Promise<{ page: Page; close: () => void }> {
  const manager = new WebKit.UserContentManager();
  manager.register_script_message_handler('echo', null);
  const webView = new WebKit.WebView({
    user_content_manager: manager,
    network_session: WebKit.NetworkSession.new_ephemeral(),
  });
  manager.connect('script-message-received::echo', (_m, value) => {
    const text = value.to_string();
    // Under GJS 1.74 any handler that takes page calls in bursts must pace the engine's full
    // collections, or an incremental one blocks its callbacks: the reference does as the app does.
    paceCollection(1 + Math.floor(text.length / 8192));
    const call = JSON.parse(text) as { trigger: { name: string; data: { response_id: string } } };
    const { name, data } = call.trigger;
    // For the page's first call this is window.nfc_read_response_e1.apply(...), the very function
    // the page registered before posting. The two array items arrive as result and extra.
    const line = `window.${name}_response_${data.response_id}.apply(this,[{"status":"FAILED"},{"message": "NFC is not enabled."}]);`;
    const answer = () => void webView.evaluate_javascript(line, -1, null, null, null).catch(() => undefined);
    // Without a delay the answer leaves from inside the message handler, not through a zero timer
    // that would add a turn of the main loop. With one, each call gets its own one-shot timer, so
    // a burst of 1000 calls starts 1000 of them.
    if (delayMs === 0) answer();
    else GLib.timeout_add(GLib.PRIORITY_DEFAULT, delayMs, () => (answer(), GLib.SOURCE_REMOVE));
  });
  return echoWindow(webView, url);
}

const ms = (n: number) => `${n.toFixed(2)} ms`;
const mb = (n: number) => `${n.toFixed(1)} MB`;
/**
 * Filled by verdict while the figures are printed and read once at the end of main.
 */
const failures: string[] = [];

/** One figure next to its target; a missed target fails the run at the end. */
function verdict(met: boolean, what: string): string {
  if (!met) failures.push(what);
  return met ? 'met' : 'MISSED';
}

/**
 * Runs the app and three reference views side by side, so they share one process, server and
 * moment. The order is warm-up, sequential calls, bursts, payload, flood; printing starts only
 * after the last measurement, which keeps it out of the timings.
 */
async function main(): Promise<void> {
  // The app's log lines are part of its cost; they go to standard error.
  setLogSink((line) => printerr(line));
  // Cross-origin isolated: only then does WebKit give performance.now() a resolution finer than a millisecond.
  const headers = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
  const server = new FixtureServer(
    Object.fromEntries(
      Object.entries({ '/ours': ourPage, '/echo': echoPage, '/reply': replyEchoPage }).map(([path, body]) => [
        path,
        { body, headers },
      ]),
    ),
  );
  const app = await startApp({ APP_URL: server.url('/ours') });
  const echo = await bareEcho(server.url('/echo'));
  // Waits as long as the app's debounce before it answers. Taking that wait off again leaves the
  // cost of waking up after a pause, which the app pays too.
  const delayedEcho = await bareEcho(server.url('/echo'), debounceMs);
  const reply = await replyEcho(server.url('/reply'));
  try {
    await waitShown(app);
    const controller = app.runtime.webViewControllers.get(0)!;
    const ours: Page = { evaluate: (s) => controller.evaluateJavascript(s) };
    const pages = [ours, echo.page, delayedEcho.page, reply.page];
    // Wrapped in String because a bare view's evaluate would turn a boolean into undefined.
    const isolated = await Promise.all(pages.map((p) => p.evaluate('String(crossOriginIsolated)')));
    if (isolated.some((v) => v !== 'true')) print('warning: pages not cross-origin isolated, timer resolution is 1 ms');
    // Warm every path before measuring.
    for (const page of pages) await run(page, 'bench.sequential(5)', 30_000);

    // Calls run one after another and each sits through a debounce, so the limit scales with both:
    // double the expected wait plus 50 ms of allowance per call.
    const slowMs = sequentialCalls * (debounceMs + 50) * 2;
    const oursSeq = await run<{ times: number[] }>(ours, `bench.sequential(${sequentialCalls})`, slowMs);
    const echoSeq = await run<{ times: number[] }>(echo.page, `bench.sequential(${sequentialCalls})`, 120_000);
    const delayedSeq = await run<{ times: number[] }>(delayedEcho.page, `bench.sequential(${sequentialCalls})`, slowMs);
    const replySeq = await run<{ times: number[] }>(reply.page, `bench.sequential(${sequentialCalls})`, 120_000);
    // The median of each side's bursts, each round taking one of every side in turn.
    const bursts = { reply: [] as number[], ours: [] as number[], echo: [] as number[], delayed: [] as number[] };
    // Starts at the full count and keeps the minimum, so a single burst with lost answers shows up
    // even if the others were complete.
    let oursAnswered = burstCalls;
    for (let i = 0; i < burstRuns; i++) {
      for (const [side, page] of [
        ['reply', reply.page],
        ['ours', ours],
        ['echo', echo.page],
        ['delayed', delayedEcho.page],
      ] as const) {
        // The page gives up on an app or callback-echo call after 30 s and counts it as
        // unanswered. The 60 s limit here is longer so that such a burst still reports its count.
        const burst = await run<{ answered: number; ms: number }>(page, `bench.burst(${burstCalls})`, 60_000);
        bursts[side].push(burst.ms);
        if (side === 'ours') oursAnswered = Math.min(oursAnswered, burst.answered);
      }
    }
    const replyBurst = median(bursts.reply);
    const oursBurst = median(bursts.ours);
    const echoBurst = median(bursts.echo);
    const delayedBurst = median(bursts.delayed);
    const payload = `bench.payload(${payloadCalls}, ${payloadBytes})`;
    const oursPayload = await run<{ times: number[] }>(ours, payload, payloadCalls * 5_000);
    const echoPayload = await run<{ times: number[] }>(echo.page, payload, payloadCalls * 5_000);
    // Runs before the memory baseline: the echo's handlers live in this same process, and their
    // garbage would otherwise be charged to the app's flood.
    const echoFlood = await run<{ answered: number; ms: number }>(echo.page, `bench.flood(${floodCalls})`, 600_000);
    System.gc();
    const rssBefore = residentMb();
    const oursFlood = await run<{ answered: number; ms: number }>(ours, `bench.flood(${floodCalls})`, 600_000);
    const rssAfter = residentMb();
    System.gc();
    // The pause lets the main loop run between the two collections, so what is released in that
    // time is gone before the settled figure is read.
    await sleep(2000);
    System.gc();
    const rssSettled = residentMb();

    // One debounce comes off every sample, since each sequential call waits for its own. A sample
    // below the debounce would turn negative.
    const minusDebounce = (times: number[]) => stats(times.map((t) => t - debounceMs));
    const raw = stats(oursSeq.times);
    const net = minusDebounce(oursSeq.times);
    const bare = stats(echoSeq.times);
    const delayed = minusDebounce(delayedSeq.times);
    const row = (label: string, s: { p50: number; p99: number }) =>
      print(`  ${label.padEnd(52)} p50 ${ms(s.p50).padStart(10)}   p99 ${ms(s.p99).padStart(10)}`);
    print(`bridge round trip: ${sequentialCalls} sequential "nfc_read" calls, page call to page callback`);
    row('tolvane, raw', raw);
    row(`tolvane minus the ${debounceMs} ms debounce`, net);
    const replied = stats(replySeq.times);
    row('bare WebKit echo, answered as the reply', replied);
    row('bare WebKit echo, answered by a callback line', bare);
    // This is the difference of two percentiles, not a percentile of paired differences; the calls
    // of the two sides are not matched up.
    row('overhead: tolvane minus debounce minus echo', { p50: net.p50 - bare.p50, p99: net.p99 - bare.p99 });
    print(
      `  ratio, tolvane minus debounce / echo:                p50 ${(net.p50 / bare.p50).toFixed(2)}x   p99 ${(net.p99 / bare.p99).toFixed(2)}x`,
    );
    row(`reference: echo after a ${debounceMs} ms timer, minus it`, delayed);
    // Printing is also judging: a missed target is added to failures through verdict, so a figure
    // shown with row or print cannot fail the run.
    const line = (label: string, figure: string, target: string, met: boolean) =>
      print(`  ${label.padEnd(52)} ${figure.padStart(12)}   target ${target.padEnd(14)} ${verdict(met, label)}`);
    line(
      `one call, tolvane minus the ${debounceMs} ms debounce, p50`,
      ms(net.p50),
      `<= ${maxNetP50Ms} ms`,
      net.p50 <= maxNetP50Ms,
    );
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

    print(
      `burst: ${burstCalls} calls with distinct response_ids, sent at once; time until the last answer, median of ${burstRuns}`,
    );
    // Only one debounce comes off the whole burst, as its calls go out together and do not wait in
    // turn.
    const burstNet = oursBurst - debounceMs;
    const each = (times: number[]) => `  (${times.map((t) => t.toFixed(1)).join(', ')})`;
    print(`  tolvane, raw                                         ${ms(oursBurst).padStart(12)}${each(bursts.ours)}`);
    print(`  bare WebKit echo, answered as the reply              ${ms(replyBurst).padStart(12)}${each(bursts.reply)}`);
    print(`  bare WebKit echo, answered by callback lines         ${ms(echoBurst).padStart(12)}${each(bursts.echo)}`);
    print(
      `  reference: echo after a ${debounceMs} ms timer, minus it          ${ms(delayedBurst - debounceMs).padStart(12)}`,
    );
    line(
      'burst, tolvane minus debounce / reply echo',
      ratio(burstNet, replyBurst),
      `<= ${maxBurstRatio}x`,
      burstNet <= maxBurstRatio * replyBurst,
    );
    line(
      'burst, tolvane minus debounce / callback-line echo',
      ratio(burstNet, echoBurst),
      `< ${maxRatio}x`,
      burstNet < maxRatio * echoBurst,
    );
    line('answered, every burst', `${oursAnswered}/${burstCalls}`, 'all', oursAnswered === burstCalls);

    const payloadNet = minusDebounce(oursPayload.times).p50;
    const payloadBare = stats(echoPayload.times).p50;
    print(`1 MB payload: ${payloadCalls} sequential calls carrying ${payloadBytes} bytes of data, p50`);
    print(`  tolvane, raw                                         ${ms(stats(oursPayload.times).p50).padStart(12)}`);
    print(`  bare WebKit echo of the same payload                 ${ms(payloadBare).padStart(12)}`);
    line(
      `tolvane minus the ${debounceMs} ms debounce`,
      ms(payloadNet),
      `< ${maxPayloadMs} ms`,
      payloadNet < maxPayloadMs,
    );
    line(
      'ratio, tolvane minus debounce / echo',
      ratio(payloadNet, payloadBare),
      `< ${maxRatio}x`,
      payloadNet < maxRatio * payloadBare,
    );

    const floodNet = oursFlood.ms - debounceMs;
    print(`flood: ${floodCalls} calls in a tight loop, distinct response_ids; time until the last answer`);
    print(`  tolvane, raw                                         ${ms(oursFlood.ms).padStart(12)}`);
    print(`  bare WebKit echo                                     ${ms(echoFlood.ms).padStart(12)}`);
    line(
      `tolvane minus the ${debounceMs} ms debounce`,
      ms(floodNet),
      `< ${maxRatio}x echo`,
      floodNet < maxRatio * echoFlood.ms,
    );
    line('answered', `${oursFlood.answered}/${floodCalls}`, 'all', oursFlood.answered === floodCalls);
    print(`  resident memory of the UI process before            ${mb(rssBefore).padStart(12)}`);
    print(`  ... right after the last answer                     ${mb(rssAfter).padStart(12)}`);
    // Memory may also shrink; negative growth counts as met.
    line(
      '... settled, growth over before',
      mb(rssSettled - rssBefore),
      `< ${maxFloodGrowthMb} MB`,
      rssSettled - rssBefore < maxFloodGrowthMb,
    );
    // Thrown after the last figure, so one missed target does not hide the rest of the report.
    if (failures.length > 0) throw new Error(`targets missed: ${failures.join('; ')}`);
  } finally {
    reply.close();
    delayedEcho.close();
    echo.close();
    app.close();
    server.stop();
  }
}

runBench('bridge', main);
