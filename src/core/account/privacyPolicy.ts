import { apiEndpoints } from '@/core/config/endpoints';
import { sessionThunk } from '@/core/session/sessionThunk';

import { isRecord, userIdentifier } from './shared';

/** Tells the platform the user accepted the policy version of the stored configuration. */
export const acceptPrivacyPolicy = () =>
  sessionThunk(async ({ getState, request }) => {
    const auth = getState().authentication;
    const config = auth.zvmConfigurations?.privacyPolicyConfig;
    const privacyPolicyVersion = isRecord(config) ? config.privacyPolicyVersion : undefined;
    await request(apiEndpoints.privacyPolicy, 'post', {
      identifier: userIdentifier(auth),
      privacyPolicyVersion,
    }).catch(() => undefined);
  });

/** Runs the callback only when the platform says outright that the version is not accepted. */
export const getPrivacyPolicyStatus = (version: string, onNotAccepted: () => void = () => undefined) =>
  sessionThunk(async ({ getState, request }) => {
    const identifier = userIdentifier(getState().authentication);
    let answer: { acceptanceStatus?: unknown };
    try {
      answer = await request<{ acceptanceStatus?: unknown }>(
        apiEndpoints.privacyPolicyStatus(version, identifier),
        'get',
      );
    } catch {
      return;
    }
    // (The previous user's answer never arrives to open the policy alert over the next user's home.)
    if (isRecord(answer) && answer.acceptanceStatus === false) onNotAccepted();
  });
