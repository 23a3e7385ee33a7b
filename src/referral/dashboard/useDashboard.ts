import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';

import { getCampaign, getDashboardSummary } from '../actions/requests';
import { heldDashboard, type CampaignId } from '../records';
import { formatResponse, runningCampaign } from '../rules/dashboard';

/**
 * The dashboard's two requests and what they leave: the running campaign, and the summary held
 * in the app context for the other referral screens. Closing drops the held summary.
 */
export function useDashboard() {
  const email = useSelector((state: RootState) => state.authentication.email);
  const { referAndEarnResponse: held, dispatch } = useContext(AppContext);
  const { request, untilGone } = useScreenScope();
  // The summary held when the last request went: a different one held since ends the loading.
  const [sent, setSent] = useState<{ pending: boolean; heldThen: unknown }>(() => ({
    pending: true,
    heldThen: held ?? null,
  }));
  const [error, setError] = useState(false);
  const latestHeld = useRef(held ?? null);
  useEffect(() => {
    latestHeld.current = held ?? null;
  });
  const [campaign, setCampaign] = useState<{ campaignId: CampaignId; imageUrl: string | null }>({
    campaignId: null,
    imageUrl: null,
  });

  const getCustomerCampaigns = useCallback(() => {
    untilGone(getCampaign(request, email)).then(
      (reply) => {
        const running = runningCampaign(reply);
        if (running) setCampaign(running);
      },
      () => undefined,
    );
  }, [request, untilGone, email]);

  const getDashboard = useCallback(() => {
    setSent({ pending: true, heldThen: latestHeld.current });
    untilGone(getDashboardSummary(request, email)).then(
      (reply) => {
        setError(false);
        if (reply.result) dispatch?.({ referAndEarnResponse: heldDashboard(reply.result) });
      },
      () => {
        setError(true);
        setSent((last) => ({ ...last, pending: false }));
      },
    );
  }, [request, untilGone, email, dispatch]);

  // Closing leaves no summary behind. (The gate draws the page afresh for another e-mail.)
  useEffect(() => {
    getCustomerCampaigns();
    getDashboard();
    return () => dispatch?.({ referAndEarnResponse: null });
  }, [getCustomerCampaigns, getDashboard, dispatch]);

  return {
    held: held ?? null,
    figures: formatResponse(held),
    // A summary held, from this screen or another, ends the loading and gives the figures.
    loading: sent.pending && (held === null || held === undefined || held === sent.heldThen),
    error,
    campaign,
    getCustomerCampaigns,
    getDashboard,
  };
}
