import { View } from 'react-native';

import { colours, IonGlyph, scale, TouchItem } from '@/ui';
import { fabStyles } from './styles';

export interface FabProps {
  onPress?: () => void;
  /** What the "+" adds, for a screen reader. */
  accessibilityLabel?: string;
}

/** The round floating "+" at the bottom right, above the list it adds to. */
export function Fab({ onPress = () => undefined, accessibilityLabel = 'Add' }: FabProps) {
  return (
    <View style={fabStyles.container} pointerEvents="box-none">
      <TouchItem
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={fabStyles.shadow}
        testID="fab"
      >
        <IonGlyph name="add" size={scale(32)} color={colours.zolviaSnowWhite} />
      </TouchItem>
    </View>
  );
}
