/** Weekday names indexed by the local weekday number, Sunday first. */
export const daysOfTheWeek = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type Weekday = (typeof daysOfTheWeek)[number];
