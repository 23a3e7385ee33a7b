/*
 * Shows the confirmed loan offer and takes the user through card entry and then an OTP to accept
 * it. Standalone, CardForm calls requestToken, which keeps the request and asks for the OTP; the
 * reply swaps CardForm for OtpForm, and acceptLoan joins the offer, the kept request, the reply,
 * the OTP and a credit method into one body. Approval raises an alert and returns to LoanHistory.
 * Inside the checkout the same component stays on the card step and dispatches getTavroMigoOTP
 * instead. The offer comes from the store, so it must be saved there first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CardForm, OtpForm, type CheckoutScreen } from '@/checkout';
import { AppContext, useAlert } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import { colours, Header, NewItemDescription, scale } from '@/ui';

import {
  acceptLoanOffer,
  buildLoanAcceptRequest,
  getAcceptOfferPaymentTokenOTP,
  getCreditMethod,
} from '../actions/acceptance';
import { getTavroMigoOTP } from '../actions/creditPayment';
import { retrieveLoanWalletInformation } from '../actions/loanWallet';
import type { LoanBankDetails, LoanPaymentTokenReply, LoanPaymentTokenRequest } from '../actions/types';
import { debitDate } from '../rules/loanDates';
import { periodAfter } from '../rules/loanFigures';
import type { LoanStackParamList } from '../routes';

type Busy = (isBusy: boolean) => void;

export interface AcceptLoanOfferProps {
  /** The checkout's credit view: the card step only, and the checkout's OTP view next. */
  isTavroMigo?: boolean;
  /** What the checkout gives its views; the standalone screen reads the store itself. */
  checkout?: Partial<
    Pick<
      CheckoutScreen,
      'route' | 'navigation' | 'onPay' | 'showInsufficientFundsModal' | 'currency' | 'setEditAmountError'
    >
  > & { zvmConfigurations?: Record<string, unknown> };
  /**
   * Optional because the checkout can pass its own through checkout; without this one, the
   * header's back button and the return to LoanHistory do nothing.
   */
  navigation?: { popTo: (name: 'LoanHistory') => void; goBack: () => void };
}

/** A whole number of minor units above nothing, else "0", as the card form pays it. */
const payableAmount = (minor: unknown) => {
  // A missing amount gives NaN and null gives 0, and both go out as the text "0"; 250000 and
  // "250000" both come out as the number 250000.
  const amount = Number(minor);
  return Number.isFinite(amount) && amount !== 0 ? amount : '0';
};

