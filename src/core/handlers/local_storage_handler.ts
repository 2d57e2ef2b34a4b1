/*
 * Lets a page read, write, remove and clear entries in the app's key-value store. The four events
 * share one `PageValues`, which opens the store on first use and keeps it for the later ones. Each
 * event obtains the store, then reads its fields, then acts, and those that answer do so only
 * after the store has finished. A rejection on the way therefore leaves the event without an
 * answer.
 */
import type { AppServices } from '../platform/app_services';
import type { PreferencesStore } from '../platform/preferences';
import { none, text } from './event_reference';
import { defineHandler } from './handler_declaration';

const storageKey = { kind: 'string', read: 'required', doc: 'the name the value is kept under' } as const;

/** The app's key-value store, opened at the first event that needs it. */
export class PageValues {
  /**
   * Stays undefined until an open succeeds.
   */
  private _store: PreferencesStore | undefined;

  constructor(private readonly _open: () => Promise<PreferencesStore>) {}

  /**
   * Later calls return the kept store without opening again. If the open rejects, nothing is
   * assigned, so the next event tries once more.
   */
  async store(): Promise<PreferencesStore> {
    this._store ??= await this._open();
    return this._store;
  }
}

/** Page values in the app's key-value store, the one the app keeps its own settings in. */
export const LocalStorageHandler = defineHandler({
  name: 'LocalStorageHandler',
  // Wrapped in a function so that creating the handler does not open the store.
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) =>
    new PageValues(() => deps.services.device.preferences()),
  events: (on) => ({
    get_storage_value: on({
      secret: true,
      doc: "a text from the app's key-value store",
      data: { key: storageKey },
      example: { key: 'demo' },
      answer: {
        kind: 'result',
        fields: { key: text('the key'), value: { kind: ['string', 'null'], doc: 'null when nothing is stored' } },
        example: { key: 'demo', value: 'stored text' },
      },
      answerDoc: "the app's own settings are not texts and get no answer",
      // `?? null` turns only a missing value into null; a stored empty text is answered as it is.
      run: async (values, { data, answer }) => {
        const store = await values.store();
        const key = data.key;
        // A key holding another kind of value (the app's own flags) is an error, not null.
        answer({ key, value: (await store.getString(key)) ?? null });
      },
    }),
    set_storage_value: on({
      secret: true,
      doc: 'stores a text',
      data: { key: storageKey, value: { kind: 'string', read: 'required', doc: 'the text' } },
      example: { key: 'demo', value: 'stored text' },
      answer: {
        kind: 'result',
        fields: { key: text('the key'), value: text('the text stored') },
        example: { key: 'demo', value: 'stored text' },
      },
      run: async (values, { data, answer }) => {
        const store = await values.store();
        const key = data.key;
        // Both fields are read before the write, so a failing read of the value leaves the stored
        // entry unchanged.
        const value = data.value;
        await store.setString(key, value);
        answer({ key, value });
      },
    }),
    remove_storage_value: on({
      doc: 'removes a stored value',
      data: { key: storageKey },
      example: { key: 'demo' },
      answer: { kind: 'result', fields: { key: text('the key') }, example: { key: 'demo' } },
      run: async (values, { data, answer }) => {
        const store = await values.store();
        const key = data.key;
        await store.remove(key);
        answer({ key });
      },
    }),
    reset_storage: on({
      doc: "clears the whole store, the app's own settings included",
      data: {},
      example: {},
      answer: none,
      // The promise of `clear` is returned, so a failure to clear fails the event.
      run: async (values) => (await values.store()).clear(),
    }),
  }),
});
