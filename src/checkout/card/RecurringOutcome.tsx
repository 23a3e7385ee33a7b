/*
 * Shows a saved or failed recurring payment as an alert box. On an error it adds one line of text,
 * which description draws from the untyped response.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatErrorMessage } from '@/core/errors';
import { colours } from '@/ui';

export interface RecurringOutcomeProps {
  type: 'success' | 'error';
  navigation: unknown;
  /**
   * Read only when type is 'error'; a success shows its title alone.
   */
  recurringResponse: unknown;
}

const description = (response: unknown): string => {
  const reply = response as { responseDescription?: unknown } | null;
  // The reply's own text wins only if it is a non-empty string. A null response, or one such as {
  // responseDescription: '' }, goes on to formatErrorMessage.
  if (typeof reply?.responseDescription === 'string' && reply.responseDescription)
    return reply.responseDescription;
  return formatErrorMessage(response as never);
};

/**
 * The outcome of a recurring set-up, shown in the form until the saved-payments alert of the
 * recurring screens takes its place.
 */
export function RecurringOutcome({ type, recurringResponse }: RecurringOutcomeProps) {
  // Later styles win, so the error colour replaces the green of the title.
  return (
    <View accessibilityRole="alert" style={styles.box} testID="recurring-outcome">
      <Text style={[styles.title, type === 'error' && styles.error]}>
        {type === 'success' ? 'Recurring payment saved' : 'Something went wrong'}
      </Text>
      {type === 'error' ? <Text style={styles.text}>{description(recurringResponse)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colours.neutral200 },
  title: { fontSize: 14, fontWeight: '700', color: colours.activeGreen400 },
  error: { color: colours.primaryRed400 },
  text: { fontSize: 13, color: colours.neutral900, marginTop: 4 },
});
