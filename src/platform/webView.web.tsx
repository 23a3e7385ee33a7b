import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webView';
import { isFromPage, webPageOrigin } from './webView.shared';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function PlatformWebView({
  uri,
  html,
  style,
  onMessage,
  onLoadEnd,
  title,
  testID,
  ref,
}: PlatformWebViewProps) {
  const pageOrigin = useMemo(() => webPageOrigin(uri), [uri]);
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        // Addressed to the page's origin: if the frame has navigated elsewhere the browser drops it.
        if (pageOrigin) frame.current?.contentWindow?.postMessage(data, pageOrigin);
      },
      // A frame of another origin keeps its history from the app: the browser's own Back steps it.
      goBack: () => undefined,
      goForward: () => undefined,
    }),
    [pageOrigin],
  );

  useEffect(() => {
    if (!pageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      // Any window can post to ours; only our own frame, still on the page's origin, is heard.
      if (event.source !== frame.current?.contentWindow) return;
      if (!isFromPage(event.origin, pageOrigin)) return;
      if (typeof event.data === 'string') onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  if (html !== undefined) {
    return (
      <View style={style} testID={testID}>
        {/* No same-origin: an inline page never reaches the app's storage or window. */}
        <iframe srcDoc={html} title={title} style={frameStyle} onLoad={onLoadEnd} sandbox="allow-scripts" />
      </View>
    );
  }

  return (
    <View style={style} testID={testID}>
      {pageOrigin ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          style={frameStyle}
          referrerPolicy="no-referrer"
          onLoad={onLoadEnd}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        />
      ) : null}
    </View>
  );
}
