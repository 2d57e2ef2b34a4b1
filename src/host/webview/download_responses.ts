import type GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { isDownloadResponse } from '../../core/downloads/download_feedback';
import { readDisposition } from '../../core/downloads/download_names';

/**
 * Turns a top document's response that is a file, not a page (an attachment,
 * or a type the engine cannot show), into a download; true when it did. The
 * engine alone would drop a type it cannot show, with its bytes.
 */
export function takeDownloadResponse(decision: WebKit.PolicyDecision): boolean {
  if (!(decision instanceof WebKit.ResponsePolicyDecision) || !decision.is_main_frame_main_resource()) return false;
  const response = decision.get_response();
  // An error page is shown (and handled as an error), never saved.
  if (response.get_status_code() >= 400) return false;
  const disposition = readDisposition(response.get_http_headers()?.get_one('Content-Disposition'));
  if (!isDownloadResponse({ attachment: disposition.attachment, canShow: decision.is_mime_type_supported() }))
    return false;
  decision.download();
  return true;
}

/** Whether a load failure only says that its navigation became a download. */
export function isDownloadInterruption(error: GLib.Error): boolean {
  return error.matches(WebKit.PolicyError.quark(), WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE);
}
