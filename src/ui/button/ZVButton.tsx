/*
 * Draws a pressable button whose frame, label and press handling come from its props.
 * `useHeldPress` wraps the caller's `onPress`, and its held flag is joined with `disabled`,
 * `loading` and the ARIA state into one value that blocks touch and Space alike. The frame looks
 * at `disabled` alone, so a button can refuse presses without looking disabled.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colours } from '../colours';
import { useHeldPress } from '../hooks/useHeldPress';
import { buttonColour, buttonStyles } from '../styles/controls';
import { spacePressProps } from './spacePress';
import { stateAria } from './stateAria';

export type ZVButtonType = 'default' | 'transparent' | 'small' | 'cancel';
export type ZVButtonTextColor = 'white' | 'blue' | 'red';

export type ZVButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> & {
  /** Returning a promise holds the button, from the press until it settles. */
  onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
  text?: string;
  textColor?: ZVButtonTextColor | (string & {});
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Screens also pass "large" and ""; any value but the four frames draws the default one. */
  buttonType?: ZVButtonType | (string & {});
  loading?: boolean;
  disabled?: boolean;
  useCustomContent?: boolean;
  children?: ReactNode;
};

/**
 * A blue or red `textColor` wins over the frame, so red on "transparent" gives the red label. Any
 * other value, "white" included, leaves the choice to the frame: white on "cancel" takes the
 * cancel text.
 */
function labelStyle(textColor: string | undefined, buttonType: string): TextStyle {
  if (textColor === 'blue') return buttonStyles.buttonBlueText;
  if (textColor === 'red') return buttonStyles.buttonRedText;
  if (buttonType === 'small') return buttonStyles.smallText;
  if (buttonType === 'cancel') return buttonStyles.cancelText;
  if (buttonType === 'transparent') return buttonStyles.transparentText;
  return buttonStyles.buttonText;
}

/** The app's one action button. */
export function ZVButton({
  text,
  textColor = 'white',
  textStyle,
  style,
  buttonType = 'default',
  loading = false,
  disabled = false,
  useCustomContent = false,
  children,
  onPress,
  ...touchableProps
}: ZVButtonProps) {
  const { press, isHeld } = useHeldPress(onPress);
  const aria = stateAria({ accessibilityRole: 'button', ...touchableProps });
  const isDisabled = disabled || loading || isHeld || aria['aria-disabled'] === true;
  // This callback calls `press` directly instead of going through the touchable, so it has to
  // check `isDisabled` itself.
  const onSpace = spacePressProps(touchableProps.role ?? touchableProps.accessibilityRole, (event) => {
    if (!isDisabled) press(event);
  });
  const isTransparent = buttonType === 'transparent';
  // Later entries win, so `style` can override even the disabled look. "small" and "cancel" are
  // laid over the filled background; an unknown type matches neither and keeps the plain filled
  // frame.
  const frame: StyleProp<ViewStyle> = [
    buttonStyles.allButtons,
    isTransparent ? buttonStyles.buttonWithTransparentBackground : buttonStyles.buttonWithBackground,
    buttonType === 'small' && buttonStyles.smallButton,
    buttonType === 'cancel' && buttonStyles.cancel,
    disabled && (isTransparent ? buttonColour.secondary_disabled : buttonColour.primary_disabled),
    style,
  ];

  let content: ReactNode;
  // Custom content is chosen before `loading` is looked at: such a button shows no spinner while
  // loading, yet is still busy and takes no press.
  if (useCustomContent) {
    content = children;
  } else if (loading) {
    content = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size={buttonType === 'small' ? 'small' : 'large'}
        color={isTransparent ? colours.zolviaBlackGrey : colours.zolviaSnowWhite}
      />
    );
  } else {
    // `??` fills in the label for a missing `text` alone; an empty string stays empty.
    content = <Text style={[labelStyle(textColor, buttonType), textStyle]}>{text ?? 'Continue'}</Text>;
  }

  // The computed state props follow the spreads, so an `aria-disabled` or `aria-busy` passed by
  // the caller cannot replace them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      {...aria}
      {...onSpace}
      onPress={onPress ? press : undefined}
      // A press while a request runs would send it a second time, so a loading button takes
      // none, whether or not its screen also passed `disabled`. A held one keeps its looks.
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-busy={loading || aria['aria-busy']}
      style={frame}
    >
      {content}
    </TouchableOpacity>
  );
}
