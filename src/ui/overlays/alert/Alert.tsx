import { isValidElement, useEffect, useEffectEvent, useRef, useState, type Key, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAlert, type AlertButton, type AlertRecord } from '@/core/context';
import { openExternalUrl } from '@/platform/linking';

import { PressableText } from '../../button/PressableText';
import { colours } from '../../colours';
import { scale } from '../../scale';
import { useHeldPress } from '../../hooks/useHeldPress';
import { alertStyle } from '../../styles/overlays';
import { backdropAccessibility } from '../backdrop';
import { NATIVE_DRIVER } from '../nativeDriver';
import { AnimatedDeleting, AnimatedError, AnimatedSuccess, NetworkErrorSVG } from './alertMarks';

export type AlertProps = AlertRecord & { testID?: string };

/** Runs one way out of the showing on screen, unless an earlier one already answered it. */
type Answer = (run: () => unknown) => unknown;

export const NETWORK_ALERT_MESSAGE = 'No internet connection. Please check your network and try again';
const DEFAULT_DURATION_MS = 2000;
const SLIDE_MS = 300;
const SELF_CLOSING = new Set(['success', 'error', 'network']);

/** The types that close themselves after `duration`. */
function closesItself(type: AlertRecord['type']): boolean {
  return typeof type === 'string' && SELF_CLOSING.has(type);
}

/**
 * The alert's own close path: the decline action first (when there is one), then hide. The
 * action's outcome is handed back, so that its button can hold while its work runs.
 */
function useCloseAlert(declineOption: AlertButton | null | undefined) {
  const { hideAlert } = useAlert();
  return () => {
    const work = declineOption?.action?.();
    hideAlert();
    return work;
  };
}

/** The work of a press that ran two actions, when either of them started some. */
function bothOf(first: unknown, second: unknown): unknown {
  return first instanceof Promise || second instanceof Promise ? Promise.all([first, second]) : undefined;
}

function MessageLine({ content }: { content: ReactNode }) {
  if (typeof content === 'string' || typeof content === 'number')
    return <Text style={alertStyle.message}>{content}</Text>;
  return isValidElement(content) ? content : null;
}

/** One of the box's buttons; an option's own colour and style go over the button's text look. */
function OptionButton({
  option,
  onPress,
  isHeld,
  style,
  textStyle,
}: {
  option: AlertButton | null | undefined;
  onPress: () => void;
  isHeld: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} aria-disabled={isHeld} style={style}>
      <Text style={[textStyle, option?.color ? { color: option.color } : null, option?.style]}>
        {option?.text ?? ''}
      </Text>
    </Pressable>
  );
}

