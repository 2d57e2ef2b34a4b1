import './polyfills';
import './gio_async';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Adw from 'gi://Adw?version=1';
import System from 'system';
import { LaunchArgsError, launchUsage, parseLaunchArgs } from '../core/config/launch_options';
import { buildSettings } from '../core/config/build_settings';
import { describeError, setLogSink } from '../core/platform/log';
import { runGuarded } from '../core/errors/error_reporting';
import { startErrorReporting } from './services/error_capture';
import { StartupError, TolvaneHost } from './app_host';
import { EnvFileError } from './services/env_file';
import { AssetMissingError } from './services/asset_bundle';

setLogSink((line) => print(line));
// Before anything else, so that every later failure is reported.
startErrorReporting({
  dsn: buildSettings.sentryDsn,
  release: `${buildSettings.appId}@${buildSettings.version}+${buildSettings.buildNumber}`,
});

function fail(message: string): never {
  printerr(message);
  System.exit(1);
}

let options;
try {
  options = parseLaunchArgs(System.programArgs);
} catch (e) {
  if (e instanceof LaunchArgsError) fail(e.message);
  throw e;
}
if (options.help) {
  print(launchUsage);
  System.exit(0);
}

GLib.set_prgname(buildSettings.appId);
GLib.set_application_name(buildSettings.appName);

const application = new Adw.Application({
  application_id: buildSettings.appId,
  // Several copies may run side by side (tests, previews of different .env files).
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

// Failures with a message of their own need no stack trace.
const isExpected = (e: unknown) =>
  e instanceof EnvFileError || e instanceof StartupError || e instanceof AssetMissingError;

let exitCode = 0;
let host: TolvaneHost | undefined;
// Tear the window down while JavaScript still runs: GTK would otherwise destroy it
// during the interpreter's shutdown, when no JS callback may run.
// Collecting here too means objects finalize while a log record can still be handled.
application.connect('shutdown', () => {
  host?.dispose();
  System.gc();
});
application.connect('activate', () => {
  host = new TolvaneHost(application, options);
  const started = host;
  runGuarded(() => started.start(), 'start-up').catch((e: unknown) => {
    const { message, stack } = describeError(e);
    printerr(`🔴 Start-up failed: ${message}`);
    if (stack && !isExpected(e)) printerr(stack);
    exitCode = 1;
    application.quit();
  });
});

const status = application.run([System.programInvocationName]);
System.exit(exitCode || status);
