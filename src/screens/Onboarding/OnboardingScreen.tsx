import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animation } from '../../components/Animation';
import { sharedStyles } from '../../components/theme';
import { useReduceMotion } from '../../components/useReduceMotion';
import { ROUTES } from '../../navigation/routes';
import type { RootStackScreenProps } from '../../navigation/types';
import { storeData, STORE_KEYS } from '../../storage/settings';
import { SEGMENTS, SLIDES } from './slides';
import { Slide } from './Slide';
import { Subslide } from './Subslide';

const FOOTER_HEIGHT = 300;
const WEB = Platform.OS === 'web';

// Swings the animation back and forth through the step's stretch, without end.
function swing(position: Animated.Value, step: number) {
  const { lower, upper, legMs } = SEGMENTS[step];
  const leg = (toValue: number) =>
    Animated.timing(position, { toValue, duration: legMs, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
  // Each turn goes on from where the last one ended, never from a reset start.
  return Animated.loop(Animated.sequence([leg(upper), leg(lower)]), { resetBeforeIteration: false });
}

export function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(SEGMENTS[0].lower));
  const [footerShift] = useState(() => Animated.multiply(scrollX, -1));
  const [step, setStep] = useState(0);
  const [page, setPage] = useState(0);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion) {
      position.setValue(SEGMENTS[step].upper);
      return;
    }
    const loop = swing(position, step);
    loop.start();
    return () => loop.stop();
  }, [position, reduceMotion, step]);

  // Which panel assistive technology sees; the footer itself follows the offset frame by frame.
  // Setting the same page again renders nothing.
  const notePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: !WEB,
    listener: WEB ? notePage : undefined,
  });

  const onPanelPress = (index: number) => {
    if (index < SLIDES.length - 1) {
      setStep(index + 1);
      setPage(index + 1);
      strip.current?.scrollTo({ x: (index + 1) * width, animated: true });
      return;
    }
    storeData(STORE_KEYS.hasOnboarded, true);
    navigation.replace(ROUTES.Settings, { screen: ROUTES.ChooseGoalOnboarding });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.upper}>
        <Animated.ScrollView
          ref={strip}
          testID="onboarding-strip"
          horizontal
          pagingEnabled
          bounces={false}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={WEB ? undefined : notePage}
        >
          {SLIDES.map((slide) => (
            <Slide key={slide.title} gradient={slide.gradient} width={width} />
          ))}
        </Animated.ScrollView>
        <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants">
          <Animation exercise="onboarding" progress={position} fill />
        </View>
      </View>
      <View style={styles.footer}>
        <Animated.View testID="onboarding-footer" style={[styles.panels, { width: SLIDES.length * width, transform: [{ translateX: footerShift }] }]}>
          {SLIDES.map((slide, index) => (
            <Subslide
              key={slide.title}
              title={slide.title}
              text={slide.text}
              buttonLabel={slide.button}
              index={index}
              width={width}
              hidden={index !== page}
              onPress={() => onPanelPress(index)}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedStyles.colors.white },
  upper: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, overflow: 'hidden', backgroundColor: sharedStyles.colors.white },
  panels: { flexDirection: 'row', height: '100%' },
});
