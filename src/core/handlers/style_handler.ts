import type { Event } from '../bridge/event';
import { Color, toColor } from '../config/colors';
import type { BrowserModel } from '../models/browser_model';
import { statusBarStyleFromString } from '../models/status_bar_style';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

const defaultColor = '#000000';

/** Restyles the screen's chrome through its model. Sends no answers. */
export class StyleHandler extends EventHandler {
  readonly handlerName = 'StyleHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  /** Reads the screen's model at each event: the screen may have swapped it for a copy. */
  constructor(private readonly _model: () => BrowserModel) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const model = this._model();
    // A call without `toggle` (or with a non-boolean one) turns the feature on.
    const toggle = () => event.getData('toggle', true);
    // An unreadable colour text gives the event's default colour.
    const color = () => toColor(event.getData('color', defaultColor), Color.black);
    const style = () => statusBarStyleFromString(event.getData('style', 'NONE'));
    switch (event.name) {
      case 'app_pull':
        model.setPullToRefreshEnabled(toggle());
        break;
      case 'app_show_progress':
        model.setProgressEnabled(toggle());
        break;
      case 'app_navigation':
        model.setGestureNavEnabled(toggle());
        break;
      case 'app_progress':
        model.setProgressColor(color());
        break;
      case 'app_background':
        model.setBackgroundColor(color());
        break;
      case 'app_safearea_top':
        model.setSafeAreaEnabled(toggle());
        break;
      case 'app_statusbar':
        model.setStatusBarStyle(style());
        model.setStatusBarColor(color());
        break;
      case 'status_bar_style':
        model.setStatusBarStyle(style());
        break;
    }
  }
}
