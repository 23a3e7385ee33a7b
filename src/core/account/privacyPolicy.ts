import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { captureSession } from '@/core/session';
import type { AppThunk } from '@/core/store';

import { isRecord, userIdentifier } from './shared';

/** Tells the platform the user accepted the policy version of the stored configuration. */
export const acceptPrivacyPolicy = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const auth = getState().authentication;
  const config = auth.zvmConfigurations?.privacyPolicyConfig;
  const privacyPolicyVersion = isRecord(config) ? config.privacyPolicyVersion : undefined;
  await apiRequest(apiEndpoints.privacyPolicy, 'post', {
    identifier: userIdentifier(auth),
    privacyPolicyVersion,
  }).catch(() => undefined);
};

/** Runs the callback only when the platform says outright that the version is not accepted. */
export const getPrivacyPolicyStatus =
  (version: string, onNotAccepted: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const session = captureSession();
    const identifier = userIdentifier(getState().authentication);
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.privacyPolicyStatus(version, identifier), 'get');
    } catch {
      return;
    }
    // The previous user's answer must not open the policy alert over the next user's home.
    if (session.hasEnded()) return;
    if (isRecord(answer) && answer.acceptanceStatus === false) onNotAccepted();
  };
