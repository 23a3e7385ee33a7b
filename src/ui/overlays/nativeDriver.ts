/**
 * Whether transform and opacity animations run on the native animation driver. Phones: yes.
 * The web has no native driver (react-native-web warns and falls back), see nativeDriver.web.ts.
 */
export const NATIVE_DRIVER = true;
