/*
 * Checks the controls that leave a screen: the sound each one makes and what it does with the
 * press. Navigation and the alert are mocked, so a test sees the request to go back or the
 * question asked, and no screen changes. The sounds are read from the list `played`, which the
 * tests share and which is emptied before each.
 */
import { DarkTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { HeaderBackButton } from '@/navigation/chrome/HeaderBackButton';
import { showAlert } from '@/platform/alert';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { confirmWorkoutExit, ExitButton } from '@/screens/Workout/ExitButton';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only if their names begin with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'Workout-1', name: 'Workout' }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(() => {
  // Emptied in place, since the audio mock goes on adding to this same array.
  played.length = 0;
  jest.clearAllMocks();
});

test('Exit sounds "tap" and goes back, where the workout screen asks first', async () => {
  await renderAsync(<ExitButton />);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Exit workout' }));
  expect(played).toEqual([players.tap]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('the exit question: "Exit", destructive, sounds "negative" and leaves, "Cancel" does nothing', () => {
  const onExit = jest.fn();
  confirmWorkoutExit(onExit);
  // The alert is never drawn: its buttons are taken from the mocked call and pressed by hand
  // below.
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Exit Workout', 'If you exit now, your progress will be lost']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Exit', 'destructive'],
  ]);

  buttons[0].onPress?.();
  expect(onExit).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  // The whole list is compared, so this also proves that "Cancel" made no sound.
  expect(played).toEqual([players.negative]);
  expect(onExit).toHaveBeenCalledTimes(1);
});

test('the header back control sounds "backward" before going back, and without a back action does nothing', async () => {
  // The expectation sits inside the handler to check the order: the sound must already be in the
  // list when the back action runs.
  const onPress = jest.fn(() => expect(played).toEqual([players.backward]));
  // Outside a navigation container there is no theme, so the test provides one.
  const inHeader = (element: React.ReactElement) => <ThemeProvider value={DarkTheme}>{element}</ThemeProvider>;
  const { rerenderAsync } = await renderAsync(inHeader(<HeaderBackButton onPress={onPress} />));
  await fireEventAsync.press(screen.getByRole('button'));
  // The kit runs the back action on the next frame.
  await act(async () => jest.runOnlyPendingTimers());
  expect(onPress).toHaveBeenCalledTimes(1);

  played.length = 0;
  await rerenderAsync(inHeader(<HeaderBackButton />));
  await fireEventAsync.press(screen.getByRole('button'));
  expect(played).toEqual([]);
});
