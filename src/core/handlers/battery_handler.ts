/*
 * Answers with the battery level and the power saving state, read one after the other. The two
 * reads fail differently: the level is essential, the saving state is optional.
 */
import type { AppServices } from '../platform/app_services';
import { log } from '../platform/log';
import { defineHandler } from './handler_declaration';

/** "battery_info": the level and whether battery save mode is on. */
export const BatteryHandler = defineHandler({
  name: 'BatteryHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.battery,
  events: (on) => ({
    battery_info: on({
      doc: 'the battery; a machine without one gets no answer',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: {
          level: { kind: 'number', doc: 'percent' },
          isInBatterySaveMode: { kind: ['boolean', 'null'], doc: 'null when the power profile is unknown' },
        },
        example: { level: 80, isInBatterySaveMode: false },
      },
      run: async (battery, { answer }) => {
        let level: number;
        try {
          // A failure here is logged and ends the request without an answer, which is how a
          // machine without a battery appears to the page.
          level = await battery.batteryLevel();
        } catch (e) {
          log(`Failed to fetch battery info: ${String(e)}`);
          return;
        }
        let saveMode: boolean | null;
        try {
          saveMode = await battery.isInBatterySaveMode();
        } catch {
          // Null means unknown and is kept apart from false; the level is still sent.
          saveMode = null;
        }
        answer({ level, isInBatterySaveMode: saveMode });
      },
    }),
  }),
});
