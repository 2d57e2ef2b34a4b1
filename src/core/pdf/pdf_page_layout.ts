/** A page's size in points. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** What reading a page's size gives: the size, none for a page that cannot be read, or "later" to be asked again. */
export type PageSizeAnswer = PageSize | undefined | 'later';

export interface PdfPageLayoutOptions {
  /** Pixels above the first page, below the last and beside each. */
  readonly margin: number;
  /** Pixels between two pages. */
  readonly spacing: number;
}

/**
 * Where the pages of a document sit in one vertical column, in pixels, each
 * page as wide as the column asks. A page's size is read only once it is
 * asked for (the pages near the view); until then it is taken to have the
 * shape of the first page. So opening a document costs the same for three
 * pages as for ten thousand.
 */
export class PdfPageLayout {
  readonly count: number;
  private readonly widths: Float64Array;
  private readonly heights: Float64Array;
  private readonly known: Uint8Array;
  /** Top of each page in pixels, and the end of the column after the last. */
  private readonly tops: Float64Array;
  private dirty = true;
  private _pageWidth = 1;
  /** The size every page not read yet is taken to have. */
  readonly estimate: PageSize;

  constructor(
    count: number,
    private readonly readSize: (index: number) => PageSizeAnswer,
    private readonly options: PdfPageLayoutOptions,
  ) {
    this.count = Math.max(0, count);
    this.widths = new Float64Array(this.count);
    this.heights = new Float64Array(this.count);
    this.known = new Uint8Array(this.count);
    this.tops = new Float64Array(this.count + 1);
    const first = this.count > 0 ? usable(readSize(0)) : undefined;
    this.estimate = first ?? { width: 612, height: 792 };
    this.widths.fill(this.estimate.width);
    this.heights.fill(this.estimate.height);
    if (this.count > 0) this.known[0] = 1;
  }

  /** The width of every page in pixels. */
  get pageWidth(): number {
    return this._pageWidth;
  }

  set pageWidth(width: number) {
    const rounded = Math.max(1, Math.round(width));
    if (rounded === this._pageWidth) return;
    this._pageWidth = rounded;
    this.dirty = true;
  }

  /** Pixels per point of page `index`. */
  scaleOf(index: number): number {
    return this._pageWidth / this.widths[index]!;
  }

  /** The page's size in points (read now when it was not yet). */
  size(index: number): PageSize {
    this.ensure(index, index);
    return { width: this.widths[index]!, height: this.heights[index]! };
  }

  /** Reads the sizes of pages `first` to `last`; true when one has another shape than was assumed. */
  ensure(first: number, last: number): boolean {
    let changed = false;
    for (let i = Math.max(0, first); i <= Math.min(last, this.count - 1); i++) {
      if (this.known[i]) continue;
      const answer = this.readSize(i);
      if (answer === 'later') continue;
      this.known[i] = 1;
      // A page that cannot be read keeps the assumed size and is drawn blank.
      const size = usable(answer);
      if (!size || size.height / size.width === this.heights[i]! / this.widths[i]!) continue;
      this.widths[i] = size.width;
      this.heights[i] = size.height;
      changed = true;
    }
    if (changed) this.dirty = true;
    return changed;
  }

  /** How many page sizes have been read. */
  get readCount(): number {
    let n = 0;
    for (let i = 0; i < this.count; i++) n += this.known[i]!;
    return n;
  }

  /** The page's height in whole pixels. */
  pixelHeight(index: number): number {
    return Math.max(1, Math.round(this.heights[index]! * this.scaleOf(index)));
  }

  /** The top of page `index` in pixels (the end of the column for `count`). */
  top(index: number): number {
    this.update();
    return this.tops[Math.max(0, Math.min(index, this.count))]!;
  }

  /** The column's height in pixels, margins included. */
  get totalHeight(): number {
    this.update();
    const { margin, spacing } = this.options;
    return this.count === 0 ? 2 * margin : this.tops[this.count]! - spacing + margin;
  }

  /** The page at pixel `y`: the last one whose top is at or above it. */
  pageAt(y: number): number {
    this.update();
    if (this.count === 0) return 0;
    let lo = 0;
    let hi = this.count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid]! <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /**
   * The pages that overlap pixels `from` to `to`, as [first, last]; their
   * sizes are read first, so the answer holds for the sizes it found.
   */
  range(from: number, to: number): [number, number] {
    if (this.count === 0) return [0, -1];
    for (let tries = 0; ; tries++) {
      const first = this.pageAt(from);
      const last = this.pageAt(to);
      if (!this.ensure(first, last) || tries >= 3) return [first, last];
    }
  }

  private update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const { margin, spacing } = this.options;
    const tops = this.tops;
    tops[0] = margin;
    for (let i = 0; i < this.count; i++) tops[i + 1] = tops[i]! + this.pixelHeight(i) + spacing;
  }
}

function usable(size: PageSizeAnswer): PageSize | undefined {
  if (!size || size === 'later') return undefined;
  const { width, height } = size;
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? { width, height } : undefined;
}
