import { HeaderBackButton as SilentBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { sharedStyles } from '@/theme';

import { HeaderBackButton } from './chrome/HeaderBackButton';
import { backPlace } from './screenTable';

const { colors, typography } = sharedStyles;

type Routed = { name: string; state?: Stacked; params?: object };
type Stacked = { index?: number; routes: readonly Routed[] };
type Navigation = { getState(): Stacked | undefined; getParent(): Navigation | undefined };

/** The screen a route shows: its navigator's focused one, or the one its params open it at. */
function shownScreen(route: Routed): string {
  for (;;) {
    const { state, params } = route;
    if (state?.routes.length) route = state.routes[state.index ?? state.routes.length - 1];
    else if (params && 'screen' in params && typeof params.screen === 'string')
      route = { name: params.screen, params: 'params' in params ? (params.params as object) : undefined };
    else return route.name;
  }
}

/** The screen a back from here shows: the one below in its stack, or below its navigator's. */
function backDestination(navigation: Navigation): string | undefined {
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    const state = at.getState();
    const index = state?.index ?? 0;
    if (state && index > 0) return shownScreen(state.routes[index - 1]);
  }
  return undefined;
}

/** How a back control from this screen is named: for where it leads. */
function backName(navigation: Navigation): string {
  const destination = backDestination(navigation);
  const place = destination && backPlace(destination);
  return place ? `Back to ${place}` : 'Back';
}

// The header's back control, named for where it leads; the navigator's own
// would be "Go back" everywhere.
function NamedBack({ sounding, ...props }: NativeStackHeaderBackProps & { sounding: boolean }) {
  const navigation = useNavigation();
  if (!props.canGoBack) return null;
  const Control = sounding ? HeaderBackButton : SilentBackButton;
  return <Control {...props} accessibilityLabel={backName(navigation)} onPress={() => navigation.goBack()} />;
}

export const baseHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerTintColor: colors.text,
  // In the app's own fonts: the navigator's default is the system's.
  headerTitleStyle: { color: colors.text, fontFamily: typography.fontFamily.heading },
  headerBackTitleStyle: { fontFamily: typography.fontFamily.body },
  headerLeft: (props) => <NamedBack {...props} sounding={false} />,
};

export const soundingBackHeader: NativeStackNavigationOptions = {
  ...baseHeader,
  headerLeft: (props) => <NamedBack {...props} sounding />,
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
