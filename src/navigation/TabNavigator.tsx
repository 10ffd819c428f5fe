/*
 * Draws the three tabs of the app, each around a stack of its own; the program and exercises
 * stacks are built here, the settings one is imported ready made. A stack's screens come from its
 * table paired with its on-demand components, joined by `screensOf`. The tab navigator and both
 * stacks drawn here take the same `navigateRuleRouter`, so one navigate rule holds at both levels.
 * The Program tab also looks into its stack's state to decide whether the bar is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ChecklistFilledSvg,
  ChecklistSvg,
  DumbbellFilledSvg,
  DumbbellSvg,
  SettingsFilledSvg,
  SettingsSvg,
} from '@/components/icons/TabIcons';
import { useDisclaimerCheck } from '@/screens/HealthDisclaimer/useDisclaimerCheck';
import { sharedStyles } from '@/theme';

import { TabBar } from './chrome/TabBar';
import { navigateRuleRouter } from './navigateRule';
import { SCREENS } from './onDemandScreens';
import { ROUTES } from './routes';
import { EXERCISES_STACK, PROGRAM_STACK } from './screenTable';
import { screensOf, SettingsStackScreen } from './stackScreens';
import type { ExercisesStackParamList, ProgramStackParamList, TabParamList } from './types';

/**
 * Created once, outside the components: a navigator created while drawing would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();
const ProgramStack = createNativeStackNavigator<ProgramStackParamList>();
const ExercisesStack = createNativeStackNavigator<ExercisesStackParamList>();

// The practice screen is one press target while a hold runs: a press on a tab there would leave it.
const HIDDEN_BAR_ROUTES: readonly string[] = [ROUTES.Workout, ROUTES.Feedback, ROUTES.Practice];

/** The tab bar is hidden while the Program stack shows a workout, the feedback form or the practice timer. */
function isProgramTabBarVisible(route: RouteProp<TabParamList, 'Program'>): boolean {
  // Until the nested stack has a state, the name comes from the route's `screen` param and is
  // undefined without one. Undefined counts as visible, so the bar is there on the tab's first
  // drawing; `ROUTES.Practice` gives false.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !HIDDEN_BAR_ROUTES.includes(focused);
}

function ProgramStackScreen() {
  return (
    <ProgramStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      {screensOf(ProgramStack, PROGRAM_STACK, SCREENS.program)}
    </ProgramStack.Navigator>
  );
}

/**
 * Left for another tab, this stack returns to its first screen, through `popToTopOnBlur` on its
 * tab below; the Program and Settings tabs do not set it.
 */
function ExercisesStackScreen() {
  return (
    <ExercisesStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      {screensOf(ExercisesStack, EXERCISES_STACK, SCREENS.exercises)}
    </ExercisesStack.Navigator>
  );
}

const { colors } = sharedStyles;

export function TabNavigator() {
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
          // These options are a function of the route because the style under them depends on the
          // nested screen. The style reaches `TabBar` through the descriptors in its props.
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
