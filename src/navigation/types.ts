import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryId } from '../data/categories';
import type { ExerciseId } from '../data/exerciseIds';
import type { PlayableGoalKey } from '../data/goals';
import type { PlannedExercise } from '../data/plannedExercise';
import type { ProgramStep } from '../data/programs';

export type SettingsStackParamList = {
  SettingsList: undefined;
  About: undefined;
  ChooseGoalOnboarding: undefined;
  ChooseGoal: undefined;
  SetReminderDays: { isFromOnboarding?: boolean } | undefined;
  SetReminderTime: { isFromOnboarding?: boolean } | undefined;
  YourData: undefined;
};

export type ExercisesStackParamList = {
  Exercises: undefined;
  ExerciseList: { categoryId: CategoryId };
};

export type ExerciseListType = 'warmup' | 'workout';

export type WorkoutStepParam = { index: number; exerciseId: ProgramStep['exerciseId']; goal: ProgramStep['goal'] };

export type ProgramStackParamList = {
  Program: undefined;
  WorkoutPreview: {
    programStep: number;
    programId: PlayableGoalKey;
    exerciseId: ProgramStep['exerciseId'];
    goal: ProgramStep['goal'];
    addWarmupExerciseParam?: PlannedExercise | null;
    addWorkoutExerciseParam?: PlannedExercise | null;
  };
  PreviewExercises: { exerciseType: ExerciseListType };
  PreviewExerciseList: { categoryId: CategoryId; exerciseType: ExerciseListType };
  ChooseExerciseReps: { exerciseId: ExerciseId; exerciseType: ExerciseListType };
  Workout: {
    step: WorkoutStepParam;
    warmupExercises: PlannedExercise[];
    workoutExercises: PlannedExercise[];
  };
  Feedback: undefined;
};

export type TabParamList = {
  Program: NavigatorScreenParams<ProgramStackParamList> | undefined;
  Exercises: NavigatorScreenParams<ExercisesStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Settings: NavigatorScreenParams<SettingsStackParamList>;
  Onboarding: undefined;
  ExerciseInfoModal: { exerciseId: ExerciseId };
  StreaksModal: undefined;
  ProgramBreakdownModal: { programId: PlayableGoalKey };
  HealthDisclaimerModal: undefined;
  RateAppModal: undefined;
  Tabs: NavigatorScreenParams<TabParamList>;
  WorkoutHistory: undefined;
};

/** Where the splash leaves the user: the route the root stack opens on, with its nested screen. */
export type LaunchRoute =
  | { name: 'Onboarding'; params?: undefined }
  | { name: 'Tabs'; params: RootStackParamList['Tabs'] }
  | { name: 'Settings'; params: RootStackParamList['Settings'] };

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ProgramStackScreenProps<T extends keyof ProgramStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProgramStackParamList, T>,
  TabScreenProps<'Program'>
>;

export type ExercisesStackScreenProps<T extends keyof ExercisesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ExercisesStackParamList, T>,
  TabScreenProps<'Exercises'>
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
