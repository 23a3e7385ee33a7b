/*
 * Shows one web page or an inline document in the phone's web view and checks origins on what
 * crosses its border. The origin worked out from `uri` is the yardstick for messages in both
 * directions and, when asked, for navigations. The address the view last reported sits in a ref,
 * written by the navigation handler and read when the app posts.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from './linking';
import type { PlatformWebViewProps } from './webView';
import { isFromPage, pageNavigation, webPageOrigin } from './webView.shared';

// Every address reaches onShouldStartLoadWithRequest: the library's own allow-list would hand
// addresses outside it (intent:, javascript:, custom schemes) to the system instead.
const EVERY_ORIGIN = ['*'];

export function PlatformWebView({
  uri,
  html,
  style,
  onMessage,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  staysOnPageOrigin,
  title,
  testID,
  ref,
}: PlatformWebViewProps) {
  const pageOrigin = useMemo(() => webPageOrigin(uri), [uri]);
  const webView = useRef<WebView>(null);
  // The page may have navigated elsewhere since it loaded; messages go only to the page's origin.
  const currentUrl = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        // The ref is null until the first navigation report, so a message posted that early is
        // dropped without an error.
        if (isFromPage(currentUrl.current, pageOrigin)) webView.current?.postMessage(data);
      },
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
    }),
    [pageOrigin],
  );

  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    // Without `staysOnPageOrigin`, or with an inline page, null is passed and the top page may
    // move to any address `webPageOrigin` accepts.
    const decision = pageNavigation(request, staysOnPageOrigin && html === undefined ? pageOrigin : null);
    if (decision === 'openOutside') void openExternalUrl(request.url);
    return decision === 'load';
  };

  // A refused address leaves an empty view: no load starts, so neither `onError` nor `onLoadEnd`
  // is called.
  if (!pageOrigin && html === undefined)
    return <View style={style} testID={testID} accessibilityLabel={title} />;

  return (
    <WebView
      ref={webView}
      source={html !== undefined ? { html } : { uri }}
      onError={onError}
      mixedContentMode="never"
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      // A page shown inside the app sets no cookies for other sites.
      thirdPartyCookiesEnabled={false}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={(state: WebViewNavigation) => {
        currentUrl.current = state.url;
        onNavigationStateChange?.({
          canGoBack: state.canGoBack === true,
          canGoForward: state.canGoForward === true,
          loading: state.loading === true,
        });
      }}
      onMessage={(event) => {
        if (onMessage && isFromPage(event.nativeEvent.url, pageOrigin)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}
