/*
 * Shows a full-screen camera view that looks for barcodes and hands the first value read back
 * through a promise. Camera frames go to the preview picture and to a frame loop; the loop reports
 * changes, which move the viewfinder onto the detected box, and scanned values, which close the
 * page a second later. Starting the camera ends in a ready state that selects the camera view or
 * an error. Lifecycle changes release the camera and start it again. Closing disposes the view
 * first, then removes the page, then resolves the promise.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { BarcodeFrameLoop, buildFrameRect, type RoundedRect } from '../../../core/capture/barcode_frames';
import { Camera, chooseCamera, ResolutionPreset } from '../../../core/capture/camera_settings';
import { ImageViewParams, isOnImage } from '../../../core/capture/image_view_params';
import { AppLifecycleState } from '../../../core/handlers/app_lifecycle_state';
import { describeError, log } from '../../../core/platform/log';
import type { AppLifecycle } from '../../app_shell';
import { recognizeFrame } from '../../services/capture/barcode_reader';
import { CameraController, type CameraFrame } from '../../services/capture/camera_controller';
import { CameraError, listCameras } from '../../services/capture/gst_sources';
import {
  after,
  animate,
  type Animation,
  easeInOutQuad,
  linear,
  FocusPoint,
  iconButton,
  roundedRect,
  spinner,
  styleCapturePage,
  textureOf,
} from './capture_widgets';
import type { FullScreenPages } from './full_screen_pages';

export enum BarcodeViewError {
  missingPermission = 'missingPermission',
  noCameraDetected = 'noCameraDetected',
  unknown = 'unknown',
}

/**
 * Camera error codes shown as a missing permission; a start that fails in another way counts as
 * unknown.
 */
const deniedCodes = new Set(['CameraAccessDenied', 'CameraAccessRestricted', 'CameraAccessDeniedWithoutPrompt']);

export interface ScannerDeps {
  readonly pages: FullScreenPages;
  readonly lifecycle: AppLifecycle;
  readonly texts: (key: string, fallback: string) => string;
}

/**
 * Fast at first, slow at the end: half the time covers 1 - 0.5³ = 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

/**
 * Blends each edge and the radius on its own: t = 0 gives `a`, t = 1 gives `b`, and a left edge
 * going from 10 to 30 is at 15 when t is 0.25.
 */
function lerpRect(a: RoundedRect, b: RoundedRect, t: number): RoundedRect {
  const l = (x: number, y: number) => x + (y - x) * t;
  return {
    left: l(a.left, b.left),
    top: l(a.top, b.top),
    right: l(a.right, b.right),
    bottom: l(a.bottom, b.bottom),
    radius: l(a.radius, b.radius),
  };
}

/**
 * Compares by value, because the view builds a new rectangle object on every update.
 */
const sameRect = (a: RoundedRect | undefined, b: RoundedRect | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.left === b.left &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom &&
    a.radius === b.radius);

/** The viewfinder: dims around the frame and draws its corners, animating onto a detected code. */
class Frame {
  readonly widget = new Gtk.DrawingArea({ can_target: false, hexpand: true, vexpand: true });
  frameRect: RoundedRect | undefined;
  private _barcodeRect: RoundedRect | undefined;
  /**
   * The box as last animated. Until an animation has set it, the scan window in `frameRect` is
   * drawn in its place.
   */
  rect: RoundedRect | undefined;
  /**
   * 0 for the idle scan window with short corner brackets, 1 for a detected code with the brackets
   * joined into a full outline.
   */
  progress = 0;
  private _animation: Animation | undefined;

