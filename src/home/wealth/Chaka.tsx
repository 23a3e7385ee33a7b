import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiRequest } from '@/core/api';
import { buildConfig } from '@/core/config';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import { captureSession } from '@/core/session';
import { useIsMounted } from '@/ui';

import { ZVWebView } from '../webview/ZVWebView';

interface InvestmentTokenAnswer {
  chaka_token?: string;
}

/** JSON with "<" escaped, so a value can never close the script it sits in. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The partner page: loads the partner's SDK (https only) and starts it with the token. */
export function chakaPage(
  token: string,
  sdkUrl: string = buildConfig.chakaSdkUrl,
  mode: string = buildConfig.chakaMode,
) {
  // Only an https address without quotes or brackets, so it cannot leave the attribute.
  const script = /^https:\/\/[^\s"'<>&]+$/i.test(sdkUrl) ? `<script src="${sdkUrl}"></script>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="X-UA-Compatible" content="IE=edge">${script}</head><body><script>window.addEventListener('load', function () { if (typeof chakaSDK === 'function') chakaSDK(${scriptValue({ token, mode })}); });</script></body></html>`;
}

/** The wealth hub: an investment token, then the partner's page inside the web view. */
export function Chaka() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [chakaToken, setChakaToken] = useState('');

  useEffect(() => {
    const session = captureSession();
    apiRequest<InvestmentTokenAnswer>(apiEndpoints.getChakaAccessToken, 'get').then(
      (answer) => {
        if (session.hasEnded() || !isMounted()) return;
        setChakaToken(typeof answer?.chaka_token === 'string' ? answer.chaka_token : '');
        setIsLoading(false);
      },
      (error) => {
        if (session.hasEnded(error)) return;
        handleError(error);
        if (!isMounted()) return;
        setIsLoading(false);
        navigation.goBack();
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
