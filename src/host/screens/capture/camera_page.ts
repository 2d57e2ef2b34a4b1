/*
 * Runs one camera session, from opening to a submitted file path or undefined. A stack holds the
 * views and its visible child is the page's state: it starts on the spinner, moves to live once
 * the camera runs, to the photo or video review after a capture, and back to live on retake. The
 * shutter calls _capture, which stores the file and lets _setCanSubmit build the review. Submit,
 * the close button and the back key all end in close(), which undoes what open() and the review
 * set up and then resolves open()'s promise.
 */
import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import {
  Camera,
  CameraType,
  chooseCamera,
  resolutionForQuality,
  type CameraRouteSettings,
} from '../../../core/capture/camera_settings';
import { ImageViewParams, isOnImage } from '../../../core/capture/image_view_params';
import { SystemUiMode } from '../../../core/chrome/system_chrome_handler';
import type { CaptureScreens } from '../../../core/platform/capture';
import { describeError, log } from '../../../core/platform/log';
import { CameraController } from '../../services/capture/camera_controller';
import { listCameras } from '../../services/capture/gst_sources';
import { VideoFileStream } from '../../services/capture/video_stream';
import { CameraCaptureButton, FocusPoint, iconButton, spinner, styleCapturePage, textureOf } from './capture_widgets';
import type { FullScreenPages } from './full_screen_pages';
import { decorative, markPressed } from '../../widgets/accessibility';

export interface CapturePageDeps {
  readonly pages: FullScreenPages;
  readonly systemChrome: CaptureScreens['systemChrome'];
  readonly texts: (key: string, fallback: string) => string;
}

