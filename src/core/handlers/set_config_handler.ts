/*
 * Lets a page replace the app's configuration while it runs, in the preview build only, and can
 * undo it. RunTimeConfig.apply checks the package name, keeps a copy of the starting model, reads
 * the page's data piece by piece and hands one new model to the screen's builder.
 * restoreOriginalModel goes back to that copy. The copy is module state shared by all instances,
 * so it outlives the handler that took it, and restoring does nothing until an accepted call has
 * made it.
 */
import type { JsonObject, JsonValue } from '../bridge/event';
import { isJsonObject, textForm } from '../bridge/event';
import type { ScreenContext } from '../bridge/screen_context';
import type { Color } from '../config/colors';
import { toColor } from '../config/colors';
import { TabsConfig, warnIfUnusable } from '../config/tabs_config';
import type { BrowserModel } from '../models/browser_model';
import { allOrientations, DeviceOrientation } from '../models/device_orientation';
import { statusBarStyleFromString } from '../models/status_bar_style';
import type { AppServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler, type Call, type HandlerDeps } from './handler_declaration';

// The model from before the first accepted "set_config" of this run, for every screen
// and every handler instance; never replaced, so restoring always goes back to the start.
let originalModel: BrowserModel | undefined;

/** Tests only: forgets the model taken by the first "set_config". */
export function resetOriginalModelForTests(): void {
  // After this, restoring does nothing until the next accepted call takes a new copy.
  originalModel = undefined;
}

/**
 * Keys must be lowercase, since names are lowercased before the lookup. "portrait_upside" is the
 * upside-down portrait, portraitDown.
 */
const orientationNames: ReadonlyMap<string, DeviceOrientation> = new Map([
  ['landscape_right', DeviceOrientation.landscapeRight],
  ['landscape_left', DeviceOrientation.landscapeLeft],
  ['portrait_upside', DeviceOrientation.portraitDown],
  ['portrait', DeviceOrientation.portraitUp],
]);

/**
 * The one way the data is read here: a key that is missing, inherited or set to null gives
 * undefined, so the callers have a single absent case to handle.
 */
function member(map: JsonObject, key: string): JsonValue | undefined {
  // Only own keys count, so names every object inherits, such as "toString", are not taken for
  // page data.
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

function requireObject(map: JsonObject, key: string): JsonObject {
  const value = member(map, key);
  // Null has already become undefined, so "IOS": null is refused just like a missing "IOS".
  if (!isJsonObject(value)) throw new TypeError(`set_config: "${key}" must be an object`);
  return value;
}

/**
 * An empty list passes; only a missing, null or non-list value throws.
 */
function requireList(map: JsonObject, key: string): readonly JsonValue[] {
  const value = member(map, key);
  if (!Array.isArray(value)) throw new TypeError(`set_config: "${key}" must be a list`);
  return value;
}

/**
 * Type text for the event's declaration, not data. Inside apply a local of the same name holds the
 * page's own value.
 */
const orientationList = `readonly AnyCase<'portrait' | 'portrait_upside' | 'landscape_left' | 'landscape_right'>[]`;
/**
 * Shared by the IOS and ANDROID types, because the same three flags are read from both.
 */
const platformFlags = 'PULL?: boolean | "true"; SWIPE?: boolean | "true"; SAFE_AREA?: boolean | "true"';

/** A yes/no value as is; the text "true"; anything else is no. */
export function asBool(value: unknown): boolean {
  // Booleans pass through; of all other values only the exact text "true" is yes, so "TRUE" and 1
  // are no.
  if (typeof value === 'boolean') return value;
  return value === 'true';
}

/** Absent (or null) stays absent; anything else becomes its text form. */
export function asString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : textForm(value);
}

/** The configuration a page may replace at run time, and the way back to the one the app started with. */
export class RunTimeConfig {
  constructor(
    private readonly _deps: Pick<HandlerDeps, 'model' | 'tabBarModel'> & {
      /**
       * Names only the services used, so a caller can supply these three without the rest.
       */
      readonly services: Pick<AppServices, 'packageInfo' | 'previewAppId' | 'orientation'>;
    },
  ) {}

