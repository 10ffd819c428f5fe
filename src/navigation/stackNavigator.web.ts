import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackNavigatorApi } from './stackNavigator.types';

// The browser: the native stack, which draws the same header from
// @react-navigation/elements and, like the JavaScript stack in a browser,
// changes screens without a transition, modals included; it leaves out the
// gesture and animation machinery that the browser never runs. It takes the
// options of the phones' stack that the app gives (headerOptions.tsx), so it
// is typed as that one.
export const createStack = createNativeStackNavigator as unknown as StackNavigatorApi['createStack'];

({ createStack }) satisfies StackNavigatorApi;
