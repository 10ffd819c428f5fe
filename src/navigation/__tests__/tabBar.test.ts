/*
 * Checks the tab bar's two pure helpers: a single tab with display "none" hides the whole bar, and
 * a label is taken from tabBarLabel, then title, then the route name.
 */
import { isTabBarVisible, tabLabel } from '@/navigation/chrome/TabBar';

test.each([
  ['no tab sets the option', [{}, {}, {}], true],
  ['a tab hides the bar', [{ tabBarStyle: { display: 'none' as const } }, {}, {}], false],
  [
    'a hidden style inside a style list',
    [{}, { tabBarStyle: [{ height: 64 }, { display: 'none' as const }] }, {}],
    false,
  ],
  ['a style that leaves the bar shown', [{ tabBarStyle: { display: 'flex' as const } }, {}, {}], true],
])('visibility: %s', (_, options, visible) => {
  expect(isTabBarVisible(options)).toBe(visible);
});

// The last case sets neither option, so the route name passed below comes back.
test.each([
  [{ tabBarLabel: 'Plan', title: 'Program plan' }, 'Plan'],
  [{ title: 'Program plan' }, 'Program plan'],
  [{}, 'Program'],
])('the label of %j is %s', (options, label) => {
  expect(tabLabel(options, 'Program')).toBe(label);
});
