/*
 * Decides what a foreign page may use by combining the platform's answers with the user's.
 * Requests other than user media are denied at once; for camera and microphone the platform is
 * asked first, and a dialog follows only when needsConsent calls for it. The request itself is
 * answered last, after those awaits.
 */
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { log } from '../../core/platform/log';
import { grantsAll, needsConsent } from '../../core/navigation/foreign_permissions';
import { requestPlatformPermission, type PermissionAnswer } from './permissions';

const askObservers = new Set<(dialog: Adw.MessageDialog) => void>();

/** Calls `cb` with every consent dialog (for tests); returns the stop function. */
export function observeConsentDialogs(cb: (dialog: Adw.MessageDialog) => void): () => void {
  askObservers.add(cb);
  return () => askObservers.delete(cb);
}

function askUser(parent: Gtk.Widget, origin: string, what: string): Promise<boolean> {
  // A widget outside any window has no Gtk.Window root, so the dialog then opens without a parent.
  const root = parent.get_root();
  const dialog = new Adw.MessageDialog({
    heading: `Allow ${what}?`,
    body: `${origin} wants to use your ${what}.`,
    transient_for: root instanceof Gtk.Window ? root : null,
    modal: true,
  });
  dialog.add_response('deny', 'Deny');
  dialog.add_response('allow', 'Allow');
  dialog.set_default_response('deny');
  // Dismissing the dialog counts as 'deny', so the promise resolves to false instead of staying
  // pending.
  dialog.set_close_response('deny');
  return new Promise((resolve) => {
    dialog.connect('response', (_d, response) => resolve(response === 'allow'));
    dialog.present();
    // Observers run after the response handler is connected, so one may answer immediately.
    for (const cb of askObservers) cb(dialog);
  });
}

/**
 * Permission requests of pages that are not the app's own (the in-app tab,
 * the payment popup): camera and microphone as the system or the user
 * granted them, everything else denied.
 */
export async function decideForeignPermission(
  request: WebKit.PermissionRequest,
  parent: Gtk.Widget,
  pageUrl: string | undefined,
): Promise<void> {
  if (!(request instanceof WebKit.UserMediaPermissionRequest)) {
    log('[Permissions] denied a request of a foreign page');
    request.deny();
    return;
  }
  // One request can cover both devices: the dialog then asks once, for "camera and microphone".
  const answers: PermissionAnswer[] = [];
  const kinds: string[] = [];
  if (request.is_for_video_device) {
    answers.push(await requestPlatformPermission('camera'));
    kinds.push('camera');
  }
  if (request.is_for_audio_device) {
    answers.push(await requestPlatformPermission('microphone'));
    kinds.push('microphone');
  }
  // Stays undefined when nobody was asked, distinct from false for a refusal.
  let consent: boolean | undefined;
  if (needsConsent(answers)) {
    consent = await askUser(parent, pageUrl ?? 'This page', kinds.join(' and '));
  }
  if (grantsAll(answers, consent)) request.allow();
  else request.deny();
}
