import { apiEndpoints } from '@/core/config';
import { handleResponse, type BackNavigation } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import type { PaymentResponse } from '@/core/store/slices/netrilo';

import { claimPayment, paymentKey, releasePayment } from '../actions/paymentGuard';
import { applyReplyRoute, classifyReply } from '../routing/replyRoute';

/** The code of a schedule the platform has created. */
const SCHEDULE_CREATED = '90000';

/**
 * Creates a recurring schedule with the card step's request. A created schedule goes to the
 * success callback; a step the platform asks for (OTP, 3-D Secure) moves the checkout on.
 */
export const createRecurringTransactions = (
  body: Record<string, unknown>,
  navigation: BackNavigation | null | undefined,
  setLoading: (isLoading: boolean) => void,
  onSuccess: (reply: unknown) => void,
  onFailure: (error: unknown) => void,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    const url = apiEndpoints.createRecurringTransactionUrl;
    const key = paymentKey(url, body);
    if (!claimPayment(key)) return;
    setLoading(true);
    try {
      const reply = ((await request<PaymentResponse>(url, 'post', body)) ?? {}) as PaymentResponse & {
        data?: unknown;
      };
      if (reply.responseCode === SCHEDULE_CREATED) {
        onSuccess(reply);
        return;
      }
      const refuse = (refused: typeof reply) =>
        handleResponse((refused.data ?? refused) as never, navigation);
      applyReplyRoute(dispatch, classifyReply(reply), {
        onUnroutable: () => refuse(reply),
        onRefused: refuse,
      });
    } catch (error) {
      onFailure(error);
    } finally {
      // Reached only while the session lasts: a request it ended never settles.
      releasePayment(key);
      setLoading(false);
    }
  });
