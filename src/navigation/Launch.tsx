import { Activity, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading } from '@/components/kit/Text';
import { reportError } from '@/platform/crashReporter';
import { whenIdle } from '@/platform/idle';
import { launchRoute } from '@/screens/Splash/launchRoute';
import { SplashScreen } from '@/screens/Splash/SplashScreen';
import { whenSettingsReady } from '@/storage/settings';

import type { LaunchRoute } from './types';

type Navigation = typeof import('./AppNavigation');

type Loaded = { route: LaunchRoute; navigation: Navigation };

// The navigators and the destination's screen, loaded together: the browser
// fetches them as chunks of their own, a phone has them in its bundle.
async function loadNavigation(route: LaunchRoute): Promise<Loaded> {
  const navigation = await import('./AppNavigation');
  await navigation.prefetchLaunchScreen(route);
  return { route, navigation };
}

function LaunchFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <Layout theme="dark" topInset>
      <View style={styles.failed}>
        <Heading title="Velarro could not be loaded. Please check your connection and try again." size="m" centered />
        <Button label="Try again" theme="dark" width="80%" loading={retrying} onPress={onRetry} />
      </View>
    </Layout>
  );
}

/**
 * The splash on its own, then the navigators at the route it leaves for. The
 * start of the app carries only what the splash draws: once the splash has
 * painted and the settings are read, the navigators and the destination's
 * screen load, and are drawn out of sight beneath it (without their effects
 * running), so that the destination shows at once when the splash's time is up.
 */
type LaunchProps = {
  /** Called once, when the destination has been shown; returns the cancel of what it started. */
  onShown?: () => () => void;
};

export function Launch({ onShown }: LaunchProps = {}) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>();
  const [failed, setFailed] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    let current = true;
    let cancelIdle = () => {};
    const cancelReady = whenSettingsReady(() => {
      cancelIdle = whenIdle(() => {
        loadNavigation(launchRoute()).then(
          (result) => current && setLoaded(result),
          (error: unknown) => {
            if (!current) return;
            if (!reported.current) reportError(error, 'launch');
            reported.current = true;
            setFailed(true);
          },
        );
      });
    });
    return () => {
      current = false;
      cancelReady();
      cancelIdle();
    };
  }, [attempt]);

  const shown = timeUp && loaded !== undefined;
  // One element for the navigators: neither the splash's leaving nor the
  // shell's drawing again (the log's status changing) draws them again.
  const navigators = useMemo(() => loaded && <loaded.navigation.AppNavigation initialRoute={loaded.route} />, [loaded]);
  const showing = useEffectEvent(() => onShown?.());
  useEffect(() => {
    if (shown) return showing();
  }, [shown]);
  // The splash stays while the first load is still on its way after its time.
  const splash = !timeUp || (!failed && attempt === 0);
  return (
    <View style={styles.frame}>
      {navigators && <Activity mode={shown ? 'visible' : 'hidden'}>{navigators}</Activity>}
      {shown ? null : splash ? (
        <SplashScreen onLeave={() => setTimeUp(true)} />
      ) : (
        <LaunchFailed
          retrying={!failed}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
