import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ExitButton } from '../components/ExitButton';
import {
  ChecklistFilledSvg,
  ChecklistSvg,
  DumbbellFilledSvg,
  DumbbellSvg,
  SettingsFilledSvg,
  SettingsSvg,
} from '../components/icons/TabIcons';
import { sharedStyles } from '../components/theme';
import { TabBar } from '../components/TabBar';
import { useDisclaimerCheck } from '../screens/HealthDisclaimer/useDisclaimerCheck';
import { whenIdle } from '../platform/idle';
import { baseHeader, noHeader, soundingBackHeader, untitled } from './headerOptions';
import { navigateRuleRouter } from './navigateRule';
import { SCREENS } from './onDemandScreens';
import { ROUTES } from './routes';
import type {
  ExercisesStackParamList,
  ProgramStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './types';

const {
  AboutScreen,
  ChooseExerciseRepsScreen,
  ChooseGoalOnboardingScreen,
  ChooseGoalScreen,
  ExerciseInfoModal,
  ExerciseListScreen,
  ExercisesScreen,
  FeedbackScreen,
  HealthDisclaimerModal,
  OnboardingScreen,
  PreviewExerciseListScreen,
  PreviewExercisesScreen,
  ProgramBreakdownModal,
  ProgramScreen,
  RateAppModal,
  SetReminderDaysScreen,
  SetReminderTimeScreen,
  SettingsScreen,
  StreaksModal,
  WorkoutHistoryScreen,
  WorkoutPreviewScreen,
  WorkoutScreen,
  YourDataScreen,
} = SCREENS;

// Phones detach the screens out of sight; the browser must too, or a hidden
// tab's or stacked screen's controls stay in the page's focus order.
if (Platform.OS === 'web') enableScreens(true);

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const ProgramStack = createNativeStackNavigator<ProgramStackParamList>();
const ExercisesStack = createNativeStackNavigator<ExercisesStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

/** Fetches the code of the screen a screen most often leads to while it is shown, once it has painted. */
const prefetchOnFocus = (next: { prefetch(): Promise<void> }) => ({
  focus: () => void whenIdle(() => void next.prefetch()),
});

const HIDDEN_BAR_ROUTES: readonly string[] = [ROUTES.Workout, ROUTES.Feedback];

/** The tab bar is hidden while the Program stack shows a workout or the feedback form. */
function isProgramTabBarVisible(route: RouteProp<TabParamList, 'Program'>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !HIDDEN_BAR_ROUTES.includes(focused);
}

function ProgramStackScreen() {
  return (
    <ProgramStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      <ProgramStack.Screen
        name={ROUTES.Program}
        component={ProgramScreen}
        options={noHeader}
        listeners={prefetchOnFocus(WorkoutPreviewScreen)}
      />
      <ProgramStack.Screen
        name={ROUTES.WorkoutPreview}
        component={WorkoutPreviewScreen}
        options={{ ...soundingBackHeader, title: '' }}
        listeners={prefetchOnFocus(WorkoutScreen)}
      />
      <ProgramStack.Screen
        name={ROUTES.PreviewExercises}
        component={PreviewExercisesScreen}
        options={{ ...baseHeader, title: 'Exercise Categories' }}
      />
      <ProgramStack.Screen
        name={ROUTES.PreviewExerciseList}
        component={PreviewExerciseListScreen}
        options={{ ...soundingBackHeader, title: 'Exercises' }}
      />
      <ProgramStack.Screen
        name={ROUTES.ChooseExerciseReps}
        component={ChooseExerciseRepsScreen}
        options={{ ...soundingBackHeader, title: 'Choose sets and reps' }}
      />
      <ProgramStack.Screen
        name={ROUTES.Workout}
        component={WorkoutScreen}
        options={{ ...baseHeader, title: 'Workout', headerLeft: () => null, headerRight: () => <ExitButton /> }}
      />
      <ProgramStack.Screen
        name={ROUTES.Feedback}
        component={FeedbackScreen}
        options={{ ...noHeader, animation: 'none' }}
      />
    </ProgramStack.Navigator>
  );
}

function ExercisesStackScreen() {
  return (
    <ExercisesStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      <ExercisesStack.Screen
        name={ROUTES.Exercises}
        component={ExercisesScreen}
        options={{ ...baseHeader, title: 'Exercise Categories' }}
      />
      <ExercisesStack.Screen
        name={ROUTES.ExerciseList}
        component={ExerciseListScreen}
        options={{ ...soundingBackHeader, title: 'Exercises' }}
      />
    </ExercisesStack.Navigator>
  );
}

// Two instances of this stack exist: under the root route "Settings" and under the "Settings" tab.
function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      <SettingsStack.Screen
        name={ROUTES.SettingsList}
        component={SettingsScreen}
        options={{ ...baseHeader, title: 'Settings' }}
      />
      <SettingsStack.Screen
        name={ROUTES.About}
        component={AboutScreen}
        options={{ ...soundingBackHeader, title: 'About' }}
      />
      <SettingsStack.Screen
        name={ROUTES.ChooseGoalOnboarding}
        component={ChooseGoalOnboardingScreen}
        options={noHeader}
      />
      <SettingsStack.Screen
        name={ROUTES.ChooseGoal}
        component={ChooseGoalScreen}
        options={{ ...soundingBackHeader, title: 'Your Goal' }}
      />
      <SettingsStack.Screen
        name={ROUTES.SetReminderDays}
        component={SetReminderDaysScreen}
        options={{ ...soundingBackHeader, ...untitled }}
      />
      <SettingsStack.Screen
        name={ROUTES.SetReminderTime}
        component={SetReminderTimeScreen}
        options={{ ...soundingBackHeader, ...untitled, headerBackButtonDisplayMode: 'minimal' }}
      />
      <SettingsStack.Screen
        name={ROUTES.YourData}
        component={YourDataScreen}
        options={{ ...soundingBackHeader, title: 'Your data' }}
      />
    </SettingsStack.Navigator>
  );
}

