import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { PageHistoryState, PlatformWebViewProps } from './webView';
import { isFromPage, webPageOrigin } from './webView.shared';

type Page = {
  uri: string;
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  onNavigationStateChange?: (state: PageHistoryState) => void;
};

const inline: string[] = [];

const open = new Set<Page>();
const posted: { uri: string; data: string }[] = [];
const steps: { uri: string; step: 'back' | 'forward' }[] = [];

/**
 * Stand-in for the web view in jest: shows the address it would load, records what the app posts
 * to the page and lets a test deliver a message from the page.
 */
export const fakeWebViews = {
  /** Addresses of the pages on screen now. */
  openPages: (): string[] => [...open].map((page) => page.uri),
  /** Messages the app posted, oldest first. */
  posted: (): readonly { uri: string; data: string }[] => posted,
  /**
   * Delivers a message from every open page, as if sent from `from` (by default the page's own
   * address: a page that has moved to another origin sends from there). Like the real views, only
   * a message from the loaded page's origin is heard.
   */
  deliver(data: string, from?: string) {
    for (const page of open) {
      if (isFromPage(from ?? page.uri, webPageOrigin(page.uri))) page.onMessage?.(data);
    }
  },
  /** Inline pages shown so far, oldest first. */
  inlinePages: (): readonly string[] => inline,
  /** Fails the load of every open page. */
  fail() {
    for (const page of open) page.onError?.();
  },
  /** Reports a history or loading change from every open page. */
  navigationState(state: PageHistoryState) {
    for (const page of open) page.onNavigationStateChange?.(state);
  },
  /** The history steps the app asked of its pages, oldest first. */
  historySteps: (): readonly { uri: string; step: 'back' | 'forward' }[] => steps,
  /** Finishes loading every open page. */
  finishLoading() {
    for (const page of open) page.onLoadEnd?.();
  },
  reset() {
    open.clear();
    posted.length = 0;
    inline.length = 0;
    steps.length = 0;
  },
};

export function PlatformWebView({
  uri,
  html,
  style,
  onMessage,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  title,
  testID,
  ref,
}: PlatformWebViewProps) {
  const loads = html === undefined && webPageOrigin(uri) !== null;

  useEffect(() => {
    if (html !== undefined) inline.push(html);
  }, [html]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => void posted.push({ uri, data }),
      goBack: () => void steps.push({ uri, step: 'back' }),
      goForward: () => void steps.push({ uri, step: 'forward' }),
    }),
    [uri],
  );

  useEffect(() => {
    if (!loads) return undefined;
    const page: Page = { uri, onMessage, onLoadEnd, onError, onNavigationStateChange };
    open.add(page);
    return () => {
      open.delete(page);
    };
  }, [loads, uri, onMessage, onLoadEnd, onError, onNavigationStateChange]);

  return (
    <View style={style} testID={testID ?? 'web-view'} accessibilityLabel={title}>
      {loads ? <Text>{uri}</Text> : null}
    </View>
  );
}
