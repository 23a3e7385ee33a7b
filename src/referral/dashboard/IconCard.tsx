/*
 * Draws one figure of the dashboard as a card. The same values make up both the visible text and
 * the spoken label, so tests and screen readers can find a card by a name such as "45 Total
 * Referrals".
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

export interface IconCardProps {
  /**
   * Called as a plain function during render, not mounted as a component. A caller may therefore
   * pass a new arrow function each time without the icon being remounted, but the function should
   * not use hooks.
   */
  iconComponent: () => ReactNode;
  amount: number;
  line1: string;
  line2: string;
  /**
   * Left out, the card is disabled and loses its button role, yet keeps its label.
   */
  onPress?: () => void;
}

/** A raised card with an icon, a number and two caption lines; pressable only with `onPress`. */
export function IconCard({ iconComponent, amount, line1, line2, onPress }: IconCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${amount} ${line1} ${line2}`}
    >
      {iconComponent()}
      {/* One text, so that what shows reads as the card's name. */}
      <Text style={styles.caption}>
        <Text style={styles.amount}>{`${amount}\n`}</Text>
        {`${line1}\n${line2}`}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives cards in a row equal widths. The shadow properties serve iOS and `elevation`
 * serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(10),
    paddingVertical: scale(14),
    marginHorizontal: scale(5),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  amount: { ...text.font_bold, fontSize: scale(22), color: colours.neutral900, marginTop: scale(8) },
  caption: { ...text.font_regular, fontSize: scale(11), color: colours.neutral700, textAlign: 'center' },
});
