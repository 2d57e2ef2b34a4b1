import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { tapLog } from '../../src/core/platform/log';
import { MemoryPreferencesStore } from '../../src/core/platform/preferences';
import { TolvaneHost, type HostOptions } from '../../src/host/app_host';
import type { Runtime } from '../../src/host/runtime';
import { appRoot } from '../../src/host/paths';
import { waitFor } from './assert';

export interface FixturePage {
  body: string;
  contentType?: string;
  /** Never answer (the request hangs until the server stops). */
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** The HTTP status (default 200). */
  status?: number;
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
        msg.set_status(page.status ?? 200, null);
        msg.set_response(
          page.contentType ?? 'text/html; charset=utf-8',
          Soup.MemoryUse.COPY,
          new TextEncoder().encode(page.body),
        );
      };
      if (page.delayMs) {
        msg.pause();
        GLib.timeout_add(GLib.PRIORITY_DEFAULT, page.delayMs, () => {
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

  async waitFor(pattern: RegExp | string, timeoutMs = 15_000): Promise<void> {
    await waitFor(() => this.has(pattern), `log line ${pattern}`, timeoutMs);
  }

  close(): void {
    this.stop();
  }
}

export interface RunningApp {
  host: TolvaneHost;
  runtime: Runtime;
  log: LogRecorder;
  quitCalls: number;
  close(): void;
}

/** Starts the real app (window, device frame, WebKit) with the given .env entries. */
export async function startApp(env: Record<string, string>, options: Partial<HostOptions> = {}): Promise<RunningApp> {
  const log = new LogRecorder();
  const host = new TolvaneHost(undefined, {
    deviceFrame: true,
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
    runtime: undefined as unknown as Runtime,
    log,
    quitCalls: 0,
    close() {
      log.close();
      host.dispose();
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
export async function waitShown(app: RunningApp, tab = 0, timeoutMs = 20_000): Promise<void> {
  await waitFor(
    () => {
      const view = app.host.builder?.viewForTab(tab);
      return view !== undefined && !view.browserModel.firstLaunch && !view.isLoadingScreenVisible;
    },
    `tab ${tab} shown`,
    timeoutMs,
  );
}

export function monotonicMs(): number {
  return GLib.get_monotonic_time() / 1000;
}
