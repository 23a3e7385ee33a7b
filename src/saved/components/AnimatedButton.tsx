import { ActivityIndicator, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours, TouchItem } from '@/ui';

export interface AnimatedButtonProps {
  title: string;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  onPress?: () => void;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A swipe action's button: its title, or a small white spinner while its row is busy. */
export function AnimatedButton({
  title,
  accessibilityLabel = title,
  onPress = () => undefined,
  isLoading = false,
  containerStyle = {},
  textStyle = {},
}: AnimatedButtonProps) {
  return (
    <TouchItem
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={containerStyle}
    >
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colours.zolviaSnowWhite} />
      ) : (
        <Text style={textStyle}>{title}</Text>
      )}
    </TouchItem>
  );
}
