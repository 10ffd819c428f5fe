/*
 * Tests the two reminder screens inside the real navigators, from a given navigation state to what
 * is shown, played, stored and navigated to. Storage is seeded before the screens open and read
 * back afterwards, while permission, background tasks and the phone's picker are replaced by
 * mocks. The clock is fixed before each test, because the suggested time depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { askNotificationPermission } from '@/platform/notifications';
import { soundEffectPlayers } from '@/platform/soundEffects';
import type { TimePickerDialogProps } from '@/screens/Reminders/TimePicker.types';

// The other exports stay real. The permission answer resolves to undefined unless a test sets one,
// which is enough for tests that do not look at the notices.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  askNotificationPermission: jest.fn(async () => {}),
}));
// Both functions do nothing here, so opening the app's screens starts no periodic work.
jest.mock('@/platform/backgroundTask', () => ({ definePeriodicTask: jest.fn(), startPeriodicTask: jest.fn() }));
// The phone's picker dialog is a device service: a stand-in reports a pick or a dismissal.
jest.mock('@/screens/Reminders/TimePicker', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Reports through onClose as the real dialog does: a Date for a pick, null for a dismissal.
    // Closing it is left to the screen under test.
    TimePickerDialog: ({ onClose }: TimePickerDialogProps) => (
      <>
        <Pressable onPress={() => onClose(new Date(2026, 11, 23, 7, 15))}>
          <Text>pick 07:15</Text>
        </Pressable>
        <Pressable onPress={() => onClose(null)}>
          <Text>dismiss</Text>
        </Pressable>
      </>
    ),
    InlineTimePicker: () => null,
  };
});

/**
 * The list the audio mock records into; comparing it with the effect players tells which sounds
 * were played, and in what order.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
/**
 * 23 December 2026, 07:05:42 local time (months count from 0), so the next quarter hour is 07:15.
 */
const NOW = new Date(2026, 11, 23, 7, 5, 42);

type State = PartialState<NavigationState>;
/**
 * Index 2 focuses the Settings tab. The screens inside it carry no index, so the last one given is
 * the one shown, with the others beneath it.
 */
const inSettingsTab = (...screens: State['routes']): State => ({
  routes: [
    {
      name: 'Tabs',
      state: {
        index: 2,
        routes: [{ name: 'Program' }, { name: 'Exercises' }, { name: 'Settings', state: { routes: screens } }],
      },
    },
  ],
});
/**
 * The same settings screens opened directly at the root, with no tabs beneath them, as in the
 * first run.
 */
const inRootSettings = (...screens: State['routes']): State => ({
  routes: [{ name: 'Settings', state: { routes: screens } }],
});

function open(initialState: State) {
  return renderNavigators(initialState as InitialState);
}

/** The focused route of every level, outside in. */
function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  if (!state) return [];
  // A partial state may lack an index; its last route then counts as focused. The recursion ends
  // at a route without nested state, giving for example ['Tabs', 'Settings', 'SettingsList'].
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state)];
}

/**
 * Undefined means the key is absent, which keeps it apart from a stored JSON null.
 */
