/*
 * Returns the press handler that carries a booked trip into the checkout. It gathers the route
 * parameters, the trip held in context and the current store state, lets `bookingHandOver` shape
 * them, then fills the checkout before navigating to `Payment`.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  addBillPaymentAmount,
  checkoutView,
  PAYMENT_TYPES,
  paymentItem,
  saveAccountId,
  saveLastPage,
  saveLastPageParams,
  saveNextPaymentAmount,
  savePaymentType,
} from '@/checkout';
import { AppContext } from '@/core/context';
import { batch, type RootState } from '@/core/store';

import type { TransportStackParamList } from '../routes';
import { BOOK_TRIP_PAGE, bookingHandOver } from '../rules/booking';
import { storedPassengers } from '../rules/reservation';
import type { TripDetails } from '../types';

type Navigation = StackNavigationProp<TransportStackParamList, 'BookTrip'>;
type Route = RouteProp<TransportStackParamList, 'BookTrip'>;

/** "Book Trip": the held trip fills the checkout in one batch and the checkout opens on the card. */
export function useBookingHandOver(navigation: Navigation, route: Route): () => void {
  const { tripDetails, zvTransportSavedRoutes } = useContext(AppContext);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  return () => {
    // Read from the store at press time and not through a selector, so the handler uses the latest
    // passengers and login without re-rendering the screen when they change.
    const state = store.getState();
    const { item, transportPaymentData, savedRouteDetails } = bookingHandOver(
      route.params,
      state.authentication,
      storedPassengers(state.transport?.passengersData ?? []),
      tripDetails as Partial<TripDetails> | undefined,
      zvTransportSavedRoutes,
    );
    // A missing amount becomes 0, and the same figure goes to both the bill amount and the next
    // payment amount.
    const amount = item.amount ?? 0;
    // Dispatched before `navigate`, so the payment screen finds its data in place. The last-page
    // entries record this route with its key and parameters.
    dispatch(
      batch([
        addBillPaymentAmount(amount),
        saveNextPaymentAmount(amount),
        savePaymentType(PAYMENT_TYPES.BILLS),
        paymentItem(item),
        saveAccountId(null),
        saveLastPage(BOOK_TRIP_PAGE),
        saveLastPageParams({ route: { name: route.name, key: route.key, params: route.params } }),
        checkoutView('cardDetails'),
      ]),
    );
    navigation.navigate('Payment', {
      isTransport: true,
      selectedDepartureTrip: route.params.selectedDepartureTrip ?? undefined,
      transportPaymentData,
      savedRouteDetails,
    });
  };
}
