import { logEvent, transportLogs } from '@/core/analytics';
import { encodeUrlValue, getTransportURLs, type TransportBases } from '@/core/config';
import { getErrorInfo, handleError, handleResponse, type BackNavigation } from '@/core/errors';
import { openSessionWork, sessionThunk } from '@/core/session';
import type { RootState } from '@/core/store';
import type { PaymentResponse } from '@/core/store/slices/netrilo';

import { claimPayment, paymentKey, releasePayment } from '../actions/paymentGuard';
import { applyReplyRoute, classifyReply } from '../routing/replyRoute';
import { CANCEL_CHECKOUT_CODE } from '../routing/view';
import type { SavedRouteDetails } from '../types';

/** The saved routes the booking service keeps for a user; a new one pushes out the oldest. */
export const MAX_SAVED_ROUTES = 5;

interface SavedRoute {
  id?: unknown;
  origin?: unknown;
  destination?: unknown;
}

const sameTrip = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/**
 * Keeps the searched trip among the user's saved routes. With exactly five saved, a new pair
 * first pushes out the oldest; a pair already saved, or any other count, is saved as it is.
 * Runs on its own: it never holds up the payment and only a toast tells of its failures.
 */
export async function manageSaveRoutes(
  savedRouteDetails: SavedRouteDetails | null | undefined,
  transportConfig: TransportBases | null | undefined,
): Promise<void> {
  const trip = savedRouteDetails?.tripDetails;
  if (!trip) return;
  const routes = (
    Array.isArray(savedRouteDetails?.savedRoutes) ? savedRouteDetails.savedRoutes : []
  ) as SavedRoute[];
  const isSaved = routes.some(
    (route) => sameTrip(route?.origin, trip.origin) && sameTrip(route?.destination, trip.destination),
  );
  const urls = getTransportURLs(transportConfig);
  // Bound to the session it starts in: a failure after a sign-out toasts nobody.
  const { request } = openSessionWork();
  try {
    if (routes.length === MAX_SAVED_ROUTES && !isSaved) {
      const oldest = routes[0];
      await request(
        `${urls.deleteRoute}${encodeUrlValue(String(oldest?.id ?? ''))}`,
        'delete',
        undefined,
        {},
        'passport_token',
      );
    }
    await request(
      urls.savedRoutes,
      'post',
      {
        origin: trip.origin,
        destination: trip.destination,
        noOfAdults: trip.noOfAdults,
        noOfChildren: trip.noOfChildren,
      },
      {},
      'passport_token',
    );
  } catch (error) {
    handleError(error);
  }
}

type Reply = PaymentResponse & { paymentId?: unknown; transactionReference?: unknown; data?: unknown };

function busData(getState: () => RootState, body: Record<string, unknown>) {
  const { firstName, lastName } = getState().authentication;
  return { first_name: firstName, last_name: lastName, amount: body.amount };
}

/** The card step's bus-ticket payment, sent to the bus payment service. */
export const payForTransport = (
  body: Record<string, unknown>,
  navigation: BackNavigation | null | undefined,
  setLoading: (isLoading: boolean) => void,
  savedRouteDetails: SavedRouteDetails | null | undefined,
  transportConfig: TransportBases | null | undefined,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const url = getTransportURLs(transportConfig).initiatePayment;
    const key = paymentKey(url, body);
    // One confirmation, one ticket: a second call with the same request sends nothing.
    if (!claimPayment(key)) return;
    setLoading(true);
    const base = busData(getState, body);
    try {
      const answer = await request<Reply>(url, 'post', body, {}, 'passport_token');
      const reply = (answer ?? {}) as Reply;
      const transportPayload = {
        ...body,
        transactionRef: reply.transactionReference,
        paymentId: reply.paymentId,
      };
      const stored: Reply = {
        ...reply,
        authData: body.authData,
        instrumentIdentifier: body.instrumentIdentifier,
        transportPayload,
      };
      const refuse = (refused: Reply) => {
        handleResponse(refused as never, navigation);
        logEvent(transportLogs.paymentFailed, {
          ...base,
          reason_for_failure: refused.responseDescription,
          error_code: refused.responseCode,
        });
      };
      applyReplyRoute(dispatch, classifyReply(stored), {
        // A reply without a code goes the refusal's way here: the platform's message and a step back.
        onUnroutable: () => refuse(stored),
        onRefused: refuse,
        onShown: () => {
          if (savedRouteDetails?.shouldSave === true)
            void manageSaveRoutes(savedRouteDetails, transportConfig);
        },
        onPaid: () => logEvent(transportLogs.paymentSuccessful, base),
        onCancelled: (cancelled) =>
          logEvent(transportLogs.paymentFailed, {
            ...base,
            reason_for_failure: cancelled.responseDescription,
            error_code: CANCEL_CHECKOUT_CODE,
          }),
      });
    } catch (error) {
      handleError(error);
      logEvent(transportLogs.paymentFailed, { ...base, ...getErrorInfo(error) });
    } finally {
      // Reached only while the session lasts: a request it ended never settles.
      releasePayment(key);
      setLoading(false);
    }
  });
