/*
 * Shows the items of one stored link and lets them be edited one at a time in a bottom sheet. The
 * id in the route picks the link out of the Redux store, while the item being edited lives in a
 * local reducer: onEdit sends itemOpened, the inputs send what is typed, and the sheet draws
 * whatever the form then holds. Saving and deleting go through usePaymentItemChanges, which is
 * given the same form and dispatch. The page's own Save Changes button sends nothing and just goes
 * back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { fromMinorUnits } from '@/core/utils';
import { BottomModal, colours, scale, ZVButton } from '@/ui';

import { HeaderButton } from '../components/HeaderButton';
import { PaymentItem } from '../components/PaymentItem';
import { PaymentItemInput } from '../components/PaymentItemInput';
import { usePaymentItemChanges } from '../hooks/usePaymentItemChanges';
import type { TransferLinkStackParamList } from '../routes';
import { ITEM_NAME_MAX_LENGTH } from '../rules/linkWizard';
import { initialPaymentItemsForm, paymentItemsReducer } from '../rules/paymentItemsForm';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'PaymentItems'>;

/** A donation link's items, each change sent at once and then kept in the stored link. */
export function PaymentItems({ navigation, route }: Props) {
  const { id } = route.params;
  // The stored link is the list shown: what a confirmed change writes is what the screen draws.
  const link = useSelector((state: RootState) =>
    state.transferLink.transferLinks?.find((held) => held.id === id),
  );
  // One form serves all the items, so a single item can be open at a time. It belongs to this
  // screen alone: text typed but not yet saved is lost when the screen is removed from the stack.
  const [form, send] = useReducer(paymentItemsReducer, initialPaymentItemsForm);
  // The hook shares this reducer with the sheet, whose two buttons read isSavingItem and
  // isDeletingItem from the form to show their progress and to refuse a second press meanwhile.
  const { editPaymentItem, deletePaymentItem } = usePaymentItemChanges(id, form, send);

  // A layout effect, so the header options are set before the screen is painted and the default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Payment Items',
      headerTitleAlign: 'center',
      // Returning null takes away the usual back arrow, which leaves Close on the right as the
      // header's one way out.
      headerLeft: () => null,
      headerRight: () => <HeaderButton label="Close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Covers both a list that is not loaded and an id that is not in it, since either leaves link
  // undefined. The check has to stay below the hooks above, which React needs to run in the same
  // order on every render.
  if (!link) {
    return (
      <View style={transferLinkStyles.page} testID="PaymentItems">
        <Text style={styles.missing}>This link is no longer in your list.</Text>
      </View>
    );
  }

  // Anything but an array counts as no items, so the map below then draws no rows.
  const items = Array.isArray(link.items) ? link.items : [];
  // An item without an id is keyed by its position in the list. An absent amount is handed on as
  // undefined and not converted, so it stays distinct from an amount of 0, which does go through
  // fromMinorUnits.
  return (
    <View style={transferLinkStyles.page} testID="PaymentItems">
      <ScrollView contentContainerStyle={transferLinkStyles.content}>
        <Text style={transferLinkStyles.subHeading}>
          Add a payment item and give it a name and an amount. You can add one or more items.
        </Text>
        {items.map((item, position) => (
          <PaymentItem
            key={String(item.id ?? position)}
            identifier={position}
            amount={item.amount === undefined ? undefined : fromMinorUnits(item.amount)}
            description={item.description ?? ''}
            isActive={link.active === true}
            onEdit={() => send({ type: 'itemOpened', item })}
          />
        ))}
        <ZVButton
          text="Save Changes"
          disabled={!link.active}
          onPress={() => navigation.goBack()}
          style={transferLinkStyles.button}
        />
      </ScrollView>

      <BottomModal
        isModalOpen={form.showItemModal}
        closeModal={() => send({ type: 'sheetClosed' })}
        topLine={false}
        headerText={link.active ? 'Edit Item' : 'View Item'}
        testID="item-sheet"
      >
        <View style={styles.sheet}>
          <PaymentItemInput
            description={form.description}
            maxDescriptionLength={ITEM_NAME_MAX_LENGTH}
            onChangeItemName={(value) => send({ type: 'itemNameTyped', value })}
            onFocus={() => send({ type: 'toolTipHidden' })}
            amount={form.amount}
            amount_error={form.amount_error}
            onChangeAmount={(value) => send({ type: 'amountTyped', value })}
            onAmountFocus={() => send({ type: 'toolTipHidden' })}
            handleAddAmount={() => send({ type: 'amountUp' })}
            handleMinusAmount={() => send({ type: 'amountDown' })}
            isFixed={form.isFixed}
            fixAmount={(value) => send({ type: 'fixedSwitched', value })}
            isToolTipVisible={form.isToolTipVisible}
            toolTipText="Contributors will donate the amount you set"
            onPressInfo={() => send({ type: 'toolTipToggled' })}
          />
          <ZVButton
            text="Save Changes"
            textColor="blue"
            onPress={editPaymentItem}
            loading={form.isSavingItem}
            disabled={form.isSavingItem}
            style={styles.save}
          />
          <ZVButton
            text="Delete Item"
            buttonType="transparent"
            onPress={deletePaymentItem}
            loading={form.isDeletingItem}
            disabled={form.isDeletingItem}
            textStyle={styles.deleteText}
          />
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  save: { backgroundColor: colours.activeBlue100, marginBottom: scale(8) },
  deleteText: { color: colours.primaryRed400 },
  missing: { margin: scale(20), fontSize: scale(14), color: colours.neutral800 },
});
