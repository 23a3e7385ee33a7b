import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../colours';
import { scale } from '../scale';
// Straight from its file: the styles' index holds every screen's looks, which the intro does not show.
import { toastLooks, toastStyles } from '../styles/overlays';
import { FadeInView } from './fade';
import { SwipeAway } from './swipeAway';

export type ToastProps = {
  title?: string;
  /** "success", "warn", "fail", "error", "info", "notice"; any other shows the base look. */
  type?: string;
  message?: string;
  /** Hides the toast; called when a timed toast is swiped sideways. */
  onClickHandler?: () => void;
  /** Run on a tap; without it a tap does nothing. */
  callCustomFunction?: () => void;
  /** A persistent toast cannot be swiped away. */
  isPersistent?: boolean;
  /** Ignored: the owner shows the toast by rendering it. */
  show?: boolean;
  testID?: string;
};

// How far the toast must move sideways before it counts as a swipe (a tap may wobble a little).
const SWIPE_DISTANCE = scale(10);

/** One toast: a coloured box at the top of the screen that fades in and is swiped away. */
export function Toast({
  title,
  type,
  message,
  onClickHandler,
  callCustomFunction,
  isPersistent,
  testID = 'toast',
}: ToastProps) {
  const looks = toastLooks(type);
  const isNotice = type === 'notice';
  const box = (
    <Pressable
      onPress={callCustomFunction}
      disabled={!callCustomFunction}
      accessibilityRole={callCustomFunction ? 'button' : 'alert'}
      style={[looks.box, isNotice && styles.notice]}
      testID={testID}
    >
      <View style={looks.line} />
      <View style={styles.texts}>
        {title ? <Text style={looks.title}>{title}</Text> : null}
        <Text style={looks.message}>{message}</Text>
      </View>
    </Pressable>
  );

  return (
    <FadeInView duration={500} style={toastStyles.position} testID={`${testID}-layer`}>
      {isPersistent ? (
        box
      ) : (
        <SwipeAway
          onSwipe={onClickHandler}
          distance={SWIPE_DISTANCE}
          testID={testID}
          style={styles.swipeRoot}
        >
          {box}
        </SwipeAway>
      )}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  swipeRoot: { alignSelf: 'stretch', alignItems: 'center', pointerEvents: 'box-none' },
  // toastStyles has no look of its own for "notice"; no screen uses it today.
  notice: { backgroundColor: colours.zolviaBlack, opacity: 0.85 },
  texts: { flex: 1, paddingVertical: scale(12), paddingHorizontal: scale(12) },
});
