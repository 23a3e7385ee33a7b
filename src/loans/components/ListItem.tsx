/*
 * Draws a list row as a card: logo and texts on the left, texts aligned to the right edge, then
 * the caller's children and an accept strip. The text block is built first and then wrapped in a
 * Pressable only when the row has an onPress. The children and the strip sit outside that
 * Pressable, so pressing the strip runs onAccept and not onPress. No state is kept here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, scale } from '@/ui';

export interface ListItemProps {
  thumbnail?: string;
  /**
   * Cut with an ellipsis after one line, so a long name can't raise the row's height.
   */
  leftText?: string;
  leftDescription?: string;
  rightText?: string;
  /**
   * Limited to two lines, then cut with an ellipsis; when it is missing no Text is drawn for it.
   */
  rightDescription?: string;
  moreText?: string;
  /** The label of the strip along the row's bottom; no strip without it. */
  acceptText?: string;
  /**
   * Does not decide whether the strip shows: `acceptText` does that alone, and without this
   * callback the strip is drawn but a press has no effect.
   */
  onAccept?: () => void;
  /** The whole row opens something (a loan's details). */
  onPress?: () => void;
  /** Drawn under the row's texts, inside the card. */
  children?: ReactNode;
  /**
   * Comes after the card's own style, so it can override the margins or the background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row of the loan and offer lists: a card with the lender's logo, two columns of text and an accept strip. */
export function ListItem({
  thumbnail,
  leftText,
  leftDescription,
  rightText,
  rightDescription,
  moreText = '',
  acceptText,
  onAccept,
  onPress,
  children,
  containerStyle,
  testID,
}: ListItemProps) {
  // Kept in a variable because it goes into one of two parents below, and the layout must be the
  // same in both.
  const content = (
    <View style={styles.row}>
      <View style={styles.left}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.leftTexts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.leftText}>
            {leftText}
          </Text>
          {leftDescription ? <Text style={styles.leftDescription}>{leftDescription}</Text> : null}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.rightText}>{rightText}</Text>
        {rightDescription ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.rightDescription}>
            {rightDescription}
          </Text>
        ) : null}
        {moreText ? <Text style={styles.moreText}>{moreText}</Text> : null}
      </View>
    </View>
  );
  // `testID` is on the outer card, so a test that looks inside it also finds the children and the
  // strip. Without onPress the texts are not wrapped, and the row is not announced as a button.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      {children}
      {acceptText ? (
        <Pressable accessibilityRole="button" onPress={onAccept} style={styles.accept}>
          <Text style={styles.acceptText}>{acceptText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `listItemStyles.thumbnail` while the module loads; a const
 * read before its declaration throws.
 */
export const listItemStyles = StyleSheet.create({
  bar: { marginBottom: scale(6) },
  thumbnail: { width: scale(36), height: scale(36), borderRadius: scale(4) },
});

/**
 * The left column takes the free width (flex 1) while the right one is held to 55% of the row, so
 * long texts on the right leave room for the name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    marginHorizontal: scale(20),
    marginVertical: scale(6),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: scale(14) },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: scale(10) },
  thumbnail: listItemStyles.thumbnail,
  leftTexts: { marginLeft: scale(10), flex: 1 },
  leftText: { fontSize: scale(14), fontWeight: '700', color: colours.neutral900 },
  leftDescription: { fontSize: scale(12), color: colours.neutral700, marginTop: scale(2) },
  right: { alignItems: 'flex-end', maxWidth: '55%' },
  rightText: { fontSize: scale(15), fontWeight: '700', color: colours.neutral900 },
  rightDescription: {
    fontSize: scale(12),
    color: colours.neutral700,
    marginTop: scale(4),
    textAlign: 'right',
  },
  moreText: { fontSize: scale(11), color: colours.activeBlue400, marginTop: scale(6), textAlign: 'right' },
  accept: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.neutral300,
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  acceptText: { color: colours.activeBlue400, fontSize: scale(14), fontWeight: '700' },
});
