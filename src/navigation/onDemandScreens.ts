// Every screen but the splash. The browser loads each when it is first shown
// (see the .web file); a phone has them all in its bundle.
export { ChooseGoalOnboardingScreen } from '../screens/ChooseGoal/ChooseGoalOnboardingScreen';
export { ChooseGoalScreen } from '../screens/ChooseGoal/ChooseGoalScreen';
export { ExerciseInfoModal } from '../screens/Exercises/ExerciseInfoModal';
export { ExerciseListScreen } from '../screens/Exercises/ExerciseListScreen';
export { ExercisesScreen } from '../screens/Exercises/ExercisesScreen';
export { FeedbackScreen } from '../screens/Feedback/FeedbackScreen';
export { HealthDisclaimerModal } from '../screens/HealthDisclaimer/HealthDisclaimerModal';
export { WorkoutHistoryScreen } from '../screens/History/WorkoutHistoryScreen';
export { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
export { ChooseExerciseRepsScreen } from '../screens/Preview/ChooseExerciseRepsScreen';
export { PreviewExerciseListScreen } from '../screens/Preview/PreviewExerciseListScreen';
export { PreviewExercisesScreen } from '../screens/Preview/PreviewExercisesScreen';
export { WorkoutPreviewScreen } from '../screens/Preview/WorkoutPreviewScreen';
export { ProgramScreen } from '../screens/Program/ProgramScreen';
export { StreaksModal } from '../screens/Program/StreaksModal';
export { ProgramBreakdownModal } from '../screens/ProgramBreakdown/ProgramBreakdownModal';
export { RateAppModal } from '../screens/RateApp/RateAppModal';
export { SetReminderDaysScreen } from '../screens/Reminders/SetReminderDaysScreen';
export { SetReminderTimeScreen } from '../screens/Reminders/SetReminderTimeScreen';
export { AboutScreen } from '../screens/Settings/AboutScreen';
export { SettingsScreen } from '../screens/Settings/SettingsScreen';
export { WorkoutScreen } from '../screens/Workout/WorkoutScreen';
export { YourDataScreen } from '../screens/YourData/YourDataScreen';
