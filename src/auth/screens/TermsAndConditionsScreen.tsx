/*
 * Loads one of two documents in a web view, chosen by the route's type, and covers it with a
 * loader until loading ends. Title and address come from the same test, so they stay in step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { apiEndpoints } from '@/core/config/endpoints';
import { PlatformWebView } from '@/platform/webView';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { LoaderComponent } from '@/ui/loaders';

import type { TermsParamList } from '../routes';

type Props = StackScreenProps<TermsParamList, 'TermsAndConditions'>;

/** The operator's terms of use or privacy policy, in a web view under the app's own bar. */
export function TermsAndConditionsScreen({ navigation, route }: Props) {
  // Only 'privacy-policy' selects the policy; a missing or different type shows the terms.
  const isPrivacy = route.params?.type === 'privacy-policy';
  const title = isPrivacy ? 'Privacy Policy' : 'Terms and Conditions';
  const uri = isPrivacy ? buildConfig.privacyPolicyUrl : apiEndpoints.TermsAndConditionsURL;
  // Starts true and only ever turns false, so the loader does not return for later page loads.
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.page} testID="TermsAndConditions">
      <Header title={title} leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <View style={styles.body}>
        <PlatformWebView uri={uri} title={title} style={styles.web} onLoadEnd={() => setLoading(false)} />
        {loading ? (
          <View style={styles.loader}>
            <LoaderComponent visible />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loader fills the body absolutely, so the web view keeps its full size and loads underneath
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { flex: 1 },
  web: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
