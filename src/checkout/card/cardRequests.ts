/*
 * Builds the request bodies for the card flows: card payment, recurring schedule, loan acceptance,
 * credit and transport ticket. The functions are given all they need, send nothing and leave their
 * arguments unchanged; encrypted card data arrives ready-made from the caller. The small helpers
 * work out single values such as the amount or the customer's name, while the builders lay out the
 * fields. A recurring request is derived from a finished card payment, so a change to the
 * payment's fields reaches the schedule too.
 */
import type { AuthenticationState, FingerprintDetails } from '@/core/store/slices/authentication';
import type { CheckoutItem } from '@/core/store/slices/payment';
import { scale, verticalScale } from '@/ui/scale';

/** A card of the wallet list (or a loan debit method) as the card form reads it. */
export interface SavedCard {
  name?: string;
  maskedPan?: string;
  cardTypeName?: string;
  cardTypeCode?: string;
  cardIdentifier?: string;
  cardHash?: string;
  identifier?: string;
  cookieKey?: string;
  expiryMonth?: string;
  expiryYear?: string;
  cvvValue?: string;
  bankCode?: string;
  cardTypeGatewayConfiguration?: {
    supportsExpiryDate?: boolean;
    supportsCvv2?: boolean;
    supportsPin?: boolean;
    supportsAccountType?: boolean;
  };
  requireExpiry?: boolean;
  requireCVV2?: boolean;
  requirePin?: boolean;
  maskToken?: unknown;
  issuer?: { cbnCode?: string; [field: string]: unknown };
  /**
   * Fields not listed here are kept, and they travel with the card when a payment sends it whole
   * as selectedCard.
   */
  [field: string]: unknown;
}

/** A browser-style description of the device that the platform reads with card payments. */
export interface DeviceInformation {
  httpBrowserLanguage: string;
  httpBrowserJavaEnabled: false;
  httpBrowserJavaScriptEnabled: true;
  httpBrowserColorDepth: 32;
  httpBrowserScreenHeight: number;
  httpBrowserScreenWidth: number;
  httpBrowserTimeDifference: '';
  userAgentBrowserValue: string;
}

export interface CardPaymentRequest {
  /**
   * Null when no saved card is chosen; the identifier is then an empty string and the cookie key
   * is left out.
   */
  selectedCard: SavedCard | null;
  sessionId: unknown;
  amount: string;
  customerName: string;
  instrumentIdentifier: string;
  secureData: string;
  pinBlock: string;
  cookieKey?: string;
  accountType: string;
  saveCardToWallet: boolean;
  bankCbnCode: string;
  fingerprintDetails: FingerprintDetails;
  deviceId: string;
  deviceInformation: DeviceInformation;
}

/**
 * The literal fields are the same for every device; only the language, the user agent and the two
 * scaled screen sizes vary.
 */
export function deviceInformation(language: string, userAgent: string): DeviceInformation {
  return {
    httpBrowserLanguage: language,
    httpBrowserJavaEnabled: false,
    httpBrowserJavaScriptEnabled: true,
    httpBrowserColorDepth: 32,
    httpBrowserScreenHeight: verticalScale(300),
    httpBrowserScreenWidth: scale(400),
    httpBrowserTimeDifference: '',
    userAgentBrowserValue: userAgent,
  };
}

/** The user's fingerprint record with the device named, as "<device>: <os>". */
export function fingerprintWithAgent(
  details: FingerprintDetails | undefined,
  deviceName: string,
  os: string,
) {
  // The spread comes first, so the os and mobileAgent given here replace those in the record.
  // Without a record the result holds just these two.
  return { ...(details ?? {}), mobileAgent: `${deviceName}: ${os}`, os };
}

/** A whole number of minor units as text: 500 for 5.00 naira. */
export function amountText(amount: unknown): string {
  const value = Number(amount);
  // Missing or unreadable amounts become "0" instead of "NaN", and fractions are rounded: "499.6"
  // gives "500".
  return String(Number.isFinite(value) ? Math.round(value) : 0);
}

/**
 * Whom the payment is for: the item's customer; the user themself when the item names nobody or
 * the user's own verified number. Empty when a card is being added.
 */
export function customerNameFor(
  item: CheckoutItem | null | undefined,
  auth: AuthenticationState,
  isAddCard: boolean,
) {
  if (isAddCard) return '';
  // The || operator skips empty strings as well as missing values, so an item with a blank name
  // falls back to its customer id.
  const named = String(item?.customerName || item?.customerId || '');
  // The empty check comes first: an item without a name gives the user's own name even when no
  // verified number is on record.
  if (!named || named === auth.verifiedMobileNo) return `${auth.firstName} ${auth.lastName}`;
  return named;
}

/** The digits the failed and pending receipts show: the typed number's last four, or the label's. */
export function lastFourDigits(typedNumber: string, savedLabel: string | null): string {
  // A label such as "Salary card (**4444)" gives 4444, and one without that ending gives an empty
  // string. Only null means that the number was typed; an empty label still counts as a saved
  // card.
  if (savedLabel !== null) return /\(\*\*(\d{4})\)\s*$/.exec(savedLabel)?.[1] ?? '';
  // Blanks go before the cut, because a 19-digit number ends in a group of three: "0123 451" must
  // give 3451, not " 451".
  return typedNumber.replace(/\s/g, '').slice(-4);
}

export interface CardPaymentParts {
  selectedCard: SavedCard | null;
  item: CheckoutItem | null | undefined;
  amount: unknown;
  customerName: string;
  secure: { secureData: string; pinBlock: string };
  accountType: string;
  saveCardToWallet: boolean;
  bankCbnCode: string;
  fingerprintDetails: FingerprintDetails;
  deviceId: string;
  deviceInformation: DeviceInformation;
}

