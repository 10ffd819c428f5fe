/*
 * Drives the rendered app through its first run: the onboarding slides, the goal choice, the
 * health disclaimer and the tab bar. Each test seeds AsyncStorage, then either launches from the
 * splash screen or opens at a given navigation state, and presses buttons by their accessible
 * names. Results are read from the current route, the stored text, the sounds played and the
 * alert's calls. Timers are fake, so a test has to settle or wait before it looks at what a press
 * led to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, type Animated } from 'react-native';

import { renderLaunch, renderNavigators } from '@/navigation/__testutils__/renderApp';
import { showAlert } from '@/platform/alert';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The reminder days ask the phone for the notification permission; the reminder screens' tests check that.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  askNotificationPermission: jest.fn(async () => {}),
}));
// The onboarding figure's player is native; the stand-in keeps the position it is given.
jest.mock('@/components/animation/Animation', () => {
  // Jest lifts mock factories above the imports, so React is fetched inside the factory.
  const { useEffect } = jest.requireActual('react');
  // Returned along with the component, so the tests can read which positions the swing went
  // through.
  const positions: number[] = [];
  return {
    positions,
    Animation: ({ progress }: { progress?: Animated.Value }) => {
      // Setting the animated value calls the listener, so each frame of the swing adds one number.
      // The listener goes when the component unmounts or gets another value, or positions would be
      // recorded twice.
      useEffect(() => {
        const id = progress?.addListener(({ value }) => positions.push(value));
        return () => (id === undefined ? undefined : progress?.removeListener(id));
      }, [progress]);
      return null;
    },
  };
});
jest.useFakeTimers();

/**
 * The tests hold the very arrays the mocks push to. They are emptied with length = 0, since a new
 * array would no longer receive anything.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const { positions } = jest.requireMock<{ positions: number[] }>('@/components/animation/Animation');
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Runs only the timers already waiting. The onboarding swing asks for another frame on each tick,
 * so running timers until none is left would not end.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Clears what an earlier test stored, then writes each value as JSON: handstand is stored as
 * "handstand" with its quotes, which is why the checks on stored text include them.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/** The app from its splash screen, as a launch opens it. */
async function launch(values: Record<string, unknown>) {
  await seed(values);
  const navigation = await renderLaunch({ acceptedDisclaimer: false });
  // The async variant lets promises resolve between timers, so work that waits on a storage read
  // can go on and set timers of its own within the same two seconds.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  await settle();
  return navigation;
}

/**
 * Skips the launch and begins at the given routes, for tests that do not depend on where a launch
 * leads.
 */
async function openAt(state: InitialState, values: Record<string, unknown>) {
  await seed(values);
  const navigation = await renderNavigators(state, { acceptedDisclaimer: false });
  await settle();
  return navigation;
}

/**
 * The routes given become the stack inside the Program tab. The last one is in focus, so Program
 * followed by Feedback opens on Feedback.
 */
const inTabs = (program: PartialState<NavigationState>['routes'] = [{ name: 'Program' }]): InitialState => ({
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'Program', state: { routes: program } }] } }],
});

/**
 * getByRole throws when no such button is found or several match, so a press also checks that the
 * button is there once.
 */
async function press(name: string | RegExp) {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  await settle();
}

const stored = async (key: string) => AsyncStorage.getItem(key);

// Sounds, positions and alert calls outlive a test, as their arrays and the mock are made once for
// the whole module.
beforeEach(() => {
  played.length = 0;
  positions.length = 0;
  alert.mockClear();
});

