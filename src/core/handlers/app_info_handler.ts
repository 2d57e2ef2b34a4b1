import type { Event } from '../bridge/event';
import type { BrowserModel } from '../models/browser_model';
import type { AppServices } from '../platform/app_services';
import type { DeviceInfoService, DeviceRecord } from '../platform/device_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "Maker M7 (alpha)"; a part the device does not know is left out, and nothing known gives "". */
export function deviceText(record: DeviceRecord): string {
  const known = (text: string | undefined) => (text ?? '').trim();
  const maker = [known(record.manufacturer), known(record.model)].filter((t) => t !== '').join(' ');
  const family = known(record.name);
  if (family === '') return maker;
  return maker === '' ? `(${family})` : `${maker} (${family})`;
}

/** "app_info": the device, the operating system, the app's version and the screen. */
export class AppInfoHandler extends EventHandler {
  readonly handlerName = 'AppInfoHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _osName: string,
    private readonly _info: DeviceInfoService,
    private readonly _services: Pick<AppServices, 'packageInfo'>,
    private readonly _model: () => BrowserModel,
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const device = deviceText(await this._info.device());
    const packageInfo = await this._services.packageInfo();
    const model = this._model();
    const size = this._info.screenSize();
    this.sendResponse(event, {
      device,
      osName: this._osName,
      osVersion: this._info.osVersion(),
      buildVersion: packageInfo.version,
      buildNumber: packageInfo.buildNumber,
      sdkVersion: model.sdkVersion,
      minSDKVersion: model.minSDKVersion,
      isDarkMode: this._info.isDarkMode(),
      orientation: size.width > size.height ? 'LANDSCAPE' : 'PORTRAIT',
    });
  }
}
