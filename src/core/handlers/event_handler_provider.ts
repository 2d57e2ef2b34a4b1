import type { EventHandler } from './event_handler';
import { DeclaredHandler, type AnyHandlerDeclaration } from './handler_declaration';

/** One screen's registry: event name to handler instance, in first-registration order. */
export class EventHandlerProvider {
  private readonly _handlers = new Map<string, EventHandler>();

  /**
   * A later handler for a name replaces the earlier one for that name only.
   * An instance left with no name at all is disposed, so a re-created web
   * view's old handlers stop (the keyboard handler would otherwise keep
   * answering through its subscription).
   */
  registerHandler(handler: EventHandler): void {
    const replaced = new Set<EventHandler>();
    for (const name of handler.supportedEvents) {
      const old = this._handlers.get(name);
      if (old !== undefined && old !== handler) replaced.add(old);
      this._handlers.set(name, handler);
    }
    if (replaced.size === 0) return;
    const live = new Set(this._handlers.values());
    for (const old of replaced) if (!live.has(old)) old.dispose();
  }

  getHandlerForEvent(name: string): EventHandler | undefined {
    return this._handlers.get(name);
  }

  /** The first registered instance made from `declaration`, with its state. */
  handlerOf<State>(declaration: AnyHandlerDeclaration<State>): DeclaredHandler<State> | undefined {
    for (const handler of this._handlers.values()) {
      if (handler instanceof DeclaredHandler && handler.declaration === declaration) return handler;
    }
    return undefined;
  }

  /** The distinct handlers, in the order of the names they first appear under. */
  *handlers(): IterableIterator<EventHandler> {
    yield* new Set(this._handlers.values());
  }

  /** Once per entry, so a handler registered under n names is disposed n times; the map stays. */
  dispose(): void {
    for (const handler of this._handlers.values()) handler.dispose();
  }
}
