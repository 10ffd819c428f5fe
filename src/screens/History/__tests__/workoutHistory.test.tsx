/*
 * Runs the history screen inside the whole app, on a real SQL database in memory, and checks what
 * a user reads, presses and hears. Each test fills a database through a WorkoutLog, then
 * renderHistory or renderApp opens the app on it with a log whose clock stands at NOW. Two tests
 * wrap the database's getAllAsync, one to record the pages read and one to make reads fail. The
 * list of played sounds and the stored settings are shared by all tests and emptied before each;
 * the list's scroll height is shared too, and only grows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InitialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { HISTORY_PAGE_SIZE } from '@/screens/History/useWorkoutHistory';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog, type SqlDatabase } from '@/storage/workoutLog/connection';
import { insertMissingHolds, type PracticeHold } from '@/storage/workoutLog/holds';
import { addMissingWorkouts } from '@/storage/workoutLog/queries';
import { type StampedWorkout } from '@/storage/workoutLog/record';
import { Tables } from '@/storage/workoutLog/schema';

jest.useFakeTimers();

/**
 * The mocked audio module collects the sounds here. The tests hold this very array, so it must be
 * emptied in place, never replaced.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
/**
 * Wednesday 23 December 2026, 20:00 local time. The expected counts, titles and dates below are
 * all worked out from this moment.
 */
const NOW = new Date(2026, 11, 23, 20, 0).getTime();
/**
 * With no index given, the last route is the focused one, and those before it lie underneath.
 */
const onTheHistory: InitialState = { routes: [{ name: 'Tabs' }, { name: 'WorkoutHistory' }] };
const HOUR = 3_600_000;
const STEPS = ['crow-pose', 'plank', 'handstand'];

beforeEach(async () => {
  await AsyncStorage.clear();
  played.length = 0;
});

/** 70 workouts, one every 10 hours back from now; three of them share a creation time across the first page's end. */
function seventyWorkouts(): StampedWorkout[] {
  return Array.from({ length: 70 }, (_, index) => {
    // Indexes 28 to 30 all fall 280 hours back, on 12 December at 04:00. A page holds 30, so two
    // of the three end the first page and one opens the second: paging by creation time alone
    // would skip or repeat one.
    const createdAt = index >= 28 && index <= 30 ? NOW - 28 * 10 * HOUR : NOW - index * 10 * HOUR;
    return {
      createdAt,
      updatedAt: createdAt,
      stepExercise: STEPS[index % 3],
      duration: 600 + index,
      difficulty: (index % 6) - 1,
    };
  });
}

/**
 * insertMissingHolds works on a database handle, not on a log, so the holds go in through the
 * log's own transaction.
 */
const insertHolds = (log: WorkoutLog, holds: PracticeHold[]) => log.transaction((db) => insertMissingHolds(db, holds));

/** The log on this database, its clock at NOW. */
const logOn = (db: SqlDatabase) =>
  new WorkoutLog(
    async () => db,
    () => NOW,
  );

/** A log in memory that holds these workouts. */
async function logWith(workouts: StampedWorkout[]) {
  const { db } = openMemoryDatabase();
  await addMissingWorkouts(logOn(db), workouts);
  return db;
}

async function renderHistory(db: SqlDatabase, initialState = onTheHistory) {
  await renderApp({ initialState, database: logOn(db) });
}

// The summary ends at tomorrow's midnight: 23:00 tonight still counts, 01:00 tomorrow does not.
// The count in all has no such end, so it is 2 in each case.
test.each([
  ['later tonight', NOW + 3 * HOUR, 2],
  ['tomorrow, from a clock a little ahead', NOW + 5 * HOUR, 1],
  ['a year ahead', NOW + 365 * 24 * HOUR, 1],
])('a workout dated %s counts this week and month only once its day has come', async (_, at, counted) => {
  const workout = (createdAt: number) => ({
    createdAt,
    updatedAt: createdAt,
    stepExercise: 'plank',
    duration: 60,
    difficulty: 1,
  });
  await renderHistory(await logWith([workout(NOW - HOUR), workout(at)]));
  expect(await screen.findByLabelText(`This week: ${counted}`)).toBeTruthy();
  expect(screen.getByLabelText(`This month: ${counted}`)).toBeTruthy();
  expect(screen.getByLabelText('In all: 2')).toBeTruthy();
});

/** Records the ids of every page the screen reads from the log. */
function pagesRead(db: SqlDatabase) {
  const pages: number[][] = [];
  // The other methods are taken over from db as they are; only the reading of lists is wrapped.
  const spied: SqlDatabase = {
    ...db,
    getAllAsync: async <T,>(source: string, params: (string | number | null)[]) => {
      // The rows are awaited first, so a page is recorded only once it has really been read.
      const rows = await db.getAllAsync<T>(source, params);
      // A page of workouts: the rows' ids.
      if (source.startsWith(`SELECT * FROM ${Tables.WORKOUTS}`) && source.includes('LIMIT'))
        pages.push(rows.map((row) => (row as { id: number }).id));
      return rows;
    },
  };
  // pages is the live array: it goes on filling while the screen reads, which is what
  // scrollUntilRead watches.
  return { spied, pages };
}

