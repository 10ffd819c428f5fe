import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CategoryId } from '@/data/categories';
import type { ExerciseId } from '@/data/exerciseIds';
import type { IsometricExerciseId } from '@/data/exercises';
import type { PlayableGoalKey } from '@/data/goals';
import type { PlannedExercise } from '@/data/plannedExercise';
import type { ProgramStep } from '@/data/programs';
import type { Amount, WorkoutDay } from '@/data/usualAmount';

import type { OnDemandScreen } from './lazyScreen';

/** How a screen's header looks; stackScreens.tsx makes each. */
export type HeaderKind =
  /** None at all. */
  | 'none'
  /** The app's header, with the kit's back control where there is a way back. */
  | 'plain'
  /** The app's header with a back control that sounds and says where it leads. */
  | 'back'
  /** The workout's: no way back but its exit, which asks first. */
  | 'workout';

/** A screen of a stack. The params it takes are in its type only. */
type Screen<Params> = {
  /** The screen's module: the browser loads it when the screen is first shown, a phone bundles it. */
  load: () => Promise<object>;
  /** The module's export that draws the screen. */
  component: string;
  header: HeaderKind;
  options?: NativeStackNavigationOptions;
  /** The screen, or screens, it most often leads to, whose code is fetched while it shows. */
  next?: string | readonly string[];
  /** How a back control that leads here names it ("Back to your goals"); otherwise it says "Back". */
  backTo?: string;
  readonly params?: Params;
};

/** A route under which another navigator opens, with the screen to open it at. */
type Nested<ParamList extends object> = { nested: true; readonly params?: NavigatorScreenParams<ParamList> };

function screen<Params = undefined>(entry: Omit<Screen<Params>, 'params'>): Screen<Params> {
  return entry;
}

const nested = <ParamList extends object>(): Nested<ParamList> => ({ nested: true });

/** The params of every route of a table, keyed by route name. */
type ParamsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends Screen<infer Params>
    ? Params
    : Table[Name] extends Nested<infer ParamList>
      ? NavigatorScreenParams<ParamList>
      : never;
};

export type ExerciseListType = 'warmup' | 'workout';

/** A row of the preview given a new amount. */
export type ChangedExercise = { exerciseType: ExerciseListType; index: number; exercise: PlannedExercise };

export type WorkoutStepParam = { index: number; exerciseId: ProgramStep['exerciseId']; goal: ProgramStep['goal'] };

// A header without a title draws no heading at all: an empty one is still
// announced by screen readers.
const untitled: NativeStackNavigationOptions = { title: '', headerTitle: () => null };

