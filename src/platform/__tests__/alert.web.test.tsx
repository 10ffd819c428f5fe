/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

// The alert is raised by a plain function call and drawn by the mounted AlertHost, so the host has
// to be rendered first. `act` lets its state update settle before the queries run.
test('the browser alert shows its title, message and buttons, and each button closes it before acting', async () => {
  const onExit = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByText('Exit Workout')).toBeNull();

  await act(() =>
    showAlert('Exit Workout', 'If you exit now, your progress will be lost', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: onExit },
    ]),
  );
  expect(await screen.findByText('Exit Workout')).toBeTruthy();
  expect(screen.getByText('If you exit now, your progress will be lost')).toBeTruthy();

  // Cancel has no onPress, so this covers a button that does nothing but close. The alert is
  // raised afresh below because this press has dismissed it.
  await fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Exit Workout')).toBeNull();
  expect(onExit).not.toHaveBeenCalled();

  await act(() =>
    showAlert('Exit Workout', 'If you exit now, your progress will be lost', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: onExit },
    ]),
  );
  await fireEvent.press(await screen.findByText('Exit'));
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Exit Workout')).toBeNull();
});

test('alerts raised together are shown one after the other', async () => {
  await render(<AlertHost />);
  await act(() => {
    showAlert('First', '', [{ text: 'OK' }]);
    // An empty button list still yields an OK button, which the last press relies on. Both alerts
    // are raised within one `act`, so the second has to wait its turn and not replace the first.
    showAlert('Second', '', []);
  });
  await fireEvent.press(await screen.findByText('OK'));
  expect(await screen.findByText('Second')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});
