import { lazyScreen } from './lazyScreen';

// The workout and its machine are loaded when a workout first opens, so the
// start of the app does not carry them.
export const WorkoutScreen = lazyScreen(() => import('../screens/Workout/WorkoutScreen').then((module) => module.WorkoutScreen));

// The settings, about and reminder screens wait for the settings tab or the
// first run's reminder step.
export const SettingsScreen = lazyScreen(() => import('../screens/Settings/SettingsScreen').then((module) => module.SettingsScreen));
export const AboutScreen = lazyScreen(() => import('../screens/Settings/AboutScreen').then((module) => module.AboutScreen));
export const SetReminderDaysScreen = lazyScreen(() =>
  import('../screens/Reminders/SetReminderDaysScreen').then((module) => module.SetReminderDaysScreen),
);
export const SetReminderTimeScreen = lazyScreen(() =>
  import('../screens/Reminders/SetReminderTimeScreen').then((module) => module.SetReminderTimeScreen),
);

// The workout history and the data screen wait for the streak sheet's link and the settings row.
export const WorkoutHistoryScreen = lazyScreen(() =>
  import('../screens/History/WorkoutHistoryScreen').then((module) => module.WorkoutHistoryScreen),
);
export const YourDataScreen = lazyScreen(() => import('../screens/YourData/YourDataScreen').then((module) => module.YourDataScreen));

// Goal selection, the breakdown and the disclaimer are seen on the first run
// and now and then after it.
export const ChooseGoalOnboardingScreen = lazyScreen(() =>
  import('../screens/ChooseGoal/ChooseGoalOnboardingScreen').then((module) => module.ChooseGoalOnboardingScreen),
);
export const ChooseGoalScreen = lazyScreen(() => import('../screens/ChooseGoal/ChooseGoalScreen').then((module) => module.ChooseGoalScreen));
export const HealthDisclaimerModal = lazyScreen(() =>
  import('../screens/HealthDisclaimer/HealthDisclaimerModal').then((module) => module.HealthDisclaimerModal),
);
export const ProgramBreakdownModal = lazyScreen(() =>
  import('../screens/ProgramBreakdown/ProgramBreakdownModal').then((module) => module.ProgramBreakdownModal),
);
