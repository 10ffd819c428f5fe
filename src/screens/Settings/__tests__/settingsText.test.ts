/*
 * Checks the text of the "Notifications" row for chosen days, a full week, and missing days or
 * time.
 */
import type { Weekday } from '@/data/weekdays';
import { notificationsText } from '@/screens/Settings/settingsText';

/**
 * Built from local hours, so the expected clock text holds in any time zone. The date is
 * arbitrary, as the text shows only the time.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 23, hours, minutes).toISOString();

test.each<[string, Weekday[] | null, string | null, string]>([
  ['days in the order chosen, shown in the week order', ['thursday', 'monday'], at(18, 0), 'Mon, Thu at 18:00'],
  ['Sunday last', ['sunday', 'saturday', 'wednesday'], at(7, 5), 'Wed, Sat, Sun at 07:05'],
  [
    'every day',
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    at(6, 45),
    'Every day at 06:45',
  ],
  ['no day', [], at(18, 0), 'Off'],
  ['no list', null, at(18, 0), 'Off'],
  ['days but no time', ['monday'], null, 'Off'],
])('%s', (_, days, time, text) => {
  expect(notificationsText(days, time)).toBe(text);
});