// Lays the list out as tall as what it holds and scrolls it to its end, as a finger would.
let contentHeight = 0;
async function scrollToEnd() {
  const list = screen.getByTestId('workout-history');
  // Each call makes the content 2,000 taller. The list reports its end once per content length, so
  // scrolling again at the same height would ask for nothing more.
  contentHeight += 2_000;
  // Layout and content size come before the scroll, because the list measures its distance from
  // the end against them. The offset, content height less the 800 visible, puts that distance at
  // zero.
  await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEventAsync(list, 'contentSizeChange', 390, contentHeight);
  await fireEventAsync.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Scrolls to the end until the screen has read this many pages. The list draws
 * its rows in batches on a timer and asks for more only once its last row is
 * drawn; on the fake clock a batch is drawn only between scrolls, so each
 * scroll reads at most one page.
 */
async function scrollUntilRead(pages: number[][], count: number) {
  // The limit of 20 scrolls makes a list that stops loading fail at the check below instead of
  // looping forever.
  for (let scroll = 0; scroll < 20 && pages.length < count; scroll++) {
    await scrollToEnd();
    await act(async () => jest.advanceTimersByTime(100));
  }
  expect(pages).toHaveLength(count);
}

// Workouts lie 10 hours apart, so 0 to 60 hours back gives 7 this week, and 0 to 540 gives 55 this
// month. Durations add up to 70 times 600 plus 2,415, or 44,415 seconds, which is 12:20:15.
test('the history shows the summary and the newest page, and reads the next page as the list nears its end', async () => {
  const { spied, pages } = pagesRead(await logWith(seventyWorkouts()));
  await renderHistory(spied);

  // Wednesday 23 December: since Monday 00:00 is 68 hours, since the 1st 548 hours.
  expect(await screen.findByLabelText('This week: 7')).toBeTruthy();
  expect(screen.getByLabelText('This month: 55')).toBeTruthy();
  expect(screen.getByLabelText('In all: 70')).toBeTruthy();
  expect(screen.getByLabelText('Total time: 12:20:15')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Today' })).toBeTruthy();
  expect(screen.getByLabelText('20:00, Crow Pose, 10:00')).toBeTruthy();
  expect(screen.getByLabelText('10:00, Plank, 10:01, Rated 1 of 5, Easy')).toBeTruthy();
  // One page only: opening the screen must not read ahead before the list is scrolled.
  expect(pages.map((page) => page.length)).toEqual([HISTORY_PAGE_SIZE]);

  await scrollUntilRead(pages, 2);
  expect(pages[1]).toHaveLength(HISTORY_PAGE_SIZE);
  await scrollUntilRead(pages, 3);
  expect(pages[2]).toHaveLength(10);
  // Seventy different ids over the three pages show that none was skipped or read twice, even
  // among the workouts sharing a time.
  expect(new Set(pages.flat()).size).toBe(70);
});

test("above the list, a calendar of this month turns back to the first workout's, and each goal charts its course", async () => {
  await renderHistory(await logWith(seventyWorkouts()));
  const marked = () => screen.queryAllByLabelText(/: worked out$/).map((day) => day.props.accessibilityLabel);

  expect(await screen.findByRole('header', { name: 'December 2026' })).toBeTruthy();
  // Lets queued promises settle inside act, so that the marks are counted after the reads behind
  // them.
  await act(async () => {});
  // Every day of the month so far, but the 11th, which the workouts sharing a time leave out.
  expect(marked()).toHaveLength(22);
  expect(marked()[21]).toBe('23 December, today: worked out');
  expect(screen.getByLabelText('11 December: no workout')).toBeTruthy();
  expect(screen.getByLabelText('24 December: no workout')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Later month' })).toBeDisabled();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Earlier month' }));
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'November 2026' })).toBeTruthy();
  // The oldest workout, 690 hours back, was on 25 November at 02:00, and the newest of that month
  // on the 30th at 22:00.
  expect(marked()).toEqual([25, 26, 27, 28, 29, 30].map((day) => `${day} November: worked out`));
  // The first workout was in November: the calendar goes back no further.
  expect(screen.getByRole('button', { name: 'Earlier month' })).toBeDisabled();
  expect(played).toEqual([players.tap]);

  expect(
    screen.getByLabelText('Chest To Wall Handstand: from step 1 on 25 Nov to step 1 of 17 on 23 Dec'),
  ).toBeTruthy();
  // Crow Pose starts this goal at step 1, and the Handstand exercise first appears at step 17. The
  // newest workout is a Crow Pose again, but the course never falls, so it ends at 17.
  expect(screen.getByLabelText('Handstand: from step 1 on 25 Nov to step 17 of 18 on 23 Dec')).toBeTruthy();
  // Each chart names the step its latest point stands for, until another point is pressed.
  expect(screen.getByText('1. Plank - 30s, reached 23 Dec')).toBeTruthy();
  expect(screen.getByText('17. Handstand - 5s, reached 23 Dec')).toBeTruthy();
});

