import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code outside the screens (the sandbox build's test hooks). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