/**
 * The session comes from the item, but the amount is passed separately and turned into whole minor
 * units here. cookieKey is left out entirely when the card has none, unlike in the recurring
 * request, which sends an empty string.
 */
export function buildCardPaymentRequest(parts: CardPaymentParts): CardPaymentRequest {
  const card = parts.selectedCard;
  return {
    selectedCard: card,
    sessionId: parts.item?.sessionId,
    amount: amountText(parts.amount),
    customerName: parts.customerName,
    instrumentIdentifier: card?.cardIdentifier ?? '',
    secureData: parts.secure.secureData,
    pinBlock: parts.secure.pinBlock,
    ...(card?.cookieKey ? { cookieKey: card.cookieKey } : {}),
    accountType: parts.accountType,
    saveCardToWallet: parts.saveCardToWallet,
    bankCbnCode: parts.bankCbnCode,
    fingerprintDetails: parts.fingerprintDetails,
    deviceId: parts.deviceId,
    deviceInformation: parts.deviceInformation,
  };
}

export interface RecurringDataLike {
  customerId?: unknown;
  customerName?: unknown;
  description?: unknown;
  isTransfer?: boolean;
  paymentName?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  frequency?: unknown;
  [field: string]: unknown;
}

/** The schedule creation: the payment without its session and card record, plus the schedule. */
export function buildRecurringCreateRequest(
  payment: CardPaymentRequest,
  recurring: RecurringDataLike,
  email: string,
  paymentCode: unknown,
) {
  // Takes the session and the card record out of the body; the card is still needed below for its
  // cookie key.
  const { sessionId: _session, selectedCard, ...rest } = payment;
  // The payment's fields are spread first so that the schedule's own values win. customerName is
  // replaced even when the schedule has none, and cookieKey is always set, whether or not the
  // payment carried one.
  return {
    ...rest,
    customerId: recurring.customerId,
    customerName: recurring.customerName,
    description: recurring.description,
    email,
    isTransfer: recurring.isTransfer,
    name: recurring.isTransfer ? 'Transfer to Account' : recurring.paymentName,
    status: '1',
    interval: '1',
    startDate: recurring.startDate,
    endDate: recurring.endDate,
    frequency: recurring.frequency,
    paymentCode,
    cookieKey: selectedCard?.cookieKey ?? '',
  };
}

export interface LoanTokenParts {
  card: SavedCard | null;
  auth: AuthenticationState;
  authData: string;
  secure: { secureData: string; pinBlock: string };
  loanProviderCode?: string;
  paymentCode: unknown;
}

/**
 * An empty verified number also falls back to the plain mobile number.
 */
const loanCustomerId = (auth: AuthenticationState) => auth.verifiedMobileNo || auth.mobileNo;

/** The loan acceptance's token request. */
export function buildAcceptLoanTokenRequest(
  parts: LoanTokenParts & {
    loanBankDetails?: unknown;
    creditMethods?: { bankCode?: string; [field: string]: unknown }[];
    debitMethods?: unknown[];
  },
) {
  // The credit method is the loan's own bank details when given, otherwise the first listed method
  // whose bank code equals the card's, or undefined if none matches. The debit methods are passed
  // on as the whole list.
  const card = parts.card;
  return {
    providerCode: parts.loanProviderCode ?? '',
    authData: parts.authData,
    identifier: card?.maskedPan ?? '',
    secureData: parts.secure.secureData,
    pinBlock: parts.secure.pinBlock,
    merchantCode: 'ZOLVA',
    paymentCode: parts.paymentCode,
    customerId: loanCustomerId(parts.auth),
    cardIdentifier: card?.cardIdentifier ?? '',
    creditMethod:
      parts.loanBankDetails ?? parts.creditMethods?.find((method) => method.bankCode === card?.bankCode),
    debitMethod: parts.debitMethods,
    bankCode: card?.bankCode,
  };
}

/** The credit payment's token request; the sending action moves `loanOfferId` out of the body. */
export function buildCreditTokenRequest(parts: LoanTokenParts & { amount: unknown; loanOfferId?: unknown }) {
  // The approved amount goes out as it was given, without the rounding to text that card payments
  // get. A missing provider code stays undefined here, whereas the loan acceptance sends an empty
  // string.
  const card = parts.card;
  return {
    approvedAmount: parts.amount,
    providerCode: parts.loanProviderCode,
    authData: parts.authData,
    identifier: card?.maskedPan ?? '',
    secureData: parts.secure.secureData,
    pinBlock: parts.secure.pinBlock,
    merchantCode: 'ZOLVA',
    paymentCode: parts.paymentCode,
    customerId: loanCustomerId(parts.auth),
    loanOfferId: parts.loanOfferId,
    cardIdentifier: card?.cardIdentifier ?? '',
  };
}

export interface TransportPaymentDataLike {
  amount?: unknown;
  customerId?: unknown;
  customerName?: unknown;
  customerEmail?: unknown;
  sessionId?: unknown;
  currency?: unknown;
  [field: string]: unknown;
}

/**
 * This body has no secureData or pinBlock: the encrypted card text travels in authData alone. The
 * amount, customer and session come from the transport data, not from the checkout item, and are
 * passed on unchanged.
 */
export function buildTransportPaymentRequest(
  data: TransportPaymentDataLike,
  card: SavedCard | null,
  authDataText: string,
  device: DeviceInformation,
) {
  return {
    amount: data.amount,
    instrumentIdentifier: card?.cardIdentifier ?? '',
    authData: authDataText,
    customerId: data.customerId,
    customerName: data.customerName,
    customerEmail: data.customerEmail,
    sessionId: data.sessionId,
    currency: data.currency,
    deviceInformation: device,
  };
}
