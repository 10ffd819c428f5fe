import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { soundEffectPlayers } from '../../../platform/soundEffects';
import type { SoundPlayer } from '../../../platform/audio';
import { getData } from '../../../storage/settings';
import { SplashScreen } from '../SplashScreen';

jest.mock('../../../storage/settings', () => ({
  ...jest.requireActual('../../../storage/settings'),
  getData: jest.fn(),
}));
jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('../../../platform/audio');
const players = soundEffectPlayers();
const read = getData as jest.MockedFunction<typeof getData>;

type Props = ComponentProps<typeof SplashScreen>;

function baseProps() {
  const replace = jest.fn();
  return {
    props: { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } } as unknown as Props,
    replace,
  };
}

/** Settings answered when the test says so, to see what waits for the reads. */
function settings(values: Record<string, unknown>) {
  const pending: (() => void)[] = [];
  read.mockImplementation(
    (key) =>
      new Promise((resolve) => {
        pending.push(() => resolve((values[key] ?? null) as never));
      }),
  );
  return {
    answerNext: () => act(async () => pending.shift()?.()),
  };
}

beforeEach(() => {
  played.length = 0;
  read.mockReset();
});

test.each([
  ['a fresh install', {}, ['Onboarding']],
  ['onboarded without a goal', { '@has_onboarded': true }, ['Settings', { screen: 'ChooseGoalOnboarding' }]],
  ['onboarded with a goal', { '@has_onboarded': true, '@active_goal': 'handstand' }, ['Tabs', { screen: 'Program' }]],
  ['a goal without onboarding', { '@active_goal': 'handstand' }, ['Onboarding']],
  ['onboarding marked false', { '@has_onboarded': false, '@active_goal': 'handstand' }, ['Onboarding']],
])('%s: the splash replaces itself 2000 ms after both reads', async (_, values, destination) => {
  const { props, replace } = baseProps();
  const store = settings(values);
  await render(<SplashScreen {...props} />);

  // Time before the reads have answered does not count.
  // The goal is read once the onboarding flag has been.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(read.mock.calls).toEqual([['@has_onboarded']]);
  await store.answerNext();
  expect(read.mock.calls).toEqual([['@has_onboarded'], ['@active_goal']]);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(played).toEqual([]);
  await store.answerNext();
  expect(played).toEqual([players.startup]);

  await act(async () => jest.advanceTimersByTime(1999));
  expect(replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith(...destination);
  expect(played).toEqual([players.startup]);
});
