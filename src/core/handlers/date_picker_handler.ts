/*
 * Turns the page's request for a date, a time or both into native dialogs and answers with
 * milliseconds since 1970. The handler parses the two option texts, DateDialogs.pick runs one or
 * two dialogs in turn, and one of three result functions converts the choice using local time.
 * Undefined stands for a dismissed dialog all the way up to the handler, which turns it into the
 * empty answer.
 */
import type { AppServices } from '../platform/app_services';
import type { CalendarDay, DatePickers, TimeOfDay } from '../platform/device_services';
import { defineHandler } from './handler_declaration';

export type DatePickerType = 'date' | 'time' | 'date_and_time';
export type DatePickerStyle = 'light' | 'dark';

const pickerTypes: readonly DatePickerType[] = ['date', 'time', 'date_and_time'];
const pickerStyles: readonly DatePickerStyle[] = ['light', 'dark'];

/**
 * Only the text is lowercased, so the members must be lowercase themselves: "Date_And_Time" finds
 * 'date_and_time'. Text that matches none throws a RangeError that quotes it as it was sent.
 */
function member<T extends string>(members: readonly T[], text: string, what: string): T {
  const lower = text.toLowerCase();
  const found = members.find((m) => m === lower);
  if (found === undefined) throw new RangeError(`datepicker: unknown ${what} "${text}"`);
  return found;
}

export const parsePickerType = (text: string): DatePickerType => member(pickerTypes, text, 'type');
export const parsePickerStyle = (text: string): DatePickerStyle => member(pickerStyles, text, 'style');

/** The range the pickers offer, in local time. */
export function pickerRange(): { first: Date; last: Date } {
  // Date counts months from 0, so both ends are 1 January; the rest of 2100 lies outside the
  // range.
  return { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1) };
}

/** The chosen day at 00:00 local time. */
export function dayResult(day: CalendarDay): number {
  // CalendarDay counts months from 1 and Date from 0, hence the minus one. Year 2024, month 6, day
  // 1 becomes 1 June 2024, which is 1717200000000 where local time is UTC.
  return new Date(day.year, day.month - 1, day.day).getTime();
}

/** Today with the chosen hour and minute, keeping the current seconds and fractions. */
export function timeResult(now: Date, time: TimeOfDay): number {
  // Works on a copy, so the caller's Date stays unchanged. With two arguments setHours leaves
  // seconds and milliseconds alone: 14:20:35.250 with 9:05 chosen gives 09:05:35.250 on the same
  // day.
  const result = new Date(now.getTime());
  result.setHours(time.hour, time.minute);
  return result.getTime();
}

/** The chosen day at the chosen hour and minute, local time, zero seconds. */
export function dayAndTimeResult(day: CalendarDay, time: TimeOfDay): number {
  return new Date(day.year, day.month - 1, day.day, time.hour, time.minute, 0, 0).getTime();
}

/** The dialogs and the clock they start from. */
export class DateDialogs {
  constructor(
    private readonly _pickers: DatePickers,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  async pick(type: DatePickerType, dark: boolean): Promise<number | undefined> {
    const now = this._now();
    const { first, last } = pickerRange();
    if (type === 'time') {
      const time = await this._pickers.pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() }, dark });
      // The clock is read again after the dialog closes. A dialog opened at 23:59 and confirmed
      // after midnight therefore gives a time on the new day.
      return time === undefined ? undefined : timeResult(this._now(), time);
    }
    const day = await this._pickers.pickDate({ initial: now, first, last, dark });
    if (day === undefined) return undefined;
    if (type === 'date') return dayResult(day);
    // The time step of the combined picker is always light.
    const time = await this._pickers.pickTime({ initial: { hour: 0, minute: 0 }, dark: false });
    // Dismissing the time step drops the day already chosen, so the page never gets half a result.
    return time === undefined ? undefined : dayAndTimeResult(day, time);
  }
}

/** "datepicker": native date and time dialogs; a dismissed dialog is answered `{}`. */
export const DatePickerHandler = defineHandler({
  name: 'DatePickerHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) =>
    new DateDialogs(deps.services.device.datePickers),
  events: (on) => ({
    datepicker: on({
      doc: 'a modal date and/or time dialog (1900 to 2100)',
      data: {
        type: {
          kind: 'string',
          read: 'required',
          values: ['date', 'time', 'date_and_time'],
          anyCase: true,
          doc: 'what to pick, any letter case; another text ends the call',
        },
        style: {
          kind: 'string',
          read: 'required',
          values: ['light', 'dark'],
          anyCase: true,
          doc: 'the dialog style, any letter case; another text ends the call',
        },
        title: { kind: 'string', read: 'required', doc: 'required, though the dialogs do not show it' },
        description: { kind: 'string', read: 'required', doc: 'required, though the dialogs do not show it' },
      },
      example: { type: 'date', style: 'light', title: 'Date', description: 'Pick a day' },
      answer: {
        kind: 'result',
        fields: [
          { date: { kind: 'number', doc: 'milliseconds since 1970: a date at 00:00 local time, a time on today' } },
          {},
        ],
        example: { date: 1717200000000 },
      },
      answerDoc: '`{}` when the dialog was dismissed',
      // Keys are read when touched, as readFields builds them, so a bad type fails first, then
      // style, title and description, all before a dialog opens. The bare reads of title and
      // description exist only for that check.
      run: async (dialogs, { data, answer }) => {
        const type = parsePickerType(data.type);
        const dark = parsePickerStyle(data.style) === 'dark';
        // Required, though the dialogs do not show them.
        void data.title;
        void data.description;
        const result = await dialogs.pick(type, dark);
        // Compared with undefined rather than tested for truth, because 0 is a valid result: 1
        // January 1970 where local time is UTC.
        answer(result === undefined ? {} : { date: result });
      },
    }),
  }),
});
