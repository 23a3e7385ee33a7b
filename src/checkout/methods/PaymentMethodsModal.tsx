/*
 * Works out which payment methods a checkout may use and shows them in a bottom sheet. A pure
 * function turns the configuration, the session, the balance and the payment's facts into rows,
 * and the sheet draws them afresh on each render. Pressing a row stores the chosen view, closes
 * the sheet and then navigates to "Payment" from the root container, in that order. A separate
 * insufficient-funds form lives in local state: it starts from the prop, is switched on when the
 * prop turns true, and is dropped when the sheet closes or the user asks for other methods.
 */
import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { currencySymbol, formatAmount, fromMinorUnits } from '@/core/utils';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { BottomModal } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import { checkoutView } from '../actions/checkoutState';
import { retrieveNetriloWalletInformation } from '../actions/wallets';
import type { CheckoutView, PaymentRouteParams } from '../types';
import {
  lendingServicePaymentOptionIsEnabled,
  methodAllowed,
  type CheckoutFacts,
  type CreditOption,
} from './paymentMethodRules';
import { paymentNavigatorKey } from './openPaymentRoute';

export interface PaymentMethodsModalProps {
  isVisible?: boolean;
  /**
   * Turning this from false to true switches the sheet to its "Oh no!" form. Turning it back to
   * false does not leave that form; closing the sheet or "Change Payment Method" does.
   */
  isInsufficientFunds?: boolean;
  /** Called whenever the sheet closes; the owner turns `isVisible` off. */
  closePaymentModal: () => void;
}

/** One row of the sheet. */
export interface PaymentMethodOption {
  /**
   * Serves as the title, as the React key in the sheet and, except for the wallet, as the
   * `headerTitle` sent to "Payment", so names must differ within one list.
   */
  name: string;
  icon: string;
  description: string;
  isNew: boolean;
  rightText?: string;
  rightTextColour?: string;
  paymentCheckoutView: CheckoutView;
}

export interface PaymentMethodProps {
  icon: string;
  title: string;
  rightTitle?: string;
  rightTitleColour?: string;
  description?: string;
  isNew?: boolean;
  /**
   * Blocks presses and puts a spinner in place of both the right-hand text and the arrow.
   */
  isLoading?: boolean;
  onPress: () => void;
}

/** A row of the sheet: the method's drawing, its name and note, and what it offers at the right. */
export function PaymentMethod({
  icon,
  title,
  rightTitle,
  rightTitleColour,
  description,
  isNew = false,
  isLoading = false,
  onPress,
}: PaymentMethodProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.row}
      testID={`payment-method-${title}`}
    >
      <View style={styles.rowIcon}>{icon ? <ComponentGenerator tag={icon} size={9} /> : null}</View>
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text style={styles.rowTitle}>{title}</Text>
          {isNew ? (
            <View style={styles.newBadge}>
              <Text style={styles.newText}>NEW</Text>
            </View>
          ) : null}
        </View>
        {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
      </View>
      {isLoading ? (
        <ActivityIndicator color="#666" />
      ) : (
        <View style={styles.rowRight}>
          {rightTitle ? (
            <Text style={[styles.rightTitle, { color: rightTitleColour ?? colours.zolviaDark }]}>
              {rightTitle}
            </Text>
          ) : null}
          <IonGlyph name="ios-arrow-forward" size={scale(16)} color={colours.neutral600} />
        </View>
      )}
    </Pressable>
  );
}

type Loose = Record<string, unknown>;
/**
 * Swaps anything that is not an object for an empty one, so a chain of lookups through absent
 * configuration ends in undefined instead of throwing.
 */
const group = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Loose) : {};

