import type GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import type { WebViewController } from '../../core/platform/webview_controller';
import type { ReloadAction } from '../../core/errors/network_snackbar';
import type { WebViewErrorHandler } from '../../core/errors/webview_error_handler';
import { describeError, log } from '../../core/platform/log';
import { describeLoadFailure, loadErrorType } from './load_errors';

Gio._promisify(WebKit.WebResource.prototype, 'get_data', 'get_data_finish');

const BODY_LIMIT = 64 * 1024;

interface PendingHttpError {
  uri: string;
  status: number;
  reason: string | undefined;
}

export interface ErrorRoutingOptions {
  readonly webView: WebKit.WebView;
  readonly controller: WebViewController;
  readonly handler: WebViewErrorHandler;
  readonly model: () => BrowserModel;
  readonly onReload: ReloadAction;
}

/**
 * Turns one web view's failures into calls of the error handling: main-frame
 * load failures, HTTP errors of the main document (seen at the response
 * decision, reported with their body once it has arrived), and the failures
 * and HTTP errors of every other resource, which are only recorded.
 */
export class ErrorRouting {
  private pending: PendingHttpError | undefined;
  private mainResource: WebKit.WebResource | undefined;
  private mainFrameFailed = false;

  constructor(private readonly options: ErrorRoutingOptions) {}

  /** Whether the current main-frame load failed or answered with an HTTP error. */
  get currentLoadFailed(): boolean {
    return this.mainFrameFailed;
  }

  loadStarted(): void {
    this.mainFrameFailed = false;
  }

  loadFailed(uri: string, error: GLib.Error, tls?: Gio.TlsCertificateFlags): void {
    this.mainFrameFailed = true;
    const { controller, handler, model, onReload } = this.options;
    this.run(
      handler.onReceivedError(
        controller,
        { url: uri, method: 'GET', isMainFrame: true },
        describeLoadFailure(uri, error, tls),
        model(),
        onReload,
      ),
    );
  }

  /** Looks at a response decision without taking it. */
  observeResponse(decision: WebKit.PolicyDecision): void {
    if (!(decision instanceof WebKit.ResponsePolicyDecision)) return;
    if (!decision.is_main_frame_main_resource()) return;
    const response = decision.get_response();
    const status = response.get_status_code();
    this.pending = undefined;
    if (status < 400) return;
    this.mainFrameFailed = true;
    const pending = { uri: response.get_uri(), status, reason: statusText(status) };
    // The body comes with the main resource's end. A resource that started before this routing
    // existed (a preload taken over) is followed from here.
    const resource = this.options.webView.get_main_resource();
    if (resource && resource !== this.mainResource) this.followMainResource(resource);
    if (this.mainResource) this.pending = pending;
    else this.reportHttpError(pending.uri, pending.status, pending.reason, undefined, true);
  }

  resourceLoadStarted(resource: WebKit.WebResource): void {
    if (resource === this.options.webView.get_main_resource()) {
      this.pending = undefined;
      this.followMainResource(resource);
      return;
    }
    resource.connect('failed', (_r, error) => {
      // The engine drops the body of an HTTP error it will not use and calls that a failure:
      // the HTTP error, reported when the load ends, is the one record of it.
      if ((resource.get_response()?.get_status_code() ?? 0) >= 400) return;
      this.subresourceFailed(resource, error);
    });
    resource.connect('finished', () => {
      const response = resource.get_response();
      const status = response?.get_status_code() ?? 0;
      if (status >= 400) this.reportHttpError(resource.get_uri(), status, statusText(status), undefined, false);
    });
  }

  private followMainResource(resource: WebKit.WebResource): void {
    this.mainResource = resource;
    resource.connect('failed', () => this.mainResourceEnded(resource, false));
    resource.connect('finished', () => this.mainResourceEnded(resource, true));
  }

  private mainResourceEnded(resource: WebKit.WebResource, finished: boolean): void {
    const pending = this.pending;
    if (resource !== this.mainResource || !pending) return;
    this.pending = undefined;
    const report = (body: string | undefined) =>
      this.reportHttpError(pending.uri, pending.status, pending.reason, body, true);
    if (!finished) return report(undefined);
    resource.get_data(null).then(
      (bytes: Uint8Array) => report(new TextDecoder('utf-8').decode(bytes.subarray(0, BODY_LIMIT))),
      () => report(undefined),
    );
  }

  private subresourceFailed(resource: WebKit.WebResource, error: GLib.Error): void {
    const { controller, handler, model, onReload } = this.options;
    this.run(
      handler.onReceivedError(
        controller,
        { url: resource.get_uri(), method: 'GET', isMainFrame: false },
        { type: loadErrorType(error), description: error.message },
        model(),
        onReload,
      ),
    );
  }

  private reportHttpError(
    uri: string,
    status: number,
    reason: string | undefined,
    body: string | undefined,
    isMainFrame: boolean,
  ): void {
    const { controller, handler, model, onReload } = this.options;
    this.run(
      handler.onReceivedHttpError(controller, model(), {
        url: uri,
        source: 'onReceivedHttpError',
        onReload,
        isMainFrame,
        response: { statusCode: status, reasonPhrase: reason, data: body },
      }),
    );
  }

  private run(handling: Promise<void>): void {
    handling.catch((e: unknown) => {
      const { message, stack } = describeError(e);
      log(`⚠️ Error handling failed: ${message}`);
      if (stack) log(stack);
    });
  }
}

/** The standard reason phrase of a status (the engine does not keep the server's own). */
function statusText(status: number): string | undefined {
  return Soup.status_get_phrase(status) || undefined;
}
