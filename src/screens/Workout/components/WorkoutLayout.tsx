import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { focusFirstOncePainted, pressKeepsFocus } from '@/components/kit/focusMoves';
import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import { useScreenLayout, type BoxSize } from '@/components/screenLayout';
import { ExerciseVideo } from '@/components/video/ExerciseVideo';
import { VideoSpaceProvider } from '@/components/video/videoSize';
import { EXERCISES } from '@/data/exercises';
import { afterPaint } from '@/platform/idle';
import type { StageView } from '@/screens/Workout/stageTypes';
import { sharedStyles } from '@/theme';

import { useAnnounce } from './Announcer';
import { useStagePress } from './StageButton';

type WorkoutLayoutProps = StageView & {
  /** Counts the stages shown: each new one plays its sound and starts its content afresh. */
  entry: number;
};

// The picture gives way to the stage's texts and countdown down to this height;
// below it the stage scrolls, its button still in view.
const MIN_PICTURE_HEIGHT = 120;
// Often enough to know where the stage is scrolled to; the ends of a scroll tell it too.
const SCROLL_EVENT_MS = 100;

// The stage shown, for the parts of the frame that draw it.
const StageContext = createContext<WorkoutLayoutProps | null>(null);

function useStage(): WorkoutLayoutProps {
  const stage = useContext(StageContext);
  if (!stage) throw new Error('A part of the stage is drawn outside its frame');
  return stage;
}

/**
 * The frame of every stage: heading, video, subheading and content scroll;
 * the action stays in view. The frame is drawn once; a new stage redraws
 * only its parts, each of them only where it differs; what its content
 * starts (a countdown, spoken tips) starts afresh with each stage. The video
 * takes the height that the texts, the countdown and the button leave; on a
 * phone on its side it stands beside them.
 */
export function WorkoutLayout(stage: WorkoutLayoutProps) {
  const { entry, heading, sound } = stage;
  const announce = useAnnounce();
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // Where the stage is scrolled to: a stage shown at the top needs no scroll,
  // whose layout on the spot would hold up its first paint.
  const scrolledTo = useRef(0);

  useLayoutEffect(() => {
    if (scrolledTo.current > 0) {
      scroll.current?.scrollTo({ y: 0, animated: false });
      scrolledTo.current = 0;
    }
    announce(heading, true);
    // Once per stage: the heading and the scroll of its entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // The stage's sound marks its entry only; it starts once the stage has
  // painted, so that loading it does not hold up the paint.
  useEffect(
    () => afterPaint(() => playSound(sound)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry],
  );

  // The keyboard starts each stage at its heading, not on the button just
  // pressed; once the stage has painted, as finding the heading lays it out.
  useLayoutEffect(() => focusFirstOncePainted(frame.current, 'heading'), [entry]);

  const shape = useMemo(() => <StageFrame frame={frame} scroll={scroll} scrolledToRef={scrolledTo} />, []);
  return <StageContext.Provider value={stage}>{shape}</StageContext.Provider>;
}

type StageFrameProps = {
  frame: RefObject<View | null>;
  scroll: RefObject<ScrollView | null>;
  scrolledToRef: RefObject<number>;
};

const StageFrame = memo(function StageFrame({ frame, scroll, scrolledToRef }: StageFrameProps) {
  const { layoutClass, layoutPadding } = useScreenLayout();
  const beside = layoutClass === 'phoneLandscape';
  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledToRef.current = nativeEvent.contentOffset.y;
  };
  return (
    <View ref={frame} style={styles.frame} {...pressKeepsFocus}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.scroll, { paddingHorizontal: layoutPadding }, beside && styles.beside]}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={followScroll}
        onScrollEndDrag={followScroll}
        onMomentumScrollEnd={followScroll}
      >
        {beside ? null : <HeadingPart />}
        <PicturePart />
        <View style={beside && styles.text}>
          {beside ? <HeadingPart /> : null}
          <SubheadingPart />
          <ContentPart />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: layoutPadding / 2 }}>
        <ButtonPart />
      </View>
    </View>
  );
});