export const PROGRAM_STACK = {
  Program: screen({
    load: () => import('@/screens/Program/ProgramScreen'),
    component: 'ProgramScreen',
    header: 'none',
    next: ['WorkoutPreview', 'Practice'],
  }),
  WorkoutPreview: screen<{
    programStep: number;
    programId: PlayableGoalKey;
    exerciseId: ProgramStep['exerciseId'];
    goal: ProgramStep['goal'];
    addWarmupExerciseParam?: PlannedExercise | null;
    addWorkoutExerciseParam?: PlannedExercise | null;
    changeExerciseParam?: ChangedExercise | null;
  }>({
    load: () => import('@/screens/Preview/WorkoutPreviewScreen'),
    component: 'WorkoutPreviewScreen',
    header: 'back',
    options: { title: '' },
    next: 'Workout',
  }),
  PreviewExercises: screen<{ exerciseType: ExerciseListType; day: WorkoutDay }>({
    load: () => import('@/screens/Preview/PreviewExercisesScreen'),
    component: 'PreviewExercisesScreen',
    header: 'plain',
    backTo: 'the exercise categories',
    options: { title: 'Exercise Categories' },
  }),
  PreviewExerciseList: screen<{ categoryId: CategoryId; exerciseType: ExerciseListType; day: WorkoutDay }>({
    load: () => import('@/screens/Preview/PreviewExerciseListScreen'),
    component: 'PreviewExerciseListScreen',
    header: 'back',
    options: { title: 'Exercises' },
  }),
  ChooseExerciseReps: screen<{
    exerciseId: ExerciseId;
    exerciseType: ExerciseListType;
    /** What the fields start from. */
    start: Amount;
    /** The row whose amount is changed; none when the exercise is added. */
    index?: number;
  }>({
    load: () => import('@/screens/Preview/ChooseExerciseRepsScreen'),
    component: 'ChooseExerciseRepsScreen',
    header: 'back',
    options: { title: 'Choose sets and reps' },
  }),
  Workout: screen<{ step: WorkoutStepParam; warmupExercises: PlannedExercise[]; workoutExercises: PlannedExercise[] }>({
    load: () => import('@/screens/Workout/WorkoutScreen'),
    component: 'WorkoutScreen',
    header: 'workout',
    options: { title: 'Workout' },
  }),
  Practice: screen<{ exerciseId: IsometricExerciseId }>({
    load: () => import('@/screens/Practice/PracticeScreen'),
    component: 'PracticeScreen',
    header: 'back',
    options: { title: 'Practice a hold' },
  }),
  Feedback: screen({
    load: () => import('@/screens/Feedback/FeedbackScreen'),
    component: 'FeedbackScreen',
    header: 'none',
    options: { animation: 'none' },
  }),
};

export const EXERCISES_STACK = {
  Exercises: screen({
    load: () => import('@/screens/Exercises/ExercisesScreen'),
    component: 'ExercisesScreen',
    header: 'plain',
    backTo: 'the exercise categories',
    options: { title: 'Exercise Categories' },
  }),
  ExerciseList: screen<{ categoryId: CategoryId }>({
    load: () => import('@/screens/Exercises/ExerciseListScreen'),
    component: 'ExerciseListScreen',
    header: 'back',
    options: { title: 'Exercises' },
  }),
};

// Opened twice: under the root route "Settings" and under the "Settings" tab.
export const SETTINGS_STACK = {
  SettingsList: screen({
    load: () => import('@/screens/Settings/SettingsScreen'),
    component: 'SettingsScreen',
    header: 'plain',
    backTo: 'settings',
    options: { title: 'Settings' },
  }),
  About: screen({
    load: () => import('@/screens/Settings/AboutScreen'),
    component: 'AboutScreen',
    header: 'back',
    options: { title: 'About' },
  }),
  ChooseGoalOnboarding: screen({
    load: () => import('@/screens/ChooseGoal/ChooseGoalOnboardingScreen'),
    component: 'ChooseGoalOnboardingScreen',
    header: 'none',
    backTo: 'your goals',
  }),
  ChooseGoal: screen({
    load: () => import('@/screens/ChooseGoal/ChooseGoalScreen'),
    component: 'ChooseGoalScreen',
    header: 'back',
    backTo: 'your goal',
    options: { title: 'Your Goal' },
  }),
  SetReminderDays: screen<{ isFromOnboarding?: boolean } | undefined>({
    load: () => import('@/screens/Reminders/SetReminderDaysScreen'),
    component: 'SetReminderDaysScreen',
    header: 'back',
    options: untitled,
  }),
  SetReminderTime: screen<{ isFromOnboarding?: boolean } | undefined>({
    load: () => import('@/screens/Reminders/SetReminderTimeScreen'),
    component: 'SetReminderTimeScreen',
    header: 'back',
    options: { ...untitled, headerBackButtonDisplayMode: 'minimal' },
  }),
  YourData: screen({
    load: () => import('@/screens/YourData/YourDataScreen'),
    component: 'YourDataScreen',
    header: 'back',
    options: { title: 'Your data' },
  }),
};

export type ProgramStackParamList = ParamsOf<typeof PROGRAM_STACK>;
export type ExercisesStackParamList = ParamsOf<typeof EXERCISES_STACK>;
export type SettingsStackParamList = ParamsOf<typeof SETTINGS_STACK>;

