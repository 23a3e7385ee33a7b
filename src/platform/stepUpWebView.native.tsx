import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { StepUpWebViewProps } from './stepUpWebView';

const EVERY_ORIGIN = ['*'];

// Issuer pages are built for desktops; this keeps them to the screen's width without zooming.
const FIT_TO_WIDTH = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

function mayLoad(request: ShouldStartLoadRequest): boolean {
  // Web pages only: no intent:, javascript:, file: or custom schemes from an issuer's page.
  return /^https?:\/\//i.test(request.url) || /^about:(blank|srcdoc)$/i.test(request.url);
}

export function StepUpWebView({ html, onNavigationStateChange, style, testID }: StepUpWebViewProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      scalesPageToFit={false}
      startInLoadingState
      injectedJavaScript={FIT_TO_WIDTH}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange({ url: state.url, navigationType: state.navigationType })
      }
    />
  );
}
