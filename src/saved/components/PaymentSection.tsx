import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useAlert } from '@/core/context';
import { colours, scale, TouchItem, useColumnDimensions, ZVButton } from '@/ui';
import { NATIVE_DRIVER } from '@/ui/overlays/nativeDriver';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/lists/SwipeableRow';

import type { SavedPaymentKind, SavedRecord } from '../actions/types';
import { rowAmount, rowSubtitle, rowTitle } from '../rules/rows';
import { AnimatedButton } from './AnimatedButton';
import { myPaymentsStyles } from './styles';

/**
 * What a row calls once its delete is confirmed: the list sends it and reports back. Its promise
 * is the delete's work, so that the confirmation takes no second "Delete" while it runs.
 */
export type DeleteSavedItem = (
  record: SavedRecord,
  onDeleted: () => void,
  setBusy: (isBusy: boolean) => void,
) => Promise<void> | void;

export interface SavedRowProps {
  itemType: SavedPaymentKind;
  initiatePayment?: (record: SavedRecord) => void;
  editItem?: (record: SavedRecord) => void;
  deleteItem?: DeleteSavedItem;
  /** A payment is being started from the list. */
  isLoading?: boolean;
  payingItemId?: unknown;
  setPayingItemId?: (id: unknown) => void;
  /** Whether the rows show their swipe actions once, to teach them. */
  shouldPreviewAnimation?: boolean;
}

export interface PaymentSectionProps extends SavedRowProps {
  data: SavedRecord;
  /** The row's place in its section, from 0. */
  index: number;
}

const ACTIONS_WIDTH = scale(80);
const HINT_OPENS_AFTER_MS = 1000;
const HINT_CLOSES_AFTER_MS = 2000;
const SLIDE_OUT_MS = 200;

/**
 * A saved payment: its name, who is paid and the amount, "Pay", and under it the swipe actions
 * "Edit" (drag right) and "Delete" (drag left).
 */
export function PaymentSection({
  data: record,
  index,
  itemType,
  initiatePayment = () => undefined,
  editItem,
  deleteItem,
  isLoading = false,
  payingItemId,
  setPayingItemId,
  shouldPreviewAnimation = false,
}: PaymentSectionProps) {
  const swipeable = useRef<SwipeableRowHandle>(null);
  const [isBusy, setBusy] = useState(false);
  const [isVisible, setVisible] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const { width } = useColumnDimensions();
  const { showAlert } = useAlert();

  // The hint plays when the row first shows and whenever it moves to another place.
  const playHint = useEffectEvent(() => {
    if (!shouldPreviewAnimation || (index !== 0 && index !== 2)) return undefined;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      if (index === 0) swipeable.current?.openRight();
      else swipeable.current?.openLeft();
      closing = setTimeout(() => swipeable.current?.close(), HINT_CLOSES_AFTER_MS);
    }, HINT_OPENS_AFTER_MS);
    return () => {
      clearTimeout(opening);
      if (closing) clearTimeout(closing);
    };
  });
  useEffect(() => playHint(), [index]);

  const slideOut = () => {
    setBusy(false);
    Animated.timing(offset, { toValue: width, duration: SLIDE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start(
      () => setVisible(false),
    );
  };

  const confirmDelete = () => {
    if (!deleteItem) return;
    setBusy(true);
    showAlert(
      null,
      `Are you sure you want to delete \n this saved ${itemType} payment?`,
      true,
      {
        text: 'Delete',
        color: colours.zolviaRedLight,
        action: () => {
          setBusy(false);
          // Handed back, so that the alert holds its options until the delete has ended.
          return deleteItem(record, slideOut, setBusy);
        },
      },
      { text: 'Cancel', action: () => setBusy(false) },
    );
  };

  if (!isVisible) return null;
  const title = rowTitle(record);
  const isPaying = isLoading && payingItemId === record.id;
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <SwipeableRow
        ref={swipeable}
        actionsWidth={ACTIONS_WIDTH}
        testID={`saved-row-${String(record.id)}`}
        renderLeftActions={() => (
          <AnimatedButton
            title="Edit"
            accessibilityLabel={`Edit ${title}`}
            isLoading={isBusy}
            onPress={() => editItem?.(record)}
            containerStyle={myPaymentsStyles.editContainer}
            textStyle={myPaymentsStyles.actionText}
          />
        )}
        renderRightActions={() => (
          <AnimatedButton
            title="Delete"
            accessibilityLabel={`Delete ${title}`}
            isLoading={isBusy}
            onPress={confirmDelete}
            containerStyle={myPaymentsStyles.deleteContainer}
            textStyle={myPaymentsStyles.actionText}
          />
        )}
      >
        <View style={myPaymentsStyles.body}>
          <TouchItem
            style={{ flex: 1 }}
            disabled={isLoading}
            onPress={() => editItem?.(record)}
            accessibilityRole="button"
            accessibilityHint="Opens the saved payment to edit it"
            accessibilityActions={[
              { name: 'edit', label: 'Edit' },
              { name: 'delete', label: 'Delete' },
            ]}
            onAccessibilityAction={({ nativeEvent }) =>
              nativeEvent.actionName === 'delete' ? confirmDelete() : editItem?.(record)
            }
          >
            <Text style={myPaymentsStyles.textBold}>{title}</Text>
            <Text style={myPaymentsStyles.text}>{rowSubtitle(record)}</Text>
            <Text style={myPaymentsStyles.text}>{rowAmount(record)}</Text>
          </TouchItem>
          <ZVButton
            text="Pay"
            buttonType="small"
            loading={isPaying}
            disabled={isLoading}
            accessibilityLabel={`Pay ${title}`}
            onPress={() => {
              setPayingItemId?.(record.id);
              initiatePayment(record);
            }}
          />
        </View>
      </SwipeableRow>
    </Animated.View>
  );
}
