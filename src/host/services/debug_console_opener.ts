/*
 * Passes the shared openDebugConsole callbacks onto the runtime's pages and browser model, and
 * returns its boolean answer to the caller. The page's module is imported on demand, so the push
 * itself comes after the import settles.
 */
import { openDebugConsole } from '../../core/console/open_debug_console';
import type { DebugConsoleOpener as OpenerPort } from '../../core/platform/app_services';
import { describeError, log } from '../../core/platform/log';
import type { Runtime } from '../runtime';
import { loadOnce } from '../load_once';

// The developer page's code is loaded when it first opens.
const developersPage = loadOnce(() => import('../screens/developers_page'));

/** Pushes the developer page over the app (the trigger gesture, "app_console", the shortcut). */
export class DebugConsoleOpener implements OpenerPort {
  constructor(private readonly runtime: Runtime) {}

  open(currentUrl?: string): boolean {
    const runtime = this.runtime;
    const opened = openDebugConsole(
      {
        canGoBack: () => runtime.pages.canGoBack,
        rootWebViewModel: () => runtime.builder?.browserModel.webViewModel,
        // Not awaited: open can return true before the page is pushed, and a failed import shows
        // up only in the log.
        pushDevelopersPage: () =>
          void developersPage().then(
            ({ DevelopersPage }) => runtime.pages.push(new DevelopersPage(runtime)),
            (e: unknown) => log(`⚠️ The developer console cannot open: ${describeError(e).message}`),
          ),
      },
      currentUrl,
    );
    if (opened) log('[Console] developer console opened');
    return opened;
  }
}
