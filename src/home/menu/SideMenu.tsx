import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppContext } from '@/core/context';
import { resetCache } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { chatService } from '@/platform/chat';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale, verticalScale } from '@/ui/scale';

import { isEntryShown, SIDE_MENU_ENTRIES, type SideMenuEntry } from './sideMenuEntries';

/**
 * The drawer's content: the destinations of the app with the current one highlighted, the chat
 * entry when the remote configuration switches the chat bot on, and sign-out.
 */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const { activeDrawerIndex, zvmConfigurations, dispatch: contextDispatch } = useContext(AppContext);
  const dispatch = useDispatch<AppDispatch>();

  const goToScreen = (entry: SideMenuEntry) => {
    navigation.closeDrawer();
    if (entry.params?.screen === 'Home') {
      // The home screen afresh, with every tab back at its first screen.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else if (entry.urlName) {
      navigation.navigate(
        entry.urlName,
        entry.screen ? { screen: entry.screen, params: entry.params ?? {} } : undefined,
      );
    } else {
      dispatch(resetCache());
    }
  };

  const openChat = () => {
    chatService.showConversations();
    contextDispatch?.({ showChatIcon: true });
    navigation.closeDrawer();
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="SideMenu">
      {SIDE_MENU_ENTRIES.map((entry, index) => {
        if (!isEntryShown(index, zvmConfigurations)) return null;
        const active = index === activeDrawerIndex;
        return (
          <View key={entry.name}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => goToScreen(entry)}
              style={styles.row}
            >
              <View style={styles.icon}>
                <ComponentGenerator tag={entry.icon} isInSideMenu isActiveInSideMenu={active} />
              </View>
              <Text style={[styles.label, active && styles.activeLabel]}>{entry.name}</Text>
            </Pressable>
            {entry.hasDivider ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
      {zvmConfigurations?.enableChatBot === true ? (
        <Pressable accessibilityRole="button" onPress={openChat} style={styles.chat}>
          <ComponentGenerator tag="Chat" />
          <Text style={[styles.label, styles.activeLabel]}>Chat with Z</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { paddingVertical: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    paddingHorizontal: scale(20),
  },
  icon: { width: scale(20), alignItems: 'center' },
  label: { marginLeft: scale(20), fontSize: scale(14), color: colours.zolviaDark },
  activeLabel: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#A9CBDB', marginVertical: verticalScale(8) },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(16),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
  },
});
