import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent, transportLogs } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { holdStack } from '@/ui/navigation';

import { searchTrip } from '../actions/busRequests';
import { foundTrips, searchRequestOf, tripDetailsOf, type SearchForm } from '../rules/searchForm';
import { useTransportConfig } from '../transportConfig';

export const NO_TRIPS_MESSAGE = 'Sorry, no trip matches your search criteria';

/** "Find Available Trips": the event, the search, and what its reply leads to. */
export function useTripSearch(): { isSearching: boolean; search: (form: SearchForm) => void } {
  const { dispatch } = useContext(AppContext);
  const config = useTransportConfig();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { request } = useScreenScope();
  const [isSearching, setSearching] = useState(false);

  const search = (form: SearchForm) => {
    setSearching(true);
    const body = searchRequestOf(form);
    const { firstName, lastName } = store.getState().authentication;
    logEvent(transportLogs.availableTrips, {
      first_name: firstName,
      last_name: lastName,
      type: form.tripType === 1 ? 'return' : 'one way',
      pick_up_location: body.origin,
      destination: body.destination,
      departure_date: body.departureDate,
      return_date: body.returnDate,
      number_of_tickets: body.noOfAdults + body.noOfChildren,
    });
    // Reached through the home stack's "Transport": a reply that comes after this screen was
    // left still opens the results while a bus stack is there (this one, or one opened again
    // from the same home), and moves nobody once the person has left it for home or beyond.
    const parent = navigation.getParent();
    const home = parent ? holdStack(parent) : null;
    searchTrip(request, config, body)
      .then(
        (reply) => {
          if (!foundTrips(reply, form.tripType)) {
            handleError(null, NO_TRIPS_MESSAGE);
            return;
          }
          dispatch?.({ zvTripSearchDetails: reply });
          dispatch?.({ tripDetails: { ...tripDetailsOf(form) } });
          if (home?.routeNames()?.includes('Transport'))
            home.navigate('Transport', { screen: 'AvailableTrips' });
        },
        (error: unknown) => handleError(error),
      )
      .finally(() => setSearching(false));
  };

  return { isSearching, search };
}
