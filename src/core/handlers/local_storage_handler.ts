import type { Event } from '../bridge/event';
import type { PreferencesStore } from '../platform/preferences';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** Page values in the app's key-value store, the one the app keeps its own settings in. */
export class LocalStorageHandler extends EventHandler {
  readonly handlerName = 'LocalStorageHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  private _store: PreferencesStore | undefined;

  constructor(private readonly _open: () => Promise<PreferencesStore>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    this._store ??= await this._open();
    const store = this._store;
    switch (event.name) {
      case 'get_storage_value': {
        const key = readData(event, 'get_storage_value').key;
        // A key holding another kind of value (the app's own flags) is an error, not null.
        this.sendResponse(event, { key, value: (await store.getString(key)) ?? null });
        return;
      }
      case 'set_storage_value': {
        const data = readData(event, 'set_storage_value');
        const key = data.key;
        const value = data.value;
        await store.setString(key, value);
        this.sendResponse(event, { key, value });
        return;
      }
      case 'remove_storage_value': {
        const key = readData(event, 'remove_storage_value').key;
        await store.remove(key);
        this.sendResponse(event, { key });
        return;
      }
      default:
        await store.clear();
    }
  }
}