/** The box: pictures, header, message, link, children and buttons, and its own timer. */
function AlertBox({
  type,
  message,
  children,
  singleOption,
  acceptOption,
  declineOption,
  duration,
  handleTimeout,
  testID,
  answer,
  isAnswered,
}: AlertProps & { answer: Answer; isAnswered: boolean }) {
  const { hideAlert } = useAlert();
  const closeAlert = useCloseAlert(declineOption);
  const { height: windowHeight } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [slide]);

  const onTimeout = useEffectEvent(() => {
    answer(() => {
      handleTimeout?.();
      closeAlert();
    });
  });
  // One timer per self-closing type: removing the alert or changing its type cancels it, so a
  // closed alert can never close the one that replaced it.
  useEffect(() => {
    if (!closesItself(type)) return undefined;
    const timer = setTimeout(() => onTimeout(), duration || DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [type, duration]);

  const record = message && typeof message === 'object' ? message : null;
  const text = typeof message === 'string' ? message : '';
  const url = record?.url;

  // The box stays drawn until the next render (and a screen's own alert until the screen takes
  // it away), so a second tap can still reach it: the options answer through the showing's one
  // answer, and the hold keeps them marked busy while the work of the answer runs.
  const { press, isHeld } = useHeldPress((run: () => unknown) => answer(run));
  const isBusy = isHeld || isAnswered;
  const onAccept = () => {
    const work = acceptOption?.action?.();
    hideAlert();
    return work;
  };
  const onSingle = () => bothOf(closeAlert(), singleOption?.action?.());

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    <Animated.View
      style={[alertStyle.container, { transform: [{ translateY }] }]}
      accessibilityViewIsModal
      testID={testID}
    >
      {type === 'success' ? (
        <View style={alertStyle.imageContainer}>
          <AnimatedSuccess size={40} thickness={3} color={colours.zolviaGreenNormal} />
        </View>
      ) : null}
      {type === 'custom' && record?.icon ? (
        <View style={alertStyle.imageContainer}>{record.icon}</View>
      ) : null}
      {type === 'confirm' ? (
        <Text style={alertStyle.header} accessibilityRole="header">
          Cancel setup?
        </Text>
      ) : null}
      {type === 'deleting' ? (
        <View style={alertStyle.imageContainer}>
          <AnimatedDeleting size={60} thickness={4} color={colours.zolviaRedNormal} />
        </View>
      ) : null}
      {type === 'error' ? (
        <View style={alertStyle.imageContainer}>
          <AnimatedError size={60} thickness={4} />
        </View>
      ) : null}
      {type === 'network' ? (
        <View style={alertStyle.imageContainer}>
          <View style={alertStyle.networkErrorImageContainer}>
            <NetworkErrorSVG color={colours.zolviaRedNormal} />
          </View>
        </View>
      ) : null}
      {type === 'custom' && record?.title ? (
        <Text style={[alertStyle.header, styles.customHeader]} accessibilityRole="header">
          {record.title}
        </Text>
      ) : null}
      {type === 'network' && !message ? (
        <Text style={alertStyle.message}>{NETWORK_ALERT_MESSAGE}</Text>
      ) : null}
      {text ? <Text style={alertStyle.message}>{text}</Text> : null}
      {record?.description ? <MessageLine content={record.description} /> : null}
      {url ? (
        <PressableText
          style={[alertStyle.message, alertStyle.link]}
          accessibilityRole="link"
          // Only https addresses are handed to the system; others (javascript:, http:, intent:)
          // and addresses no app takes are ignored and the alert stays as it is.
          onPress={() => void openExternalUrl(url)}
        >
          {record?.linkDescription}
        </PressableText>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
      {singleOption ? (
        <View style={alertStyle.optionsContainer}>
          <OptionButton
            option={singleOption}
            onPress={() => press(onSingle)}
            isHeld={isBusy}
            style={alertStyle.leftButton}
            textStyle={alertStyle.buttonText}
          />
        </View>
      ) : acceptOption ? (
        <View style={alertStyle.optionsContainer}>
          <OptionButton
            option={acceptOption}
            onPress={() => press(onAccept)}
            isHeld={isBusy}
            style={alertStyle.leftButton}
            textStyle={alertStyle.acceptText}
          />
          <OptionButton
            option={declineOption}
            onPress={() => press(closeAlert)}
            isHeld={isBusy}
            style={alertStyle.rightButton}
            textStyle={alertStyle.declineText}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * One showing of an alert is answered once, by whichever way out comes first: a button, the
 * backdrop, the back button or the timer. Its record is cleared at once, but the box is still
 * drawn until the next render, so a second tap, or a tap racing the timer, would otherwise run
 * an action of a box already answered (a second delete, say), whatever the action returns.
 * A new showing (another `showing` key, or a fresh mount) starts unanswered.
 */
function useOneAnswer(showing: Key | undefined) {
  const answered = useRef<{ showing: Key | undefined } | null>(null);
  const [answeredShowing, setAnsweredShowing] = useState<{ showing: Key | undefined } | null>(null);
  const run: Answer = (work) => {
    if (answered.current && answered.current.showing === showing) return undefined;
    answered.current = { showing };
    setAnsweredShowing(answered.current);
    return work();
  };
  return { run, isAnswered: answeredShowing !== null && answeredShowing.showing === showing };
}

/**
 * The modal window, the dimmed backdrop and the box. `boxKey` lets the app-wide host replace the
 * box (fresh animations and timer) while the window itself stays up.
 */
export type AlertLayerProps = AlertProps & { boxKey?: Key };

export function AlertLayer({ boxKey, ...props }: AlertLayerProps) {
  const closeAlert = useCloseAlert(props.declineOption);
  const answer = useOneAnswer(boxKey);
  const onDismiss = () => {
    if (props.dismissable) answer.run(closeAlert);
  };
  const testID = props.testID ?? 'alert';
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      testID={`${testID}-layer`}
    >
      <View style={styles.centred}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          {...backdropAccessibility(Boolean(props.dismissable))}
          testID={`${testID}-backdrop`}
        />
        <AlertBox
          key={boxKey}
          {...props}
          testID={testID}
          answer={answer.run}
          isAnswered={answer.isAnswered}
        />
      </View>
    </Modal>
  );
}

/** The app's modal notice; shown at once while it is mounted. */
export function Alert(props: AlertProps) {
  return <AlertLayer {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  customHeader: { fontSize: scale(18) },
  children: { alignSelf: 'stretch' },
});
