/*
 * Walks the user through creating a link, showing one step at a time from a list chosen by the
 * link type. The reducer's wizard state holds the typed title, the items, the item sheet's fields
 * and the current step index, while the payout account comes from the Redux store. Leaving the
 * title step needs an account number in the store, so it is fetched first when absent. A Transfer
 * link is created from the bank step with no items; other types go on to the item step and need at
 * least one item. ItemSheet edits through the same reducer.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useReducer } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomToolTip } from '@/checkout';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import {
  AmountInput,
  BottomModal,
  colours,
  IonGlyph,
  Input,
  ProgressIndicator,
  scale,
  SwitchArea,
  ZVButton,
} from '@/ui';

import { BankCard } from '../components/BankCard';
import { HeaderButton } from '../components/HeaderButton';
import { returnInLinks } from '../returnTo';
import type { TransferLinkStackParamList } from '../routes';
import {
  canAddItem,
  hasTitle,
  initialLinkWizard,
  ITEM_NAME_MAX_LENGTH,
  linkWizardReducer,
  stepsOf,
  TITLE_MAX_LENGTH,
  type LinkWizard,
  type LinkWizardAction,
} from '../rules/linkWizard';
import { transferLinkStyles } from '../styles';
import { useLinkCreation } from './useLinkCreation';

type Props = StackScreenProps<TransferLinkStackParamList, 'CreateLinkSteps'>;

/**
 * The add and edit form for one payment item. It keeps no state: every keystroke, switch and
 * button becomes an action sent to the parent's reducer, and the fields show what comes back in
 * wizard. The draft being typed is therefore wizard.description and wizard.amount, separate from
 * the entries in wizard.paymentItems that the list renders.
 */
function ItemSheet({ wizard, send }: { wizard: LinkWizard; send: (action: LinkWizardAction) => void }) {
  // The comparison is with null because 0 is a valid index: editing the first item gives 0, which
  // a plain truthiness test would mistake for a new item. A new item gets "Add Item", gated by
  // canAddItem; an existing one gets the save and delete buttons.
  const isNew = wizard.currentEditedIndex === null;
  return (
    <BottomModal
      isModalOpen={wizard.showItemModal}
      closeModal={() => send({ type: 'sheetClosed' })}
      headerText="Add New Item"
      testID="item-sheet"
    >
      <View style={styles.sheet}>
        <Input
          label="Item Name"
          testID="item-name"
          value={wizard.description}
          onChangeText={(value) => send({ type: 'itemNameTyped', value })}
          onFocus={() => send({ type: 'toolTipHidden' })}
          placeholder="eg. Bag of rice"
          maxLength={ITEM_NAME_MAX_LENGTH}
        />
        <Text
          style={transferLinkStyles.counter}
        >{`${wizard.description.length} / ${ITEM_NAME_MAX_LENGTH}`}</Text>
        <Text style={transferLinkStyles.label}>Amount</Text>
        <AmountInput
          amount={wizard.amount}
          editable
          billerCurrency="₦"
          onChange={(value) => send({ type: 'amountTyped', value })}
          onFocus={() => send({ type: 'toolTipHidden' })}
          minusAmount={() => send({ type: 'amountDown' })}
          addAmount={() => send({ type: 'amountUp' })}
          amount_error={wizard.amount_error}
          testID="item-amount"
        />
        <View style={styles.fixedRow}>
          <SwitchArea
            value={wizard.isFixed}
            description="Fixed Amount"
            onValueChange={(value) => send({ type: 'fixedSwitched', value })}
          />
          <View>
            <CustomToolTip
              isVisible={wizard.isToolTipVisible}
              infoText="Contributors will donate the amount you set"
              toolTipPointerPosition="left"
              horizontalPointerPosition="right"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="What is a fixed amount?"
              onPress={() => send({ type: 'toolTipToggled' })}
              hitSlop={scale(8)}
            >
              <IonGlyph name="help-circle-outline" size={scale(20)} color={colours.neutral600} />
            </Pressable>
          </View>
        </View>
        {isNew ? (
          <ZVButton
            text="Add Item"
            onPress={() => send({ type: 'itemAdded' })}
            disabled={!canAddItem(wizard)}
          />
        ) : (
          <>
            <ZVButton text="Save Changes" onPress={() => send({ type: 'itemSaved' })} />
            <Pressable
              accessibilityRole="button"
              onPress={() => send({ type: 'itemDeleted' })}
              style={styles.delete}
            >
              <Text style={styles.deleteText}>Delete Item</Text>
            </Pressable>
          </>
        )}
      </View>
    </BottomModal>
  );
}

