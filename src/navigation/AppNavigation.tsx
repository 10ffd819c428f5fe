import { DarkTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { APP_DESCRIPTOR } from '@/config/appDescriptor';
import { backPressedOnAlert } from '@/platform/alert';
import { connectBrowserBack } from '@/platform/browserBack';
import type { BrowserBack } from '@/platform/browserBack.types';
import { registerNavigationContainer, setRouteContext } from '@/platform/crashReporter';
import { startOfflineSupport } from '@/platform/offlineApp';
import { themeColors } from '@/theme';

import { NAVIGATION_CONTAINER_RULES } from './navigateRule';
import { navigationRef } from './navigationRef';
import { RootStackScreen } from './navigators';
import { SCREENS, TAB_NAVIGATOR } from './onDemandScreens';
import type { LaunchRoute } from './types';

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...themeColors },
};

// What each launch route shows first: its screen, and the tabs' navigator around the program.
const LAUNCH_SCREENS = {
  Onboarding: [SCREENS.root.Onboarding],
  Tabs: [TAB_NAVIGATOR, SCREENS.program.Program],
  Settings: [SCREENS.settings.ChooseGoalOnboarding],
} satisfies Record<LaunchRoute['name'], { prefetch(): Promise<void> }[]>;

/** Fetches the code of what a launch to `route` shows; resolves once it is there or has failed. */
export function prefetchLaunchScreen(route: LaunchRoute): Promise<void> {
  return Promise.all(LAUNCH_SCREENS[route.name].map((screen) => screen.prefetch())).then(() => {});
}

/**
 * The navigators, opened at the route the splash left for. The browser's back
 * button and the crash reporter's route context follow the container.
 */
export function AppNavigation({ initialRoute }: { initialRoute: LaunchRoute }) {
  // Built once, on the first render; a later change of `initialRoute` has no effect.
  const [initialState] = useState<InitialState>(() => ({ routes: [initialRoute] }));
  const lastRoute = useRef<string | undefined>(undefined);
  const browserBack = useRef<BrowserBack | null>(null);

  useEffect(() => {
    const back = connectBrowserBack({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => {
        // An alert gets the back press first; the navigators go back only if it did not take it.
        if (!backPressedOnAlert()) navigationRef.goBack();
      },
    });
    browserBack.current = back;
    return back.disconnect;
  }, []);

  const onNavigation = () => {
    // The ref is null until the effect has connected, and an earlier call skips the sync.
    browserBack.current?.sync();
    const name = navigationRef.getCurrentRoute()?.name;
    // State changes that leave the route name the same, such as new params, are not reported
    // again.
    if (name && name !== lastRoute.current) {
      lastRoute.current = name;
      setRouteContext(name);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={navigationTheme}
      {...NAVIGATION_CONTAINER_RULES}
      documentTitle={{ formatter: () => APP_DESCRIPTOR.displayName }}
      onReady={() => {
        registerNavigationContainer(navigationRef);
        // Reports the opening route, which no state change has announced.
        onNavigation();
        startOfflineSupport();
      }}
      onStateChange={onNavigation}
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
