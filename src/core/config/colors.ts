/**
 * A colour in the sRGB space with channels from 0 to 1. Alpha may lie
 * outside 0..1 when it came from an rgba() text: the parser keeps it as given.
 */
export class Color {
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly a: number,
  ) {}

  /** From a 32-bit 0xAARRGGBB number. */
  static fromARGB32(value: number): Color {
    const v = value >>> 0;
    return new Color(((v >>> 16) & 0xff) / 255, ((v >>> 8) & 0xff) / 255, (v & 0xff) / 255, ((v >>> 24) & 0xff) / 255);
  }

  static readonly transparent = new Color(0, 0, 0, 0);
  static readonly white = Color.fromARGB32(0xffffffff);
  static readonly black = Color.fromARGB32(0xff000000);

  /** The colour as a 32-bit 0xAARRGGBB number, channels rounded and clamped. */
  get argb32(): number {
    const byte = (c: number) => Math.max(0, Math.min(255, Math.round(c * 255)));
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  get opacity(): number {
    return this.a;
  }

  withOpacity(opacity: number): Color {
    return new Color(this.r, this.g, this.b, opacity);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Color && other.r === this.r && other.g === this.g && other.b === this.b && other.a === this.a
    );
  }

  /** CSS text, e.g. for GTK style sheets and page scripts. */
  toCss(): string {
    const byte = (c: number) => Math.max(0, Math.min(255, Math.round(c * 255)));
    const alpha = Math.max(0, Math.min(1, this.a));
    return `rgba(${byte(this.r)},${byte(this.g)},${byte(this.b)},${Number(alpha.toFixed(4))})`;
  }

  /** "#rrggbbaa", the form the bridge and the page use for colours. */
  toHex(): string {
    const v = this.argb32;
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex(v >>> 24)}`;
  }

  toString(): string {
    return `Color(0x${this.argb32.toString(16).padStart(8, '0')})`;
  }
}

const HEX = /^[0-9a-fA-F]+$/;
const DECIMAL_INT = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Thrown for colour texts the parser recognises but cannot read. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Unreadable colour text: ${JSON.stringify(text)}`);
    this.name = 'ColorFormatError';
  }
}

function parseHex(digits: string, source: string): number {
  // Up to 16 digits fit the 64-bit integer the number is read into; the colour keeps the low 32 bits.
  if (!HEX.test(digits) || digits.length > 16) throw new ColorFormatError(source);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/**
 * Reads a colour text strictly: "#rrggbb", "#rrggbbaa", other "#" hex lengths
 * read as a bare number, "rgb(r,g,b)" / "rgba(r,g,b,a)"; any other text is
 * transparent. Texts of a recognised form that cannot be read throw
 * ColorFormatError.
 */
export function parseColorStrict(text: string): Color {
  if (text.startsWith('#')) {
    const rest = text.slice(1);
    if (rest.length === 6) return Color.fromARGB32(parseHex(`ff${rest}`, text));
    if (rest.length === 8) return Color.fromARGB32(parseHex(rest.slice(6, 8) + rest.slice(0, 6), text));
    if (rest.length === 7) throw new ColorFormatError(text);
    return Color.fromARGB32(parseHex(rest, text));
  }
  if (text.toLowerCase().startsWith('rgb')) {
    const pieces = text.replace(/rgba?\(|\)|\s/g, '').split(',');
    if (pieces.length < 3) throw new ColorFormatError(text);
    const channel = (piece: string) => {
      if (!DECIMAL_INT.test(piece)) throw new ColorFormatError(text);
      return (Number(BigInt(piece) & 0xffn) as number) / 255;
    };
    const [r, g, b] = [channel(pieces[0]!), channel(pieces[1]!), channel(pieces[2]!)];
    let a = 1.0;
    if (pieces.length === 4) {
      if (!DECIMAL_REAL.test(pieces[3]!)) throw new ColorFormatError(text);
      a = Number(pieces[3]);
    }
    return new Color(r, g, b, a);
  }
  return Color.transparent;
}

/**
 * The colour-text parser used for configuration, tabs and bridge colours.
 * A text of a recognised form that cannot be read gives `fallback` (the
 * default colour of the key or event that carried it) instead of failing.
 */
export function toColor(text: string, fallback: Color = Color.transparent): Color {
  try {
    return parseColorStrict(text);
  } catch (e) {
    if (e instanceof ColorFormatError) return fallback;
    throw e;
  }
}

function linearize(c: number): number {
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (WCAG) of the colour, ignoring alpha. */
export function luminance(color: Color): number {
  return 0.2126 * linearize(color.r) + 0.7152 * linearize(color.g) + 0.0722 * linearize(color.b);
}

export function isBright(color: Color): boolean {
  return luminance(color) > 0.5;
}
