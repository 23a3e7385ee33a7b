import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import { resetCache } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { chatService } from '@/platform/chat';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale, verticalScale } from '@/ui/scale';

import { afterDrawerCloses } from './afterDrawerCloses';
import { MenuItem } from './MenuItem';
import { sideMenuEntries } from './sideMenuEntries';

/** How long after the drawer opens the chat tooltip appears, and how long it then stays. */
export const CHAT_TOOLTIP_DELAY_MS = 1_000;
export const CHAT_TOOLTIP_LIFETIME_MS = 2_500;

export const CHAT_TOOLTIP_TEXT = 'Chat with Z to access support on Zolvia at anytime.';

/** "Hi," then the nickname as given, else the first name with its first letter in capitals. */
export function greetingOf(
  nickname: string | null | undefined,
  firstName: string | null | undefined,
): string {
  if (typeof nickname === 'string' && nickname !== '') return `Hi, ${nickname}`;
  const first = typeof firstName === 'string' ? firstName : '';
  return `Hi, ${first.charAt(0).toUpperCase()}${first.slice(1)}`;
}

/** Whether the tooltip may still show: without an expiry always, else until the expiry has passed. */
const tooltipMayShow = (expiry: number | null | undefined) =>
  typeof expiry !== 'number' || Date.now() <= expiry;

/**
 * The tooltip over the chat entry: shown a moment after the drawer opens, for a short while,
 * until the expiry the home screen set has passed. Closing the drawer hides it at once.
 */
