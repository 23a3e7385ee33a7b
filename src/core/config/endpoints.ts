/*
 * Builds the addresses the app sends its requests to: fixed strings where nothing varies,
 * functions where a caller supplies values. createApiEndpoints closes over one environment's three
 * bases and returns a frozen table, and apiEndpoints is that table, built when the module loads.
 * Values that callers place in the table's addresses go through enc first. Only the eligibility
 * address depends on the authentication state, which it asks for each time it is read. The
 * bus-ticket addresses stand apart: getTransportURLs derives them on each call from the
 * configuration group it is given.
 */
import { readAuthState } from './authStateReader';
import { buildConfig } from './buildConfig';
import { env, type EnvironmentConfig } from './env';
import { encodeUrlValue as enc, type UrlValue } from './urlValue';

/**
 * Callers may pass a value they do not have yet. A builder hands null or undefined on to enc
 * unless a default parameter or an explicit check deals with it first, and a default parameter
 * replaces undefined only, not null.
 */
type Arg = UrlValue | null | undefined;

/**
 * String members are fixed once the table is built, except getEligibilityUrl, which is a getter
 * behind an ordinary string type. The function members do not use `this`, so they can be taken off
 * the table and passed around.
 */
export interface ApiEndpoints {
  // Bases, for senders that build on them.
  readonly baseURL: string;
  /**
   * Prefixes transferLinkUrl only; the other transfer link members below are built on the accounts
   * address of the main API.
   */
  readonly transferLinkBaseUrl: string;
  /**
   * Prefixes the dashboard, leaderboard, redemption and campaign addresses. getReferralDetails is
   * built on the main API base instead.
   */
  readonly referralBaseUrl: string;
  readonly servicesURL: string;
  readonly paymentsURL: string;
  readonly paymentAccounts: string;

  // Sign-in, account and profile
  readonly postLogin: string;
  /**
   * Holds the same address as putEditUserAccount, so the address alone does not tell registering
   * from editing.
   */
  readonly postRegister: string;
  readonly refreshTokenUrl: string;
  readonly getForgotPassword: (email: Arg) => string;
  readonly sendTokenPhoneVerify: (phone: Arg, countryCode: Arg) => string;
  readonly validateMobileVerificationCode: string;
  /** Ends in "/"; the sender appends the encoded e-mail. */
  readonly getExtraUserDetails: string;
  readonly emailVerificationUrl: (email: Arg) => string;
  readonly putEditUserAccount: string;
  readonly putChangePassword: string;
  readonly getUsernameExists: (nickname: Arg) => string;
  readonly deleteAccountUrl: string;
  readonly getCountriesStates: string;
  readonly fingerprintUrl: string;
  readonly getReferralDetails: (code: Arg) => string;
  readonly getChakaAccessToken: string;

  // Configuration and home
  readonly getZVMConfigurations: string;
  readonly getVexaConfig: string;
  readonly getServicesList: string;
  readonly getAllCountries: string;
  readonly ads: (countryCode: Arg) => string;
  readonly privacyPolicy: string;
  readonly privacyPolicyStatus: (version: Arg, identifier: Arg) => string;

  // Bills and customer validation
  readonly getBillerCategories: (countryCode: Arg) => string;
  readonly getBillersById: (categoryId: Arg, countryCode: Arg) => string;
  readonly getBillersBySearch: (text: Arg, countryCode: Arg) => string;
  readonly getBillerWithOptions: (billerId: Arg) => string;
  readonly getSavedCustomerIds: (billerId: Arg) => string;
  /**
   * This and the next two members hold one and the same address. Two of the names differ only in
   * the case of one letter, so check the exact spelling a sender uses before renaming or removing
   * one.
   */
  readonly postValidateCustomer: string;
  readonly validateACustomer: string;
  readonly postvalidateCustomer: string;
  readonly paymentInquiry: string;
  readonly inquiryV2: string;

  // Airtime and data
  readonly getTelcos: (countryCode: Arg) => string;
  readonly getMobileRecharge: string;
  readonly getMobileData: string;
  /**
   * This, the grouped form and the by-country form share one path and differ only in their query.
   */
  readonly rechargeAccounts: string;
  readonly rechargeAccountsWithGroupings: string;
  readonly getRechargeAccountsByCountryCode: (countryCode: Arg) => string;
  readonly selfVexaRecharge: string;

