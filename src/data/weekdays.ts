/** Weekday names indexed by the local weekday number, Sunday first. */
export const daysOfTheWeek = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type Weekday = (typeof daysOfTheWeek)[number];

/** The week as the app lays it out, Monday first. */
export const WEEK_FROM_MONDAY: readonly Weekday[] = [...daysOfTheWeek.slice(1), daysOfTheWeek[0]];

/** "Monday" */
export function weekdayName(day: Weekday): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/** "Mon" */
export function weekdayShortName(day: Weekday): string {
  return weekdayName(day).slice(0, 3);
}
