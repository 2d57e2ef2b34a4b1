/**
 * Reader for the `.env` asset: `KEY=VALUE` lines in the dialect of the usual
 * dotenv tools (optional `export `, `#` comments, single, double or back
 * quotes that may span lines, `\n` and `\r` expanded inside double quotes).
 *
 * One difference on purpose: in an unquoted value `#` starts a comment only
 * with white space before it and white space or the line end after it, so
 * colours (`BACKGROUND_COLOR = #FFFFFF`) and list items (`Home, #1 Deals`)
 * keep their `#`.
 *
 * Values may be credentials, so a warning names at most the line and the key.
 */

export interface EnvWarning {
  line: number;
  message: string;
}

export interface ParsedEnv {
  values: Map<string, string>;
  warnings: EnvWarning[];
}

const BLANK_OR_COMMENT = /^\s*(?:#[\s\S]*)?$/;
const ASSIGNMENT = /^\s*(?:export\s+)?([\w.-]+)\s*=([\s\S]*)$/;
const QUOTES = ['"', "'", '`'];

export function parseEnv(text: string): ParsedEnv {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const values = new Map<string, string>();
  const warnings: EnvWarning[] = [];

  let next = 0;
  while (next < lines.length) {
    const lineNumber = next + 1;
    const line = lines[next++]!;
    if (BLANK_OR_COMMENT.test(line)) continue;

    const match = ASSIGNMENT.exec(line);
    if (!match) {
      warnings.push({ line: lineNumber, message: `Line ${lineNumber} is not a KEY=VALUE line and was skipped` });
      continue;
    }
    const key = match[1]!;
    const rest = match[2]!;
    const body = rest.trimStart();

    if (QUOTES.includes(body[0] ?? '')) {
      const quoted = readQuoted(body, lines, next - 1);
      if (quoted) {
        values.set(key, quoted.value);
        next = quoted.next;
        continue;
      }
      warnings.push({
        line: lineNumber,
        message: `Line ${lineNumber}: the quote that opens the value of ${key} is not closed; the value is taken as written`,
      });
    }
    values.set(key, readUnquoted(rest));
  }
  return { values, warnings };
}

function expandEscapes(value: string): string {
  return value.replace(/\\n/g, '\n').replace(/\\r/g, '\r');
}

const AFTER_CLOSING_QUOTE = /^\s*(?:#[\s\S]*)?$/;

/**
 * A quoted value closes at a quote followed only by white space or a comment
 * up to the end of its line. A quote right after a backslash may be passed
 * over; the first other quote is as far as the value can reach. Like dotenv,
 * the farthest closing quote that works wins.
 */
function readQuoted(body: string, lines: readonly string[], startLine: number): { value: string; next: number } | null {
  const quote = body[0]!;
  const lineText = (index: number) => (index === startLine ? body : lines[index]!);

  const candidates: { line: number; col: number }[] = [];
  scan: for (let line = startLine, col = 1; line < lines.length; line++, col = 0) {
    const text = lineText(line);
    for (; col < text.length; col++) {
      if (text[col] !== quote) continue;
      candidates.push({ line, col });
      if (text[col - 1] !== '\\') break scan;
    }
  }

  for (let i = candidates.length - 1; i >= 0; i--) {
    const { line, col } = candidates[i]!;
    if (!AFTER_CLOSING_QUOTE.test(lineText(line).slice(col + 1))) continue;
    const parts: string[] = [];
    for (let l = startLine; l <= line; l++) {
      const text = lineText(l);
      parts.push(text.slice(l === startLine ? 1 : 0, l === line ? col : text.length));
    }
    const value = parts.join('\n');
    return { value: quote === '"' ? expandEscapes(value) : value, next: line + 1 };
  }
  return null;
}

const INLINE_COMMENT = /\s#(?=\s|$)/;

function readUnquoted(rest: string): string {
  const comment = rest.search(INLINE_COMMENT);
  let value = (comment >= 0 ? rest.slice(0, comment) : rest).trim();
  const first = value[0] ?? '';
  // A value that failed as a quoted one but still starts and ends with the
  // same quote loses those quotes, as dotenv does.
  if (value.length >= 2 && QUOTES.includes(first) && value.endsWith(first)) value = value.slice(1, -1);
  return first === '"' ? expandEscapes(value) : value;
}
