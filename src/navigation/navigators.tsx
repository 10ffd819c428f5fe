import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import {
  ChecklistFilledSvg,
  ChecklistSvg,
  DumbbellFilledSvg,
  DumbbellSvg,
  SettingsFilledSvg,
  SettingsSvg,
} from '@/components/icons/TabIcons';
import { whenIdle } from '@/platform/idle';
import { useDisclaimerCheck } from '@/screens/HealthDisclaimer/useDisclaimerCheck';
import { ExitButton } from '@/screens/Workout/ExitButton';
import { sharedStyles } from '@/theme';

import { TabBar } from './chrome/TabBar';
import { baseHeader, noHeader, soundingBackHeader } from './headerOptions';
import type { OnDemandScreen } from './lazyScreen';
import { navigateRuleRouter } from './navigateRule';
import { SCREENS } from './onDemandScreens';
import { ROUTES } from './routes';
import { EXERCISES_STACK, PROGRAM_STACK, ROOT_STACK, SETTINGS_STACK, type HeaderKind } from './screenTable';
import type {
  ExercisesStackParamList,
  ProgramStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './types';

// Phones detach the screens out of sight; the browser must too, or a hidden
// tab's or stacked screen's controls stay in the page's focus order.
if (Platform.OS === 'web') enableScreens(true);

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const ProgramStack = createNativeStackNavigator<ProgramStackParamList>();
const ExercisesStack = createNativeStackNavigator<ExercisesStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

const HEADERS: Record<HeaderKind, NativeStackNavigationOptions> = {
  none: noHeader,
  plain: baseHeader,
  back: soundingBackHeader,
  // The phone's own back control is hidden as well as the browser's: "Exit" asks first.
  workout: { ...baseHeader, headerBackVisible: false, headerLeft: () => null, headerRight: () => <ExitButton /> },
};

/** The screens of a stack's table, each with its header and, where it has one, the fetching of where it leads. */
function screensOf<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
  table: { [Name in keyof ParamList]: object },
  screens: Record<string, OnDemandScreen<object>>,
  nested: Partial<Record<keyof ParamList, ComponentType>> = {},
) {
  // The table's keys are the stack's route names.
  return (Object.keys(table) as (keyof ParamList & string)[]).map((name) => {
    const entry: { header?: HeaderKind; options?: NativeStackNavigationOptions; next?: string | readonly string[] } =
      table[name];
    const component = nested[name] ?? screens[name];
    const following = entry.next === undefined ? [] : [entry.next].flat().map((next) => screens[next]);
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={{ ...HEADERS[entry.header ?? 'none'], ...entry.options }}
        // Fetches the code of the screens this one most often leads to while it is shown, once it has painted.
        listeners={
          following.length > 0
            ? { focus: () => void whenIdle(() => following.forEach((next) => void next.prefetch())) }
            : undefined
        }
      />
    );
  });
}

// The practice screen is one press target while a hold runs: a press on a tab there would leave it.
const HIDDEN_BAR_ROUTES: readonly string[] = [ROUTES.Workout, ROUTES.Feedback, ROUTES.Practice];

/** The tab bar is hidden while the Program stack shows a workout, the feedback form or the practice timer. */
function isProgramTabBarVisible(route: RouteProp<TabParamList, 'Program'>): boolean {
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

function ExercisesStackScreen() {
  return (
    <ExercisesStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      {screensOf(ExercisesStack, EXERCISES_STACK, SCREENS.exercises)}
    </ExercisesStack.Navigator>
  );
}

function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      {screensOf(SettingsStack, SETTINGS_STACK, SCREENS.settings)}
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
      {screensOf(RootStack, ROOT_STACK, SCREENS.root, { Settings: SettingsStackScreen, Tabs: TabNavigator })}
    </RootStack.Navigator>
  );
}
