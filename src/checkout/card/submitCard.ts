import type { AuthenticationState } from '@/core/store/slices/authentication';
import type { CheckoutState } from '@/core/store/slices/payment';
import { checkandRequestMultiplePermissions, type Permission } from '@/core/utils';
import { getDeviceName, getLocaleTag, getUniqueDeviceId, getUserAgent } from '@/platform/deviceDescription';
import { Platform } from 'react-native';

import {
  buildAcceptLoanTokenRequest,
  buildCardPaymentRequest,
  buildCreditTokenRequest,
  buildRecurringCreateRequest,
  buildTransportPaymentRequest,
  customerNameFor,
  deviceInformation,
  fingerprintWithAgent,
  lastFourDigits,
  type CardPaymentRequest,
  type RecurringDataLike,
  type SavedCard,
  type TransportPaymentDataLike,
} from './cardRequests';
import type { CheckoutView } from '../types';
import { CardDataError, generateAuth, generateSecure } from './secureData';

type SetLoading = (busy: boolean) => void;

/** What the card form's host hands it: the store, the route and the sending actions. */
export interface CardHost {
  amount?: number | string;
  auth: AuthenticationState;
  payment?: CheckoutState;
  navigation?: unknown;
  route?: {
    params?: {
      isAddCard?: boolean;
      isRecurring?: boolean;
      recurringData?: RecurringDataLike;
      isTransport?: boolean;
      transportPaymentData?: TransportPaymentDataLike;
      savedRouteDetails?: unknown;
      [param: string]: unknown;
    };
  };
  zvmConfigurations?: Record<string, unknown>;
  onPay?: (busy: boolean) => void;
  showInsufficientFundsModal?: () => void;
  makePayment?: (
    auth: AuthenticationState,
    body: CardPaymentRequest,
    maskToken: unknown,
    navigation: unknown,
    paymentType: unknown,
    onLoading: SetLoading,
    lastPage: unknown,
    onInsufficientFunds?: () => void,
  ) => unknown;
  createRecurringTransactions?: (
    body: Record<string, unknown>,
    navigation: unknown,
    onLoading: SetLoading,
    onSuccess: (reply: unknown) => void,
    onFailure: (error: unknown) => void,
  ) => unknown;
  payForTransport?: (
    body: Record<string, unknown>,
    navigation: unknown,
    onLoading: SetLoading,
    savedRouteDetails: unknown,
    transportConfig: unknown,
  ) => unknown;
  getTavroMigoOTP?: (body: Record<string, unknown>, onBusy: SetLoading, onSent: () => void) => unknown;
  getAcceptOfferPaymentTokenOTP?: (body: Record<string, unknown>, onBusy: SetLoading) => unknown;
  checkoutView?: (view: CheckoutView | null) => unknown;
  saveCardLastFourDigits?: (digits: string) => unknown;
  /** The card-entry screen's form: the card to add, entered outside a payment. */
  isAddCard?: boolean;
  /** Given in place of a payment, with the enciphered card and the button's loading setter. */
  onSubmitAddCard?: (card: CardPaymentRequest, setLoading: SetLoading) => void;
  isAcceptLoanOffer?: boolean;
  isTavroMigo?: boolean;
  debitMethods?: unknown[];
  creditMethods?: { bankCode?: string; [field: string]: unknown }[];
  loanBankDetails?: unknown;
  loanProviderCode?: string;
  loanOfferId?: unknown;
  paymentCode?: unknown;
}

type With<K extends keyof CardHost> = CardHost & Required<Pick<CardHost, K>>;

/**
 * A card flow with the host fields it cannot go without, so the compiler names what a caller
 * must give. Adding a card outside a payment hands the card to `onSubmitAddCard`; inside the
 * checkout it is a payment that saves the card.
 */
export type CardFlowCall =
  | { flow: 'payment' | 'funding'; host: With<'makePayment'> }
  | { flow: 'addCard'; host: With<'onSubmitAddCard'> | With<'makePayment'> }
  | { flow: 'recurring'; host: With<'createRecurringTransactions'> }
  | { flow: 'transport'; host: With<'payForTransport'> }
  | { flow: 'credit'; host: With<'getTavroMigoOTP' | 'checkoutView'> }
  | { flow: 'acceptLoan'; host: With<'getAcceptOfferPaymentTokenOTP'> };

export type CardFlow = CardFlowCall['flow'];

// The run-time form of the union above: any one list of fields, all given, makes the flow ready.
const FLOW_NEEDS: { readonly [F in CardFlow]: readonly (readonly (keyof CardHost)[])[] } = {
  payment: [['makePayment']],
  funding: [['makePayment']],
  addCard: [['onSubmitAddCard'], ['makePayment']],
  recurring: [['createRecurringTransactions']],
  transport: [['payForTransport']],
  credit: [['getTavroMigoOTP', 'checkoutView']],
  acceptLoan: [['getAcceptOfferPaymentTokenOTP']],
};

/** The flow with its host when the host gives what the flow needs; null when it does not. */
export function cardFlowCall(flow: CardFlow, host: CardHost): CardFlowCall | null {
  const isReady = FLOW_NEEDS[flow].some((fields) =>
    fields.every((field) => typeof host[field] === 'function'),
  );
  return isReady ? ({ flow, host } as CardFlowCall) : null;
}

const TRY_AGAIN = 'Unable to process your request at the moment. Please try again.';

/** The form's state at the moment of the press, already validated. */
export interface CardForm {
  typedNumber: string;
  /** The picked card's label, or null for a typed card. */
  savedLabel: string | null;
  selectedCard: SavedCard | null;
  /** Four digits, year then month; "" when there is none. */
  expiry: string;
  /** The CVV, or "000" when the card does not ask for one. */
  cvv: string;
  pin: string;
  accountType: string;
  saveCardToWallet: boolean;
  bankCbnCode: string;
  maskToken: unknown;
}

