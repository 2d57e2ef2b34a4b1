import { log } from '../platform/log';
import type { PreferencesStore } from '../platform/preferences';

export type NotificationAnswer = 'allow' | 'deny';

/** Where the user's answers live in the app's preferences: a JSON object from origin to answer. */
export const NOTIFICATION_PERMISSIONS_KEY = 'tolvane.notificationPermissions';

/**
 * Whether a document may show notifications: the app's own documents ask the
 * user once per origin, every other document is refused without a question.
 */
export function notificationDecision(
  appDocument: boolean,
  stored: NotificationAnswer | undefined,
): NotificationAnswer | 'ask' {
  if (!appDocument) return 'deny';
  return stored ?? 'ask';
}

function parseAnswers(text: string | undefined): Map<string, NotificationAnswer> {
  const answers = new Map<string, NotificationAnswer>();
  if (text === undefined) return answers;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('not an object');
    for (const [origin, answer] of Object.entries(parsed as Record<string, unknown>))
      if (answer === 'allow' || answer === 'deny') answers.set(origin, answer);
  } catch (e) {
    log(`⚠️ [Permissions] stored notification answers unreadable (${(e as Error).message}): asking again`);
  }
  return answers;
}

/** The user's notification answers per origin, kept in the app's preferences. */
export class NotificationPermissions {
  private readonly pending = new Map<string, Promise<NotificationAnswer>>();

  private constructor(
    private readonly prefs: PreferencesStore,
    private readonly answers: Map<string, NotificationAnswer>,
  ) {}

  static async load(prefs: PreferencesStore): Promise<NotificationPermissions> {
    return new NotificationPermissions(prefs, parseAnswers(await prefs.getString(NOTIFICATION_PERMISSIONS_KEY)));
  }

  /** Origins by their answer, for the engine's start-up permissions. */
  origins(answer: NotificationAnswer): string[] {
    return [...this.answers].filter(([, a]) => a === answer).map(([origin]) => origin);
  }

  /**
   * The answer for `origin`: stored, or asked once (requests that come while
   * the question is open share it). A failed question is a no, and not kept.
   */
  decide(origin: string, appDocument: boolean, ask: () => Promise<boolean>): Promise<NotificationAnswer> {
    const decision = notificationDecision(appDocument, this.answers.get(origin));
    if (decision !== 'ask') return Promise.resolve(decision);
    let answer = this.pending.get(origin);
    if (!answer) {
      answer = ask().then(
        async (yes) => {
          const a: NotificationAnswer = yes ? 'allow' : 'deny';
          this.answers.set(origin, a);
          // Kept for this run even when the store fails; the next run asks again.
          await this.prefs
            .setString(NOTIFICATION_PERMISSIONS_KEY, JSON.stringify(Object.fromEntries(this.answers)))
            .catch((e: unknown) => log(`⚠️ [Permissions] notification answer not stored: ${(e as Error).message}`));
          return a;
        },
        () => 'deny' as const,
      );
      answer.finally(() => this.pending.delete(origin)).catch(() => undefined);
      this.pending.set(origin, answer);
    }
    return answer;
  }
}
