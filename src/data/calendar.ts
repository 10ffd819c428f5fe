// Days as the user lives them: local calendar days in the device's time zone.
// A day runs from one local midnight to the next, so it lasts 23 or 25 hours
// across a daylight-saving change; days are counted on the calendar, never in
// 24-hour steps, or a late workout would land on the wrong day there.
//
// Each function is imported from its own date-fns file, so that the app's
// start loads only these.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { formatISO } from 'date-fns/formatISO';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** A moment as a date or in milliseconds since the epoch. */
type Moment = Date | number;

/** Local midnight at the start of the day `offset` calendar days from the moment's own. */
export function dayStart(at: Moment, offset = 0): Date {
  return addDays(startOfDay(at), offset);
}

/** Calendar days from the earlier moment's day to the later one's: 1 from 23:59 to 00:01. */
export function daysBetween(earlier: Moment, later: Moment): number {
  return differenceInCalendarDays(later, earlier);
}

/** Monday, local midnight, of the moment's week. */
export function weekStart(at: Moment): Date {
  return startOfWeek(at, { weekStartsOn: 1 });
}

/** The first of the month `offset` months from the moment's own, local midnight. */
export function monthStart(at: Moment, offset = 0): Date {
  return addMonths(startOfMonth(at), offset);
}

/** How many days the moment's month has. */
export function daysInMonth(at: Moment): number {
  return getDaysInMonth(at);
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The local date as text, "2026-12-23". */
export function dateText(at: Moment): string {
  return formatISO(at, { representation: 'date' });
}

/** The local date as one number, 20261223 for 23 December 2026. */
export function dateNumber(at: Moment): number {
  return Number(formatISO(at, { representation: 'date', format: 'basic' }));
}
