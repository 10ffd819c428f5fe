import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading, Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { ProgressBar } from '@/screens/Splash/ProgressBar';
import { sharedStyles, themeColors } from '@/theme';

import STAGES from './stages.json';

// The least an app on the kit does where the floor bench measures the app:
// the splash as the app draws it, leaving 2000 ms after the launch setting is
// read, and one screen whose button swaps its texts as a workout's stage
// change does.

const ROUTING_DELAY_MS = 2000;

const splashPhoto = require('../../../src/assets/images/handstand-splash.jpg');

function Splash() {
  return (
    <View style={styles.splash}>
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

function Stage() {
  const [index, setIndex] = useState(0);
  const stage = STAGES[index % STAGES.length];
  const { type } = useScreenLayout();
  return (
    <Layout theme="dark" topInset>
      <View style={styles.stage}>
        <Heading title={stage.heading} size="l" centered />
        <Paragraph text={stage.paragraph} centered />
        <Text
          accessibilityRole="timer"
          style={[styles.time, { fontSize: type.heading.xl }]}
        >{`${stage.seconds}s`}</Text>
      </View>
      <Button label={stage.button} theme="dark" onPress={() => setIndex((shown) => shown + 1)} />
    </Layout>
  );
}

export function FloorApp() {
  const [timeUp, setTimeUp] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void AsyncStorage.getItem('@active_goal').then(() => {
      timer = setTimeout(() => setTimeUp(true), ROUTING_DELAY_MS);
    });
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider style={{ backgroundColor: themeColors.background }}>
      {timeUp ? <Stage /> : <Splash />}
    </SafeAreaProvider>
  );
}

const { colors, typography } = sharedStyles;

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.backgroundLight },
  photo: { flex: 1 },
  photoImage: { opacity: 0.8, width: '100%', height: '100%' },
  blank: { flex: 4 },
  brand: { flex: 1, alignItems: 'center' },
  stage: { flex: 1, justifyContent: 'center' },
  time: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
