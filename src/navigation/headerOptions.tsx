import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

import { HeaderBackButton } from '../components/HeaderBackButton';
import { sharedStyles } from '../components/theme';

const { colors, typography } = sharedStyles;

type Stacked = { index?: number; routes: readonly { name: string; state?: Stacked }[] };
type Navigation = { getState(): Stacked | undefined; getParent(): Navigation | undefined };

/** The screen a back from here shows: the one below in its stack, or below its navigator's. */
function backDestination(navigation: Navigation): string | undefined {
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    const state = at.getState();
    const index = state?.index ?? 0;
    if (!state || index === 0) continue;
    let route = state.routes[index - 1];
    while (route.state?.routes.length) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    return route.name;
  }
  return undefined;
}

// The places a back control names; everywhere else it says "Back".
const BACK_PLACES: Readonly<Record<string, string>> = {
  ChooseGoalOnboarding: 'your goals',
  ChooseGoal: 'your goal',
  SettingsList: 'settings',
  Exercises: 'the exercise categories',
  PreviewExercises: 'the exercise categories',
};

/** How a back control from this screen is named: for where it leads. */
function backName(navigation: Navigation): string {
  const place = BACK_PLACES[backDestination(navigation) ?? ''];
  return place ? `Back to ${place}` : 'Back';
}

function SoundingBack(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} accessibilityLabel={backName(navigation)} onPress={() => navigation.goBack()} />;
}

export const baseHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerTintColor: colors.text,
  // In the app's own fonts: the navigator's default is the system's.
  headerTitleStyle: { color: colors.text, fontFamily: typography.fontFamily.heading },
  headerBackTitleStyle: { fontFamily: typography.fontFamily.body },
};

export const soundingBackHeader: NativeStackNavigationOptions = {
  ...baseHeader,
  headerLeft: (props) => <SoundingBack {...props} />,
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

// A header without a title draws no heading at all: an empty one is still
// announced by screen readers.
export const untitled: NativeStackNavigationOptions = { title: '', headerTitle: () => null };
