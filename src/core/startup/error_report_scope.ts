/**
 * Builds the plain values that describe the app to error reporting: client options from a dsn, and
 * tags plus a context from the app's details. Options, tags and context take their environment
 * from this one constant, so they cannot disagree. The functions keep no state and can be called
 * in any order.
 */
export const errorReportEnvironment = 'production';

export interface ErrorReportOptions {
  dsn: string;
  sendDefaultPii: boolean;
  environment: string;
  /**
   * A fraction from 0 to 1: 0.01 keeps about one trace in a hundred.
   */
  tracesSampleRate: number;
}

export function errorReportOptions(dsn: string): ErrorReportOptions {
  return { dsn, sendDefaultPii: true, environment: errorReportEnvironment, tracesSampleRate: 0.01 };
}

export interface ErrorReportScopeInput {
  cId: string;
  appUrl: string;
  sdkVersion: number;
  bundleId: string;
  appVersion: string;
}

export interface WhitelabelContext {
  configId: string;
  appUrl: string;
  environment: string;
  bundleId: string;
  appVersion: string;
  sdkVersion: number;
}

export interface ErrorReportScope {
  tags: Record<string, string>;
  contexts: { whitelabel: WhitelabelContext };
}

/** Tags and the "whitelabel" context that every report of this app carries. */
export function errorReportScope(input: ErrorReportScopeInput): ErrorReportScope {
  // Truncated once for both uses: 34.7 becomes the tag "34" and the context number 34.
  const sdkVersion = Math.trunc(input.sdkVersion);
  return {
    tags: {
      config_id: input.cId,
      app_url: input.appUrl,
      environment: errorReportEnvironment,
      bundle_id: input.bundleId,
      app_version: input.appVersion,
      sdk_version: String(sdkVersion),
    },
    contexts: {
      whitelabel: {
        configId: input.cId,
        appUrl: input.appUrl,
        environment: errorReportEnvironment,
        bundleId: input.bundleId,
        appVersion: input.appVersion,
        sdkVersion,
      },
    },
  };
}

/**
 * "1.2.0" and 7 give "1.2.0+7"; an empty build number leaves the trailing plus.
 */
export function appVersionText(versionName: string, buildNumber: string | number): string {
  return `${versionName}+${buildNumber}`;
}
