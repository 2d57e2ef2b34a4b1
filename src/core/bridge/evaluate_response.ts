import type { WebViewController } from '../platform/webview_controller';
import { log, MAX_PAGE_TEXT, pageText } from '../platform/log';
import { answerGuard, documentOrigin, type SenderDocument } from '../webview/app_document';
import type { AnswerOptions } from './screen_context';

/** What the answers of one web view screen need to know of it. */
export interface AnswerTarget {
  /** False once the screen is disposed. */
  mounted(): boolean;
  /** The screen's count of page documents: the one its web view shows now. */
  document(): number;
  /** The screen's own web view, when it has one. */
  controller(): Pick<WebViewController, 'runJavascript'> | undefined;
  /** The screen's judgement of whether a document is the app's own. */
  acceptsDocument(sender: SenderDocument): boolean;
}

/** Runs a function once the work under way is over, before the main loop goes on. */
export type Defer = (fn: () => void) => void;

const afterThisTask: Defer = (fn) => void Promise.resolve().then(fn);

interface PendingAnswer {
  readonly line: string;
  readonly document: number | undefined;
  /** The origin of the document that asked; undefined for answers to calls the app made itself. */
  readonly origin: string | undefined;
  readonly eventName: string | undefined;
}

/**
 * One screen's answer path. Lines are evaluated in the screen's page in the
 * order they were answered; the lines of one task (the debounce releasing the
 * calls that are due, say) go to the page in one script as soon as it is over,
 * each in its own try block, so one failing callback does not stop
 * the others (and a page without the callback is not an error here). A line
 * for a page document that is gone is dropped, so a later page cannot catch an
 * answer meant for an earlier one, and a line runs only in a document of the
 * asking one's origin, so no other document that took its place in the
 * meantime runs it either.
 */
export class ResponseEvaluator {
  private _pending: PendingAnswer[] = [];
  /** Whether `together` runs: its end sends the lines. */
  private _together = false;

  constructor(
    private readonly _target: AnswerTarget,
    private readonly _defer: Defer = afterThisTask,
  ) {}

  answer(line: string, options: AnswerOptions): void {
    if (!this._target.mounted()) return;
    const sender = options.sender;
    const answer = {
      line,
      document: options.document,
      origin: sender === undefined ? undefined : documentOrigin(sender.url),
      eventName: options.eventName,
    };
    if (this._isGone(answer)) return;
    if (sender !== undefined && (answer.origin === undefined || !this._target.acceptsDocument(sender))) {
      log(`⚠️ Answer dropped, the page that asked is not one of the app's own: ${pageText(answer.eventName ?? '?')}`);
      return;
    }
    log(`🔴 Response: ${options.sensitive ? pageText(answer.eventName ?? '?') : answerLogText(line)}`);
    this._pending.push(answer);
    if (this._pending.length === 1 && !this._together) this._defer(() => this.flush());
  }

  /**
   * Runs `fn` and sends the lines answered meanwhile at its end, in one script
   * (the debounce releasing the calls that are due, say), with nothing queued
   * to run after the task in between.
   */
  together(fn: () => void): void {
    if (this._together) {
      fn();
      return;
    }
    this._together = true;
    try {
      fn();
    } finally {
      this._together = false;
      this.flush();
    }
  }

  /** Sends the lines answered so far now, where the caller knows no more are coming in this task. */
  flush(): void {
    const batch = this._pending;
    if (batch.length === 0) return;
    this._pending = [];
    if (!this._target.mounted()) return;
    // The page may have changed since the lines were answered.
    const answers = batch.filter((answer) => !this._isGone(answer));
    const controller = this._target.controller();
    if (answers.length === 0 || controller === undefined) return;
    controller.runJavascript(answerScript(answers));
  }

  private _isGone(answer: PendingAnswer): boolean {
    if (answer.document === undefined || answer.document === this._target.document()) return false;
    log(`⚠️ Answer dropped, the page that asked is gone: ${pageText(answer.eventName ?? '?')}`);
    return true;
  }
}

/**
 * An answer line is script text in which every page-made string is already
 * JSON-escaped, so a short one is logged as it is; a long one, or one with a
 * control character that JSON leaves raw, in the clipped page-text form.
 */
function answerLogText(line: string): string {
  // eslint-disable-next-line no-control-regex
  return line.length > MAX_PAGE_TEXT || /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(line) ? pageText(line) : line;
}

/**
 * The script that runs answer lines in order, each guarded on its own, each
 * only where the receiving document has the asking one's origin. A line ends
 * with its own statement end; the line break keeps the closing brace out of
 * any comment. The script's value is nothing, so no callback's return value
 * has to be brought back.
 */
function answerScript(answers: readonly Pick<PendingAnswer, 'line' | 'origin'>[]): string {
  let script = '';
  for (const { line, origin } of answers) {
    const guarded = `try{${line}\n}catch(e){}\n`;
    script += origin === undefined ? guarded : `if(${answerGuard(origin)}){${guarded}}\n`;
  }
  return `${script}void 0;`;
}
