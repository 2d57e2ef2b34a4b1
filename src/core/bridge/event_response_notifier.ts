import { ChangeNotifier } from '../platform/observable';

export interface ResponseOptions {
  /** The line may carry credentials and must not be logged. */
  readonly sensitive?: boolean;
}

/** Carries each answer line to every web view screen; only the addressed tab evaluates it. */
export class EventResponseNotifier extends ChangeNotifier {
  private _response: string | undefined;
  private _targetTabIndex: number | undefined;
  private _sensitive = false;

  get response(): string | undefined {
    return this._response;
  }

  get targetTabIndex(): number | undefined {
    return this._targetTabIndex;
  }

  get sensitive(): boolean {
    return this._sensitive;
  }

  /** Notifies every time, also for the same line twice in a row. */
  setResponse(line: string, targetTabIndex: number, options: ResponseOptions = {}): void {
    this._response = line;
    this._targetTabIndex = targetTabIndex;
    this._sensitive = options.sensitive ?? false;
    this.notifyListeners();
  }
}
