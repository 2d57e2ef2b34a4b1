import Gio from 'gi://Gio';
import type { MailOutcome } from '../../core/errors/error_report';

/**
 * Hands a `mailto:` address to the desktop's mail app. The desktop reports
 * no result beyond the hand-over, so success is always "launched".
 */
export function openMailComposer(mailto: string): Promise<MailOutcome> {
  return new Promise((resolve, reject) => {
    Gio.AppInfo.launch_default_for_uri_async(mailto, null, null, (_src, result) => {
      try {
        Gio.AppInfo.launch_default_for_uri_finish(result);
        resolve('launched');
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}
