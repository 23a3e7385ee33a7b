/*
 * Requests an investment token once on mount and gives ZVWebView an inline page built from it.
 * Until a token is held, custom content takes the web view's place, so the page built around an
 * empty token is not loaded. Passing a header title and a source makes ZVWebView count as
 * embedded, which keeps it from requesting a token itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';

import type { WealthHubParamList } from '../routes';
import { ZVWebView } from '../webview/ZVWebView';
import { chakaPage, requestInvestmentToken } from './chakaPage';

/** The wealth hub: an investment token, then the partner's page inside the web view. */
export function Chaka({ navigation }: StackScreenProps<WealthHubParamList, 'Chaka'>) {
  const [isLoading, setIsLoading] = useState(true);
  // Empty both before the answer and after an answer without a token; isLoading tells the two
  // apart, so the spinner stops in the second case.
  const [chakaToken, setChakaToken] = useState('');
  const { request, whileShown } = useScreenScope();

  useEffect(() => {
    requestInvestmentToken(request).then(
      (token) => {
        setChakaToken(token);
        setIsLoading(false);
      },
      (error) => {
        // Reported outside whileShown, so the user learns of a refusal even after leaving. Going
        // back is guarded, since a late goBack would close another screen.
        handleError(error);
        whileShown(() => {
          setIsLoading(false);
          navigation.goBack();
        })();
      },
    );
    // One token per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="Chaka">
      <ZVWebView
        headerTitle="Wealth Hub"
        customContent={
          chakaToken ? undefined : (
            <View style={styles.spinner}>
              {isLoading ? (
                <ActivityIndicator size="large" color="#666" accessibilityLabel="Loading" />
              ) : null}
            </View>
          )
        }
        source={{ html: chakaPage(chakaToken) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
