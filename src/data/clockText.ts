const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length of time, everywhere the app shows one: "12:34", "1:02:03". */
export function clockDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/** Hours and minutes of a moment on the 24-hour clock, 07:05. */
export function clockText(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** That day at the time a time field gives ("07:05"), or null for anything else. */
export function momentAt(text: string, today: Date): Date | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) return null;
  const moment = new Date(today);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/** The first quarter hour after the moment, on the local clock: 07:05 gives 07:15, 07:00 gives 07:15. */
export function nextQuarterHour(moment: Date): Date {
  const next = new Date(moment);
  next.setSeconds(0, 0);
  next.setMinutes(next.getMinutes() - (next.getMinutes() % 15));
  return new Date(next.getTime() + QUARTER_HOUR_MS);
}