  constructor() {
    this.widget.set_draw_func((_a, cr, width, height) => {
      const r = this.rect ?? this.frameRect;
      if (!r) return;
      const t = this.progress;
      // Everything but the window, at half black.
      cr.setFillRule(1 /* EVEN_ODD */);
      // The rectangle reaches one full size past the widget on each side. Under the even-odd rule
      // the rounded box inside it is counted twice, so it stays clear while the rest is dimmed.
      cr.rectangle(-width, -height, width * 3, height * 3);
      roundedRect(cr, r.left, r.top, r.right - r.left, r.bottom - r.top, r.radius);
      cr.setSourceRGBA(0, 0, 0, 0.5);
      cr.fill();
      // The frame around it, with corner brackets whose legs grow until they meet.
      const grow = (1 - t) * 11;
      const f = { left: r.left - grow, top: r.top - grow, right: r.right + grow, bottom: r.bottom + grow };
      const radius = r.radius + 2;
      const w = f.right - f.left;
      const h = f.bottom - f.top;
      // The floor of 0.1 keeps the legs visible when idle. With w = 224 and radius = 12, legX is
      // 10 at progress 0 and 100 at 1, where the legs from both corners meet in the middle of the
      // edge.
      const tt = Math.max(t, 0.1);
      const legX = tt * (w / 2 - radius);
      const legY = tt * (h / 2 - radius);
      cr.setSourceRGBA(1, 1, 1, 1);
      cr.setLineWidth(2 * t + 1);
      cr.setLineCap(1 /* ROUND */);
      // Each corner: its leg on one side, the arc, its leg on the other side.
      const tl = () => {
        const cx = f.left + radius;
        const cy = f.top + radius;
        cr.moveTo(f.left, cy + legY);
        cr.lineTo(f.left, cy);
        cr.arc(cx, cy, radius, Math.PI, 1.5 * Math.PI);
        cr.lineTo(cx + Math.max(legX, 10), f.top);
        cr.stroke();
      };
      const tr = () => {
        const cx = f.right - radius;
        const cy = f.top + radius;
        cr.moveTo(cx - legX, f.top);
        cr.lineTo(cx, f.top);
        cr.arc(cx, cy, radius, 1.5 * Math.PI, 2 * Math.PI);
        cr.lineTo(f.right, cy + legY);
        cr.stroke();
      };
      const br = () => {
        const cx = f.right - radius;
        const cy = f.bottom - radius;
        cr.moveTo(f.right, cy - legY);
        cr.lineTo(f.right, cy);
        cr.arc(cx, cy, radius, 0, 0.5 * Math.PI);
        cr.lineTo(cx - legX, f.bottom);
        cr.stroke();
      };
      const bl = () => {
        const cx = f.left + radius;
        const cy = f.bottom - radius;
        cr.moveTo(cx + legX, f.bottom);
        cr.lineTo(cx, f.bottom);
        cr.arc(cx, cy, radius, 0.5 * Math.PI, Math.PI);
        cr.lineTo(f.left, cy - legY);
        cr.stroke();
      };
      tl();
      tr();
      br();
      bl();
    });
  }

  get barcodeRect(): RoundedRect | undefined {
    return this._barcodeRect;
  }

  /** The code's box (absent when none), animated to over 200 ms. */
  setBarcodeRect(next: RoundedRect | undefined): void {
    // The view calls this on every update; without this test an unchanged box would restart the
    // animation each time.
    if (sameRect(next, this._barcodeRect)) return;
    this._barcodeRect = next;
    // The running animation stops before its current box and progress are taken as the new
    // starting point, so a change halfway does not jump.
    this._animation?.pause();
    const fromRect = this.rect ?? this.frameRect;
    const fromProgress = this.progress;
    if (!fromRect || !this.frameRect) return;
    const frameRect = this.frameRect;
    if (next === undefined) {
      // Back to the scan window, the corners opening again.
      this._animation = animate(
        this.widget,
        1,
        0,
        200 * fromProgress || 1,
        (v) => {
          // `v` runs from 1 down to 0, so the box goes from where it was back to the scan window.
          // The time shrinks with the progress to undo: from 0.5 it takes 100 ms, and from 0 it
          // takes 1 ms, as `||` replaces the zero.
          const e = easeInOutQuad(v);
          this.progress = fromProgress * e;
          this.rect = lerpRect(frameRect, fromRect, e);
          this.widget.queue_draw();
        },
        undefined,
        linear,
      );
    } else {
      this._animation = animate(
        this.widget,
        0,
        1,
        200,
        (v) => {
          const e = easeOutCubic(v);
          // Covers what is left up to 1: starting at 0.4, an eased value of 0.5 gives 0.7.
          this.progress = fromProgress + (1 - fromProgress) * e;
          this.rect = lerpRect(fromRect, next, e);
          this.widget.queue_draw();
        },
        undefined,
        linear,
      );
    }
  }
}

