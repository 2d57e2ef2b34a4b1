import { ChangeNotifier } from '../platform/observable';
import type { JavaScriptConsoleResult } from './javascript_console_result';
import { NetworkRequestEntry, clipText, loadedResourceEquals } from './network_request_entry';
import type { LoadedResource } from './network_request_entry';

export type { LoadedResource } from './network_request_entry';

/** Rows each debug list keeps: the newest; older ones are dropped and counted. */
export const MAX_DEBUG_ROWS = 5000;
/** Longest page-made text one row keeps (console text, an address). */
export const MAX_ROW_TEXT = 10_000;
/** Longest response body a network entry keeps. */
export const MAX_RESPONSE_BODY = 64 * 1024;

/**
 * What the developer console shows about the page. One per app, shared by
 * every web view, so the lists mix the records of all tabs.
 */
export class WebViewModel extends ChangeNotifier {
  /** The current address; stored by the load and history callbacks without notifying. */
  url: string | undefined;

  private _javaScriptConsoleResults: JavaScriptConsoleResult[] = [];
  private _javaScriptConsoleHistory: string[] = [];
  private _loadedResources: LoadedResource[] = [];
  private _networkRequestEntries: NetworkRequestEntry[] = [];
  private _dropped = { consoleResults: 0, loadedResources: 0, networkRequestEntries: 0 };

  constructor(url?: string) {
    super();
    this.url = url;
  }

  get javaScriptConsoleResults(): readonly JavaScriptConsoleResult[] {
    return this._javaScriptConsoleResults;
  }

  get javaScriptConsoleHistory(): readonly string[] {
    return this._javaScriptConsoleHistory;
  }

  get loadedResources(): readonly LoadedResource[] {
    return this._loadedResources;
  }

  get networkRequestEntries(): readonly NetworkRequestEntry[] {
    return this._networkRequestEntries;
  }

  /**
   * Rows dropped from the front of each list since it was last replaced, so
   * the console and network tabs can say that older rows are gone.
   */
  get droppedJavaScriptConsoleResults(): number {
    return this._dropped.consoleResults;
  }

  get droppedLoadedResources(): number {
    return this._dropped.loadedResources;
  }

  get droppedNetworkRequestEntries(): number {
    return this._dropped.networkRequestEntries;
  }

  addJavaScriptConsoleResults(row: JavaScriptConsoleResult): void {
    this._dropped.consoleResults += appendBounded(this._javaScriptConsoleResults, row.clipped(MAX_ROW_TEXT));
    this.notifyListeners();
  }

  addJavaScriptConsoleHistory(text: string): void {
    this._javaScriptConsoleHistory.push(text);
    this.notifyListeners();
  }

  addLoadedResources(resource: LoadedResource): void {
    this._dropped.loadedResources += appendBounded(this._loadedResources, clipResource(resource));
    this.notifyListeners();
  }

  addNetworkRequestEntry(entry: NetworkRequestEntry): void {
    const kept = entry.clipped(MAX_ROW_TEXT, MAX_RESPONSE_BODY);
    this._dropped.networkRequestEntries += appendBounded(this._networkRequestEntries, kept);
    this.notifyListeners();
  }

  // The set operations keep their own copy: the add operations append to it.

  setJavaScriptConsoleResults(list: readonly JavaScriptConsoleResult[], dropped = 0): void {
    const kept = newest(list).map((r) => r.clipped(MAX_ROW_TEXT));
    dropped += list.length - kept.length;
    if (
      dropped === this._dropped.consoleResults &&
      sameElements(this._javaScriptConsoleResults, kept, (a, b) => a.equals(b))
    ) {
      return;
    }
    this._javaScriptConsoleResults = kept;
    this._dropped.consoleResults = dropped;
    this.notifyListeners();
  }

  setJavaScriptConsoleHistory(list: readonly string[]): void {
    if (sameElements(this._javaScriptConsoleHistory, list, (a, b) => a === b)) return;
    this._javaScriptConsoleHistory = [...list];
    this.notifyListeners();
  }

  setLoadedResources(list: readonly LoadedResource[], dropped = 0): void {
    const kept = newest(list).map(clipResource);
    dropped += list.length - kept.length;
    if (dropped === this._dropped.loadedResources && sameElements(this._loadedResources, kept, loadedResourceEquals)) {
      return;
    }
    this._loadedResources = kept;
    this._dropped.loadedResources = dropped;
    this.notifyListeners();
  }

  setNetworkRequestEntries(list: readonly NetworkRequestEntry[], dropped = 0): void {
    const kept = newest(list).map((e) => e.clipped(MAX_ROW_TEXT, MAX_RESPONSE_BODY));
    dropped += list.length - kept.length;
    if (
      dropped === this._dropped.networkRequestEntries &&
      sameElements(this._networkRequestEntries, kept, (a, b) => a.equals(b))
    ) {
      return;
    }
    this._networkRequestEntries = kept;
    this._dropped.networkRequestEntries = dropped;
    this.notifyListeners();
  }

  updateWithValue(other: WebViewModel): void {
    this.url = other.url;
    this.setJavaScriptConsoleResults(other._javaScriptConsoleResults, other._dropped.consoleResults);
    this.setJavaScriptConsoleHistory(other._javaScriptConsoleHistory);
    this.setLoadedResources(other._loadedResources, other._dropped.loadedResources);
    this.setNetworkRequestEntries(other._networkRequestEntries, other._dropped.networkRequestEntries);
  }

  /** A web view started loading: the records of the previous page go, the typed history stays. */
  recordLoadStart(url: string | undefined): void {
    this.url = url;
    this.setLoadedResources([]);
    this.setNetworkRequestEntries([]);
    this.setJavaScriptConsoleResults([]);
  }

  /** A resource finished loading: kept as reported and logged as a network entry. */
  recordLoadedResource(resource: LoadedResource, now: Date = new Date()): void {
    this.addLoadedResources(resource);
    this.addNetworkRequestEntry(NetworkRequestEntry.fromLoadedResource(resource, now));
  }
}

/** Appends and trims the list to its newest rows; returns how many went. */
function appendBounded<T>(list: T[], item: T): number {
  list.push(item);
  if (list.length <= MAX_DEBUG_ROWS) return 0;
  const excess = list.length - MAX_DEBUG_ROWS;
  list.splice(0, excess);
  return excess;
}

function newest<T>(list: readonly T[]): T[] {
  return list.slice(Math.max(0, list.length - MAX_DEBUG_ROWS));
}

function clipResource(resource: LoadedResource): LoadedResource {
  const url = resource.url;
  if (url === undefined || url.length <= MAX_ROW_TEXT) return resource;
  return { ...resource, url: clipText(url, MAX_ROW_TEXT) };
}

function sameElements<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i]!, b[i]!)) return false;
  return true;
}