/** The tabs, each a stack of its own. */
export const TABS = {
  Program: nested<ProgramStackParamList>(),
  Exercises: nested<ExercisesStackParamList>(),
  Settings: nested<SettingsStackParamList>(),
};

export type TabParamList = { [Name in keyof typeof TABS]: ParamsOf<typeof TABS>[Name] | undefined };

// Every root screen is presented as a modal over the one below.
export const ROOT_STACK = {
  Settings: nested<SettingsStackParamList>(),
  Onboarding: screen({
    load: () => import('@/screens/Onboarding/OnboardingScreen'),
    component: 'OnboardingScreen',
    header: 'none',
  }),
  ExerciseInfoModal: screen<{ exerciseId: ExerciseId }>({
    load: () => import('@/screens/Exercises/ExerciseInfoModal'),
    component: 'ExerciseInfoModal',
    header: 'back',
    // The screen titles itself with the exercise's label.
    options: { title: '' },
  }),
  StreaksModal: screen({
    load: () => import('@/screens/Program/StreaksModal'),
    component: 'StreaksModal',
    header: 'back',
    options: { title: '' },
  }),
  ProgramBreakdownModal: screen<{ programId: PlayableGoalKey }>({
    load: () => import('@/screens/ProgramBreakdown/ProgramBreakdownModal'),
    component: 'ProgramBreakdownModal',
    header: 'back',
    options: { title: '' },
  }),
  HealthDisclaimerModal: screen({
    load: () => import('@/screens/HealthDisclaimer/HealthDisclaimerModal'),
    component: 'HealthDisclaimerModal',
    header: 'back',
    options: { title: '' },
  }),
  RateAppModal: screen({
    load: () => import('@/screens/RateApp/RateAppModal'),
    component: 'RateAppModal',
    header: 'none',
  }),
  Tabs: nested<TabParamList>(),
  WorkoutHistory: screen({
    load: () => import('@/screens/History/WorkoutHistoryScreen'),
    component: 'WorkoutHistoryScreen',
    header: 'back',
    options: { title: 'Workouts' },
  }),
};

export type RootStackParamList = ParamsOf<typeof ROOT_STACK>;

/** How a back control that leads to the route names it, from the tables. */
export function backPlace(route: string): string | undefined {
  const entries = Object.values(STACKS).map(
    (table) => (table as Record<string, { backTo?: string } | undefined>)[route],
  );
  return entries.find((entry) => entry?.backTo)?.backTo;
}

const STACKS = { root: ROOT_STACK, program: PROGRAM_STACK, exercises: EXERCISES_STACK, settings: SETTINGS_STACK };

type ScreensOf<Table> = {
  readonly [Name in keyof Table as Table[Name] extends Screen<unknown> ? Name : never]: OnDemandScreen<object>;
};

export type ScreenComponents = { readonly [Stack in keyof typeof STACKS]: ScreensOf<(typeof STACKS)[Stack]> };

/** Makes a screen out of the loading of its code, as lazyScreen and bundledScreen do. */
type ScreenMaker = (load: () => Promise<ComponentType<object>>) => OnDemandScreen<object>;

/** Every screen of every stack, each made the same way. */
export function makeScreens(make: ScreenMaker): ScreenComponents {
  const stacks = Object.entries(STACKS).map(([stack, table]) => [
    stack,
    Object.fromEntries(
      Object.entries(table).flatMap(([name, entry]: [string, Screen<unknown> | Nested<object>]) =>
        // Each screen takes the props its navigator gives it: the navigator's
        // types check the route names and params, not the component's props.
        'load' in entry
          ? [
              [
                name,
                make(() =>
                  entry.load().then((module) => (module as Record<string, ComponentType<object>>)[entry.component]),
                ),
              ],
            ]
          : [],
      ),
    ),
  ]);
  return Object.fromEntries(stacks) as ScreenComponents;
}
