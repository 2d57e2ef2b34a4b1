/*
 * Drives the `open_pdf` event through a handler built on fake services and reads back the script
 * lines the page would receive. A source is either a URL, looked up in a table of prepared
 * downloads, or base64 text. Once the document reaches a viewer, the handler's promise stays
 * pending until that viewer closes or fails. Tests that need an open viewer therefore start the
 * event, let a timer turn pass, and then look at `services.pdfViewers`.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { PdfViewerHandler, PdfViewing } from '../../../src/core/handlers/pdf_viewer_handler';
import { PdfDocumentError } from '../../../src/core/platform/pdf_viewer';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeServices } from './fixtures';

/**
 * The handler reads its clock through a function, so a constant here makes generated names
 * predictable: `document_1700000000123.pdf`.
 */
const now = 1_700_000_000_123;
/**
 * These are the same bytes that `JVBERi0xLjQ=` encodes, so URL and base64 cases can be compared
 * against one value.
 */
const pdf = new TextEncoder().encode('%PDF-1.4');

function setup() {
  const services = new FakeServices();
  const ctx = screen(0);
  const handler = PdfViewerHandler.withState(new PdfViewing(services, 0, () => now));
  handler.context = ctx;
  services.pdfDownloads.set('https://a.test/docs/r.pdf', { status: 200, body: pdf });
  services.pdfDownloads.set('https://a.test/docs/', { status: 200, body: pdf });
  // A 404 is a completed download with a bad status, while the `Error` entry below makes the
  // download itself fail. The two are answered with different messages.
  services.pdfDownloads.set('https://a.test/missing.pdf', { status: 404, body: new Uint8Array() });
  services.pdfDownloads.set('https://a.test/broken.pdf', new Error('connection reset'));
  return { services, handler, answers: answerLines(ctx.answers) };
}

/**
 * A failure puts status and message in two separate objects, whereas `viewed` has both in the
 * first object and leaves the second empty. `JSON.stringify` escapes the quotes inside messages
 * such as `"url"`, and the lines are compared as exact text, spaces included.
 */
function failed(message: string): string {
  return `window.open_pdf_response.apply(this,[{"status":"FAILED"},{"message": ${JSON.stringify(message)}}]);`;
}

const viewed = 'window.open_pdf_response.apply(this,[{"status":"SUCCESS","message":"PDF viewed successfully"},{}]);';

describe('PdfViewerHandler', () => {
  test('failures answer at once with their messages and open nothing', async () => {
    // The row with `url: 5` and `base64: false` shows that values which are not texts count as no
    // source at all, giving the same message as a call without data.
    const cases: [JsonObject | undefined, string][] = [
      [undefined, 'No PDF source provided. Please provide either "url" or "base64"'],
      [{ url: 5, base64: false }, 'No PDF source provided. Please provide either "url" or "base64"'],
      [{ url: 'https://a.test/missing.pdf' }, 'Failed to download PDF from URL: Status 404'],
      [{ url: 'https://a.test/broken.pdf' }, 'Error downloading PDF: Error: connection reset'],
      [{ base64: 'JVBER!' }, 'Invalid base64 string: Error: Invalid base64 character "!"'],
      [{ base64: 'JVBER' }, 'Invalid base64 string: Error: Invalid base64: bad length'],
    ];
    for (const [data, message] of cases) {
      const { services, handler, answers } = setup();
      await handler.handleEvent(new Event('open_pdf', data));
      assert.deepEqual(answers, [failed(message)], JSON.stringify(data));
      assert.equal(services.pdfViewers.length, 0);
    }
  });

  test('file names and options: given name made safe, else the address segment, else generated', async () => {
    const cases: [JsonObject, string, boolean][] = [
      [{ url: 'https://a.test/docs/r.pdf', fileName: 'statement' }, 'statement.pdf', false],
      [{ url: 'https://a.test/docs/r.pdf', fileName: 'a/b:c.PDF', download: true }, 'a_b_c.PDF', true],
      [{ url: 'https://a.test/docs/r.pdf', download: 'yes' }, 'r.pdf', false],
      [{ url: 'https://a.test/docs/' }, `document_${now}.pdf`, false],
      [{ base64: 'JVBERi0xLjQ=', download: true }, `document_${now}.pdf`, true],
    ];
    for (const [data, name, download] of cases) {
      const { services, handler } = setup();
      // Not awaited, because the promise settles after the viewer closes and no viewer is closed
      // here. The zero timeout lets the pending promise steps run until the viewer is open.
      void handler.handleEvent(new Event('open_pdf', data));
      await new Promise((r) => setTimeout(r, 0));
      const [viewer] = services.pdfViewers;
      assert.ok(viewer, JSON.stringify(data));
      // Sharing follows the same flag as downloading. The text `'yes'` leaves both off, so
      // `download` has to be the boolean `true`.
      assert.deepEqual(viewer.options, { fileName: name, showDownload: download, showShare: download });
      // A viewer gets either a path or the bytes. With a path, the file must also have been stored
      // under the chosen name with the downloaded content.
      if ('localPath' in viewer.source) {
        assert.equal(viewer.source.localPath, `/tmp/app/${name}`);
        assert.deepEqual(services.pdfFiles.get(name), pdf);
      } else assert.deepEqual(viewer.source.bytes, pdf);
    }
  });

  test('the answer comes only once the viewer is closed; one that showed its error state answers FAILED', async () => {
    const { services, handler, answers } = setup();
    const done = handler.handleEvent(new Event('open_pdf', { url: 'https://a.test/docs/r.pdf' }));
    await new Promise((r) => setTimeout(r, 0));
    assert.equal(services.pdfViewers.length, 1);
    assert.deepEqual(answers, []);
    services.pdfViewers[0]!.close();
    await done;
    assert.deepEqual(answers, [viewed]);

    // The same handler takes a second event, so its viewer is at index 1 and the first answer
    // stays in the list. The length is still 1 while this viewer is open.
    const broken = handler.handleEvent(new Event('open_pdf', { base64: 'JVBERi0xLjQ=' }));
    await new Promise((r) => setTimeout(r, 0));
    assert.equal(answers.length, 1);
    services.pdfViewers[1]!.fail(new PdfDocumentError('The document has no pages'));
    await broken;
    assert.deepEqual(answers, [viewed, failed('Error opening PDF: The document has no pages')]);
  });

  test('a viewer that cannot open answers by its source; a document it cannot show, as an opening error', async () => {
    const cases: [JsonObject, Error, string][] = [
      [{ url: 'https://a.test/docs/r.pdf' }, new Error('no window'), 'Error downloading PDF: Error: no window'],
      [{ base64: 'JVBERi0xLjQ=' }, new Error('no window'), 'Invalid base64 string: Error: no window'],
      [{ url: 'https://a.test/docs/r.pdf' }, new PdfDocumentError('damaged'), 'Error opening PDF: damaged'],
      [{ base64: 'bm8gUERG' }, new PdfDocumentError('damaged'), 'Error opening PDF: damaged'],
    ];
    for (const [data, error, message] of cases) {
      const { services, handler, answers } = setup();
      // Replaces the fake's `open` with one that rejects. No viewer stays open then, so the event
      // can be awaited directly. A plain error takes the wording of its source, while
      // `PdfDocumentError` gives the opening message for both sources.
      (services.pdfViewer as { open: unknown }).open = () => Promise.reject(error);
      await handler.handleEvent(new Event('open_pdf', data));
      assert.deepEqual(answers, [failed(message)], message);
    }
  });
});
