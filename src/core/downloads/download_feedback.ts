import { L10nKeys, type L10nKey } from '../localization/app_localizations';

/** A transfer that brings no data for this long has stalled and is given up. */
export const DOWNLOAD_STALL_TIMEOUT_MS = 60_000;
/** The largest file a page may have the app fetch for it (to share or to view); far above any real document. */
export const FETCH_MAX_BYTES = 512 * 1024 * 1024;
/** A download still running after this long shows its progress. */
export const PROGRESS_TOAST_DELAY_MS = 1000;

/** Why a download or save did not end with a file. */
export type DownloadFailure =
  | { readonly kind: 'stalled'; readonly timeoutMs: number }
  | { readonly kind: 'tooLarge'; readonly maxBytes: number }
  | { readonly kind: 'cancelled' }
  /** The system's own message (a full disk, a refused write, a lost connection). */
  | { readonly kind: 'system'; readonly message: string };

/** The error a failed download or save ends with; its message says why. */
export class DownloadError extends Error {
  override name = 'DownloadError';

  constructor(
    readonly failure: DownloadFailure,
    reason: string,
  ) {
    super(reason);
  }
}

/**
 * The system's part of an error text: GLib and WebKit put it last, after
 * what they were doing ("Error writing to file: No space left on device").
 */
export function systemMessage(message: string): string {
  const at = message.lastIndexOf(': ');
  const tail = at >= 0 ? message.slice(at + 2).trim() : message.trim();
  return tail || message;
}

export type TextLookup = (key: string, fallback: string, params?: Readonly<Record<string, string>>) => string;

/** Sizes for people ("12.3 MB"); the host has the platform's own. */
export type SizeFormatter = (bytes: number) => string;

/** The texts of the download feedback, in the app's language. */
export class DownloadTexts {
  constructor(
    private readonly text: TextLookup,
    private readonly formatSize: SizeFormatter,
  ) {}

  private t(key: L10nKey, params?: Readonly<Record<string, string>>): string {
    return this.text(key, L10nKeys[key], params);
  }

  /** "Downloading NAME (45 %)", or with the bytes so far when the total is unknown. */
  progress(fileName: string, received: number, total: number | undefined): string {
    const progress =
      total !== undefined && total > 0
        ? `${Math.min(100, Math.floor((received / total) * 100))} %`
        : this.formatSize(received);
    return this.t('download.progress', { fileName, progress });
  }

  saved(fileName: string): string {
    return this.t('download.saved', { fileName });
  }

  failed(fileName: string, failure: DownloadFailure): string {
    return this.t('download.failed', {
      fileName,
      reason: this.reason(failure),
    });
  }

  reason(failure: DownloadFailure): string {
    switch (failure.kind) {
      case 'stalled':
        return this.t('download.stalled', {
          seconds: String(Math.round(failure.timeoutMs / 1000)),
        });
      case 'tooLarge':
        return this.t('download.tooLarge', { size: this.formatSize(failure.maxBytes) });
      case 'cancelled':
        return this.t('download.cancelled');
      case 'system':
        return failure.message;
    }
  }

  get open(): string {
    return this.t('download.open');
  }

  get showInFiles(): string {
    return this.t('download.showInFiles');
  }

  get cancel(): string {
    return this.t('download.cancel');
  }
}

/** Whether a response is a file to save rather than a page to show. */
export function isDownloadResponse(response: { readonly attachment: boolean; readonly canShow: boolean }): boolean {
  return response.attachment || !response.canShow;
}
