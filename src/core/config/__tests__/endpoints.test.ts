/*
 * Pins the endpoint table to URLs written out by hand, so a changed path, key, parameter order or
 * default shows up as a failing row. Two tables, one of plain strings and one of builder calls,
 * drive the broad checks: the set of keys, the exact URLs and the encoding of arguments. Narrower
 * suites then cover what a table row can't show, such as optional parts, refused references,
 * missing service bases and the transport URLs. The eligibility URL depends on a registered
 * auth-state reader shared by the whole module, so tests that register one must remove it before
 * the next test runs.
 */
import { registerAuthStateReader } from '../authStateReader';
import { buildConfig } from '../buildConfig';
import { apiEndpoints, createApiEndpoints, getTransportURLs, type ApiEndpoints } from '../endpoints';
import { env } from '../env';
import { encodeUrlValue } from '../urlValue';

/**
 * The four bases come from the active environment, so the tables pin paths and queries while the
 * hosts follow the configuration. A wrong host in the configuration therefore passes here.
 */
const B = env().baseUrl;
const L = `${B}/api/v1/lending-service`;
const R = env().referralBaseUrl;
const T = env().transferLinkBaseUrl;

/**
 * Maps each key whose value is a string to itself and the others to `never`; indexing by `keyof
 * ApiEndpoints` then gives the union of the string keys, since `never` drops out of a union. A
 * getter typed as string, like `getEligibilityUrl`, counts as fixed.
 */
type FixedKey = {
  [K in keyof ApiEndpoints]: ApiEndpoints[K] extends string ? K : never;
}[keyof ApiEndpoints];
/**
 * What remains are the builders. A key that changes from string to function moves to this union,
 * and its row in `fixedUrls` stops type-checking.
 */
type BuilderKey = Exclude<keyof ApiEndpoints, FixedKey>;

