import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type Adw from 'gi://Adw?version=1';
import { tapLog } from '../../src/core/platform/log';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import { TolvaneHost, type HostOptions } from '../../src/host/app_host';
import type { StartedApp } from '../../src/host/app_host';
import { appRoot } from '../../src/host/paths';
import { waitFor } from './assert';

export interface FixturePage {
  body: string;
  contentType?: string;
  /** Never answer (the request hangs until the server stops). */
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Answer once this holds (asked every 20 ms): orders a load after another event. */
  holdUntil?: () => boolean;
  /** The HTTP status (default 200). */
  status?: number;
  /** Further response headers. */
  headers?: Record<string, string>;
}

/** A loopback HTTP server for fixture pages. */
export class FixtureServer {
  readonly server = new Soup.Server({});
  readonly pages = new Map<string, FixturePage>();
  readonly requests: string[] = [];
  readonly port: number;

  constructor(pages: Record<string, string | FixturePage> = {}) {
    for (const [path, page] of Object.entries(pages))
      this.pages.set(path, typeof page === 'string' ? { body: page } : page);
    this.server.add_handler(null, (_server, msg, path) => {
      this.requests.push(path);
      const page = this.pages.get(path);
      if (!page) {
        msg.set_status(404, null);
        msg.set_response('text/plain', Soup.MemoryUse.COPY, new TextEncoder().encode('not found'));
        return;
      }
      if (page.hang) {
        msg.pause();
        return;
      }
      const answer = () => {
        const headers = msg.get_response_headers();
        for (const [name, value] of Object.entries(page.headers ?? {})) headers.append(name, value);
        msg.set_status(page.status ?? 200, null);
        msg.set_response(
          page.contentType ?? 'text/html; charset=utf-8',
          Soup.MemoryUse.COPY,
          new TextEncoder().encode(page.body),
        );
      };
      if (page.delayMs || page.holdUntil) {
        msg.pause();
        GLib.timeout_add(GLib.PRIORITY_DEFAULT, page.delayMs ?? 20, () => {
          if (page.holdUntil && !page.holdUntil()) return GLib.SOURCE_CONTINUE;
          answer();
          msg.unpause();
          return GLib.SOURCE_REMOVE;
        });
      } else answer();
    });
    this.server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
    const uri = this.server.get_uris()[0]!;
    this.port = uri.get_port();
  }

  url(path = '/'): string {
    return `http://127.0.0.1:${this.port}${path}`;
  }

  stop(): void {
    this.server.disconnect();
  }
}

/**
 * A loopback port that refuses every connection until `close`: bound, never listening, so no server
 * started meanwhile (another test's, the app's own) can take it.
 */
export function refusingPort(): { port: number; close(): void } {
  const socket = Gio.Socket.new(Gio.SocketFamily.IPV4, Gio.SocketType.STREAM, Gio.SocketProtocol.TCP);
  socket.bind(Gio.InetSocketAddress.new_from_string('127.0.0.1', 0)!, false);
  const port = (socket.get_local_address() as Gio.InetSocketAddress).get_port();
  return { port, close: () => socket.close() };
}

/** Collects the log lines written while it is open. */
export class LogRecorder {
  readonly lines: string[] = [];
  private readonly stop = tapLog((line) => this.lines.push(line));

  has(pattern: RegExp | string): boolean {
    return this.lines.some((l) => (typeof pattern === 'string' ? l.includes(pattern) : pattern.test(l)));
  }

  count(pattern: RegExp | string): number {
    return this.lines.filter((l) => (typeof pattern === 'string' ? l.includes(pattern) : pattern.test(l))).length;
  }

  async waitFor(pattern: RegExp | string, timeoutMs?: number): Promise<void> {
    await waitFor(() => this.has(pattern), `log line ${pattern}`, timeoutMs);
  }

  close(): void {
    this.stop();
  }
}

export interface RunningApp {
  host: TolvaneHost;
  runtime: StartedApp;
  log: LogRecorder;
  quitCalls: number;
  close(): void;
}

/** Starts the real app (window, WebKit) with the given .env entries, in the phone presentation unless `options` names another. */
export async function startApp(
  env: Record<string, string>,
  options: Partial<HostOptions> = {},
  application?: Adw.Application,
): Promise<RunningApp> {
  const log = new LogRecorder();
  const host = new TolvaneHost(application, {
    presentation: 'phone',
    help: false,
    addresses: [],
    ephemeral: true,
    prefs: new MemoryPreferencesStore(),
    bundledRoot: appRoot(),
    env: new Map(Object.entries(env)),
    ...options,
  });
  const app: RunningApp = {
    host,
    runtime: undefined as unknown as StartedApp,
    log,
    quitCalls: 0,
    close() {
      log.close();
      const views = [...(app.runtime?.webViewControllers.values() ?? [])].map((c) => c.webView);
      host.dispose();
      // The app's web processes end with it, as at the end of its own process: left to the collector,
      // a run piles up a hundred of them, gigabytes a loaded machine does not have.
      for (const view of views) view.terminate_web_process();
    },
  };
  host.quit = () => {
    app.quitCalls++;
  };
  try {
    app.runtime = await host.start();
  } catch (e) {
    app.close();
    throw e;
  }
  return app;
}

/** Waits until the screen of `tab` has hidden its loading screen. */
export async function waitShown(app: RunningApp, tab = 0, timeoutMs = 60_000): Promise<void> {
  await waitFor(
    () => {
      const view = app.host.builder?.viewForTab(tab);
      return view !== undefined && !view.browserModel.firstLaunch && !view.isLoadingScreenVisible;
    },
    `tab ${tab} shown`,
    timeoutMs,
  );
}

/**
 * A bridge call from the page of `tab`, waited for until its answer is back. Calls are handled and answered
 * in the order they came, so this is also the later event that shows every earlier call had its turn.
 */
export async function bridgeRoundTrip(app: RunningApp, tab = 0): Promise<void> {
  const controller = app.runtime.webViewControllers.get(tab)!;
  await controller.evaluateJavascript(
    "window.roundTrip = undefined; void tolvaneBridge.call('get_insets').then(function (a) { window.roundTrip = a.result; }); 0",
  );
  await waitFor(
    () => controller.evaluateJavascript('window.roundTrip !== undefined'),
    `the answer to a later bridge call on tab ${tab}`,
  );
}

export function monotonicMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

const squareTabIcon = GLib.base64_encode(
  new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>',
  ),
);

/** The .env keys of tabs shown by default, one per address with its label, each with a plain square icon. */
export function tabsEnv(urls: string[], labels: string[]): Record<string, string> {
  return {
    TAB_URLS: urls.join(','),
    TAB_LABELS: labels.join(','),
    TAB_ICONS: urls.map(() => squareTabIcon).join(','),
    TABS_ENABLED_BY_DEFAULT: 'true',
  };
}
