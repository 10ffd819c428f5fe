import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { navigateRuleRouter } from './navigateRule';
import { SCREENS, TAB_NAVIGATOR } from './onDemandScreens';
import { ROOT_STACK } from './screenTable';
import { screensOf, SettingsStackScreen } from './stackScreens';
import type { RootStackParamList } from './types';

// Phones detach the screens out of sight; the browser must too, or a hidden
// tab's or stacked screen's controls stay in the page's focus order.
if (Platform.OS === 'web') enableScreens(true);

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function RootStackScreen() {
  return (
    <RootStack.Navigator UNSTABLE_router={navigateRuleRouter} screenOptions={{ presentation: 'modal' }}>
      {screensOf(RootStack, ROOT_STACK, SCREENS.root, { Settings: SettingsStackScreen, Tabs: TAB_NAVIGATOR })}
    </RootStack.Navigator>
  );
}
