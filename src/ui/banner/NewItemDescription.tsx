/*
 * Draws a box with a first line of icons and text, and around it the optional parts: a description
 * below, a close cross and a pressable strip under the box. It keeps no state, so what shows
 * follows from the props. A press on the cross only calls `dismiss`, and the banner stays until
 * its parent stops rendering it.
 */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchItem } from '../button/TouchItem';
import { colours } from '../colours';
import { IonGlyph } from '../icons/Glyph';
import { scale } from '../scale';
import { newCardStyles } from '../styles/pages';

export type NewItemDescriptionProps = {
  header?: string;
  description?: string;
  /**
   * On the first line a right margin of `scale(20)` is laid over this, so a `marginRight` given
   * here counts only for a description below a header.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /** Glyph of the first icon font, such as "ios-information-circle". */
  leftIcon?: string;
  /** A drawing put at the start of the first line; it is given the brand dark colour. */
  LeftComponent?: ComponentType<{ colour?: string }>;
  /**
   * Passing this is what draws the cross; with `dismissable` left at false the cross shows but is
   * disabled.
   */
  dismiss?: () => void;
  /** The close cross calls `dismiss` only while this is on. */
  dismissable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without an `action` the strip still shows, with no press handler. It sits outside the box, so
   * `containerStyle` does not reach it, while `wrapper` surrounds both.
   */
  bottomButton?: { text: string; action?: () => void };
  wrapper?: StyleProp<ViewStyle>;
};

/** The light-blue information banner above a form or a list. */
export function NewItemDescription({
  header,
  description,
  descriptionStyle,
  leftIcon,
  LeftComponent,
  dismiss,
  dismissable = false,
  containerStyle,
  bottomButton,
  wrapper,
}: NewItemDescriptionProps) {
  // An empty `header` counts as none, and the description then moves up to the first line. The
  // conditions end in null rather than in the tested string, since React Native rejects a bare
  // string directly inside a `View`.
  return (
    <View style={wrapper}>
      <View style={[newCardStyles.descriptionContainer, containerStyle]}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: scale(5) }}
          testID="banner-first-line"
        >
          {leftIcon ? (
            <IonGlyph
              name={leftIcon}
              size={scale(18)}
              color={colours.zolviaDark}
              style={{ marginRight: scale(16) }}
              testID="banner-left-glyph"
            />
          ) : null}
          {LeftComponent ? (
            <View style={{ marginRight: scale(16) }}>
              <LeftComponent colour={colours.zolviaDark} />
            </View>
          ) : null}
          {header ? (
            <Text style={newCardStyles.descriptionHeader}>{header}</Text>
          ) : description ? (
            <Text style={[newCardStyles.descriptionText, descriptionStyle, { marginRight: scale(20) }]}>
              {description}
            </Text>
          ) : null}
        </View>
        {header && description ? (
          <Text style={[newCardStyles.descriptionText, descriptionStyle]}>{description}</Text>
        ) : null}
        {dismiss ? (
          <TouchItem
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityState={{ disabled: !dismissable }}
            onPress={() => {
              if (dismissable) dismiss();
            }}
          >
            <View style={{ marginLeft: scale(12) }}>
              <IonGlyph name="ios-close" size={scale(10)} color="#00425F" />
            </View>
          </TouchItem>
        ) : null}
      </View>
      {bottomButton ? (
        <TouchItem
          accessibilityRole="button"
          style={newCardStyles.bottomButtonContainer}
          onPress={bottomButton.action}
        >
          <Text>{bottomButton.text}</Text>
        </TouchItem>
      ) : null}
    </View>
  );
}
