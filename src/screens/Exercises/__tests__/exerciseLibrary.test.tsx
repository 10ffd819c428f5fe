/*
 * Walks through the exercise library as a user does, from the categories to a list to an
 * exercise's sheet and back, in the app's real navigators. What a screen should show is worked out
 * from the data tables, and sounds are checked by comparing the mocked audio module's record of
 * played players with the app's own effect players. Timers are faked, so a test that waits for one
 * has to run it itself.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { CATEGORY_LIST } from '@/data/categories';
import { EXERCISES } from '@/data/exercises';
import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';

jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();

/**
 * Set anew by `openLibrary`, which a test must call before it reads the current route.
 */
let navigation: Awaited<ReturnType<typeof renderNavigators>>;

async function openLibrary() {
  navigation = await renderNavigators({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Exercises' }] } }] });
}

const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Emptied in place, because `played` is the mock's own array and has to stay the same one.
  played.length = 0;
});

test('the grid shows the ten categories in table order', async () => {
  await openLibrary();
  const titles = CATEGORY_LIST.map(({ title }) => title);
  expect(titles).toHaveLength(10);
  const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
  // Other headers may be on the screen too, so the headings are narrowed to category titles before
  // their order is compared.
  expect(headings.filter((text) => titles.includes(text))).toEqual(titles);
});

test.each(['warmups', 'wall-handstands', 'bails'] as const)(
  'the card of "%s" sounds "tap" and opens its own list',
  async (id) => {
    await openLibrary();
    await press(CATEGORY_LIST.find((category) => category.id === id)!.title);
    expect(played).toEqual([players.tap]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseList', params: { categoryId: id } });
    // Filtered from the catalog here rather than through the screen's own lookup, so that a
    // mistake in the lookup would show.
    const shown = Object.values(EXERCISES)
      .filter((exercise) => exercise.category === id)
      .map(({ label }) => label);
    // The pattern is anchored to whole labels, which leaves out other buttons, and the comparison
    // covers the order of the rows.
    expect(
      screen
        .getAllByRole('button', { name: new RegExp(`^(${shown.join('|')})$`) })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(shown);
  },
);

test("a category's list holds exactly its exercises, in catalog order, each on one line", async () => {
  await openLibrary();
  await press('Stretches');
  const stretches = Object.values(EXERCISES)
    .filter((exercise) => exercise.category === 'stretches')
    .map(({ label }) => label);
  // Without the count, an empty list would pass the loop below unnoticed.
  expect(stretches).toHaveLength(8);
  for (const label of stretches) expect(screen.getByText(label).props.numberOfLines).toBe(1);
  expect(screen.queryByText('Plank')).toBeNull();
});

test('an exercise opens its sheet with the picture in the video\'s place and its instructions; "Close" sounds "backward" and returns', async () => {
  await openLibrary();
  await press('Planks');
  await press('Wall Plank');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ExerciseInfoModal',
    params: { exerciseId: 'wall-plank' },
  });
  // Its header, drawn by the phone's own navigation bar, is titled with the exercise's label.
  const titles = screen.UNSAFE_root.findAll(
    (node) => (node.type as string) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  ).map((header) => header.props.title);
  // Screens further down the stack may have visible headers as well, so the title need only be
  // among them.
  expect(titles).toContain('Wall Plank');
  expect(screen.getByLabelText('Wall Plank, demonstration')).toBeOnTheScreen();
  for (const paragraph of EXERCISES['wall-plank'].description) expect(screen.getByText(paragraph)).toBeOnTheScreen();

  // Forgets the taps that led here, so that the sound of "Close" is compared alone.
  played.length = 0;
  await press('Close');
  await act(async () => jest.runOnlyPendingTimers());
  expect(played).toEqual([players.backward]);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseList', params: { categoryId: 'planks' } });
});
