import type { WebViewModel } from '../models/webview_model';
import { parseAddress } from './address';

/** What opening the developer console needs of the app. */
export interface DebugConsoleHost {
  /** True while any page or dialog is open above the root page. */
  canGoBack(): boolean;
  /** The web view model of the root builder's current model, when the builder is shown. */
  rootWebViewModel(): WebViewModel | undefined;
  pushDevelopersPage(): void;
}

/**
 * Opens the developer page over the app, never a second one and never over
 * another page. A given address that parses becomes the model's current one.
 * Returns whether the page was pushed.
 */
export function openDebugConsole(host: DebugConsoleHost, currentUrl?: string): boolean {
  if (host.canGoBack()) return false;
  if (currentUrl !== undefined && currentUrl !== '') {
    const model = host.rootWebViewModel();
    if (model && parseAddress(currentUrl) !== undefined) model.url = currentUrl;
  }
  host.pushDevelopersPage();
  return true;
}
