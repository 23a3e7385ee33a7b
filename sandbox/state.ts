import { seedBillers, type BillersSandboxState } from './billersCatalogue';
import { resetCardBalanceSandbox } from './cardBalanceState';
import { resetCardsSandbox } from './cardsState';
import { demoUser, lockedUser, SANDBOX_PRIVACY_POLICY_VERSION } from './demo';
import { resetHistorySandbox } from './historyState';
import { resetRechargeSandbox } from './rechargeState';
import { resetReferralSandbox } from './referralState';
import { resetRecurringCreateSandbox } from './recurringCreateState';
import { resetRecurringSandbox } from './recurringState';
import { resetPayByBank } from './payByBankState';
import { resetPayments } from './paymentsState';
import { resetTransportSandbox } from './transportState';
import { resetVexaPinSandbox } from './vexaPinState';
import { resetInvestmentSandbox } from './investmentState';
import { resetLendingSandbox } from './lendingState';
import { resetLinksSandbox } from './linksState';
import { seedLedger, type LedgerState } from './ledger';

/**
 * The sandbox platform's memory. Everything a handler changes lives here, so one call to
 * `resetSandbox()` (after every jest test, or on page load in the browser) starts afresh.
 */
export interface SandboxUser {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  countryCode: string;
  isEmailVerified: boolean;
  isMobileVerified: boolean;
  /** Whether the platform has checked the user's BVN; absent counts as not. */
  bvnVerified?: boolean;
  /** Locked after too many wrong passwords (or seeded so): every sign-in is refused. */
  isLocked?: boolean;
  /** The nickname of the user's invite and referral links, once chosen. */
  nickname?: string;
}

/** What the referral lookup answers for a referrer. */
export interface SandboxReferrer {
  referralId: string;
  referralCode: string;
  referredBy: string;
}

export interface SandboxState {
  users: Record<string, SandboxUser>;
  /** Refresh token → the e-mail it was issued to. A refresh retires the old token. */
  refreshTokens: Record<string, string>;
  /** Passport token → the e-mail it was issued to; the bus and link services know the user by it. */
  passportTokens: Record<string, string>;
  /** Lifetime of issued access tokens, in seconds; tests shorten it. */
  accessTokenTtlSeconds: number;
  tokenSerial: number;
  /** When false the reachability check fails, as a captive portal would. */
  reachable: boolean;
  /** E-mail → the verification code last sent to it. */
  emailCodes: Record<string, string>;
  /** Phone number → the SMS code last sent to it. */
  smsCodes: Record<string, string>;
  /** User identifier (e-mail or phone) → the privacy-policy versions it has accepted. */
  privacyPolicyAcceptances: Record<string, string[]>;
  /** Referrers by the e-mail or phone number a new user types, lower case. */
  referrers: Record<string, SandboxReferrer>;
  /** Saved customer ids and package-inquiry sessions of the bill catalogue. */
  billers: BillersSandboxState;
  /** Banks, accounts, wallets and the inquiries that payments settle (sandbox/ledger.ts). */
  ledger: LedgerState;
  /** E-mail → wrong passwords in a row; the account locks at the limit. */
  failedSignIns: Record<string, number>;
  /** E-mails a password-reset link was sent to, oldest first. */
  passwordResetEmails: string[];
  /** E-mail → the phone number its last SMS code went to. */
  phoneVerifications: Record<string, string>;
  /** E-mail → the fingerprinted devices the platform lists for the user. */
  fingerprintDevices: Record<string, SandboxFingerprintDevice[]>;
  /** Delete token → the e-mail whose password proved it. */
  deleteTokens: Record<string, string>;
  /** E-mails whose deletion was requested, oldest first. */
  deletionRequests: string[];
  /** Fields the remote configuration serves over its defaults (a journey's idle time-out, say). */
  remoteConfigurationOverrides: Record<string, unknown>;
}

/** A device the platform trusts for card payments without an OTP. */
export interface SandboxFingerprintDevice {
  channel: string;
  deviceId: string;
  deviceType: string;
  additionalInfo: { deviceCards: Record<string, unknown>[] };
}

const demoFingerprintDevices = (): SandboxFingerprintDevice[] => [
  {
    channel: '4',
    deviceId: 'dev-phone-1',
    deviceType: 'Pixel 8',
    additionalInfo: {
      deviceCards: [
        {
          paymentMethodLongName: 'Tavro Debit',
          paymentMethodMaskedPan: '506099******1234',
          paymentMethodTypeCode: 'TVC',
          cookieKey: 'ck-1',
        },
        {
          paymentMethodLongName: 'Visa Classic',
          paymentMethodMaskedPan: '412345******5678',
          paymentMethodTypeCode: 'VCC',
          cookieKey: 'ck-2',
        },
      ],
    },
  },
  {
    channel: 'WEB',
    deviceId: 'dev-web-1',
    deviceType: 'Chrome on Linux',
    additionalInfo: {
      deviceCards: [
        {
          paymentMethodLongName: 'Mastercard Gold',
          paymentMethodMaskedPan: '539923******4321',
          paymentMethodTypeCode: 'MCC',
          cookieKey: 'ck-3',
        },
      ],
    },
  },
];

const demoReferrer: SandboxReferrer = {
  referralId: 'ref-0001',
  referralCode: 'ADAOBI',
  referredBy: `${demoUser.firstName} ${demoUser.lastName}`,
};

function seed(): SandboxState {
  return {
    users: {
      [demoUser.email]: { ...demoUser, isEmailVerified: true, isMobileVerified: true },
      [lockedUser.email]: { ...lockedUser, isEmailVerified: true, isMobileVerified: true, isLocked: true },
    },
    refreshTokens: {},
    passportTokens: {},
    accessTokenTtlSeconds: 15 * 60,
    tokenSerial: 0,
    reachable: true,
    emailCodes: {},
    smsCodes: {},
    // The demo user has accepted the current policy; a journey that needs the notice asks for a newer one.
    privacyPolicyAcceptances: { [demoUser.email]: [SANDBOX_PRIVACY_POLICY_VERSION] },
    referrers: {
      [demoUser.email]: demoReferrer,
      [demoUser.mobileNo]: demoReferrer,
    },
    billers: seedBillers(demoUser.email),
    ledger: seedLedger(demoUser.email),
    failedSignIns: {},
    passwordResetEmails: [],
    phoneVerifications: {},
    fingerprintDevices: { [demoUser.email]: demoFingerprintDevices() },
    deleteTokens: {},
    deletionRequests: [],
    remoteConfigurationOverrides: {},
  };
}

export let sandbox: SandboxState = seed();

export function resetSandbox(): void {
  sandbox = seed();
  resetRechargeSandbox();
  resetPayments();
  resetTransportSandbox();
  resetVexaPinSandbox();
  resetPayByBank();
  resetInvestmentSandbox();
  resetCardBalanceSandbox();
  resetLendingSandbox();
  resetHistorySandbox();
  resetCardsSandbox();
  resetReferralSandbox();
  resetRecurringSandbox();
  resetRecurringCreateSandbox();
  resetLinksSandbox();
}
