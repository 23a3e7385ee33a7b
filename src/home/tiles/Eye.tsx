/*
 * Draws a pressable eye without state of its own: closed means the balance is on show, so the icon
 * is struck through and the label offers to hide it.
 */
import { TouchableOpacity } from 'react-native';

import { IonGlyph } from '@/ui';

export function Eye({
  closed,
  color = '#FFFFFF',
  onPress,
}: {
  closed: boolean;
  color?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={closed ? 'Hide balance' : 'Show balance'}
      onPress={onPress}
      testID="balance-eye"
    >
      <IonGlyph name={closed ? 'eye-off-outline' : 'eye-outline'} size={20} color={color} />
    </TouchableOpacity>
  );
}
