/*
 * Lays out one row: a round icon badge on the left when there is one, and a column with the title
 * and description beside it. It is driven by props alone. The description is built once and then
 * placed in one of two spots, next to the picture or directly in the column.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours, ComponentGenerator, scale } from '@/ui';

export interface InfoProps {
  /** An icon-registry tag, drawn on a round badge when `iconBackgroundColour` is given too. */
  icon?: string;
  /**
   * Without it the `icon` is left out altogether, not drawn bare.
   */
  iconBackgroundColour?: string;
  /**
   * This and `iconSize` are passed on even when undefined, which leaves the choice to
   * ComponentGenerator.
   */
  iconColour?: string;
  iconSize?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  thumbnail?: string;
  /**
   * Holds for title and description alike, unless their own styles set a textAlign.
   */
  textAlignment?: 'left' | 'right' | 'center';
  containerStyle?: StyleProp<ViewStyle>;
}

/** One fact of a loan: an optional icon badge, a title and a description (after a picture, if any). */
export function Info({
  icon,
  iconBackgroundColour,
  iconColour,
  iconSize,
  title,
  titleStyle,
  description = '',
  descriptionStyle,
  thumbnail,
  textAlignment = 'left',
  containerStyle,
}: InfoProps) {
  const align = { textAlign: textAlignment };
  // Shared by both layouts below. Later styles win in the array, so descriptionStyle can override
  // the base style and the alignment.
  const text = <Text style={[styles.description, align, descriptionStyle]}>{description}</Text>;
  return (
    <View style={[styles.row, containerStyle]}>
      {icon && iconBackgroundColour ? (
        <View style={[styles.badge, { backgroundColor: iconBackgroundColour }]}>
          <ComponentGenerator tag={icon} colour={iconColour} size={iconSize} />
        </View>
      ) : null}
      <View style={styles.column}>
        {title ? <Text style={[styles.title, align, titleStyle]}>{title}</Text> : null}
        {thumbnail ? (
          <View style={styles.pictureRow}>
            <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.picture} />
            {text}
          </View>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 18 of 36, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  badge: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  column: { flexShrink: 1 },
  title: { fontSize: scale(12), color: colours.neutral700 },
  description: { fontSize: scale(14), color: colours.neutral900, fontWeight: '600', marginTop: scale(2) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  picture: { width: scale(28), height: scale(28), marginRight: scale(8) },
});