/** The link-creation wizard: the title, the payout account and, for a Donation, the items. */
export function CreateLinkSteps({ navigation, route }: Props) {
  const { linkType } = route.params;
  const { request, whileShown } = useScreenScope();
  // The payout account is shared store state, not part of the wizard, so an account saved
  // elsewhere in the app shows up here on the next render without passing through the reducer.
  const transferLink = useSelector((state: RootState) => state.transferLink);
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  // The draft lives in this component, so it starts from initialLinkWizard on each mount and is
  // dropped when the screen unmounts. Going back a step keeps the mounted screen, and with it the
  // state.
  const [wizard, send] = useReducer(linkWizardReducer, initialLinkWizard);
  // The hook does the requests and reports its two loading flags; the screen supplies the
  // navigation as callbacks. Both are wrapped with whileShown because they run after a request, by
  // which time the user may have moved elsewhere.
  const { isFetchingBank, isCreatingLink, fetchUserBank, createTransferLink } = useLinkCreation({
    request,
    linkType,
    openPayoutAccount: whileShown(() => navigation.navigate('AddBankAccount')),
    openCreatedLink: whileShown((params) => navigation.navigate('SuccessPage', params)),
  });

  // The link type decides the list and viewIndex picks the entry, so the progress bar and the
  // visible step come from the same pair. An index outside the list would give undefined, and none
  // of the three step blocks below would render.
  const steps = stepsOf(linkType);
  const step = steps[wizard.viewIndex];

  // Within the wizard this moves one step back and keeps the screen; at index 0 there is no
  // earlier step, so it leaves the screen through the navigator. From index 2, for example, it
  // takes three presses to leave.
  const goBack = () => {
    if (wizard.viewIndex > 0) send({ type: 'stepBack' });
    else navigation.goBack();
  };

  // There is no dependency array on purpose: goBack closes over the current viewIndex, so the
  // header must receive a new one after each render. With an empty array the button would keep the
  // first render's goBack, where viewIndex is 0, and would leave the wizard from any step. The
  // Close button skips the steps and goes through returnInLinks instead.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderButton label="Back" onPress={goBack} />,
      headerRight: () => (
        <HeaderButton label="Close" onPress={() => returnInLinks(navigation, 'CreateLink')} />
      ),
    });
  });

  // Android's back steps nowhere past the first step: only the header's back control goes back.
  const onFirstStep = wizard.viewIndex === 0;
  // The listener exists only while this screen has focus, so a screen pushed on top keeps its own
  // back behaviour. useCallback matters here: useFocusEffect runs again whenever its callback
  // changes, and this one changes only when onFirstStep does.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android that the press was handled. On the first step this returns
      // false, so the press passes on to the next handler and the navigator can leave the screen;
      // on a later step it returns true and the press is swallowed, with viewIndex unchanged.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => !onFirstStep);
      return () => subscription.remove();
    }, [onFirstStep]),
  );

  // This may be called at once or after the account request completes, hence the whileShown
  // wrapper. The Next button on the bank step sends the same action directly, since it runs from a
  // press on the visible screen.
  const moveOn = whileShown(() => send({ type: 'stepForward' }));
  // Requires a title that hasTitle accepts and no account request in progress. The second
  // condition stops a repeated press from starting another fetch while the first is running.
  const canLeaveTitle = hasTitle(wizard.paymentTitle) && !isFetchingBank;
  const leaveTitle = () => {
    // The Next button is already disabled in this case, but the keyboard's submit key also calls
    // leaveTitle and knows nothing of the button, so the check has to be repeated here.
    if (!canLeaveTitle) return;
    // With an account number in the store the step changes immediately. Otherwise moveOn is handed
    // to fetchUserBank, and the wizard stays on the title, with the button loading, until the hook
    // calls it.
    if (transferLink.accountNumber) moveOn();
    else fetchUserBank(moveOn);
  };

  // The account carries only a bank code, so the name is looked up in the bank list. The list may
  // not be an array yet, and the code may match no entry; both cases give an empty name, not a
  // crash.
  const bankName =
    (Array.isArray(transferBanks) ? transferBanks : []).find((bank) => bank.cbnCode === transferLink.bankCode)
      ?.name ?? '';

  // Items have no id of their own: position serves as key, test id and the index sent when
  // editing. The label adds one, so the entry at index 0 reads "Payment Item 1" while Edit sends
  // index 0. The item sheet sits outside the ScrollView and stays rendered on every step, opened
  // by wizard.showItemModal.
  return (
    <View style={transferLinkStyles.page} testID="CreateLinkSteps">
      <ScrollView contentContainerStyle={transferLinkStyles.content} keyboardShouldPersistTaps="handled">
        <ProgressIndicator noOfSteps={steps.length} currentIndex={wizard.viewIndex} style={styles.steps} />

        {step === 'title' ? (
          <>
            <Text style={transferLinkStyles.heading}>What is the title of your link?</Text>
            <Text style={transferLinkStyles.subHeading}>
              Give your link a payment title so that others know what your link is for when you share it with
              them
            </Text>
            <Input
              label="Payment Title"
              testID="payment-title"
              value={wizard.paymentTitle}
              onChangeText={(value) => send({ type: 'titleTyped', value })}
              placeholder="eg. Fisherman Beanie"
              maxLength={TITLE_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={leaveTitle}
            />
            <Text
              style={transferLinkStyles.counter}
            >{`${wizard.paymentTitle.length} / ${TITLE_MAX_LENGTH}`}</Text>
            <ZVButton
              text="Next"
              onPress={leaveTitle}
              loading={isFetchingBank}
              disabled={!canLeaveTitle}
              style={transferLinkStyles.button}
            />
          </>
        ) : null}

        {step === 'bank' ? (
          <>
            <Text style={transferLinkStyles.heading}>Select bank to receive funds</Text>
            <Text style={transferLinkStyles.subHeading}>
              Select a bank account where your funds will be credited
            </Text>
            <BankCard
              cbnCode={transferLink.bankCode}
              bankName={bankName}
              accountName={transferLink.accountName}
              accountNumber={transferLink.accountNumber}
            />
            {linkType === 'Transfer' ? (
              <ZVButton
                text="Create Link"
                onPress={() => createTransferLink(wizard.paymentTitle, [])}
                loading={isCreatingLink}
                disabled={isCreatingLink}
                style={transferLinkStyles.button}
              />
            ) : (
              <ZVButton
                text="Next"
                onPress={() => send({ type: 'stepForward' })}
                style={transferLinkStyles.button}
              />
            )}
          </>
        ) : null}

        {step === 'item' ? (
          <>
            <Text style={transferLinkStyles.heading}>Add payment item</Text>
            <Text style={transferLinkStyles.subHeading}>
              Add a payment item and give it a name and an amount. You can add one or more items.
            </Text>
            {wizard.paymentItems.map((item, index) => (
              <View key={index} style={styles.itemRow} testID={`payment-item-${index}`}>
                <View style={transferLinkStyles.grow}>
                  <Text style={transferLinkStyles.itemTitle}>{`Payment Item ${index + 1}`}</Text>
                  <Text style={transferLinkStyles.itemName} numberOfLines={1} ellipsizeMode="tail">
                    {item.description}
                  </Text>
                  <Text style={transferLinkStyles.itemAmount}>{`₦${formatAmount(item.amount)}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit Payment Item ${index + 1}`}
                  onPress={() => send({ type: 'itemOpened', index })}
                  hitSlop={scale(8)}
                >
                  <Text style={styles.edit}>Edit</Text>
                </Pressable>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => send({ type: 'newItemOpened' })}
              style={styles.addItem}
            >
              <IonGlyph name="add-circle-outline" size={scale(20)} color={colours.activeBlue} />
              <Text style={styles.addItemText}>Add new item</Text>
            </Pressable>
            <ZVButton
              text="Create Link"
              onPress={() => createTransferLink(wizard.paymentTitle, wizard.paymentItems)}
              loading={isCreatingLink}
              disabled={isCreatingLink || wizard.paymentItems.length === 0}
              style={transferLinkStyles.button}
            />
          </>
        ) : null}
      </ScrollView>
      <ItemSheet wizard={wizard} send={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { marginBottom: scale(20) },
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  fixedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { alignItems: 'center', marginTop: scale(16) },
  deleteText: { color: colours.primaryRed500, fontSize: scale(14), fontWeight: 'bold' },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral300,
    paddingVertical: scale(12),
  },
  edit: { color: colours.activeBlue, fontSize: scale(14), fontWeight: 'bold' },
  addItem: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(16) },
  addItemText: { color: colours.activeBlue, fontSize: scale(14), fontWeight: 'bold' },
});
