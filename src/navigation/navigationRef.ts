import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The handle of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
