import type { AppThunk } from '@/core/store';
import type { ZVMConfigurations } from '@/core/store/slices/authentication';

import { batchSteps, type BatchStep } from './batchSteps';
import { getCreditEligibility, getQuickServices, getZVMConfig } from './configuration';
import { getExtraDetails, getVexaConfiguration } from './profile';
import { isRecord } from './shared';

export interface HomeOpening {
  /** The signed-in user's e-mail, for the profile details. */
  email: string;
  /** The wallet feature's balance request (quiet: a failure shows nothing). */
  walletBalance: BatchStep;
  /** The airtime feature's services request. */
  airtimeServices: BatchStep;
  /** The checkout's saved payment methods request. */
  savedPaymentMethods: BatchStep;
  /** Receives the remote configuration, for the app context's copy. */
  onConfiguration: (zvConfigurations: ZVMConfigurations) => void;
}

/**
 * What the home screen sends when it opens, in this order. The three feature requests come from
 * the home screen, since the core knows no feature.
 */
export function homeOpeningSteps(opening: HomeOpening): BatchStep[] {
  return [
    getQuickServices(),
    opening.walletBalance,
    getExtraDetails(opening.email),
    getVexaConfiguration(),
    opening.airtimeServices,
    getCreditEligibility(),
    opening.savedPaymentMethods,
    getZVMConfig(
      () => undefined,
      (answer) => opening.onConfiguration(isRecord(answer.zvConfigurations) ? answer.zvConfigurations : {}),
    ),
  ];
}

/**
 * Sends the home screen's requests in one store batch; they run side by side. Resolves when
 * every one has settled, which only tests wait for.
 */
export const openHome =
  (opening: HomeOpening): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const results = dispatch(batchSteps(homeOpeningSteps(opening)));
    await Promise.allSettled(results);
  };
