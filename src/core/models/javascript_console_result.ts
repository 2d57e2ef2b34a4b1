/*
 * Builds the immutable rows of the developer console. A page message takes its colours and
 * optional icon from its level, while the result of typed JavaScript has one fixed look. Both
 * paths end in the constructor, which freezes the row, so `clipped` returns a new row when it must
 * shorten the text. `equals` compares rows by content, which lets a list holder recognise an
 * unchanged list.
 */
import { Color } from '../config/colors';
import { clipText } from './network_request_entry';

/** The levels the engine reports for a page console message. */
export enum ConsoleMessageLevel {
  TIP = 'TIP',
  LOG = 'LOG',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
  DEBUG = 'DEBUG',
}

/** The icon drawn before a row's text; the screen picks the glyph. */
export enum ConsoleRowIcon {
  warning = 'warning',
  info = 'info',
}

/**
 * Each number packs alpha, red, green and blue, one byte apiece: 0xfff44336 is fully opaque with
 * red f4, green 43 and blue 36.
 */
export const consoleColors = Object.freeze({
  red: Color.fromARGB32(0xfff44336),
  blue: Color.fromARGB32(0xff2196f3),
  blueAccent: Color.fromARGB32(0xff448aff),
  orangeAccent: Color.fromARGB32(0xffffab40),
  paleYellow: Color.fromARGB32(0xfffffbe3),
  black: Color.black,
  transparent: Color.transparent,
});

export interface ConsoleMessage {
  level: ConsoleMessageLevel;
  text: string;
}

export interface JavaScriptConsoleResultFields {
  text: string;
  textColor: Color;
  backgroundColor: Color;
  icon?: ConsoleRowIcon | undefined;
  iconColor?: Color | undefined;
  level: ConsoleMessageLevel;
}

/** One row of the developer console's list. */
export class JavaScriptConsoleResult {
  readonly text: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly icon: ConsoleRowIcon | undefined;
  readonly iconColor: Color | undefined;
  readonly level: ConsoleMessageLevel;

  constructor(fields: JavaScriptConsoleResultFields) {
    this.text = fields.text;
    this.textColor = fields.textColor;
    this.backgroundColor = fields.backgroundColor;
    this.icon = fields.icon;
    this.iconColor = fields.iconColor;
    this.level = fields.level;
    // `readonly` holds only at compile time; freezing enforces it at run time, so rows can be
    // shared between lists.
    Object.freeze(this);
  }

  /** The row for a console message of the page, styled by its level. */
  static fromConsoleMessage(message: ConsoleMessage): JavaScriptConsoleResult {
    const { level, text } = message;
    const c = consoleColors;
    switch (level) {
      case ConsoleMessageLevel.ERROR:
        return new JavaScriptConsoleResult({
          text,
          level,
          textColor: c.red,
          backgroundColor: c.transparent,
          icon: ConsoleRowIcon.warning,
          iconColor: c.red,
        });
      case ConsoleMessageLevel.TIP:
        return new JavaScriptConsoleResult({
          text,
          level,
          textColor: c.blue,
          backgroundColor: c.transparent,
          icon: ConsoleRowIcon.info,
          iconColor: c.blueAccent,
        });
      case ConsoleMessageLevel.WARNING:
        return new JavaScriptConsoleResult({
          text,
          level,
          textColor: c.black,
          backgroundColor: c.paleYellow,
          icon: ConsoleRowIcon.warning,
          iconColor: c.orangeAccent,
        });
      // The prefix becomes part of the stored text, so it counts towards the limit in `clipped`
      // and takes part in `equals`. This row has no icon.
      case ConsoleMessageLevel.DEBUG:
        return new JavaScriptConsoleResult({
          text: `[📱] ${text}`,
          level,
          textColor: c.blue,
          backgroundColor: c.transparent,
        });
      // Reached by `LOG` and by any level without a case above: plain black text and no icon.
      default:
        return new JavaScriptConsoleResult({ text, level, textColor: c.black, backgroundColor: c.transparent });
    }
  }

  /** The row for the result of JavaScript typed in the console. */
  static evaluationResult(text: string): JavaScriptConsoleResult {
    // Carries the `TIP` level without its styling; going through `fromConsoleMessage` would turn
    // the text blue and add the info icon.
    return new JavaScriptConsoleResult({
      text,
      level: ConsoleMessageLevel.TIP,
      textColor: consoleColors.black,
      backgroundColor: consoleColors.transparent,
    });
  }

  /** This row with its text cut to `max` characters; itself when it fits. */
  clipped(max: number): JavaScriptConsoleResult {
    if (this.text.length <= max) return this;
    // The fields are the row's own properties, so the spread carries level and styling over and
    // only the text is replaced. With a `max` of 5, "abcdef" becomes "abcd…".
    return new JavaScriptConsoleResult({ ...this, text: clipText(this.text, max) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JavaScriptConsoleResult &&
      other.text === this.text &&
      other.textColor.equals(this.textColor) &&
      other.backgroundColor.equals(this.backgroundColor) &&
      other.icon === this.icon &&
      optionalColorEquals(other.iconColor, this.iconColor) &&
      other.level === this.level
    );
  }
}

function optionalColorEquals(a: Color | undefined, b: Color | undefined): boolean {
  // When either colour is absent, `a === b` is true only if both are, so a missing colour never
  // equals a present one.
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