// Written out by hand on purpose: a renamed key or a changed path must fail here.
const fixedUrls: [FixedKey, string][] = [
  ['baseURL', B],
  ['transferLinkBaseUrl', T],
  ['referralBaseUrl', R],
  ['servicesURL', `${B}/api/v1/services`],
  ['paymentsURL', `${B}/api/v1/payments`],
  ['paymentAccounts', `${B}/api/v1/paymentaccounts`],
  // sign-in, account and profile
  ['postLogin', `${B}/api/v1/security/authenticate`],
  ['postRegister', `${B}/api/v1/accounts`],
  ['refreshTokenUrl', `${B}/api/v1/security/authenticate/refresh-token`],
  ['validateMobileVerificationCode', `${B}/api/v1/accounts/mobilenumbers/verifications`],
  ['getExtraUserDetails', `${B}/api/v1/accounts/`],
  ['putEditUserAccount', `${B}/api/v1/accounts`],
  ['putChangePassword', `${B}/api/v1/accounts/passwords/change`],
  ['deleteAccountUrl', `${B}/api/v1/accounts/deleteAccount`],
  ['getCountriesStates', `${B}/api/v1/services/Countries-States?withStates=true`],
  ['fingerprintUrl', `${B}/api/v1/fingerprint`],
  ['getChakaAccessToken', `${B}/api/v1/security/investment-token`],
  // configuration and home
  ['getZVMConfigurations', `${B}/api/v1/services/zvm-configurations`],
  ['getVexaConfig', `${B}/api/v1/services/Vexa-config`],
  ['getServicesList', `${B}/api/v1/services/AllServices`],
  ['getAllCountries', `${B}/api/v1/services/countries`],
  ['privacyPolicy', `${B}/api/v1/services/privacy-policy`],
  // bills and customer validation
  ['postValidateCustomer', `${B}/api/v1/payments/validations/customers`],
  ['validateACustomer', `${B}/api/v1/payments/validations/customers`],
  ['postvalidateCustomer', `${B}/api/v1/payments/validations/customers`],
  ['paymentInquiry', `${B}/api/v1/payments/inquiries`],
  ['inquiryV2', `${B}/api/v1/payments/inquiries-v2`],
  // airtime and data
  ['getMobileRecharge', `${B}/api/v1/services/MobileRecharges`],
  ['getMobileData', `${B}/api/v1/services/MobileData`],
  ['rechargeAccounts', `${B}/api/v1/paymentaccounts/rechargeaccounts`],
  ['rechargeAccountsWithGroupings', `${B}/api/v1/paymentaccounts/rechargeaccounts?withGrouping=true`],
  ['selfVexaRecharge', `${B}/api/v1/payments/one-touch/airtime`],
  // transfers and beneficiaries
  ['getAllTransferBanks', `${B}/api/v1/services/transfers/banks`],
  ['getTransferInquiry', `${B}/api/v1/payments/inquiries/transfers`],
  ['beneficiaryAccounts', `${B}/api/v1/beneficiaryaccounts`],
  // Vexa wallet and saved cards
  ['getWallet', `${B}/api/v1/wallets`],
  ['getWalletNetrilo', `${B}/api/v1/wallets/netrilo`],
  ['activateVexa', `${B}/api/v1/wallets/eaccounts`],
  ['changeVexa', `${B}/api/v1/wallets/update-pin`],
  ['resetVexa', `${B}/api/v1/wallets/reset-pin`],
  ['generateOTP', `${B}/api/v1/wallets/otp`],
  ['vexaHistory', `${B}/api/v1/wallets/eaccounts/statements`],
  ['getCardbalance', `${B}/api/v1/wallets/accountBalance`],
  ['deleteCard', `${B}/api/v1/wallets/removecard`],
  ['pendingCards', `${B}/api/v1/wallets/cards/pending`],
  ['verifyOtp', `${B}/api/v1/wallets/verifications/otp`],
  ['verifyDebitedAmount', `${B}/api/v1/wallets/verifications/amount`],
  // checkout
  ['makeThePayment', `${B}/api/v1/payments`],
  ['resendTheOtp', `${B}/api/v1/payments`],
  ['payWithAnOtp', `${B}/api/v1/payments/otps`],
  ['enrollForAnOtp', `${B}/api/v1/payments/otps/enrolment`],
  ['payWithACardinal', `${B}/api/v1/payments/cardinal`],
  ['payWithSorvikURL', `${B}/api/v1/payments/sorvik`],
  ['getTheMerchantBins', `${B}/api/v1/payments/merchantbins`],
  ['getTransferBankAccount', `${B}/api/v1/payments/pay-with-transfer/accountnumber`],
  ['getBankUSSDCode', `${B}/api/v1/payments/pay-with-bank-ussd`],
  // transaction history
  ['getMonthsCount', `${B}/api/v1/payments/summaries/count?period=month`],
  ['searchPaymentHistoryURL', `${B}/api/v1/payments/search`],
  ['transactionStatementURL', `${B}/api/v1/reports`],
  // saved payments and recurring schedules
  ['billsAccounts', `${B}/api/v1/paymentaccounts`],
  ['getRecurringTransactionsUrl', `${B}/api/v1/Recurring/GetSchedules?includeCancelled=false&type=`],
  ['createRecurringTransactionUrl', `${B}/api/v1/Recurring/Create`],
  ['updateRecurringTransactionUrl', `${B}/api/v1/Recurring/Update`],
  ['recurringOtpUrl', `${B}/api/v1/Recurring/Otps`],
  ['resendRecurringOtpUrl', `${B}/api/v1/Recurring/ResendOTP`],
  // loans
  ['getEligibilityUrl', `${L}/eligibility/NG`],
  ['activeLoansURL', `${L}/loans`],
  ['loanPaymentMethodsURL', `${L}/payment-methods`],
  ['loanPaymentTokenURL', `${L}/payments/token`],
  ['requestTavroMigoOTP', `${L}/payments/token`],
  // referral
  ['redeemEarningsURL', `${R}/Redemption/FundsTransfer`],
  // transfer links
  ['transferLinkUrl', `${T}/GraphQL`],
  ['validateBVNURL', `${B}/api/v1/accounts/bvn/validate`],
  ['resendOTPURL', `${B}/api/v1/accounts/bvn/resendOtp`],
  ['TermsAndConditionsURL', buildConfig.termsUrl],
];

