import type { Event, JsonObject, JsonValue } from '../bridge/event';
import { isJsonObject, textForm } from '../bridge/event';
import type { ScreenContext } from '../bridge/screen_context';
import type { Color } from '../config/colors';
import { toColor } from '../config/colors';
import { TabsConfig } from '../config/tabs_config';
import type { BrowserModel } from '../models/browser_model';
import { allOrientations, DeviceOrientation } from '../models/device_orientation';
import { statusBarStyleFromString } from '../models/status_bar_style';
import type { TabBarModel } from '../models/tab_bar_model';
import type { AppServices } from '../platform/app_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

// The model from before the first accepted "set_config" of this run, for every screen
// and every handler instance; never replaced, so restoring always goes back to the start.
let originalModel: BrowserModel | undefined;

/** Tests only: forgets the model taken by the first "set_config". */
export function resetOriginalModelForTests(): void {
  originalModel = undefined;
}

const orientationNames: ReadonlyMap<string, DeviceOrientation> = new Map([
  ['landscape_right', DeviceOrientation.landscapeRight],
  ['landscape_left', DeviceOrientation.landscapeLeft],
  ['portrait_upside', DeviceOrientation.portraitDown],
  ['portrait', DeviceOrientation.portraitUp],
]);

function member(map: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

function requireObject(map: JsonObject, key: string): JsonObject {
  const value = member(map, key);
  if (!isJsonObject(value)) throw new TypeError(`set_config: "${key}" must be an object`);
  return value;
}

function requireList(map: JsonObject, key: string): readonly JsonValue[] {
  const value = member(map, key);
  if (!Array.isArray(value)) throw new TypeError(`set_config: "${key}" must be a list`);
  return value;
}

/**
 * "set_config": replaces the app's configuration at run time. Only the
 * preview build accepts it; every other app ignores it without an answer.
 */
export class SetConfigHandler extends EventHandler {
  readonly handlerName = 'SetConfigHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _model: () => BrowserModel,
    private readonly _tabBarModel: TabBarModel,
    private readonly _services: AppServices,
  ) {
    super();
  }

  /** A yes/no value as is; the text "true"; anything else is no. */
  static _asBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    return value === 'true';
  }

  /** Absent (or null) stays absent; anything else becomes its text form. */
  static _asString(value: unknown): string | undefined {
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : textForm(value);
  }

  /**
   * Malformed data throws where it is first read, so the copy of the original
   * model and an orientation change may already have happened.
   */
  async handleEvent(event: Event): Promise<void> {
    const info = await this._services.packageInfo();
    if (info.packageName !== this._services.previewAppId) return;

    originalModel ??= this._model().copyWith();

    const data = event.data;
    if (data === undefined) throw new TypeError('set_config: "data" must be an object');
    const ios = requireObject(data, 'IOS');

    const orientationList = member(ios, 'ORIENTATION');
    if (orientationList !== undefined) await this._applyOrientations(orientationList);

    const tabsJson = member(data, 'TABS');
    const tabsConfig = tabsJson === undefined ? undefined : TabsConfig.fromJson(tabsJson);

    const android = requireObject(data, 'ANDROID');
    const asString = SetConfigHandler._asString;
    const asBool = SetConfigHandler._asBool;
    const statusBarText = asString(member(android, 'STATUS_BAR_STYLE'));
    const appUrl = asString(member(data, 'APP_URL'));
    // An unreadable colour keeps the current one.
    const progressColor = this._color(member(data, 'PROGRESS_COLOR'), this._model().progressColor);
    const backgroundColor = this._color(member(data, 'APP_COLOR'), this._model().backgroundColor);

    const either = (key: string) => asBool(member(ios, key)) || asBool(member(android, key));
    const isPullToRefreshEnabled = either('PULL');
    const isGestureNavEnabled = either('SWIPE');
    const isSafeAreaEnabled = either('SAFE_AREA');

    const statusBarStyle = statusBarText === undefined ? undefined : statusBarStyleFromString(statusBarText);
    const internalLinkWhitelist = requireList(data, 'INTERNAL_REDIRECT_WHITELIST').flatMap((item) => {
      const text = asString(item);
      return text === undefined ? [] : [text];
    });

    const next = this._model().copyWith({
      appUrl,
      progressColor,
      backgroundColor,
      isPullToRefreshEnabled,
      isGestureNavEnabled,
      isSafeAreaEnabled,
      statusBarStyle,
      internalLinkWhitelist,
      tabsConfig,
      showLoader: true,
      loaderAutoHide: true,
    });

    // TabsConfig.fromJson accepted it, so it is an object here.
    const shownByDefault = isJsonObject(tabsJson) ? member(tabsJson, 'TABS_ENABLED_BY_DEFAULT') : undefined;
    this._tabBarModel.setShowTabBar(tabsConfig !== undefined && asBool(shownByDefault));

    this.context.builder.updateModel(next);
  }

  /** Undoes "set_config": the model from before the first call, no tab bar, every orientation. */
  async restoreOriginalModel(context: ScreenContext): Promise<void> {
    const original = originalModel;
    if (original === undefined) return;
    context.tabBarModel.setShowTabBar(false);
    context.builder.updateModel(original.copyWith({ showLoader: true, loaderAutoHide: true }));
    await context.services.orientation.setPreferredOrientations(allOrientations);
  }

  private async _applyOrientations(value: JsonValue): Promise<void> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError('set_config: "IOS.ORIENTATION" must be a list of texts');
    }
    const list: DeviceOrientation[] = [];
    for (const name of value as readonly string[]) {
      const orientation = orientationNames.get(name.toLowerCase());
      if (orientation !== undefined) list.push(orientation);
    }
    // Nothing recognised leaves the current orientations alone rather than locking the screen.
    if (list.length > 0) await this._services.orientation.setPreferredOrientations(list);
  }

  private _color(value: JsonValue | undefined, current: Color): Color | undefined {
    const text = SetConfigHandler._asString(value);
    return text === undefined ? undefined : toColor(text, current);
  }
}