/** The offer the user confirmed, the card that repays it, then the OTP that accepts it. */
export function AcceptLoanOffer({ isTavroMigo = false, checkout, navigation }: AcceptLoanOfferProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const { loanBankDetails } = useContext(AppContext);
  // Carries two scales: amountOffered and amountToRepay are naira for display, while
  // minorAmountOffered is the minor units handed to the card form. An offer of 500000 minor units
  // is shown as 5,000.00.
  const offer = useSelector((state: RootState) => state.loan.acceptLoanData);
  const debitMethods = useSelector((state: RootState) => state.loan.debitMethods);
  const creditMethods = useSelector((state: RootState) => state.loan.creditMethods);
  const auth = useSelector((state: RootState) => state.authentication);
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  // Decides the step of the standalone screen: null shows the card form, a reply shows the OTP
  // form.
  const [tokenReply, setTokenReply] = useState<LoanPaymentTokenReply | null>(null);
  // The request that sent the OTP: the resend sends it again, the acceptance reads its card.
  const [tokenRequest, setTokenRequest] = useState<LoanPaymentTokenRequest>({});
  const bankDetails = (loanBankDetails as LoanBankDetails | null | undefined) ?? null;

  // Serves both the card form's first request and the OTP form's resend, which passes the kept
  // request again without a busy callback.
  const requestToken = (request: LoanPaymentTokenRequest, onBusy?: Busy) => {
    // Stored before the reply arrives, because the OTP form that the reply brings up needs this
    // request for its resend and for the acceptance.
    setTokenRequest(request);
    void dispatch(getAcceptOfferPaymentTokenOTP(request, onBusy)).then((reply) => {
      // An empty reply changes nothing: a first request stays on the card form, and a failed
      // resend keeps the earlier reply and its OTP form.
      if (reply) setTokenReply(reply);
    });
  };

  // The OTP form calls this with the token reply and the typed OTP; the card and bank code come
  // from the kept request instead, so the acceptance matches the request that sent the OTP.
  const acceptLoan = (reply: unknown, otp: string, onBusy: Busy) => {
    const request = tokenRequest;
    // The credit method is looked up from the request's bank code, the bank details in the app
    // context and the saved accounts in the store.
    const credit = getCreditMethod(request.bankCode, bankDetails, creditMethods);
    const body = buildLoanAcceptRequest(offer, request, reply as LoanPaymentTokenReply, otp, credit);
    void dispatch(
      acceptLoanOffer(body, {
        onBusy,
        // Runs only when acceptLoanOffer reports approval.
        onApproved: (message) => {
          showAlert('success', message, false, undefined, undefined, undefined, undefined, 2_000);
          // Back down to the history that opened the request, not a second one over it.
          navigation?.popTo('LoanHistory');
        },
      }),
    );
  };

  const currency = offer.currency ?? '';
  // Order matters: the checkout's values are spread after the store's, so they win where names
  // meet. Navigation comes last, so a checkout without one still falls back to the screen's own.
  const shared = { auth, payment, netrilo, ...checkout, navigation: checkout?.navigation ?? navigation };
  const amount = payableAmount(offer.minorAmountOffered);

  // In the checkout there is no header or screen style and scrolling is off. Its card form is
  // never given requestToken, so tokenReply stays null and the OTP form below belongs to the
  // standalone screen alone.
  return (
    <View
      style={isTavroMigo ? undefined : styles.screen}
      testID={isTavroMigo ? 'accept-credit-offer' : 'AcceptLoanOffer'}
    >
      {isTavroMigo ? null : (
        <Header
          transparent
          title="Accept Loan Offer"
          leftIcon="ios-arrow-back"
          onPressLeftIcon={() => navigation?.goBack()}
        />
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        scrollEnabled={!isTavroMigo}
      >
        <View style={styles.provider}>
          {offer.loanProviderLogo ? (
            <Image
              source={{ uri: offer.loanProviderLogo }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.providerTexts}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.providerName}>
              {offer.loanProviderName}
            </Text>
            <Text style={styles.kind}>{isTavroMigo ? 'CREDIT' : 'LOAN'}</Text>
          </View>
        </View>
        <Text style={styles.amount}>{`${currency}${formatAmount(offer.amountOffered ?? 0)}`}</Text>
        <Text style={styles.payBack}>
          {`Pay back ${currency}${formatAmount(offer.amountToRepay ?? 0)}${periodAfter('after', offer.tenure)}`}
        </Text>
        {tokenReply ? null : <Text style={styles.prompt}>Enter card details for loan repayment</Text>}
        <NewItemDescription
          leftIcon="ios-information-circle"
          description={`Your card will be automatically debited on ${debitDate(offer.tenure)}. You can repay your loan before this date.`}
          containerStyle={styles.banner}
        />
        {tokenReply && !isTavroMigo ? (
          <>
            <Text style={styles.sent}>{tokenReply.responseDescription ?? ''}</Text>
            <OtpForm
              {...shared}
              isAcceptLoanOffer
              acceptLoan={acceptLoan}
              getAcceptOfferPaymentTokenOTP={() => requestToken(tokenRequest)}
              acceptLoanTokenRequest={tokenRequest}
              acceptLoanTokenResponse={tokenReply}
            />
          </>
        ) : (
          <CardForm
            {...shared}
            {...(isTavroMigo
              ? {
                  isTavroMigo: true,
                  // The dispatch result is returned to the card form, unlike in requestToken,
                  // which handles the reply itself.
                  getTavroMigoOTP: (request: Record<string, unknown>, onBusy: Busy, onSent: () => void) =>
                    dispatch(getTavroMigoOTP(request, onBusy, onSent)),
                }
              : {
                  isAcceptLoanOffer: true,
                  getAcceptOfferPaymentTokenOTP: requestToken,
                  // Given to the standalone card form only; the checkout's card form gets no
                  // wallet lookup from here.
                  retrieveLoanWalletInformation: (onResult: (ok: boolean) => void) =>
                    dispatch(retrieveLoanWalletInformation(onResult)),
                })}
            debitMethods={debitMethods}
            creditMethods={creditMethods}
            amount={amount}
            loanProviderCode={offer.loanProviderCode}
            loanOfferId={offer.loanOfferId}
            loanBankDetails={bankDetails ?? undefined}
            paymentCode={offer.paymentCode}
          />
        )}
      </ScrollView>
    </View>
  );
}

/** The route "AcceptLoanOffer" of the loan stack. */
export function AcceptLoanOfferScreen({
  navigation,
}: StackScreenProps<LoanStackParamList, 'AcceptLoanOffer'>) {
  // Passing neither isTavroMigo nor checkout selects the standalone flow, with its header and OTP
  // step.
  return <AcceptLoanOffer navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { paddingBottom: scale(24) },
  provider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: scale(16) },
  logo: { width: scale(36), height: scale(36), borderRadius: scale(4), marginRight: scale(10) },
  providerTexts: { flex: 1 },
  providerName: { fontSize: scale(15), fontWeight: '700', color: colours.neutral900 },
  kind: { fontSize: scale(11), color: colours.neutral600, marginTop: scale(2), letterSpacing: 1 },
  amount: {
    fontSize: scale(28),
    fontWeight: '700',
    color: colours.neutral900,
    marginHorizontal: scale(20),
    marginTop: scale(16),
  },
  payBack: {
    fontSize: scale(13),
    color: colours.neutral700,
    marginHorizontal: scale(20),
    marginTop: scale(4),
  },
  prompt: {
    fontSize: scale(13),
    color: colours.neutral900,
    marginHorizontal: scale(20),
    marginTop: scale(20),
  },
  banner: { marginHorizontal: scale(20), marginTop: scale(12) },
  sent: { fontSize: scale(13), color: colours.neutral900, marginHorizontal: scale(20), marginTop: scale(16) },
});
