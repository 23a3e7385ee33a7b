import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { captureSession } from '@/core/session';
import { countries_types } from '@/core/store/actionTypes/countries';
import type { AppThunk } from '@/core/store';

/**
 * Loads the countries the platform serves into the `countries` slice. Quiet by design: the list
 * normally arrives with the remote configuration, so a failure here changes nothing and says
 * nothing.
 */
export const getCountries = (): AppThunk<Promise<void>> => async (dispatch) => {
  const session = captureSession();
  try {
    const body = await apiRequest(apiEndpoints.getAllCountries, 'get');
    if (session.hasEnded()) return;
    dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: body });
  } catch {
    // Ignored: see above.
  }
};
