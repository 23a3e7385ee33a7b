import {
  heldDashboard,
  readDashboardReply,
  type CampaignId,
  type HeldDashboard,
  type ServiceResult,
  type ReferralCampaign,
} from '../records';

export interface DashboardFigures {
  numberOfActivatedReferredCustomers: number;
  numberOfReferredCustomers: number;
  numberOfTransactionActiveReferredCustomers: number;
  totalRewardAmountAccumulated: number;
  totalUnredeemedReward: number;
}

// The held summary comes from the app context, which any screen may write: it is read again here.
const heldFigures = (held: unknown) => readDashboardReply(held).result ?? {};

/** The five figures of a held summary, each 0 when the summary leaves it out. */
export function formatResponse(held: unknown): DashboardFigures {
  const figures = heldFigures(held);
  return {
    numberOfActivatedReferredCustomers: figures.numberOfActivatedReferredCustomers ?? 0,
    numberOfReferredCustomers: figures.numberOfReferredCustomers ?? 0,
    numberOfTransactionActiveReferredCustomers: figures.numberOfTransactionActiveReferredCustomers ?? 0,
    totalRewardAmountAccumulated: figures.totalRewardAmountAccumulated ?? 0,
    totalUnredeemedReward: figures.totalUnredeemedReward ?? 0,
  };
}

/** The running campaign of a campaign reply, or null when none is "Activated". */
export function runningCampaign(
  reply: ServiceResult<ReferralCampaign>,
): { campaignId: CampaignId; imageUrl: string | null } | null {
  const campaign = reply.result;
  if (campaign?.campaignStatus !== 'Activated') return null;
  return { campaignId: campaign.campaignId ?? null, imageUrl: campaign.imageUrl || null };
}

/** The held summary with its unredeemed reward at 0, or a summary of that 0 alone. */
export const withRewardRedeemed = (held: unknown): HeldDashboard =>
  heldDashboard({ ...heldFigures(held), totalUnredeemedReward: 0 });

export const DEFAULT_CAMPAIGN_DESCRIPTION =
  'Earn rewards for every friend that signs up and completes payments on Zolvia';

/** The campaign's pitch of a held dashboard reply, or the default one. */
export const campaignDescription = (held: unknown): string =>
  heldFigures(held).campaignDescription ?? DEFAULT_CAMPAIGN_DESCRIPTION;
