/*
 * Renders Layout inside a real stack navigator and checks the style its outer frame ends up with.
 * The cases share one helper, which mounts a single route and returns that frame's style as a
 * plain object, so they differ only in the route name and theme they pass.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Layout } from '../Layout';
import { sharedStyles, type ThemeName } from '../theme';

const Stack = createStackNavigator();

async function renderLayout(routeName: string, theme?: ThemeName) {
  // The fixed metrics supply the insets from the first render, with no device to measure. The
  // bottom 34, for instance, comes back as the frame's paddingBottom.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName}>
            {() => (
              <Layout theme={theme}>
                <Text>content</Text>
              </Layout>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The text is a direct child of Layout's outer view, so its parent is the frame; another wrapper
  // in between would make this read the wrong style.
  const frame = screen.getByText('content').parent!;
  // The frame's style is an array of a fixed part and a computed one; flattening merges them so
  // single properties can be compared.
  return StyleSheet.flatten(frame.props.style as ViewStyle);
}

const { colors } = sharedStyles;

// With undefined, Layout's own default theme applies, so the first two rows expect the same
// ground.
test.each([
  ['no theme', colors.backgroundLight, undefined],
  ['"light"', colors.backgroundLight, 'light'],
  ['"dark"', colors.background, 'dark'],
] as const)('with %s the frame is %s', async (_, background, theme) => {
  expect((await renderLayout('About', theme)).backgroundColor).toBe(background);
});

test.each([
  ['a header-less route keeps clear of the status bar', 'Program', 47],
  ['a route with a header does not', 'About', 0],
])('%s', async (_, routeName, top) => {
  expect(await renderLayout(routeName, 'dark')).toMatchObject({
    paddingTop: top,
    paddingBottom: 34,
    paddingHorizontal: 16,
  });
});
