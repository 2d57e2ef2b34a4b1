/*
 * Starts the app with a German locale in the environment and checks four native surfaces in one
 * run: the error panel, its snackbar, the PDF viewer's error state and the camera's failure text.
 * Most texts come from the widgets, but the panel's buttons are read by OCR from a screenshot,
 * which shows that the words are really drawn. The locale and the camera source are variables of
 * the whole process, so they are set before the start and undone at the end.
 */
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { FixtureServer, startApp, waitShown } from './app_fixture';
import { pixelOf, screenshotOf } from './pixels';
import { Camera, CameraQuality, CameraType } from '../../src/core/capture/camera_settings';
import { cameraSourceVariable, noDevice } from '../../src/host/services/capture/gst_sources';
import { CameraPage } from '../../src/host/screens/capture/camera_page';
import { observePdfViewPages, type PdfViewPage } from '../../src/host/screens/pdf_view_page';

/**
 * The second path is served as a PDF but holds none, so the viewer opens for it and then fails to
 * read it.
 */
const server = new FixtureServer({
  '/': `<!doctype html><html><head><script>window.tolvane = { notify() {} };</script></head><body>Seite</body></html>`,
  '/broken.pdf': { body: 'no PDF at all', contentType: 'application/pdf' },
});

/** The texts of the labels and labelled buttons shown in a widget tree. */
function shownTexts(widget: Gtk.Widget): string[] {
  const texts: string[] = [];
  const walk = (w: Gtk.Widget): void => {
    for (let c = w.get_first_child(); c; c = c.get_next_sibling()) {
      // An unmapped child is passed over with everything below it. The widget passed in is not
      // examined itself, only its descendants; a button's text is found through the label inside
      // it.
      if (!c.get_mapped()) continue;
      if (c instanceof Gtk.Label) texts.push(c.get_label());
      walk(c);
    }
  };
  walk(widget);
  return texts;
}