  // Transfers and beneficiaries
  readonly getAllTransferBanks: string;
  readonly getTheAccountName: (bankCode: Arg) => string;
  readonly getTransferInquiry: string;
  readonly beneficiaryAccounts: string;
  readonly updateBeneficiaryAccounts: (id: Arg) => string;

  // Vexa wallet and saved cards
  readonly getWallet: string;
  readonly getWalletNetrilo: string;
  readonly activateVexa: string;
  readonly getVexaBalance: (paymentMethodCode: Arg) => string;
  readonly changeVexa: string;
  readonly resetVexa: string;
  readonly generateOTP: string;
  /** The sender appends the statement query. */
  readonly vexaHistory: string;
  readonly getCardbalance: string;
  readonly deleteCard: string;
  readonly pendingCards: string;
  readonly verifyByOtp: (transactionRef: Arg) => string;
  readonly verifyOtp: string;
  readonly verifyDebitedAmount: string;

  // Checkout
  /** POST sends a payment; history appends a query or "/" and a reference to it. */
  readonly makeThePayment: string;
  /**
   * Holds the same address as makeThePayment; the address alone does not tell the two requests
   * apart.
   */
  readonly resendTheOtp: string;
  readonly payWithAnOtp: string;
  readonly enrollForAnOtp: string;
  readonly payWithACardinal: string;
  readonly payWithSorvikURL: string;
  readonly getTheMerchantBins: string;
  readonly getTransferBankAccount: string;
  readonly confirmTransferStatus: (reference: Arg) => string;
  readonly getSupportedUSSDBanks: (countryCode: Arg) => string;
  readonly getBankUSSDCode: string;
  readonly getUSSDTransactionStatus: (reference: Arg) => string;

  // Transaction history
  /** The payments list; a month's dates, or neither for the platform's last 30 days. */
  readonly paymentsList: (fromDate: Arg, endDate: Arg, includeFailedPayments: Arg) => string;
  /**
   * One payment by its reference, placed as one path segment. Throws for a reference that is no
   * segment at all ("", "." or ".."), which would name the list or a path above it.
   */
  readonly paymentByReference: (requestRef: Arg) => string;
  /** One page of ten entries of the wallet statement. */
  readonly vexaStatementPage: (fromDate: Arg, toDate: Arg, page: Arg) => string;
  readonly getMonthsCount: string;
  /** POST of a search body; answers the matching payments under `data`. */
  readonly searchPaymentHistoryURL: string;
  readonly transactionStatementURL: string;

  // Saved payments and recurring schedules
  readonly billsAccounts: string;
  readonly updatePaymentAccounts: (id: Arg) => string;
  readonly updateBillsAccounts: (id: Arg) => string;
  /** Ends in "type="; the sender appends "airtime", "bills" or "transfer". */
  readonly getRecurringTransactionsUrl: string;
  readonly createRecurringTransactionUrl: string;
  readonly updateRecurringTransactionUrl: string;
  readonly recurringOtpUrl: string;
  readonly resendRecurringOtpUrl: string;

  // Loans
  /** Read at request time: the user's selected country, else their country, else "NG". */
  readonly getEligibilityUrl: string;
  readonly activeLoansURL: string;
  readonly settledLoansURL: (startDate: Arg, endDate: Arg, pageNumber?: Arg, pageSize?: Arg) => string;
  /**
   * The optional arguments are positional, so a caller with a country but no bvn or birth date
   * passes undefined for those two.
   */
  readonly loanOffersURL: (
    amount: Arg,
    accountNumber: Arg,
    bankCode: Arg,
    bvn?: Arg,
    dateOfBirth?: Arg,
    countryCode?: Arg,
  ) => string;
  readonly acceptLoanURL: (offerId: Arg, countryCode?: Arg) => string;
  readonly loanPaymentMethodsURL: string;
  readonly loanProviderPaymentCodeURL: (providerCode: Arg) => string;
  readonly loanPaymentTokenURL: string;
  /**
   * Holds the same address as loanPaymentTokenURL, so a change to one changes both.
   */
  readonly requestTavroMigoOTP: string;
  /**
   * surcharge has a default but stands before required arguments, so a caller passes undefined in
   * its place to get 0. Leaving out creditOption gives TAVRO_MIGO. countryCode has no default
   * here, unlike in loanOffersURL and acceptLoanURL.
   */
  readonly tavroMigoTenuredLoans: (
    amount: Arg,
    surcharge: Arg,
    itemDescription: Arg,
    paymentCode: Arg,
    paymentType: Arg,
    countryCode: Arg,
    creditOption?: Arg,
  ) => string;
  readonly payWithTavroMigoLoanURL: (offerId: Arg, countryCode: Arg) => string;

