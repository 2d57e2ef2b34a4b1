/*
 * Opens the recorder for a page and sends the confirmed recording back as base64 text. The
 * requested length is checked first, then the recorder gives a file path or undefined, and only a
 * path leads to reading and encoding the file.
 */
import { fileAnswer } from '../capture/camera_settings';
import type { AppServices } from '../platform/app_services';
import type { CaptureScreens } from '../platform/capture';
import { status, text } from './event_reference';
import { defineHandler } from './handler_declaration';

// A small real recording for the example answer.
const silentWav = 'UklGRiQAAABXQVZFZm10IBAAAAABAAIARKwAABCxAgAEABAAZGF0YQAAAAA=';

/** With "max_duration" 0 the recorder stops after ten minutes. */
export const defaultMaxDurationSeconds = 600;

/** "record_start": the confirmed WAV recording, or "CANCELLED" when the recorder is left. */
export const AudioHandler = defineHandler({
  name: 'AudioHandler',
  // Only the two capture functions used below are exposed to the event.
  setup: (deps: {
    readonly services: Pick<AppServices, 'capture'>;
  }): Pick<CaptureScreens, 'openRecorder' | 'readFile'> => deps.services.capture,
  events: (on) => ({
    record_start: on({
      doc: 'the audio recorder page',
      data: {
        max_duration: { kind: 'number', read: 'required', doc: 'whole seconds; 0 means 600' },
      },
      example: { max_duration: 30 },
      answer: {
        kind: 'result',
        fields: [
          {
            status: status(['SUCCESS'], 'confirmed'),
            base64: text('the WAV file'),
            content_type: status(['audio/wav'], 'the file type'),
            size: { kind: 'number', doc: 'KiB, with fraction' },
          },
          { status: status(['CANCELLED'], 'the user left; the recording is deleted') },
        ],
        example: { status: 'SUCCESS', base64: silentWav, content_type: 'audio/wav', size: 44 / 1024 },
      },
      run: async (capture, { event, data, answer }) => {
        const seconds = data.max_duration;
        // Fractions, NaN and infinities are refused before the recorder opens. The error names the
        // event and the key.
        if (!Number.isInteger(seconds)) throw new TypeError(`${event.name}: "max_duration" must be a whole number`);
        // 0 becomes 600 seconds; 30 is passed on as 30.
        const path = await capture.openRecorder(seconds === 0 ? defaultMaxDurationSeconds : seconds);
        // An undefined path means the user left, so there is no file to read and the page still
        // gets an answer.
        if (path === undefined) {
          answer({ status: 'CANCELLED' });
          return;
        }
        const bytes = await capture.readFile(path);
        // The size is in KiB with its fraction: a 44-byte file would be 44 / 1024 = 0.04296875.
        const { size, base64, content_type } = fileAnswer(bytes, 'audio/wav');
        answer({ status: 'SUCCESS', base64, content_type, size });
      },
    }),
  }),
});
