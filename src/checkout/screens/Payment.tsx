import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppContext, useAlert } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { currencySymbolOfNumericCode } from '@/core/utils';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { scale, verticalScale } from '@/ui/scale';

import { cancelCheckout, editingCheckoutAmount } from '../actions/checkoutState';
import { payRequestEnd, resendOTPRequestEnd, togglePaymentRequesting } from '../actions/netriloState';
import type { CheckoutItem, CheckoutScreenProps, CheckoutView } from '../types';
import { CheckoutScreenContext } from '../views/checkoutScreen';
import type { CheckoutScreen } from '../views/checkoutViewProps';
import { checkoutViewEntry } from '../views/checkoutViews';
import { asNumber, validationText } from '../rules/amountEditor';
import { AmountBlock, CheckoutItemHeader } from './CheckoutAmount';
import { useAmountEditor } from './useAmountEditor';
import { useTransferAccountAge } from './useTransferAccountAge';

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

const isFixedExact = (item: CheckoutItem | null | undefined) =>
  item?.isAmountFixed === true && Number(item?.amountType) === 5;

/** The route "Payment": the one checkout of the app. */
export function Payment({ navigation, route }: CheckoutScreenProps) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const context = useContext(AppContext);
  const { showAlert } = useAlert();
  const params = route.params ?? {};

  const payment = useSelector((state: RootState) => state.payment);
  const isRequest = useSelector((state: RootState) => state.netrilo.isRequest === true);
  const initialFingerprint = useSelector((state: RootState) => state.authentication.fingerprintDetails);

  const item = payment.item ?? null;
  const view = payment.checkoutView;

  const [currency] = useState(() => checkoutCurrency(item));
  const [fingerprintDetails] = useState(initialFingerprint);
  const editing = useAmountEditor({ payment, navigation, params });
  const { amount, setEditAmountError } = editing;
  const surcharge = asNumber(item?.surcharge);
  const { accountData, elapsedTime, updateAccountData } = useTransferAccountAge();
  const [, setIsLoading] = useState(false);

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

  // The keyboard closing brings the content back to the top.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.remove();
  }, []);

  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const isReceipt = !!view && RECEIPT_VIEWS.has(view);
  // An outcome opens at its top, wherever the form was scrolled to reach its pay button.
  useEffect(() => {
    if (isReceipt) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [isReceipt]);
  const entry = checkoutViewEntry(view);
  const viewAmount: number | '0' = amount ? amount : '0';
  // The view is drawn again with this screen, so a fresh object each time costs it nothing.
  const screen: CheckoutScreen = {
    route,
    navigation,
    amount: viewAmount,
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
  };
  const ViewComponent = entry?.Component;

  const canEdit = view === 'cardDetails' && !isFixedExact(item) && !params.isAddCard;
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
              titleWrapperStyle={styles.titleArea}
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
                    hitSlop={CHANGE_HIT_SLOP}
                    style={styles.change}
                  >
                    <Text style={[styles.changeText, isRequest && styles.disabledText]}>Change</Text>
                  </TouchableOpacity>
                )
              }
            />
            {item ? <CheckoutItemHeader item={item} /> : null}
            <AmountBlock
              editing={editing}
              view={view}
              currency={currency}
              surcharge={surcharge}
              accountData={accountData}
              canEdit={canEdit}
              isRequest={isRequest}
              validationText={validationText(editing.editor, item)}
            />
          </>
        ) : null}
        {ViewComponent ? (
          <CheckoutScreenContext.Provider value={screen}>
            <ViewComponent {...entry?.props} />
          </CheckoutScreenContext.Provider>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const CHANGE_HIT_SLOP = { top: 0, bottom: 0, left: scale(8), right: scale(16) };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { flexGrow: 1, paddingBottom: verticalScale(24) },
  // The method's name ("Pay with Tavro OnCredit") needs the width a phone's bar has: the title
  // keeps a small inset and "Change" ends at the bar's own margin, its touch area kept by a slop.
  titleArea: { paddingLeft: scale(10) },
  change: { paddingLeft: scale(8), paddingVertical: scale(8) },
  changeText: { color: colours.zolviaBlue, fontSize: scale(14), fontWeight: '600' },
  disabledText: { opacity: 0.4 },
});
