// What the entry screen takes: whole numbers, so that a set count can be
// counted off and a hold or repetition target can be met.
const COUNT_LIMITS = {
  sets: { max: 20, rule: 'Whole number, 1 to 20' },
  reps: { max: 600, rule: 'Whole number, 1 to 600' },
} as const;

type CountField = keyof typeof COUNT_LIMITS;

type CountReading = { value: number | null; problem: string | null };

/**
 * A field's text read as a count: its value when it is a whole number in
 * range, otherwise none, with the field's rule to show once something was
 * typed (an empty field is not yet a mistake).
 */
export function readCount(field: CountField, text: string): CountReading {
  const { max, rule } = COUNT_LIMITS[field];
  const trimmed = text.trim();
  if (trimmed === '') return { value: null, problem: null };
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  return value >= 1 && value <= max ? { value, problem: null } : { value: null, problem: rule };
}
