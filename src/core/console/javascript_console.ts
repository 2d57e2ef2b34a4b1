import { Color } from '../config/colors';
import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../models/javascript_console_result';
import type { WebViewModel } from '../models/webview_model';
import type { WebViewController } from '../platform/webview_controller';

/** The filter's items after "All", in the order the drop-down lists them. */
export const filterLevels: readonly ConsoleMessageLevel[] = [
  ConsoleMessageLevel.DEBUG,
  ConsoleMessageLevel.ERROR,
  ConsoleMessageLevel.LOG,
  ConsoleMessageLevel.TIP,
  ConsoleMessageLevel.WARNING,
];

/** The colour of each level's item in the filter. */
export const levelColors: Readonly<Record<ConsoleMessageLevel, Color>> = Object.freeze({
  LOG: Color.fromARGB32(0xff9e9e9e),
  WARNING: Color.fromARGB32(0xffff9800),
  ERROR: Color.fromARGB32(0xfff44336),
  DEBUG: Color.fromARGB32(0xff2196f3),
  TIP: Color.black,
});

/** The rows shown: all of them, or those of one level. */
export function filterRows(
  rows: readonly JavaScriptConsoleResult[],
  level: ConsoleMessageLevel | undefined,
): readonly JavaScriptConsoleResult[] {
  return level === undefined ? rows : rows.filter((r) => r.level === level);
}

/** Recall of earlier inputs with the up and down arrows; `reset` puts the position past the newest. */
export class HistoryNavigator {
  private index = 0;

  constructor(private readonly history: () => readonly string[]) {
    this.reset();
  }

  reset(): void {
    this.index = this.history().length;
  }

  /** The text to put into the input, or undefined to leave it as it is. */
  up(): string | undefined {
    this.index--;
    if (this.index < 0) {
      this.index = 0;
      return undefined;
    }
    return this.history()[this.index];
  }

  down(): string {
    const history = this.history();
    if (this.index + 1 < history.length) {
      this.index++;
      return history[this.index]!;
    }
    this.index = history.length;
    return '';
  }
}

/** A page's evaluation result as the console shows it. */
export function resultText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Declarations typed alone are statements: as expressions they would declare nothing.
const declarationStart = /^(?:async\s+)?(?:function\b|class\b)/;

/** Whether the input is one expression (syntax only: the text is compiled, never run, here). */
export function isConsoleExpression(source: string): boolean {
  const text = source.trim();
  if (text === '' || declarationStart.test(text)) return false;
  try {
    new Function(`return (${text}\n);`);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script that runs console input in the page. The engine hands an object
 * over with its keys in an order of its own, so an expression's plain object
 * or array crosses as the JSON text the page makes of it, as `["json", text]`;
 * any other value as `["value", value]`. Statements run as they stand, so what
 * they declare stays declared in the page.
 */
export function consoleInputScript(source: string): { readonly script: string; readonly wrapped: boolean } {
  const text = source.trim().replace(/;+$/, '');
  if (!isConsoleExpression(text)) return { script: source, wrapped: false };
  const script = `(() => {
const value = (${text}
);
if (value !== null && typeof value === 'object' && !(typeof Node !== 'undefined' && value instanceof Node)) {
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return ['json', json];
  } catch (e) {}
}
return ['value', value];
})()`;
  return { script, wrapped: true };
}

/** The input's value from the page's answer to `consoleInputScript`. */
export function consoleInputValue(answer: unknown, wrapped: boolean): unknown {
  if (!wrapped) return answer;
  if (!Array.isArray(answer)) return answer;
  const [kind, payload] = answer as [unknown, unknown];
  return kind === 'json' && typeof payload === 'string' ? JSON.parse(payload) : payload;
}

/**
 * Runs console input in the page and records input and result. Without a
 * page the input is kept in the history and nothing else happens; an
 * exception in the page becomes an error row with the engine's message.
 * Resolves true when a row was added.
 */
export async function evaluateConsoleInput(
  model: WebViewModel,
  controller: Pick<WebViewController, 'evaluateJavascript'> | undefined,
  source: string,
): Promise<boolean> {
  const history = model.javaScriptConsoleHistory;
  if (source !== '' && (history.length === 0 || history[history.length - 1] !== source)) {
    model.addJavaScriptConsoleHistory(source);
  }
  if (!controller) return false;
  let row: JavaScriptConsoleResult;
  try {
    const { script, wrapped } = consoleInputScript(source);
    const value = consoleInputValue(await controller.evaluateJavascript(script), wrapped);
    row = JavaScriptConsoleResult.evaluationResult(resultText(value));
  } catch (e) {
    // The engine's own message, as an error row, so a failure never reads like a value.
    const text = e instanceof Error ? e.message : String(e);
    row = JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.ERROR, text });
  }
  model.addJavaScriptConsoleResults(row);
  return true;
}
