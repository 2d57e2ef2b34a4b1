// Web globals that libraries bundled into the GJS programs expect and GJS 1.74
// lacks. Every GJS entry point imports this module first.

/**
 * URLSearchParams, which the error-reporting client uses to build the report
 * address: the form encoding as the URL standard defines it.
 */
export class FormParams {
  private readonly pairs: [string, string][] = [];

  constructor(init?: string | Record<string, string> | Iterable<[string, string]>) {
    // Strings are handled first because `in`, used in the next test, throws on a primitive.
    if (typeof init === 'string') {
      for (const piece of init.replace(/^\?/, '').split('&')) {
        if (piece === '') continue;
        // Only the first "=" splits: "a=b=c" gives the value "b=c", and a bare "flag" gives an
        // empty one.
        const eq = piece.indexOf('=');
        this.append(formDecode(eq < 0 ? piece : piece.slice(0, eq)), formDecode(eq < 0 ? '' : piece.slice(eq + 1)));
      }
    } else if (init && Symbol.iterator in init) {
      for (const [name, value] of init as Iterable<[string, string]>) this.append(name, value);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.append(name, value);
    }
  }

  append(name: string, value: string): void {
    this.pairs.push([String(name), String(value)]);
  }

  delete(name: string): void {
    // Runs backwards, so that a removal does not shift pairs still to be looked at.
    for (let i = this.pairs.length - 1; i >= 0; i--) if (this.pairs[i]![0] === name) this.pairs.splice(i, 1);
  }

  get(name: string): string | null {
    return this.pairs.find(([n]) => n === name)?.[1] ?? null;
  }

  getAll(name: string): string[] {
    return this.pairs.filter(([n]) => n === name).map(([, v]) => v);
  }

  has(name: string): boolean {
    return this.pairs.some(([n]) => n === name);
  }

  set(name: string, value: string): void {
    // The first pair of that name keeps its place and later ones go: setting a to 9 in
    // "a=1&b=2&a=3" leaves "a=9&b=2".
    const i = this.pairs.findIndex(([n]) => n === name);
    if (i < 0) return this.append(name, value);
    this.pairs[i] = [String(name), String(value)];
    for (let j = this.pairs.length - 1; j > i; j--) if (this.pairs[j]![0] === name) this.pairs.splice(j, 1);
  }

  forEach(fn: (value: string, name: string, params: FormParams) => void): void {
    // Walks a copy, so the callback may add or delete pairs.
    for (const [n, v] of [...this.pairs]) fn(v, n, this);
  }

  entries(): IterableIterator<[string, string]> {
    return this.pairs.map(([n, v]): [string, string] => [n, v])[Symbol.iterator]();
  }

  keys(): IterableIterator<string> {
    return this.pairs.map(([n]) => n)[Symbol.iterator]();
  }

  values(): IterableIterator<string> {
    return this.pairs.map(([, v]) => v)[Symbol.iterator]();
  }

  [Symbol.iterator](): IterableIterator<[string, string]> {
    return this.entries();
  }

  toString(): string {
    return this.pairs.map(([n, v]) => `${formEncode(n)}=${formEncode(v)}`).join('&');
  }
}

/**
 * encodeURIComponent leaves !'()~ as they are, so they are escaped here: "a b!" becomes "a+b%21".
 * A real plus is already %2B by then and cannot be taken for a space.
 */
function formEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Pluses turn into spaces before the percent decoding, so that %2B still yields a plus. Malformed
 * input such as "100%" is kept as text instead of throwing.
 */
function formDecode(s: string): string {
  const spaced = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

const global = globalThis as Record<string, unknown>;
if (typeof global.URLSearchParams === 'undefined') global.URLSearchParams = FormParams;
