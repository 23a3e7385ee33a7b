import { apiEndpoints } from '@/core/config/endpoints';
import { encodeUrlValue } from '@/core/config/urlValue';
import { updateUserData } from '@/core/session';
import { sessionThunk } from '@/core/session/sessionThunk';
import { batch } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { saveBankDetails } from '@/core/store/actions/transferLink';
import { vexa_types } from '@/core/store/actionTypes/vexa';

import { isRecord } from './shared';

/**
 * The profile details: the whole answer is merged into the user's record, and the transfer-link
 * feature learns whether its set-up is done.
 */
export const getExtraDetails = (email: string) =>
  sessionThunk(async ({ dispatch, request }) => {
    let answer: Record<string, unknown>;
    try {
      answer = await request<Record<string, unknown>>(
        apiEndpoints.getExtraUserDetails + encodeUrlValue(email),
        'get',
      );
    } catch {
      return; // the state keeps what it had
    }
    const details = isRecord(answer) ? answer : {};
    const verified = details.bvnVerified === true;
    dispatch(
      batch([
        saveBankDetails({ isBVNValidated: verified, isBankAdded: verified, isDetailsFetched: true }),
        updateUserData(details),
      ]),
    );
  });

/** The wallet configuration of every country: the user's own entry, and the whole list. */
export const getVexaConfiguration = () =>
  sessionThunk(async ({ dispatch, request }) => {
    let answer: { vexaConfigurations?: unknown };
    try {
      answer = await request<{ vexaConfigurations?: unknown }>(apiEndpoints.getVexaConfig, 'get');
    } catch {
      return;
    }
    const vexaConfig = isRecord(answer) ? answer.vexaConfigurations : undefined;
    dispatch(
      batch([
        { type: authentication_types.LOAD_VEXA_CONFIG, vexaConfig },
        { type: vexa_types.LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES, vexaConfig },
      ]),
    );
  });