export interface Submission {
  call: CardFlowCall;
  form: CardForm;
  setLoading: SetLoading;
  onRecurringOutcome: (type: 'success' | 'error', response: unknown) => void;
  /** The card data could not be built (a malformed saved card): nothing was sent. */
  onRefused: (message: string) => void;
}

const SMS_PERMISSIONS = ['android.permission.RECEIVE_SMS', 'android.permission.READ_SMS'] as Permission[];

/**
 * `submitCard` for a host whose fields are known only at run time (the card form's props): a
 * flow its host cannot serve is refused with a message, so the button does not stay dead.
 */
export function submitCardFlow(flow: CardFlow, host: CardHost, rest: Omit<Submission, 'call'>) {
  const call = cardFlowCall(flow, host);
  if (!call) {
    rest.onRefused(TRY_AGAIN);
    return Promise.resolve();
  }
  return submitCard({ ...rest, call });
}

/** Builds the request of the form's flow and hands it to the action that sends it; one per call. */
export async function submitCard({ call, form, setLoading, onRecurringOutcome, onRefused }: Submission) {
  const { flow, host } = call;
  const { auth, payment } = host;
  const params = host.route?.params ?? {};
  const card = form.selectedCard;
  const typedDigits = form.typedNumber.replace(/\s/g, '');

  let secure;
  let auth64 = '';
  try {
    secure = generateSecure({
      secureData: { pan: card ? String(card.cardHash ?? '') : typedDigits },
      pinData: { pin: form.pin, cvv: form.cvv, expiry: form.expiry },
    });
    if (flow === 'acceptLoan' || flow === 'credit' || flow === 'transport') {
      auth64 = generateAuth({
        card: card ? String(card.identifier || card.cardHash || '') : typedDigits,
        pin: form.pin,
        cvv: form.cvv,
        exp: form.expiry,
      });
    }
  } catch (error) {
    onRefused(error instanceof CardDataError ? error.message : TRY_AGAIN);
    return;
  }

  host.saveCardLastFourDigits?.(lastFourDigits(form.typedNumber, form.savedLabel));

  if (call.flow === 'acceptLoan') {
    call.host.getAcceptOfferPaymentTokenOTP(
      buildAcceptLoanTokenRequest({
        card,
        auth,
        authData: auth64,
        secure,
        loanProviderCode: host.loanProviderCode,
        paymentCode: host.paymentCode,
        loanBankDetails: host.loanBankDetails,
        creditMethods: host.creditMethods,
        debitMethods: host.debitMethods,
      }),
      setLoading,
    );
    return;
  }

  const [deviceName, userAgent, uniqueId] = await Promise.all([
    getDeviceName(),
    getUserAgent(),
    auth.deviceId ? Promise.resolve(auth.deviceId) : getUniqueDeviceId(),
  ]);
  const device = deviceInformation(String(auth.fingerprintDetails?.language || getLocaleTag()), userAgent);
  const request = buildCardPaymentRequest({
    selectedCard: card,
    item: payment?.item,
    amount: host.amount,
    customerName: customerNameFor(payment?.item, auth, flow === 'addCard'),
    secure,
    accountType: form.accountType,
    saveCardToWallet: flow === 'addCard' ? true : form.saveCardToWallet,
    bankCbnCode: form.bankCbnCode,
    fingerprintDetails: fingerprintWithAgent(auth.fingerprintDetails, deviceName, Platform.OS),
    deviceId: auth.deviceId || uniqueId,
    deviceInformation: device,
  });

  if (call.flow === 'addCard' && call.host.onSubmitAddCard) {
    call.host.onSubmitAddCard(request, setLoading);
    return;
  }

  if (call.flow === 'recurring') {
    call.host.createRecurringTransactions(
      buildRecurringCreateRequest(
        request,
        params.recurringData ?? {},
        auth.email,
        payment?.item?.paymentCode,
      ),
      host.navigation,
      setLoading,
      (reply) => onRecurringOutcome('success', reply),
      (error) => onRecurringOutcome('error', error),
    );
    return;
  }

  // The OTP view reads the code from SMS; whatever the user answers, the payment goes on.
  await checkandRequestMultiplePermissions(SMS_PERMISSIONS).catch(() => undefined);

  if (call.flow === 'credit') {
    const { checkoutView } = call.host;
    call.host.getTavroMigoOTP(
      buildCreditTokenRequest({
        card,
        auth,
        authData: auth64,
        secure,
        amount: host.amount,
        loanProviderCode: host.loanProviderCode,
        loanOfferId: host.loanOfferId,
        paymentCode: payment?.paymentCode,
      }),
      setLoading,
      () => checkoutView('tavroMigoOTP'),
    );
    return;
  }

  if (call.flow === 'transport') {
    const transportConfig = (host.zvmConfigurations as { zvTransportConfig?: unknown } | undefined)
      ?.zvTransportConfig;
    call.host.payForTransport(
      buildTransportPaymentRequest(params.transportPaymentData ?? {}, card, auth64, device),
      host.navigation,
      setLoading,
      params.savedRouteDetails,
      transportConfig,
    );
    return;
  }

  // Payment, funding, or a card added inside the checkout; the last is typed as either host.
  const sendPayment = call.host.makePayment;
  if (!sendPayment) return onRefused(TRY_AGAIN);
  sendPayment(
    auth,
    request,
    form.maskToken,
    host.navigation,
    payment?.paymentType,
    setLoading,
    payment?.lastPage,
    host.showInsufficientFundsModal,
  );
}
