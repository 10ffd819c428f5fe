/**
 * Lists the route names by the stack that owns them and joins them into ROUTES, where a name is
 * both the key and the value. `as const` keeps the literal names; without it RouteName would widen
 * to string and a mistyped route would compile.
 */
const rootRoutes = [
  'Tabs',
  'Settings',
  'ExerciseInfoModal',
  'StreaksModal',
  'ProgramBreakdownModal',
  'HealthDisclaimerModal',
  'RateAppModal',
  'Onboarding',
  'WorkoutHistory',
] as const;
const programRoutes = [
  'Program',
  'WorkoutPreview',
  'PreviewExercises',
  'PreviewExerciseList',
  'ChooseExerciseReps',
  'Workout',
  'Feedback',
] as const;
const settingsRoutes = [
  'SettingsList',
  'ChooseGoal',
  'ChooseGoalOnboarding',
  'SetReminderDays',
  'SetReminderTime',
  'About',
  'YourData',
] as const;
const exercisesRoutes = ['Exercises', 'ExerciseList'] as const;

/**
 * The tabs need no list of their own, because Program, Exercises and Settings already stand in the
 * lists above. A name added to one of these four arrays reaches both this type and ROUTES.
 */
type RouteName =
  | (typeof rootRoutes)[number]
  | (typeof programRoutes)[number]
  | (typeof settingsRoutes)[number]
  | (typeof exercisesRoutes)[number];

/** Every route name, keyed by itself. */
export const ROUTES = Object.fromEntries(
  [...rootRoutes, ...programRoutes, ...settingsRoutes, ...exercisesRoutes].map((name) => [name, name]),
) as { readonly [Name in RouteName]: Name };
