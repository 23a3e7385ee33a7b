import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '../colours';
import { IonGlyph, MaterialGlyph } from '../icons/Glyph';
import { scale, startWindowSize, verticalScale } from '../scale';
import { headerStyles } from '../styles/headers';

export type HeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  alignTitle?: FlexAlignType;
  /** Glyph of the first icon font: "ios-arrow-back", "ios-menu", "ios-close"… */
  leftIcon?: string;
  leftIconSize?: number;
  onPressLeftIcon?: () => void;
  leftIconDisabled?: boolean;
  /** The light bar: white fill, dark glyphs and title. */
  transparent?: boolean;
  image?: ReactNode;
  /** Glyph of the Material font, such as "more-horiz". */
  rightIcon?: string;
  onPressRightIcon?: () => void;
  rightIconImage?: () => ReactNode;
  renderSearchBar?: boolean;
};

const SEARCH_ANIMATION_MS = 200;

// What a screen reader says for the left glyphs the screens use.
const leftIconLabels: Readonly<Record<string, string>> = {
  'ios-arrow-back': 'Back',
  'ios-menu': 'Open menu',
  'ios-close': 'Close',
  'ios-information-circle': 'Information',
};

/** The name of a bar's left glyph, so that a bar of its own (the home screen's) names it alike. */
export const leftIconLabel = (glyph: string): string => leftIconLabels[glyph] ?? glyph;

function isRendered(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

/** The bar across the top of most screens. */
export function Header({
  title,
  titleStyle,
  titleWrapperStyle,
  alignTitle = 'flex-start',
  leftIcon,
  leftIconSize = 25,
  onPressLeftIcon,
  leftIconDisabled = false,
  transparent = false,
  image,
  rightIcon,
  onPressRightIcon,
  rightIconImage,
  renderSearchBar = false,
}: HeaderProps) {
  // The light bar is white, so every glyph on it takes the dark text colour.
  const glyphColour = transparent ? colours.neutral900 : colours.zolviaSnowWhite;
  const searchShown = useSearchShown(renderSearchBar);
  const searchInput = useRef<TextInput>(null);
  const rightContent = rightIconImage ? rightIconImage() : null;
  const hasRightContent = isRendered(rightContent);

  return (
    <View style={[headerStyles.container, transparent && headerStyles.transparent]}>
      <View style={headerStyles.icons}>
        {leftIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={leftIconLabel(leftIcon)}
            disabled={leftIconDisabled}
            accessibilityState={{ disabled: leftIconDisabled }}
            onPress={onPressLeftIcon}
            hitSlop={10}
          >
            <IonGlyph
              name={leftIcon}
              size={scale(leftIconSize)}
              color={glyphColour}
              testID="header-left-glyph"
            />
          </TouchableOpacity>
        ) : null}

        {title ? (
          <Pressable
            accessible={false}
            disabled={!searchShown.visible}
            onPress={() => searchInput.current?.focus()}
            style={[
              {
                flex: 1,
                justifyContent: 'center',
                paddingLeft: alignTitle === 'center' ? 0 : scale(23),
                alignItems: searchShown.visible ? 'flex-end' : alignTitle,
              },
              titleWrapperStyle,
            ]}
          >
            {searchShown.visible ? (
              <Animated.View style={[headerStyles.searchInputContainer, { width: searchShown.width }]}>
                <MaterialGlyph name="search" size={scale(25)} color={colours.zolviaFairest} />
                <TextInput
                  ref={searchInput}
                  style={headerStyles.searchInput}
                  placeholder="Search saved payments"
                />
              </Animated.View>
            ) : (
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[headerStyles.title, titleStyle, transparent && { color: colours.neutral900 }]}
              >
                {title}
              </Text>
            )}
          </Pressable>
        ) : null}

        {image ? (
          <View style={{ flex: 1, marginBottom: verticalScale(10) }}>
            <View style={headerStyles.title}>{image}</View>
          </View>
        ) : null}

        {rightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightIcon === 'more-horiz' ? 'More options' : rightIcon}
            onPress={onPressRightIcon}
            hitSlop={10}
          >
            <MaterialGlyph
              name={rightIcon}
              size={scale(25)}
              color={glyphColour}
              testID="header-right-glyph"
            />
          </TouchableOpacity>
        ) : null}

        {hasRightContent ? rightContent : null}

        {!rightIcon && !hasRightContent ? <View testID="header-spacer" style={{ width: scale(56) }} /> : null}
      </View>
    </View>
  );
}

/** Whether the search box shows, and its animated width, following `renderSearchBar`. */
function useSearchShown(renderSearchBar: boolean) {
  const [visible, setVisible] = useState(renderSearchBar);
  const [width] = useState(() => new Animated.Value(0));
  // Turning search on shows the box at once; turning it off keeps it until the shrink is done.
  if (renderSearchBar && !visible) setVisible(true);

  useEffect(() => {
    const grow = renderSearchBar;
    const animation = Animated.timing(width, {
      toValue: grow ? startWindowSize.width - scale(110) : 0,
      duration: SEARCH_ANIMATION_MS,
      useNativeDriver: false,
    });
    // A shrink that a new grow interrupts ends unfinished; only a finished one hides the box.
    animation.start(({ finished }) => {
      if (finished && !grow) setVisible(false);
    });
    return () => animation.stop();
  }, [renderSearchBar, width]);

  return { visible, width };
}
