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
    row = JavaScriptConsoleResult.evaluationResult(resultText(await controller.evaluateJavascript(source)));
  } catch (e) {
    // The engine's own message, as an error row, so a failure never reads like a value.
    const text = e instanceof Error ? e.message : String(e);
    row = JavaScriptConsoleResult.fromConsoleMessage({ level: ConsoleMessageLevel.ERROR, text });
  }
  model.addJavaScriptConsoleResults(row);
  return true;
}
