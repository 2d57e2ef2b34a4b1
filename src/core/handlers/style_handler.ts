import type { Event } from '../bridge/event';
import { Color, toColor } from '../config/colors';
import type { BrowserModel } from '../models/browser_model';
import { statusBarStyleFromString } from '../models/status_bar_style';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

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
    // An unreadable colour text gives black, the events' default colour.
    const color = (text: string) => toColor(text, Color.black);
    switch (event.name) {
      case 'app_pull':
        model.setPullToRefreshEnabled(readData(event, 'app_pull').toggle);
        break;
      case 'app_show_progress':
        model.setProgressEnabled(readData(event, 'app_show_progress').toggle);
        break;
      case 'app_navigation':
        model.setGestureNavEnabled(readData(event, 'app_navigation').toggle);
        break;
      case 'app_progress':
        model.setProgressColor(color(readData(event, 'app_progress').color));
        break;
      case 'app_background':
        model.setBackgroundColor(color(readData(event, 'app_background').color));
        break;
      case 'app_safearea_top':
        model.setSafeAreaEnabled(readData(event, 'app_safearea_top').toggle);
        break;
      case 'app_statusbar': {
        const data = readData(event, 'app_statusbar');
        model.setStatusBarStyle(statusBarStyleFromString(data.style));
        model.setStatusBarColor(color(data.color));
        break;
      }
      case 'status_bar_style':
        model.setStatusBarStyle(statusBarStyleFromString(readData(event, 'status_bar_style').style));
        break;
    }
  }
}
