import type { Event } from '../bridge/event';
import { DeviceOrientation } from '../models/device_orientation';
import type { OrientationService } from '../platform/app_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

const choices: ReadonlyMap<string, readonly DeviceOrientation[]> = new Map([
  ['landscape', [landscapeLeft, landscapeRight]],
  ['portrait', [portraitUp, portraitDown]],
  ['default', [portraitUp, portraitDown, landscapeLeft, landscapeRight]],
]);

/** "app_orientation": sets the allowed screen orientations. Sends no answer. */
export class OrientationHandler extends EventHandler {
  readonly handlerName = 'OrientationHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _orientation: OrientationService) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const list = choices.get(readData(event, 'app_orientation').orientation.toLowerCase());
    if (list !== undefined) await this._orientation.setPreferredOrientations(list);
  }
}
