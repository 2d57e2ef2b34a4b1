import { openDebugConsole } from '../../core/console/open_debug_console';
import type { DebugConsoleOpener as OpenerPort } from '../../core/platform/app_services';
import { log } from '../../core/platform/log';
import type { Runtime } from '../runtime';
import { DevelopersPage } from '../screens/developers_page';

/** Pushes the developer page over the app (the trigger gesture, "app_console", the shortcut). */
export class DebugConsoleOpener implements OpenerPort {
  constructor(private readonly runtime: Runtime) {}

  open(currentUrl?: string): boolean {
    const runtime = this.runtime;
    const opened = openDebugConsole(
      {
        canGoBack: () => runtime.pages.canGoBack,
        rootWebViewModel: () => runtime.builder?.browserModel.webViewModel,
        pushDevelopersPage: () => void runtime.pages.push(new DevelopersPage(runtime)),
      },
      currentUrl,
    );
    if (opened) log('[Console] developer console opened');
    return opened;
  }
}
