import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The card issuer's 3-D Secure pages: an inline start page that posts to the issuer, then the
 * issuer's own pages. Only http(s) navigations load, never mixed content, and every navigation is
 * reported so the caller can tell when the page has reached its callback address. Phones in
 * stepUpWebView.native.tsx, browsers in stepUpWebView.web.tsx (which can read the address only
 * of pages on the app's own origin), jest in stepUpWebView.fake.tsx.
 */
export interface StepUpNavigation {
  url: string;
  /** iOS names the kind ("formsubmit", "other"…); Android and the browser do not. */
  navigationType?: string;
}

export interface StepUpWebViewProps {
  html: string;
  onNavigationStateChange: (navigation: StepUpNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The bundler resolves this module to the .native or .web sibling; this line only gives
// TypeScript the shape both of them export.
export declare const StepUpWebView: ComponentType<StepUpWebViewProps>;
