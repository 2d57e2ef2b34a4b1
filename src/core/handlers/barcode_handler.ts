/*
 * Shows the scanner full screen and answers with the scanned text. The steps run strictly in
 * order: camera check, immersive mode, scan, restored system bars, answer.
 */
import { SystemUiMode } from '../chrome/system_chrome_handler';
import type { AppServices } from '../platform/app_services';
import type { CaptureScreens } from '../platform/capture';
import { text } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "open_scanner": the first scanned value as {"result":V}; leaving the scanner answers nothing. */
export const BarcodeHandler = defineHandler({
  name: 'BarcodeHandler',
  setup: (deps: {
    readonly services: Pick<AppServices, 'capture'>;
  }): Pick<CaptureScreens, 'checkCanInitializeCamera' | 'openScanner' | 'systemChrome'> => deps.services.capture,
  events: (on) => ({
    open_scanner: on({
      doc: 'the barcode scanner page; nothing when the user leaves or no camera opens',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: { result: text('the text of the first code seen') },
        example: { result: 'https://example.com/' },
      },
      run: async (capture, { answer }) => {
        // Checked before the system bars change, so a missing camera leaves the screen as it was
        // and the page gets no answer.
        if (!(await capture.checkCanInitializeCamera(false))) return;
        await capture.systemChrome.setSystemUiMode(SystemUiMode.immersive);
        let value: string | undefined;
        try {
          value = await capture.openScanner();
        } finally {
          // In finally, so the bars come back even when the scanner throws; the answer waits until
          // that is done.
          await capture.systemChrome.restoreSystemUiMode();
        }
        if (value !== undefined) answer({ result: value });
      },
    }),
  }),
});