/** The full-screen camera: live view, capture, then a review to retake or submit. */
export class CameraPage {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true, focusable: true });
  private readonly _stack = new Gtk.Stack({ hexpand: true, vexpand: true });
  /**
   * CONTAIN keeps the frame's proportions, so empty bars can appear around the picture. A 640x480
   * frame in a 1280x720 area is scaled by 1.5 to 960x720, which leaves 160 on the left and right.
   * Widget coordinates are therefore not image coordinates, and _onTapLive has to convert them.
   */
  private readonly _live = new Gtk.Picture({
    content_fit: Gtk.ContentFit.CONTAIN,
    can_shrink: true,
    hexpand: true,
    vexpand: true,
  });
  private readonly _liveArea = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly _photo = new Gtk.Picture({
    content_fit: Gtk.ContentFit.CONTAIN,
    can_shrink: true,
    hexpand: true,
    vexpand: true,
  });
  /**
   * The bottom margin leaves room for the review's buttons, which overlay the same area: a 32
   * pixel icon with 4 of padding above and below, plus the bar's own margin of 4, takes about 44
   * of the 48.
   */
  private readonly _videoHolder = new Gtk.Box({ hexpand: true, vexpand: true, margin_top: 48, margin_bottom: 48 });
  private readonly _videoStack = new Gtk.Stack({ hexpand: true, vexpand: true });
  private readonly _focus = new FocusPoint();
  private readonly _failure: Gtk.Label;
  private readonly _flash: Gtk.Button;
  private readonly _button: CameraCaptureButton;
  /**
   * Undefined until open() has found a matching camera, and still undefined if there is none, so
   * its users check for it first.
   */
  private _controller: CameraController | undefined;
  private _video: Gtk.Video | undefined;
  private _releaseMedia: (() => void) | undefined;
  /**
   * This and the next two fields are filled in while the page opens and used up by close(). Each
   * may still be undefined then, because the page can be closed before the camera has started.
   */
  private _removeFrames: (() => void) | undefined;
  private _remove: (() => void) | undefined;
  private _finish: ((path: string | undefined) => void) | undefined;
  /**
   * Goes from false to true once and is not reset, so a page object serves a single open().
   */
  private _closed = false;
  canSubmit = false;
  isRecordingVideo = false;
  isFlashOn = false;
  /**
   * In the coordinates of the live picture's widget, not of the image; cleared when the focus ring
   * has gone.
   */
  focusPosition: { x: number; y: number } | undefined;
  /**
   * Retake leaves the last path here until the next capture replaces it. Only the two review
   * buttons pass it on to close().
   */
  capturedFile: string | undefined;
  imageView: ImageViewParams | undefined;
  /** Settles when the camera has started (or failed to). */
  initialized: Promise<void> | undefined;

  constructor(
    readonly settings: CameraRouteSettings,
    private readonly _deps: CapturePageDeps,
  ) {
    styleCapturePage(this.widget);
    this.widget.set_child(this._stack);
    this._stack.add_named(spinner(), 'loading');
    this._stack.add_named(
      (this._failure = new Gtk.Label({
        label: _deps.texts('camera.notAvailable', 'Camera not available'),
        css_classes: ['tolvane-error'],
        wrap: true,
        margin_start: 30,
        margin_end: 30,
      })),
      'failed',
    );

    // Live view.
    this._liveArea.set_child(this._live);
    // Added before the bar, so the bar is drawn over the ring where they overlap.
    this._liveArea.add_overlay(this._focus.widget);
    this._button = new CameraCaptureButton(
      settings.type === CameraType.video ? 'video' : 'photo',
      () => void this._capture(),
    );
    const t = _deps.texts;
    this._flash = iconButton('display-brightness-symbolic', 32, t('camera.flash', 'Flash'), () => this._toggleFlash());
    markPressed(this._flash, false);
    const bar = new Gtk.CenterBox({ valign: Gtk.Align.END, css_classes: ['tolvane-capture-bar'] });
    bar.set_start_widget(
      iconButton('window-close-symbolic', 32, t('common.close', 'Close'), () => this.close(undefined)),
    );
    bar.set_center_widget(this._button.widget);
    bar.set_end_widget(this._flash);
    this._liveArea.add_overlay(bar);
    const tap = new Gtk.GestureClick();
    tap.connect('released', (_g, _n, x, y) => this._onTapLive(x, y));
    // The gesture sits on the picture itself and not on the overlay around it, so clicks on the
    // bar's buttons do not count as focus taps. The ring's widget lies above the picture but
    // cannot be a target, so taps reach the picture through it.
    this._live.add_controller(tap);
    this._stack.add_named(this._liveArea, 'live');

    // Photo review.
    const photoArea = new Gtk.Overlay({ hexpand: true, vexpand: true });
    photoArea.set_child(this._photo);
    const photoBar = new Gtk.Box({
      valign: Gtk.Align.END,
      halign: Gtk.Align.FILL,
      css_classes: ['tolvane-capture-bar'],
      spacing: 80,
    });
    const photoButtons = new Gtk.Box({ halign: Gtk.Align.CENTER, hexpand: true, spacing: 80 });
    photoButtons.append(
      iconButton('window-close-symbolic', 32, t('camera.retake', 'Retake'), () => this._setCanSubmit(false)),
    );
    photoButtons.append(
      iconButton('emblem-ok-symbolic', 32, t('camera.usePhoto', 'Use photo'), () => this.close(this.capturedFile)),
    );
    photoBar.append(photoButtons);
    photoArea.add_overlay(photoBar);
    this._stack.add_named(photoArea, 'photo');

    // Video review.
    const videoArea = new Gtk.Overlay({ hexpand: true, vexpand: true });
    this._videoStack.add_named(spinner(), 'loading');
    this._videoStack.add_named(this._videoHolder, 'ready');
    videoArea.set_child(this._videoStack);
    const videoBar = new Gtk.CenterBox({ valign: Gtk.Align.END, margin_start: 16, margin_end: 16, margin_bottom: 4 });
    videoBar.set_start_widget(
      iconButton('window-close-symbolic', 32, t('camera.retake', 'Retake'), () => this._setCanSubmit(false)),
    );
    videoBar.set_end_widget(
      iconButton('emblem-ok-symbolic', 32, t('camera.useVideo', 'Use video'), () => this.close(this.capturedFile)),
    );
    videoArea.add_overlay(videoBar);
    this._stack.add_named(videoArea, 'video');
    // The children's names double as the values of the state getter, so renaming one changes what
    // its readers see.
    this._stack.set_visible_child_name('loading');
  }

  get controller(): CameraController | undefined {
    return this._controller;
  }

  /** Which of loading, failed, live, photo or video is shown. */
  get state(): string {
    return this._stack.get_visible_child_name() ?? '';
  }

  /** What the page says when the camera does not start. */
  get failureText(): string {
    return this._failure.get_label();
  }

  get captureButton(): CameraCaptureButton {
    return this._button;
  }

  get flashButton(): Gtk.Button {
    return this._flash;
  }

  /** Shows the page (immersive) and resolves with the submitted file, or undefined. */
  open(): Promise<string | undefined> {
    return new Promise((resolve) => {
      // Kept before anything else starts, so that close() can settle the promise from the first
      // moment on.
      this._finish = resolve;
      void this._deps.systemChrome.setSystemUiMode(SystemUiMode.immersive);
      this._remove = this._deps.pages.push(this.widget, () => this.close(undefined));
      // Runs synchronously up to its first await: when no camera matches, the page already shows
      // the failure by the time open() returns. The page then stays up until the user closes it.
      this.initialized = this._initializeController();
    });
  }

  /**
   * Failures are caught, logged and shown as the failed view, so awaiting initialized tells when
   * the start is over but not whether it worked; state tells that.
   */
  private async _initializeController(): Promise<void> {
    try {
      const camera = chooseCamera(listCameras(), this.settings.camera);
      if (!camera) throw new Error(`no ${this.settings.camera.toLowerCase()} camera`);
      const controller = new CameraController(
        camera,
        resolutionForQuality(this.settings.quality),
        this.settings.type === CameraType.video,
      );
      // Stored before the await, so a close() during start-up finds the controller and disposes of
      // it.
      this._controller = controller;
      if (this.settings.camera === Camera.FRONT) controller.mirrorPreview = true;
      await controller.initialize();
      // The page may have been closed during the await. Going on would subscribe to frames after
      // close() had already done its unsubscribing, and nothing would remove that handler.
      if (this._closed) return;
      // Brings the device in line with isFlashOn, which starts as false.
      controller.setFlashMode('off');
      this._flash.set_sensitive(controller.hasFlash);
      this._removeFrames = controller.onFrame((frame) => this._live.set_paintable(textureOf(frame)));
      // A frame may have come in before the handler above was attached. Showing it now avoids an
      // empty live view until the next one arrives.
      const first = controller.latestFrame;
      if (first) this._live.set_paintable(textureOf(first));
      this._stack.set_visible_child_name('live');
    } catch (e) {
      log(`⚠️ The camera did not start: ${describeError(e).message}`);
      if (!this._closed) this._stack.set_visible_child_name('failed');
    }
  }

  /**
   * A photo is one tap: take, then review. A video takes two: the first starts the recording, the
   * second stops it and opens the review. The promise is not awaited by the shutter's callback, so
   * errors are logged here.
   */
  private async _capture(): Promise<void> {
    const controller = this._controller;
    if (!controller || controller.isTakingPicture) return;
    try {
      if (this.settings.type === CameraType.photo) {
        this.capturedFile = await controller.takePicture();
        this._setCanSubmit(true);
      } else if (this.isRecordingVideo) {
        this.capturedFile = await controller.stopVideoRecording();
        // Changed only after the controller has finished stopping. If stopping fails the flag
        // stays true, and the next call tries to stop again instead of starting a new recording.
        this.isRecordingVideo = false;
        this._setCanSubmit(true);
      } else {
        await controller.startVideoRecording();
        this.isRecordingVideo = true;
      }
    } catch (e) {
      log(`⚠️ Capture failed: ${describeError(e).message}`);
    }
  }

  private _toggleFlash(): void {
    this.isFlashOn = !this.isFlashOn;
    this._flash.set_child(
      decorative(
        new Gtk.Image({
          icon_name: this.isFlashOn ? 'display-brightness-symbolic' : 'weather-clear-night-symbolic',
          pixel_size: 32,
        }),
      ),
    );
    markPressed(this._flash, this.isFlashOn);
    this._controller?.setFlashMode(this.isFlashOn ? 'torch' : 'off');
  }

  private _onTapLive(x: number, y: number): void {
    const controller = this._controller;
    const size = controller?.previewSize;
    if (!controller || !size) return;
    // Built anew on each tap, since the window and with it the picture may have been resized since
    // the last one. It is set even when the camera cannot focus on a point.
    this.imageView = new ImageViewParams(size, { width: this._live.get_width(), height: this._live.get_height() });
    if (!controller.focusPointSupported) return;
    const relative = this.imageView.viewToImageRelativePoint({ x, y });
    // Drops taps that land outside the image, such as on the bars beside it.
    if (!isOnImage(relative)) return;
    this.focusPosition = { x, y };
    // The callback runs only if this ring is not replaced. A second tap while it shows therefore
    // keeps its own position, which the first ring's end does not clear.
    this._focus.show({ x, y }, () => (this.focusPosition = undefined));
  }

  /**
   * True builds the review for capturedFile; false is retake, which drops any player and returns
   * to the live view, with the controller still running.
   */
  private _setCanSubmit(value: boolean): void {
    this.canSubmit = value;
    if (!value) {
      this._releaseVideo();
      this._stack.set_visible_child_name('live');
      return;
    }
    const file = this.capturedFile;
    if (!file) return;
    if (this.settings.type === CameraType.photo) {
      let pixbuf = GdkPixbuf.Pixbuf.new_from_file(file);
      // Mirrors the front camera's picture left to right, like its preview. This changes only the
      // pixels on screen; the submitted file is not rewritten. flip can return null, in which case
      // the unflipped picture is shown.
      if (this.settings.camera === Camera.FRONT) pixbuf = pixbuf.flip(true) ?? pixbuf;
      this._photo.set_paintable(Gdk.Texture.new_for_pixbuf(pixbuf));
      this._stack.set_visible_child_name('photo');
    } else {
      this._videoStack.set_visible_child_name('loading');
      // Prepared means its first frame is there: the review shows it as a poster until it plays.
      const media = new VideoFileStream(file);
      const video = new Gtk.Video({ media_stream: media, autoplay: false, loop: false, hexpand: true, vexpand: true });
      this._video = video;
      this._videoHolder.append(video);
      // An error counts as ready too, as otherwise the spinner would turn forever over a file that
      // cannot be played.
      const ready = () => {
        if (media.prepared || media.error) this._videoStack.set_visible_child_name('ready');
      };
      const handlers = [media.connect('notify::prepared', ready), media.connect('notify::error', ready)];
      // A tap on the picture (its play sign included) plays or pauses, as in any player; the controls keep theirs.
      const tap = new Gtk.GestureClick();
      tap.connect('released', (_g, _n, x, y) => {
        // Climbs from the widget under the pointer towards the player. Meeting the media controls
        // on the way means the click was theirs, and toggling here as well would undo what their
        // play button just did.
        for (let w = video.pick(x, y, Gtk.PickFlags.DEFAULT); w && w !== video; w = w.get_parent())
          if (w instanceof Gtk.MediaControls) return;
        if (!media.prepared || media.error) return;
        media.set_playing(!media.get_playing());
        log(`[Camera] the review ${media.get_playing() ? 'plays' : 'pauses'}`);
      });
      video.add_controller(tap);
      this._releaseMedia = () => {
        // The handlers go first, so that closing the stream cannot call ready for a review that is
        // being taken down.
        for (const h of handlers) media.disconnect(h);
        // Closed here, not when the player is freed, so no change is reported during clean-up.
        media.close();
      };
      // The stream may have been prepared, or have failed, before the handlers were connected, and
      // no further notification would come for that.
      ready();
      this._stack.set_visible_child_name('video');
    }
  }

  /** The review's player, once one is shown. */
  get videoPlayer(): Gtk.Video | undefined {
    return this._video;
  }

  /**
   * Called on retake and again by close(). The field is cleared at the start, so a repeated call,
   * or one after a photo, does nothing.
   */
  private _releaseVideo(): void {
    const video = this._video;
    if (!video) return;
    this._video = undefined;
    this._releaseMedia?.();
    this._releaseMedia = undefined;
    this._videoHolder.remove(video);
    video.set_media_stream(null);
  }

  /** Leaves the page with the file (submit) or without (close, back). */
  close(path: string | undefined): void {
    // A back key after a submit, or a second click, stops here, so the clean-up runs once and the
    // first path given is the one that counts.
    if (this._closed) return;
    this._closed = true;
    // Frames are cut off before the controller is disposed of, so none reaches the picture during
    // the rest of the clean-up. The promise is settled last, when the page has been removed and
    // the system bars asked for again.
    this._removeFrames?.();
    this._releaseVideo();
    this._controller?.dispose();
    this._remove?.();
    void this._deps.systemChrome.restoreSystemUiMode();
    this._finish?.(path);
  }
}
