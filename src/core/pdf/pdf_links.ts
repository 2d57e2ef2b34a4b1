/**
 * The targets of a PDF's link annotations, read from the file itself: the
 * renderer reports where links are but not where they lead. Covers plain
 * objects and compressed object streams; a link it cannot read is left out.
 */

export type PdfLinkTarget =
  | { readonly kind: 'uri'; readonly uri: string }
  | { readonly kind: 'page'; readonly page: number; readonly top?: number }
  | { readonly kind: 'named'; readonly name: string };

/**
 * `page` counts from 0 in the order the page tree is walked; it is not the page's object number.
 */
export interface PdfLink {
  readonly page: number;
  /** x1, y1, x2, y2 in page space (y grows upwards), normalised so x1 <= x2 and y1 <= y2. */
  readonly rect: readonly [number, number, number, number];
  readonly target: PdfLinkTarget;
}

/**
 * Lookups go by `num` alone; `gen` is stored but takes no part in `resolve`.
 */
class Ref {
  constructor(
    readonly num: number,
    readonly gen: number,
  ) {}
}
/**
 * A class of its own so that `instanceof` tells the name `/Link` from the string `(Link)`, which
 * both carry the same text.
 */
class Name {
  constructor(readonly name: string) {}
}
/**
 * `null` is a value found in the file, or a word the parser passes over; a missing dictionary key
 * shows up as `undefined` instead.
 */
type PdfValue = number | boolean | null | string | Name | Ref | PdfValue[] | Map<string, PdfValue> | Stream;
/**
 * Holds no data, only where it begins: `start` is an offset into `text`, which is the whole text
 * the parser was given.
 */
interface Stream {
  readonly dict: Map<string, PdfValue>;
  readonly start: number;
  readonly text: string;
}

const isDelimiter = (c: string) => /[\s()<>[\]{}/%]/.test(c);

/**
 * Recursive descent over one text with `pos` as the only state. It is public so that the object
 * scan can go on where a value ended.
 */
class Parser {
  constructor(
    private readonly text: string,
    public pos = 0,
  ) {}

  private skip(): void {
    const t = this.text;
    // Loops because a comment may be followed by more blanks and further comments.
    for (;;) {
      while (this.pos < t.length && /\s/.test(t[this.pos]!)) this.pos++;
      if (t[this.pos] !== '%') return;
      while (this.pos < t.length && t[this.pos] !== '\n' && t[this.pos] !== '\r') this.pos++;
    }
  }

  /**
   * Gives an empty string when `pos` is already on a delimiter, a case `value` has to handle.
   */
  private word(): string {
    const start = this.pos;
    while (this.pos < this.text.length && !isDelimiter(this.text[this.pos]!)) this.pos++;
    return this.text.slice(start, this.pos);
  }

