import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/ui/colours';
import { useScrollSettle } from '@/ui/hooks/useScrollSettle';
import { scale, useColumnDimensions } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { TabPage } from './TabPage';

export interface TabRoute {
  key: string;
  title: string;
}

export interface SwipeTabsProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  /** A tab pressed, or a page swiped to. */
  onIndexChange: (index: number) => void;
  /** Every page is drawn from the start and kept while another is shown. */
  renderScene: (route: R) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Over `labelStyle`, for the selected tab's title. */
  activeLabelStyle?: StyleProp<TextStyle>;
  indicatorColour?: string;
}

/** A tab bar over pages that can also be swiped; all pages stay mounted. */
export function SwipeTabs<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  barStyle,
  labelStyle,
  activeLabelStyle,
  indicatorColour = colours.zolviaSnowWhite,
}: SwipeTabsProps<R>) {
  const column = useColumnDimensions();
  const [width, setWidth] = useState(column.width);
  // Each page is as tall as the pager: a list inside it then scrolls (and virtualises) on its own
  // instead of growing the page to its full length.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pages = useRef<ScrollView>(null);
  const shown = useRef(index);

  useEffect(() => {
    shown.current = index;
    pages.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  const swiped = useScrollSettle((offset) => {
    if (width <= 0) return;
    const page = Math.max(0, Math.min(routes.length - 1, Math.round(offset.x / width)));
    if (page !== shown.current) {
      shown.current = page;
      onIndexChange(page);
    }
  });

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            // The web reads no accessibilityState but "selected": the ARIA prop reaches both.
            aria-selected={position === index}
            onPress={() => {
              if (position !== index) onIndexChange(position);
            }}
          >
            <Text style={[styles.label, labelStyle, position === index && activeLabelStyle]}>
              {route.title}
            </Text>
            <View style={[styles.indicator, position === index && { backgroundColor: indicatorColour }]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        // A page that holds only text (a leaderboard) still lets the keyboard reach and scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentOffset={{ x: index * width, y: 0 }}
        {...swiped}
        style={styles.fill}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          if (measured > 0 && measured !== height) setHeight(measured);
        }}
      >
        {routes.map((route, position) => (
          <TabPage key={route.key} isActive={position === index} style={{ width, height }}>
            {renderScene(route)}
          </TabPage>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colours.zolviaDark },
  tab: { flex: 1, alignItems: 'center', paddingTop: scale(12) },
  label: { ...text.font_bold, fontSize: scale(14), color: colours.zolviaSnowWhite, marginBottom: scale(10) },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
});
