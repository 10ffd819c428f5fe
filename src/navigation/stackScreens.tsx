import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';
import { ExitButton } from '@/screens/Workout/ExitButton';

import { baseHeader, noHeader, soundingBackHeader } from './headerOptions';
import type { OnDemandScreen } from './lazyScreen';
import { navigateRuleRouter } from './navigateRule';
import { SCREENS } from './onDemandScreens';
import { SETTINGS_STACK, type HeaderKind } from './screenTable';
import type { SettingsStackParamList } from './types';

const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

const HEADERS: Record<HeaderKind, NativeStackNavigationOptions> = {
  none: noHeader,
  plain: baseHeader,
  back: soundingBackHeader,
  // The phone's own back control is hidden as well as the browser's: "Exit" asks first.
  workout: { ...baseHeader, headerBackVisible: false, headerLeft: () => null, headerRight: () => <ExitButton /> },
};

/** The screens of a stack's table, each with its header and, where it has one, the fetching of where it leads. */
export function screensOf<ParamList extends ParamListBase>(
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

/** The settings' stack: a tab, and the root's route to goal selection on a first run. */
export function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator UNSTABLE_router={navigateRuleRouter}>
      {screensOf(SettingsStack, SETTINGS_STACK, SCREENS.settings)}
    </SettingsStack.Navigator>
  );
}
