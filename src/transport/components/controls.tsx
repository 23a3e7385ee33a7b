/*
 * Provides small presentational pieces for the transport screens: an option row, a heading and two
 * kinds of icon button. None keeps state; text, colours and handlers come in as props, with
 * defaults for the common look. Colours and sizes that callers may change are applied inline over
 * the fixed styles at the bottom, so those entries leave them out.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours, ComponentGenerator, scale, text } from '@/ui';

/**
 * Shared by the description text and the icon label, so the secondary colour is changed in one
 * place.
 */
const GREY = '#5F738C';

/**
 * Title and description are both optional, and an empty string is treated like a missing one: no
 * `Text` is rendered for it.
 */
export interface ListOptionProps {
  title?: string;
  description?: string;
  /**
   * Leaving it out also disables the row, which assistive technology reports as a disabled button;
   * the caret is still drawn.
   */
  onPress?: () => void;
  titleColour?: string;
  descriptionColour?: string;
  /**
   * Given before scaling; the component passes it through `scale` itself, so callers should not
   * scale it first.
   */
  titleSize?: number;
  /**
   * The size drawn is 0.8 of the scaled value. If `scale(18)` gives 18, the default description is
   * 14.4 high beside a title of 18, although both defaults are 18.
   */
  descriptionSize?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a bold title over a description and a caret; without `onPress` a tap does nothing. */
export function ListOption({
  title,
  description,
  onPress,
  titleColour = colours.zolviaDark,
  descriptionColour = GREY,
  titleSize = 18,
  descriptionSize = 18,
  backgroundStyle,
  testID,
}: ListOptionProps) {
  // `backgroundStyle` comes last in the array, so it can override any part of the row's look,
  // padding and corners included.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its own title and description, so the name holds the text a person sees.
      onPress={onPress}
      disabled={!onPress}
      style={[styles.option, backgroundStyle]}
      testID={testID}
    >
      <View style={styles.optionText}>
        {title ? (
          <Text style={[styles.optionTitle, { color: titleColour, fontSize: scale(titleSize) }]}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            style={[
              styles.optionDescription,
              { color: descriptionColour, fontSize: scale(descriptionSize) * 0.8 },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <ComponentGenerator tag="CaretRightSVG" />
    </Pressable>
  );
}

export interface TitleProps {
  title: string;
  description?: string;
  /**
   * Unscaled, like the sizes of `ListOption`; it changes the heading only, as the description
   * stays at `scale(14)`.
   */
  headerSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bold heading over a line of description. */
export function Title({ title, description, headerSize = 20, style }: TitleProps) {
  // The `header` role lets screen reader users jump between headings. `style` reaches the
  // surrounding view and not the text.
  return (
    <View style={[styles.title, style]}>
      <Text accessibilityRole="header" style={[styles.titleText, { fontSize: scale(headerSize) }]}>
        {title}
      </Text>
      {description ? <Text style={styles.titleDescription}>{description}</Text> : null}
    </View>
  );
}

export interface BigIconButtonProps {
  tag: string;
  caption: string;
  onPress?: () => void;
  captionColour?: string;
  /**
   * Applied after `captionColour`, so a colour set here wins over that prop.
   */
  captionStyle?: StyleProp<TextStyle>;
  backgroundColour?: string;
}

/** A drawing on a tinted disc with its caption under it. */
export function BigIconButton({
  tag,
  caption,
  onPress,
  captionColour = colours.zolviaDark,
  captionStyle,
  backgroundColour = colours.zolviaCardHeadBLueLight,
}: BigIconButtonProps) {
  // The caption doubles as the accessibility label, since the drawing carries no text of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.bigButton}
    >
      <View style={[styles.disc, { backgroundColor: backgroundColour }]}>
        <ComponentGenerator tag={tag} />
      </View>
      <Text style={[styles.caption, { color: captionColour }, captionStyle]}>{caption}</Text>
    </Pressable>
  );
}

export interface TouchableIconProps {
  /**
   * Taken apart as `label` below, because `text` is already the name of the imported font styles.
   */
  text: string;
  tagName: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A label followed by a drawing, pressed as one. */
export function TouchableIcon({ text: label, tagName, onPress }: TouchableIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.touchable}
    >
      <Text style={styles.touchableText}>{label}</Text>
      <ComponentGenerator tag={tagName} />
    </Pressable>
  );
}

/**
 * The disc is round because its radius of 36 is half of its 72 sides, so the three must change
 * together. The button is 90 wide, which leaves room around the disc and makes longer captions
 * wrap.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
    gap: scale(12),
  },
  optionText: { flex: 1, gap: scale(4) },
  optionTitle: { ...text.font_bold },
  optionDescription: { ...text.font_regular },
  title: { gap: scale(6) },
  titleText: { ...text.font_bold, color: colours.zolviaBigHeaderText },
  titleDescription: { ...text.font_regular, fontSize: scale(14), color: GREY },
  bigButton: { alignItems: 'center', gap: scale(8), width: scale(90) },
  disc: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...text.font_semibold, fontSize: scale(14) },
  touchable: { flexDirection: 'row', alignItems: 'center', gap: scale(4), padding: scale(4) },
  touchableText: { ...text.font_regular, fontSize: scale(11), color: GREY },
});
