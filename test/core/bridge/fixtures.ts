import type { Event } from '../../../src/core/bridge/event';
import type { DispatchContext } from '../../../src/core/bridge/event_processor';
import type { AnswerOptions, ScreenContext } from '../../../src/core/bridge/screen_context';
import { EventHandler } from '../../../src/core/handlers/event_handler';
import { EventHandlerProvider } from '../../../src/core/handlers/event_handler_provider';
import { secretEvents } from '../../../src/core/handlers/event_table';
import { setLogSink, tapLog } from '../../../src/core/platform/log';
import { FakeBuilder, FakeServices, testBrowserModel, testTabBarModel } from '../handlers/fixtures';

// The bridge logs every call; keep test output readable.
setLogSink(() => {});

export type ScreenPorts = Pick<ScreenContext, 'browserModel' | 'tabBarModel' | 'builder' | 'services'>;

/** The answers a test screen was given, latest first in its fields; listeners hear each one. */
export class RecordedAnswers {
  readonly all: { line: string; options: AnswerOptions }[] = [];
  response: string | undefined;
  /** The tab of the screen that received the latest answer. */
  targetTabIndex: number | undefined;
  sensitive = false;
  document: number | undefined;
  private readonly _listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  record(line: string, options: AnswerOptions, tabIndex: number): void {
    this.all.push({ line, options });
    this.response = line;
    this.targetTabIndex = tabIndex;
    this.sensitive = options.sensitive;
    this.document = options.document;
    for (const listener of [...this._listeners]) listener();
  }
}

/** A screen whose ports default to fresh fakes; the builder starts with the screen's model. */
export function screen(
  tabIndex = 0,
  answers = new RecordedAnswers(),
  ports: Partial<ScreenPorts> = {},
): DispatchContext & { mounted: boolean; answers: RecordedAnswers } {
  const browserModel = ports.browserModel ?? testBrowserModel();
  return {
    tabIndex,
    mounted: true,
    eventHandlerProvider: new EventHandlerProvider(),
    answers,
    answer: (line, options) => answers.record(line, options, tabIndex),
    browserModel,
    tabBarModel: ports.tabBarModel ?? testTabBarModel(),
    builder: ports.builder ?? new FakeBuilder(browserModel),
    services: ports.services ?? new FakeServices(),
    pageOrigin: () => undefined,
  };
}

/** Collects log lines until the returned stop function is called. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = tapLog((line) => lines.push(line));
  return { lines, stop };
}

/** Records each event it is given; answers with the plain form when `answer` is set. */
export class RecordingHandler extends EventHandler {
  readonly supportedEvents: ReadonlySet<string>;
  readonly runs: Event[] = [];
  disposals = 0;

  constructor(
    readonly handlerName: string,
    names: readonly string[],
    private readonly _answer = false,
  ) {
    super();
    this.supportedEvents = new Set(names);
  }

  async handleEvent(event: Event): Promise<void> {
    this.runs.push(event);
    if (this._answer) this.sendResponse(event, { status: 'SUCCESS' });
  }

  /** As the declared handler of the same events: their secret ones stay secret. */
  override isSecret(name: string): boolean {
    return secretEvents.has(name);
  }

  override dispose(): void {
    this.disposals++;
  }
}

export function call(name: unknown, data?: unknown): string {
  return JSON.stringify(data === undefined ? { trigger: { name } } : { trigger: { name, data } });
}