function HeadingPart() {
  const { heading, setCount } = useStage();
  return <StageHeading heading={heading} setCount={setCount} />;
}

function PicturePart() {
  return <StagePicture exerciseId={useStage().exerciseId} />;
}

function SubheadingPart() {
  const { subheading, linkToExercise, exerciseId } = useStage();
  if (subheading === undefined) return null;
  return linkToExercise ? <ExerciseLink exerciseId={exerciseId} /> : <Paragraph text={subheading} centered />;
}

// A stage's content that stays from the last (the amount's figure) shows the
// new stage in place; what it times starts afresh with the new stage.
function ContentPart() {
  return useStage().content;
}

function ButtonPart() {
  return useStage().button;
}

const StageHeading = memo(function StageHeading({ heading, setCount }: Pick<StageView, 'heading' | 'setCount'>) {
  return (
    <>
      <Heading title={heading} size="m" centered />
      {setCount === undefined ? null : <Paragraph text={setCount} centered />}
    </>
  );
});

/**
 * The exercise's video in the space the stage leaves it. The space it
 * measured stays as the stages pass, and a new measure draws the picture
 * again, not the stage around it. A new exercise's player is made once the
 * stage has painted: the press that changed the stage shows its texts first.
 */
const StagePicture = memo(function StagePicture({ exerciseId }: { exerciseId: StageView['exerciseId'] }) {
  const [space, setSpace] = useState<BoxSize | undefined>(undefined);
  const [shownId, setShownId] = useState(exerciseId);
  useEffect(() => {
    if (shownId !== exerciseId) return afterPaint(() => setShownId(exerciseId));
  }, [exerciseId, shownId]);
  // Drawn again for a new space or a new player only: not for the stage's new exercise before it shows.
  return useMemo(
    () => (
      <View testID="stage-picture" style={styles.picture} onLayout={(event) => setSpace(measured(event))}>
        <VideoSpaceProvider value={space}>
          {/* A new exercise is a new player; the same one plays on through its rests. */}
          <ExerciseVideo key={shownId} exerciseId={shownId} />
        </VideoSpaceProvider>
      </View>
    ),
    [space, shownId],
  );
});

/** The space laid out, kept as it was while it moves by less than a pixel. */
const measured =
  ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
  (last: BoxSize | undefined): BoxSize | undefined =>
    last && Math.abs(last.width - layout.width) < 1 && Math.abs(last.height - layout.height) < 1
      ? last
      : { width: layout.width, height: layout.height };

/**
 * The subheading as a link to the exercise's sheet. The link stays as the
 * stages pass (its hint, which only phones' screen readers read, follows the
 * exercise); a new stage redraws only its text.
 */
function ExerciseLink({ exerciseId }: { exerciseId: StageView['exerciseId'] }) {
  const navigation = useNavigation();
  const shown = useRef(exerciseId);
  useLayoutEffect(() => {
    shown.current = exerciseId;
  }, [exerciseId]);
  const hint = Platform.OS === 'web' ? undefined : `Opens the instructions for ${EXERCISES[exerciseId].label}`;
  const press = useStagePress(() => {
    playSound('tap');
    navigation.navigate('ExerciseInfoModal', { exerciseId: shown.current });
  });
  const { onPressIn, onPress } = press;
  return useMemo(
    () => (
      <Pressable accessibilityRole="link" accessibilityHint={hint} onPressIn={onPressIn} onPress={onPress}>
        <LinkText />
      </Pressable>
    ),
    // The press handlers read the stage's moment and exercise as they are pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hint],
  );
}

function LinkText() {
  return <Paragraph text={useStage().subheading ?? ''} centered styles={styles.link} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: sharedStyles.spacing.m },
  beside: { flexDirection: 'row', columnGap: sharedStyles.spacing.m },
  picture: { flex: 1, minHeight: MIN_PICTURE_HEIGHT, justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
