import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IonGlyph, leftIconLabel, scale } from '@/ui';

const logo = require('../../../assets/images/zolvia_logo_white.png') as number;

export interface DashboardHeaderProps {
  leftIcon?: string;
  onPressLeftIcon?: () => void;
  /** Offered by the caller; the bar draws the logo picture instead. */
  image?: ReactNode;
}

/** The home screen's bar: the menu icon and the product's logo, both white on the dark bar. */
export function DashboardHeader({ leftIcon, onPressLeftIcon }: DashboardHeaderProps) {
  return (
    <View style={styles.row} testID="dashboard-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={leftIcon ? leftIconLabel(leftIcon) : undefined}
        onPress={onPressLeftIcon}
        testID="home-menu"
      >
        <IonGlyph name={leftIcon} size={scale(25)} color="#FFFFFF" />
      </TouchableOpacity>
      <View style={styles.logoBox}>
        <Image source={logo} accessibilityLabel="Zolvia" style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The status bar's and the wallet band's dark blue: the white icon and logo would not show on
  // the page's white.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#002F43',
  },
  logoBox: { flex: 1, alignItems: 'center', marginRight: scale(25) },
  logo: { width: scale(110), height: 28 },
});
