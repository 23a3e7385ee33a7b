/*
 * Renders the saved top-ups, bills and transfers from the store, or a form in their place,
 * according to the screen prop owned by the parent. Hooks supply loading, paying and deleting, and
 * their functions are handed to three list sections of the same shape. Editing stores the record
 * with the parent and then switches the screen; a form returns through goBack, which sets it to
 * 'view' again. On 'view', the state of the stored and filtered lists decides between loading
 * rows, an empty page and the searchable list.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Image, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RechargeNavigation } from '@/bills';
import type { RootState } from '@/core/store';
import { scale, ZVButton } from '@/ui';

import type { SavedRecord } from '../actions/types';
import { Fab } from '../components/Fab';
import { PaymentsSearch } from '../components/PaymentsSearch';
import { SavedPaymentSection } from '../components/SavedPaymentSection';
import { SavedPaymentsSkeleton } from '../components/SavedPaymentsSkeleton';
import { lateEditForms } from '../forms/lateEditForms';
import { NewSavedPayment } from '../forms/NewSavedPayment';
import type { SavedFormProps } from '../forms/formProps';
import { useSavedPaymentDelete } from '../hooks/useSavedPaymentDelete';
import { useSavedPaymentPay } from '../hooks/useSavedPaymentPay';
import { useSavedPaymentsLoad } from '../hooks/useSavedPaymentsLoad';
import { billsHeading, displayedLists, savedView, transfersHeading } from '../rules/savedList';
import type { SavedSubScreen } from './subScreens';
import { myPaymentsStyles } from '../components/styles';

const noRecordPicture = require('../../../assets/images/no-record.png');

export interface SavedPaymentsProps {
  screen: SavedSubScreen;
  setScreen: (screen: SavedSubScreen) => void;
  selectedItem: SavedRecord | null;
  setSelectedItem: (record: SavedRecord) => void;
  navigation: RechargeNavigation;
}

/**
 * The wider type lets the map be indexed with any sub-screen. A sub-screen without a form gives
 * undefined, which the render code tests for.
 */
const EDIT_FORMS: Partial<Record<SavedSubScreen, ComponentType<SavedFormProps>>> = lateEditForms;

/** Six loading rows while the saved payments load the first time. */
function Fallback() {
  return (
    <View style={{ paddingTop: scale(20) }} testID="saved-payments-loading">
      {Array.from({ length: 6 }, (_, row) => (
        <SavedPaymentsSkeleton key={row} />
      ))}
    </View>
  );
}

/** The "Saved" tab: the saved top-ups, bills and transfers, or the form that takes their place. */
export function SavedPayments({
  screen,
  setScreen,
  selectedItem,
  setSelectedItem,
  navigation,
}: SavedPaymentsProps) {
  // All hooks are called before the first early return, as React needs the same hook order on each
  // render. It also keeps this component's state alive while a form shows, so the search text is
  // still there on return to the list.
  const stored = useSelector((state: RootState) => state.savedPayments);
  // An unset flag counts as not loading, since only an exact true passes.
  const isLoading = stored.isLoadingItems === true;
  const [searchValue, setSearchValue] = useState('');
  // Filtered again only when the stored slice or the search text changes, not when the paying
  // state or another prop causes a render.
  const shown = useMemo(() => displayedLists(stored, searchValue), [stored, searchValue]);
  const { fetchAllSavedPayments, shouldPreviewAnimation } = useSavedPaymentsLoad(screen);
  const pay = useSavedPaymentPay(navigation);
  const { deleteAirtime, deleteBill, deleteTransfer } = useSavedPaymentDelete();

  const goBack = () => setScreen('view');
  // Takes the type first and returns the handler a section calls with its record: 'bill' leads to
  // 'edit-bill'. The three type names must keep matching the edit values of SavedSubScreen, or the
  // built string no longer type-checks.
  const editSavedPayment = (type: 'airtime' | 'bill' | 'transfer') => (record: SavedRecord) => {
    setSelectedItem(record);
    setScreen(`edit-${type}`);
  };

  // Adding is handled ahead of the edit forms because it takes no record.
  if (screen === 'new') return <NewSavedPayment goBack={goBack} />;
  const EditForm = EDIT_FORMS[screen];
  // Each record opens its form afresh.
  if (EditForm) return <EditForm key={String(selectedItem?.id)} goBack={goBack} item={selectedItem} />;
  // Reached when an edit sub-screen has no form in the map; a blank container is shown in place of
  // the list. Below this line the screen can only be 'view'.
  if (screen !== 'view') return <View style={myPaymentsStyles.container} />;

  // Gets both the stored and the filtered lists, along with the search text. 'placeholder' and
  // 'empty' return early, and any other answer falls through to the list.
  const view = savedView(stored, shown, isLoading, searchValue);
  if (view === 'placeholder') return <Fallback />;
  // One refresh control is used by the empty page and the list, so pulling down reloads in both.
  // The empty page is a ScrollView for that reason, even though its content is short.
  const refresh = <RefreshControl refreshing={isLoading} onRefresh={fetchAllSavedPayments} />;

  if (view === 'empty') {
    return (
      <ScrollView contentContainerStyle={myPaymentsStyles.noRecordContainer} refreshControl={refresh}>
        <Image source={noRecordPicture} style={{ width: scale(160), height: scale(160) }} />
        <Text style={myPaymentsStyles.noRecordTitle}>You have no payments saved.</Text>
        <Text style={myPaymentsStyles.noRecordText}>Save a payment to pay easier and faster</Text>
        <ZVButton
          text="+ Save a Payment"
          buttonType="transparent"
          textColor="blue"
          style={myPaymentsStyles.newPaymentButton}
          onPress={() => setScreen('new')}
        />
      </ScrollView>
    );
  }

  // The three sections share one paying state, so each of them is told which item is being paid,
  // including when it belongs to another section. These props are spread last and would override a
  // prop of the same name set on a section.
  const rowProps = {
    isLoading: pay.isPaying,
    payingItemId: pay.payingItemId,
    setPayingItemId: pay.setPayingItemId,
    shouldPreviewAnimation,
  };
  // Headings are worked out from the filtered lists: if a search leaves one bill out of five,
  // billsHeading receives 1. The add button is outside the ScrollView, so it does not move with
  // the rows, and the bottom padding adds space after the last section.
  return (
    <View style={myPaymentsStyles.container}>
      <PaymentsSearch value={searchValue} onChangeText={setSearchValue} testID="saved-search" />
      <ScrollView
        refreshControl={refresh}
        contentContainerStyle={{ paddingBottom: scale(100) }}
        testID="saved-list"
      >
        <SavedPaymentSection
          data={shown.topUps}
          heading="Airtime"
          itemType="airtime"
          initiatePayment={pay.initiateAiritimePayment}
          deleteItem={deleteAirtime}
          editItem={editSavedPayment('airtime')}
          {...rowProps}
        />
        <SavedPaymentSection
          data={shown.bills}
          heading={billsHeading(shown.bills.length)}
          itemType="bill"
          initiatePayment={pay.iniitiateBillPayment}
          deleteItem={deleteBill}
          editItem={editSavedPayment('bill')}
          {...rowProps}
        />
        <SavedPaymentSection
          data={shown.transfers}
          heading={transfersHeading(shown.transfers.length)}
          itemType="transfer"
          initiatePayment={pay.initiateTransferPayment}
          deleteItem={deleteTransfer}
          editItem={editSavedPayment('transfer')}
          {...rowProps}
        />
      </ScrollView>
      <Fab onPress={() => setScreen('new')} accessibilityLabel="Save a Payment" />
    </View>
  );
}
