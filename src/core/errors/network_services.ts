import type { OfflineCheck } from './network_snackbar';

/** The offline check as a screen's handlers reach it. */
export interface NetworkServices {
  /** The app's one shared check and snackbar registry. */
  readonly offlineCheck: OfflineCheck;
  /** The screen's reload of the current page (the retry of the offline snackbar). */
  reloadCurrentPage(): Promise<void>;
}
