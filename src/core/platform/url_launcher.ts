/** `externalApplication` asks for an app other than this one (the browser for web addresses). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Other apps, through the desktop's handlers of each address scheme. */
export interface UrlLauncher {
  /** Whether some other application takes the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to that application; false when none took it. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
  /** The desktop's settings page for this app; does nothing (and says why in the log) where there is none. */
  openAppSettings(): Promise<void>;
}
