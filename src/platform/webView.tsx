import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page inside the app: react-native-webview on phones (webView.native.tsx), an iframe in
 * the browser (webView.web.tsx). Only https pages load (the sandbox build also loads loopback
 * http). Messages pass both ways as text, and a message is accepted only from the page's origin.
 */
export interface PlatformWebViewHandle {
  /** Sends a text message to the page, addressed to the page's origin only. */
  postMessage(data: string): void;
  /** One step back in the page's own history (phones; a browser frame keeps its history to itself). */
  goBack(): void;
  /** One step forward in the page's own history (phones only, as `goBack`). */
  goForward(): void;
}

/** Where the page's own history stands, reported on every change (phones only). */
export interface PageHistoryState {
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface PlatformWebViewProps {
  uri: string;
  /** An inline page shown in place of `uri`; it gets no messages and sends none. */
  html?: string;
  /**
   * Keeps the page itself on the origin of `uri`: a link or redirect to another https host opens
   * in the system browser instead (phones; a browser frame cannot be held back, but a page that
   * has moved elsewhere is neither heard nor written to).
   */
  staysOnPageOrigin?: boolean;
  /** The page failed to load (certificate failures included). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A message from the page, already checked to come from the page's origin. */
  onMessage?: (data: string) => void;
  /** Read by screen readers (and named the frame on the web). */
  title?: string;
  /** The page's history or loading changed (phones; a browser frame never reports). */
  onNavigationStateChange?: (state: PageHistoryState) => void;
  /** The page (or its failure) has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

// The bundler resolves this module to the .native or .web sibling (jest to the fake); this line
// only gives TypeScript the shape all of them export.
export declare const PlatformWebView: ComponentType<PlatformWebViewProps>;
