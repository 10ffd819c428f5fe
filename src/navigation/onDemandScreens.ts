// Screens the browser loads when they are first shown (see the .web file);
// a phone has them all in its bundle.
export { WorkoutScreen } from '../screens/Workout/WorkoutScreen';
export { SetReminderDaysScreen } from '../screens/Reminders/SetReminderDaysScreen';
export { SetReminderTimeScreen } from '../screens/Reminders/SetReminderTimeScreen';
export { AboutScreen } from '../screens/Settings/AboutScreen';
export { SettingsScreen } from '../screens/Settings/SettingsScreen';
export { WorkoutHistoryScreen } from '../screens/History/WorkoutHistoryScreen';
export { YourDataScreen } from '../screens/YourData/YourDataScreen';
export { ChooseGoalOnboardingScreen } from '../screens/ChooseGoal/ChooseGoalOnboardingScreen';
export { ChooseGoalScreen } from '../screens/ChooseGoal/ChooseGoalScreen';
export { HealthDisclaimerModal } from '../screens/HealthDisclaimer/HealthDisclaimerModal';
export { ProgramBreakdownModal } from '../screens/ProgramBreakdown/ProgramBreakdownModal';
