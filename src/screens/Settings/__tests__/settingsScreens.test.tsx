/*
 * Runs the settings list and the about screen within the real navigators, with notifications, the
 * background task, link opening and the build settings mocked. The tests press what a user would,
 * found by role and accessible name, then check the navigation state, the storage, the sounds
 * played and the addresses opened. Those records are shared by the whole file, so they are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { BuildSettings } from '@/config/buildSettings';
import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';

jest.mock('@/platform/backgroundTask', () => ({ definePeriodicTask: jest.fn(), startPeriodicTask: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ askNotificationPermission: jest.fn(async () => {}) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// One empty object that the tests fill in place. It must not be replaced, because the about screen
// reads this same object.
jest.mock('@/config/buildSettings', () => ({ buildSettings: {} }));
// With fake timers a stack transition ends only when a test runs it, as goBack does.
jest.useFakeTimers();

/**
 * The list of players that sounded, in order. Comparing it with soundEffectPlayers() tells which
 * effect was heard, not just that there was one.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const { buildSettings } = jest.requireMock<{ buildSettings: Partial<BuildSettings> }>('@/config/buildSettings');
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

/**
 * Four different addresses, so a link tied to the wrong setting shows in the calls to openURL.
 */
const ALL_LINKS = {
  supportEmail: 'hello@example.com',
  socialProfileUrl: 'https://social.example.com/maker',
  termsOfUseUrl: 'https://example.com/terms',
  privacyPolicyUrl: 'https://example.com/privacy',
};

