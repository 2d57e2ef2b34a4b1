import { describeError, log } from '../platform/log';
import type { ImageViewParams, Point, Rect, Size } from './image_view_params';

/** One code the recognizer found, in image coordinates. */
export interface DetectedBarcode {
  readonly rawValue: string | undefined;
  readonly boundingBox: Rect;
}

export interface RoundedRect extends Rect {
  readonly radius: number;
}

/** Every tenth camera frame is looked at. */
export const frameStride = 10;
/**
 * A looked-at frame gets the decoder's quick pass; one in a few the thorough
 * one, which also reads small, blurred and worn codes.
 */
export type ScanPass = 'quick' | 'thorough';
export const thoroughPassEvery = 5;
/** Frames without a code that a shown code survives. */
export const maxMissedScans = 5;
export const recognizeTimeoutMs = 1000;
/** After a new value the preview gives way to a progress indicator. */
export const hidePreviewDelayMs = 800;

export interface BarcodeFrameLoopDeps<F> {
  recognize(frame: F, pass: ScanPass): Promise<readonly DetectedBarcode[]>;
  /** The current layout's conversions, once laid out. */
  imageView(): ImageViewParams | undefined;
  /** Whether the camera preview is paused. */
  isPaused(): boolean;
  /** The shown code or the preview flag changed: redraw. */
  onChanged(): void;
  /** A code whose value differs from the one shown before. */
  onScanned(barcode: DetectedBarcode): void;
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

function contains(r: Rect, p: Point): boolean {
  return p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
}

/**
 * The scanner's frame loop: throttling, one recognition at a time, the hold-over
 * of a shown code through a few empty frames, and the choice among several codes.
 */
export class BarcodeFrameLoop<F> {
  barcode: DetectedBarcode | undefined;
  /** Where the user last tapped to focus, in view coordinates. */
  focusPosition: Point | undefined;
  missedScans = 0;
  isInactive = false;
  isBusy = false;
  frameCounter = 0;
  /** Frames looked at so far; it picks each one's pass. */
  framesLooked = 0;
  framesReceived = false;
  showPreview = true;
  private readonly _setTimeout: (fn: () => void, ms: number) => unknown;

  constructor(private readonly deps: BarcodeFrameLoopDeps<F>) {
    this._setTimeout = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
  }

  /** Every camera frame; resolves when this frame's work (if any) is done. */
  async onFrame(frame: F): Promise<void> {
    this.frameCounter++;
    this.framesReceived = true;
    if (this.frameCounter % frameStride !== 0) return;
    this.frameCounter = 0;
    if (this.isBusy || this.isInactive || this.deps.isPaused()) return;
    this.isBusy = true;
    const pass: ScanPass = this.framesLooked++ % thoroughPassEvery === thoroughPassEvery - 1 ? 'thorough' : 'quick';
    try {
      const found = await this._recognizeWithin(frame, pass);
      const chosen = found.length > 0 ? this._getBarcode(found) : undefined;
      const previous = this.barcode;
      if (previous !== undefined && chosen === undefined && this.missedScans <= maxMissedScans) {
        this.missedScans++;
        return;
      }
      this.missedScans = 0;
      this.barcode = chosen;
      this.deps.onChanged();
      if (chosen !== undefined && chosen.rawValue !== previous?.rawValue) {
        this.deps.onScanned(chosen);
        this._setTimeout(() => {
          this.showPreview = false;
          this.deps.onChanged();
        }, hidePreviewDelayMs);
      }
    } catch (e) {
      log(`Error processing image: ${describeError(e).message}`);
    } finally {
      this.isBusy = false;
    }
  }

  private _recognizeWithin(frame: F, pass: ScanPass): Promise<readonly DetectedBarcode[]> {
    return new Promise((resolve, reject) => {
      let settled = false;
      this._setTimeout(() => {
        if (settled) return;
        settled = true;
        resolve([]);
      }, recognizeTimeoutMs);
      this.deps.recognize(frame, pass).then(
        (list) => {
          if (settled) return;
          settled = true;
          resolve(list);
        },
        (e: unknown) => {
          if (settled) return;
          settled = true;
          reject(e);
        },
      );
    });
  }

  /** The tapped code, else the one already shown, else the first. */
  private _getBarcode(list: readonly DetectedBarcode[]): DetectedBarcode {
    const view = this.deps.imageView();
    if (this.focusPosition !== undefined && view !== undefined) {
      const p = view.translateOffsetFromViewToImage(this.focusPosition);
      const tapped = list.find((b) => contains(b.boundingBox, p));
      if (tapped) return tapped;
    }
    const shown = this.barcode;
    if (shown !== undefined) {
      const same = list.find((b) => b.rawValue === shown.rawValue);
      if (same) return same;
    }
    return list[0]!;
  }
}

const scanWindowSide = 293;
const scanWindowMargin = 40;

/** The scan window: a centred rounded square, smaller on narrow views. */
export function buildFrameRect(viewSize: Size): RoundedRect {
  const shorter = Math.min(viewSize.width, viewSize.height);
  const side = shorter < scanWindowSide + 2 * scanWindowMargin ? shorter - 2 * scanWindowMargin : scanWindowSide;
  const left = (viewSize.width - side) / 2;
  const top = (viewSize.height - side) / 2;
  return { left, top, right: left + side, bottom: top + side, radius: 18 };
}
