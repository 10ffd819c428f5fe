import * as LaunchScreen from 'expo-splash-screen';
import { Activity, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenIdle } from '@/platform/idle';
import { prepareSoundEffects } from '@/platform/soundEffects';
import { SplashScreen } from '@/screens/Splash/SplashScreen';
import { SettingsProvider, whenSettingsReady } from '@/storage/settings';
import { themeColors } from '@/theme';

// The least an app on the kit does where the floor bench measures the app,
// on the app's start path: the app's splash, which leaves 2000 ms after the
// settings were read; meanwhile, once they are read and the page is idle,
// the one screen, in the navigator the app's screens need, loads as a chunk
// of its own and is drawn hidden beneath the splash, to show at once when
// its time is up.

LaunchScreen.preventAutoHideAsync().catch(() => {});
prepareSoundEffects(['startup']);

function Launch() {
  const [Screen, setScreen] = useState<ComponentType>();
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    let current = true;
    let cancelIdle = () => {};
    const cancelReady = whenSettingsReady(() => {
      cancelIdle = whenIdle(() => {
        void import('./Navigation').then((loaded) => current && setScreen(() => loaded.Navigation));
      });
    });
    return () => {
      current = false;
      cancelReady();
      cancelIdle();
    };
  }, []);

  const shown = timeUp && Screen !== undefined;
  // One element, as the app's: the splash's leaving does not draw the screen again.
  const screen = useMemo(() => Screen && <Screen />, [Screen]);
  return (
    <View style={styles.frame}>
      {screen && <Activity mode={shown ? 'visible' : 'hidden'}>{screen}</Activity>}
      {shown ? null : <SplashScreen onLeave={() => setTimeUp(true)} />}
    </View>
  );
}

export function FloorApp() {
  return (
    <SettingsProvider>
      <SafeAreaProvider style={{ backgroundColor: themeColors.background }}>
        <Launch />
      </SafeAreaProvider>
    </SettingsProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
