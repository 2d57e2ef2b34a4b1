import './polyfills';
import './gio_async';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Adw from 'gi://Adw?version=1';
import System from 'system';
import { LaunchArgsError, launchUsage, parseLaunchArgs, type LaunchOptions } from '../core/config/launch_options';
import { buildSettings } from '../core/config/build_settings';
import { appIdentityFromEnv, AppIdentityError, type AppIdentity } from '../core/config/app_identity';
import { describeError, log, setLogSink } from '../core/platform/log';
import { runGuarded } from '../core/errors/error_reporting';
import { startErrorReporting, stopUncaughtErrorCapture } from './services/error_capture';
import { StartupError, TolvaneHost } from './app_host';
import { EnvFileError, loadEnvFile } from './services/env_file';
import { AssetMissingError } from './services/asset_bundle';
import { appRoot, envFilePath } from './paths';
import { chooseRenderer } from './renderer';

setLogSink((line) => print(line));

function fail(message: string): never {
  printerr(message);
  System.exit(1);
}

let options: LaunchOptions;
let env: Map<string, string>;
let identity: AppIdentity;
try {
  options = parseLaunchArgs(System.programArgs);
  if (options.help) {
    print(launchUsage);
    System.exit(0);
  }
  // The .env comes first: it says which app this is, and so which running instance is ours.
  env = loadEnvFile(envFilePath(options.envFile, appRoot()));
  identity = appIdentityFromEnv(env, buildSettings);
} catch (e) {
  if (e instanceof LaunchArgsError || e instanceof EnvFileError || e instanceof AppIdentityError) fail(e.message);
  throw e;
}
// Before anything else that can fail, so that every later failure is reported.
startErrorReporting({
  dsn: buildSettings.sentryDsn,
  release: `${identity.id}@${identity.version}+${buildSettings.buildNumber}`,
});

GLib.set_prgname(identity.id);
GLib.set_application_name(identity.name);
// Before GTK makes any window.
chooseRenderer();

// One instance per app id: a second launch hands its addresses to the running one and ends.
const application = new Adw.Application({
  application_id: identity.id,
  flags: Gio.ApplicationFlags.HANDLES_OPEN,
});

// Failures with a message of their own need no stack trace.
const isExpected = (e: unknown) =>
  e instanceof EnvFileError ||
  e instanceof StartupError ||
  e instanceof AssetMissingError ||
  e instanceof AppIdentityError;

let exitCode = 0;
let host: TolvaneHost | undefined;
let started: Promise<boolean> = Promise.resolve(false);
// Tear the window down while JavaScript still runs: GTK would otherwise destroy it
// during the interpreter's shutdown, when no JS callback may run.
// Collecting here too means objects finalize while a log record can still be handled.
application.connect('shutdown', () => {
  host?.dispose();
  System.gc();
});

/** Starts the app once; later activations (a second launch) raise its window. */
function activate(): Promise<boolean> {
  if (host) {
    log(`[App] ${identity.id} was launched again: raising its window`);
    host.raise();
    return started;
  }
  const current = new TolvaneHost(application, { ...options, env });
  host = current;
  started = runGuarded(() => current.start(), 'start-up').then(
    () => true,
    (e: unknown) => {
      const { message, stack } = describeError(e);
      printerr(`🔴 Start-up failed: ${message}`);
      if (stack && !isExpected(e)) printerr(stack);
      exitCode = 1;
      application.quit();
      return false;
    },
  );
  return started;
}

application.connect('activate', () => void activate());
application.connect('open', (_app, files: Gio.File[]) => {
  const addresses = files.map((f) => f.get_uri());
  void activate().then((ok) => ok && host?.openAddresses(addresses));
});

try {
  application.register(null);
} catch (e) {
  fail(`Cannot register ${identity.id} on the session bus: ${describeError(e).message}`);
}
if (application.get_is_remote()) log(`[App] ${identity.id} is already running: handing the launch over to it`);
const status = application.run([System.programInvocationName, ...options.addresses]);
stopUncaughtErrorCapture();
System.exit(exitCode || status);