  value(): PdfValue {
    this.skip();
    const t = this.text;
    const c = t[this.pos];
    // This throw also ends the array and dictionary loops when their closing bracket is missing.
    if (c === undefined) throw new Error('end of data');
    // Must come before the test for a single `<`, or a dictionary would be read as a hex string.
    if (c === '<' && t[this.pos + 1] === '<') {
      this.pos += 2;
      const dict = new Map<string, PdfValue>();
      for (;;) {
        this.skip();
        if (t.startsWith('>>', this.pos)) {
          this.pos += 2;
          break;
        }
        const key = this.value();
        if (!(key instanceof Name)) throw new Error('dictionary key is no name');
        dict.set(key.name, this.value());
      }
      this.skip();
      if (t.startsWith('stream', this.pos)) {
        this.pos += 6;
        // The line end after the keyword (CR LF or LF) is not part of the data, so `start` has to
        // lie behind it.
        if (t[this.pos] === '\r') this.pos++;
        if (t[this.pos] === '\n') this.pos++;
        // The data itself is not skipped: its length may be a reference to an object that has not
        // been read yet.
        return { dict, start: this.pos, text: t };
      }
      return dict;
    }
    if (c === '[') {
      this.pos++;
      const list: PdfValue[] = [];
      for (;;) {
        this.skip();
        if (t[this.pos] === ']') {
          this.pos++;
          return list;
        }
        list.push(this.value());
      }
    }
    if (c === '/') {
      this.pos++;
      return new Name(
        this.word().replace(/#([0-9a-fA-F]{2})/g, (_m, h: string) => String.fromCharCode(parseInt(h, 16))),
      );
    }
    if (c === '(') return this.literalString();
    if (c === '<') {
      const end = t.indexOf('>', this.pos);
      const hex = t.slice(this.pos + 1, end).replace(/\s/g, '');
      this.pos = end + 1;
      let out = '';
      // An odd last digit is filled up with 0: `<414>` gives the codes 0x41 and 0x40.
      for (let i = 0; i < hex.length; i += 2)
        out += String.fromCharCode(parseInt(hex.slice(i, i + 2).padEnd(2, '0'), 16));
      return out;
    }
    const word = this.word();
    if (word === '') {
      // A stray delimiter such as `)` is stepped over; without this the enclosing loop would never
      // advance.
      this.pos++;
      return null;
    }
    if (word === 'true' || word === 'false') return word === 'true';
    if (word === 'null') return null;
    const num = Number(word);
    if (Number.isNaN(num)) return null;
    // "n g R" is a reference.
    const save = this.pos;
    // In `12 0 R` the number 12 has been read and ` 0 R` must follow. The lookahead refuses an R
    // that merely starts a longer word. Without a match `pos` stays put, so `[1 2 3]` remains
    // three numbers.
    const m = /^\s+(\d+)\s+R(?=[\s()<>[\]{}/%]|$)/.exec(t.slice(this.pos, this.pos + 24));
    if (m && Number.isInteger(num)) {
      this.pos += m[0].length;
      return new Ref(num, Number(m[1]));
    }
    this.pos = save;
    return num;
  }

  private literalString(): string {
    const t = this.text;
    this.pos++;
    // Balanced parentheses belong to the string: `(a(b)c)` gives `a(b)c`. An escaped one goes
    // through the backslash branch and leaves the depth alone.
    let depth = 1;
    let out = '';
    while (this.pos < t.length) {
      const c = t[this.pos++]!;
      if (c === '\\') {
        const e = t[this.pos++]!;
        const simple: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };
        if (e in simple) out += simple[e];
        else if (/[0-7]/.test(e)) {
          // Takes one to three octal digits and keeps the low byte: `\101` is 65, and `\501` is
          // 321, which also becomes 65.
          let oct = e;
          while (oct.length < 3 && /[0-7]/.test(t[this.pos] ?? '')) oct += t[this.pos++];
          out += String.fromCharCode(parseInt(oct, 8) & 0xff);
        } else if (e === '\r') {
          // A backslash before a line end continues the string on the next line and adds nothing;
          // CR LF counts as one line end.
          if (t[this.pos] === '\n') this.pos++;
        } else if (e !== '\n') out += e;
      } else if (c === '(') {
        depth++;
        out += c;
      } else if (c === ')') {
        if (--depth === 0) break;
        out += c;
      } else out += c;
    }
    return out;
  }
}

/** A PDF text string: UTF-16 with its byte-order mark, else byte text. */
function textString(s: string): string {
  if (s.startsWith('\u00fe\u00ff')) {
    let out = '';
    // Joins two bytes into one UTF-16 unit, high byte first: 0x00 0x41 gives "A". Surrogate pairs
    // survive as two units, and an odd last byte is dropped.
    for (let i = 2; i + 1 < s.length; i += 2) out += String.fromCharCode((s.charCodeAt(i) << 8) | s.charCodeAt(i + 1));
    return out;
  }
  return s;
}

/** Bytes as text, one character per byte. */
function latin1(bytes: Uint8Array): string {
  let out = '';
  // Works in blocks of 32768 because the spread passes each byte as an argument, and engines limit
  // how many a call may have.
  for (let i = 0; i < bytes.length; i += 0x8000)
    out += String.fromCharCode(...bytes.subarray(i, Math.min(bytes.length, i + 0x8000)));
  return out;
}

