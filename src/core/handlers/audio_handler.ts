import type { Event } from '../bridge/event';
import { fileAnswer } from '../capture/camera_settings';
import type { CaptureScreens } from '../platform/capture';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** With "max_duration" 0 the recorder stops after ten minutes. */
export const defaultMaxDurationSeconds = 600;

/** "record_start": the confirmed WAV recording, or "CANCELLED" when the recorder is left. */
export class AudioHandler extends EventHandler {
  readonly handlerName = 'AudioHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _capture: Pick<CaptureScreens, 'openRecorder' | 'readFile'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'record_start') await this.openRecordPage(event);
  }

  async openRecordPage(event: Event): Promise<void> {
    const seconds = readData(event, 'record_start').max_duration;
    if (!Number.isInteger(seconds)) throw new TypeError(`${event.name}: "max_duration" must be a whole number`);
    const path = await this._capture.openRecorder(seconds === 0 ? defaultMaxDurationSeconds : seconds);
    if (path === undefined) {
      this.sendResponse(event, { status: 'CANCELLED' });
      return;
    }
    const bytes = await this._capture.readFile(path);
    const { size, base64, content_type } = fileAnswer(bytes, 'audio/wav');
    this.sendResponse(event, { status: 'SUCCESS', base64, content_type, size });
  }
}