test('an empty log says so, and "Start today\'s workout" opens the preview of the current step', async () => {
  // Stored before the app is rendered, so that it starts with this goal and progress. Progress
  // counts steps from 0, so the 2 here is the programStep expected below.
  await AsyncStorage.multiSet([
    ['@active_goal', '"handstand"'],
    ['@program_progress', '{"chest-to-wall-handstand":0,"handstand":2}'],
  ]);
  const { ref } = await renderApp({
    initialState: { routes: [{ name: 'Tabs' }, { name: 'StreaksModal' }, { name: 'WorkoutHistory' }] },
    database: logOn(openMemoryDatabase().db),
  });
  expect(await screen.findByText('No workouts yet. Each workout you finish is listed here.')).toBeTruthy();
  expect(screen.queryByLabelText('In all: 0')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Earlier month' })).toBeNull();

  await fireEventAsync.press(screen.getByRole('button', { name: "Start today's workout" }));
  await act(async () => jest.runOnlyPendingTimers());
  expect(played).toEqual([players.forward]);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'WorkoutPreview',
    params: { programStep: 2, programId: 'handstand', exerciseId: 'crow-pose', goal: 20 },
  });
  // Both the streak sheet and the history are gone from the root; the preview is a route inside
  // Tabs.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
});

test('a log that cannot be read leaves the screen up with a way to try again', async () => {
  const { db } = openMemoryDatabase();
  // Read anew at each query, so clearing it later mends the same database that the screen already
  // holds.
  let failing = true;
  const flaky: SqlDatabase = {
    ...db,
    getAllAsync: async (source, params) => {
      // Only queries with a LIMIT fail, the kind that reads a page of workouts; the others still
      // answer.
      if (failing && source.includes('LIMIT')) throw new Error('database is locked');
      return db.getAllAsync(source, params);
    },
  };
  const reported = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderHistory(flaky);
  expect(await screen.findByText('Your workouts could not be read.')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(
    '[reported: workout history]',
    expect.objectContaining({ message: 'database is locked' }),
  );
  // Restoring also forgets the recorded calls, so this has to follow the check of the warning.
  reported.mockRestore();
  failing = false;
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No workouts yet. Each workout you finish is listed here.')).toBeTruthy();
});

test('"See all workouts" on the streak sheet sounds "forward" and opens the history above it', async () => {
  await renderHistory(await logWith(seventyWorkouts().slice(0, 2)), {
    routes: [{ name: 'Tabs' }, { name: 'StreaksModal' }],
  });
  // Drops anything played while the app was opening, so that only the press is judged.
  played.length = 0;
  await fireEventAsync.press(screen.getByRole('link', { name: 'See all workouts' }));
  expect(played).toEqual([players.forward]);
  expect(await screen.findByLabelText('In all: 2')).toBeTruthy();
  expect(screen.getByLabelText('20:00, Crow Pose, 10:00')).toBeTruthy();
});

test("the history charts each day's best practice hold of the exercise chosen, the latest practised first", async () => {
  const { db } = openMemoryDatabase();
  const log = new WorkoutLog(
    async () => db,
    () => NOW,
  );
  const day = (back: number, hour: number) => new Date(2026, 11, 23 - back, hour).getTime();
  // One workout keeps the history from being the empty one. The log is made here, not by logWith,
  // because the holds need it as well.
  await addMissingWorkouts(log, [{ ...seventyWorkouts()[0] }]);
  await insertHolds(log, [
    { createdAt: day(2, 9), exerciseId: 'handstand', durationMs: 4_000 },
    { createdAt: day(2, 18), exerciseId: 'handstand', durationMs: 6_500 },
    { createdAt: day(0, 8), exerciseId: 'handstand', durationMs: 42_000 },
    { createdAt: day(0, 9), exerciseId: 'crow-pose', durationMs: 12_000 },
  ]);
  await renderHistory(db);
  // Crow Pose was practised at 09:00, an hour after the last handstand, so it is the exercise
  // chosen at first.
  expect(
    await screen.findByLabelText('Crow Pose: best hold 0:12 on 23 Dec, from 0:12 on 23 Dec', {}, { timeout: 100 }),
  ).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Handstand' }));
  // Of the two holds on 21 December the longer, 6.5 seconds, is the day's point, and it is shown
  // as whole seconds rounded down, 0:06.
  expect(screen.getByLabelText('Handstand: best hold 0:42 on 23 Dec, from 0:06 on 21 Dec')).toBeTruthy();
});
