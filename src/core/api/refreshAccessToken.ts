import { apiEndpoints } from '@/core/config/endpoints';
import { currentSessionEpoch } from '@/core/session/epoch';
import { updateUserData } from '@/core/session/sessionActions';
import type { AppThunk } from '@/core/store';

import { plainHttpClient } from './plainHttpClient';

export interface RefreshedTokens {
  validatedAccessToken: string;
  validatedPassportToken: string;
}

interface InFlight {
  refreshToken: string;
  epoch: number;
  result: Promise<RefreshedTokens | null>;
}

/**
 * The refresh in flight. The platform rotates refresh tokens: a second refresh with the same
 * token fails and would sign the user out, so every caller that finds the token expired while a
 * refresh runs waits for that one instead of starting its own.
 */
let inFlight: InFlight | undefined;

type Dispatch = (action: ReturnType<typeof updateUserData>) => unknown;

async function requestRefresh(refreshToken: string, epoch: number, dispatch: Dispatch) {
  try {
    const response = await plainHttpClient.post(
      apiEndpoints.refreshTokenUrl,
      {},
      { headers: { refreshToken } },
    );
    if (response.status !== 200) return null;
    // Signed out (or somebody else signed in) while this was on its way: these tokens are not
    // for the session that exists now.
    if (epoch !== currentSessionEpoch()) return null;
    const body: Record<string, unknown> =
      typeof response.data === 'object' && response.data !== null ? response.data : {};
    const { expires_in, access_token, refreshToken: nextRefreshToken, countryCode, passportToken } = body;
    // A 200 without an access token (or with a text body) renews nothing: it fails like any
    // other failed refresh, once for every call that waited for it.
    if (typeof access_token !== 'string' || access_token === '') return null;
    dispatch(
      updateUserData({
        expires_in,
        access_token,
        refreshToken: nextRefreshToken,
        countryCode,
        passportToken,
      }),
    );
    return {
      validatedAccessToken: access_token,
      validatedPassportToken: typeof passportToken === 'string' ? passportToken : '',
    };
  } catch {
    return null;
  }
}

/** Joins the refresh in flight for this token and session, or starts it. Resolves null on failure. */
export function sharedRefresh(refreshToken: string, dispatch: Dispatch): Promise<RefreshedTokens | null> {
  const epoch = currentSessionEpoch();
  if (inFlight && inFlight.refreshToken === refreshToken && inFlight.epoch === epoch) return inFlight.result;
  const current: InFlight = { refreshToken, epoch, result: requestRefresh(refreshToken, epoch, dispatch) };
  inFlight = current;
  current.result.then(() => {
    if (inFlight === current) inFlight = undefined;
  });
  return current.result;
}

/**
 * Renews the tokens with the stored refresh token. `onOk` gets the new tokens, `onFail` nothing;
 * the action itself never ends the session, its caller decides.
 */
export const refreshAccessToken =
  (
    refreshToken: string,
    onOk?: (tokens: RefreshedTokens) => void,
    onFail?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const tokens = await sharedRefresh(refreshToken, dispatch);
    if (tokens) onOk?.(tokens);
    else onFail?.();
  };
