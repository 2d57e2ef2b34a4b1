/*
 * Gives a page's styling events their effect on the screen model: each event declares its data, an
 * example and a `run` that turns the data into setter calls. The descriptors `toggle`, `color` and
 * `statusBarStyle` are shared, so events with the same kind of value read it by the same rules.
 * Colour and icon style arrive as text and are converted inside `run`, just before the setter is
 * called.
 */
import { Color, toColor } from '../config/colors';
import { statusBarStyleFromString } from '../models/status_bar_style';
import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

const toggle = {
  kind: 'boolean',
  read: 'default',
  default: true,
  doc: 'on or off; anything but a yes/no value turns it on',
} as const;
const color = {
  kind: 'string',
  read: 'default',
  default: '#000000',
  doc: 'a colour text ("#RRGGBB", "#AARRGGBB"); one that does not parse is black',
} as const;
/**
 * Lower-case "dark" is not among `values`, so it is read as "NONE" and hides the bar instead of
 * choosing dark icons.
 */
const statusBarStyle = {
  kind: 'string',
  read: 'default',
  default: 'NONE',
  values: ['DARK', 'LIGHT', 'NONE'],
  othersAreDefault: true,
  doc: '"DARK" or "LIGHT" icons, "NONE" hides the bar; exact case, any other text is read as the default',
} as const;

// An unreadable colour text gives black, the events' default colour.
const colorOf = (text: string) => toColor(text, Color.black);

/** Restyles the screen's chrome through its model, read at each event (the screen may have swapped it). No answers. */
export const StyleHandler = defineHandler({
  name: 'StyleHandler',
  // Hands on `deps` itself, not `deps.model`: a model taken out here would be kept for later
  // events even after the screen has swapped it.
  setup: (deps: Pick<HandlerDeps, 'model'>) => deps,
  events: (on) => ({
    app_pull: on({
      doc: 'pull-to-refresh on or off',
      data: { toggle },
      example: { toggle: false },
      answer: none,
      run: (screen, { data }) => screen.model.setPullToRefreshEnabled(data.toggle),
    }),
    app_show_progress: on({
      doc: 'the page load progress bar on or off',
      data: { toggle },
      example: { toggle: true },
      answer: none,
      run: (screen, { data }) => screen.model.setProgressEnabled(data.toggle),
    }),
    app_navigation: on({
      doc: 'back gestures and the back key go through the page history, on or off',
      data: { toggle },
      example: { toggle: true },
      answer: none,
      run: (screen, { data }) => screen.model.setGestureNavEnabled(data.toggle),
    }),
    app_progress: on({
      doc: 'the colour of the progress bar',
      data: { color },
      example: { color: '#E0475C' },
      answer: none,
      run: (screen, { data }) => screen.model.setProgressColor(colorOf(data.color)),
    }),
    app_background: on({
      doc: 'the colour behind the web view',
      data: { color },
      example: { color: '#FFE9C7' },
      answer: none,
      run: (screen, { data }) => screen.model.setBackgroundColor(colorOf(data.color)),
    }),
    app_safearea_top: on({
      doc: 'keeps the page out of the status bar area, on or off',
      data: { toggle },
      example: { toggle: false },
      answer: none,
      run: (screen, { data }) => screen.model.setSafeAreaEnabled(data.toggle),
    }),
    app_statusbar: on({
      doc: 'the status bar icon style and colour',
      data: { style: statusBarStyle, color },
      example: { style: 'DARK', color: '#F4F1FB' },
      answer: none,
      run: (screen, { data }) => {
        // Held in one local so that style and colour go to the same model.
        const model = screen.model;
        model.setStatusBarStyle(statusBarStyleFromString(data.style));
        // Both setters run on each event, so data with only a style also sets the colour to black;
        // "status_bar_style" is the event that leaves the colour alone.
        model.setStatusBarColor(colorOf(data.color));
      },
    }),
    status_bar_style: on({
      doc: 'the status bar icon style; "NONE" hides the bar',
      data: { style: statusBarStyle },
      example: { style: 'LIGHT' },
      answer: none,
      run: (screen, { data }) => screen.model.setStatusBarStyle(statusBarStyleFromString(data.style)),
    }),
  }),
});
