import { ChangeNotifier } from '../platform/observable';
import type { JavaScriptConsoleResult } from './javascript_console_result';
import { NetworkRequestEntry, loadedResourceEquals } from './network_request_entry';
import type { LoadedResource } from './network_request_entry';

export type { LoadedResource } from './network_request_entry';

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

  addJavaScriptConsoleResults(row: JavaScriptConsoleResult): void {
    this._javaScriptConsoleResults.push(row);
    this.notifyListeners();
  }

  addJavaScriptConsoleHistory(text: string): void {
    this._javaScriptConsoleHistory.push(text);
    this.notifyListeners();
  }

  addLoadedResources(resource: LoadedResource): void {
    this._loadedResources.push(resource);
    this.notifyListeners();
  }

  addNetworkRequestEntry(entry: NetworkRequestEntry): void {
    this._networkRequestEntries.push(entry);
    this.notifyListeners();
  }

  // The set operations keep their own copy: the add operations append to it.

  setJavaScriptConsoleResults(list: readonly JavaScriptConsoleResult[]): void {
    if (sameElements(this._javaScriptConsoleResults, list, (a, b) => a.equals(b))) return;
    this._javaScriptConsoleResults = [...list];
    this.notifyListeners();
  }

  setJavaScriptConsoleHistory(list: readonly string[]): void {
    if (sameElements(this._javaScriptConsoleHistory, list, (a, b) => a === b)) return;
    this._javaScriptConsoleHistory = [...list];
    this.notifyListeners();
  }

  setLoadedResources(list: readonly LoadedResource[]): void {
    if (sameElements(this._loadedResources, list, loadedResourceEquals)) return;
    this._loadedResources = [...list];
    this.notifyListeners();
  }

  setNetworkRequestEntries(list: readonly NetworkRequestEntry[]): void {
    if (sameElements(this._networkRequestEntries, list, (a, b) => a.equals(b))) return;
    this._networkRequestEntries = [...list];
    this.notifyListeners();
  }

  updateWithValue(other: WebViewModel): void {
    this.url = other.url;
    this.setJavaScriptConsoleResults(other._javaScriptConsoleResults);
    this.setJavaScriptConsoleHistory(other._javaScriptConsoleHistory);
    this.setLoadedResources(other._loadedResources);
    this.setNetworkRequestEntries(other._networkRequestEntries);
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

function sameElements<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i]!, b[i]!)) return false;
  return true;
}
