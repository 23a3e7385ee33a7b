/*
 * Shows a bar of tabs over a sideways pager and keeps the two in step through one index. A press
 * on a tab sets the index and scrolls the pager there; a swipe goes the other way, from the
 * settled offset to the index. Both need the pager's width, which is known only after its first
 * layout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colours, scale } from '@/ui';
import { useScrollSettle } from '@/ui/hooks/useScrollSettle';
import { TabPage } from '@/ui/tabs';

export interface LoanTab {
  /**
   * Must be unique among the tabs: it is the React key of both the tab and its page, and part of
   * their testIDs.
   */
  key: string;
  title: string;
  content: ReactNode;
}

/** Tabs switched by the tab bar or by swiping the pages sideways. */
export function LoanTabs({ tabs }: { tabs: readonly LoanTab[] }) {
  const [index, setIndex] = useState(0);
  // Zero until onLayout reports the pager's width; until then the pages get no fixed width.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Both ways of switching end here, and choosing the current tab changes nothing.
  const choose = (next: number) => {
    if (next !== index) setIndex(next);
  };

  // The index changes at once, so the tab is marked active before the animated scroll has arrived.
  const onTabPress = (next: number) => {
    choose(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // Rounds the offset to the nearest page: with a width of 360, an offset of 350 gives 0.97 and so
  // page 1. The width check prevents a division by zero, and the range check drops offsets beyond
  // the first or last page.
  const swiped = useScrollSettle((offset) => {
    if (width <= 0) return;
    const next = Math.round(offset.x / width);
    if (next >= 0 && next < tabs.length) choose(next);
  });

  return (
    <View style={styles.container}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, position) => {
          const active = position === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTabPress(position)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`loan-tab-${tab.key}`}
            >
              <Text style={active ? styles.activeLabel : styles.label}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...swiped}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.pager}
        testID="loan-tab-pages"
      >
        {tabs.map((tab, position) => (
          <TabPage
            key={tab.key}
            isActive={position === index}
            style={[styles.page, width > 0 && { width }]}
            testID={`loan-tab-page-${tab.key}`}
          >
            {tab.content}
          </TabPage>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Inactive tabs have a transparent border of the same 2 points, so the labels don't move when the
 * active one gets its colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colours.primaryBlue },
  label: { fontSize: scale(14), color: colours.neutral600, fontWeight: '600' },
  activeLabel: { fontSize: scale(14), color: colours.primaryBlue, fontWeight: '700' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
