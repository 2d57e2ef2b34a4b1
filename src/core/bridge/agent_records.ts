import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../models/javascript_console_result';
import type { WebViewModel } from '../models/webview_model';
import { log, pageText } from '../platform/log';
import { RecordKind } from './wire';

const consoleLevels = new Set<string>(Object.values(ConsoleMessageLevel));

/**
 * Where a batch came from. The page's world can post anything through the
 * agent's channel, so only console messages (page data either way) are taken
 * from it; resource timings and focus come from the app's own world.
 */
export type RecordSource = 'page' | 'observer';

export interface AgentBatchTarget {
  readonly model: WebViewModel;
  /** The tab whose page sent the batch; it names the log lines. */
  readonly tabIndex: number | undefined;
  /** Called when a text field gains or loses focus. */
  readonly onKeyboard?: (visible: boolean) => void;
}

/**
 * One message on an agent channel: the JSON list of arguments with a single
 * batch of records. Records in any shape but the one the sender makes are
 * dropped; returns how many were taken.
 */
export function recordAgentBatch(target: AgentBatchTarget, source: RecordSource, args: unknown): number {
  if (!Array.isArray(args) || args.length !== 1 || !Array.isArray(args[0])) return 0;
  let taken = 0;
  for (const entry of args[0] as unknown[]) {
    if (source === 'page' ? takeConsole(target, entry) : takeObserved(target, entry)) taken++;
  }
  return taken;
}

function takeConsole(target: AgentBatchTarget, entry: unknown): boolean {
  if (!Array.isArray(entry) || entry.length !== 3) return false;
  const [kind, level, text] = entry as unknown[];
  if (kind !== RecordKind.console || typeof level !== 'string' || !consoleLevels.has(level)) return false;
  if (typeof text !== 'string') return false;
  // The model clips the row; the log line is clipped shorter still.
  log(`[Page tab ${target.tabIndex ?? '?'} ${level}] ${pageText(text)}`);
  target.model.addJavaScriptConsoleResults(
    JavaScriptConsoleResult.fromConsoleMessage({ level: level as ConsoleMessageLevel, text }),
  );
  return true;
}

function takeObserved(target: AgentBatchTarget, entry: unknown): boolean {
  if (!Array.isArray(entry)) return false;
  const [kind, a, b, c, d] = entry as unknown[];
  if (kind === RecordKind.keyboard && entry.length === 2 && typeof a === 'boolean') {
    target.onKeyboard?.(a);
    return true;
  }
  if (kind === RecordKind.resource && entry.length === 5 && typeof a === 'string' && typeof b === 'string') {
    if (!finite(c) || !finite(d)) return false;
    target.model.recordLoadedResource({ initiatorType: a, url: b, startTime: c, duration: d });
    return true;
  }
  return false;
}

function finite(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}