/** Every link of the document, by page; `inflate` undoes FlateDecode (object streams). */
export function readPdfLinks(bytes: Uint8Array, inflate: (data: Uint8Array) => Uint8Array): PdfLink[] {
  // Runs the generator to its end without pausing; the links are its return value, not something
  // it yields.
  const steps = pdfLinkSteps(bytes, inflate);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Objects read between two steps of `pdfLinkSteps`. */
const OBJECTS_PER_STEP = 200;

/**
 * `readPdfLinks` in small steps: each `next()` does a bounded part of the
 * work, so a caller on a UI thread can spread a long document over idle time.
 */
export function* pdfLinkSteps(
  bytes: Uint8Array,
  inflate: (data: Uint8Array) => Uint8Array,
): Generator<void, PdfLink[], void> {
  // With one character per byte, an offset in `text` is also an offset in `bytes`; `streamBytes`
  // depends on that.
  const text = latin1(bytes);
  yield;
  const objects = new Map<number, PdfValue>();
  const objectPattern = /(\d+)\s+(\d+)\s+obj\b/g;
  let read = 0;
  for (let m = objectPattern.exec(text); m; m = objectPattern.exec(text)) {
    if (++read % OBJECTS_PER_STEP === 0) yield;
    try {
      const parser = new Parser(text, m.index + m[0].length);
      // A later definition of the same object (an incremental update) wins.
      objects.set(Number(m[1]), parser.value());
      // Moves the search past the parsed value, so that text like `1 0 obj` inside a string is not
      // taken for an object. The maximum keeps it from going backwards.
      objectPattern.lastIndex = Math.max(objectPattern.lastIndex, parser.pos);
    } catch {
      // An object this reader cannot parse holds no link it could read.
    }
  }
  // Call it only for streams parsed from the file's own text, since `start` is applied to `bytes`.
  // The first pass must be over, as the length may be a reference; without a numeric length the
  // data runs up to `endstream`. Other filters throw, which makes the caller skip the stream.
  const streamBytes = (s: Stream): Uint8Array => {
    const length = resolve(s.dict.get('Length'));
    const end = typeof length === 'number' ? s.start + length : s.text.indexOf('endstream', s.start);
    const raw = bytes.subarray(s.start, end);
    const filter = resolve(s.dict.get('Filter'));
    const names = Array.isArray(filter) ? filter : filter === undefined ? [] : [filter];
    if (names.length === 0) return raw;
    if (names.length === 1 && names[0] instanceof Name && names[0].name === 'FlateDecode') return inflate(raw);
    throw new Error('unsupported stream filter');
  };
  // Iterates over a copy because the loop adds the unpacked objects to the same map.
  for (const value of [...objects.values()]) {
    if (!isStream(value) || nameOf(value.dict.get('Type')) !== 'ObjStm') continue;
    yield;
    try {
      const data = latin1(streamBytes(value));
      const n = Number(resolve(value.dict.get('N')));
      const first = Number(resolve(value.dict.get('First')));
      // The header holds pairs of object number and offset, counted from `first`. With `11 0 12
      // 34` and `first` 100, object 12 is parsed from position 134.
      const header = data.slice(0, first).trim().split(/\s+/).map(Number);
      for (let i = 0; i < n; i++) {
        const num = header[2 * i]!;
        if (!objects.has(num)) objects.set(num, new Parser(data, first + header[2 * i + 1]!).value());
      }
    } catch {
      // A stream this reader cannot unpack is skipped.
    }
  }

  // The depth limit ends references that lead back to themselves; the caller then gets a `Ref`,
  // which fails its type check. A reference to an unknown object gives `undefined`.
  function resolve(v: PdfValue | undefined, depth = 0): PdfValue | undefined {
    if (v instanceof Ref && depth < 32) return resolve(objects.get(v.num), depth + 1);
    return v;
  }

  // Pages in document order, by walking the page tree from the catalog.
  const pageNumbers = new Map<number, number>();
  const catalog = [...objects.values()].find((v) => isDict(v) && nameOf(v.get('Type')) === 'Catalog');
  const pageDicts: Map<string, PdfValue>[] = [];
  // A node with `Kids` counts as an inner node even when its type is absent. The depth limit stops
  // a tree that contains itself.
  const walk = (ref: PdfValue | undefined, depth: number) => {
    const node = resolve(ref);
    if (!isDict(node) || depth > 64) return;
    if (nameOf(node.get('Type')) === 'Pages' || node.has('Kids')) {
      const kids = resolve(node.get('Kids'));
      if (Array.isArray(kids)) for (const kid of kids) walk(kid, depth + 1);
    } else {
      // The length before the push is the page's index. A page written inline has no object
      // number, so it is counted but no reference can lead to it.
      if (ref instanceof Ref) pageNumbers.set(ref.num, pageDicts.length);
      pageDicts.push(node);
    }
  };
  if (isDict(catalog)) walk(catalog.get('Pages'), 0);

  // All pages must be numbered by now, since a link may lead to a later page.
  yield;
  const links: PdfLink[] = [];
  for (const [index, page] of pageDicts.entries()) {
    if (index % OBJECTS_PER_STEP === OBJECTS_PER_STEP - 1) yield;
    const annots = resolve(page.get('Annots'));
    if (!Array.isArray(annots)) continue;
    for (const a of annots) {
      const annot = resolve(a);
      if (!isDict(annot) || nameOf(annot.get('Subtype')) !== 'Link') continue;
      const rect = resolve(annot.get('Rect'));
      if (!Array.isArray(rect) || rect.length !== 4) continue;
      const [x1, y1, x2, y2] = rect.map((r) => Number(resolve(r)));
      // A missing or non-numeric coordinate has become NaN, and the link is dropped.
      if (![x1, y1, x2, y2].every((n) => Number.isFinite(n))) continue;
      const target = linkTarget(annot);
      if (target)
        links.push({
          page: index,
          rect: [Math.min(x1!, x2!), Math.min(y1!, y2!), Math.max(x1!, x2!), Math.max(y1!, y2!)],
          target,
        });
    }
  }
  return links;

  // An action takes precedence: `Dest` is read only when there is no action dictionary, even if
  // the action is of a kind that yields no target.
  function linkTarget(annot: Map<string, PdfValue>): PdfLinkTarget | undefined {
    const action = resolve(annot.get('A'));
    if (isDict(action)) {
      const kind = nameOf(action.get('S'));
      if (kind === 'URI') {
        const uri = resolve(action.get('URI'));
        return typeof uri === 'string' ? { kind: 'uri', uri } : undefined;
      }
      if (kind === 'GoTo') return destination(action.get('D'));
      return undefined;
    }
    return destination(annot.get('Dest'));
  }

  // Names and strings are handed on as named targets without being looked up. A dictionary is
  // unwrapped through its `D`; an array starts with the page, as a reference or a number.
  function destination(d: PdfValue | undefined): PdfLinkTarget | undefined {
    const dest = resolve(d);
    if (typeof dest === 'string') return { kind: 'named', name: textString(dest) };
    if (dest instanceof Name) return { kind: 'named', name: dest.name };
    if (isDict(dest)) return destination(dest.get('D'));
    if (!Array.isArray(dest) || dest.length === 0) return undefined;
    const target = dest[0];
    const page = target instanceof Ref ? pageNumbers.get(target.num) : typeof target === 'number' ? target : undefined;
    if (page === undefined) return undefined;
    const mode = nameOf(dest[1]);
    // The position of the top edge depends on the mode. `[12 0 R /XYZ 0 700 0]` has it at index 3,
    // so if object 12 is the third page the result is page 2, top 700. Other modes, or a null
    // there, leave `top` out.
    const topAt = mode === 'XYZ' ? 3 : mode === 'FitH' || mode === 'FitBH' ? 2 : mode === 'FitR' ? 5 : -1;
    const top = topAt >= 0 ? resolve(dest[topAt]) : undefined;
    return typeof top === 'number' ? { kind: 'page', page, top } : { kind: 'page', page };
  }
}

function isDict(v: PdfValue | undefined): v is Map<string, PdfValue> {
  return v instanceof Map;
}

/**
 * Names, references and arrays are objects too, but have no `dict`.
 */
function isStream(v: PdfValue | undefined): v is Stream {
  return typeof v === 'object' && v !== null && !(v instanceof Map) && 'dict' in v;
}

/**
 * Does not follow references, and a string with the same text gives `undefined`.
 */
function nameOf(v: PdfValue | undefined): string | undefined {
  return v instanceof Name ? v.name : undefined;
}
