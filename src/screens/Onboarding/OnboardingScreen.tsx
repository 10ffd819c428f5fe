import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animation } from '@/components/animation/Animation';
import { usePainted } from '@/components/hooks/usePainted';
import { useReduceMotion } from '@/components/hooks/useReduceMotion';
import { focusFirst, holdsFocus } from '@/components/kit/focusMoves';
import { useScreenLayout } from '@/components/screenLayout';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { clock } from '@/platform/clock';
import { saveSetting } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { Slide } from './Slide';
import { SEGMENTS, SLIDES } from './slides';
import { Subslide } from './Subslide';
import { swingPosition } from './swing';

// The picture gives way to the text and the button on a short window, down to this height; below it the page scrolls.
const MIN_PICTURE_HEIGHT = 140;

// Moves the playback position along the step's swing, frame by frame; a new
// step's swing starts from wherever the last one had got to.
function useSwing(position: Animated.Value, step: number, reduceMotion: boolean) {
  // The last value shown, as a plain number that outlives each run of the effect, so the next
  // step's swing can start from it without a jump.
  const shown = useRef<number>(SEGMENTS[0].lower);

  useEffect(() => {
    const segment = SEGMENTS[step];
    const show = (value: number) => {
      shown.current = value;
      position.setValue(value);
    };
    // With reduced motion the figure stands still at the lower end of the step's segment; no frame
    // is requested, so there is nothing to cancel.
    if (reduceMotion) {
      show(segment.lower);
      return;
    }
    // Start value and time are taken once per run, and each frame works from the time elapsed: a
    // dropped frame skips ahead and does not slow the swing.
    const from = shown.current;
    const start = clock.monotonic();
    let frame = requestAnimationFrame(function tick() {
      show(swingPosition(segment, from, clock.monotonic() - start));
      // Each tick stores its successor's id, so the cleanup cancels the frame still pending and
      // not the first one, long since run.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [position, reduceMotion, step]);
}

export function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { width } = useScreenLayout().window;
  const insets = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  const footer = useRef<View>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(SEGMENTS[0].lower));
  const [footerShift] = useState(() => Animated.multiply(scrollX, -1));
  const [step, setStep] = useState(0);
  const [page, setPage] = useState(0);
  const reduceMotion = useReduceMotion();
  // What is out of view comes just after the first page has painted: the
  // strip's other pictures and the other panels' buttons. Every panel's texts
  // are drawn at once, as the tallest panel sets the footer's height: they
  // differ by far less than a button, so the footer does not grow after.
  const painted = usePainted();

  useSwing(position, step, reduceMotion);

  // A resized window or a turned phone keeps the page it showed.
  const pageNow = useRef(page);
  useLayoutEffect(() => {
    pageNow.current = page;
  });
  useEffect(() => {
    strip.current?.scrollTo({ x: pageNow.current * width, animated: false });
  }, [width]);

  // The keyboard's focus goes on to the new page's button rather than stay on
  // the one sliding out of view.
  useEffect(() => {
    if (holdsFocus(footer.current)) focusFirst(footer.current, 'control');
  }, [page]);

  // Which panel assistive technology sees; the footer itself follows the offset frame by frame.
  // Setting the same page again renders nothing.
  const notePage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const web = Platform.OS === 'web';
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: !web,
    listener: web ? notePage : undefined,
  });

  const onPanelPress = (index: number) => {
    if (index < SLIDES.length - 1) {
      setStep(index + 1);
      setPage(index + 1);
      strip.current?.scrollTo({ x: (index + 1) * width, animated: true });
      return;
    }
    void saveSetting('hasOnboarded', true);
    navigation.replace(ROUTES.Settings, { screen: ROUTES.ChooseGoalOnboarding });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom }]}
      bounces={false}
    >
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
          onMomentumScrollEnd={web ? undefined : notePage}
        >
          {SLIDES.map(
            (slide, index) =>
              (painted || index === page) && <Slide key={slide.title} gradient={slide.gradient} width={width} />,
          )}
        </Animated.ScrollView>
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <Animation exercise="onboarding" progress={position} fill />
        </View>
      </View>
      <View ref={footer} style={styles.footer}>
        <Animated.View
          testID="onboarding-footer"
          style={[styles.panels, { width: SLIDES.length * width, transform: [{ translateX: footerShift }] }]}
        >
          {SLIDES.map((slide, index) => (
            <Subslide
              key={slide.title}
              title={slide.title}
              text={slide.text}
              buttonLabel={slide.button}
              index={index}
              width={width}
              hidden={index !== page}
              withButton={painted || index === page}
              onPress={() => onPanelPress(index)}
            />
          ))}
        </Animated.View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedStyles.colors.backgroundLight },
  page: { flexGrow: 1 },
  upper: { flex: 1, minHeight: MIN_PICTURE_HEIGHT },
  // As high as its tallest panel, which sets where the buttons line up.
  footer: { overflow: 'hidden', backgroundColor: sharedStyles.colors.backgroundLight },
  panels: { flexDirection: 'row' },
});
