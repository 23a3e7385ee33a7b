/**
 * The referral service's records as the app reads them. Its amounts (rewards, earnings, the
 * unredeemed balance) are decimal naira, not minor units.
 */

/** The body of every reply of the referral service, success or failure. */
export interface ReferralServiceReply<T = unknown> {
  payload?: {
    returnObjects?: T | null;
    /** In list replies: the entries of every page together. */
    totalRecordCount?: number | null;
    /** In failure replies: the service's explanation. */
    message?: string | null;
    errors?: string[] | null;
  } | null;
  /** In failure replies: the reason; "No data found." means the list asked for is empty. */
  description?: string | null;
}

export interface ReferralDashboard {
  numberOfReferredCustomers?: number | null;
  numberOfActivatedReferredCustomers?: number | null;
  numberOfTransactionActiveReferredCustomers?: number | null;
  totalRewardAmountAccumulated?: number | null;
  totalUnredeemedReward?: number | null;
  campaignDescription?: string | null;
}

export interface ReferralCampaign {
  campaignStatus?: string | null;
  imageUrl?: string | null;
  campaignId?: string | number | null;
}

/** The campaign id as the screens pass it on: unchanged, null while no campaign is known. */
export type CampaignId = string | number | null;

export interface PersonalLeaderboardEntry {
  customerID?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  referredCustomerCount?: number | null;
  /** "Registered", "Activated" or "Transacting". */
  accountStatus?: string | null;
}

export interface GlobalLeaderboardEntry {
  customerID?: string | number;
  position?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  referredCustomerCount?: number | null;
  email?: string | null;
}

export interface GlobalLeaderboardPage {
  globalLeaderBoards?: GlobalLeaderboardEntry[] | null;
  currentPosition?: GlobalLeaderboardEntry | null;
}

/** The body of the redemption: the service pays the whole unredeemed reward, so no amount. */
export interface RedemptionRequest {
  customerEmail: string;
  customerMobile: string | null;
}

export interface EarningEntry {
  campaignName?: string | null;
  rewardValue?: number | null;
  createdOn?: string | null;
}

/** The reply of the nickname exists check. */
export interface NicknameCheckReply {
  exists?: boolean;
}

/** The body of the nickname save: the profile as the app holds it, without its secrets. */
export type NicknameUpdateRequest = Record<string, unknown> & { MobileNumber: string; nickname: string };