/** The words tesseract reads in an area of a screenshot, enlarged twice for it. */
function ocr(png: GdkPixbuf.Pixbuf, area: { x: number; y: number; width: number; height: number }): string {
  const x = Math.max(0, Math.floor(area.x));
  const y = Math.max(0, Math.floor(area.y));
  // The cut-out must lie inside the image, so it ends at the edge: in a shot 400 pixels wide, an
  // area 50 wide at x 380 becomes 20 wide.
  const width = Math.min(png.get_width() - x, Math.ceil(area.width));
  const height = Math.min(png.get_height() - y, Math.ceil(area.height));
  const file = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-ocr-${GLib.get_monotonic_time()}.png`]);
  png
    .new_subpixbuf(x, y, width, height)
    .scale_simple(width * 2, height * 2, GdkPixbuf.InterpType.BILINEAR)!
    .savev(file, 'png', [], []);
  const [, out, err, status] = GLib.spawn_sync(
    null,
    ['tesseract', file, 'stdout'],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  // Removed before the status is checked, so a run that tesseract ends with an error leaves no
  // file behind either.
  GLib.unlink(file);
  if (status !== 0) throw new Error(`tesseract failed: ${new TextDecoder().decode(err ?? undefined)}`);
  return new TextDecoder().decode(out ?? undefined);
}

async function send(app: Awaited<ReturnType<typeof startApp>>, name: string, data: unknown): Promise<void> {
  // Encoded twice: the inner call makes the message text, the outer one turns that text into a
  // quoted string literal, with its own quotes escaped, that can stand in the script.
  const text = JSON.stringify(JSON.stringify({ trigger: { name, data } }));
  await app.runtime.webViewControllers.get(0)!.evaluateJavascript(`void tolvaneBridge.callHandler('💙', ${text})`);
}

test('localization: under a German locale the error panel, its snackbar, the PDF viewer and the camera speak German', async () => {
  const saved = GLib.getenv('LC_ALL');
  GLib.setenv('LC_ALL', 'de_DE.UTF-8', true);
  GLib.setenv(cameraSourceVariable, noDevice, true);
  const pdfPages: PdfViewPage[] = [];
  const stop = observePdfViewPages((p) => pdfPages.push(p));
  const app = await startApp({ APP_URL: server.url('/') });
  try {
    await waitShown(app);
    equal(app.runtime.localeController.locale.toString(), 'de', 'the locale from the environment');
    const view = app.host.builder!.viewForTab(0)!;

    // The error panel, read off the screen.
    await send(app, 'error_screen', { show_error: true });
    const screen = (await waitFor(() => view.networkErrorScreen, 'the error screen'))!;
    // The width is above 0 only once the panel has been laid out, which the bounds of the button
    // row below depend on.
    await waitFor(
      () => screen.background.webView.get_opacity() === 1 && screen.refreshButton.get_width() > 0,
      'the error screen faded in',
    );
    equal(screen.message.get_label(), 'Diese Seite konnte nicht geladen werden. Bitte versuche es noch einmal.');
    // The branded page draws a moment after it has faded in.
    const png = (await waitFor(async () => {
      const shot = await screenshotOf(app, view.widget, 'localized-error-panel');
      // Pure white near the corner is taken as a page not yet drawn: that shot is dropped and
      // another one made.
      return pixelOf(shot, 2, 2).join() !== '255,255,255' ? shot : undefined;
    }, 'the branded page drawn'))!;
    // Measured against the same widget that the screenshot shows, so the bounds can serve as the
    // area to read.
    const [, row] = screen.buttonRow.compute_bounds(view.widget);
    const read = ocr(png, { x: row.get_x(), y: row.get_y(), width: row.get_width(), height: row.get_height() });
    for (const word of ['Aktualisieren', 'Details kopieren'])
      ok(read.includes(word), `"${word}" on the panel, read: ${read}`);

    // Its snackbar.
    screen.copyButton.emit('clicked');
    await waitFor(() => {
      // The toast is looked for among the direct children of the view, next to the page and not
      // inside the panel.
      for (let c = view.widget.get_first_child(); c; c = c.get_next_sibling())
        if (c.get_css_name() === 'toast' && shownTexts(c).includes('Fehlerdetails in die Zwischenablage kopiert'))
          return true;
      return false;
    }, 'the German snackbar');

    // The PDF viewer, for a link to a file it cannot open.
    await app.runtime.webViewControllers
      .get(0)!
      .evaluateJavascript(`location.href = ${JSON.stringify(server.url('/broken.pdf'))}`);
    const pdf = (await waitFor(() => pdfPages[0], 'the PDF viewer'))!;
    await waitFor(() => pdf.state === 'error' && pdf.widget.get_mapped(), 'the error state');
    await waitFor(() => shownTexts(pdf.widget).includes('PDF konnte nicht geöffnet werden'), 'the German heading');
    ok(shownTexts(pdf.widget).includes('Zurück'), JSON.stringify(shownTexts(pdf.widget)));
    pdf.close();

    // The camera, which finds no camera to start.
    void app.host.capture!.openCamera({
      name: '/camera',
      camera: Camera.BACK,
      type: CameraType.photo,
      quality: CameraQuality.low,
    });
    // The test does not wait for openCamera to finish; it finds the page through current once it
    // has failed, and closes it itself.
    const camera = (await waitFor(() => {
      const page = app.host.capture?.current;
      return page instanceof CameraPage && page.state === 'failed' ? page : undefined;
    }, 'the camera page without a camera'))!;
    equal(camera.failureText, 'Kamera nicht verfügbar');
    camera.close(undefined);
  } finally {
    stop();
    app.close();
    GLib.unsetenv(cameraSourceVariable);
    // A variable that was unset is removed again, not left behind with an empty value.
    if (saved === null) GLib.unsetenv('LC_ALL');
    else GLib.setenv('LC_ALL', saved, true);
  }
});
