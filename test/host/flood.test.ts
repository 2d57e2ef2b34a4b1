/*
 * Fires 100,000 bridge calls from one page in a tight loop and checks that the app neither loses a
 * call it accepted nor stops answering. The page counts its settled promises in st, while the test
 * counts the app's log lines through a tap. Once all the promises have settled, the two counts
 * must meet; rejected calls are allowed and stay out of the comparison. One last ordinary call
 * then has to be answered before the tap, the app and the server are torn down.
 */
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { startErrorReporting } from '../../src/host/services/error_capture';
import { tapLog } from '../../src/core/platform/log';

const floodCalls = 100_000;

// Each call has its own response_id, so none is merged with another by the debounce.
const page = `<!doctype html><meta charset="utf-8"><script>
window.tolvane = { notify() {} };
window.st = { resolved: 0, rejected: 0, answers: 0 };
window.flood = (n) => {
  for (let i = 0; i < n; i++) {
    window['get_insets_response_f' + i] = () => st.answers++;
    tolvaneBridge.callHandler('💙', JSON.stringify({ trigger: { name: 'get_insets', data: { response_id: 'f' + i } } }))
      .then(() => st.resolved++, () => st.rejected++);
  }
};
</script>`;

test(
  'flood: 100,000 bridge calls in a tight loop leave the app running, and every resolved call was taken',
  async () => {
    // As in the app: uncaught-error capture on.
    startErrorReporting({ dsn: '' });
    let taken = 0;
    // Tapped before the app starts, so no event line is missed. The prefix ends in the f that
    // flood puts in front of its ids.
    const stopTap = tapLog((line) => {
      if (line.startsWith('New 💙 event: get_insets, {response_id: f')) taken++;
    });
    const server = new FixtureServer({ '/': page });
    const app = await startApp({ APP_URL: server.url('/') });
    try {
      await waitShown(app);
      const controller = app.runtime.webViewControllers.get(0)!;
      const state = async () =>
        JSON.parse((await controller.evaluateJavascript('JSON.stringify(st)')) as string) as {
          resolved: number;
          rejected: number;
          answers: number;
        };
      await controller.evaluateJavascript(`flood(${floodCalls}); undefined`);
      const settled = (await waitFor(
        async () => {
          // Rejections count as settled too: 99,000 resolved and 1,000 rejected end the wait with
          // that state, while undefined keeps it polling.
          const s = await state();
          return s.resolved + s.rejected === floodCalls ? s : undefined;
        },
        'every call settled in the page',
        60_000,
      ))!;
      ok(settled.resolved > 0, 'some calls were taken');
      // Taken calls are handled once their debounce ran out.
      await waitFor(() => taken >= settled.resolved, `${settled.resolved} calls handled, ${taken} so far`, 30_000);
      equal(taken, settled.resolved, 'calls handled against calls whose promise resolved');

      await controller.evaluateJavascript(
        "tolvaneBridge.call('get_insets', null, { timeoutMs: 10000 }).then((a) => { window.later = a.result; }); undefined",
      );
      const later = await waitFor(
        () => controller.evaluateJavascript('window.later ? JSON.stringify(later) : ""'),
        'a later call answered',
        15_000,
      );
      ok(/"top":/.test(later as string), `a later call answered: ${later}`);
    } finally {
      stopTap();
      app.close();
      server.stop();
    }
  },
  { timeoutMs: 150_000 },
);