/**
 * Each row holds a key, the arguments and the whole URL they must give. A key may have several
 * rows, as `paymentsList` does for absent and present dates. The length of the argument list is
 * used again by the raw-character test below, so an optional argument left out of a row isn't
 * probed there. Arguments that have a default are given another value here ("GH" rather than "NG",
 * page 3 rather than 1), so a builder that ignored them would fail.
 */
const builders: [BuilderKey, (string | number | undefined)[], string][] = [
  ['getForgotPassword', ['ada@zolvia.test'], `${B}/api/v1/accounts/ada%40zolvia.test/passwords`],
  [
    'sendTokenPhoneVerify',
    ['08031234567', 'NG'],
    `${B}/api/v1/accounts/mobilenumbers/08031234567/verifications?CountryCode=NG`,
  ],
  ['emailVerificationUrl', ['ada@zolvia.test'], `${B}/api/v1/accounts/ada%40zolvia.test/activations`],
  ['getUsernameExists', ['ada'], `${B}/api/v1/accounts/nickname/ada/exists`],
  ['getReferralDetails', ['REF42'], `${B}/api/v1/referrals/referrer/REF42`],
  ['ads', ['NG'], `${B}/api/v1/services/mobile-ads-v2?countryCode=NG`],
  [
    'privacyPolicyStatus',
    ['3', 'ada@zolvia.test'],
    `${B}/api/v1/services/privacy-policy/status?privacyPolicyVersion=3&UserEmailOrPhone=ada%40zolvia.test`,
  ],
  ['getBillerCategories', ['NG'], `${B}/api/v1/services/billcategories?countryCode=NG`],
  ['getBillersById', [12, 'NG'], `${B}/api/v1/services/categories/12?countryCode=NG&withServices=true`],
  ['getBillersBySearch', ['dstv', 'NG'], `${B}/api/v1/services/search?s=dstv&countryCode=NG`],
  ['getBillerWithOptions', [901], `${B}/api/v1/services/901?withOptions=true`],
  ['getSavedCustomerIds', [901], `${B}/api/v1/paymentaccounts/901`],
  ['getTelcos', ['NG'], `${B}/api/v1/services/MobileRecharge?countrycode=NG`],
  ['getRechargeAccountsByCountryCode', ['GH'], `${B}/api/v1/paymentaccounts/rechargeaccounts?countrycode=GH`],
  ['getTheAccountName', ['058'], `${B}/api/v1/services/inquiries/banks/058/accounts`],
  ['updateBeneficiaryAccounts', [77], `${B}/api/v1/beneficiaryaccounts/77`],
  ['getVexaBalance', ['ZVA'], `${B}/api/v1/wallets/eaccounts/balances?paymentMethodCode=ZVA`],
  ['verifyByOtp', ['TX1'], `${B}/api/v1/wallets/options/otp/TX1`],
  ['confirmTransferStatus', ['R1'], `${B}/api/v1/payments/pay-with-transfer/status?transactionReference=R1`],
  ['getSupportedUSSDBanks', ['NG'], `${B}/api/v1/payments/pay-with-bank-ussd/banks?CountryCode=NG`],
  [
    'getUSSDTransactionStatus',
    ['R2'],
    `${B}/api/v1/payments/pay-with-bank-ussd/status?transactionReference=R2`,
  ],
  ['paymentsList', [undefined, undefined, 'false'], `${B}/api/v1/payments?includeFailedPayments=false`],
  [
    'paymentsList',
    ['2026-03-01', '2026-03-31 23:59:59', 'true'],
    `${B}/api/v1/payments?fromDate=2026-03-01&endDate=2026-03-31%2023%3A59%3A59&includeFailedPayments=true`,
  ],
  ['paymentByReference', ['ZV/1 ?2'], `${B}/api/v1/payments/ZV%2F1%20%3F2`],
  ['paymentByReference', ['...'], `${B}/api/v1/payments/...`],
  [
    'vexaStatementPage',
    ['2026-03-01', '2026-03-31', 2],
    `${B}/api/v1/wallets/eaccounts/statements?fromDate=2026-03-01&toDate=2026-03-31&page=2&recordPerPage=10`,
  ],
  ['updatePaymentAccounts', [5], `${B}/api/v1/paymentaccounts/5`],
  ['updateBillsAccounts', [6], `${B}/api/v1/paymentaccounts/6`],
  [
    'settledLoansURL',
    ['2024-01-01', '2024-02-01', 3, 20],
    `${L}/loans/history?endDate=2024-02-01&startDate=2024-01-01&pageNumber=3&pageSize=20`,
  ],
  [
    'loanOffersURL',
    [50000, '0123456789', '058', '22212345678', '1990-05-17', 'GH'],
    `${L}/offers?amount=50000&accountNumber=0123456789&bankCode=058&countryCode=GH` +
      '&bvn=22212345678&dateOfBirth=1990-05-17',
  ],
  ['acceptLoanURL', ['OF1', 'GH'], `${L}/offers/OF1/validate-accept?CountryCode=GH`],
  ['loanProviderPaymentCodeURL', ['MIGO'], `${L}/payment-code?providerCode=MIGO`],
  [
    'tavroMigoTenuredLoans',
    [20000, 150, 'Airtime', 'PC1', 'BILLS', 'NG', 'OTHER'],
    `${L}/tenured-offers?merchantCode=ZOLVA&amount=20000&surcharge=150&itemDescription=Airtime` +
      '&&paymentCode=PC1&&paymentType=BILLS&creditOption=OTHER&countryCode=NG',
  ],
  ['payWithTavroMigoLoanURL', ['OF2', 'NG'], `${L}/tenured-offers/OF2/accept?CountryCode=NG`],
  [
    'getDashboardSummaryURL',
    ['ada@zolvia.test'],
    `${R}/Dashboard/GetCustomerDashboardSummary?Email=ada%40zolvia.test&pageIndex=1&pageSize=5`,
  ],
  [
    'getPersonalLeaderBoardStats',
    ['a+b@x.com', 'CAMPAIGN-9', 2, 20],
    `${R}/Dashboard/PersonalLeaderBoardStats?customerEmail=a%2Bb%40x.com&pageIndex=2&pageSize=20`,
  ],
  [
    'getGlobalLeaderBoardStats',
    ['a+b@x.com', 'CAMPAIGN-9', 3, 5],
    `${R}/Dashboard/GlobalLeaderBoardStats?Email=a%2Bb%40x.com&pageIndex=3&pageSize=5`,
  ],
  [
    'getRedemptionHistory',
    ['ada@zolvia.test', 'monthly'],
    `${R}/Redemption/GetCustomerRewardRedemptionInfo?CustomerEmail=ada%40zolvia.test&Period=monthly`,
  ],
  ['getAllCustomerCampaign', ['ada@zolvia.test'], `${R}/Customers/GetCustomerActiveCampaign`],
  ['verifyOTPURL', ['123456'], `${B}/api/v1/accounts/bvn/Otp/123456`],
];

