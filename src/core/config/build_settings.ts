/** Settings fixed when the app is built (see scripts/build.mjs). */
export interface BuildSettings {
  appId: string;
  appName: string;
  version: string;
  buildNumber: string;
  /** The preview build's app id: only that build accepts a new configuration from the page. */
  previewAppId: string;
  /** Error-report endpoint; empty means reports are not sent. */
  sentryDsn: string;
}

declare const __TOLVANE_BUILD_SETTINGS__: Partial<BuildSettings> | undefined;

export const defaultBuildSettings: BuildSettings = {
  appId: 'dev.tolvane.Demo',
  appName: 'Tolvane Demo',
  version: '0.1.0',
  buildNumber: '1',
  previewAppId: 'dev.tolvane.Preview',
  sentryDsn: '',
};

export const buildSettings: BuildSettings = {
  ...defaultBuildSettings,
  ...(typeof __TOLVANE_BUILD_SETTINGS__ === 'undefined' ? {} : __TOLVANE_BUILD_SETTINGS__),
};
