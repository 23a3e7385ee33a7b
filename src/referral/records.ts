import { isRecord } from '@/core/utils';
import { readId, readList, readNumeric, readText } from '@/core/utils/readers';

/**
 * The referral service's records as the app reads them. Its amounts (rewards, earnings, the
 * unredeemed balance) are decimal naira, not minor units. Each reply is read here where it arrives:
 * a field of the wrong kind is absent, an entry that is no record is dropped, so the screens only
 * ever hold what these types say.
 */

/** The body of a failure reply of the referral service, as its failure readers meet it. */
export interface ReferralServiceReply {
  payload?: {
    /** The service's explanation. */
    message?: unknown;
    errors?: unknown;
  } | null;
  /** The reason; "No data found." means the list asked for is empty. */
  description?: unknown;
}

/** A success reply as read: its result, when it has one of its kind, and its count of all pages. */
export interface ServiceResult<T> {
  /** Whether the reply carries a result at all (`returnObjects` neither missing nor null). */
  hasResult: boolean;
  /** The result as read; undefined when there is none or it is not of its kind. */
  result: T | undefined;
  /** `totalRecordCount` of a list reply, when it is a number. */
  total: number | undefined;
}

function readServiceReply<T>(
  reply: unknown,
  readResult: (value: unknown) => T | undefined,
): ServiceResult<T> {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  const value = payload.returnObjects;
  const hasResult = value !== undefined && value !== null;
  return {
    hasResult,
    result: hasResult ? readResult(value) : undefined,
    total: readNumeric(payload.totalRecordCount),
  };
}

export interface ReferralDashboard {
  numberOfReferredCustomers?: number;
  numberOfActivatedReferredCustomers?: number;
  numberOfTransactionActiveReferredCustomers?: number;
  totalRewardAmountAccumulated?: number;
  totalUnredeemedReward?: number;
  campaignDescription?: string;
}

const readDashboard = (value: unknown): ReferralDashboard | undefined =>
  isRecord(value)
    ? {
        numberOfReferredCustomers: readNumeric(value.numberOfReferredCustomers),
        numberOfActivatedReferredCustomers: readNumeric(value.numberOfActivatedReferredCustomers),
        numberOfTransactionActiveReferredCustomers: readNumeric(
          value.numberOfTransactionActiveReferredCustomers,
        ),
        totalRewardAmountAccumulated: readNumeric(value.totalRewardAmountAccumulated),
        totalUnredeemedReward: readNumeric(value.totalUnredeemedReward),
        campaignDescription: readText(value.campaignDescription),
      }
    : undefined;

/** The dashboard summary reply; its result is undefined unless it is a record. */
export const readDashboardReply = (reply: unknown) => readServiceReply(reply, readDashboard);

/** The summary as the referral screens hold it in the app context: a reply of the read dashboard. */
export type HeldDashboard = { payload: { returnObjects: ReferralDashboard } };

export const heldDashboard = (dashboard: ReferralDashboard): HeldDashboard => ({
  payload: { returnObjects: dashboard },
});

export interface ReferralCampaign {
  campaignStatus?: string;
  imageUrl?: string;
  campaignId?: string | number;
}

/** The campaign reply; its result is undefined unless it is a record. */
export const readCampaignReply = (reply: unknown) =>
  readServiceReply(reply, (value): ReferralCampaign | undefined =>
    isRecord(value)
      ? {
          campaignStatus: readText(value.campaignStatus),
          imageUrl: readText(value.imageUrl),
          campaignId: readId(value.campaignId),
        }
      : undefined,
  );

/** The campaign id as the screens pass it on: unchanged, null while no campaign is known. */
export type CampaignId = string | number | null;

export interface PersonalLeaderboardEntry {
  customerID?: string | number;
  firstName?: string;
  lastName?: string;
  referredCustomerCount?: number;
  /** "Registered", "Activated" or "Transacting". */
  accountStatus?: string;
}

const readPersonalEntry = (entry: Record<string, unknown>): PersonalLeaderboardEntry => ({
  customerID: readId(entry.customerID),
  firstName: readText(entry.firstName),
  lastName: readText(entry.lastName),
  referredCustomerCount: readNumeric(entry.referredCustomerCount),
  accountStatus: readText(entry.accountStatus),
});

/** The personal leaderboard reply (the referral lists' too); its result is undefined unless it is a list. */
export const readPersonalLeaderboardReply = (reply: unknown) =>
  readServiceReply(reply, (value) => readList(value, readPersonalEntry));

export interface GlobalLeaderboardEntry {
  customerID?: string | number;
  position?: number;
  firstName?: string;
  lastName?: string;
  referredCustomerCount?: number;
  email?: string;
}

export interface GlobalLeaderboardPage {
  globalLeaderBoards: GlobalLeaderboardEntry[];
  /** The user's own entry, when the user has one. */
  currentPosition?: GlobalLeaderboardEntry;
}

const readGlobalEntry = (entry: Record<string, unknown>): GlobalLeaderboardEntry => ({
  customerID: readId(entry.customerID),
  position: readNumeric(entry.position),
  firstName: readText(entry.firstName),
  lastName: readText(entry.lastName),
  referredCustomerCount: readNumeric(entry.referredCustomerCount),
  email: readText(entry.email),
});

/** The global leaderboard reply; its result is undefined unless it holds the list of the page. */
export const readGlobalLeaderboardReply = (reply: unknown) =>
  readServiceReply(reply, (value): GlobalLeaderboardPage | undefined => {
    if (!isRecord(value)) return undefined;
    const entries = readList(value.globalLeaderBoards, readGlobalEntry);
    if (!entries) return undefined;
    const own = value.currentPosition;
    return { globalLeaderBoards: entries, currentPosition: isRecord(own) ? readGlobalEntry(own) : undefined };
  });

/** The body of the redemption: the service pays the whole unredeemed reward, so no amount. */
export interface RedemptionRequest {
  customerEmail: string;
  customerMobile: string | null;
}

export interface EarningEntry {
  campaignName?: string;
  rewardValue?: number;
  createdOn?: string;
}

const readEarning = (entry: Record<string, unknown>): EarningEntry => ({
  campaignName: readText(entry.campaignName),
  rewardValue: readNumeric(entry.rewardValue),
  createdOn: readText(entry.createdOn),
});

/**
 * The earnings history reply: the `earnings` of the first element of its list. Its result is
 * undefined when there is no such list.
 */
export const readEarningHistoryReply = (reply: unknown) =>
  readServiceReply(reply, (value) => {
    const first: unknown = Array.isArray(value) ? value[0] : undefined;
    return isRecord(first) ? readList(first.earnings, readEarning) : undefined;
  });

/** The reply of the nickname exists check. */
export interface NicknameCheckReply {
  exists?: boolean;
}

/** The body of the nickname save: the profile as the app holds it, without its secrets. */
export type NicknameUpdateRequest = Record<string, unknown> & { MobileNumber: string; nickname: string };
