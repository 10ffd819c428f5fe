/*
 * Draws one practice timer in three states: a page with choices and today's holds, the same page
 * counting down, and a bare surface that a press stops. The timing and logging of an attempt
 * happen in usePractice, which hands back the phase, the figure and the functions that move them
 * on. What is kept here is short-lived: the exercise, whether the chooser is open, the hold that
 * Undo would bring back and the attempt whose cheer is over. Start leads through the countdown
 * into the hold, and stopping or leaving mid-hold puts it in the log.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable as PressArea, StyleSheet, Text, View } from 'react-native';

import { ActionScroll } from '@/components/ActionScroll';
import { useCloseOnEscape } from '@/components/hooks/useCloseOnEscape';
import { useKey } from '@/components/hooks/useKey';
import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import { TextControl } from '@/components/kit/TextControl';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { MONTH_NAMES } from '@/data/calendar';
import { clockText } from '@/data/clockText';
import { EXERCISES, type IsometricExerciseId } from '@/data/exercises';
import { HOLD_CATEGORIES, holdTimeText, PRACTICE_COUNTDOWNS } from '@/data/practice';
import type { ProgramStackScreenProps } from '@/navigation/types';
import { SETTINGS, useSetting } from '@/storage/settings';
import type { PracticeHold } from '@/storage/workoutLog/holds';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';
import { sharedStyles } from '@/theme';

import { usePractice, type Attempt } from './usePractice';

const { colors, radii, spacing, typography } = sharedStyles;

/** How long a removed attempt can be brought back, and a new best is cheered. */
const UNDO_MS = 5_000;
/**
 * The screen's tests advance exactly 3,000 and 5,000 ms to see the cheer and the undo end, so a
 * longer time here has to change there too.
 */
const CHEER_MS = 3_000;

/**
 * Reads the moment in the device's own time zone. getMonth counts from 0, so it indexes the names
 * as it is: a date in March gives 2, the third name.
 */
const dateText = (at: number) => {
  const date = new Date(at);
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
};

