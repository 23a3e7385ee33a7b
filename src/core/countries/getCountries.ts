import { apiEndpoints } from '@/core/config';
import { sessionThunk } from '@/core/session/sessionThunk';
import { countries_types } from '@/core/store/actionTypes/countries';

/**
 * Loads the countries the platform serves into the `countries` slice. Quiet by design: the list
 * normally arrives with the remote configuration, so a failure here changes nothing and says
 * nothing.
 */
export const getCountries = () =>
  sessionThunk(async ({ dispatch, request }) => {
    try {
      const body = await request<unknown[]>(apiEndpoints.getAllCountries, 'get');
      dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: body });
    } catch {
      // Ignored: see above.
    }
  });
