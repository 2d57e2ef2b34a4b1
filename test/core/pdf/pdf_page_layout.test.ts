/*
 * Checks the vertical layout of PDF pages in a scrolling column, where page sizes are read lazily.
 * Until a page has been read it is assumed to be shaped like the first, so positions are available
 * at once and shift when a differing size becomes known. Asking for a range or calling ensure
 * triggers reads, while asking for a position does not. The helper records each read, so the tests
 * can check both the numbers and how little was read.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { PdfPageLayout, type PageSizeAnswer } from '../../../src/core/pdf/pdf_page_layout';

const portrait = { width: 600, height: 800 };
const landscape = { width: 800, height: 600 };
const options = { margin: 10, spacing: 5 };

/** A layout of `count` pages of `sizes` (portrait where absent), counting what it reads. */
function layoutOf(count: number, sizes: Record<number, PageSizeAnswer> = {}) {
  const reads: number[] = [];
  const layout = new PdfPageLayout(
    count,
    (i) => {
      reads.push(i);
      // "in" separates a page listed as undefined, meaning unreadable, from one not listed, which
      // is portrait.
      return i in sizes ? sizes[i] : portrait;
    },
    options,
  );
  layout.pageWidth = 300; // half the points of a portrait page: 400 pixels high
  return { layout, reads };
}

describe('PDF page layout', () => {
  test('ten thousand pages: only the pages asked for are read, and positions follow from the first', () => {
    const { layout, reads } = layoutOf(10_000);
    assert.deepEqual(reads, [0]);
    assert.equal(layout.top(0), 10);
    // Each portrait page takes 300 × 800 / 600 = 400 pixels plus 5 of spacing, hence 405.
    assert.equal(layout.top(9_999), 10 + 9_999 * 405);
    // The last page has no spacing after it, so 5 comes off before the bottom margin of 10 is
    // added.
    assert.equal(layout.totalHeight, 10 + 10_000 * 405 - 5 + 10);
    // Pixels 0 to 1000 hold pages 1 to 3; the middle of the document, pages 5,001 and 5,002.
    assert.deepEqual(layout.range(0, 1000), [0, 2]);
    // The range runs from 100 to 500 pixels below the top of page index 5,000. The next page
    // starts at 405, so it is included.
    const middle = layout.top(5_000) + 100;
    assert.deepEqual(layout.range(middle, middle + 400), [5_000, 5_001]);
    assert.deepEqual(reads, [0, 1, 2, 5_000, 5_001]);
    // Positions outside the document are clamped to the first or last page.
    assert.equal(layout.pageAt(-50), 0);
    assert.equal(layout.pageAt(1e12), 9_999);
  });

  test('a page of another shape moves the pages after it once it is read; each page is as wide as the column', () => {
    const { layout } = layoutOf(5, { 1: landscape });
    assert.equal(layout.top(2), 10 + 2 * 405, 'assumed like the first before it is read');
    assert.deepEqual(layout.range(0, 500), [0, 1]);
    assert.equal(layout.pixelHeight(1), 225);
    assert.equal(layout.scaleOf(1), 300 / 800);
    // Page 1 is now known to be 300 × 600 / 800 = 225 high, 230 with spacing, so page 2 moves up
    // by 175.
    assert.equal(layout.top(2), 10 + 405 + 230);
    layout.pageWidth = 600;
    assert.equal(layout.top(2), 10 + 805 + 455, 'a wider column scales every page');
  });

  test('pages that cannot be read keep the assumed size; those not ready yet are asked again', () => {
    const sizes: Record<number, PageSizeAnswer> = { 1: undefined, 2: 'later' };
    const { layout, reads } = layoutOf(4, sizes);
    assert.equal(layout.ensure(0, 3), false);
    assert.deepEqual(layout.size(1), portrait);
    // Pages 0, 1 and 3 are settled. An unreadable page counts as read, one answered with "later"
    // does not.
    assert.equal(layout.readCount, 3);
    sizes[2] = landscape;
    assert.equal(layout.ensure(0, 3), true);
    // Only page 2 is asked a second time; the unreadable page 1 is not retried.
    assert.deepEqual(reads, [0, 1, 2, 3, 2]);
    assert.deepEqual(layout.size(2), landscape);
  });

  test('no pages, or a first page that cannot be read', () => {
    const empty = layoutOf(0).layout;
    // The end lies before the start, so a loop from first to last does not run.
    assert.deepEqual(empty.range(0, 100), [0, -1]);
    // Just the two margins of 10; no spacing is taken off when there are no pages.
    assert.equal(empty.totalHeight, 20);
    const { layout } = layoutOf(2, { 0: undefined });
    assert.deepEqual(layout.estimate, { width: 612, height: 792 });
    assert.deepEqual(layout.range(0, 10), [0, 0]);
  });
});