/**
 * How far the camera start has come. A start that found no camera is `done` with `camera` false,
 * not `failed`; `failed` keeps the error so that a denied permission can be told apart.
 */
type Ready = { state: 'pending' } | { state: 'done'; camera: boolean } | { state: 'failed'; error: unknown };

/** The scanner's camera view: preview, viewfinder, tap to focus and the frame loop. */
export class BarcodeView {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly _stack = new Gtk.Stack({ hexpand: true, vexpand: true });
  private readonly _preview = new Gtk.Picture({
    content_fit: Gtk.ContentFit.COVER,
    can_shrink: true,
    hexpand: true,
    vexpand: true,
  });
  private readonly _area = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly _previewStack = new Gtk.Stack({ hexpand: true, vexpand: true });
  readonly frame = new Frame();
  private readonly _focus = new FocusPoint();
  readonly loop: BarcodeFrameLoop<CameraFrame>;
  cameraReady: Ready = { state: 'pending' };
  controller: CameraController | undefined;
  private _cameraFound = false;
  /**
   * False once disposed. Camera start-up and timers may finish after that, and they check this
   * before they touch the view.
   */
  private _shown = true;
  private _removeFrames: (() => void) | undefined;
  private _cancelWatchdog: (() => void) | undefined;
  private readonly _stopLifecycle: () => void;

  constructor(
    private readonly _deps: ScannerDeps,
    private readonly _onScanned: (value: string | undefined) => void,
    private readonly _onClose: () => void,
    private readonly _errorContent: (error: BarcodeViewError) => Gtk.Widget,
  ) {
    this.widget.set_child(this._stack);
    this._stack.add_named(spinner(), 'pending');
    this._previewStack.add_named(this._preview, 'preview');
    this._previewStack.add_named(spinner(), 'progress');
    this._area.set_child(this._previewStack);
    this._area.add_overlay(this.frame.widget);
    this._area.add_overlay(this._focus.widget);
    this._stack.add_named(this._area, 'camera');
    this._stack.set_visible_child_name('pending');
    const close = iconButton('window-close-symbolic', 32, this._deps.texts('common.close', 'Close'), () =>
      this._close(),
    );
    close.set_halign(Gtk.Align.START);
    close.set_valign(Gtk.Align.START);
    close.set_margin_start(32);
    close.set_margin_top(16);
    // Lies over the outer stack, so the page can be closed during the spinner and on an error too.
    this.widget.add_overlay(close);
    const tap = new Gtk.GestureClick();
    tap.connect('released', (_g, _n, x, y) => this._onTap(x, y));
    this._area.add_controller(tap);
    // A new size moves the scan window, and the detected box has to be converted to view
    // coordinates again.
    this.frame.widget.connect('resize', () => {
      this._layout();
      this._update();
    });

    this.loop = new BarcodeFrameLoop<CameraFrame>({
      // The live view's frames pace the loop; the code is read from the camera's full-size frame.
      recognize: (frame, pass) => recognizeFrame(this.controller?.fullFrame() ?? frame, pass),
      imageView: () => this.imageView(),
      isPaused: () => this.controller?.isPreviewPaused ?? false,
      onChanged: () => this._update(),
      onScanned: (b) => this._onScanned(b.rawValue),
    });
    this._stopLifecycle = _deps.lifecycle.addObserver((s) => this._onLifecycle(s));
    void this.initializeCamera();
  }

  /** The current layout's conversions, once a frame and a size are known. */
  imageView(): ImageViewParams | undefined {
    const size = this.controller?.previewSize;
    const width = this._area.get_width();
    const height = this._area.get_height();
    // Before the first layout the area has no size, and without a preview size there is no image
    // to map; callers must cope with undefined.
    if (!size || width <= 0 || height <= 0) return undefined;
    return new ImageViewParams(size, { width, height });
  }

  private _layout(): void {
    const width = this._area.get_width();
    const height = this._area.get_height();
    if (width > 0 && height > 0) this.frame.frameRect = buildFrameRect({ width, height });
  }

