/*
 * Drives the feedback form and the rate-app prompt inside the real root navigator, with the
 * feedback sender and the store request replaced by mocks. A test opens a ready-made navigation
 * state, presses buttons by their accessible names, then checks the calls the mock received and
 * the route left in front. The mocks and the list of played sounds are shared between tests, so
 * they are emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { players } from '../../components/sounds';
import type { SoundPlayer } from '../../platform/audio';
import { requestStoreRating } from '../../platform/storeReview';
import { sendAppFeedback } from '../../services/feedback';
import { openMemoryDatabase } from '../../storage/__tests__/betterSqlite';
import { DatabaseProvider } from '../../storage/DatabaseProvider';
import { WorkoutDatabase } from '../../storage/workoutLog';
import { RootStackScreen } from '../navigators';
import type { RootStackParamList } from '../types';
import { acceptDisclaimer } from '../__testutils__/renderApp';

// Jest hoists these mocks above the imports, so the screens and the test hold the same mock
// functions.
jest.mock('../../services/feedback', () => ({ sendAppFeedback: jest.fn() }));
jest.mock('../../platform/storeReview', () => ({ requestStoreRating: jest.fn() }));
jest.mock('../../config/buildSettings', () => ({
  buildSettings: { appStoreId: '1234567890', androidPackageName: 'app.velarro', androidStoreUrl: 'https://play.example/velarro' },
}));

jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('../../platform/audio');
const sendFeedback = sendAppFeedback as jest.Mock;
const rating = requestStoreRating as jest.Mock;

const program = { name: 'Program' };
/**
 * The form is at index 1, above the program screen, so closing it has somewhere to land. The outer
 * levels hold one route each and can do without an index.
 */
const onTheFeedbackForm: InitialState = {
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'Program', state: { index: 1, routes: [program, { name: 'Feedback' }] } }] } }],
};
/**
 * The prompt is a root route above Tabs, not a screen of the Program stack.
 */
const onTheRatePrompt: InitialState = {
  index: 1,
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'Program', state: { routes: [program] } }] } }, { name: 'RateAppModal' }],
};

async function renderApp(initialState: InitialState) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { db } = openMemoryDatabase();
  // Stored before the render, or the tab bar would open the disclaimer over the screen under test.
  await acceptDisclaimer();
  await render(
    <DatabaseProvider database={new WorkoutDatabase(async () => db)}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <RootStackScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </DatabaseProvider>,
  );
  await settle();
  return ref;
}

/**
 * Runs the timers waiting now but not those they set in turn, so a repeating timer cannot loop
 * forever. The async act also lets resolved promises reach the screen.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  // Emptied in place: this is the audio mock's own array, and a new one here would not be the one
  // it exposes.
  played.length = 0;
  // A reset drops return values as well as calls, so the never-ending promise of one test cannot
  // leak into the next. Until a test sets a value, the mock returns undefined.
  sendFeedback.mockReset();
  rating.mockReset();
});

describe('the feedback form', () => {
  test('sent at once with no rating and no text, it sends that and returns to the program screen', async () => {
    const ref = await renderApp(onTheFeedbackForm);
    await press('Send Feedback');
    // With no star chosen the rating is -1, as 0 is already the lowest star. Comparing the whole
    // call list also proves there was a single call.
    expect(sendFeedback.mock.calls).toEqual([[{ rating: -1, message: '' }]]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(played).toEqual([players.positive]);
  });

  test('sends the last rating chosen and the text as typed, and never waits for the message', async () => {
    // A message that never gets through (offline) must not hold the form.
    sendFeedback.mockReturnValue(new Promise(() => {}));
    const ref = await renderApp(onTheFeedbackForm);
    await fireEvent.changeText(screen.getByLabelText('How can we make your journey even more exciting?'), 'More "wall" drills\nplease 🙏');
    await fireEvent.press(screen.getByRole('radio', { name: '1 of 5' }));
    await fireEvent.press(screen.getByRole('radio', { name: '4 of 5' }));
    await press('Send Feedback');

    // "4 of 5" is sent as 3, since ratings count from zero; the earlier "1 of 5" is replaced, not
    // added. Quotes, line break and emoji must arrive unchanged.
    expect(sendFeedback.mock.calls).toEqual([[{ rating: 3, message: 'More "wall" drills\nplease 🙏' }]]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });
});

describe('the rate-app prompt', () => {
  test('"No" returns to the program screen without asking the store', async () => {
    const ref = await renderApp(onTheRatePrompt);
    await press('No');
    expect(rating).not.toHaveBeenCalled();
    // The current route alone would also read "Program" if a second Tabs had been opened above the
    // prompt; the root list rules that out.
    expect(routeNames(ref.getRootState())).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(played).toEqual([players.negative]);
  });

  test('"Yes Please!" asks the store once with the store settings, and a success returns to the program screen', async () => {
    rating.mockResolvedValue(true);
    const ref = await renderApp(onTheRatePrompt);
    await press('Yes Please!');
    expect(rating.mock.calls).toEqual([
      [{ appStoreId: '1234567890', androidPackageName: 'app.velarro', androidStoreUrl: 'https://play.example/velarro' }],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });

  test('a failed store request keeps the prompt, and both answers still work', async () => {
    rating.mockResolvedValue(false);
    const ref = await renderApp(onTheRatePrompt);
    await press('Yes Please!');
    expect(ref.getCurrentRoute()?.name).toBe('RateAppModal');
    // Checks that the button is released after the failure: left disabled or busy, it would block
    // the second try below.
    expect(screen.getByRole('button', { name: 'Yes Please!' })).toHaveProp('accessibilityState', { disabled: false, busy: false });

    rating.mockResolvedValue(true);
    await press('Yes Please!');
    // The count includes the failed first request, so each press made exactly one.
    expect(rating).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });

  test('after a failed request "No" still leads back', async () => {
    rating.mockResolvedValue(false);
    const ref = await renderApp(onTheRatePrompt);
    await press('Yes Please!');
    await press('No');
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(routeNames(ref.getRootState())).toEqual(['Tabs']);
  });
});
