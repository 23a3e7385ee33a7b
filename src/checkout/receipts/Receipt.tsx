/*
 * Shows the finished payment as a receipt built from the store's payment, reply and user data, and
 * offers sharing, saving as a favourite and closing. Values that must not shift under an open
 * receipt are captured in state on the first render; the rest is derived again on each render.
 * Saving runs from the sheet through savePayment to saveAsFavourite, which either closes the
 * checkout itself or leaves that to the recurring set-up's navigation. The way out goes through
 * closeRef, so handlers registered once still reach the current close callback.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiEndpoints, env } from '@/core/config';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { ShareSvg } from '@/drawings';
import { backButton } from '@/platform/backButton';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { receiptSharer } from '@/platform/receiptShare';
import { colours, ComponentGenerator, IonGlyph, scale, WebViewModal, ZVButton } from '@/ui';

import { saveAccountId } from '../actions/checkoutState';
import { savePaymentAccount } from '../actions/wallets';
import type { CheckoutScreen } from '../views/checkoutViewProps';
import { favouriteBody, favouriteEndpointKey, receiptRecurringData, type FavouriteInput } from './favourite';
import {
  bankNameOf,
  channelFeeOf,
  minorText,
  receiptAmount,
  receiptDetailLines,
  receiptHeadline,
  receiptTime,
  savedDuringInquiry,
  ticketNumbers,
  transactionTypeLabel,
  type ReceiptInput,
} from './receiptLines';
import { Divider, ReceiptLine, ReceiptLines } from './ReceiptRows';
import { SavePaymentSheet } from './SavePaymentSheet';
import { formatAmount } from '@/core/utils';

/**
 * Set as the nativeID of the view that is captured for sharing, which gives that view a stable id
 * of its own.
 */
export const RECEIPT_PICTURE_ID = '99999';
const SCROLL_DELAY_MS = 200;

// What the save hands the recurring set-up: a route it names at run time, opened once the checkout closes.
type SetUpOpener = { navigate: (name: string, params?: object) => void };

