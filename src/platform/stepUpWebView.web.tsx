import { useRef } from 'react';
import { View } from 'react-native';

import type { StepUpWebViewProps } from './stepUpWebView';

const frameStyle = { border: 0, width: '100%', height: '100%', minHeight: 420, display: 'block' } as const;

export function StepUpWebView({ html, onNavigationStateChange, style, testID }: StepUpWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    try {
      // Readable only for pages on the app's own origin; an issuer's page elsewhere stays opaque.
      const href = frame.current?.contentWindow?.location.href;
      if (href && /^https?:/i.test(href)) onNavigationStateChange({ url: href });
    } catch {
      // Another origin: nothing to report.
    }
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        title="Card verification"
        style={frameStyle}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms"
      />
    </View>
  );
}
