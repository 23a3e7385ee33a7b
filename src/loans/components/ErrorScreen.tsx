/*
 * Draws a centred panel for something that failed: a picture, the caller's description, a
 * transparent button, the word OR and a pressable retry text. It keeps no state of its own. Each
 * press goes straight to a callback from the props, so hiding the panel or starting another load
 * is left to whoever renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorSVG } from '@/checkout';
import { colours, ComponentGenerator, scale, ZVButton } from '@/ui';

export interface ErrorScreenProps {
  /**
   * The one required prop: both labels have defaults and both callbacks may be missing.
   */
  description: string;
  retryText?: string;
  /**
   * The retry text is drawn with or without this callback; with none, a press has no effect.
   */
  retryAction?: () => void;
  buttonText?: string;
  buttonAction?: () => void;
  /**
   * A registry tag for ComponentGenerator. When it is falsy, the label stands alone in the
   * button's row.
   */
  buttonIconName?: string;
}

/** A failed load with a way out (the button) and a way to try again. */
export function ErrorScreen({
  description,
  retryText = 'Try again',
  retryAction,
  buttonText = 'Do Something',
  buttonAction,
  buttonIconName = '',
}: ErrorScreenProps) {
  return (
    <View style={styles.panel} testID="error-screen">
      <ErrorSVG />
      <Text style={styles.description}>{description}</Text>
      <ZVButton
        buttonType="transparent"
        useCustomContent
        onPress={buttonAction}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={styles.button}
      >
        <View style={styles.buttonRow}>
          {buttonIconName ? <ComponentGenerator tag={buttonIconName} /> : null}
          <Text style={styles.buttonText}>{buttonText}</Text>
        </View>
      </ZVButton>
      <Text style={styles.or}>OR</Text>
      <Pressable accessibilityRole="button" onPress={retryAction}>
        <Text style={styles.retry}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: scale(30), paddingVertical: scale(20) },
  description: { marginTop: scale(16), textAlign: 'center', fontSize: scale(14), color: colours.neutral900 },
  button: { marginTop: scale(20), alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  buttonText: { color: colours.activeBlue400, fontSize: scale(14), fontWeight: '600' },
  or: { marginVertical: scale(12), color: colours.neutral600, fontSize: scale(12) },
  retry: { color: colours.activeBlue400, fontSize: scale(14), fontWeight: '700' },
});
