import type { Event } from '../bridge/event';
import type { BatteryService } from '../platform/device_services';
import { log } from '../platform/log';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "battery_info": the level and whether battery save mode is on. */
export class BatteryHandler extends EventHandler {
  readonly handlerName = 'BatteryHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _battery: BatteryService) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    let level: number;
    try {
      level = await this._battery.batteryLevel();
    } catch (e) {
      log(`Failed to fetch battery info: ${String(e)}`);
      return;
    }
    let saveMode: boolean | null;
    try {
      saveMode = await this._battery.isInBatterySaveMode();
    } catch {
      saveMode = null;
    }
    this.sendResponse(event, { level, isInBatterySaveMode: saveMode });
  }
}