  // Referral: the service knows the campaign itself; the leaderboards take the campaign id
  // but leave it out of the address.
  readonly getDashboardSummaryURL: (email: Arg) => string;
  readonly getPersonalLeaderBoardStats: (
    email: Arg,
    campaignId: Arg,
    pageIndex: Arg,
    pageSize: Arg,
  ) => string;
  readonly getGlobalLeaderBoardStats: (
    email: Arg,
    campaignId: Arg,
    pageIndex: Arg,
    pageSize: Arg,
  ) => string;
  readonly getRedemptionHistory: (email: Arg, period: Arg) => string;
  readonly redeemEarningsURL: string;
  readonly getAllCustomerCampaign: (email?: Arg) => string;

  // Transfer links
  readonly transferLinkUrl: string;
  readonly validateBVNURL: string;
  readonly resendOTPURL: string;
  readonly verifyOTPURL: (otp: Arg) => string;
  /** The terms-of-use page, opened in the system browser. */
  readonly TermsAndConditionsURL: string;
}

/**
 * Narrowed to the three bases, so a table can be built from a small object without terminal id,
 * chat or survey settings.
 */
export type EndpointBases = Pick<EnvironmentConfig, 'baseUrl' | 'transferLinkBaseUrl' | 'referralBaseUrl'>;

/**
 * The last resort for the eligibility address, and the default parameter of the loan offer and
 * acceptance builders.
 */
const DEFAULT_COUNTRY = 'NG';

function eligibilityCountry(): string {
  const auth = readAuthState();
  // `||` rather than `??` lets empty text fall through as well: a selected code of "" with a
  // country code of "GH" gives "GH". Before a reader is registered auth is undefined, and the
  // result is "NG".
  return auth?.selectedCountryCode || auth?.countryCode || DEFAULT_COUNTRY;
}

