import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openMemoryDatabase } from '../../storage/__tests__/betterSqlite';
import { DatabaseProvider } from '../../storage/DatabaseProvider';
import { WorkoutDatabase } from '../../storage/workoutLog';
import { acceptDisclaimer } from '../__testutils__/renderApp';
import { NAVIGATION_CONTAINER_RULES } from '../navigateRule';
import { RootStackScreen } from '../navigators';
import type { RootStackParamList } from '../types';

const PHONE = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The app's own navigators, opened at the given state, with a workout log in memory.
 * The health disclaimer counts as accepted unless a test says otherwise, or the tab bar
 * would open it over the tabs.
 */
export async function renderNavigators(initialState: InitialState, { acceptedDisclaimer = true } = {}) {
  if (acceptedDisclaimer) await acceptDisclaimer();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { db } = openMemoryDatabase();
  await render(
    <DatabaseProvider database={new WorkoutDatabase(async () => db)}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <NavigationContainer ref={navigation} initialState={initialState} {...NAVIGATION_CONTAINER_RULES}>
          <RootStackScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </DatabaseProvider>,
  );
  return navigation;
}
