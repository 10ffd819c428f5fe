/** A workout as a data file holds it. */
export const FILE_WORKOUT = {
  createdAt: '2026-12-01T18:00:00.000Z',
  updatedAt: '2026-12-01T18:00:00.000Z',
  stepExercise: 'plank',
  duration: 60,
  difficulty: 0,
};

/** A data file as an export on 23 December 2026 writes it: the settings by their store keys, and the workouts. */
export function dataFileOf<Workout extends object>(settings: object = {}, workouts: Workout[] = []) {
  return { format: 'velarro-data', version: 1, exportedAt: '2026-12-23T08:00:00.000Z', settings, workouts };
}
