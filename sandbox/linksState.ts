import { DEMO_BVN } from './lendingState';
import { demoUser } from './demo';

/** A payout account the link service holds for a user. */
export interface SandboxPayoutAccount {
  accountNumber: string;
  accountName: string;
  bankCode: string;
  accountType: string;
  /** Masked: the service never hands the whole BVN back. */
  bvn: string;
  countryCode: string;
}

export interface SandboxLinkItem {
  id: string;
  description: string;
  /** Minor units. */
  amount: number;
  isFixed: boolean;
  imageId: string;
}

export interface SandboxLink {
  id: string;
  name: string;
  linkId: string;
  description: string;
  category: 'DONATION' | 'TRANSFER';
  active: boolean;
  uSSDCode: string;
  qRCode: string;
  owner: { name: string; accountType: string; accountNo: string; bankCode: string; bankName: string };
  items: SandboxLinkItem[];
  /** Payers have paid through it, so it cannot be deleted. */
  paid?: boolean;
}

/** What the BVN registry knows of a BVN: what the check compares. */
export interface SandboxBvnRecord {
  firstName: string;
  lastName: string;
  phone: string;
  birthDay: number;
  birthMonth: number;
  birthYear: number;
}

/** The one-time password the BVN check sends, and how many wrong ones it takes. */
export const SANDBOX_BVN_OTP = '123456';
export const BVN_OTP_TRIES = 3;

/** The link service and the platform's BVN verification; reset with the rest of the sandbox. */
export const linksSandbox = {
  /** E-mail → payout accounts, the first being the one links pay into. */
  accounts: {} as Record<string, SandboxPayoutAccount[]>,
  /** E-mail → links, oldest first. */
  links: {} as Record<string, SandboxLink[]>,
  /** Name-enquiry session → the account it found and who asked. */
  inquiries: {} as Record<
    string,
    { email: string; accountNumber: string; bankCode: string; accountName: string }
  >,
  bvnRegistry: {} as Record<string, SandboxBvnRecord>,
  /** E-mail → the BVN check waiting for its OTP. */
  pendingOtps: {} as Record<string, { bvn: string; otp: string; wrongTries: number }>,
  /** E-mail → the BVN the platform verified for the user. */
  verifiedBvns: {} as Record<string, string>,
  serial: 0,
};

export function resetLinksSandbox(): void {
  linksSandbox.accounts = {};
  linksSandbox.links = {};
  linksSandbox.inquiries = {};
  linksSandbox.bvnRegistry = {
    [DEMO_BVN]: {
      firstName: demoUser.firstName,
      lastName: demoUser.lastName,
      phone: demoUser.mobileNo,
      birthDay: 12,
      birthMonth: 4,
      birthYear: 1990,
    },
  };
  linksSandbox.pendingOtps = {};
  linksSandbox.verifiedBvns = {};
  linksSandbox.serial = 0;
}

resetLinksSandbox();

export function nextLinksSerial(): number {
  linksSandbox.serial += 1;
  return linksSandbox.serial;
}

/** The BVN as the service shows it: its last four digits. */
export const maskedBvn = (bvn: string) => `${'*'.repeat(Math.max(0, bvn.length - 4))}${bvn.slice(-4)}`;
