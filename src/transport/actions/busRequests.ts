import { getTransportURLs, type TransportBases } from '@/core/config';
import { openSessionWork, type SessionRequest } from '@/core/session';

import type { SeatReservationRequest } from '../rules/reservation';
import {
  readSavedRoutes,
  readSeatAvailability,
  readSeatReservation,
  readTerminals,
  readTicket,
  readTicketHistory,
  readTripSearchResult,
  type SeatReservation,
  type Ticket,
  type Trip,
} from '../records';
import type { TripSearchRequest } from '../types';

/** The bus services' addresses over the configuration group; a missing base leaves a path no request sends. */
export const transportUrls = (config: unknown) => getTransportURLs(config as TransportBases | null);

/** Every bus-service call carries the passport token and, for GET and DELETE, no body. */
export const busGet = <T>(request: SessionRequest, url: string) =>
  request<T>(url, 'get', undefined, {}, 'passport_token');

export const busPost = <T>(request: SessionRequest, url: string, body: object) =>
  request<T>(url, 'post', body, {}, 'passport_token');

export const fetchTerminals = (request: SessionRequest, config: unknown) =>
  busGet<unknown>(request, transportUrls(config).terminals).then(readTerminals);

/** The ticket history: the entries under `content` of the reply, none when it has no such list. */
export const fetchTicketHistory = (request: SessionRequest, config: unknown) =>
  busGet<unknown>(request, transportUrls(config).ticketHistory).then(readTicketHistory);

export const fetchSavedRoutes = (request: SessionRequest, config: unknown) =>
  busGet<unknown>(request, transportUrls(config).savedRoutes).then(readSavedRoutes);

/** The trips found; a leg without a list of trips has none. */
export const searchTrip = (request: SessionRequest, config: unknown, body: TripSearchRequest) =>
  busPost<unknown>(request, transportUrls(config).searchTrip, body).then(readTripSearchResult);

/**
 * Fetches one bought ticket for the history card. Bound to the session it starts in: an answer
 * after a sign-out calls nothing back. A reply that holds no ticket is a failure, not an empty one.
 */
export async function getTicketDetails(
  providerId: unknown,
  ticketReference: unknown,
  onLoading: (isLoading: boolean) => void,
  onSuccess: (ticket: Ticket) => void,
  onFailure: (error: unknown) => void,
  url: string,
): Promise<void> {
  const { request, live } = openSessionWork();
  const loading = live(onLoading);
  loading(true);
  try {
    const ticket = readTicket(await busPost<unknown>(request, url, { providerId, ticketReference }));
    if (ticket === undefined) throw new Error('The reply holds no ticket');
    try {
      live(onSuccess)(ticket);
    } catch (error) {
      live(onFailure)(error);
    }
  } catch (error) {
    live(onFailure)(error);
  } finally {
    loading(false);
  }
}

/** The seat list of one leg's trip; a reply without a list lists no seats. */
export const fetchSeats = (request: SessionRequest, config: unknown, trip: Trip | null | undefined) =>
  busPost<unknown>(request, transportUrls(config).availableTrips, {
    tripId: trip?.id,
    providerId: trip?.providerId,
    operatorCode: trip?.operatorCode,
  }).then(readSeatAvailability);

/** A reply that holds no reservation: it is a refusal, never seats held. */
const NO_RESERVATION: SeatReservation = { errors: [{}] };

/** Holds the chosen seats of one leg. */
export const reserveSeats = (request: SessionRequest, config: unknown, body: SeatReservationRequest) =>
  busPost<unknown>(request, transportUrls(config).reserveSeats, body).then(
    (reply) => readSeatReservation(reply) ?? NO_RESERVATION,
  );
