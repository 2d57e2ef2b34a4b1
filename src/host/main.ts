import './gio_async';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Adw from 'gi://Adw?version=1';
import System from 'system';
import { LaunchArgsError, launchUsage, parseLaunchArgs } from '../core/config/launch_options';
import { buildSettings } from '../core/config/build_settings';
import { describeError, setLogSink } from '../core/platform/log';
import { TolvaneHost } from './tolvane_host';

setLogSink((line) => print(line));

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

let exitCode = 0;
application.connect('activate', () => {
  const host = new TolvaneHost(application, options);
  host.start().catch((e: unknown) => {
    const { message, stack } = describeError(e);
    printerr(`🔴 Start-up failed: ${message}`);
    if (stack && !(e instanceof Error && e.name.endsWith('Error') && e.name !== 'Error')) printerr(stack);
    exitCode = 1;
    application.quit();
  });
});

const status = application.run([System.programInvocationName]);
System.exit(exitCode || status);