/** Builds the table over one environment's bases. The app uses `apiEndpoints`, built once from `env()`. */
export function createApiEndpoints(bases: EndpointBases): ApiEndpoints {
  // The bases are copied out once, so changing the passed object later does not alter the fixed
  // addresses. They are joined as they stand: a base must not end in "/", or the result contains
  // "//api/v1", and an empty base leaves a bare path such as "/api/v1/services".
  const { baseUrl: baseURL, transferLinkBaseUrl, referralBaseUrl } = bases;
  const servicesURL = `${baseURL}/api/v1/services`;
  const paymentsURL = `${baseURL}/api/v1/payments`;
  const paymentAccounts = `${baseURL}/api/v1/paymentaccounts`;
  const accountsURL = `${baseURL}/api/v1/accounts`;
  const walletsURL = `${baseURL}/api/v1/wallets`;
  const recurringURL = `${baseURL}/api/v1/Recurring`;
  const lendingURL = `${baseURL}/api/v1/lending-service`;
  const customerValidationURL = `${paymentsURL}/validations/customers`;
  // Named outside the table because two of its members share it, and an object literal cannot
  // refer to its own earlier members.
  const loanPaymentTokenURL = `${lendingURL}/payments/token`;

  // The freeze is shallow, which is enough here because the members are strings, functions and one
  // getter. A frozen getter still runs on each read. The explicit type argument makes the compiler
  // check the literal against the interface and gives the arrow functions their parameter types.
  return Object.freeze<ApiEndpoints>({
    baseURL,
    transferLinkBaseUrl,
    referralBaseUrl,
    servicesURL,
    paymentsURL,
    paymentAccounts,

    postLogin: `${baseURL}/api/v1/security/authenticate`,
    postRegister: accountsURL,
    refreshTokenUrl: `${baseURL}/api/v1/security/authenticate/refresh-token`,
    getForgotPassword: (email) => `${accountsURL}/${enc(email)}/passwords`,
    sendTokenPhoneVerify: (phone, countryCode) =>
      `${accountsURL}/mobilenumbers/${enc(phone)}/verifications?CountryCode=${enc(countryCode)}`,
    validateMobileVerificationCode: `${accountsURL}/mobilenumbers/verifications`,
    getExtraUserDetails: `${accountsURL}/`,
    emailVerificationUrl: (email) => {
      const segment = enc(email);
      // Without this choice an empty segment would produce "accounts//activations". The encoded
      // text is both tested and used, so the decision matches what ends up in the path.
      return segment ? `${accountsURL}/${segment}/activations` : `${accountsURL}/activations`;
    },
    putEditUserAccount: accountsURL,
    putChangePassword: `${accountsURL}/passwords/change`,
    getUsernameExists: (nickname) => `${accountsURL}/nickname/${enc(nickname)}/exists`,
    deleteAccountUrl: `${accountsURL}/deleteAccount`,
    getCountriesStates: `${servicesURL}/Countries-States?withStates=true`,
    fingerprintUrl: `${baseURL}/api/v1/fingerprint`,
    getReferralDetails: (code) => `${baseURL}/api/v1/referrals/referrer/${enc(code)}`,
    getChakaAccessToken: `${baseURL}/api/v1/security/investment-token`,

    getZVMConfigurations: `${servicesURL}/zvm-configurations`,
    getVexaConfig: `${servicesURL}/Vexa-config`,
    getServicesList: `${servicesURL}/AllServices`,
    getAllCountries: `${servicesURL}/countries`,
    ads: (countryCode) => `${servicesURL}/mobile-ads-v2?countryCode=${enc(countryCode)}`,
    privacyPolicy: `${servicesURL}/privacy-policy`,
    privacyPolicyStatus: (version, identifier) =>
      `${servicesURL}/privacy-policy/status?privacyPolicyVersion=${enc(version)}&UserEmailOrPhone=${enc(identifier)}`,

    getBillerCategories: (countryCode) => `${servicesURL}/billcategories?countryCode=${enc(countryCode)}`,
    getBillersById: (categoryId, countryCode) =>
      `${servicesURL}/categories/${enc(categoryId)}?countryCode=${enc(countryCode)}&withServices=true`,
    getBillersBySearch: (text, countryCode) =>
      `${servicesURL}/search?s=${enc(text)}&countryCode=${enc(countryCode)}`,
    getBillerWithOptions: (billerId) => `${servicesURL}/${enc(billerId)}?withOptions=true`,
    getSavedCustomerIds: (billerId) => `${paymentAccounts}/${enc(billerId)}`,
    postValidateCustomer: customerValidationURL,
    validateACustomer: customerValidationURL,
    postvalidateCustomer: customerValidationURL,
    paymentInquiry: `${paymentsURL}/inquiries`,
    inquiryV2: `${paymentsURL}/inquiries-v2`,

    // The country parameter is spelled countrycode here, countryCode for the billers and
    // CountryCode for the USSD banks. Keep each spelling as it is, since a server may tell query
    // names apart by letter case.
    getTelcos: (countryCode) => `${servicesURL}/MobileRecharge?countrycode=${enc(countryCode)}`,
    getMobileRecharge: `${servicesURL}/MobileRecharges`,
    getMobileData: `${servicesURL}/MobileData`,
    rechargeAccounts: `${paymentAccounts}/rechargeaccounts`,
    rechargeAccountsWithGroupings: `${paymentAccounts}/rechargeaccounts?withGrouping=true`,
    getRechargeAccountsByCountryCode: (countryCode) =>
      `${paymentAccounts}/rechargeaccounts?countrycode=${enc(countryCode)}`,
    selfVexaRecharge: `${paymentsURL}/one-touch/airtime`,

    getAllTransferBanks: `${servicesURL}/transfers/banks`,
    getTheAccountName: (bankCode) => `${servicesURL}/inquiries/banks/${enc(bankCode)}/accounts`,
    getTransferInquiry: `${paymentsURL}/inquiries/transfers`,
    beneficiaryAccounts: `${baseURL}/api/v1/beneficiaryaccounts`,
    updateBeneficiaryAccounts: (id) => `${baseURL}/api/v1/beneficiaryaccounts/${enc(id)}`,

    getWallet: walletsURL,
    getWalletNetrilo: `${walletsURL}/netrilo`,
    activateVexa: `${walletsURL}/eaccounts`,
    getVexaBalance: (paymentMethodCode) =>
      `${walletsURL}/eaccounts/balances?paymentMethodCode=${enc(paymentMethodCode)}`,
    changeVexa: `${walletsURL}/update-pin`,
    resetVexa: `${walletsURL}/reset-pin`,
    generateOTP: `${walletsURL}/otp`,
    vexaHistory: `${walletsURL}/eaccounts/statements`,
    getCardbalance: `${walletsURL}/accountBalance`,
    deleteCard: `${walletsURL}/removecard`,
    pendingCards: `${walletsURL}/cards/pending`,
    verifyByOtp: (transactionRef) => `${walletsURL}/options/otp/${enc(transactionRef)}`,
    verifyOtp: `${walletsURL}/verifications/otp`,
    verifyDebitedAmount: `${walletsURL}/verifications/amount`,

    makeThePayment: paymentsURL,
    resendTheOtp: paymentsURL,
    payWithAnOtp: `${paymentsURL}/otps`,
    enrollForAnOtp: `${paymentsURL}/otps/enrolment`,
    payWithACardinal: `${paymentsURL}/cardinal`,
    payWithSorvikURL: `${paymentsURL}/sorvik`,
    getTheMerchantBins: `${paymentsURL}/merchantbins`,
    getTransferBankAccount: `${paymentsURL}/pay-with-transfer/accountnumber`,
    confirmTransferStatus: (reference) =>
      `${paymentsURL}/pay-with-transfer/status?transactionReference=${enc(reference)}`,
    getSupportedUSSDBanks: (countryCode) =>
      `${paymentsURL}/pay-with-bank-ussd/banks?CountryCode=${enc(countryCode)}`,
    getBankUSSDCode: `${paymentsURL}/pay-with-bank-ussd`,
    getUSSDTransactionStatus: (reference) =>
      `${paymentsURL}/pay-with-bank-ussd/status?transactionReference=${enc(reference)}`,

    paymentsList: (fromDate, endDate, includeFailedPayments) => {
      // The dates are left out only when both encode to empty text. If just the first is present,
      // both names stay in the query and endDate is empty. Testing the encoded text means that
      // whatever enc turns into nothing counts as missing.
      const dates =
        enc(fromDate) === '' && enc(endDate) === ''
          ? ''
          : `fromDate=${enc(fromDate)}&endDate=${enc(endDate)}&`;
      // The "&" after the dates belongs to the dates text, so leaving them out gives
      // "?includeFailedPayments=" with no stray separator. With dates A and B the query starts
      // "?fromDate=A&endDate=B&includeFailedPayments=".
      return `${paymentsURL}?${dates}includeFailedPayments=${enc(includeFailedPayments)}`;
    },
    paymentByReference: (requestRef) => {
      // null and undefined become empty text before String is applied, because String(null) is
      // "null" and would pass the check below as a reference. The number 0 becomes "0" and is
      // accepted.
      const segment = requestRef === null || requestRef === undefined ? '' : String(requestRef);
      // Percent-encoding leaves dots as they are, and URL resolution then removes dot segments:
      // "payments/.." would lead to "/api/v1/". Only these exact texts are refused, so a reference
      // such as "..a" passes.
      if (segment === '' || segment === '.' || segment === '..') {
        // Thrown while the address is being built, before any request exists. A caller outside an
        // async function meets an exception here, not a rejected promise.
        throw new RangeError('A payment reference must name one path segment');
      }
      // Encoding comes after the check, on the same text that was checked, so the two cannot
      // disagree about the value.
      return `${paymentsURL}/${enc(segment)}`;
    },
    // Writes a complete query over the path that vexaHistory holds bare. The page size is part of
    // the address, so code that counts pages has to assume ten as well.
    vexaStatementPage: (fromDate, toDate, page) =>
      `${walletsURL}/eaccounts/statements?fromDate=${enc(fromDate)}&toDate=${enc(toDate)}` +
      `&page=${enc(page)}&recordPerPage=10`,
    getMonthsCount: `${paymentsURL}/summaries/count?period=month`,
    searchPaymentHistoryURL: `${paymentsURL}/search`,
    transactionStatementURL: `${baseURL}/api/v1/reports`,

    billsAccounts: paymentAccounts,
    // For the same value this, updateBillsAccounts and getSavedCustomerIds give the same address,
    // although the last takes a biller id. A change to the path shape has to be made in all three.
    updatePaymentAccounts: (id) => `${paymentAccounts}/${enc(id)}`,
    updateBillsAccounts: (id) => `${paymentAccounts}/${enc(id)}`,
    getRecurringTransactionsUrl: `${recurringURL}/GetSchedules?includeCancelled=false&type=`,
    createRecurringTransactionUrl: `${recurringURL}/Create`,
    updateRecurringTransactionUrl: `${recurringURL}/Update`,
    recurringOtpUrl: `${recurringURL}/Otps`,
    resendRecurringOtpUrl: `${recurringURL}/ResendOTP`,

    // A getter: the user may pick another country after the table has loaded.
    get getEligibilityUrl() {
      // Copying the table with a spread, or destructuring this member, runs the getter once and
      // keeps a fixed string that no longer follows the user's country. Read it from the table
      // when the request is made.
      return `${lendingURL}/eligibility/${enc(eligibilityCountry())}`;
    },
    activeLoansURL: `${lendingURL}/loans`,
    // Leaving out the last two arguments asks for pageNumber=1 and pageSize=10. The query names
    // endDate before startDate, while the parameters come in the opposite order.
    settledLoansURL: (startDate, endDate, pageNumber = 1, pageSize = 10) =>
      `${lendingURL}/loans/history?endDate=${enc(endDate)}&startDate=${enc(startDate)}` +
      `&pageNumber=${enc(pageNumber)}&pageSize=${enc(pageSize)}`,
    loanOffersURL: (amount, accountNumber, bankCode, bvn, dateOfBirth, countryCode = DEFAULT_COUNTRY) => {
      // The required values stay in the query even when empty. Because amount already opens it
      // with "?", each optional part below can simply start with "&".
      let url =
        `${lendingURL}/offers?amount=${enc(amount)}&accountNumber=${enc(accountNumber)}` +
        `&bankCode=${enc(bankCode)}&countryCode=${enc(countryCode)}`;
      // bvn and dateOfBirth are named only when they have text, each independently of the other.
      // With a bvn alone and no country given, the address ends in "&countryCode=NG&bvn=" and the
      // number.
      if (enc(bvn)) url += `&bvn=${enc(bvn)}`;
      if (enc(dateOfBirth)) url += `&dateOfBirth=${enc(dateOfBirth)}`;
      return url;
    },
    // The default covers a missing country only; null or empty text goes to enc unchanged and does
    // not become "NG".
    acceptLoanURL: (offerId, countryCode = DEFAULT_COUNTRY) =>
      `${lendingURL}/offers/${enc(offerId)}/validate-accept?CountryCode=${enc(countryCode)}`,
    loanPaymentMethodsURL: `${lendingURL}/payment-methods`,
    loanProviderPaymentCodeURL: (providerCode) =>
      `${lendingURL}/payment-code?providerCode=${enc(providerCode)}`,
    loanPaymentTokenURL,
    requestTavroMigoOTP: loanPaymentTokenURL,
    // The lending service expects this exact query, doubled ampersands and all.
    tavroMigoTenuredLoans: (
      amount,
      surcharge = 0,
      itemDescription,
      paymentCode,
      paymentType,
      countryCode,
      creditOption = 'TAVRO_MIGO',
    ) =>
      `${lendingURL}/tenured-offers?merchantCode=ZOLVA&amount=${enc(amount)}&surcharge=${enc(surcharge)}` +
      `&itemDescription=${enc(itemDescription)}&&paymentCode=${enc(paymentCode)}` +
      `&&paymentType=${enc(paymentType)}&creditOption=${enc(creditOption)}&countryCode=${enc(countryCode)}`,
    payWithTavroMigoLoanURL: (offerId, countryCode) =>
      `${lendingURL}/tenured-offers/${enc(offerId)}/accept?CountryCode=${enc(countryCode)}`,

    getDashboardSummaryURL: (email) =>
      `${referralBaseUrl}/Dashboard/GetCustomerDashboardSummary?Email=${enc(email)}&pageIndex=1&pageSize=5`,
    // The unused second parameter keeps the positions right: page index 2 and size 20 must arrive
    // third and fourth to give "&pageIndex=2&pageSize=20". The e-mail is called customerEmail here
    // but Email in the global leaderboard's query.
    getPersonalLeaderBoardStats: (email, _campaignId, pageIndex, pageSize) =>
      `${referralBaseUrl}/Dashboard/PersonalLeaderBoardStats?customerEmail=${enc(email)}` +
      `&pageIndex=${enc(pageIndex)}&pageSize=${enc(pageSize)}`,
    getGlobalLeaderBoardStats: (email, _campaignId, pageIndex, pageSize) =>
      `${referralBaseUrl}/Dashboard/GlobalLeaderBoardStats?Email=${enc(email)}` +
      `&pageIndex=${enc(pageIndex)}&pageSize=${enc(pageSize)}`,
    getRedemptionHistory: (email, period) =>
      `${referralBaseUrl}/Redemption/GetCustomerRewardRedemptionInfo?CustomerEmail=${enc(email)}&Period=${enc(period)}`,
    redeemEarningsURL: `${referralBaseUrl}/Redemption/FundsTransfer`,
    getAllCustomerCampaign: () => `${referralBaseUrl}/Customers/GetCustomerActiveCampaign`,

    transferLinkUrl: `${transferLinkBaseUrl}/GraphQL`,
    validateBVNURL: `${accountsURL}/bvn/validate`,
    resendOTPURL: `${accountsURL}/bvn/resendOtp`,
    verifyOTPURL: (otp) => `${accountsURL}/bvn/Otp/${enc(otp)}`,
    TermsAndConditionsURL: buildConfig.termsUrl,
  });
}

