import type { SenderDocument } from '../webview/app_document';
import type { BrowserModel } from '../models/browser_model';
import type { TabBarModel } from '../models/tab_bar_model';
import type { AppServices } from '../platform/app_services';

export interface AnswerOptions {
  /** The line may carry page secrets: it is logged by the event's name only. */
  readonly sensitive: boolean;
  /** The page document that made the call; a line for one that is gone is dropped. */
  readonly document?: number;
  /** That document's address and origin when it called: the line runs only in a document of its origin. */
  readonly sender?: SenderDocument;
  /** The answered event's name, for the log. */
  readonly eventName?: string;
}

/** The root view builder: owns the app's current model and rebuilds every screen from a new one. */
export interface RootViewBuilder {
  readonly browserModel: BrowserModel;
  updateModel(model: BrowserModel): void;
}

/**
 * What a handler reaches through the web view screen that dispatched its
 * event. The host's screen implements it; handlers that need more of the
 * screen add members here.
 */
export interface ScreenContext {
  readonly tabIndex: number;
  readonly mounted: boolean;
  /** Evaluates an answer line in this screen's page, if that page is still the one that asked. */
  answer(line: string, options: AnswerOptions): void;
  /** This screen's current model. */
  readonly browserModel: BrowserModel;
  readonly tabBarModel: TabBarModel;
  readonly builder: RootViewBuilder;
  readonly services: AppServices;
  /** The origin of the page the screen shows now; undefined for pages without one (about:, file:). */
  pageOrigin(): string | undefined;
}
