/*
 * Shows the workout history as one scrolling list: figures, calendar and charts in the header,
 * then the finished workouts in titled sections. `useWorkoutHistory` supplies the sections, the
 * summary and a status, and `useHistoryGlance` the calendar and goal courses. The status steers
 * the rest: whether the end of the list loads more, what the footer says, and whether the list may
 * be called empty. An empty history offers a way to the current workout of the active goal
 * instead.
 */
import { useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { useCloseOnEscape } from '@/components/hooks/useCloseOnEscape';
import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading, Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { clockDuration } from '@/data/clockText';
import type { PlayableGoalKey } from '@/data/goals';
import { currentPreviewParams, currentStepOf } from '@/data/programSteps';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useSetting } from '@/storage/settings';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';
import { sharedStyles } from '@/theme';

import { formatCount, type HistoryRow } from './historyText';
import { HoldChart } from './HoldChart';
import { MonthCalendar } from './MonthCalendar';
import { StepChart } from './StepChart';
import { useHistoryGlance } from './useHistoryGlance';
import { useWorkoutHistory, type HistorySummary } from './useWorkoutHistory';

const { colors, radii, spacing, typography, elevation } = sharedStyles;

export function WorkoutHistoryScreen({ navigation }: RootStackScreenProps<'WorkoutHistory'>) {
  const database = useWorkoutLog();
  const { days, summary, status, loadMore, now } = useWorkoutHistory(database);
  // Takes the `now` of the list's hook, so that the calendar and the list work from the same
  // moment.
  const glance = useHistoryGlance(database, now);
  const [goal] = useSetting('activeGoal');
  const [progress] = useSetting('programProgress');
  // Having no days counts as empty only under 'complete'. While loading or after a failure the
  // list may have no days either, and then the note about having no workouts would be premature.
  const empty = status === 'complete' && days.length === 0;
  useCloseOnEscape();
  const scrollRegion = useScrollRegion('Your workouts');
  // Kept while the list re-renders for its own layouts, so that the charts and the calendar are not drawn again.
  const header = useMemo(
    () => (
      <>
        {empty ? null : (
          <>
            {summary ? <Summary summary={summary} /> : null}
            <MonthCalendar {...glance.calendar} />
            {glance.courses.map((course) => (
              <StepChart key={course.goal} course={course} />
            ))}
          </>
        )}
        {/* Practice holds are charted even before the first workout; kept in place as the list learns it is empty. */}
        <HoldChart log={database} />
      </>
    ),
    [empty, summary, glance, database],
  );

  // Goes through the nested navigators in one call: the tabs, the program tab, then the preview
  // inside it with its own params. Without stored progress, the current step is worked out from an
  // empty object.
  const startToday = (active: PlayableGoalKey) =>
    navigation.navigate(ROUTES.Tabs, {
      screen: ROUTES.Program,
      params: {
        screen: ROUTES.WorkoutPreview,
        params: currentPreviewParams(active, currentStepOf(progress ?? {}, active)),
      },
    });

  // The charts and the calendar are the list's header rather than siblings in a scroll view around
  // it. The whole screen scrolls as one that way, and `SectionList` can still render its rows in
  // batches.
  return (
    <Layout theme="dark">
      <SectionList
        {...scrollRegion}
        testID="workout-history"
        sections={days}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <HistoryItem row={item} />}
        renderSectionHeader={({ section }) => <Heading title={section.title} size="s" styles={styles.day} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          empty ? (
            <View style={styles.empty}>
              <Paragraph text="No workouts yet. Each workout you finish is listed here." centered />
              {goal ? (
                <Button
                  label="Start today's workout"
                  theme="dark"
                  width="80%"
                  sound="forward"
                  onPress={() => startToday(goal)}
                />
              ) : null}
            </View>
          ) : null
        }
        ListFooterComponent={<Footer status={status} onRetry={() => void loadMore()} />}
        onEndReached={() => {
          // The end can be reached under any status. Loading only under 'ready' keeps a second
          // read from starting while one runs, and leaves a failed read to the button in the
          // footer rather than repeating it on each scroll.
          if (status === 'ready') void loadMore();
        }}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
      />
    </Layout>
  );
}

