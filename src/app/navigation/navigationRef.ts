import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation container, for code outside the screens (the sandbox build's test hooks). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
