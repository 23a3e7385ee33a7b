/*
 * Shows a link with its share and open buttons, and hides an edit button beneath the row. Opening
 * and editing are handed to the parent, while sharing is done here, from the address built out of
 * `linkId` to the log entry. Two refs drive the swipe: one holds the row's handle, the other the
 * timer that closes it, and `onOpened` and `cancelClosing` keep at most one timer pending.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent, transferLinkLogs } from '@/core/analytics';
import type { PaymentLink } from '@/core/store/slices/transferLink';
import { shareSheet } from '@/platform/shareSheet';
import { colours, ComponentGenerator, IonGlyph, scale, TouchItem } from '@/ui';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/lists/SwipeableRow';

import { linkAddress } from '../rules/linkAddress';
import { categoryTitle } from '../rules/linkSearch';

export interface LinkItemProps {
  link: PaymentLink;
  onOpen: () => void;
  onEdit: () => void;
}

/**
 * Given to the row as the width of its actions; the edit button fills that space through `flex:
 * 1`.
 */
const ACTION_WIDTH = scale(80);
// An uncovered "Edit" covers itself again after this long.
export const SWIPE_CLOSE_MS = 3000;

/** One link of the list: share, open, and "Edit" under a swipe to the left. */
export function LinkItem({ link, onOpen, onEdit }: LinkItemProps) {
  const row = useRef<SwipeableRowHandle>(null);
  // A ref and not state, because starting or clearing the timer needs no new render. Null means no
  // timer is pending.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  // Clears the timer on unmount. The first render's function can be kept for this, since it reads
  // nothing but the ref.
  useEffect(() => cancelClosing, []);

  const onOpened = () => {
    // Drops the earlier timer so that each opening gets its full time: opened at 0 ms and reported
    // open again at 2000 ms, the row closes at 5000 ms, not at 3000 ms.
    cancelClosing();
    closing.current = setTimeout(() => {
      closing.current = null;
      // The handle may be null by now, hence the optional call.
      row.current?.close();
    }, SWIPE_CLOSE_MS);
  };

  const share = async () => {
    // The sheet takes the address alone; where only a message travels, the platform layer makes it one.
    const url = linkAddress(link.linkId);
    // An empty address means there is nothing to share, so no sheet opens and nothing is logged.
    if (url === '') return;
    const report = await shareSheet.shareWithTarget({ url });
    // Other outcomes are not logged as shares. The target can be absent even after a share, and is
    // then logged as an empty string.
    if (report.outcome === 'shared')
      logEvent(transferLinkLogs.shared, { sharing_platform: report.target ?? '' });
  };

  // Editing is reachable in two ways: the button under the swipe, and an accessibility action on
  // the text block for those who can't swipe.
  return (
    <SwipeableRow
      ref={row}
      actionsWidth={ACTION_WIDTH}
      onOpen={onOpened}
      onClose={cancelClosing}
      testID={`link-row-${link.id}`}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${link.name ?? ''}`.trim()}
          onPress={onEdit}
          style={styles.edit}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      )}
    >
      <View style={styles.row}>
        <View
          style={styles.texts}
          accessible
          accessibilityActions={[{ name: 'edit', label: 'Edit' }]}
          onAccessibilityAction={onEdit}
        >
          <Text style={styles.name} numberOfLines={1}>
            {link.name}
          </Text>
          <Text style={styles.category}>{categoryTitle(link.category)}</Text>
        </View>
        <TouchItem
          accessibilityRole="button"
          accessibilityLabel={`Share ${link.name ?? ''}`.trim()}
          onPress={() => void share()}
          style={styles.button}
        >
          <ComponentGenerator tag="Share" />
        </TouchItem>
        <TouchItem
          accessibilityRole="button"
          accessibilityLabel={`Open ${link.name ?? ''}`.trim()}
          onPress={onOpen}
          style={styles.button}
        >
          <IonGlyph name="chevron-forward" size={scale(24)} color={colours.neutral600} />
        </TouchItem>
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(14),
    paddingHorizontal: scale(20),
    backgroundColor: colours.zolviaSnowWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  texts: { flex: 1 },
  name: { fontSize: scale(15), fontWeight: 'bold', color: colours.neutral900 },
  category: { fontSize: scale(13), color: colours.neutral800, marginTop: scale(4) },
  button: { padding: scale(6) },
  edit: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.activeBlue },
  editText: { color: colours.zolviaSnowWhite, fontWeight: 'bold', fontSize: scale(14) },
});
