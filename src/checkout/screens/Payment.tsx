import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppContext, useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import {
  currencySymbolOfNumericCode,
  fromMinorUnits,
  shortenString,
  toMinorUnits,
  validateCustomerOnCheckout,
} from '@/core/utils';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { IonGlyph, MaterialGlyph } from '@/ui/icons';
import { bankLogosByCbnCode, pictureFor } from '@/ui/pictures';
import { scale, verticalScale } from '@/ui/scale';

import {
  saveBillPaymentAmount,
  saveRechargeAmount,
  saveSelfRechargeAmount,
  saveTransferAmount,
} from '../actions/amounts';
import { cancelCheckout, editingCheckoutAmount } from '../actions/checkoutState';
import { payRequestEnd, resendOTPRequestEnd, togglePaymentRequesting } from '../actions/netriloState';
import { getTransferReinquiry } from '../checkoutServices';
import { CurrencyFormat } from '../components/CurrencyFormat';
import { PAYMENT_TYPES, type CheckoutItem, type CheckoutScreenProps, type CheckoutView } from '../types';
import {
  emptyPayWithTransferAccount,
  type CheckoutViewProps,
  type PayWithTransferAccount,
} from '../views/checkoutViewProps';
import { checkoutViewEntry } from '../views/checkoutViews';

/** Nine billion naira and change: an eleventh whole digit is a slip of the finger. */
const MAX_EDITED_NAIRA = 9_999_999_999;
const INVALID_NUMBER = 'Please enter a valid number to continue';

const VIEW_TITLES: Readonly<Partial<Record<CheckoutView, string>>> = {
  cardDetails: 'Pay with Card',
  Vexa: 'Pay with Vexa',
  ussd: 'Pay with USSD',
  transfer: 'Pay with Transfer',
};
const CREDIT_VIEWS: ReadonlySet<CheckoutView> = new Set(['tavroMigo', 'acceptTavroMigoLoan', 'tavroMigoOTP']);
const RECEIPT_VIEWS: ReadonlySet<CheckoutView> = new Set([
  'receipt',
  'pendingTransaction',
  'failedTransaction',
]);

/** The checkout's title for a view. */
export function checkoutTitle(
  view: CheckoutView | null | undefined,
  headerTitle?: string,
  lastPage?: string,
): string {
  if (view && VIEW_TITLES[view]) return VIEW_TITLES[view];
  if (view && CREDIT_VIEWS.has(view)) return `Pay with ${headerTitle ?? ''}`;
  return (lastPage ?? '').replace(/_/g, ' ');
}

/** The item's currency: its ISO numeric code's symbol, else its own symbol, else the naira. */
export function checkoutCurrency(item: CheckoutItem | null | undefined): string {
  if (item?.currencyCode) {
    const symbol = currencySymbolOfNumericCode(item.currencyCode);
    if (symbol) return symbol;
  }
  if (typeof item?.currency === 'string' && item.currency) return item.currency;
  return '₦';
}

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Minor units → the editor's naira text with two decimals. */
const editorText = (minor: unknown) => fromMinorUnits(asNumber(minor)).toFixed(2);

const isFixedExact = (item: CheckoutItem | null | undefined) =>
  item?.isAmountFixed === true && Number(item?.amountType) === 5;

function ItemPicture({ item }: { item: CheckoutItem }) {
  const bankLogo =
    item.hardCodedImage && item.bankImage
      ? (pictureFor(bankLogosByCbnCode, item.imageUrl) ??
        pictureFor(bankLogosByCbnCode, typeof item.defaultImg === 'string' ? item.defaultImg : 'default'))
      : undefined;
  const source =
    bankLogo ??
    (item.imageUrl && !(item.hardCodedImage && item.bankImage) ? { uri: String(item.imageUrl) } : undefined);
  return source ? (
    <Image source={source} style={styles.picture} testID="checkout-item-picture" />
  ) : (
    <View style={[styles.picture, styles.noPicture]} testID="checkout-item-picture" />
  );
}