/** The rows for this checkout, in the sheet's order, as the configuration and the user allow. */
export function paymentMethodRows(input: {
  isInsufficientFundsMode: boolean;
  zvmConfigurations: unknown;
  verifiedMobileNo: unknown;
  vexaCurrencyCode: unknown;
  /**
   * In minor units, like `amountDue`; a missing value of either counts as 0.
   */
  availableBalance: unknown;
  amountDue: unknown;
  facts: CheckoutFacts;
}): PaymentMethodOption[] {
  const { isInsufficientFundsMode: insufficient, facts } = input;
  const configuration = group(input.zvmConfigurations);
  const transfer = group(group(configuration.payWithTransferConfig).payWithTranferSettings);
  const ussd = group(group(configuration.payWithBankUssdConfig).payWithBankUssdSettings);
  // The whole list goes to the lending rule further down, but the row's texts come from its first
  // option alone.
  const creditOptions = group(configuration.lendingServiceTQConfig).creditOptions;
  const credit = (Array.isArray(creditOptions) ? group(creditOptions[0]) : {}) as CreditOption;
  const rows: PaymentMethodOption[] = [];

  // The wallet row needs a verified number, and is left out after a refusal for funds even when
  // there is one.
  if (input.verifiedMobileNo && !insufficient) {
    // The trailing `|| 0` turns a NaN into zero before the comparison and the formatting. For
    // example, 50000 against 50000 due compares 500 with 500 and shows red, while 50001 gives
    // 500.01 and shows green. The colour is only a hint: the row can be pressed either way.
    const balance = fromMinorUnits(Number(input.availableBalance ?? 0)) || 0;
    const due = fromMinorUnits(Number(input.amountDue ?? 0)) || 0;
    rows.push({
      name: 'Vexa',
      icon: 'vexaWalletSVG',
      description: '',
      isNew: false,
      rightText: `${currencySymbol(input.vexaCurrencyCode)}${formatAmount(balance)}`,
      // Only a balance above what is due can pay it.
      rightTextColour: balance > due ? colours.activeGreen400 : colours.primaryRed400,
      paymentCheckoutView: 'Vexa',
    });
  }
  // Pushed without a condition, so the list is never empty. After a refusal only the label
  // changes; the view it opens stays `cardDetails`.
  rows.push({
    name: insufficient ? 'Select another card' : 'Card',
    icon: 'CardsSVG',
    description: '',
    isNew: false,
    paymentCheckoutView: 'cardDetails',
  });
  // The transfer settings have their own name for the off switch, so it is mapped to the
  // `disabled` key given to the shared rule. It comes after the spread so that it wins over a key
  // of the same name, and only a literal true switches the method off.
  if (
    !insufficient &&
    methodAllowed({ ...transfer, disabled: transfer.disablePayWithTranferSupport === true }, facts)
  ) {
    rows.push({
      name: 'Transfer',
      icon: 'TransferSVG',
      description: typeof transfer.payWithTranferMessage === 'string' ? transfer.payWithTranferMessage : '',
      isNew: true,
      paymentCheckoutView: 'transfer',
    });
  }
  // Goes through the same rule as transfer, with the USSD settings and their own off switch.
  if (
    !insufficient &&
    methodAllowed({ ...ussd, disabled: ussd.disablePayWithBankUssdSupport === true }, facts)
  ) {
    rows.push({
      name: 'USSD',
      icon: 'USSDSVG',
      description: typeof ussd.payWithBankUssdMessage === 'string' ? ussd.payWithBankUssdMessage : '',
      isNew: true,
      paymentCheckoutView: 'ussd',
    });
  }
  // The one optional row without a check on the refusal mode, so a loan can still be offered when
  // the card lacked funds. A button text of "Lendo" then reads "Pay with Lendo".
  if (lendingServicePaymentOptionIsEnabled(creditOptions, facts)) {
    const text = typeof credit.loanButtonText === 'string' ? credit.loanButtonText : '';
    rows.push({
      name: insufficient ? `Pay with ${text}` : text,
      icon: 'GetLoanSVG',
      description: typeof credit.loanShortInfoText === 'string' ? credit.loanShortInfoText : '',
      isNew: true,
      paymentCheckoutView: 'tavroMigo',
    });
  }
  return rows;
}

/**
 * The "Pay with" sheet, mounted once by the signed-in root. A choice sets the checkout view and
 * opens "Payment".
 */
