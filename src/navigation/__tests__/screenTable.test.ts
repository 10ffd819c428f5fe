/*
 * Checks the stack tables against what they name: each entry with a loader becomes a test case,
 * and its module must export a function under the entry's component name.
 */
import { EXERCISES_STACK, PROGRAM_STACK, ROOT_STACK, SETTINGS_STACK } from '@/navigation/screenTable';

const screens = [ROOT_STACK, PROGRAM_STACK, EXERCISES_STACK, SETTINGS_STACK].flatMap((table) =>
  Object.entries(table).flatMap(([route, entry]) => ('load' in entry ? [{ route, entry }] : [])),
);

test.each(screens)('the module of $route exports the screen its entry names', async ({ entry }) => {
  const module = (await entry.load()) as Record<string, unknown>;
  expect(module[entry.component]).toEqual(expect.any(Function));
});

test.each(screens.filter(({ entry }) => entry.next !== undefined))(
  '$route leads on to screens of its own stack',
  ({ route, entry }) => {
    const table = [ROOT_STACK, PROGRAM_STACK, EXERCISES_STACK, SETTINGS_STACK].find((stack) => route in stack)!;
    // An entry's next may be one name or a list; flat() makes a plain array of either.
    expect(Object.keys(table)).toEqual(expect.arrayContaining([entry.next].flat()));
  },
);