/** The real screen graph, opened on the settings tab at these screens. */
async function openSettingsTab(...screens: { name: string }[]) {
  // Index 2 picks the Settings tab, the third. The stack inside gives no index, so React
  // Navigation shows its last route: for SettingsList and About, About is on top with the list
  // beneath it to go back to.
  return renderNavigators({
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
}

/** The header's back control, and the stack's transition run to its end. */
async function goBack() {
  await fireEventAsync.press(screen.getByRole('button', { name: /back/i }));
  // Runs only the timers already waiting, so one that sets itself again cannot keep the test going
  // forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const openAbout = () => openSettingsTab({ name: 'SettingsList' }, { name: 'About' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: the mock and this file must go on sharing one array.
  played.length = 0;
  openURL.mockClear();
  for (const key of Object.keys(buildSettings) as (keyof BuildSettings)[]) delete buildSettings[key];
});

test.each([
  ['Your Goal', 'ChooseGoal'],
  ['Notifications', 'SetReminderDays'],
  ['Your data', 'YourData'],
  ['About', 'About'],
])('the settings row "%s" sounds "tap" and opens %s on top of the list, without parameters', async (label, route) => {
  const navigation = await openSettingsTab({ name: 'SettingsList' });
  // Tied to the start of the name only, since a value may follow the label, as in "Notifications,
  // Off".
  await fireEventAsync.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  expect(played).toEqual([players.tap]);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  // Down from the root: its first route is Tabs, the third tab is Settings, and that tab's state
  // is the settings stack.
  const settings = navigation.getRootState()?.routes[0]?.state?.routes[2]?.state;
  expect(settings?.routes.map((entry) => entry.name)).toEqual(['SettingsList', route]);
});

// The days are stored Thursday first and expected Monday first. The time is built from local
// hours, so 18:00 holds in any time zone.
test.each([
  ['nothing is set', {}, ['Your Goal', 'Notifications, Off']],
  [
    'a goal, days and a time are set',
    {
      '@active_goal': 'handstand',
      '@days_to_remind': ['thursday', 'monday'],
      '@reminder_time': new Date(2026, 11, 23, 18, 0).toISOString(),
    },
    ['Your Goal, Handstand', 'Notifications, Mon, Thu at 18:00'],
  ],
])('the rows say what is set when %s', async (_, stored, names) => {
  // Settings are stored as JSON, so even a plain string such as handstand is written with quotes
  // around it.
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  await openSettingsTab({ name: 'SettingsList' });
  // Lets waiting promises settle, so that the stored values have reached the rows.
  await act(async () => {});
  // A string must match the whole name, so "Your Goal" fails if the row also gives a goal.
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('the returning list shows a change made on a settings screen', async () => {
  // The list is already beneath the days screen when the day is ticked, so it has to take up the
  // change without being opened anew.
  await openSettingsTab({ name: 'SettingsList' }, { name: 'SetReminderDays' });
  await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Friday' }));
  await goBack();
  expect(await AsyncStorage.getItem('@days_to_remind')).toBe('["friday"]');
  // A day without a time is no reminder yet.
  expect(screen.getByRole('button', { name: 'Notifications, Off' })).toBeTruthy();
});

test('"Sounds and voice" is on until switched off, and off silences every sound until switched on again', async () => {
  await openSettingsTab({ name: 'SettingsList' });
  const sounds = screen.getByRole('switch', { name: 'Sounds and voice' });
  // Storage is empty here, so this checks the value used when nothing was ever saved.
  expect(sounds).toHaveProp('value', true);

  await fireEventAsync(sounds, 'valueChange', false);
  expect(await AsyncStorage.getItem('@sounds_enabled')).toBe('false');
  expect(screen.getByRole('switch', { name: 'Sounds and voice' })).toHaveProp('value', false);
  await fireEventAsync.press(screen.getByRole('button', { name: 'About' }));
  // Opening a row sounds "tap" when sounds are on, so an empty list covers both this press and the
  // switching off before it.
  expect(played).toEqual([]);

  await goBack();
  await fireEventAsync(screen.getByRole('switch', { name: 'Sounds and voice' }), 'valueChange', true);
  expect(await AsyncStorage.getItem('@sounds_enabled')).toBe('true');
  // Exactly one tap, from switching on: the press on the back control came while sounds were still
  // off.
  expect(played).toEqual([players.tap]);
});

describe('the about screen', () => {
  test('opens the mail app, the profile and the two legal pages through the phone, silently', async () => {
    // Filled before the screen opens, since changing a plain object renders nothing again.
    Object.assign(buildSettings, ALL_LINKS);
    await openAbout();
    expect(screen.getByRole('header', { name: 'Thanks for using Velarro' })).toBeTruthy();
    expect(screen.getByLabelText(/illustration of the app's maker/)).toBeTruthy();

    for (const name of [
      'You can reach out anytime via email',
      'Open my social profile',
      'Terms of Use',
      'Privacy Policy',
    ]) {
      await fireEventAsync.press(screen.getByRole('link', { name }));
    }
    expect(openURL.mock.calls).toEqual([
      ['mailto:hello@example.com'],
      ['https://social.example.com/maker'],
      ['https://example.com/terms'],
      ['https://example.com/privacy'],
    ]);
    expect(played).toEqual([]);
  });

  test('shows no link whose setting is empty', async () => {
    Object.assign(buildSettings, { ...ALL_LINKS, supportEmail: '', termsOfUseUrl: '' });
    await openAbout();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Open my social profile',
      'Privacy Policy',
    ]);

    // Merged over the values above, so now all four are empty. The tree is unmounted first so that
    // the next mount reads them.
    Object.assign(buildSettings, { socialProfileUrl: '', privacyPolicyUrl: '' });
    await screen.unmountAsync();
    await openAbout();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  test('a link that cannot be opened changes nothing on screen', async () => {
    Object.assign(buildSettings, ALL_LINKS);
    // Every openURL call from here on rejects, so both presses below fail.
    openURL.mockRejectedValue(new Error('No app can open mailto:'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openAbout();
    await fireEventAsync.press(screen.getByRole('link', { name: 'You can reach out anytime via email' }));
    // Gives the rejection time to be handled before the screen is checked.
    await act(async () => {});
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Terms of Use' }));
    // The second call shows that the first failure left the other links working.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      '[reported: open address]',
      expect.objectContaining({ message: 'No app can open mailto:' }),
    );
    warn.mockRestore();
  });
});