/** The checkout view "receipt": what was paid, with sharing, saving and the way home. */
export function Receipt(
  props: Pick<CheckoutScreen, 'route' | 'navigation' | 'close' | 'scrollToEnd' | 'currency'>,
) {
  const { route, navigation, close, scrollToEnd } = props;
  // What was paid and by whom, from the store: the screen hands only its navigation and callbacks.
  const payment = useSelector((state: RootState) => state.payment);
  // Supplies both the payment's reply and the flag of a running save.
  const netrilo = useSelector((state: RootState) => state.netrilo);
  const auth = useSelector((state: RootState) => state.authentication);
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  const dispatch = useDispatch<AppDispatch>();
  const params = route?.params ?? {};
  const isTransport = !!params.isTransport;
  const response = netrilo.netriloResponse;
  const item = payment.item;

  // Fixed when the view is made: the symbol, the biller service, the time of the reply and
  // whether the survey opens, so later changes elsewhere do not rewrite an open receipt.
  const [currency] = useState(props.currency);
  const storeService = useSelector((state: RootState) => state.billers.activeBillerService);
  // The initial value is used only on the first render, so a biller service chosen later does not
  // reach this receipt.
  const [service] = useState(storeService ?? null);
  const [time] = useState(() => receiptTime(response));
  // Only the first render reads the configuration. Closing the survey sets this to false and
  // nothing sets it back, so it opens at most once per receipt.
  const [showSurvey, setShowSurvey] = useState(() => !!auth.zvmConfigurations?.enableFeedbackSurvey);

  const [showAddToFavSection, setShowAddToFavSection] = useState(false);
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [isRecurring, setIsRecurring] = useState(false);
  // Comes from the store, not from local state, so it follows the save action itself and also
  // holds the sheet's button.
  const isSaving = !!netrilo.isSavingPayment;

  // Points at the view to capture. That view is marked collapsable={false}, because Android may
  // otherwise flatten a plain layout view away and leave nothing native behind the ref.
  const pictureRef = useRef<View>(null);
  const { within, ifShown, whileShown } = useScreenScope();
  // Keeps the latest close callback for code that outlives a render: the back-button handler
  // registered once on mount, and the save that finishes after an await.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  // Looked up from the item's bank code in the transfer banks. When it is undefined, the copy
  // below leaves out the key, so a bankName already on the item is not overwritten.
  const bankName = bankNameOf(item?.bankCode, transferBanks);
  const transactionType = transactionTypeLabel(payment.paymentType);
  // The receipt's own copy: the item in the store stays as the feature handed it over.
  const receiptItem = useMemo(
    () => ({ ...(item ?? {}), transactionType, ...(bankName !== undefined ? { bankName } : {}) }),
    [item, transactionType, bankName],
  );

  // The transport amount from the route is passed along beside the reply. A null result shows as
  // an empty amount line instead of a formatted number.
  const amount = receiptAmount(response, params.transportPaymentData?.amount);
  // The headline and the detail lines are both made from this one object, so they cannot disagree
  // on amount, bank or service.
  const input: ReceiptInput = {
    item: receiptItem,
    paymentType: payment.paymentType,
    response,
    service,
    isTransport,
    currency,
    amount,
    bankName,
  };
  // Null means there is no fee to show, and the whole line is then left out.
  const fee = channelFeeOf(response);
  const tickets = ticketNumbers(response);
  // Null, undefined and an empty text all count as no account. The test is spelled out instead of
  // using truthiness, so an id of 0 would still count as one.
  const hasAccount =
    payment.accountId !== null && payment.accountId !== undefined && payment.accountId !== '';
  // A transport payment is looked up as "BILLS", whatever payment type the store holds.
  const savedBefore = savedDuringInquiry(isTransport ? 'BILLS' : payment.paymentType, payment);

  // Serves both the close icon and the back button. Returning true follows React Native's
  // back-handler convention that the press has been dealt with; the icon ignores it. The empty
  // dependency list is sound because close is read through the ref.
  const payAnother = useCallback(() => {
    closeRef.current();
    return true;
  }, []);

  useEffect(() => {
    if (params.isAddCard) dispatch(showToast('Your Card has been added successfully', 'success'));
    // The phone's back button, and in the browser its Back, closes the checkout as the close icon does.
    const release = backButton.onPress(payAnother);
    // On leaving, the back handler is released first, then the account id is set to null so that
    // it does not carry over to a later checkout.
    return () => {
      release();
      dispatch(saveAccountId(null));
    };
    // Once per receipt: the notice and the handler belong to its opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Save Payment" calls this without a name and starts with an empty description, while "Edit
  // Favourites" passes the item's label, if it is a text, to be edited. An error left from an
  // earlier attempt is cleared in both cases.
  const openSaveToFavouritesSection = (name?: string) => {
    setShowAddToFavSection(true);
    setDescription(name ?? '');
    setDescriptionError('');
    // The scroll waits 200 ms, since the section has only been asked to open here and is not yet
    // rendered. The callback is wrapped by the screen scope because the receipt may be gone by
    // then.
    setTimeout(whileShown(scrollToEnd), SCROLL_DELAY_MS);
  };

  // A refusal returns nothing: the sheet's button is held only while the save runs.
  const savePayment = () => {
    // Stops a second press from starting another save while one is running.
    if (isSaving) return undefined;
    if (description !== '') return saveAsFavourite();
    // The message stays until the user types or the section is opened again.
    setDescriptionError('Please enter a description');
    return undefined;
  };

  // Works on the values of the render in which the button was pressed, so edits made while it
  // waits do not alter the save.
  const saveAsFavourite = async () => {
    // The device id is fetched only when the session holds none, so the await usually costs
    // nothing more than a tick when one is present.
    const saveInput: FavouriteInput = {
      item: receiptItem,
      paymentType: payment.paymentType,
      paymentCode: payment.paymentCode,
      accountId: payment.accountId,
      response,
      auth,
      service,
      description,
      isRecurring,
      uniqueDeviceId: auth.deviceId ? undefined : await getUniqueDeviceId(),
    };
    // The favourite's body and the recurring data come from the same input, so both describe the
    // same payment and description.
    const body = favouriteBody(saveInput);
    const recurringData = receiptRecurringData(saveInput);
    // The checkout closes first, so the recurring set-up is what the user sees last.
    const openSetUp: SetUpOpener = {
      // Stands in for a navigation object: it has just the navigate method, with the closing put
      // in front of it.
      navigate: (name, setUpParams) => {
        closeRef.current();
        navigation.dispatch(CommonActions.navigate(name, setUpParams));
      },
    };
    // The navigation key comes after the spread, so it replaces any navigation already in the
    // recurring data. After a successful one-off save the checkout closes here; a recurring one is
    // not closed here, because the set-up does so when it navigates.
    const saved = await within(
      dispatch(
        savePaymentAccount(auth, body, true, apiEndpoints[favouriteEndpointKey(payment.paymentType)], {
          ...recurringData,
          navigation: openSetUp,
        }),
      ),
    );
    // A failed save leaves the sheet open with its error toast, to retry or still share.
    if (saved && !isRecurring) ifShown(() => closeRef.current());
  };

  // The time in the file name gives each share its own name. A share that succeeds also closes the
  // save section; one that fails leaves it as it is.
  const share = () => {
    receiptSharer
      .share({ target: pictureRef.current, fileStem: `Zolvia-${Date.now()}`, message: 'Zolvia_Receipt' })
      .then(() => setShowAddToFavSection(false))
      // A capture that fails leaves the receipt as it was.
      .catch(() => undefined);
  };

  const isTransfer = payment.paymentType === 'TRANSFER';
  // Missing names become empty text, so "undefined" is never printed: "Ada" and "Obi" give "ADA
  // OBI".
  const senderName = `${String(auth.firstName ?? '')} ${String(auth.lastName ?? '')}`.toUpperCase();
  const surveyLink = env().briselSurvey?.transactionLink ?? '';

  // Of the two favourite buttons at most one shows. With no account id, a transfer not saved
  // before gets "Save Payment", and one saved before gets "Edit Favourites"; with an account id
  // neither appears. A transport payment never offers "Save Payment" but has "View Ticket" in any
  // case. Its arrival block appears only when the reply has a return ticket.
  return (
    <View testID="receipt">
      <View ref={pictureRef} nativeID={RECEIPT_PICTURE_ID} collapsable={false} style={styles.picture}>
        <View style={styles.successPanel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={payAnother}
            style={styles.close}
          >
            <IonGlyph name="close" size={scale(25)} color={'#FFFFFF'} />
          </TouchableOpacity>
          <ComponentGenerator tag="ReceiptThumbSVG" />
          <Text accessibilityRole="header" style={styles.headline}>
            {receiptHeadline(input)}
          </Text>
          <Text style={styles.logoText}>Zolvia</Text>
        </View>
        <View style={styles.bar}>
          <Text style={styles.barTitle}>Payment Details</Text>
          <TouchableOpacity accessibilityRole="button" onPress={share} style={styles.shareAction}>
            <ShareSvg />
            <Text style={styles.shareText}>Share Receipt</Text>
          </TouchableOpacity>
        </View>
        <ReceiptLine title="Amount" description={amount === null ? '' : formatAmount(amount)} />
        <ReceiptLine title="Surcharge" description={minorText(item?.surcharge)} />
        {fee !== null ? <ReceiptLine title=" Channel Fees " description={minorText(fee)} /> : null}
        <ReceiptLine title="Date & Time" description={time} />
        <Divider />
        <ReceiptLine title="Transaction Type" description={transactionType} />
        <Divider />
        <ReceiptLines rows={receiptDetailLines(input)} />
        <Divider />
        {isTransfer ? (
          <>
            <ReceiptLine title="Sender Name" description={senderName} />
            <Divider />
          </>
        ) : null}
        {isTransport ? (
          <>
            <Text style={styles.ticketHeading}>Departure</Text>
            <ReceiptLine title="Ticket ID" description={tickets.departure} />
            <Divider />
            {tickets.hasReturn ? (
              <>
                <Text style={styles.ticketHeading}>Arrival</Text>
                <ReceiptLine title="Ticket ID" description={tickets.arrival} />
                <Divider />
              </>
            ) : null}
            <ReceiptLine title="Passenger Name" description={item?.passengerName as string | undefined} />
            <ReceiptLine
              title="Passenger Phone No."
              description={item?.passengerPhone as string | undefined}
            />
            <Divider />
          </>
        ) : null}
        <View style={styles.buttons}>
          {!hasAccount && !isTransport && !savedBefore ? (
            <ZVButton
              text="Save Payment"
              buttonType="transparent"
              textColor={colours.zolviaBlackGrey}
              onPress={() => openSaveToFavouritesSection()}
            />
          ) : null}
          {isTransport ? (
            <ZVButton
              useCustomContent
              accessibilityRole="button"
              accessibilityLabel="View Ticket"
              style={styles.ticketButton}
              // The bus-ticket stack that holds the checkout here holds the tickets beside it.
              onPress={() => navigation.dispatch(CommonActions.navigate('TicketDetails', { response, item }))}
            >
              <View style={styles.ticketContent}>
                <ComponentGenerator tag="TicketIconSVG" colour="#FFFFFF" />
                <Text style={styles.ticketText}>View Ticket</Text>
              </View>
            </ZVButton>
          ) : null}
          {!hasAccount && savedBefore ? (
            <ZVButton
              text="Edit Favourites"
              buttonType="transparent"
              textColor={colours.zolviaBlackGrey}
              onPress={() =>
                openSaveToFavouritesSection(typeof item?.label === 'string' ? item.label : undefined)
              }
            />
          ) : null}
        </View>
        <View style={styles.powered}>
          <Text style={styles.poweredText}>Powered by</Text>
          <Text style={styles.poweredLogo}>Zolvia</Text>
        </View>
        <View style={styles.bottomDrawing}>
          <ComponentGenerator tag="SuccessfulTransactionLogoSVG" />
        </View>
      </View>
      <WebViewModal
        showModal={showSurvey}
        closeModal={() => setShowSurvey(false)}
        uri={surveyLink}
        height={400}
      />
      <SavePaymentSheet
        isOpen={showAddToFavSection}
        description={description}
        descriptionError={descriptionError}
        isRecurring={isRecurring}
        isSaving={isSaving}
        onChangeDescription={(text) => {
          // Typing removes the error at once, without waiting for the next save.
          setDescription(text);
          setDescriptionError('');
        }}
        onChangeRecurring={setIsRecurring}
        onSave={savePayment}
        onClose={() => setShowAddToFavSection(false)}
      />
    </View>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the green panel and the drawing
 * and headline stay centred.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: '#FFFFFF' },
  successPanel: {
    backgroundColor: '#4FC655',
    alignItems: 'center',
    paddingTop: scale(36),
    paddingBottom: scale(20),
  },
  close: { position: 'absolute', top: scale(12), right: scale(12) },
  headline: {
    color: '#FFFFFF',
    textAlign: 'center',
    maxWidth: scale(260),
    fontSize: scale(16),
    marginVertical: scale(12),
  },
  logoText: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: scale(18),
    width: scale(95),
    textAlign: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  barTitle: { fontWeight: '700', fontSize: scale(14), color: colours.neutral1000 },
  shareAction: { flexDirection: 'row', alignItems: 'center' },
  shareText: { marginLeft: scale(6), fontSize: scale(13), color: colours.neutral1000 },
  ticketHeading: { fontWeight: '700', paddingHorizontal: scale(20), paddingTop: scale(8) },
  buttons: { paddingHorizontal: scale(20), paddingTop: scale(12), gap: scale(10) },
  ticketButton: { backgroundColor: '#0275D8' },
  ticketContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ticketText: { color: '#FFFFFF', fontWeight: '700', marginLeft: scale(8) },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(20) },
  poweredText: { fontSize: scale(12), color: colours.neutral500, marginRight: scale(6) },
  poweredLogo: { fontSize: scale(13), fontWeight: '700', color: colours.neutral1000, width: scale(58) },
  bottomDrawing: { alignItems: 'center', marginVertical: scale(20) },
});
