import type { Event } from '../bridge/event';
import type { ResponseResult } from '../bridge/responses';
import type { ScreenContext } from '../bridge/screen_context';
import type { BrowserModel } from '../models/browser_model';
import type { TabBarModel } from '../models/tab_bar_model';
import type { AppServices, ScreenServices } from '../platform/app_services';
import type { AppLifecycleState } from './app_lifecycle_state';
import { readFields, type ReadOfFields } from './event_data';
import { EventHandler } from './event_handler';
import type { DataFields, EventSpec } from './event_reference';

/** What the screen gives its handlers at construction; each declaration takes the parts it uses. */
export interface HandlerDeps {
  /** The screen's current model; read it at each event, never keep it. */
  readonly model: BrowserModel;
  readonly tabIndex: number;
  readonly tabBarModel: TabBarModel;
  /** The app-wide services. */
  readonly services: AppServices;
  /** The services of the screen the handler belongs to. */
  readonly screenServices: ScreenServices;
}

/** One dispatched event, as its `run` sees it. */
export interface Call<Data> {
  readonly event: Event;
  /** The event's data as its declaration reads it; each key is read when touched. */
  readonly data: Data;
  /** The screen that dispatched the event, where the answers go. */
  readonly screen: ScreenContext;
  /** Answers with the plain form. */
  answer(result: ResponseResult): void;
  /** Answers with a message in the second argument. */
  answerWithMessage(result: ResponseResult, message: string): void;
  /** Answers that the feature `label` names is not enabled in this build. */
  answerNotEnabled(label: string): void;
}

/** One event of a handler: its entry in the event reference, and what runs when the page sends it. */
export interface EventDeclaration<State, Fields extends DataFields> extends EventSpec {
  readonly data: Fields;
  /** Its calls or answers may carry page secrets: their log lines name the event only. */
  readonly secret?: boolean;
  run(state: State, call: Call<ReadOfFields<Fields>>): Promise<void> | void;
}

/** Declares one event; `data` decides the type of the data its `run` is given. */
export type On<State> = <const Fields extends DataFields>(
  declaration: EventDeclaration<State, Fields>,
) => EventDeclaration<State, Fields>;

/** Event name to its declaration; the keys are the events the handler serves, in order. */
export type EventDeclarations<State> = Readonly<Record<string, EventDeclaration<State, DataFields>>>;

export interface HandlerDefinition<Name extends string, Deps, State, E extends EventDeclarations<State>> {
  /** The handler's name as the event table spells it. */
  readonly name: Name;
  /** What one instance keeps, made from the parts of the screen it takes. */
  readonly setup: (deps: Deps) => State;
  /** Each event the handler serves, declared through `on`. */
  readonly events: (on: On<State>) => E;
  /** Releases what the state holds; called once per registered name, so it must tolerate repeats. */
  dispose?(state: State): void;
  /** The app's lifecycle changed (the screen reports every change). */
  appStateChanged?(state: State, appState: AppLifecycleState): void;
}

export interface HandlerDeclaration<
  Name extends string = string,
  Deps = never,
  State = unknown,
  E extends EventDeclarations<State> = EventDeclarations<State>,
> {
  /** The handler's name as the event table spells it. */
  readonly name: Name;
  /** Event name to its declaration: the map dispatch runs through. */
  readonly events: E;
  /** The events it serves, in declaration order. */
  readonly eventNames: readonly (keyof E & string)[];
  /** A fresh instance for a screen. */
  create(deps: Deps): DeclaredHandler<State>;
  /** An instance around a state made elsewhere (with a test's clock, say). */
  withState(state: State): DeclaredHandler<State>;
  dispose?(state: State): void;
  appStateChanged?(state: State, appState: AppLifecycleState): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyHandlerDeclaration<State = any> = HandlerDeclaration<string, never, State, any>;

/**
 * Declares a handler: its name, the state an instance keeps, and each event
 * with its reference entry and its `run`. The event table, the reference and
 * the names the handler serves all come from this one declaration.
 */
export function defineHandler<const Name extends string, Deps, State, E extends EventDeclarations<State>>(
  definition: HandlerDefinition<Name, Deps, State, E>,
): HandlerDeclaration<Name, Deps, State, E> {
  const events = definition.events((event) => event);
  const declaration: HandlerDeclaration<Name, Deps, State, E> = {
    name: definition.name,
    events,
    eventNames: Object.keys(events) as (keyof E & string)[],
    create: (deps) => new DeclaredHandler<State>(declaration, definition.setup(deps)),
    withState: (state) => new DeclaredHandler<State>(declaration, state),
    dispose: definition.dispose,
    appStateChanged: definition.appStateChanged,
  };
  return declaration;
}

const ran: Promise<void> = Promise.resolve();

/** A handler made from its declaration: an event runs the `run` its name maps to, and nothing else. */
export class DeclaredHandler<State = unknown> extends EventHandler {
  readonly handlerName: string;
  readonly supportedEvents: ReadonlySet<string>;

  constructor(
    readonly declaration: AnyHandlerDeclaration<State>,
    readonly state: State,
  ) {
    super();
    this.handlerName = declaration.name;
    this.supportedEvents = new Set(declaration.eventNames);
  }

  // Not async: a run that answered at once gives a settled promise and queues no promise job
  // before its answer is sent.
  handleEvent(event: Event): Promise<void> {
    try {
      const events: EventDeclarations<State> = this.declaration.events;
      const entry = Object.hasOwn(events, event.name) ? events[event.name] : undefined;
      if (entry === undefined) throw new Error(`${this.handlerName} does not serve ${event.name}`);
      const running = entry.run(this.state, this._call(event, readFields(event, entry.data)));
      return running === undefined ? ran : Promise.resolve(running);
    } catch (e) {
      // As an async function would: the run's own failure, whatever it threw.
      return Promise.reject(e as Error);
    }
  }

  override isSecret(name: string): boolean {
    const events: EventDeclarations<State> = this.declaration.events;
    return Object.hasOwn(events, name) && events[name]!.secret === true;
  }

  override dispose(): void {
    this.declaration.dispose?.(this.state);
  }

  override appStateChanged(appState: AppLifecycleState): void {
    this.declaration.appStateChanged?.(this.state, appState);
  }

  private _call<Data>(event: Event, data: Data): Call<Data> {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const handler = this;
    return {
      event,
      data,
      // Read when used: a call that fails before it answers needs no screen.
      get screen() {
        return handler.context;
      },
      answer: (result) => handler.sendResponse(event, result),
      answerWithMessage: (result, message) => handler.sendCustomResponse(event, result, message),
      answerNotEnabled: (label) => handler.sendFeatureNotEnabledResponse(event, label),
    };
  }
}
