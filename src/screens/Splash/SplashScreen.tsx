import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { playSound } from '@/components/kit/sounds';
import { Heading } from '@/components/kit/Text';
import { clock } from '@/platform/clock';
import { whenSettingsReady } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { ProgressBar } from './ProgressBar';

const ROUTING_DELAY_MS = 2000;

const splashPhoto = require('../../assets/images/handstand-splash.jpg');

type SplashScreenProps = {
  /** Called once, when the splash's time is up: 2000 ms after the settings were read. */
  onLeave: () => void;
};

export function SplashScreen({ onLeave }: SplashScreenProps) {
  const leave = useEffectEvent(onLeave);

  useEffect(() => {
    LaunchScreen.hideAsync().catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time runs from the settings' read, which at the start is often
    // before the splash first shows.
    const cancel = whenSettingsReady((readAt) => {
      playSound('startup');
      timer = setTimeout(() => leave(), Math.max(0, readAt + ROUTING_DELAY_MS - clock.monotonic()));
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ImageBackground source={splashPhoto} resizeMode="cover" style={styles.photo} imageStyle={styles.photoImage}>
        <View style={styles.blank} />
        <View style={styles.brand}>
          <Heading title="Kestrova" size="l" centered />
          <ProgressBar />
          <Heading title="Velarro" size="l" centered />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedStyles.colors.backgroundLight },
  photo: { flex: 1 },
  // Without a size the browser draws the photograph at its own pixel size.
  photoImage: { opacity: 0.8, width: '100%', height: '100%' },
  blank: { flex: 4 },
  brand: { flex: 1, alignItems: 'center', overflow: 'visible' },
});
