export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Conversions between camera-image and view coordinates for an image that
 * covers its view (scaled to fill, centred, the overhang cut off).
 */
export class ImageViewParams {
  private readonly _imageOnViewSize: Size;
  private readonly _imageToViewScaleX: number;
  private readonly _imageToViewScaleY: number;
  private readonly _topLeftOffset: Point;
  /** How much the covering image is larger than the view along its longer overhang; at least 1. */
  readonly scale: number;

  constructor(
    readonly imageSize: Size,
    readonly viewSize: Size,
  ) {
    const imageAspect = imageSize.width / imageSize.height;
    const viewAspect = viewSize.width / viewSize.height;
    this._imageOnViewSize =
      imageAspect > viewAspect
        ? { width: viewSize.height * imageAspect, height: viewSize.height }
        : { width: viewSize.width, height: viewSize.width / imageAspect };
    this._imageToViewScaleX = this._imageOnViewSize.width / imageSize.width;
    this._imageToViewScaleY = this._imageOnViewSize.height / imageSize.height;
    this._topLeftOffset = {
      x: (this._imageOnViewSize.width - viewSize.width) / 2,
      y: (this._imageOnViewSize.height - viewSize.height) / 2,
    };
    this.scale = imageAspect > viewAspect ? imageAspect / viewAspect : viewAspect / imageAspect;
  }

  get imageOnViewSize(): Size {
    return this._imageOnViewSize;
  }

  get topLeftOffset(): Point {
    return this._topLeftOffset;
  }

  translateOffsetFromImageToView(p: Point): Point {
    return {
      x: p.x * this._imageToViewScaleX - this._topLeftOffset.x,
      y: p.y * this._imageToViewScaleY - this._topLeftOffset.y,
    };
  }

  translateOffsetFromViewToImage(p: Point): Point {
    return {
      x: (p.x + this._topLeftOffset.x) / this._imageToViewScaleX,
      y: (p.y + this._topLeftOffset.y) / this._imageToViewScaleY,
    };
  }

  translateRectFromImageToView(r: Rect): Rect {
    const a = this.translateOffsetFromImageToView({ x: r.left, y: r.top });
    const b = this.translateOffsetFromImageToView({ x: r.right, y: r.bottom });
    return { left: a.x, top: a.y, right: b.x, bottom: b.y };
  }

  /** The point as fractions of the image: 0 to 1 inside it, outside that range beyond its edges. */
  viewToImageRelativePoint(p: Point): Point {
    return {
      x: (this._topLeftOffset.x + p.x) / this._imageOnViewSize.width,
      y: (this._topLeftOffset.y + p.y) / this._imageOnViewSize.height,
    };
  }
}

/** Whether a relative point lies on the image. */
export function isOnImage(p: Point): boolean {
  return p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1;
}