// The item is the platform's validation or inquiry answer: a field that is no text shows nothing.
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route "Payment": the one checkout of the app. */
export function Payment({ navigation, route }: CheckoutScreenProps) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const context = useContext(AppContext);
  const { showAlert } = useAlert();
  const params = route.params ?? {};

  const auth = useSelector((state: RootState) => state.authentication);
  const recharge = useSelector((state: RootState) => state.recharge);
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  const transfer = useSelector((state: RootState) => state.transfer);
  const enableFingerPrint = useSelector((state: RootState) => state.enableFingerPrint);
  const activeBillerOption = useSelector((state: RootState) => state.billers.activeBillerOption);
  const loan = useSelector((state: RootState) => state.loan);

  const item = payment.item ?? null;
  const view = payment.checkoutView;
  const isRequest = netrilo.isRequest === true;

  const [amount, setAmount] = useState(() => asNumber(item?.amount));
  const [tempAmount, setTempAmount] = useState(() => editorText(item?.amount));
  const [surcharge, setSurcharge] = useState(() => asNumber(item?.surcharge));
  const [currency] = useState(() => checkoutCurrency(item));
  const [amountField, setAmountField] = useState(() => view !== 'tavroMigo' && view !== 'credit');
  const [editField, setEditField] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [editAmountError, setEditAmountError] = useState('');
  const [customerValidationError, setCustomerValidationError] = useState<boolean | string>(false);
  const [fingerprintDetails] = useState(() => auth.fingerprintDetails);
  const [accountData, setAccountData] = useState<PayWithTransferAccount>(emptyPayWithTransferAccount);
  const [elapsedTime, setElapsedTime] = useState(0);
  const [transferInquiryLoading, setTransferInquiryLoading] = useState(false);
  const [, setIsLoading] = useState(false);

  const { ifShown } = useScreenScope();
  const scroll = useRef<ScrollView>(null);

  const isRequestAtStart = useRef(isRequest);
  useEffect(() => {
    // A request flag left set by an earlier checkout would lock this one's controls.
    if (isRequestAtStart.current) dispatch(togglePaymentRequesting(false));
    dispatch(editingCheckoutAmount(false));
  }, [dispatch]);

  // Leaving the checkout ends whatever it left running, so the next visit can pay.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) {
      dispatch(payRequestEnd());
      dispatch(resendOTPRequestEnd());
      dispatch(editingCheckoutAmount(false));
    }
    wasFocused.current = isFocused;
  }, [isFocused, dispatch]);

  const closeEditor = useCallback(() => {
    setAmountField(true);
    setEditField(false);
    setIsEditing(false);
    setEditAmountError('');
  }, []);

  // The re-inquiry reports its start and end here. Its end closes the editor; a failed one puts
  // the item's amount back. Read from the store: the reply has just replaced the item.
  const onTransferInquiryLoading = useCallback(
    (loading: boolean) =>
      // A late answer of the re-inquiry leaves a closed checkout's editing flag alone.
      ifShown(() => {
        setTransferInquiryLoading(loading);
        const { payment: latest, transfer: transferState } = store.getState();
        if (!loading) {
          closeEditor();
          setTempAmount(editorText(latest.item?.amount));
          dispatch(editingCheckoutAmount(false));
        }
        if (transferState.inquiryFailed) setAmount(asNumber(latest.item?.amount));
      }),
    [closeEditor, dispatch, ifShown, store],
  );

  const itemSurcharge = item?.surcharge;
  const seenSurcharge = useRef(itemSurcharge);
  useEffect(() => {
    if (seenSurcharge.current === itemSurcharge) return;
    seenSurcharge.current = itemSurcharge;
    setSurcharge(asNumber(itemSurcharge));
  }, [itemSurcharge]);

  const itemAmount = item?.amount;
  const seenAmount = useRef(itemAmount);
  useEffect(() => {
    if (seenAmount.current === itemAmount) return;
    seenAmount.current = itemAmount;
    setAmount(asNumber(itemAmount));
    setTempAmount(editorText(itemAmount));
  }, [itemAmount]);

  // The one-time account's age: a new account number starts the count again.
  useEffect(() => {
    if (!accountData.accountNumber) return undefined;
    const ticker = setInterval(() => {
      setElapsedTime((seconds) => seconds + 1);
    }, 1_000);
    return () => clearInterval(ticker);
  }, [accountData.accountNumber]);

  const showPaymentModal = useCallback(() => {
    context.dispatch?.({ paymentModalIsVisible: true });
  }, [context]);

  const showInsufficientFundsModal = useCallback(() => {
    context.dispatch?.({ isInsufficientFunds: true, paymentModalIsVisible: true });
  }, [context]);

  const close = useCallback(() => {
    dispatch(editingCheckoutAmount(false));
    const { lastPage, lastPageParams, checkoutView } = store.getState().payment;
    if (checkoutView === 'receipt' && lastPage === 'ZVWebView' && lastPageParams) {
      // A partner's page asked for this payment: bring the user back to it, told that it is paid.
      // The page's route is known only from the checkout state, so it is named at run time.
      navigation.dispatch(StackActions.popTo('ZVWebView', { ...lastPageParams, paymentComplete: true }));
      dispatch(cancelCheckout());
      return;
    }
    // Named down to the home screen: from a tab's own stack a bare "Home" is the drawer route that
    // is already focused, and nothing would move. Inside the home stack (its own checkout, the bus
    // stack's) "pop" goes back to the home screen beneath instead of pushing a second one over it.
    navigation.navigate('Home', { screen: 'HomeStack', params: { screen: 'Home' } }, { pop: true });
    dispatch(cancelCheckout());
  }, [dispatch, navigation, store]);

  const onPay = useCallback(
    (loading: boolean) => {
      setIsLoading(loading);
      dispatch(togglePaymentRequesting(loading));
    },
    [dispatch],
  );

  const showCancelPrompt = () => {
    showAlert(
      'custom',
      {
        title: `Cancel Pay with ${params.headerTitle ?? ''}`,
        description: "You'll have to start this processs again if you cancel it now.",
      },
      true,
      { text: 'No, continue', action: () => undefined },
      { text: 'Yes, cancel', action: showPaymentModal },
    );
  };

  const openEditor = () => {
    setAmountField(false);
    setEditField(true);
    dispatch(editingCheckoutAmount(true));
  };

  const onChangeAmount = (text: string) => {
    const minor = toMinorUnits(text);
    if (minor !== null && fromMinorUnits(minor) > MAX_EDITED_NAIRA) return;
    setTempAmount(text);
    setEditAmountError('');
    // An amount of nothing, or of no naira at all, cannot be paid whatever the item's rule says.
    if (minor === null || minor <= 0) {
      setCustomerValidationError(INVALID_NUMBER);
      return;
    }
    if (payment.paymentType === PAYMENT_TYPES.BILLS) {
      setCustomerValidationError(
        !validateCustomerOnCheckout(
          minor,
          asNumber(item?.billerAmount),
          item?.amountType as number | undefined,
        ),
      );
      return;
    }
    setCustomerValidationError(false);
  };

  const confirmAmount = () => {
    if (customerValidationError || isEditing) return;
    const newAmount = toMinorUnits(tempAmount);
    if (newAmount === null || newAmount <= 0) {
      setCustomerValidationError(INVALID_NUMBER);
      return;
    }
    setIsEditing(true);
    setAmount(newAmount);
    const type = payment.paymentType;
    if (type === PAYMENT_TYPES.RECHARGE_OTHERS) dispatch(saveRechargeAmount(newAmount));
    else if (type === PAYMENT_TYPES.SELF_RECHARGE) dispatch(saveSelfRechargeAmount(newAmount));
    else if (type === PAYMENT_TYPES.TRANSFER) dispatch(saveTransferAmount(newAmount));
    else if (type === PAYMENT_TYPES.BILLS) dispatch(saveBillPaymentAmount(newAmount));

    const request = (payment.paymentData ?? {}) as Record<string, unknown>;
    const requestItem = (request.item ?? {}) as Record<string, unknown>;
    const inquiry = getTransferReinquiry();
    if (
      type !== PAYMENT_TYPES.TRANSFER ||
      Math.round(asNumber(requestItem.amount)) === newAmount ||
      !inquiry
    ) {
      closeEditor();
      dispatch(editingCheckoutAmount(false));
      return;
    }
    const again = { ...request, item: { ...requestItem, amount: newAmount } };
    dispatch(
      inquiry(again, true, navigation, params.isSavedPayments, onTransferInquiryLoading, params.isRecurring),
    );
  };

  const heldAccountNumber = useRef('');
  const updateAccountData = useCallback((account: PayWithTransferAccount) => {
    if (account.accountNumber && account.accountNumber !== heldAccountNumber.current) setElapsedTime(0);
    heldAccountNumber.current = account.accountNumber;
    setAccountData(account);
  }, []);

  // The keyboard closing brings the content back to the top.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.remove();
  }, []);

  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const isReceipt = !!view && RECEIPT_VIEWS.has(view);
  const entry = checkoutViewEntry(view);
  const viewProps: CheckoutViewProps = {
    auth,
    recharge,
    payment,
    netrilo,
    transfer,
    enableFingerPrint,
    transferBanks: transfer.transferBanks,
    activeBillerOption,
    tavroMigoOTPResponse: loan.tavroMigoOTPResponse,
    tavroMigoPaymentData: loan.tavroMigoPaymentData,
    zvmConfigurations: (view === 'otp' ? auth.zvmConfigurations : context.zvmConfigurations) ?? {},
    route,
    navigation,
    isFocused,
    amount: amount ? amount : '0',
    rawAmount: amount,
    surcharge,
    currency,
    fingerprintDetails,
    onPay,
    setEditAmountError,
    showPaymentModal,
    showInsufficientFundsModal,
    updateAccountData,
    accountData,
    elapsedTime,
    close,
    scrollToEnd,
    ...entry?.props,
  };
  const ViewComponent = entry?.Component;

  const canEdit = view === 'cardDetails' && !isFixedExact(item) && !params.isAddCard;
  const editorValue = tempAmount;
  const ruleMessage =
    customerValidationError === false
      ? ''
      : typeof item?.errorMsg === 'string' && item.errorMsg
        ? item.errorMsg
        : typeof customerValidationError === 'string'
          ? customerValidationError
          : '';
  // A non-number shows its own message, whatever the item's rule text says.
  const validationText = customerValidationError === INVALID_NUMBER ? INVALID_NUMBER : ruleMessage;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="Payment"
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {!isReceipt ? (
          <>
            <Header
              transparent
              title={checkoutTitle(view, params.headerTitle, payment.lastPage)}
              leftIcon="ios-arrow-back"
              leftIconDisabled={isRequest}
              onPressLeftIcon={() => navigation.goBack()}
              rightIconImage={() =>
                params.isAddCard ? null : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    disabled={isRequest}
                    accessibilityState={{ disabled: isRequest }}
                    onPress={view === 'tavroMigo' ? showCancelPrompt : showPaymentModal}
                    style={styles.change}
                  >
                    <Text style={[styles.changeText, isRequest && styles.disabledText]}>Change</Text>
                  </TouchableOpacity>
                )
              }
            />
            {item ? (
              <View style={styles.itemHeader} testID="checkout-item-header">
                <ItemPicture item={item} />
                <View style={styles.itemLines}>
                  <Text numberOfLines={1} style={styles.biller}>
                    {shortenString(shownText(item.biller), 35)}
                  </Text>
                  <Text numberOfLines={1} style={styles.label}>
                    {shownText(item.label)}
                  </Text>
                </View>
              </View>
            ) : null}

            <View style={styles.amountBlock} testID="checkout-amount-block">
              {editField ? (
                <View>
                  <View style={styles.editorRow}>
                    <Text style={styles.editorCurrency}>{currency}</Text>
                    <TextInput
                      autoFocus
                      accessibilityLabel="Amount"
                      keyboardType="numeric"
                      value={editorValue}
                      placeholder="0"
                      onChangeText={onChangeAmount}
                      style={styles.editorInput}
                    />
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Save amount"
                      disabled={isEditing}
                      onPress={confirmAmount}
                    >
                      {isEditing || transferInquiryLoading ? (
                        <ActivityIndicator size="small" color={colours.neutral600} />
                      ) : (
                        <MaterialGlyph name="check-circle" size={scale(28)} color={colours.activeGreen400} />
                      )}
                    </TouchableOpacity>
                  </View>
                  {editAmountError ? <Text style={styles.error}>{editAmountError}</Text> : null}
                  {validationText ? <Text style={styles.error}>{validationText}</Text> : null}
                </View>
              ) : null}
              {amountField ? (
                view === 'transfer' ? (
                  <TransferAmountLine account={accountData} currency={currency} />
                ) : (
                  <View>
                    <View style={styles.amountRow}>
                      <Text style={styles.amount}>{currency}</Text>
                      <CurrencyFormat value={fromMinorUnits(amount) || 0} style={styles.amount} />
                      {canEdit ? (
                        <TouchableOpacity
                          accessibilityRole="button"
                          accessibilityLabel="Edit amount"
                          disabled={isRequest}
                          accessibilityState={{ disabled: isRequest }}
                          onPress={openEditor}
                          style={styles.pencil}
                        >
                          <IonGlyph name="md-create" size={scale(20)} color={colours.neutral600} />
                        </TouchableOpacity>
                      ) : null}
                    </View>
                    <View style={styles.amountRow}>
                      <Text style={styles.surcharge}>{`Surcharge: ${currency}`}</Text>
                      <CurrencyFormat value={fromMinorUnits(surcharge) || 0} style={styles.surcharge} />
                    </View>
                  </View>
                )
              ) : null}
            </View>
          </>
        ) : null}
        {ViewComponent ? <ViewComponent {...viewProps} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function TransferAmountLine({ account, currency }: { account: PayWithTransferAccount; currency: string }) {
  const accountSurcharge = asNumber(account.surcharge);
  const channelFee = asNumber(account.channelFee);
  return (
    <View>
      <Text style={styles.totalLabel}>{'Total Amount'.toUpperCase()}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{currency}</Text>
        <CurrencyFormat value={fromMinorUnits(asNumber(account.amount)) || 0} style={styles.amount} />
      </View>
      {accountSurcharge ? (
        <Text style={styles.surcharge}>
          {`Inclusive of ${currency}${fromMinorUnits(accountSurcharge).toFixed(2)} surcharge`}
          {channelFee > 0 ? ` and ${currency}${fromMinorUnits(channelFee).toFixed(2)} channel fee` : ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { flexGrow: 1, paddingBottom: verticalScale(24) },
  change: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  changeText: { color: colours.zolviaBlue, fontSize: scale(14), fontWeight: '600' },
  disabledText: { opacity: 0.4 },
  itemHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    marginTop: scale(8),
  },
  picture: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  noPicture: { backgroundColor: colours.neutral200 },
  itemLines: { marginLeft: scale(12), flex: 1 },
  biller: { fontSize: scale(14), fontWeight: '700', color: colours.neutral900 },
  label: { fontSize: scale(12), color: colours.neutral600, marginTop: scale(2) },
  amountBlock: { paddingHorizontal: scale(20), marginTop: scale(16) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: scale(24), fontWeight: '700', color: colours.neutral900 },
  pencil: { marginLeft: scale(10) },
  surcharge: { fontSize: scale(12), color: colours.neutral600, marginTop: scale(4) },
  totalLabel: { fontSize: scale(11), color: colours.neutral600 },
  editorRow: { flexDirection: 'row', alignItems: 'center' },
  editorCurrency: {
    fontSize: scale(22),
    fontWeight: '700',
    color: colours.neutral900,
    marginRight: scale(6),
  },
  editorInput: {
    flex: 1,
    fontSize: scale(22),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral400,
    paddingVertical: scale(4),
    marginRight: scale(10),
  },
  error: { color: colours.primaryRed400, fontSize: scale(12), marginTop: scale(6) },
});
