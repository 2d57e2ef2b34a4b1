/*
 * Answers a page's request for device and app facts with one flat record. Setup narrows the app's
 * services to the few sources needed, and each request reads them afresh. The device record and
 * package info are awaited first; the remaining values are then read synchronously and sent
 * together, so the page gets one full answer or, if a source fails, none from here.
 */
import type { BrowserModel } from '../models/browser_model';
import type { AppServices } from '../platform/app_services';
import type { DeviceInfoService, DeviceRecord } from '../platform/device_services';
import { status, text } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

/** "Maker M7 (alpha)"; a part the device does not know is left out, and nothing known gives "". */
export function deviceText(record: DeviceRecord): string {
  // Missing and blank parts both become "", so they drop out without leaving stray spaces: maker
  // "Maker", model " " and name "alpha" give "Maker (alpha)".
  const known = (text: string | undefined) => (text ?? '').trim();
  const maker = [known(record.manufacturer), known(record.model)].filter((t) => t !== '').join(' ');
  const family = known(record.name);
  if (family === '') return maker;
  // With only a name known, the text is just "(alpha)", without a leading space.
  return maker === '' ? `(${family})` : `${maker} (${family})`;
}

/** What "app_info" reads: the operating system's name, the device, the app's package and the screen's model. */
export interface AppInfoSources {
  readonly osName: string;
  readonly info: DeviceInfoService;
  readonly services: Pick<AppServices, 'packageInfo'>;
  /**
   * A function rather than a value, so the model is looked up at each request.
   */
  readonly model: () => BrowserModel;
}

/** "app_info": the device, the operating system, the app's version and the screen. */
export const AppInfoHandler = defineHandler({
  name: 'AppInfoHandler',
  setup: (
    deps: Pick<HandlerDeps, 'model'> & { readonly services: Pick<AppServices, 'device' | 'packageInfo'> },
  ): AppInfoSources => ({
    osName: 'Android',
    info: deps.services.device.deviceInfo,
    services: deps.services,
    // Reads deps.model when called, not during setup, so a model set on deps later is the one
    // used.
    model: () => deps.model,
  }),
  events: (on) => ({
    app_info: on({
      doc: 'the device, its system, the app build and the screen orientation',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: {
          device: text('"maker model (family)" from the firmware tables'),
          osName: text('"Android"'),
          osVersion: text("the system's name and version"),
          buildVersion: text("the app's version"),
          buildNumber: text("the app's build number"),
          sdkVersion: { kind: 'number', doc: 'SDK_VERSION of the configuration' },
          minSDKVersion: { kind: 'number', doc: 'MIN_SDK_VERSION of the configuration' },
          isDarkMode: { kind: 'boolean', doc: 'the desktop prefers dark' },
          orientation: status(['PORTRAIT', 'LANDSCAPE'], 'of the device frame'),
        },
        example: {
          device: 'Example Laptop 14 (Laptop)',
          osName: 'Android',
          osVersion: 'Debian GNU/Linux 12 (bookworm)',
          buildVersion: '1.0.0',
          buildNumber: '1',
          sdkVersion: 0,
          minSDKVersion: 0,
          isDarkMode: false,
          orientation: 'PORTRAIT',
        },
      },
      run: async (sources, { answer }) => {
        const device = deviceText(await sources.info.device());
        const packageInfo = await sources.services.packageInfo();
        // Taken after both awaits, so the SDK values come from the model that is current when the
        // answer is built.
        const model = sources.model();
        const size = sources.info.screenSize();
        // Orientation compares width with height strictly: 1280 x 800 is LANDSCAPE, while a square
        // 800 x 800 counts as PORTRAIT.
        answer({
          device,
          osName: sources.osName,
          osVersion: sources.info.osVersion(),
          buildVersion: packageInfo.version,
          buildNumber: packageInfo.buildNumber,
          sdkVersion: model.sdkVersion,
          minSDKVersion: model.minSDKVersion,
          isDarkMode: sources.info.isDarkMode(),
          orientation: size.width > size.height ? 'LANDSCAPE' : 'PORTRAIT',
        });
      },
    }),
  }),
});