function useChatTooltip(isDrawerOpen: boolean, expiry: number | null | undefined): boolean {
  const [tooltipVisible, setTooltipVisible] = useState(false);

  useEffect(() => {
    if (!isDrawerOpen || !tooltipMayShow(expiry)) return undefined;
    const timer = setTimeout(() => setTooltipVisible(true), CHAT_TOOLTIP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Closing the drawer (or a new expiry) hides it at once.
      setTooltipVisible(false);
    };
  }, [isDrawerOpen, expiry]);

  useEffect(() => {
    if (!tooltipVisible) return undefined;
    const timer = setTimeout(() => setTooltipVisible(false), CHAT_TOOLTIP_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [tooltipVisible]);

  return tooltipVisible;
}

/** The drawer notes each opening and closing in its history; the latest entry is its status. */
function drawerStatus(state: DrawerContentComponentProps['state']): 'open' | 'closed' {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return entry && 'status' in entry ? entry.status : (state.default ?? 'closed');
}

/**
 * The drawer's content: a greeting that leads to the account, the destinations of the app with
 * the current one highlighted, sign-out, and the chat entry when the chat bot is switched on.
 */
export function SideMenu({ navigation, state }: DrawerContentComponentProps) {
  const { activeDrawerIndex, zvmConfigurations, dispatch: contextDispatch } = useContext(AppContext);
  const dispatch = useDispatch<AppDispatch>();
  const nickname = useSelector((state: RootState) => state.authentication.nickname);
  const firstName = useSelector((state: RootState) => state.authentication.firstName);
  const email = useSelector((state: RootState) => state.authentication.email);
  const chatTooltipExpiry = useSelector((state: RootState) => state.authentication.chatTooltipExpiry);
  const isDrawerOpen = drawerStatus(state) === 'open';
  const tooltipVisible = useChatTooltip(isDrawerOpen, chatTooltipExpiry);
  // Each destination writes its own row's index when it opens; null marks none.
  const highlighted = activeDrawerIndex === undefined ? 0 : activeDrawerIndex;

  const entries = sideMenuEntries(zvmConfigurations);
  const showsChat = zvmConfigurations?.enableChatBot === true;

  const goToScreen = (urlName: string | undefined, screen: string, params: Record<string, unknown>) => {
    navigation.closeDrawer();
    if (params.screen === 'Home') {
      // The home screen afresh, with every tab back at its first screen.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else if (urlName) {
      // A row without a screen opens its route at the route's own first screen; an empty screen
      // name would ask the nested navigator for a route it cannot have.
      afterDrawerCloses(() => navigation.navigate(urlName, screen ? { screen, params } : undefined));
    } else {
      // Sign-out asks nothing and tells the server nothing: the session simply ends here.
      dispatch(resetCache());
    }
  };

  const goToAccountSettings = () => {
    navigation.closeDrawer();
    navigation.navigate('AccountStack', { screen: 'Accounts' });
  };

  const openChat = () => {
    chatService.showConversations();
    contextDispatch?.({ showChatIcon: true });
    navigation.closeDrawer();
  };

  return (
    <View style={styles.root} testID="SideMenu">
      <Pressable
        accessibilityRole="button"
        onPress={goToAccountSettings}
        style={styles.greeting}
        testID="side-menu-greeting"
      >
        <Text numberOfLines={1} style={styles.greetingTitle}>
          {greetingOf(nickname, firstName)}
        </Text>
        <Text numberOfLines={1} style={styles.greetingLine}>
          {email}
        </Text>
        <Text numberOfLines={1} style={styles.greetingLink}>
          My Account
        </Text>
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {entries.map((entry, index) => (
          <MenuItem
            key={entry.name}
            index={index}
            entry={entry}
            isActive={index === highlighted}
            hasDivider={entry.hasDivider === true}
            onPress={goToScreen}
          />
        ))}
      </ScrollView>
      {showsChat ? (
        <View style={styles.footerArea}>
          {tooltipVisible ? (
            <View style={styles.tooltip} testID="chat-tooltip" pointerEvents="none">
              <View style={styles.bubble}>
                <Text style={styles.bubbleText}>{CHAT_TOOLTIP_TEXT}</Text>
              </View>
              <View style={styles.triangle} />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={openChat}
            style={styles.footer}
            testID="side-menu-chat"
          >
            <ComponentGenerator tag="Chat" />
            <View style={styles.footerText}>
              <View style={styles.footerTitleRow}>
                <Text style={styles.footerTitle}>Chat with Z</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>NEW</Text>
                </View>
              </View>
              <Text style={styles.footerLine}>
                Get access to real time support. See FAQs, chat with support and more.
              </Text>
            </View>
            <ComponentGenerator tag="ChevronRight" colour={colours.primaryBlue} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const TOOLTIP_WIDTH = 265;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  greeting: {
    height: verticalScale(100),
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    backgroundColor: colours.zolviaDark,
  },
  greetingTitle: { color: colours.zolviaSnowWhite, fontSize: scale(18), fontWeight: '700' },
  greetingLine: { color: colours.zolviaSnowWhite, fontSize: scale(12), marginTop: verticalScale(4) },
  greetingLink: {
    color: colours.zolviaSnowWhite,
    fontSize: scale(12),
    marginTop: verticalScale(4),
    textDecorationLine: 'underline',
  },
  list: { flex: 1 },
  listContent: { paddingVertical: verticalScale(16) },
  footerArea: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#A9CBDB' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(16),
  },
  footerText: { flex: 1, marginHorizontal: scale(12) },
  footerTitleRow: { flexDirection: 'row', alignItems: 'center' },
  footerTitle: { fontSize: scale(14), fontWeight: '700', color: colours.zolviaDark },
  badge: {
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    borderRadius: scale(4),
    backgroundColor: colours.zolviaRedLight,
  },
  badgeText: {
    color: colours.zolviaSnowWhite,
    fontSize: scale(10),
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  footerLine: { fontSize: scale(12), color: colours.zolviaDark, marginTop: verticalScale(4) },
  tooltip: {
    position: 'absolute',
    top: -verticalScale(40),
    left: scale(20),
    width: scale(TOOLTIP_WIDTH),
    zIndex: 1,
    alignItems: 'flex-start',
  },
  bubble: {
    backgroundColor: colours.zolviaDark,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  bubbleText: { color: colours.zolviaSnowWhite, fontSize: scale(11) },
  triangle: {
    marginLeft: scale(12),
    width: 0,
    height: 0,
    borderLeftWidth: scale(6),
    borderRightWidth: scale(6),
    borderTopWidth: scale(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colours.zolviaDark,
  },
});