  /**
   * Brings the widgets in line with the loop's state. It runs on each change the loop reports, on
   * a resize and when closing starts.
   */
  private _update(): void {
    this._previewStack.set_visible_child_name(this.loop.showPreview ? 'preview' : 'progress');
    this.frame.widget.set_visible(this.loop.showPreview);
    const view = this.imageView();
    // Has to come before setBarcodeRect, which starts no animation while the scan window is
    // unknown.
    if (!this.frame.frameRect) this._layout();
    const box = this.loop.barcode?.boundingBox;
    // The loop gives the box in image coordinates. Without a box or a layout the viewfinder is
    // sent back to the scan window.
    this.frame.setBarcodeRect(box && view ? { ...view.translateRectFromImageToView(box), radius: 10 } : undefined);
    this.frame.widget.queue_draw();
  }

  async initializeCamera(): Promise<void> {
    let cameras: ReturnType<typeof listCameras>;
    try {
      cameras = listCameras();
    } catch {
      // A listing that fails counts as no camera.
      cameras = [];
    }
    // Prefers the back camera and falls back to the first one listed; an empty list leads to the
    // "no camera" error.
    const camera = chooseCamera(cameras, Camera.BACK) ?? cameras[0];
    if (!camera) {
      this._showReady({ state: 'done', camera: false });
      return;
    }
    this._cameraFound = true;
    await this.initializeCameraController(camera, false);
  }

  /**
   * Also used on resume, where `paused` carries over whether the preview was paused on the
   * controller before. Errors end in the `failed` state and do not reach the caller.
   */
  async initializeCameraController(camera: ReturnType<typeof listCameras>[number], paused: boolean): Promise<void> {
    this.cameraReady = { state: 'pending' };
    const controller = new CameraController(camera, ResolutionPreset.high, false);
    this.controller = controller;
    try {
      await controller.initialize({ waitForFrame: false });
      if (paused) controller.pausePreview();
      try {
        controller.setFlashMode('off');
      } catch {
        // A camera without a flash.
      }
      // Drops the previous controller's listener, so that after a restart only the current camera
      // feeds the loop.
      this._removeFrames?.();
      this._removeFrames = controller.onFrame((frame) => {
        this._preview.set_paintable(textureOf(frame));
        void this.loop.onFrame(frame);
      });
      this._showReady({ state: 'done', camera: true });
      // If the loop has had no frame a second after the start, the controller is disposed and the
      // choice of camera begins again, with a new check after the next successful start.
      this._cancelWatchdog = after(1000, () => {
        if (this.loop.framesReceived || !this._shown) return;
        log('No frames received, restarting camera controller');
        controller.dispose();
        void this.initializeCamera();
      });
    } catch (e) {
      log(`Error initializing camera controller: ${describeError(e).message}`);
      this._showReady({ state: 'failed', error: e });
    }
  }

  private _showReady(ready: Ready): void {
    this.cameraReady = ready;
    // The state is recorded even after disposal, but the widgets are left alone.
    if (!this._shown) return;
    let error: BarcodeViewError | undefined;
    if (ready.state === 'failed')
      error =
        ready.error instanceof CameraError && deniedCodes.has(ready.error.code)
          ? BarcodeViewError.missingPermission
          : BarcodeViewError.unknown;
    else if (ready.state === 'done' && !ready.camera) error = BarcodeViewError.noCameraDetected;
    if (error === undefined) {
      this._stack.set_visible_child_name(ready.state === 'pending' ? 'pending' : 'camera');
      return;
    }
    // A stack child's name must be unique, so the earlier error goes before the new one takes its
    // name.
    const old = this._stack.get_child_by_name('error');
    if (old) this._stack.remove(old);
    this._stack.add_named(this._errorContent(error), 'error');
    this._stack.set_visible_child_name('error');
  }

  /** The error content's text, when it is shown. */
  get errorText(): string | undefined {
    // Relies on the page building its error content as a plain Gtk.Label; any other widget gives
    // undefined.
    const content = this._stack.get_child_by_name('error');
    return content instanceof Gtk.Label ? content.get_label() : undefined;
  }

  /** Which of pending, camera or error is shown. */
  get state(): string {
    return this._stack.get_visible_child_name() ?? '';
  }

  private _onTap(x: number, y: number): void {
    const controller = this.controller;
    const view = this.imageView();
    if (!controller?.focusPointSupported || !view) return;
    // The preview need not match the area exactly, so a tap that falls outside the image is
    // ignored.
    if (!isOnImage(view.viewToImageRelativePoint({ x, y }))) return;
    this.loop.focusPosition = { x, y };
    // The loop keeps the tapped position until the focus mark calls back.
    this._focus.show({ x, y }, () => (this.loop.focusPosition = undefined));
  }

