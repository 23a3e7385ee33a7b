/*
 * Shows a tick, a title, a description and one button, all filled from the route's parameters.
 * What the button does is decided by the close callback the opener passes in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

import type { AuthStackParamList, SuccessPageParams } from '../routes';

type Props = StackScreenProps<AuthStackParamList, 'SuccessPage'>;

/** A confirmation with one button, as its opener words it. */
export function SuccessPage({ route }: Props) {
  // Missing parameters become an empty object, so the page still renders, with blank texts,
  // instead of throwing on the destructuring.
  const { title, description, buttonText, close } = (route.params ?? {}) as Partial<SuccessPageParams>;
  // close is called without the press event, and a press does nothing if no callback was given.
  return (
    <View style={styles.page} testID="SuccessPage">
      <IonGlyph name="ios-checkmark-circle-outline" size={72} color="#4FC655" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.description}>{description}</Text>
      <ZVButton text={buttonText} style={styles.button} onPress={() => close?.()} />
    </View>
  );
}

/**
 * Children line up on the left; the rule and the button override that with stretch to span the
 * full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.zolviaSnowWhite,
    paddingHorizontal: scale(32),
    paddingTop: scale(96),
    alignItems: 'flex-start',
  },
  title: { fontSize: 20, fontWeight: '600', color: colours.neutral700, marginTop: scale(24) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colours.neutral400, marginVertical: scale(12) },
  description: { fontSize: scale(13), color: colours.neutral700 },
  button: { alignSelf: 'stretch', marginTop: scale(48) },
});
