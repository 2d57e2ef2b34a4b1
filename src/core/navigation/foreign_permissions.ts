/** What the system answered for one device. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * Whether a page that is not the app's own gets the devices it asked for: each
 * must be granted by the system, or, where the system has no say, by the user.
 * A denial by either, or no answer from the user, denies the request.
 */
export function grantsAll(answers: readonly PermissionAnswer[], userAgrees: boolean | undefined): boolean {
  if (answers.length === 0) return false;
  if (answers.some((a) => a === 'denied')) return false;
  if (answers.every((a) => a === 'granted')) return true;
  return userAgrees === true;
}

/** Whether the user must be asked: some device without the system's answer, none denied. */
export function needsConsent(answers: readonly PermissionAnswer[]): boolean {
  return answers.length > 0 && !answers.includes('denied') && !answers.every((a) => a === 'granted');
}