/**
 * The builders have differing parameter lists, so a union of them can't be called with one general
 * argument list; this signature stands in for all of them.
 */
type Builder = (...args: unknown[]) => string;
/**
 * The cast gives up compile-time checking of the arguments: a row with too few or wrongly typed
 * values is caught only by the URL it produces.
 */
const build = (key: BuilderKey, ...args: unknown[]) => (apiEndpoints[key] as Builder)(...args);

/**
 * Splits the raw query without decoding it, so an encoded "&" stays inside its own piece and order
 * is kept. A doubled "&" would give an empty piece, and a URL without "?" comes back whole,
 * because `indexOf` gives -1 and the slice then starts at 0.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1).split('&');

describe('apiEndpoints', () => {
  // The Set folds keys that have more than one row, such as `paymentsList`, and sorting both sides
  // makes the order of declaration irrelevant. `Object.keys` lists enumerable properties only, so
  // `getEligibilityUrl` has to stay enumerable to be counted.
  it('holds exactly the keys of the table, no more and no fewer', () => {
    const expected = [...new Set([...fixedUrls.map(([key]) => key), ...builders.map(([key]) => key)])].sort();
    expect(Object.keys(apiEndpoints).sort()).toEqual(expected);
  });

  // The `getEligibilityUrl` row expects "NG", which holds only while no auth-state reader is
  // registered; a reader left behind by another test would break it.
  it.each(fixedUrls)('%s is the fixed URL %s', (key, url) => {
    expect(apiEndpoints[key]).toBe(url);
  });

  // The type is checked before the call, so a builder that became a plain string fails on that
  // expectation rather than on an attempt to call a string.
  it.each(builders)('%s%p builds %s', (key, args, url) => {
    expect(typeof apiEndpoints[key]).toBe('function');
    expect(build(key, ...args)).toBe(url);
  });

  // Freezing stops keys from being replaced, added or removed, but doesn't fix what an accessor
  // returns: `getEligibilityUrl` still follows the state, as a later suite checks.
  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(apiEndpoints)).toBe(true);
  });
});

describe('percent-encoding of the values placed into a URL', () => {
  // Unencoded, "a&b c" would split into "s=a" and "b c", and the server would search for "a"
  // alone. The second expectation counts the pieces: exactly two, with the space as "%20" rather
  // than "+".
  it('sends a search text holding "&" and a space as one s value', () => {
    const url = apiEndpoints.getBillersBySearch('a&b c', 'NG');
    expect(url).toBe(`${B}/api/v1/services/search?s=a%26b%20c&countryCode=NG`);
    expect(queryOf(url)).toEqual(['s=a%26b%20c', 'countryCode=NG']);
  });

  // Each row carries a function, so the URL is built inside its own test and a throw fails that
  // case alone. The expected fragments include the neighbouring text where it matters:
  // "/%2B2348031234567/" shows that the number fills one path segment, and "ada%2F..%2Fx" that the
  // slashes open no new ones.
  it.each([
    [
      'a path segment holding "/"',
      () => apiEndpoints.getUsernameExists('ada/../x'),
      'nickname/ada%2F..%2Fx/exists',
    ],
    [
      'a phone number with "+"',
      () => apiEndpoints.sendTokenPhoneVerify('+2348031234567', 'NG'),
      '/%2B2348031234567/',
    ],
    ['a query value with "#" and "="', () => apiEndpoints.getTelcos('N#G=1'), 'countrycode=N%23G%3D1'],
    ['a record id with "?"', () => apiEndpoints.updateBillsAccounts('5?x=1'), 'paymentaccounts/5%3Fx%3D1'],
  ])('encodes %s', (_case, makeUrl, fragment) => {
    expect(makeUrl()).toContain(fragment);
  });

  // Any value that skipped the encoder would leave its space or "#" in the URL.
  it.each(builders.map(([key, args]) => [key, args.length] as const))(
    '%s leaves no raw character of any argument',
    (key, arity) => {
      // Every argument the row lists, numbers included, is replaced by "a b#c", which must appear
      // as "a%20b%23c" or not at all. Leaving it out is allowed because some builders ignore an
      // argument, as the leaderboards do with the campaign id.
      const url = build(key, ...Array.from({ length: arity }, () => 'a b#c'));
      expect(url).not.toMatch(/[ #]/);
    },
  );

  // `encodeURIComponent` throws a URIError on a lone surrogate, which a text cut in the middle of
  // an emoji can contain, so a search would fail before being sent.
  it('never throws on a text holding half an emoji', () => {
    // The lone half becomes U+FFFD, whose UTF-8 bytes are EF BF BD; the text before it is kept.
    expect(apiEndpoints.getBillersBySearch('dstv \uD83D', 'NG')).toContain('s=dstv%20%EF%BF%BD&');
    // The leading low half is replaced, while the complete pair after "x" must survive as the four
    // bytes F0 9F 98 80. Replacing every surrogate code unit would fail here.
    expect(encodeUrlValue('\uDE00x\uD83D\uDE00')).toBe('%EF%BF%BDx%F0%9F%98%80');
  });

  // Only null and undefined vanish. 0 and false are falsy but real values, so a shortcut such as
  // `value || ''` would drop them and fail the last two rows.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
  ])('writes the missing or non-text value %p as %p', (value, text) => {
    expect(encodeUrlValue(value)).toBe(text);
  });
});

describe('the single-payment look-up', () => {
  // Encoding leaves dots alone, and URL parsers resolve "." and ".." as path steps: "payments/.."
  // would address "/api/v1/" instead of a payment. Three dots are an ordinary segment, which is
  // why the table above accepts "...". The call sits in an arrow function so that `expect` can
  // catch the throw.
  it.each(['', '.', '..', null, undefined])('refuses %p, which names no payment of its own', (reference) => {
    expect(() => apiEndpoints.paymentByReference(reference)).toThrow(RangeError);
  });
});

describe('builders with optional parts and defaults', () => {
  // The segment goes together with its slash; dropping only the value would leave
  // "accounts//activations".
  it.each([[''], [undefined], [null]])('emailVerificationUrl(%p) has no empty segment', (email) => {
    const url = apiEndpoints.emailVerificationUrl(email);
    expect(url).toBe(`${B}/api/v1/accounts/activations`);
    expect(url.endsWith('/api/v1/accounts/activations')).toBe(true);
  });

  // The sixth argument, the country, is left out in every row, so these cases check its default as
  // well.
  it.each([
    ['no bvn or date of birth given', [undefined, undefined]],
    ['both empty', ['', '']],
    ['both null', [null, null]],
  ])('loanOffersURL with %s carries exactly the four base keys, country "NG"', (_case, [bvn, dob]) => {
    const url = apiEndpoints.loanOffersURL(50000, '0123456789', '058', bvn, dob);
    expect(url.startsWith(`${L}/offers?`)).toBe(true);
    // Comparing the whole list rules out an empty "bvn=" or "dateOfBirth=", which would appear as
    // a fifth piece.
    expect(queryOf(url)).toEqual([
      'amount=50000',
      'accountNumber=0123456789',
      'bankCode=058',
      'countryCode=NG',
    ]);
  });

  // `slice(4)` skips the four base keys, so the one remaining piece shows both that the date was
  // added and that no empty "bvn" came before it.
  it('loanOffersURL adds only the date of birth when no bvn is given', () => {
    expect(queryOf(apiEndpoints.loanOffersURL(1, '2', '3', '', '1990-05-17')).slice(4)).toEqual([
      'dateOfBirth=1990-05-17',
    ]);
  });

  // The order in the URL differs from the order of the arguments: the country is passed sixth and
  // the credit option seventh, yet the credit option is written first. Tidying "&&" into "&"
  // changes the pinned query and fails here.
  it('tavroMigoTenuredLoans keeps both doubled ampersands and puts creditOption before countryCode', () => {
    const url = apiEndpoints.tavroMigoTenuredLoans(20000, 150, 'Data plan', 'PC1', 'BILLS', 'GH', 'OTHER');
    const query = url.slice(url.indexOf('?') + 1);
    expect(query).toBe(
      'merchantCode=ZOLVA&amount=20000&surcharge=150&itemDescription=Data%20plan' +
        '&&paymentCode=PC1&&paymentType=BILLS&creditOption=OTHER&countryCode=GH',
    );
    expect(query.match(/&&/g)).toHaveLength(2);
  });

  // The surcharge sits in the middle of the argument list, so a caller without one has to pass
  // undefined; the credit option is last and can simply be omitted.
  it('tavroMigoTenuredLoans defaults a missing surcharge to 0 and the credit option to "TAVRO_MIGO"', () => {
    const url = apiEndpoints.tavroMigoTenuredLoans(20000, undefined, 'Airtime', 'PC1', 'BILLS', 'NG');
    expect(url).toContain('&surcharge=0&');
    expect(url.endsWith('&creditOption=TAVRO_MIGO&countryCode=NG')).toBe(true);
  });

  // Each row's first item is spread into the trailing parameters. With `[undefined, 50]` the page
  // falls back to 1 while the size stays 50, so the two defaults work independently.
  it.each([
    [[], 'pageNumber=1&pageSize=10'],
    [[2], 'pageNumber=2&pageSize=10'],
    [[undefined, 50], 'pageNumber=1&pageSize=50'],
  ])('settledLoansURL pages %p as %s, end date first', (paging, query) => {
    // The start date is passed first but written second, so swapped dates would show in this exact
    // comparison.
    expect(apiEndpoints.settledLoansURL('2024-01-01', '2024-02-01', ...paging)).toBe(
      `${L}/loans/history?endDate=2024-02-01&startDate=2024-01-01&${query}`,
    );
  });

  it('acceptLoanURL defaults the country to "NG"', () => {
    expect(apiEndpoints.acceptLoanURL('OF1')).toBe(`${L}/offers/OF1/validate-accept?CountryCode=NG`);
  });

  // The id keeps its place as second argument, so page and size remain third and fourth for
  // callers. Equal URLs for "CAMPAIGN-9" and null show that it has no effect.
  it.each(['getPersonalLeaderBoardStats', 'getGlobalLeaderBoardStats'] as const)(
    '%s leaves the campaign id out of the URL',
    (key) => {
      expect(apiEndpoints[key]('ada@zolvia.test', 'CAMPAIGN-9', 4, 25)).toBe(
        apiEndpoints[key]('ada@zolvia.test', null, 4, 25),
      );
    },
  );
});

describe('getEligibilityUrl', () => {
  let unregister: (() => void) | undefined;
  // The registered reader is module state that outlives a test, so it is removed after each one.
  // The optional call covers the first test, which registers nothing.
  afterEach(() => unregister?.());

  it('asks for "NG" while no store has registered', () => {
    expect(apiEndpoints.getEligibilityUrl).toBe(`${L}/eligibility/NG`);
  });

  // Precedence is selection, then country, then "NG". An empty selection has to fall through just
  // as null does, which `??` alone would not do, since it passes over only null and undefined. The
  // last row covers a reader that is registered but has no state to give.
  it.each([
    ['the selected country first', { selectedCountryCode: 'GH', countryCode: 'KE' }, 'GH'],
    ['the country without a selection', { selectedCountryCode: null, countryCode: 'KE' }, 'KE'],
    ['the country when the selection is empty', { selectedCountryCode: '', countryCode: 'KE' }, 'KE'],
    ['"NG" without either', { selectedCountryCode: null, countryCode: null }, 'NG'],
    ['"NG" when the reader has no state', undefined, 'NG'],
  ])('uses %s', (_case, state, country) => {
    unregister = registerAuthStateReader(() => state);
    expect(apiEndpoints.getEligibilityUrl).toBe(`${L}/eligibility/${country}`);
  });

  // The same object is changed in place and the same property read twice, giving "GH" and then
  // "KE". That works only if the URL is worked out at each read; a string stored when the table
  // was created would go stale after a change of country.
  it('follows the state as it changes after the table has loaded', () => {
    const state = { selectedCountryCode: 'GH' };
    unregister = registerAuthStateReader(() => state);
    expect(apiEndpoints.getEligibilityUrl).toBe(`${L}/eligibility/GH`);
    state.selectedCountryCode = 'KE';
    expect(apiEndpoints.getEligibilityUrl).toBe(`${L}/eligibility/KE`);
  });

  // The latest registration wins, and a removal function may take away only its own reader. If
  // `removeOld` cleared whatever was registered, the URL would fall back to "NG" here.
  it('keeps a newer reader when an older one unregisters', () => {
    const removeOld = registerAuthStateReader(() => ({ countryCode: 'GH' }));
    unregister = registerAuthStateReader(() => ({ countryCode: 'KE' }));
    removeOld();
    expect(apiEndpoints.getEligibilityUrl).toBe(`${L}/eligibility/KE`);
  });
});

describe('environments without a service base', () => {
  // This table is built from a record passed in directly, so these cases don't depend on the
  // active environment.
  const bare = createApiEndpoints({
    baseUrl: 'https://api.example.test',
    transferLinkBaseUrl: '',
    referralBaseUrl: '',
  });

  it('keeps the shapes: the transfer-link URL is the bare path', () => {
    expect(bare.transferLinkUrl).toBe('/GraphQL');
  });

  // Covers both forms, since the referral base goes into a builder as well as a fixed string.
  it('keeps the shapes: referral URLs are bare paths', () => {
    expect(bare.getDashboardSummaryURL('ada@zolvia.test')).toBe(
      '/Dashboard/GetCustomerDashboardSummary?Email=ada%40zolvia.test&pageIndex=1&pageSize=5',
    );
    expect(bare.redeemEarningsURL).toBe('/Redemption/FundsTransfer');
  });

  // The expected bases are read from the same record, so this shows that the table uses the record
  // it is given instead of the active environment, whatever hosts the pilot has.
  it('builds the pilot table over the pilot record', () => {
    const pilot = createApiEndpoints(env('pilot'));
    expect(pilot.postLogin).toBe(`${env('pilot').baseUrl}/api/v1/security/authenticate`);
    expect(pilot.transferLinkUrl).toBe(`${env('pilot').transferLinkBaseUrl}/GraphQL`);
  });
});

describe('getTransportURLs', () => {
  // `deleteRoute` differs from `savedRoutes` only by its trailing slash, so the exact comparisons
  // below also guard that slash.
  const paths = {
    terminals: '/api/v1/booking/terminals',
    searchTrip: '/api/v1/booking/search',
    availableTrips: '/api/v1/booking/seats',
    reserveSeats: '/api/v1/booking/reservations',
    savedRoutes: '/api/v1/trips/routes',
    deleteRoute: '/api/v1/trips/routes/',
    ticketDetails: '/api/v1/booking/details',
    initiatePayment: '/api/v1/transactions/payment',
    payWithOTP: '/api/v1/transactions/payment/otps/authorise',
    resendOTP: '/api/v1/transactions/payment/otps/resend',
    ticketHistory: '/api/v1/history/tickets',
  };
  // Three different hosts, so a path joined to the wrong service can't pass unnoticed.
  const group = {
    zvTransportBaseUrl: 'https://booking.example.test',
    zvTransportPaymentBaseUrl: 'https://pay.example.test',
    zvTransportHistoryBaseUrl: 'https://history.example.test',
  };

  // Each value is wrapped in an array of its own because `it.each` spreads a row into arguments. A
  // missing group must not throw or put the word "undefined" before a path.
  it.each([[undefined], [null], [{}]])('given %p returns the bare paths', (missing) => {
    expect(getTransportURLs(missing)).toEqual(paths);
  });

  it('joins each path to its own service base', () => {
    // Seven paths belong to the booking base, three to the payment base and one to the history
    // base. `toEqual` on the whole object also fails on an extra URL with a defined value.
    const urls = getTransportURLs(group);
    expect(urls).toEqual({
      terminals: `${group.zvTransportBaseUrl}${paths.terminals}`,
      searchTrip: `${group.zvTransportBaseUrl}${paths.searchTrip}`,
      availableTrips: `${group.zvTransportBaseUrl}${paths.availableTrips}`,
      reserveSeats: `${group.zvTransportBaseUrl}${paths.reserveSeats}`,
      savedRoutes: `${group.zvTransportBaseUrl}${paths.savedRoutes}`,
      deleteRoute: `${group.zvTransportBaseUrl}${paths.deleteRoute}`,
      ticketDetails: `${group.zvTransportBaseUrl}${paths.ticketDetails}`,
      initiatePayment: `${group.zvTransportPaymentBaseUrl}${paths.initiatePayment}`,
      payWithOTP: `${group.zvTransportPaymentBaseUrl}${paths.payWithOTP}`,
      resendOTP: `${group.zvTransportPaymentBaseUrl}${paths.resendOTP}`,
      ticketHistory: `${group.zvTransportHistoryBaseUrl}${paths.ticketHistory}`,
    });
  });

  // The overrides come after the spread, so they replace the good bases. Each base is judged on
  // its own: 42 is cast past the type and must leave "/api/v1/history/tickets", not
  // "42/api/v1/history/tickets", while the booking URLs keep their host.
  it('leaves only the paths of a missing or non-text base bare', () => {
    const urls = getTransportURLs({
      ...group,
      zvTransportPaymentBaseUrl: undefined,
      zvTransportHistoryBaseUrl: 42 as unknown as string,
    });
    expect(urls.terminals).toBe(`${group.zvTransportBaseUrl}${paths.terminals}`);
    expect(urls.initiatePayment).toBe(paths.initiatePayment);
    expect(urls.ticketHistory).toBe(paths.ticketHistory);
  });
});
