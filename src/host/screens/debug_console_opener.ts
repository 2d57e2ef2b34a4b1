import { openDebugConsole } from '../../core/console/open_debug_console';
import type { BrowserModel } from '../../core/models/browser_model';
import type { DebugConsoleOpener as OpenerPort } from '../../core/platform/app_services';
import { describeError, log } from '../../core/platform/log';
import { loadOnce } from '../load_once';
import type { DevelopersPageParts } from './developers_page';

// The developer page's code is loaded when it first opens.
const developersPage = loadOnce(() => import('./developers_page'));

/** Pushes the developer page over the app (the trigger gesture, "app_console", the shortcut). */
export class DebugConsoleOpener implements OpenerPort {
  constructor(
    private readonly parts: DevelopersPageParts,
    /** The root screen's model, once the root screen exists. */
    private readonly rootModel: () => BrowserModel | undefined,
  ) {}

  open(currentUrl?: string): boolean {
    const pages = this.parts.pages;
    const opened = openDebugConsole(
      {
        canGoBack: () => pages.canGoBack,
        rootWebViewModel: () => this.rootModel()?.webViewModel,
        pushDevelopersPage: () =>
          void developersPage().then(
            ({ DevelopersPage }) => pages.push(new DevelopersPage(this.parts)),
            (e: unknown) => log(`⚠️ The developer console cannot open: ${describeError(e).message}`),
          ),
      },
      currentUrl,
    );
    if (opened) log('[Console] developer console opened');
    return opened;
  }
}
