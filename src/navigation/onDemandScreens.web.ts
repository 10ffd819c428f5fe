import { lazyScreen } from './lazyScreen';

// The start of the app in the browser carries only the splash screen; every
// other screen is loaded when it is first shown, while the splash's 2000 ms
// run for the first destination.
export const ChooseGoalOnboardingScreen = lazyScreen(() =>
  import('../screens/ChooseGoal/ChooseGoalOnboardingScreen').then((module) => module.ChooseGoalOnboardingScreen),
);
export const ChooseGoalScreen = lazyScreen(() =>
  import('../screens/ChooseGoal/ChooseGoalScreen').then((module) => module.ChooseGoalScreen),
);
export const ExerciseInfoModal = lazyScreen(() =>
  import('../screens/Exercises/ExerciseInfoModal').then((module) => module.ExerciseInfoModal),
);
export const ExerciseListScreen = lazyScreen(() =>
  import('../screens/Exercises/ExerciseListScreen').then((module) => module.ExerciseListScreen),
);
export const ExercisesScreen = lazyScreen(() =>
  import('../screens/Exercises/ExercisesScreen').then((module) => module.ExercisesScreen),
);
export const FeedbackScreen = lazyScreen(() =>
  import('../screens/Feedback/FeedbackScreen').then((module) => module.FeedbackScreen),
);
export const HealthDisclaimerModal = lazyScreen(() =>
  import('../screens/HealthDisclaimer/HealthDisclaimerModal').then((module) => module.HealthDisclaimerModal),
);
export const WorkoutHistoryScreen = lazyScreen(() =>
  import('../screens/History/WorkoutHistoryScreen').then((module) => module.WorkoutHistoryScreen),
);
export const OnboardingScreen = lazyScreen(() =>
  import('../screens/Onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
);
export const ChooseExerciseRepsScreen = lazyScreen(() =>
  import('../screens/Preview/ChooseExerciseRepsScreen').then((module) => module.ChooseExerciseRepsScreen),
);
export const PreviewExerciseListScreen = lazyScreen(() =>
  import('../screens/Preview/PreviewExerciseListScreen').then((module) => module.PreviewExerciseListScreen),
);
export const PreviewExercisesScreen = lazyScreen(() =>
  import('../screens/Preview/PreviewExercisesScreen').then((module) => module.PreviewExercisesScreen),
);
export const WorkoutPreviewScreen = lazyScreen(() =>
  import('../screens/Preview/WorkoutPreviewScreen').then((module) => module.WorkoutPreviewScreen),
);
export const ProgramScreen = lazyScreen(() =>
  import('../screens/Program/ProgramScreen').then((module) => module.ProgramScreen),
);
export const StreaksModal = lazyScreen(() =>
  import('../screens/Program/StreaksModal').then((module) => module.StreaksModal),
);
export const ProgramBreakdownModal = lazyScreen(() =>
  import('../screens/ProgramBreakdown/ProgramBreakdownModal').then((module) => module.ProgramBreakdownModal),
);
export const RateAppModal = lazyScreen(() =>
  import('../screens/RateApp/RateAppModal').then((module) => module.RateAppModal),
);
export const SetReminderDaysScreen = lazyScreen(() =>
  import('../screens/Reminders/SetReminderDaysScreen').then((module) => module.SetReminderDaysScreen),
);
export const SetReminderTimeScreen = lazyScreen(() =>
  import('../screens/Reminders/SetReminderTimeScreen').then((module) => module.SetReminderTimeScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('../screens/Settings/AboutScreen').then((module) => module.AboutScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/Settings/SettingsScreen').then((module) => module.SettingsScreen),
);
export const WorkoutScreen = lazyScreen(() =>
  import('../screens/Workout/WorkoutScreen').then((module) => module.WorkoutScreen),
);
export const YourDataScreen = lazyScreen(() =>
  import('../screens/YourData/YourDataScreen').then((module) => module.YourDataScreen),
);
