import { clockText } from '@/data/clockText';
import { WEEK_FROM_MONDAY, weekdayShortName, type Weekday } from '@/data/weekdays';

/**
 * What the "Notifications" row says is set: the days in the week's order and
 * the time ("Mon, Thu at 18:00"), or "Off" when no reminder would come (no
 * day, or no time).
 */
export function notificationsText(days: readonly Weekday[] | null, time: string | null): string {
  const chosen = WEEK_FROM_MONDAY.filter((day) => days?.includes(day));
  if (chosen.length === 0 || !time) return 'Off';
  const when = chosen.length === WEEK_FROM_MONDAY.length ? 'Every day' : chosen.map(weekdayShortName).join(', ');
  return `${when} at ${clockText(new Date(time))}`;
}
