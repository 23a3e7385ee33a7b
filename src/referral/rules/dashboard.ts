import { isRecord } from '@/core/utils';

import type { CampaignId, ReferralDashboard } from '../records';
import { returnObjectsOf, serviceNumber } from './serviceReply';

export interface DashboardFigures {
  numberOfActivatedReferredCustomers: number;
  numberOfReferredCustomers: number;
  numberOfTransactionActiveReferredCustomers: number;
  totalRewardAmountAccumulated: number;
  totalUnredeemedReward: number;
}

/** The five figures of a dashboard reply, each 0 when the reply leaves it out. */
export function formatResponse(reply: unknown): DashboardFigures {
  const dashboard = returnObjectsOf(reply);
  const figures = (isRecord(dashboard) ? dashboard : {}) as ReferralDashboard;
  return {
    numberOfActivatedReferredCustomers: serviceNumber(figures.numberOfActivatedReferredCustomers),
    numberOfReferredCustomers: serviceNumber(figures.numberOfReferredCustomers),
    numberOfTransactionActiveReferredCustomers: serviceNumber(
      figures.numberOfTransactionActiveReferredCustomers,
    ),
    totalRewardAmountAccumulated: serviceNumber(figures.totalRewardAmountAccumulated),
    totalUnredeemedReward: serviceNumber(figures.totalUnredeemedReward),
  };
}

/** The running campaign of a campaign reply, or null when none is "Activated". */
export function runningCampaign(reply: unknown): { campaignId: CampaignId; imageUrl: string | null } | null {
  const campaign = returnObjectsOf(reply);
  if (!isRecord(campaign) || campaign.campaignStatus !== 'Activated') return null;
  const id = campaign.campaignId;
  return {
    campaignId: typeof id === 'string' || typeof id === 'number' ? id : null,
    imageUrl: typeof campaign.imageUrl === 'string' && campaign.imageUrl !== '' ? campaign.imageUrl : null,
  };
}

/** Whether a dashboard reply is one the screens may hold: it carries a dashboard. */
export const holdsDashboard = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(returnObjectsOf(reply));

/** The held reply with its unredeemed reward at 0, or a reply of that 0 alone. */
export function withRewardRedeemed(held: unknown): Record<string, unknown> {
  const reply = isRecord(held) ? held : {};
  const payload = isRecord(reply.payload) ? reply.payload : {};
  const dashboard = isRecord(payload.returnObjects) ? payload.returnObjects : {};
  return { ...reply, payload: { ...payload, returnObjects: { ...dashboard, totalUnredeemedReward: 0 } } };
}

export const DEFAULT_CAMPAIGN_DESCRIPTION =
  'Earn rewards for every friend that signs up and completes payments on Zolvia';

/** The campaign's pitch of a held dashboard reply, or the default one. */
export function campaignDescription(held: unknown): string {
  const dashboard = returnObjectsOf(held);
  const text = isRecord(dashboard) ? dashboard.campaignDescription : undefined;
  return typeof text === 'string' ? text : DEFAULT_CAMPAIGN_DESCRIPTION;
}