/** The app's endpoint table, over the default environment; its bases never change while the app runs. */
export const apiEndpoints: ApiEndpoints = createApiEndpoints(env());

/** The bus-ticket group of the remote configuration; only its base URLs are read here. */
export interface TransportBases {
  /**
   * Prefixes the trip search, seat, reservation, saved route and ticket detail addresses.
   */
  zvTransportBaseUrl?: string | null;
  /**
   * Prefixes the addresses that start a payment and authorise or resend its OTP.
   */
  zvTransportPaymentBaseUrl?: string | null;
  /**
   * Prefixes ticketHistory alone.
   */
  zvTransportHistoryBaseUrl?: string | null;
}

/**
 * A plain snapshot of one configuration group. A caller that stores it keeps the old bases after
 * the configuration changes, so ask getTransportURLs again when sending.
 */
export interface TransportUrls {
  terminals: string;
  searchTrip: string;
  availableTrips: string;
  reserveSeats: string;
  /**
   * Differs from deleteRoute only by the final "/", which that member needs so that appending "7"
   * gives "routes/7".
   */
  savedRoutes: string;
  /** Ends in "/"; the sender appends the encoded route id. */
  deleteRoute: string;
  ticketDetails: string;
  initiatePayment: string;
  payWithOTP: string;
  resendOTP: string;
  ticketHistory: string;
}