  /**
   * The preview gives way to the spinner at once and the page closes 200 ms later, unless
   * something else has disposed the view by then.
   */
  private _close(): void {
    this.loop.showPreview = false;
    this._update();
    after(200, () => {
      if (this._shown) this._onClose();
    });
  }

  private _onLifecycle(state: AppLifecycleState): void {
    // Without a camera there is nothing to release or restart, and the error stays.
    if (!this._cameraFound) return;
    switch (state) {
      case AppLifecycleState.inactive:
        this.loop.isInactive = true;
        break;
      case AppLifecycleState.resumed: {
        const camera = this.controller?.description;
        // Pending together with a disposed controller means that the camera was released in the
        // background. Pending alone means a start is still running, and a second one must not
        // begin beside it.
        if (this.cameraReady.state === 'pending' && camera && this.controller?.isDisposed)
          void this.initializeCameraController(camera, this.controller.isPreviewPaused);
        this.loop.isInactive = false;
        break;
      }
      case AppLifecycleState.paused:
      case AppLifecycleState.detached:
        if (this.cameraReady.state !== 'pending') this.controller?.dispose();
        // The resumed case looks for this state before it starts the camera again.
        this.cameraReady = { state: 'pending' };
        break;
      default:
        break;
    }
  }

  dispose(): void {
    // Set first, so that whatever is still under way finds the view closed.
    this._shown = false;
    this._stopLifecycle();
    this._cancelWatchdog?.();
    // Frames are cut off before the controller goes, so none reaches the loop during the teardown.
    this._removeFrames?.();
    this.controller?.pausePreview();
    this.controller?.dispose();
  }
}

/** The full-screen scanner page; resolves with the first scanned value, or undefined when left. */
export class BarcodeScannerPage {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true, focusable: true });
  readonly view: BarcodeView;
  private _remove: (() => void) | undefined;
  private _finish: ((value: string | undefined) => void) | undefined;
  private _closed = false;
  private _scheduled = false;

  constructor(private readonly _deps: ScannerDeps) {
    styleCapturePage(this.widget);
    this.view = new BarcodeView(
      _deps,
      (value) => this._onBarcodeScanned(value),
      () => this.close(undefined),
      (error) => this._errorContent(error),
    );
    this.widget.set_child(this.view.widget);
  }

  private _errorContent(error: BarcodeViewError): Gtk.Widget {
    const texts: Record<BarcodeViewError, [string, string]> = {
      [BarcodeViewError.missingPermission]: ['barcode.missingPermission', 'Missing permission'],
      [BarcodeViewError.noCameraDetected]: ['barcode.noCamera', 'No camera detected'],
      [BarcodeViewError.unknown]: ['barcode.unknownError', 'Unknown error'],
    };
    const [key, fallback] = texts[error];
    return new Gtk.Label({
      label: this._deps.texts(key, fallback),
      css_classes: ['tolvane-error'],
      justify: Gtk.Justification.CENTER,
      wrap: true,
      margin_start: 30,
      margin_end: 30,
      margin_top: 30,
      margin_bottom: 30,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
  }

  /**
   * The promise settles only through close(), whether a code was scanned, the close button was
   * pressed or the page stack called back.
   */
  open(): Promise<string | undefined> {
    return new Promise((resolve) => {
      this._finish = resolve;
      this._remove = this._deps.pages.push(this.widget, () => this.close(undefined));
    });
  }

  private _onBarcodeScanned(value: string | undefined): void {
    // The first value wins; one seen during the second before closing changes nothing.
    if (value === undefined || this._scheduled) return;
    this._scheduled = true;
    // Leaving during this second closes with undefined first, and the late call with the value
    // then does nothing.
    after(1000, () => this.close(value));
  }

  /**
   * Only the first call counts, and its value is the result. The camera is released before the
   * page is removed.
   */
  close(value: string | undefined): void {
    if (this._closed) return;
    this._closed = true;
    this.view.dispose();
    this._remove?.();
    // Resolving from the idle loop lets the current event handler finish before the caller goes
    // on.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this._finish?.(value);
      return GLib.SOURCE_REMOVE;
    });
  }
}