/**
 * The figures are half the width each and wrap, so the four stand in two lines of two. Each is a
 * single accessible element, read as caption and figure together.
 */
function Summary({ summary }: { summary: HistorySummary }) {
  const { type } = useScreenLayout();
  // The captions also serve as React keys, so no two may be the same.
  const figures = [
    ['This week', formatCount(summary.week)],
    ['This month', formatCount(summary.month)],
    ['In all', formatCount(summary.all)],
    ['Total time', clockDuration(summary.seconds)],
  ] as const;
  return (
    <View style={styles.summary}>
      {figures.map(([caption, figure]) => (
        <View key={caption} style={styles.figure} accessible accessibilityLabel={`${caption}: ${figure}`}>
          <Text style={[styles.figureValue, { fontSize: type.heading.l }]}>{figure}</Text>
          <Text style={styles.figureCaption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row is read out as one element, so its label has to carry everything the separate texts
 * show. The rating brings its own comma, and a row without one ends at the duration.
 */
function HistoryItem({ row }: { row: HistoryRow }) {
  // Empty parts are dropped before joining, so that no separator is left dangling: "12:30" with
  // "Good" gives "12:30 · Good", and without a rating just "12:30".
  const details = [row.duration, row.rating].filter(Boolean).join(' · ');
  const { type } = useScreenLayout();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${row.time}, ${row.label}, ${row.duration}${row.rating ? `, ${row.rating}` : ''}`}
    >
      <Text style={styles.time}>{row.time}</Text>
      <View style={styles.rowText}>
        <Text style={[styles.label, { fontSize: type.paragraph }]}>{row.label}</Text>
        <Text style={styles.details}>{details}</Text>
      </View>
    </View>
  );
}

/**
 * Stands below whatever days are already listed, so a loading or failed further read does not take
 * them off the screen.
 */
function Footer({ status, onRetry }: { status: string; onRetry: () => void }) {
  if (status === 'loading')
    return <ActivityIndicator color={colors.text} style={styles.spinner} accessibilityLabel="Loading workouts" />;
  // Has no button, unlike the failed read below: the text tells the user that nothing needs to be
  // done for the workouts to get into the log.
  if (status === 'unavailable')
    return (
      <Paragraph
        text="Your workout log could not be opened. Only the workouts you finished since are listed; they go into the log as soon as it opens."
        centered
      />
    );
  // Every other status, 'ready' and 'complete' among them, leaves the foot of the list blank.
  if (status !== 'failed') return null;
  // The button calls the same `loadMore` as reaching the end does. It is needed because scrolling
  // loads nothing under 'failed'.
  return (
    <View>
      <Paragraph text="Your workouts could not be read." centered />
      <Button label="Try again" theme="dark" type="secondary" width="80%" sound="tap" onPress={onRetry} />
    </View>
  );
}

/**
 * `time` has a fixed width so that the labels of all rows start at the same place, however wide
 * the digits are; `rowText` takes the rest.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    marginTop: spacing.m,
    paddingVertical: spacing.xs,
    ...elevation[4],
  },
  figure: { width: '50%', paddingVertical: spacing.xs, alignItems: 'center' },
  figureValue: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
  },
  figureCaption: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    paddingTop: spacing.xxs,
  },
  day: { paddingBottom: spacing.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    marginVertical: spacing.xxs,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  time: {
    color: colors.textHighlight,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.label.fontSize,
    width: 64,
  },
  rowText: { flex: 1 },
  label: { color: colors.text, fontFamily: typography.fontFamily.body },
  details: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    paddingTop: spacing.xxs,
  },
  spinner: { paddingVertical: spacing.m },
  empty: { paddingTop: spacing.xl },
});
