/*
 * Renders the start page's HTML as plain text and keeps a module-wide set of the mounted pages,
 * through which a test lists them or sends each one a navigation.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { StepUpNavigation, StepUpWebViewProps } from './stepUpWebView';

type Page = { html: string; onNavigationStateChange: (navigation: StepUpNavigation) => void };

const open = new Set<Page>();

/** Stand-in for jest: holds the start page on screen and lets a test report navigations. */
export const fakeStepUpWebViews = {
  pages: (): string[] => [...open].map((page) => page.html),
  navigate(url: string, navigationType?: string) {
    // Walks a copy, because a handler may unmount or re-register its page, and a page added again
    // mid-walk would be visited twice.
    for (const page of [...open]) page.onNavigationStateChange({ url, navigationType });
  },
};

export function StepUpWebView({ html, onNavigationStateChange, testID }: StepUpWebViewProps) {
  useEffect(() => {
    const page: Page = { html, onNavigationStateChange };
    open.add(page);
    return () => {
      open.delete(page);
    };
  }, [html, onNavigationStateChange]);
  return (
    <View testID={testID ?? 'step-up-web-view'}>
      <Text>{html}</Text>
    </View>
  );
}