const { colors } = sharedStyles;

function TabNavigator() {
  useDisclaimerCheck();
  return (
    <Tab.Navigator
      UNSTABLE_router={navigateRuleRouter}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.text,
        // Readable on the bar's dark grey (over 4.5:1), unlike a faded white.
        tabBarInactiveTintColor: colors.textFaint,
      }}
    >
      <Tab.Screen
        name={ROUTES.Program}
        component={ProgramStackScreen}
        options={({ route }) => ({
          tabBarIcon: ({ focused }) => (focused ? <ChecklistFilledSvg /> : <ChecklistSvg />),
          tabBarStyle: isProgramTabBarVisible(route) ? undefined : { display: 'none' },
        })}
      />
      <Tab.Screen
        name={ROUTES.Exercises}
        component={ExercisesStackScreen}
        options={{
          popToTopOnBlur: true,
          tabBarIcon: ({ focused }) => (focused ? <DumbbellFilledSvg /> : <DumbbellSvg />),
        }}
      />
      <Tab.Screen
        name={ROUTES.Settings}
        component={SettingsStackScreen}
        options={{ tabBarIcon: ({ focused }) => (focused ? <SettingsFilledSvg /> : <SettingsSvg />) }}
      />
    </Tab.Navigator>
  );
}

export function RootStackScreen() {
  return (
    <RootStack.Navigator UNSTABLE_router={navigateRuleRouter} screenOptions={{ presentation: 'modal' }}>
      <RootStack.Screen name={ROUTES.Settings} component={SettingsStackScreen} options={noHeader} />
      <RootStack.Screen name={ROUTES.Onboarding} component={OnboardingScreen} options={noHeader} />
      <RootStack.Screen
        name={ROUTES.ExerciseInfoModal}
        component={ExerciseInfoModal}
        // The screen titles itself with the exercise's label.
        options={{ ...soundingBackHeader, title: '' }}
      />
      <RootStack.Screen
        name={ROUTES.StreaksModal}
        component={StreaksModal}
        options={{ ...soundingBackHeader, title: '' }}
      />
      <RootStack.Screen
        name={ROUTES.ProgramBreakdownModal}
        component={ProgramBreakdownModal}
        options={{ ...soundingBackHeader, title: '' }}
      />
      <RootStack.Screen
        name={ROUTES.HealthDisclaimerModal}
        component={HealthDisclaimerModal}
        options={{ ...soundingBackHeader, title: '' }}
      />
      <RootStack.Screen name={ROUTES.RateAppModal} component={RateAppModal} options={noHeader} />
      <RootStack.Screen name={ROUTES.Tabs} component={TabNavigator} options={noHeader} />
      <RootStack.Screen
        name={ROUTES.WorkoutHistory}
        component={WorkoutHistoryScreen}
        options={{ ...soundingBackHeader, title: 'Workouts' }}
      />
    </RootStack.Navigator>
  );
}
