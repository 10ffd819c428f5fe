import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { lazy, startTransition, Suspense, useContext, useEffect, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading } from '@/components/kit/Text';
import { reportError } from '@/platform/crashReporter';
import { newerBuild, reloadTo } from '@/platform/offlineApp';
import { sharedStyles } from '@/theme';

import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';

/** Whether a workout is under way: it lives in memory only, and a reload would lose it. */
function workoutInProgress(): boolean {
  const holds = (state: { routes: readonly { name: string; state?: unknown }[] } | undefined): boolean =>
    state?.routes.some((route) => route.name === ROUTES.Workout || holds(route.state as typeof state)) ?? false;
  return navigationRef.isReady() && holds(navigationRef.getRootState());
}

let reloadWaiting = false;

/** Reloads to a newer build once the workout under way has ended. */
function reloadOnceWorkoutEnds(build: string) {
  if (reloadWaiting) return;
  reloadWaiting = true;
  const stopListening = navigationRef.addListener('state', () => {
    if (workoutInProgress()) return;
    stopListening();
    reloadTo(build);
  });
}

function ScreenLoadFailed() {
  const navigation = useNavigation();
  // Any screen may fail to load: where it has no header, the frame keeps clear of the status bar.
  const headerShown = useContext(HeaderShownContext);
  // Code that is gone because a newer build replaced it is had by reloading
  // to that build; a workout under way, which lives in memory, ends first.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let shown = true;
    void newerBuild().then((build) => {
      if (build && !workoutInProgress()) return reloadTo(build);
      if (build) reloadOnceWorkoutEnds(build);
      if (shown) setChecked(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!checked) return <View style={styles.loading} />;
  return (
    <Layout theme="dark" topInset={!headerShown}>
      <View style={styles.failed}>
        <Heading title="This screen could not be loaded. Please try again later." size="m" centered />
        <Button label="Go back" theme="dark" width="80%" sound="backward" onPress={() => navigation.goBack()} />
      </View>
    </Layout>
  );
}

type LazyScreenOptions = {
  /** Starts on the code at once rather than when the screen is first shown. */
  preload?: boolean;
};

/** A screen whose code may still be on its way. */
export type OnDemandScreen<P> = ComponentType<P> & {
  /** Starts on the screen's code ahead of its showing; resolves once it is there or has failed. */
  prefetch(): Promise<void>;
};

/**
 * A screen whose code is loaded when it is first shown, so that the start of
 * the app in the browser does not carry it. Until it arrives the screen's
 * dark background shows; a screen that fails to load or to draw is reported
 * once and shows a way back, and the next showing tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { preload = false }: LazyScreenOptions = {},
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const attempt = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let current = attempt();
  let reported: unknown;

  const onError = (error: unknown) => {
    // Every showing of a failed load meets the same error: it is reported once.
    if (error === reported) return;
    reported = error;
    reportError(error, 'screen load');
    loading = undefined;
    current = attempt();
  };

  // A failure is met, and reported, when the screen is shown.
  const prefetch = () =>
    fetchCode().then(
      () => {},
      () => {},
    );
  const start = () => void prefetch();
  if (preload) start();

  function LazyScreen(props: P) {
    // Code that has arrived draws at once. Code still on its way is waited
    // for in a transition, with the background in place: a fallback shown
    // first would hold the screen back for React's reveal throttle, some
    // 300 ms, after its code had arrived.
    const [Screen] = useState(() => {
      start();
      return loaded ?? current;
    });
    const [waited, setWaited] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (!waited) startTransition(() => setWaited(true));
    }, [waited]);
    const background = <View style={styles.loading} />;
    return (
      <ErrorBoundary FallbackComponent={ScreenLoadFailed} onError={onError}>
        <Suspense fallback={background}>{waited ? <Screen {...props} /> : background}</Suspense>
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { prefetch });
}

/**
 * A screen that is already in the app's bundle, as every screen is on a
 * phone: taken from it as the app starts, so that it draws at once when shown.
 */
export function bundledScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  return lazyScreen(load, { preload: true });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: sharedStyles.colors.background },
  failed: { flex: 1, justifyContent: 'center' },
});
