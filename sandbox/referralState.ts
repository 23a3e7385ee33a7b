import { demoUser } from './demo';

/** One customer the user referred, as the personal leaderboard lists them. */
export interface SandboxReferredCustomer {
  customerID: string;
  firstName: string;
  lastName: string;
  referredCustomerCount: number;
  accountStatus: 'Registered' | 'Activated' | 'Transacting';
}

/** One referrer of the campaign, as the global leaderboard ranks them. */
export interface SandboxReferrerRank {
  customerID: string;
  firstName: string;
  lastName: string;
  referredCustomerCount: number;
  email: string;
}

/** One reward, in naira, as the redemption history lists it. */
export interface SandboxEarning {
  campaignName: string;
  rewardValue: number;
  createdOn: string;
}

/** A user's standing in the referral service. */
export interface SandboxReferralAccount {
  referred: SandboxReferredCustomer[];
  /** Naira that can be redeemed now. */
  unredeemed: number;
  earnings: SandboxEarning[];
  /** Redemptions paid into the wallet, oldest first: naira and the mobile number sent. */
  redemptions: { amount: number; customerMobile: unknown }[];
}

export interface ReferralSandbox {
  campaign: {
    campaignId: string;
    campaignStatus: string;
    campaignName: string;
    campaignDescription: string;
    imageUrl: string;
  };
  /** E-mail → the user's referrals and rewards; a user the service does not know has none. */
  accounts: Record<string, SandboxReferralAccount>;
  /** The other referrers of the campaign; the users with accounts rank among them. */
  referrers: SandboxReferrerRank[];
}

export const REFERRAL_CAMPAIGN_ID = 'CMP-2024-REFER';
// A picture in the page itself, so the banner loads without reaching any outside host.
const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="60" viewBox="0 0 375 60">' +
  '<rect width="375" height="60" fill="#00425F"/>' +
  '<text x="187.5" y="30" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold" ' +
  'font-size="18" fill="#FFFFFF">Refer and Earn: N500 per friend</text></svg>';
export const REFERRAL_BANNER_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(BANNER_SVG)}`;

const FIRST_NAMES = ['Tobi', 'Amaka', 'Emeka', 'Ngozi', 'Bola', 'Chika', 'Sade', 'Musa', 'Ife'];
const LAST_NAMES = ['Adeyemi', 'Okafor', 'Bello', 'Eze', 'Balogun', 'Nwosu', 'Lawal', 'Ibrahim'];
const STATUSES = ['Registered', 'Activated', 'Transacting'] as const;

/** The demo user's 45 referrals: pages of 20 end with a short third one. */
function demoReferrals(): SandboxReferredCustomer[] {
  return Array.from({ length: 45 }, (_, index) => ({
    customerID: `CUS-${String(index + 1).padStart(4, '0')}`,
    firstName: FIRST_NAMES[index % FIRST_NAMES.length],
    lastName: LAST_NAMES[(index * 5) % LAST_NAMES.length],
    referredCustomerCount: (index * 7) % 5,
    accountStatus: STATUSES[index % STATUSES.length],
  }));
}

/** Rewards of this month and the two before it, each at noon on its day. */
function demoEarnings(now: Date): SandboxEarning[] {
  const at = (monthsBack: number, day: number) =>
    new Date(now.getFullYear(), now.getMonth() - monthsBack, day, 12).toISOString();
  const thisMonthDay = Math.max(1, Math.min(now.getDate(), 28));
  return [
    { campaignName: 'Refer and Earn', rewardValue: 500, createdOn: at(0, 1) },
    { campaignName: 'Refer and Earn', rewardValue: 734.5, createdOn: at(0, thisMonthDay) },
    { campaignName: 'Refer and Earn', rewardValue: 1000, createdOn: at(1, 3) },
    { campaignName: 'Weekend Bonus', rewardValue: 250, createdOn: at(1, 18) },
    { campaignName: 'Refer and Earn', rewardValue: 1500, createdOn: at(2, 9) },
  ];
}

/** 44 other referrers, busiest first; the demo user, with 45, ranks seventh among them. */
function otherReferrers(): SandboxReferrerRank[] {
  return Array.from({ length: 44 }, (_, index) => ({
    customerID: `REF-${String(index + 1).padStart(4, '0')}`,
    firstName: FIRST_NAMES[(index + 3) % FIRST_NAMES.length],
    lastName: LAST_NAMES[(index + 2) % LAST_NAMES.length],
    referredCustomerCount: index < 6 ? 80 - index * 5 : Math.max(1, 40 - Math.floor(index / 2)),
    email: `referrer${index + 1}@sandbox.zolvia.test`,
  }));
}

function seed(now = new Date()): ReferralSandbox {
  return {
    campaign: {
      campaignId: REFERRAL_CAMPAIGN_ID,
      campaignStatus: 'Activated',
      campaignName: 'Refer and Earn',
      campaignDescription: 'Earn ₦500 for every friend that signs up and pays a bill on Zolvia',
      imageUrl: REFERRAL_BANNER_URL,
    },
    accounts: {
      [demoUser.email]: {
        referred: demoReferrals(),
        unredeemed: 1234.5,
        earnings: demoEarnings(now),
        redemptions: [],
      },
    },
    referrers: otherReferrers(),
  };
}

export let referralSandbox: ReferralSandbox = seed();

export function resetReferralSandbox(): void {
  referralSandbox = seed();
}

/** The user's standing; a user the service has not met yet has referred nobody. */
export function referralAccount(email: string): SandboxReferralAccount {
  referralSandbox.accounts[email] ??= { referred: [], unredeemed: 0, earnings: [], redemptions: [] };
  return referralSandbox.accounts[email];
}

/** Every referrer with a rank: most referrals first, ties in the order the service met them. */
export function rankedReferrers(names: (email: string) => { firstName: string; lastName: string }) {
  const users = Object.entries(referralSandbox.accounts)
    .filter(([, account]) => account.referred.length > 0)
    .map(([email, account], index) => ({
      customerID: `USR-${String(index + 1).padStart(4, '0')}`,
      ...names(email),
      referredCustomerCount: account.referred.length,
      email,
    }));
  return [...referralSandbox.referrers, ...users]
    .sort((a, b) => b.referredCustomerCount - a.referredCustomerCount)
    .map((entry, index) => ({ ...entry, position: index + 1 }));
}
