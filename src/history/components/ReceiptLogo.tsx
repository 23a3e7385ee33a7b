/*
 * Draws the bundled logo at a scaled size, fitted without distortion and announced as one image;
 * `styles` may stand below the component because it is read only on drawing.
 */
import { Image, StyleSheet } from 'react-native';

import { scale } from '@/ui/scale';

const logo = require('../../../assets/images/logo-colored.png') as number;

/** The receipt sheet's header: the coloured logo, 89 by 22 units. */
export function ReceiptLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zolvia"
      testID="receipt-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: scale(89), height: scale(22) },
});
