/*
 * Checks the geometry that relates a camera image to the view it fills. The constructor works out
 * the drawn size, the overhang and the scale from the two sizes, and the conversion methods use
 * these to move points and rectangles between the two systems. Expected numbers were worked out by
 * hand and rounded, so they are compared with a tolerance.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { ImageViewParams, isOnImage, type Point } from '../../../src/core/capture/image_view_params';

/**
 * The tolerance has to exceed the rounding of the expected values, for example 711.111 for
 * 711.1111 and so on.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1e-3, `${what}: ${actual} is not ${expected}`);

describe('ImageViewParams', () => {
  test('covers the view keeping the aspect ratio, overhanging on the longer axis', () => {
    // The larger of the two side ratios wins. For 1080x1920 on 360x720 these are 0.333 and 0.375,
    // so the width becomes 1080 * 0.375 = 405. The offset is half the surplus, (405 - 360) / 2 =
    // 22.5, and the scale is 405 / 360 = 1.125.
    const cases: [
      image: [number, number],
      view: [number, number],
      onView: [number, number],
      offset: [number, number],
      scale: number,
    ][] = [
      // A taller view than the image: the image is as high as the view and overhangs left and right.
      [[1080, 1920], [360, 720], [405, 720], [22.5, 0], 1.125],
      // A wider view: as wide as the view, overhanging top and bottom.
      [[1080, 1920], [400, 600], [400, 711.111], [0, 55.556], 1.185],
      // Same aspect ratio: no overhang, scale 1.
      [[480, 640], [360, 480], [360, 480], [0, 0], 1],
      // A landscape image in a portrait view.
      [[640, 480], [360, 640], [853.333, 640], [246.667, 0], 2.37],
    ];
    for (const [[iw, ih], [vw, vh], [ow, oh], [ox, oy], scale] of cases) {
      const p = new ImageViewParams({ width: iw, height: ih }, { width: vw, height: vh });
      const what = `${iw}x${ih} on ${vw}x${vh}`;
      near(p.imageOnViewSize.width, ow, `${what} width`);
      near(p.imageOnViewSize.height, oh, `${what} height`);
      near(p.topLeftOffset.x, ox, `${what} offset x`);
      near(p.topLeftOffset.y, oy, `${what} offset y`);
      near(p.scale, scale, `${what} scale`);
      assert.ok(p.scale >= 1, what);
    }
  });

  test('image and view points convert both ways and round-trip', () => {
    const p = new ImageViewParams({ width: 1080, height: 1920 }, { width: 360, height: 720 });
    // One view unit is 1 / 0.375 image units here. Image x 540 becomes 540 * 0.375 - 22.5 = 180,
    // and the way back adds the offset before dividing.
    const cases: [image: Point, view: Point][] = [
      [
        { x: 0, y: 0 },
        { x: -22.5, y: 0 },
      ],
      [
        { x: 540, y: 960 },
        { x: 180, y: 360 },
      ],
      [
        { x: 1080, y: 1920 },
        { x: 382.5, y: 720 },
      ],
    ];
    for (const [image, view] of cases) {
      const v = p.translateOffsetFromImageToView(image);
      near(v.x, view.x, 'to view x');
      near(v.y, view.y, 'to view y');
      const back = p.translateOffsetFromViewToImage(view);
      near(back.x, image.x, 'to image x');
      near(back.y, image.y, 'to image y');
    }
    // The left edge is negative because that part of the image lies outside the view.
    assert.deepEqual(p.translateRectFromImageToView({ left: 0, top: 0, right: 540, bottom: 960 }), {
      left: -22.5,
      top: 0,
      right: 180,
      bottom: 360,
    });
  });

  test('relative points: 0..1 on the image, outside that range on the overhang or beyond the view', () => {
    const p = new ImageViewParams({ width: 1080, height: 1920 }, { width: 360, height: 720 });
    // The drawn image spans x from -22.5 to 382.5, so view x 0 is 22.5 / 405 = 0.0556 of its
    // width. At -30 the point is past the image's left edge and the result is negative. Exactly 0
    // and exactly 1 still count as on the image.
    const cases: [view: Point, relative: Point, onImage: boolean][] = [
      [{ x: 0, y: 0 }, { x: 0.0556, y: 0 }, true],
      [{ x: 180, y: 360 }, { x: 0.5, y: 0.5 }, true],
      [{ x: 360, y: 720 }, { x: 0.9444, y: 1 }, true],
      [{ x: -30, y: 100 }, { x: -0.0185, y: 0.1389 }, false],
      [{ x: 100, y: 730 }, { x: 0.3025, y: 1.0139 }, false],
    ];
    for (const [view, relative, onImage] of cases) {
      const r = p.viewToImageRelativePoint(view);
      near(r.x, relative.x, `x of ${JSON.stringify(view)}`);
      near(r.y, relative.y, `y of ${JSON.stringify(view)}`);
      assert.equal(isOnImage(r), onImage, JSON.stringify(view));
    }
  });
});
