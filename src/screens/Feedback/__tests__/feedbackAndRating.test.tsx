/*
 * Tests the feedback form and the rate-app prompt in the app's real navigators, each opened
 * straight from a prepared navigation state. The feedback service, the store request and the
 * build's settings are mocked, so a test decides whether a request succeeds and reads what was
 * passed to it. Timers are faked: `settle` runs the waiting ones, and the helpers for opening and
 * pressing end with it. Sounds are read from the mocked audio module's record.
 */
import { type InitialState, type NavigationState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { requestStoreRating } from '@/platform/storeReview';
import { THANKS_MS } from '@/screens/Feedback/FeedbackScreen';
import { sendAppFeedback } from '@/services/feedback';

// Only the sending is replaced; the rest of the module stays real, because the form takes its
// length limit from there.
jest.mock('@/services/feedback', () => ({
  ...jest.requireActual('@/services/feedback'),
  sendAppFeedback: jest.fn(),
}));
jest.mock('@/platform/storeReview', () => ({ requestStoreRating: jest.fn() }));
// Fixed settings, so that the store request can be compared with exact values below.
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    appStoreId: '1234567890',
    androidPackageName: 'app.velarro',
    androidStoreUrl: 'https://play.example/velarro',
  },
}));

jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const sendFeedback = sendAppFeedback as jest.Mock;
const rating = requestStoreRating as jest.Mock;
/**
 * Silenced, so that a test can read the alert's title, text and buttons from the recorded call.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const program = { name: 'Program' };
/**
 * Index 1 puts the form on top of the program screen, so there is a screen beneath to return to.
 */
const onTheFeedbackForm: InitialState = {
  routes: [
    {
      name: 'Tabs',
      state: { routes: [{ name: 'Program', state: { index: 1, routes: [program, { name: 'Feedback' }] } }] },
    },
  ],
};
/**
 * The prompt is a route of the root stack, above the tabs, unlike the form, which sits inside the
 * program tab.
 */
const onTheRatePrompt: InitialState = {
  index: 1,
  routes: [
    { name: 'Tabs', state: { routes: [{ name: 'Program', state: { routes: [program] } }] } },
    { name: 'RateAppModal' },
  ],
};

async function openAt(initialState: InitialState) {
  const ref = await renderNavigators(initialState);
  await settle();
  return ref;
}

