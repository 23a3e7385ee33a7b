/*
 * Shows the configured FAQ address in a web view under a header whose arrow goes back, with a
 * loader on top until the first load ends or fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config';
import { PlatformWebView } from '@/platform/webView';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { LoaderComponent } from '@/ui/loaders';

import type { HelpAndSupportStackParamList } from '../routes';

/**
 * The maker's FAQ page inside the app. The platform's web view refuses other sites' cookies,
 * mixed content and pages whose certificate fails.
 */
export function HelpScreen({ navigation }: StackScreenProps<HelpAndSupportStackParamList, 'Help'>) {
  // Goes from false to true once and is never reset, so following a link inside the page does not
  // bring the loader back. Errors set it too, or a failed load could leave the loader up.
  const [hasLoaded, setHasLoaded] = useState(false);

  // The loader comes after the web view so that it draws over it, and it ignores touches, which
  // reach the page beneath.
  return (
    <View style={styles.page} testID="Help">
      <Header title="Help" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <View style={styles.body}>
        <PlatformWebView
          uri={buildConfig.faqUrl}
          title="Help"
          style={styles.web}
          onLoadEnd={() => setHasLoaded(true)}
          onError={() => setHasLoaded(true)}
        />
        {hasLoaded ? null : (
          <View style={styles.loader} pointerEvents="none">
            <LoaderComponent visible />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { flex: 1 },
  web: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
