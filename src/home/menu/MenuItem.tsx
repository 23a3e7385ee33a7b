/*
 * Draws one side-menu entry as a touchable row with its icon and label, plus an optional divider
 * below. It holds no state: the parent decides which row is active and what a press does, and the
 * row hands back the entry's destination.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TouchItem } from '@/ui/button';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale, verticalScale } from '@/ui/scale';

import type { SideMenuEntry } from './sideMenuEntries';

export interface MenuItemProps {
  index: number;
  entry: SideMenuEntry;
  isActive: boolean;
  hasDivider: boolean;
  /**
   * An entry without a screen sends '' and one without params sends {}, so the handler can read
   * params.screen directly. An undefined urlName is passed on as it is; the side menu ends the
   * session for it unless params.screen is 'Home'.
   */
  onPress: (urlName: string | undefined, screen: string, params: Record<string, unknown>) => void;
}

/** One row of the side menu; a row that is not shown renders nothing. */
export function MenuItem({ index, entry, isActive, hasDivider, onPress }: MenuItemProps) {
  // The divider disappears with its row. A hidden entry still uses up its index in the parent's
  // list, so the rows after it keep the numbers that highlighting compares.
  if (!entry.enabled) return null;
  return (
    <View>
      <TouchItem
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={() => onPress(entry.urlName, entry.screen ?? '', entry.params ?? {})}
        noFeedback
        style={styles.row}
        testID={`side-menu-row-${index}`}
      >
        <View style={styles.icon}>
          <ComponentGenerator tag={entry.icon} isInSideMenu isActiveInSideMenu={isActive} />
        </View>
        <Text style={[styles.label, isActive ? styles.activeLabel : styles.regularLabel]}>{entry.name}</Text>
      </TouchItem>
      {hasDivider ? <View style={styles.divider} testID={`side-menu-divider-${index}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    paddingHorizontal: scale(20),
  },
  icon: { width: scale(20), alignItems: 'center' },
  label: { marginLeft: scale(20), fontSize: scale(14), color: colours.zolviaDark },
  activeLabel: { fontWeight: '700' },
  regularLabel: { fontWeight: '400' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#A9CBDB', marginVertical: verticalScale(8) },
});