export function PaymentMethodsModal({
  isVisible = false,
  isInsufficientFunds = false,
  closePaymentModal,
}: PaymentMethodsModalProps) {
  // The root's state holds every nested navigator's; a screen's own navigation sees only its level.
  const container = useContext(NavigationContainerRefContext);
  const context = useContext(AppContext);
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const availableBalance = useSelector((state: RootState) => state.vexa.vexaData?.availableBalance);
  const payment = useSelector((state: RootState) => state.payment);
  const billers = useSelector((state: RootState) => state.billers);
  const wallet = useSelector((state: RootState) => state.netrilo.wallet);

  // The prop is read here on the first render only; the effect below picks up later changes.
  const [insufficientMode, setInsufficientMode] = useState(isInsufficientFunds);
  const wasInsufficient = useRef(isInsufficientFunds);
  // Acts only on a change from false to true. A prop that is true at mount is already in the
  // initial state, and a prop that merely stays true cannot undo the user's "Change Payment
  // Method".
  useEffect(() => {
    if (isInsufficientFunds && !wasInsufficient.current) setInsufficientMode(true);
    wasInsufficient.current = isInsufficientFunds;
  }, [isInsufficientFunds]);

  // The refusal's form belongs to that one refusal: once the sheet closes, the next hand-over
  // (an unrelated payment) must open on every method, not on "Oh no!".
  const wasVisible = useRef(isVisible);
  // The context is a dependency, so this also runs on changes unrelated to visibility. The ref
  // limits the reset to the step from open to closed; without it, a context update made while the
  // sheet is still hidden could clear a refusal before it was shown.
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      setInsufficientMode(false);
      // The shared flag has to go back to false as well, because the effect above needs a fresh
      // false-to-true change to show the form for a later refusal.
      if (context.isInsufficientFunds) context.dispatch?.({ isInsufficientFunds: false });
    }
    wasVisible.current = isVisible;
  }, [isVisible, context]);

  // With no active biller the three biller fields are undefined, as for a payment that is not a
  // bill.
  const facts: CheckoutFacts = {
    paymentType: payment.paymentType,
    paymentCode: payment.paymentCode,
    billerServiceId: billers.activeBillerService?.id,
    billerCategoryId: (billers.activeBillerOption as Loose | undefined)?.categoryId,
    billerOptionServiceId: (billers.activeBillerOption as Loose | undefined)?.serviceId,
  };
  const rows = paymentMethodRows({
    isInsufficientFundsMode: insufficientMode,
    zvmConfigurations: context.zvmConfigurations,
    verifiedMobileNo: auth.verifiedMobileNo,
    vexaCurrencyCode: (auth.vexaConfig as Loose | undefined)?.currencySymbol,
    availableBalance,
    amountDue: payment.item?.amount,
    facts,
  });

  // Dispatches on the root container and adds `target` to the navigate action, so that the
  // navigator picked from the root state handles it, wherever the sheet is mounted. Without a
  // container this does nothing.
  const openPayment = (params: PaymentRouteParams) => {
    if (!container) return;
    const target = paymentNavigatorKey(container.getRootState());
    container.dispatch({ ...CommonActions.navigate('Payment', params), target });
  };

  // The view is stored before navigating, so "Payment" finds the choice already in place when it
  // opens. For the wallet the given params are dropped and the route opens without a
  // `headerTitle`.
  const confirmCheckoutType = (view: CheckoutView, params: PaymentRouteParams = {}) => {
    dispatch(checkoutView(view));
    closePaymentModal();
    if (view !== 'Vexa') {
      openPayment(params);
      return;
    }
    openPayment({});
    // The wallet counts as loaded when one of its entries has the card type "ZVM"; a null wallet
    // counts as empty.
    const hasWalletCard = (wallet ?? []).some(
      (option) => (option?.value as Loose | undefined)?.cardTypeCode === 'ZVM',
    );
    // Not awaited, so the screen opens without waiting for the wallet's reply.
    if (!hasWalletCard) void dispatch(retrieveNetriloWalletInformation(payment.item ?? null));
  };

  // "Change Payment Method" flips only the local mode. The sheet stays open, the rows are worked
  // out again with the hidden methods allowed back, and the shared flag remains set until the
  // sheet closes.
  return (
    <BottomModal
      isModalOpen={isVisible}
      closeModal={() => closePaymentModal()}
      showCloseIcon={false}
      headerAlignLeft
      headerText={insufficientMode ? 'Oh no!' : 'Pay with'}
      descriptionText={
        insufficientMode ? "We didn't find enough funds in the selected card" : 'Select a payment method'
      }
      testID="payment-methods"
    >
      <View style={styles.list}>
        {rows.map((row) => (
          <PaymentMethod
            key={row.name}
            icon={row.icon}
            title={row.name}
            description={row.description}
            isNew={row.isNew}
            rightTitle={row.rightText}
            rightTitleColour={row.rightTextColour}
            onPress={() => confirmCheckoutType(row.paymentCheckoutView, { headerTitle: row.name })}
          />
        ))}
        {insufficientMode ? (
          <ZVButton buttonType="transparent" useCustomContent onPress={() => setInsufficientMode(false)}>
            <View style={styles.changeMethod}>
              <ComponentGenerator tag="UpDownSVG" />
              <Text style={styles.changeMethodText}>Change Payment Method</Text>
            </View>
          </ZVButton>
        ) : null}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.neutral200,
    borderRadius: scale(8),
    marginTop: scale(8),
    padding: scale(16),
  },
  rowIcon: { width: scale(32), alignItems: 'center' },
  rowText: { flex: 1, marginLeft: scale(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontWeight: '700', fontSize: scale(14), color: colours.zolviaDark },
  rowDescription: { fontSize: scale(12), color: colours.neutral600, marginTop: scale(2) },
  newBadge: {
    backgroundColor: colours.popBlue,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(1),
    marginLeft: scale(8),
  },
  newText: { color: colours.zolviaSnowWhite, fontSize: scale(10), fontWeight: '700' },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: scale(13), fontWeight: '600', marginRight: scale(6) },
  changeMethod: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  changeMethodText: {
    color: colours.zolviaBlue,
    fontSize: scale(14),
    marginLeft: scale(8),
    fontWeight: '600',
  },
});
