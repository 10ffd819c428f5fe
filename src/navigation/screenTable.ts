import type { ComponentType } from 'react';

import type { OnDemandScreen } from './lazyScreen';

// Every screen but the splash, and the module each comes from, where it is
// the export of the same name. The browser loads a screen when it is first
// shown; a phone has them all in its bundle.
const SCREEN_MODULES = {
  ChooseGoalOnboardingScreen: () => import('../screens/ChooseGoal/ChooseGoalOnboardingScreen'),
  ChooseGoalScreen: () => import('../screens/ChooseGoal/ChooseGoalScreen'),
  ExerciseInfoModal: () => import('../screens/Exercises/ExerciseInfoModal'),
  ExerciseListScreen: () => import('../screens/Exercises/ExerciseListScreen'),
  ExercisesScreen: () => import('../screens/Exercises/ExercisesScreen'),
  FeedbackScreen: () => import('../screens/Feedback/FeedbackScreen'),
  HealthDisclaimerModal: () => import('../screens/HealthDisclaimer/HealthDisclaimerModal'),
  WorkoutHistoryScreen: () => import('../screens/History/WorkoutHistoryScreen'),
  OnboardingScreen: () => import('../screens/Onboarding/OnboardingScreen'),
  ChooseExerciseRepsScreen: () => import('../screens/Preview/ChooseExerciseRepsScreen'),
  PreviewExerciseListScreen: () => import('../screens/Preview/PreviewExerciseListScreen'),
  PreviewExercisesScreen: () => import('../screens/Preview/PreviewExercisesScreen'),
  WorkoutPreviewScreen: () => import('../screens/Preview/WorkoutPreviewScreen'),
  ProgramScreen: () => import('../screens/Program/ProgramScreen'),
  StreaksModal: () => import('../screens/Program/StreaksModal'),
  ProgramBreakdownModal: () => import('../screens/ProgramBreakdown/ProgramBreakdownModal'),
  RateAppModal: () => import('../screens/RateApp/RateAppModal'),
  SetReminderDaysScreen: () => import('../screens/Reminders/SetReminderDaysScreen'),
  SetReminderTimeScreen: () => import('../screens/Reminders/SetReminderTimeScreen'),
  AboutScreen: () => import('../screens/Settings/AboutScreen'),
  SettingsScreen: () => import('../screens/Settings/SettingsScreen'),
  WorkoutScreen: () => import('../screens/Workout/WorkoutScreen'),
  YourDataScreen: () => import('../screens/YourData/YourDataScreen'),
};

type Modules = typeof SCREEN_MODULES;

export type ScreenName = keyof Modules;

/** The props of the screen its module exports by this name; a module without one fails the navigators' type check. */
type PropsOf<Name extends ScreenName> =
  Awaited<ReturnType<Modules[Name]>> extends Record<Name, (props: infer Props) => unknown> ? Props : never;

export type ScreenComponents = { readonly [Name in ScreenName]: OnDemandScreen<PropsOf<Name>> };

/** Makes a screen out of the loading of its code, as lazyScreen and bundledScreen do. */
type ScreenMaker = <P extends object>(load: () => Promise<ComponentType<P>>) => OnDemandScreen<P>;

/** Every screen of the table, each made the same way. */
export function makeScreens(make: ScreenMaker): ScreenComponents {
  const screens = Object.entries(SCREEN_MODULES).map(([name, load]) => [
    name,
    make(() => load().then((module) => (module as Record<string, ComponentType<object>>)[name])),
  ]);
  return Object.fromEntries(screens) as ScreenComponents;
}