describe('the tab bar', () => {
  // The seed has onboarding done and a goal chosen, so the launch reaches the tabs and the rows
  // differ in the disclaimer alone. The string 'yes' is no boolean and counts as not accepted.
  test.each([
    ['never accepted', 'HealthDisclaimerModal', {}],
    ['accepted', 'Program', { '@has_accepted_disclaimer': true }],
    ['stored in the wrong shape', 'HealthDisclaimerModal', { '@has_accepted_disclaimer': 'yes' }],
  ])('arriving in the tabs with the disclaimer %s shows %s', async (_, shown, values) => {
    const navigation = await launch({ '@has_onboarded': true, '@active_goal': 'handstand', ...values });
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
  });

  test('each new tab navigator checks again, until "I Accept"; switching tabs never does', async () => {
    const navigation = await openAt(inTabs(), {});
    expect(navigation.getCurrentRoute()?.name).toBe('HealthDisclaimerModal');
    // Resetting to a bare Tabs route, with no nested state, mounts a new tab navigator, which is
    // what sets off the check again.
    const newTabs = () => act(async () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    await newTabs();
    await settle();
    // The modal lies over the tabs exactly once; a second copy would show up in this list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'HealthDisclaimerModal']);

    await press('I Accept');
    await newTabs();
    await settle();
    for (const tab of ['Exercises', 'Settings', 'Program']) {
      await fireEventAsync.press(screen.getByRole('tab', { name: tab }));
      await settle();
      // getCurrentRoute gives the innermost focused route, so the Settings tab answers with its
      // stack's first screen, SettingsList.
      expect(navigation.getCurrentRoute()?.name).toBe(tab === 'Settings' ? 'SettingsList' : tab);
    }
  });

  test('a press on another tab plays "tap" once and switches; on the focused tab it returns its stack to the first screen', async () => {
    const navigation = await openAt(inTabs(), { '@has_accepted_disclaimer': true });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Exercises' }));
    await settle();
    // Comparing the whole array proves both which sound was played and that it was played once.
    expect(played).toEqual([players.tap]);
    expect(navigation.getCurrentRoute()?.name).toBe('Exercises');
    expect(screen.getByRole('tab', { name: 'Exercises', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Program', selected: false })).toBeTruthy();

    // Puts a second screen on the Exercises stack, so that the next press on the already focused
    // tab has something to return from.
    await act(async () =>
      navigation.navigate('Tabs', {
        screen: 'Exercises',
        params: { screen: 'ExerciseList', params: { categoryId: 'warmups' } },
      }),
    );
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseList');
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Exercises' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Exercises');
  });

  test('a long press changes nothing', async () => {
    const navigation = await openAt(inTabs(), { '@has_accepted_disclaimer': true });
    await fireEventAsync(screen.getByRole('tab', { name: 'Settings' }), 'longPress');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Program');
  });

  test('is absent while the feedback form shows and back once the program shows', async () => {
    const navigation = await openAt(inTabs([{ name: 'Program' }, { name: 'Feedback' }]), {
      '@has_accepted_disclaimer': true,
    });
    // queryByRole gives null where getByRole would throw, so it is the one to use for a tab that
    // should be absent.
    expect(screen.queryByRole('tab', { name: 'Program' })).toBeNull();
    await act(async () => navigation.navigate('Tabs', { screen: 'Program', params: { screen: 'Program' } }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Program' })).toBeTruthy();
  });
});

describe('the health disclaimer', () => {
  test('every way out meets the alert, however often; "I Accept" stores it and returns to the tabs', async () => {
    const navigation = await launch({ '@has_onboarded': true, '@active_goal': 'handstand' });
    expect(navigation.getCurrentRoute()?.name).toBe('HealthDisclaimerModal');

    // The mocked alert shows nothing and calls nothing back. Its first button has to be pressed by
    // hand, or the screen goes on treating the alert as open.
    const closeAlert = () => alert.mock.lastCall?.[2][0].onPress?.();
    await press('Back');
    closeAlert();
    // The three ways out are the screen's own button, going back and navigating elsewhere; each
    // has to raise one alert and leave the modal in place.
    await act(async () => navigation.goBack());
    closeAlert();
    await act(async () => navigation.navigate('Tabs', { screen: 'Settings' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HealthDisclaimerModal');
    expect(alert).toHaveBeenCalledTimes(3);
    // A second try while the alert is still up asks nothing more.
    await act(async () => navigation.goBack());
    expect(alert).toHaveBeenCalledTimes(3);
    closeAlert();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Health Disclaimer',
      'You need to accept the health disclaimer before starting your Velarro',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['OK', 'cancel']]);
    expect(await stored('@has_accepted_disclaimer')).toBeNull();

    // Drops the sounds of the earlier presses, so that only the one for accepting is compared.
    played.length = 0;
    await press('I Accept');
    expect(played).toEqual([players.close]);
    expect(navigation.getCurrentRoute()?.name).toBe('Program');
    expect(await stored('@has_accepted_disclaimer')).toBe('true');
    // Still three: leaving after acceptance raises no further alert.
    expect(alert).toHaveBeenCalledTimes(3);
  });
});

describe('the onboarding slides', () => {
  const WIDTH = Dimensions.get('window').width;
  // The scroll event moves the offset the footer follows; the page itself is noted at the end of
  // the momentum, as the offset divided by the width and rounded. Both events are needed to act as
  // a real swipe.
  const swipeTo = async (page: number) => {
    const strip = screen.getByTestId('onboarding-strip');
    const event = { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } };
    await fireEventAsync.scroll(strip, event);
    await fireEventAsync(strip, 'momentumScrollEnd', event);
  };

  test('each step swings the animation through its own stretch, and a new step takes over at once', async () => {
    // Two legs make one full way up and down, so the lowest and highest positions recorded are the
    // two bounds. For the first step that is 2000 ms, between 0.03 and 0.1.
    const swingsThrough = async (legMs: number) => {
      positions.length = 0;
      await wait(2 * legMs);
      return [Math.min(...positions), Math.max(...positions)];
    };
    await launch({});
    const [low, high] = await swingsThrough(1000);
    // toBeCloseTo allows 0.005 by default, which leaves room for frames that do not fall exactly
    // on a turn.
    expect(low).toBeCloseTo(0.03);
    expect(high).toBeCloseTo(0.1);

    await press('Next');
    // A new swing starts from where the last one stopped, which may lie below 0.1. Its first leg
    // is waited out, so that only positions between its own bounds are measured.
    await wait(2500);
    const [low1, high1] = await swingsThrough(2500);
    expect(low1).toBeCloseTo(0.1);
    expect(high1).toBeCloseTo(0.19);

    await press('Next');
    await wait(3000);
    const [low2, high2] = await swingsThrough(3000);
    expect(low2).toBeCloseTo(0.19);
    expect(high2).toBeCloseTo(0.38);
  });

  test('the footer shows the panel of the page in view, whose button acts for its own page whatever the step', async () => {
    const navigation = await launch({});

    // "Next" on page 2, then back on page 1: "Next" there leads to page 2 again.
    await press('Next');
    expect(screen.getByText('Follow your program')).toBeTruthy();
    // The other panels' texts are still rendered, but hidden from assistive technology, and the
    // query passes over hidden elements.
    expect(screen.queryByText('Choose your goal')).toBeNull();
    // A swipe changes the page and not the step, so the two now differ: the page is the first, the
    // step still the second.
    await swipeTo(0);
    expect(screen.getByText('Choose your goal')).toBeTruthy();
    played.length = 0;
    await press('Next');
    expect(played).toEqual([players.forward]);
    expect(screen.getByText('Follow your program')).toBeTruthy();

    // Swiped to the last page without its "Next": "Start" still finishes onboarding.
    await swipeTo(2);
    await press('Start');
    expect(await stored('@has_onboarded')).toBe('true');
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseGoalOnboarding');
    // The onboarding route was replaced, not covered, so there is nothing to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Settings']);
  });
});

describe('goal selection', () => {
  // Looked up anew on each call, since the state has to be read after the latest render.
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const enabled = () => !continueButton().props.accessibilityState.disabled;
  const card = (name: string) => screen.getByRole('button', { name });

  test('on the first run no card is chosen; a card toggles, a closed one does nothing, "Continue" stores and leads on', async () => {
    const navigation = await launch({ '@has_onboarded': true });
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseGoalOnboarding');
    expect(enabled()).toBe(false);

    played.length = 0;
    // The closed card takes no press: no sound, and "Continue" stays disabled.
    await press('Handstand Press, coming soon');
    expect(played).toEqual([]);
    expect(enabled()).toBe(false);

    await press('Handstand');
    expect(played).toEqual([players.tap]);
    expect(card('Handstand')).toHaveProp('accessibilityState', { disabled: false, selected: true });
    // Choosing another card releases the first, so at most one is selected. A second press on the
    // chosen card releases it too, and "Continue" is disabled again.
    await press('Wall Assisted Handstand');
    expect(card('Handstand')).toHaveProp('accessibilityState', { disabled: false, selected: false });
    await press('Wall Assisted Handstand');
    expect(enabled()).toBe(false);
    await press('Wall Assisted Handstand');
    expect(enabled()).toBe(true);

    await press('Continue');
    // The goal's id is stored, not the name on its card, and as JSON text.
    expect(await stored('@active_goal')).toBe('"chest-to-wall-handstand"');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SetReminderDays', params: { isFromOnboarding: true } });
  });

  // The middle column is raw stored text, written without seed: '42' is valid JSON but a number,
  // where a goal id is a string.
  test.each([
    ['the stored goal is chosen', '"handstand"', true],
    ['a stored goal that cannot be chosen is no choice', '"handstand-press"', false],
    ['a stored value of the wrong shape is no choice', '42', false],
  ])('from the settings, %s', async (_, text, chosen) => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('@active_goal', text);
    await renderNavigators(
      { routes: [{ name: 'Settings', state: { routes: [{ name: 'SettingsList' }, { name: 'ChooseGoal' }] } }] },
      { acceptedDisclaimer: false },
    );
    await settle();
    expect(card('Handstand')).toHaveProp('accessibilityState', { disabled: false, selected: chosen });
    expect(enabled()).toBe(chosen);
  });

  test('the information button opens the goal\'s breakdown and leaves the choice alone; "Continue" from the settings goes back', async () => {
    const navigation = await openAt(
      { routes: [{ name: 'Settings', state: { routes: [{ name: 'SettingsList' }, { name: 'ChooseGoal' }] } }] },
      { '@active_goal': 'handstand' },
    );
    played.length = 0;
    await press('See every step of Wall Assisted Handstand');
    expect(played).toEqual([players.forward]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProgramBreakdownModal',
      params: { programId: 'chest-to-wall-handstand' },
    });
    // The pattern is anchored at both ends, so it counts only texts that consist of the hold time
    // alone, 17 of them here.
    expect(screen.getAllByText(/^Hold for \d+s$/)).toHaveLength(17);

    await act(async () => navigation.goBack());
    await settle();
    expect(card('Handstand')).toHaveProp('accessibilityState', { disabled: false, selected: true });
    await press('Continue');
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsList');
    // Looking at the other goal's steps did not change what "Continue" stores.
    expect(await stored('@active_goal')).toBe('"handstand"');
  });
});
