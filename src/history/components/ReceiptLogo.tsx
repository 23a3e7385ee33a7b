import { StyleSheet, Text } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

/** The receipt sheet's header: the product's name in its colours, 89 by 22 units. */
export function ReceiptLogo() {
  return (
    <Text style={styles.logo} accessibilityRole="header">
      Zolvia
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: {
    ...text.font_bold,
    width: scale(89),
    height: scale(22),
    fontSize: scale(18),
    lineHeight: scale(22),
    color: colours.zolviaDark,
  },
});
