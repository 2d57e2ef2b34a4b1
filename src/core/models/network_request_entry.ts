/** `text` cut to at most `max` characters (a pair of surrogates is not split), with "…" to show the cut. */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Leaves one place for the ellipsis: with a `max` of 5, "abcdef" is cut at 4 and gives "abcd…".
  // The lower bound matters because `slice` counts a negative end from the back of the text.
  let end = Math.max(0, max - 1);
  const last = text.charCodeAt(end - 1);
  // A high surrogate in last place would lose its partner, so it goes too. With a `max` of 3,
  // "a😀bc" has length 5 and `end` is 2, just after the first half of the emoji; `end` drops to 1
  // and the result is "a…".
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/**
 * Undefined stays undefined, so an absent text remains distinct from an empty one.
 */
function clipOptional(text: string | undefined, max: number): string | undefined {
  return text === undefined ? undefined : clipText(text, max);
}

/** One resource as the engine's resource timing reports it. */
export interface LoadedResource {
  initiatorType?: string;
  url?: string;
  /** Milliseconds. */
  startTime?: number;
  /** Milliseconds. */
  duration?: number;
}

/**
 * `Object.is` makes two NaN timings equal; with `===` a resource holding one would differ even
 * from itself, and an unchanged list would look changed.
 */
export function loadedResourceEquals(a: LoadedResource, b: LoadedResource): boolean {
  return (
    a.initiatorType === b.initiatorType &&
    a.url === b.url &&
    Object.is(a.startTime, b.startTime) &&
    Object.is(a.duration, b.duration)
  );
}

export interface NetworkRequestEntryFields {
  observedAt: Date;
  url?: string | undefined;
  method?: string | undefined;
  initiatorType?: string | undefined;
  duration?: number | undefined;
  startTime?: number | undefined;
  statusCode?: number | undefined;
  reasonPhrase?: string | undefined;
  errorType?: string | undefined;
  message?: string | undefined;
  responseBody?: string | undefined;
  source: string;
  isMainFrame: boolean;
}

/** One record of the network log. */
export class NetworkRequestEntry {
  /**
   * Kept as a number because freezing the entry would not freeze a Date inside it.
   */
  private readonly _observedAtMs: number;
  readonly url: string | undefined;
  readonly method: string | undefined;
  readonly initiatorType: string | undefined;
  readonly duration: number | undefined;
  readonly startTime: number | undefined;
  readonly statusCode: number | undefined;
  readonly reasonPhrase: string | undefined;
  readonly errorType: string | undefined;
  readonly message: string | undefined;
  readonly responseBody: string | undefined;
  readonly source: string;
  readonly isMainFrame: boolean;

  constructor(fields: NetworkRequestEntryFields) {
    this._observedAtMs = fields.observedAt.getTime();
    this.url = fields.url;
    this.method = fields.method;
    this.initiatorType = fields.initiatorType;
    this.duration = fields.duration;
    this.startTime = fields.startTime;
    this.statusCode = fields.statusCode;
    this.reasonPhrase = fields.reasonPhrase;
    this.errorType = fields.errorType;
    this.message = fields.message;
    this.responseBody = fields.responseBody;
    this.source = fields.source;
    this.isMainFrame = fields.isMainFrame;
    Object.freeze(this);
  }

  /**
   * Method, status code and error type stay undefined, so `isFailed` is false for these entries.
   * `startTime` is taken over from the resource, while `now` supplies the separate time of
   * observation.
   */
  static fromLoadedResource(resource: LoadedResource, now: Date = new Date()): NetworkRequestEntry {
    return new NetworkRequestEntry({
      observedAt: now,
      url: resource.url,
      initiatorType: resource.initiatorType,
      duration: resource.duration,
      startTime: resource.startTime,
      source: 'onLoadResource',
      isMainFrame: true,
    });
  }

  /** This entry with its page-made texts no longer than the limits; itself when they fit. */
  clipped(maxText: number, maxBody: number): NetworkRequestEntry {
    // An absent text is never too long.
    const long = (t: string | undefined, max: number) => t !== undefined && t.length > max;
    if (!long(this.url, maxText) && !long(this.message, maxText) && !long(this.reasonPhrase, maxText)) {
      // The body has its own limit. The same instance is returned only when all four texts fit;
      // otherwise each one passes through `clipOptional`, which leaves the short ones as they are.
      if (!long(this.responseBody, maxBody)) return this;
    }
    return new NetworkRequestEntry({
      ...this.fields(),
      url: clipOptional(this.url, maxText),
      message: clipOptional(this.message, maxText),
      reasonPhrase: clipOptional(this.reasonPhrase, maxText),
      responseBody: clipOptional(this.responseBody, maxBody),
    });
  }

  /**
   * Needed because spreading the entry itself would miss `observedAt`: that is a getter on the
   * prototype, and the instance holds only the milliseconds. A new field must be added here too,
   * or clipping would lose it.
   */
  private fields(): NetworkRequestEntryFields {
    return {
      observedAt: this.observedAt,
      url: this.url,
      method: this.method,
      initiatorType: this.initiatorType,
      duration: this.duration,
      startTime: this.startTime,
      statusCode: this.statusCode,
      reasonPhrase: this.reasonPhrase,
      errorType: this.errorType,
      message: this.message,
      responseBody: this.responseBody,
      source: this.source,
      isMainFrame: this.isMainFrame,
    };
  }

  /** A fresh Date each time: a Date is mutable and the entry must not change under its readers. */
  get observedAt(): Date {
    return new Date(this._observedAtMs);
  }

  get isNetworkFailure(): boolean {
    // An empty error type counts as no error.
    return this.errorType !== undefined && this.errorType !== '';
  }

  get isFailed(): boolean {
    // Status 400 and above counts as failed, so 404 does and 302 does not. A lower or missing
    // status still fails when an error type is set.
    if (this.statusCode !== undefined && this.statusCode >= 400) return true;
    return this.isNetworkFailure;
  }

  /**
   * Compares every stored field, with the time in milliseconds, so entries built from different
   * Date objects can be equal. `Object.is` again lets NaN timings match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NetworkRequestEntry &&
      other._observedAtMs === this._observedAtMs &&
      other.url === this.url &&
      other.method === this.method &&
      other.initiatorType === this.initiatorType &&
      Object.is(other.duration, this.duration) &&
      Object.is(other.startTime, this.startTime) &&
      other.statusCode === this.statusCode &&
      other.reasonPhrase === this.reasonPhrase &&
      other.errorType === this.errorType &&
      other.message === this.message &&
      other.responseBody === this.responseBody &&
      other.source === this.source &&
      other.isMainFrame === this.isMainFrame
    );
  }
}