  /**
   * Read from the deps at each use instead of being kept, so after an await it gives the model the
   * deps hold at that moment.
   */
  private get _model(): BrowserModel {
    return this._deps.model;
  }

  /**
   * Malformed data throws where it is first read, so the copy of the original
   * model and an orientation change may already have happened.
   */
  async apply(call: Pick<Call<unknown>, 'event' | 'screen'>): Promise<void> {
    const services = this._deps.services;
    const info = await services.packageInfo();
    // Comes before anything is read or copied: in other apps the call leaves no trace, and even
    // malformed data raises no error.
    if (info.packageName !== services.previewAppId) return;

    // Assigned only while still undefined. If a page sends configuration A and later B, the copy
    // is still the model from before A, and that is what restoring returns to.
    originalModel ??= this._model.copyWith();

    const data = call.event.data;
    if (data === undefined) throw new TypeError('set_config: "data" must be an object');
    const ios = requireObject(data, 'IOS');

    const orientationList = member(ios, 'ORIENTATION');
    // Awaited before the rest is read, so the orientation change is finished by the time later
    // fields are checked.
    if (orientationList !== undefined) await this._applyOrientations(orientationList);

    const tabsJson = member(data, 'TABS');
    // Absent or null TABS gives undefined without calling the reader; for any other value the
    // reader decides.
    const tabsConfig = tabsJson === undefined ? undefined : TabsConfig.fromJson(tabsJson);
    if (tabsConfig) warnIfUnusable(tabsConfig, 'set_config');

    const android = requireObject(data, 'ANDROID');
    const statusBarText = asString(member(android, 'STATUS_BAR_STYLE'));
    const appUrl = asString(member(data, 'APP_URL'));
    // An unreadable colour keeps the current one.
    const progressColor = this._color(member(data, 'PROGRESS_COLOR'), this._model.progressColor);
    // The current colour goes along as the value to fall back on when the text does not parse.
    const backgroundColor = this._color(member(data, 'APP_COLOR'), this._model.backgroundColor);

    // Either platform section can switch a flag on. With PULL true under ANDROID and missing under
    // IOS the result is true; with SWIPE in neither it is false, so a flag left out is switched
    // off rather than kept.
    const either = (key: string) => asBool(member(ios, key)) || asBool(member(android, key));
    const isPullToRefreshEnabled = either('PULL');
    const isGestureNavEnabled = either('SWIPE');
    const isSafeAreaEnabled = either('SAFE_AREA');

    const statusBarStyle = statusBarText === undefined ? undefined : statusBarStyleFromString(statusBarText);
    // Each item gives a list of one text or none, and flatMap joins them, so ["example.com", null]
    // becomes ["example.com"]. The list itself is required, though it may be empty.
    const internalLinkWhitelist = requireList(data, 'INTERNAL_REDIRECT_WHITELIST').flatMap((item) => {
      const text = asString(item);
      return text === undefined ? [] : [text];
    });

    // Built only after all fields have been read, so data that throws never leaves a partly
    // updated model. The loader is turned on, and set to hide by itself, whatever the page sent.
    const next = this._model.copyWith({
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
    // Without TABS the bar is hidden, even if it was showing before. With TABS it shows only when
    // TABS_ENABLED_BY_DEFAULT is true or "true".
    this._deps.tabBarModel.setShowTabBar(tabsConfig !== undefined && asBool(shownByDefault));

    // The last step, so the tab bar's state is already set when the screens receive the new model.
    call.screen.builder.updateModel(next);
  }

  /** Undoes "set_config": the model from before the first call, no tab bar, every orientation. */
  async restoreOriginalModel(context: Pick<ScreenContext, 'builder'>): Promise<void> {
    const original = originalModel;
    // Nothing was ever replaced, so the tab bar and the orientations are left alone too.
    if (original === undefined) return;
    this._deps.tabBarModel.setShowTabBar(false);
    // Passes on a copy with the loader settings changed and keeps the original as it was, so
    // restoring can be repeated after further calls.
    context.builder.updateModel(original.copyWith({ showLoader: true, loaderAutoHide: true }));
    await this._deps.services.orientation.setPreferredOrientations(allOrientations);
  }

  private async _applyOrientations(value: JsonValue): Promise<void> {
    // The whole list is checked before any of it is used: one item that is not a text refuses the
    // call with the orientations unchanged. An empty list passes and changes nothing.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError('set_config: "IOS.ORIENTATION" must be a list of texts');
    }
    const list: DeviceOrientation[] = [];
    for (const name of value as readonly string[]) {
      // ["Portrait", "sideways"] gives just portraitUp: letter case is ignored and the unknown
      // name dropped.
      const orientation = orientationNames.get(name.toLowerCase());
      if (orientation !== undefined) list.push(orientation);
    }
    // Nothing recognised leaves the current orientations alone rather than locking the screen.
    if (list.length > 0) await this._deps.services.orientation.setPreferredOrientations(list);
  }

  /**
   * Two different fallbacks: an absent colour gives undefined, while a text that does not parse
   * gives the current colour.
   */
  private _color(value: JsonValue | undefined, current: Color): Color | undefined {
    const text = asString(value);
    return text === undefined ? undefined : toColor(text, current);
  }
}

/**
 * "set_config": replaces the app's configuration at run time. Only the
 * preview build accepts it; every other app ignores it without an answer.
 */
export const SetConfigHandler = defineHandler({
  name: 'SetConfigHandler',
  // Each handler instance gets its own object, but they all share the module's copy of the
  // original model.
  setup: (deps: Pick<HandlerDeps, 'model' | 'tabBarModel' | 'services'>) => new RunTimeConfig(deps),
  events: (on) => ({
    set_config: on({
      doc: 'replaces the app configuration at run time and rebuilds the screens; only the preview build takes it, every other app ignores it',
      data: {
        IOS: {
          kind: 'object',
          read: 'direct',
          required: true,
          type: `{ ORIENTATION?: ${orientationList}; ${platformFlags} }`,
          doc: 'ORIENTATION: the allowed orientations (any letter case; unknown ones dropped, none known changes nothing); PULL, SWIPE, SAFE_AREA as for ANDROID',
          note: 'must be an object; ORIENTATION, when present, a list of texts',
        },
        ANDROID: {
          kind: 'object',
          read: 'direct',
          required: true,
          type: `{ STATUS_BAR_STYLE?: "DARK" | "LIGHT" | "NONE" | OtherText; ${platformFlags} }`,
          doc: 'PULL, SWIPE, SAFE_AREA: on when true (or "true") here or in IOS, else off; STATUS_BAR_STYLE as app_statusbar\'s style',
          note: 'must be an object; flags are true or the text "true", anything else is off; other values are taken in their text form',
        },
        INTERNAL_REDIRECT_WHITELIST: {
          kind: 'array',
          read: 'direct',
          required: true,
          type: 'readonly string[]',
          doc: 'hosts whose links stay in the app',
          note: 'must be a list; each element is taken in its text form, null dropped',
        },
        APP_URL: {
          kind: 'string',
          read: 'direct',
          doc: 'the address to load',
          note: 'its text form; absent keeps the current',
        },
        PROGRESS_COLOR: {
          kind: 'string',
          read: 'direct',
          doc: 'the progress bar colour',
          note: 'its text form; one that does not parse keeps the current',
        },
        APP_COLOR: {
          kind: 'string',
          read: 'direct',
          doc: 'the background colour',
          note: 'its text form; one that does not parse keeps the current',
        },
        TABS: {
          kind: 'object',
          read: 'direct',
          type: '{ readonly [key: string]: unknown }',
          doc: 'a tabs configuration, as the TABS setting; TABS_ENABLED_BY_DEFAULT shows the tab bar',
          note: 'read by the tabs configuration reader',
        },
      },
      example: {
        APP_URL: 'http://127.0.0.1:8971/explore.html',
        IOS: { ORIENTATION: ['portrait'] },
        ANDROID: { PULL: true, STATUS_BAR_STYLE: 'DARK' },
        INTERNAL_REDIRECT_WHITELIST: ['example.com'],
      },
      answer: none,
      // Passes the whole call, because apply reads the raw event data itself and needs the screen
      // whose builder takes the new model.
      run: (config, call) => config.apply(call),
    }),
  }),
});
