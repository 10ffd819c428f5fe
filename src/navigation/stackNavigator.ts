import { createStackNavigator } from '@react-navigation/stack';

import type { StackNavigatorApi } from './stackNavigator.types';

// Phones: the stack drawn in JavaScript, with its platform's transitions and gestures.
export const createStack = createStackNavigator;

({ createStack }) satisfies StackNavigatorApi;
