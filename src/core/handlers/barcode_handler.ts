import type { Event } from '../bridge/event';
import { SystemUiMode } from '../chrome/system_chrome_handler';
import type { CaptureScreens } from '../platform/capture';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "open_scanner": the first scanned value as {"result":V}; leaving the scanner answers nothing. */
export class BarcodeHandler extends EventHandler {
  readonly handlerName = 'BarcodeHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _capture: Pick<CaptureScreens, 'checkCanInitializeCamera' | 'openScanner' | 'systemChrome'>,
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    if (!(await this._capture.checkCanInitializeCamera(false))) return;
    await this._capture.systemChrome.setSystemUiMode(SystemUiMode.immersive);
    let value: string | undefined;
    try {
      value = await this._capture.openScanner();
    } finally {
      await this._capture.systemChrome.restoreSystemUiMode();
    }
    if (value !== undefined) this.sendResponse(event, { result: value });
  }
}
