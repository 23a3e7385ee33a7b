/**
 * The one place that reads build variables. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time only when each is written out in full, so no loops or computed names here.
 * The values themselves live in `.env` (the sandbox's) or in the deploying build's environment.
 */
const read = (value: string | undefined): string => (value ?? '').trim();

// Written out in full (see src/app/sandboxGate.web.ts, which folds the same comparison).
const sandbox = process.env.EXPO_PUBLIC_SANDBOX === '1';

const websiteHost = read(process.env.EXPO_PUBLIC_WEBSITE_HOST);

/**
 * A page address, given whole or as a path. In the browser a path is a page of the server the app
 * is served from (the sandbox's own, on whatever port it runs); on a phone, of the website host.
 */
function sitePage(value: string | undefined): string {
  const address = read(value);
  if (!address.startsWith('/')) return address;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  const site = typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : `https://${websiteHost}`;
  return `${site}${address}`;
}

export const buildConfig = {
  sandbox,
  /** Lets the sandbox build talk to http://127.0.0.1; a release build speaks https only. */
  allowLoopbackHttp: sandbox && read(process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP) === '1',
  prod: {
    baseUrl: read(process.env.EXPO_PUBLIC_PROD_BASE_URL),
    transferLinkBaseUrl: read(process.env.EXPO_PUBLIC_PROD_TRANSFER_LINK_BASE_URL),
    referralBaseUrl: read(process.env.EXPO_PUBLIC_PROD_REFERRAL_BASE_URL),
    terminalIdIos: read(process.env.EXPO_PUBLIC_PROD_TERMINAL_ID_IOS),
    terminalIdAndroid: read(process.env.EXPO_PUBLIC_PROD_TERMINAL_ID_ANDROID),
  },
  uat: {
    baseUrl: read(process.env.EXPO_PUBLIC_UAT_BASE_URL),
    transferLinkBaseUrl: read(process.env.EXPO_PUBLIC_UAT_TRANSFER_LINK_BASE_URL),
    referralBaseUrl: read(process.env.EXPO_PUBLIC_UAT_REFERRAL_BASE_URL),
    terminalId: read(process.env.EXPO_PUBLIC_UAT_TERMINAL_ID),
  },
  pilot: {
    baseUrl: read(process.env.EXPO_PUBLIC_PILOT_BASE_URL),
    transferLinkBaseUrl: read(process.env.EXPO_PUBLIC_PILOT_TRANSFER_LINK_BASE_URL),
    referralBaseUrl: read(process.env.EXPO_PUBLIC_PILOT_REFERRAL_BASE_URL),
  },
  freshChat: {
    appID: read(process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID),
    appKey: read(process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY),
    domain: read(process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN),
  },
  briselSurvey: {
    transactionLink: read(process.env.EXPO_PUBLIC_SURVEY_TRANSACTION_LINK),
    registrationLink: read(process.env.EXPO_PUBLIC_SURVEY_REGISTRATION_LINK),
  },
  termsUrl: sitePage(process.env.EXPO_PUBLIC_TERMS_URL),
  /** The host that serves the partner lenders' logos (under /zv-loans/logos/). */
  lenderLogoHost: read(process.env.EXPO_PUBLIC_LENDER_LOGO_HOST),
  /** The product's public web host: the pages payers open links on. */
  websiteHost,
  /** The loan terms page: the maker's website's, unless the build names another (the sandbox its own). */
  loanTermsUrl:
    sitePage(process.env.EXPO_PUBLIC_LOAN_TERMS_URL) || `https://${websiteHost}/terms-of-use/loans.html`,
  privacyPolicyUrl: sitePage(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  reachabilityUrl: read(process.env.EXPO_PUBLIC_REACHABILITY_URL),
  monitoringAppKey: read(process.env.EXPO_PUBLIC_MONITORING_APP_KEY),
  /**
   * The payment platform's RSA public key for card data (the modulus as hexadecimal text). It ships
   * with the build and is never taken from the remote configuration, which could swap the key.
   */
  platformRsaModulus: read(process.env.EXPO_PUBLIC_PLATFORM_RSA_MODULUS),
  /** The short code users dial for a one-time password, shown on the OTP view. */
  otpShortCode: read(process.env.EXPO_PUBLIC_OTP_SHORT_CODE),
  /** Origins ("https://host[:port]", comma-separated) of partner pages that may get the user's data. */
  partnerOrigins: read(process.env.EXPO_PUBLIC_PARTNER_ORIGINS),
  /** The investment partner's SDK script (https) and its mode ("TEST" for its test environment). */
  chakaSdkUrl: read(process.env.EXPO_PUBLIC_CHAKA_SDK_URL),
  chakaMode: read(process.env.EXPO_PUBLIC_CHAKA_MODE),
  /** The support number that answers "Get OTP on WhatsApp", digits with the country code. */
  whatsAppSupportNumber: read(process.env.EXPO_PUBLIC_WHATSAPP_SUPPORT_NUMBER),
  /** The help screen's contacts: the support line as shown to users, and the pages it links to (https). */
  supportPhoneNumber: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER),
  faqUrl: sitePage(process.env.EXPO_PUBLIC_FAQ_URL),
  facebookMessengerUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_MESSENGER_URL),
  twitterMessageUrl: read(process.env.EXPO_PUBLIC_TWITTER_MESSAGE_URL),
} as const;