async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: the mock keeps writing to this same array, so a new one would miss the
  // sounds.
  played.length = 0;
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the days screen', () => {
  test('starts with no day chosen, asks to notify, and stores days in the order they were chosen', async () => {
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' }));
    expect(await screen.findByText('Which days would you like to work out?')).toBeTruthy();
    expect(askNotificationPermission).toHaveBeenCalled();
    // Nothing is stored at this point, so no day may be shown as chosen.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('checkbox').map((day) => day.props.accessibilityLabel)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);

    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Thursday' }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Monday' }));
    // The order of the presses is kept, although Monday stands before Thursday on the screen.
    expect(await storedJson('@days_to_remind')).toEqual(['thursday', 'monday']);
    expect(screen.getByRole('checkbox', { name: 'Thursday' })).toBeChecked();
    expect(played).toEqual([players.tap, players.tap]);

    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Thursday' }));
    expect(await storedJson('@days_to_remind')).toEqual(['monday']);
    expect(screen.getByRole('checkbox', { name: 'Thursday' })).not.toBeChecked();
  });

  // The first case stores Friday before Tuesday but expects week order, since the buttons have a
  // fixed order. In the last case one unknown day makes the whole list count as nothing, the valid
  // Friday included.
  test.each([
    ['a list', ['friday', 'tuesday'], ['Tuesday', 'Friday']],
    ['not a list', { friday: true }, []],
    ['a list with an unknown day', ['friday', 'fryday'], []],
  ])('shows what is stored when it is %s', async (_, value, shown) => {
    await AsyncStorage.setItem('@days_to_remind', JSON.stringify(value));
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' }));
    await screen.findByText('Which days would you like to work out?');
    // Lets pending promises settle, so the stored value has been read before the checked boxes are
    // counted.
    await act(async () => {});
    expect(screen.queryAllByRole('checkbox', { checked: true }).map((day) => day.props.accessibilityLabel)).toEqual(
      shown,
    );
  });

  test('"Continue" with a day chosen opens the time screen, passing on where it came from', async () => {
    await AsyncStorage.setItem('@days_to_remind', '["monday"]');
    // The flag is set here so that the route check below can show it was passed on, not defaulted
    // to false.
    const navigation = await open(inRootSettings({ name: 'SetReminderDays', params: { isFromOnboarding: true } }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(played).toEqual([players.forward]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SetReminderTime', params: { isFromOnboarding: true } });
  });

  test.each([
    [
      'the first run',
      inRootSettings({ name: 'ChooseGoalOnboarding' }, { name: 'SetReminderDays', params: { isFromOnboarding: true } }),
      ['Tabs', 'Program', 'Program'],
    ],
    [
      'the settings',
      inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' }),
      ['Tabs', 'Settings', 'SettingsList'],
    ],
  ])(
    'with no day chosen, "Skip reminders" from %s goes on past the time screen, storing no time',
    async (_, state, path) => {
      const navigation = await open(state);
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      await fireEventAsync.press(await screen.findByRole('button', { name: 'Skip reminders' }));
      expect(played).toEqual([players.forward]);
      expect(focusedPath(navigation.getRootState())).toEqual(path);
      // Only the tabs remain at the root, so going back cannot return to goal selection or the
      // reminder screens.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
      expect(await AsyncStorage.getItem('@reminder_time')).toBeNull();
    },
  );

  // Each row gives the permission answer, the kind of host and the notices expected, in their
  // order on screen. A browser adds the notice about the open tab even when permission is granted;
  // a phone with permission shows none.
  test.each([
    ['allowed on a phone', 'granted', 'phone', []],
    [
      'refused on a phone',
      'denied',
      'phone',
      [/^Notifications are turned off for Velarro.*phone's Settings, then Velarro, then Notifications\.$/],
    ],
    ['allowed in a browser', 'granted', 'web', [/^In a browser, reminders come while Velarro is open in a tab\.$/]],
    [
      'refused in a browser',
      'denied',
      'web',
      [/^Notifications are blocked for this site.*site settings/, /open in a tab\.$/],
    ],
    [
      'impossible in a browser',
      'unsupported',
      'web',
      [/^This browser does not show notifications/, /open in a tab\.$/],
    ],
  ] as const)('notifications %s: the screen says so, and how to allow them', async (_, answer, host, notices) => {
    const notifications = jest.requireMock<{ schedulesAhead: boolean }>('@/platform/notifications');
    // This constant is what the screen goes by to tell a phone from a browser, so replacing it is
    // enough to switch hosts.
    jest.replaceProperty(notifications, 'schedulesAhead', host === 'phone');
    // Holds for one call, the one the screen makes when it opens.
    jest.mocked(askNotificationPermission).mockResolvedValueOnce(answer);
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' }));
    await act(async () => {});
    // Picks out the notices by their wording. The screen's own heading about sending reminders
    // does not match the pattern.
    const shown = screen.queryAllByText(/notifications|reminders come/i).map((text) => String(text.props.children));
    // The count is checked first, because the loop below compares only the expected notices and
    // would pass over an extra one.
    expect(shown).toHaveLength(notices.length);
    notices.forEach((notice, index) => expect(shown[index]).toMatch(notice));
  });
});

describe('the time screen, in its Android form', () => {
  beforeEach(() => {
    // The screen reads Platform.OS while rendering, so replacing it before opening selects the
    // dialog form.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('with nothing stored suggests the next quarter hour, and "Continue" stores it and returns to the settings tab', async () => {
    const navigation = await open(
      inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' }, { name: 'SetReminderTime' }),
    );
    expect(await screen.findByText("We'll give you a workout reminder at 07:15")).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    // 07:15 local time is 06:15 UTC, so this literal expects a time zone one hour ahead of UTC in
    // December. The seconds of the current time are gone.
    expect(await storedJson('@reminder_time')).toBe('2026-12-23T06:15:00.000Z');
    expect(focusedPath(navigation.getRootState())).toEqual(['Tabs', 'Settings', 'SettingsList']);
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  test('from the first run, "Continue" replaces goal selection and the reminders by the program tab', async () => {
    const navigation = await open(
      inRootSettings(
        { name: 'ChooseGoalOnboarding' },
        { name: 'SetReminderDays' },
        { name: 'SetReminderTime', params: { isFromOnboarding: true } },
      ),
    );
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(focusedPath(navigation.getRootState())).toEqual(['Tabs', 'Program', 'Program']);
    // Goal selection and both reminder screens were at the root before; none of them may be left
    // under the tabs.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  test('a picked time is shown and stored; a dismissed picker changes nothing', async () => {
    // Built from local time, so it reads 18:30 in whatever zone the tests run.
    await AsyncStorage.setItem('@reminder_time', JSON.stringify(new Date(2020, 0, 1, 18, 30).toISOString()));
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderTime' }));
    expect(await screen.findByText("We'll give you a workout reminder at 18:30")).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Change time' }));
    await fireEventAsync.press(screen.getByText('dismiss'));
    expect(screen.getByText("We'll give you a workout reminder at 18:30")).toBeTruthy();
    // The dismissal has to close the picker as well as leave the time alone.
    expect(screen.queryByText('dismiss')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Change time' }));
    await fireEventAsync.press(screen.getByText('pick 07:15'));
    expect(screen.getByText("We'll give you a workout reminder at 07:15")).toBeTruthy();
    // Four taps: each of the two links that opened the picker, and each time it closed, whether by
    // dismissal or by a pick.
    expect(played).toEqual([players.tap, players.tap, players.tap, players.tap]);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    // The pick reaches storage only now, through "Continue"; until then it was local to the
    // screen.
    expect(await storedJson('@reminder_time')).toBe(new Date(2026, 11, 23, 7, 15).toISOString());
  });

  test('"Remove reminder time" then "Continue" removes the stored time', async () => {
    await AsyncStorage.setItem('@reminder_time', JSON.stringify('2020-01-01T17:30:00.000Z'));
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderTime' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Remove reminder time' }));
    expect(screen.getByText("You don't have a time set your reminders yet")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set a reminder time' })).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    // Null from getItem means the key itself is gone, not that a null was written under it.
    expect(await AsyncStorage.getItem('@reminder_time')).toBeNull();
  });

  test('a stored time that is not a moment shows the next quarter hour', async () => {
    // Valid JSON, but not a date: the screen has to fall back to the suggestion as if nothing were
    // stored.
    await AsyncStorage.setItem('@reminder_time', JSON.stringify('half past six'));
    await open(inSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderTime' }));
    expect(await screen.findByText("We'll give you a workout reminder at 07:15")).toBeTruthy();
  });
});