export function PracticeScreen({ navigation, route }: ProgramStackScreenProps<'Practice'>) {
  const log = useWorkoutLog();
  // The route's exercise is just the starting value; from then on the chooser decides, and a later
  // change of the params would not reach this state.
  const [exerciseId, setExerciseId] = useState<IsometricExerciseId>(route.params.exerciseId);
  const [choosing, setChoosing] = useState(false);
  const [stored, setCountdown] = useSetting('practiceCountdown');
  // Until a countdown has been chosen the stored value can be empty, and the setting's default
  // stands in, so usePractice and the marked choice below get the same number.
  const countdown = stored ?? SETTINGS.practiceCountdown.default;
  const { phase, shown, attempt, glance, waiting, failed, start, stop, leave, remove, restore } = usePractice(
    log,
    exerciseId,
    countdown,
  );
  useCloseOnEscape();
  // However the screen is left (its back control, the phone's, Escape), a hold under way is kept.
  const latestLeave = useRef(leave);
  // Without a dependency list this runs after each render, at commit. `leave` closes over the
  // phase of its own render, so an older one would still see "ready" and log nothing.
  useLayoutEffect(() => {
    latestLeave.current = leave;
  });
  // Subscribes once per navigation object and reads the ref when the event fires. The listener
  // does not hold the navigation back: the hold is handed to the log while the screen goes.
  // addListener returns its unsubscribe, which serves as the cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => latestLeave.current()), [navigation]);
  // Holds one removal at a time: removing a second attempt within the five seconds replaces the
  // first, which can then no longer be undone.
  const [removed, setRemoved] = useState<PracticeHold | null>(null);
  // The attempt whose cheer has ended.
  const [cheered, setCheered] = useState<Attempt | null>(null);
  // Worked out at render and compared by identity, so a fresh attempt cheers at once, with no flag
  // to reset, even if it is as long as the last one.
  const cheering = attempt !== null && attempt.newBest && cheered !== attempt;

  // Each removal starts its own five seconds; the cleanup stops the timer of the one before, which
  // would otherwise take the newer Undo away early.
  useEffect(() => {
    if (!removed) return;
    const timer = setTimeout(() => setRemoved(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [removed]);
  // Marks this very attempt as cheered. Starting again sets `attempt` to null, and the cleanup
  // then drops a timer still running.
  useEffect(() => {
    if (!attempt?.newBest) return;
    const timer = setTimeout(() => setCheered(attempt), CHEER_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  // Has to stay below the hooks above, which React needs to run in the same order at every render.
  // The screen itself stays mounted during a hold, so its state and timers carry on.
  if (phase.name === 'holding') return <StopSurface shown={shown} onStop={stop} />;

  const label = EXERCISES[exerciseId].label;
  // When the log could not be read the glance is empty, so the list shows the holds waiting to go
  // into it instead.
  const today = failed ? waiting : glance.today;
  // Undo is offered at once, before the removal has finished. The row's object is passed on whole,
  // because usePractice looks for an `id` on it to tell a logged hold from one still waiting.
  const removeAttempt = (hold: PracticeHold) => {
    setRemoved(hold);
    void remove(hold);
  };

  // The countdown hides both choosers, so neither the exercise nor the seconds can change under a
  // running attempt; a finished hold is logged under the exercise current at that moment. Start
  // stays in place but disabled.
  return (
    <Layout theme="dark">
      <ActionScroll
        contentContainerStyle={styles.content}
        action={
          <Button
            label="Start"
            theme="dark"
            type="primary"
            width="80%"
            sound="forward"
            disabled={phase.name === 'position'}
            onPress={start}
          />
        }
      >
        <Heading title={label} size="l" centered />
        {phase.name === 'position' ? (
          <PositionCountdown left={shown} />
        ) : (
          <>
            <Button
              label={choosing ? 'Keep this exercise' : 'Choose another exercise'}
              theme="dark"
              type="secondary"
              sound="tap"
              onPress={() => setChoosing(!choosing)}
            />
            {choosing ? (
              <ExerciseChoice
                chosen={exerciseId}
                onChoose={(id) => {
                  // A new exercise makes usePractice read that exercise's best and today's holds;
                  // until they arrive it returns an empty glance rather than the former figures.
                  setExerciseId(id);
                  // Picking the exercise already chosen changes nothing else, so it simply closes
                  // the list.
                  setChoosing(false);
                }}
              />
            ) : null}
            <View accessibilityRole="radiogroup" accessibilityLabel="Get-in-position countdown" style={styles.choices}>
              <Text style={styles.caption}>Get in position for</Text>
              {PRACTICE_COUNTDOWNS.map((seconds) => (
                <Choice
                  key={seconds}
                  label={`${seconds} s`}
                  accessibilityLabel={`${seconds} seconds`}
                  chosen={seconds === countdown}
                  onPress={() => setCountdown(seconds)}
                />
              ))}
            </View>
          </>
        )}
        {attempt ? <LastAttempt hold={attempt.hold} cheering={cheering} /> : null}
        {glance.best ? (
          <View style={styles.best} accessible>
            <Text style={styles.bestText}>{`Best hold: ${holdTimeText(glance.best.durationMs)}`}</Text>
            <Text style={styles.caption}>{dateText(glance.best.createdAt)}</Text>
          </View>
        ) : null}
        {failed ? (
          <Paragraph
            text="Your workout log could not be opened. Your holds are kept on this device and go into the log as soon as it opens."
            centered
          />
        ) : null}
        {today.length > 0 ? <Heading title="Today" size="s" /> : null}
        {today.map((hold) => (
          <View key={`${hold.createdAt}`} style={styles.row}>
            <Text style={styles.rowTime}>{clockText(new Date(hold.createdAt))}</Text>
            <Text style={styles.rowLength}>{holdTimeText(hold.durationMs)}</Text>
            <TextControl
              label="Remove"
              accessibilityLabel={`Remove the hold of ${holdTimeText(hold.durationMs)} at ${clockText(new Date(hold.createdAt))}`}
              onPress={() => removeAttempt(hold)}
            />
          </View>
        ))}
        {removed ? (
          <View style={styles.undo} accessibilityLiveRegion="polite">
            <Text style={styles.undoText}>{`Hold of ${holdTimeText(removed.durationMs)} removed`}</Text>
            <TextControl
              label="Undo"
              onPress={() => {
                // Takes the Undo away first, so that a slow log leaves nothing to press twice.
                // `removed` below is this render's value and still names the hold.
                setRemoved(null);
                void restore(removed);
              }}
            />
          </View>
        ) : null}
      </ActionScroll>
    </Layout>
  );
}

/** While the clock runs the whole screen stops it: a user upside down cannot aim. */
function StopSurface({ shown, onStop }: { shown: number; onStop: () => void }) {
  // The clock's size comes from the screen's layout at render, so it is added beside the static
  // style. `shown` counts whole seconds while holdTimeText takes milliseconds: 65 becomes 65,000
  // and reads 1:05.
  const { type } = useScreenLayout();
  const surface = useRef<View>(null);
  useKey(' ', onStop);
  useKey('Enter', onStop);
  // The keyboard's focus goes to the one control there is.
  useEffect(() => surface.current?.focus?.(), []);
  // The figure lies over the control and lets every press through to it, so that the control's name is its own word.
  return (
    <Layout theme="dark" fullWidth>
      <View style={styles.surface}>
        <PressArea
          ref={surface}
          testID="practice-stop"
          accessibilityRole="button"
          accessibilityLabel="Stop"
          style={styles.stop}
          onPress={onStop}
        >
          <Text style={styles.stopText}>Stop</Text>
        </PressArea>
        <View style={styles.figure}>
          <Text
            accessibilityRole="timer"
            accessibilityLabel={`${shown} seconds`}
            style={[styles.clock, { fontSize: type.heading.xl }]}
          >
            {holdTimeText(shown * 1000)}
          </Text>
          <Text style={styles.caption}>Press anywhere to stop</Text>
        </View>
      </View>
    </Layout>
  );
}

/**
 * `left` is the same `shown` figure that counts up during a hold; in this phase usePractice fills
 * it with the seconds remaining.
 */
function PositionCountdown({ left }: { left: number }) {
  const { type } = useScreenLayout();
  return (
    <View style={styles.position}>
      <Paragraph text="Get in position, the hold will begin in" centered />
      <Text
        accessibilityRole="timer"
        accessibilityLabel={`${left} seconds left`}
        style={[styles.clock, { fontSize: type.heading.xl }]}
      >
        {`${left}s`}
      </Text>
    </View>
  );
}

/**
 * The view is a single element for a screen reader, so its label has to carry the cheer as well as
 * the time. The time is cut to whole seconds: a hold of 9,500 ms reads 0:09, while the log keeps
 * the full length.
 */
function LastAttempt({ hold, cheering }: { hold: PracticeHold; cheering: boolean }) {
  const { type } = useScreenLayout();
  return (
    <View
      style={styles.position}
      accessible
      accessibilityLabel={`Your hold: ${holdTimeText(hold.durationMs)}${cheering ? '. New best!' : ''}`}
    >
      <Text style={[styles.clock, { fontSize: type.heading.xl }]}>{holdTimeText(hold.durationMs)}</Text>
      {cheering ? <Text style={styles.cheer}>New best!</Text> : null}
    </View>
  );
}

/**
 * The categories decide what can be practised and in what order; each id is looked up in EXERCISES
 * for its label, so a category may list only ids found there.
 */
function ExerciseChoice({
  chosen,
  onChoose,
}: {
  chosen: IsometricExerciseId;
  onChoose: (id: IsometricExerciseId) => void;
}) {
  return (
    <View style={styles.chooser}>
      {HOLD_CATEGORIES.map((category) => (
        <View key={category.id}>
          <Heading title={category.title} size="s" />
          <View style={styles.wrap}>
            {category.exercises.map((id) => (
              <Choice key={id} label={EXERCISES[id].label} chosen={id === chosen} onPress={() => onChoose(id)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One radio of a group, used for both the countdown and the exercises. It keeps no state: the mark
 * follows `chosen`, which the parent derives from its own value, so two choices cannot drift
 * apart.
 */
function Choice({
  label,
  accessibilityLabel,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * For labels that read badly aloud, such as "5 s", spoken as "5 seconds"; without it the visible
   * label is used.
   */
  accessibilityLabel?: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.choice, chosen && styles.chosen]}
      onPress={() => {
        // Played by hand here, whereas the screen's Buttons are told their sound through a prop.
        playSound('tap');
        onPress();
      }}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `clock` has no font size, since its users add one from the layout; its equal-width digits keep
 * the figure from shifting as it counts. `choice` carries a transparent border of the same width
 * as the chosen one's, so marking a choice does not move its neighbours. `stop` and `figure` both
 * fill the surface, one over the other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.m, paddingBottom: spacing.m, gap: spacing.s },
  surface: { flex: 1 },
  stop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.xl },
  stopText: { color: colors.text, fontFamily: typography.fontFamily.heading, fontSize: typography.label.fontSize },
  figure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  clock: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  caption: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    textAlign: 'center',
  },
  position: { alignItems: 'center', paddingVertical: spacing.s },
  cheer: {
    color: colors.textHighlight,
    fontFamily: typography.fontFamily.heading,
    fontSize: typography.label.fontSize,
  },
  best: { alignItems: 'center', backgroundColor: colors.surface, borderRadius: radii.s, padding: spacing.s },
  bestText: { color: colors.text, fontFamily: typography.fontFamily.heading, fontSize: typography.label.fontSize },
  choices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: spacing.xs },
  chooser: { gap: spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  choice: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    borderRadius: radii.s,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surfaceRaised,
  },
  // Marked by its frame: white on the accent is too faint for text of this size.
  chosen: { borderColor: colors.accent },
  choiceText: { color: colors.text, fontFamily: typography.fontFamily.body, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    paddingHorizontal: spacing.m,
  },
  rowTime: { color: colors.textHighlight, fontFamily: typography.fontFamily.body, width: 64 },
  rowLength: { flex: 1, color: colors.text, fontFamily: typography.fontFamily.body },
  undo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.s,
    paddingHorizontal: spacing.m,
  },
  undoText: { color: colors.text, fontFamily: typography.fontFamily.body },
});
