import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Layout } from '../components/Layout';
import { Heading } from '../components/Text';
import { sharedStyles } from '../components/theme';
import { reportError } from '../platform/crashReporter';

function ScreenLoadFailed() {
  const navigation = useNavigation();
  // Any screen may fail to load: where it has no header, the frame keeps clear of the status bar.
  const headerShown = useContext(HeaderShownContext);
  return (
    <Layout theme="dark" topInset={!headerShown}>
      <View style={styles.failed}>
        <Heading title="This screen could not be loaded. Please try again later." size="m" centered />
        <Button label="Go back" theme="dark" width="80%" sound="backward" onPress={() => navigation.goBack()} />
      </View>
    </Layout>
  );
}

/**
 * A screen whose code is loaded when it is first shown, so that the start of
 * the app in the browser does not carry it. Until it arrives the screen's
 * dark background shows; a load that fails is reported and shows a way back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        reportError(error, 'screen load');
        return ScreenLoadFailed as ComponentType<P>;
      },
    ));

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      let shown = true;
      if (!Screen) void loadOnce().then((component) => shown && setScreen(() => component));
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.loading} />;
  };
}
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: sharedStyles.colors.background },
  failed: { flex: 1, justifyContent: 'center' },
});
