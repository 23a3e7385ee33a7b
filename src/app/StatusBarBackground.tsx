import { Dimensions, Platform, processColor, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

export type BarStyle = 'light-content' | 'dark-content';

/** The two keys of a route's params that style the status bar. */
export interface StatusBarStyle {
  backgroundColor?: unknown;
  barStyle?: unknown;
}

export const DEFAULT_STATUS_BAR_COLOUR = '#002F43';
export const DEFAULT_BAR_STYLE: BarStyle = 'light-content';

/** The notched iPhones of the first two generations, measured once at start-up. */
export const isIPhoneX: boolean = (() => {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return (width === 375 && height === 812) || (width === 414 && height === 896);
})();

/**
 * The status bar's height at start-up: the window's top safe-area inset, which also covers the
 * notched and island iPhones that came after the first two, and Android drawing edge to edge.
 */
export const StatusBarHeight: number = initialWindowMetrics?.insets.top ?? 0;

const isColour = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && processColor(value) != null;

/** The background colour and bar style that a route's params ask for, with the defaults. */
export function statusBarLook(style: StatusBarStyle | null | undefined): {
  backgroundColor: string;
  barStyle: BarStyle;
} {
  return {
    backgroundColor: isColour(style?.backgroundColor) ? style.backgroundColor : DEFAULT_STATUS_BAR_COLOUR,
    barStyle: style?.barStyle === 'dark-content' ? 'dark-content' : DEFAULT_BAR_STYLE,
  };
}

/** The strip behind the system status bar, with the rest of the app laid out below it. */
export function StatusBarBackground({ style }: { style: StatusBarStyle | null }) {
  const { top } = useSafeAreaInsets();
  const { backgroundColor, barStyle } = statusBarLook(style);
  return (
    <View style={[styles.strip, { height: top, backgroundColor }]} testID="StatusBarBackground">
      <StatusBar barStyle={barStyle} {...(Platform.OS === 'android' ? { backgroundColor } : null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
