/*
 * Checks the ground and padding that Layout puts around its content, first on its own and then in
 * screens reached through the app's navigators. No test ids are used: a helper climbs from a known
 * text to the nearest ancestor whose style has a telling property. The safe-area insets are fixed
 * numbers, so the expected paddings can be written out.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Layout } from '@/components/kit/Layout';
import { READABLE_WIDTH } from '@/components/screenLayout';
import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import { sharedStyles } from '@/theme';

// The navigators' entrance animations run on timers: on fake ones they end with the test.
jest.useFakeTimers();

/**
 * The bottom inset also serves to recognise the frame, so it should differ from any bottom padding
 * set between a tested text and its frame.
 */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

/** The style of the nearest view around this text that `is`. */
function styleAround(text: string, is: (style: ViewStyle) => boolean, what: string): ViewStyle {
  // Starts at the parent, so the text's own style is never considered. The first match on the way
  // up wins, and reaching the root without one fails the test with the name of what was sought.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (is(style)) return style;
    node = node.parent;
  }
  throw new Error(`No ${what} around "${text}"`);
}

/** The frame around this text: the one that keeps clear of the home indicator. */
const frameAround = (text: string) => styleAround(text, (style) => style.paddingBottom === INSETS.bottom, 'frame');
/** The centred column of readable width inside the frame. */
const columnAround = (text: string) => styleAround(text, (style) => style.maxWidth === READABLE_WIDTH, 'column');

async function renderLayout(props: Omit<ComponentProps<typeof Layout>, 'children'>) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <Layout {...props}>
        <Text>content</Text>
      </Layout>
    </SafeAreaProvider>,
  );
  // Both lookups throw when nothing matches, so every test using this also proves that the frame
  // and the column exist. Where both set a property, the column's value wins.
  return { ...frameAround('content'), ...columnAround('content') };
}

const { colors } = sharedStyles;

test.each([
  ['no theme', colors.backgroundLight, undefined],
  ['"light"', colors.backgroundLight, 'light'],
  ['"dark"', colors.background, 'dark'],
] as const)('with %s the frame is %s', async (_, background, theme) => {
  // The first case passes an undefined theme, which must come out as the light ground.
  expect((await renderLayout({ theme })).backgroundColor).toBe(background);
});

test.each([
  ['keeps clear of the status bar when asked', { topInset: true }, { paddingTop: 47, paddingHorizontal: 16 }],
  ['leaves the top to a header otherwise', {}, { paddingTop: 0, paddingHorizontal: 16 }],
  ['spans the full width when asked', { fullWidth: true }, { paddingTop: 0, paddingHorizontal: 0 }],
])('the frame %s', async (_, props, padding) => {
  expect(await renderLayout({ theme: 'dark', ...props })).toMatchObject({ ...padding, paddingBottom: 34 });
});

// The screens shown without a header keep clear of the status bar themselves.
test.each([
  ['the program', [{ name: 'Tabs' }], 'Choose a goal to see your program', 47],
  [
    'goal selection on the first run',
    [{ name: 'Settings', params: { screen: 'ChooseGoalOnboarding' } }],
    'Which goal would you like to set?',
    47,
  ],
  [
    'goal selection from the settings, under its header',
    [{ name: 'Settings', params: { screen: 'ChooseGoal' } }],
    'Which goal would you like to set?',
    0,
  ],
  ['the rate-app prompt', [{ name: 'RateAppModal' }], "Great job so far, I hope you're enjoying your Velarro", 47],
  ['a screen with a header', [{ name: 'Settings', params: { screen: 'About' } }], 'Thanks for using Velarro', 0],
])('%s', async (_, routes, text, top) => {
  await renderNavigators({ routes }, { insets: INSETS });
  // Waits for the screen to appear, because `frameAround` looks the text up at once and would
  // throw if it weren't there yet.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(frameAround(text).paddingTop).toBe(top);
});