/**
 * Runs the timers waiting at this moment, not those they start in turn, inside `act` so that the
 * resulting updates are rendered.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

async function press(name: string) {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  played.length = 0;
  // The reset also drops an answer set by an earlier test; sending then succeeds unless a test
  // says otherwise.
  sendFeedback.mockReset().mockResolvedValue(true);
  // Left without an answer: a test that presses "Yes Please!" sets its own first.
  rating.mockReset();
  alert.mockClear();
});

describe('the feedback form', () => {
  test('sent at once with no rating and no text, it sends that, thanks the user for a moment and returns to the program screen', async () => {
    const ref = await openAt(onTheFeedbackForm);
    // Pressed without the `press` helper, whose `settle` would run the timer of the thanks and
    // leave the form before they could be seen.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Feedback');
    expect(screen.queryByRole('button', { name: 'Send Feedback' })).toBeNull();

    // The full time of the thanks passes here, and `settle` then lets the navigation finish.
    await act(async () => jest.advanceTimersByTime(THANKS_MS));
    await settle();
    expect(sendFeedback.mock.calls).toEqual([[{ rating: -1, message: '' }]]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(played).toEqual([players.positive]);
  });

  test('sends the last rating chosen and the text as typed', async () => {
    const ref = await openAt(onTheFeedbackForm);
    await fireEventAsync.changeText(
      screen.getByLabelText('How can we make your journey even more exciting?'),
      'More "wall" drills\nplease 🙏',
    );
    await fireEventAsync.press(screen.getByRole('radio', { name: '1, Easy' }));
    // Replaces the first choice. The scale's labels start at 1 and its values at 0, so "4" is sent
    // as 3.
    await fireEventAsync.press(screen.getByRole('radio', { name: '4' }));
    await press('Send Feedback');

    expect(sendFeedback.mock.calls).toEqual([[{ rating: 3, message: 'More "wall" drills\nplease 🙏' }]]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });

  test('counts what is typed against the limit of 2,000 characters, which the field keeps to', async () => {
    await openAt(onTheFeedbackForm);
    const field = screen.getByLabelText('How can we make your journey even more exciting?');
    expect(field.props.maxLength).toBe(2000);
    expect(screen.getByText('0 / 2000')).toBeTruthy();
    await fireEventAsync.changeText(field, 'Handstands!');
    // "Handstands!" has 11 characters, the exclamation mark included.
    expect(screen.getByText('11 / 2000')).toBeTruthy();
  });

  test('a message that does not go is said, and the form stays as it was to try again', async () => {
    // Keeps the promise's resolver, so that the request stays open until the test answers it and
    // the sending state can be looked at.
    let answer: (delivered: boolean) => void = () => {};
    sendFeedback.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const ref = await openAt(onTheFeedbackForm);
    await fireEventAsync.changeText(
      screen.getByLabelText('How can we make your journey even more exciting?'),
      'Offline',
    );
    await press('Send Feedback');
    // While it goes, a second press sends nothing more.
    expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeDisabled();

    await act(async () => answer(false));
    expect(alert.mock.calls).toEqual([
      [
        'Feedback not sent',
        'Your feedback could not be sent. Please check your connection and try again.',
        [{ text: 'OK' }],
      ],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Feedback');
    // The count still stands at the 7 characters of "Offline", so the message outlived the
    // failure.
    expect(screen.getByText('7 / 2000')).toBeTruthy();

    sendFeedback.mockResolvedValue(true);
    await press('Send Feedback');
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    // Two equal calls: the second try sent the kept text without its being typed again.
    expect(sendFeedback.mock.calls).toEqual([
      [{ rating: -1, message: 'Offline' }],
      [{ rating: -1, message: 'Offline' }],
    ]);
  });

  test('"Not now" closes the form for the program screen and sends nothing', async () => {
    const ref = await openAt(onTheFeedbackForm);
    await press('Not now');
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(played).toEqual([players.close]);
  });
});

describe('the rate-app prompt', () => {
  test('"No" returns to the program screen without asking the store', async () => {
    const ref = await openAt(onTheRatePrompt);
    await press('No');
    expect(rating).not.toHaveBeenCalled();
    // The root stack holds the tabs alone, so the prompt was removed and not merely covered.
    expect(routeNames(ref.getRootState())).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(played).toEqual([players.negative]);
  });

  test('"Yes Please!" asks the store once with the store settings, and a success returns to the program screen', async () => {
    rating.mockResolvedValue(true);
    const ref = await openAt(onTheRatePrompt);
    await press('Yes Please!');
    expect(rating.mock.calls).toEqual([
      [
        {
          appStoreId: '1234567890',
          androidPackageName: 'app.velarro',
          androidStoreUrl: 'https://play.example/velarro',
        },
      ],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });

  test('a failed store request keeps the prompt, and both answers still work', async () => {
    rating.mockResolvedValue(false);
    const ref = await openAt(onTheRatePrompt);
    await press('Yes Please!');
    expect(ref.getCurrentRoute()?.name).toBe('RateAppModal');
    // Neither disabled nor busy: the button has to recover from the failed request before it can
    // be pressed again.
    expect(screen.getByRole('button', { name: 'Yes Please!' })).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });

    rating.mockResolvedValue(true);
    await press('Yes Please!');
    expect(rating).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  });

  test('after a failed request "No" still leads back', async () => {
    rating.mockResolvedValue(false);
    const ref = await openAt(onTheRatePrompt);
    await press('Yes Please!');
    // Pressed after the failure, to show that the earlier request leaves the other answer working
    // too.
    await press('No');
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(routeNames(ref.getRootState())).toEqual(['Tabs']);
  });
});
