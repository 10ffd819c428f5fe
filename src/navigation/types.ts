/*
 * Gives the screens their prop types, built from the param lists that the screen tables produce.
 * The props of a screen inside a tab or stack are composed outward: its own navigator comes first,
 * then the navigators around it, so the screen can also navigate to routes further out with their
 * params checked.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ExercisesStackParamList,
  ProgramStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './screenTable';

export type {
  ChangedExercise,
  ExerciseListType,
  ExercisesStackParamList,
  ProgramStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
  WorkoutStepParam,
} from './screenTable';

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

/**
 * Composed with the root alone, not with a tab: this stack opens under the root route "Settings"
 * as well as under the tab, so its screens can't count on having tabs around them.
 */
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Makes the root's routes the default for React Navigation's hooks when they are used without a
 * type argument, such as useNavigation.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
