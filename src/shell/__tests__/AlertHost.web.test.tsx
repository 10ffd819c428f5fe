/**
 * @jest-environment jsdom
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { backPressedOnAlert, showAlert } from '@/platform/alert';
import { AlertHost } from '@/shell/AlertHost';
import { sharedStyles } from '@/theme';

// The browser's alerts, which the app draws itself.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

test('the browser alert shows its title, message and buttons, and each button closes it before acting', async () => {
  const onExit = jest.fn();
  // The host is mounted before any alert is raised, so what appears later comes through its
  // subscription and not from the first render.
  await renderAsync(<AlertHost />);
  expect(screen.queryByText('Exit Workout')).toBeNull();

  // Raising the alert changes the store the host subscribes to, so it is wrapped in act to let the
  // new render finish before the queries.
  await act(async () =>
    showAlert('Exit Workout', 'If you exit now, your progress will be lost', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: onExit },
    ]),
  );
  expect(await screen.findByText('Exit Workout')).toBeTruthy();
  expect(screen.getByText('If you exit now, your progress will be lost')).toBeTruthy();

  await fireEventAsync.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Exit Workout')).toBeNull();
  // The alert is already gone here, so closing it must not have run the handler of the button that
  // was not pressed.
  expect(onExit).not.toHaveBeenCalled();

  // The same alert is raised a second time because the first was answered; this round takes the
  // other button.
  await act(async () =>
    showAlert('Exit Workout', 'If you exit now, your progress will be lost', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: onExit },
    ]),
  );
  await fireEventAsync.press(await screen.findByText('Exit'));
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Exit Workout')).toBeNull();
});

test.each([
  ['a destructive', 'destructive', { color: sharedStyles.colors.danger, fontWeight: '600' }],
  ['the cancel', 'cancel', { color: sharedStyles.colors.textAccent, fontWeight: '400' }],
  ['a plain', undefined, { color: sharedStyles.colors.textAccent, fontWeight: '600' }],
] as const)('%s button looks as a phone shows it', async (_, style, look) => {
  await renderAsync(<AlertHost />);
  await act(async () => showAlert('Exit Workout', '', [{ text: 'Choice', style }]));
  expect(await screen.findByText('Choice')).toHaveStyle(look);
  // Alerts are held behind module functions, outside the component, so one left unanswered would
  // still be pending when the next case renders its host.
  await fireEventAsync.press(screen.getByText('Choice'));
});

test('alerts raised together are shown one after the other', async () => {
  await renderAsync(<AlertHost />);
  await act(async () => {
    showAlert('First', '', [{ text: 'OK' }]);
    // An empty button list still gives the user a way out: the press on "OK" below answers this
    // alert, though none was passed in.
    showAlert('Second', '', []);
  });
  // While the first alert shows, this is the one "OK" on the screen; answering it lets the second
  // take its place.
  await fireEventAsync.press(await screen.findByText('OK'));
  expect(await screen.findByText('Second')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

test('the back key closes the alert on top as "Cancel" would, and holds on to an alert without one', async () => {
  const onCancel = jest.fn();
  await renderAsync(<AlertHost />);
  // With no alert pending the back key is not used up, so false leaves it to whoever handles it
  // next.
  expect(backPressedOnAlert()).toBe(false);

  // This alert is raised first, so it is the one shown, and "Exit Workout" waits behind it.
  await act(async () => showAlert('Saved', '', [{ text: 'OK' }]));
  await act(async () =>
    showAlert('Exit Workout', '', [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'Exit' }]),
  );
  // True means the key was taken. "Saved" has no cancel button to answer with, so it stays, and
  // the screen below does not get the key either.
  await act(async () => expect(backPressedOnAlert()).toBe(true));
  expect(screen.getByText('Saved')).toBeTruthy();

  await fireEventAsync.press(screen.getByText('OK'));
  // "Exit Workout" is now the alert shown. The same key press finds its cancel button, closes the
  // alert and runs that button's handler once.
  await act(async () => expect(backPressedOnAlert()).toBe(true));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Exit Workout')).toBeNull();
  expect(backPressedOnAlert()).toBe(false);
});