// The group comes from the server: anything but text counts as missing, which leaves a bare
// path that the request layer refuses to send.
const baseOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bus-ticket URLs over the remote configuration's bases, computed on each call. */
export function getTransportURLs(group?: TransportBases | null): TransportUrls {
  // Each base is checked on its own, and a null or missing group makes all three empty. If only
  // the payment base is missing, initiatePayment becomes the bare "/api/v1/transactions/payment"
  // while the booking and history addresses keep their bases.
  const booking = baseOrEmpty(group?.zvTransportBaseUrl);
  const payment = baseOrEmpty(group?.zvTransportPaymentBaseUrl);
  const history = baseOrEmpty(group?.zvTransportHistoryBaseUrl);
  return {
    terminals: `${booking}/api/v1/booking/terminals`,
    searchTrip: `${booking}/api/v1/booking/search`,
    availableTrips: `${booking}/api/v1/booking/seats`,
    reserveSeats: `${booking}/api/v1/booking/reservations`,
    savedRoutes: `${booking}/api/v1/trips/routes`,
    deleteRoute: `${booking}/api/v1/trips/routes/`,
    ticketDetails: `${booking}/api/v1/booking/details`,
    initiatePayment: `${payment}/api/v1/transactions/payment`,
    payWithOTP: `${payment}/api/v1/transactions/payment/otps/authorise`,
    resendOTP: `${payment}/api/v1/transactions/payment/otps/resend`,
    ticketHistory: `${history}/api/v1/history/tickets`,
  };
}
