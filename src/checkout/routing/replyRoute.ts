import { batch, type AppDispatch } from '@/core/store';
import type { AnyAction } from '@/core/store/types';
import type { PaymentResponse } from '@/core/store/slices/netrilo';

import { cancelCheckout, checkoutView } from '../actions/checkoutState';
import { netriloResponse } from '../actions/netriloState';
import type { CheckoutView } from '../types';
import { CANCEL_CHECKOUT_CODE, isUnroutable, view, type RoutableReply } from './view';

/**
 * Where a payment reply leads, decided from the reply alone:
 * - `show`: the reply is stored and its view shown (`isPaid` on the receipt);
 * - `cancelled`: the same, then the checkout ends; a cancel the platform marks retryable has
 *   no view and is refused before the end;
 * - `refused`: nothing is stored, the step reports the refusal its own way;
 * - `unroutable`: neither a code nor the in-progress flag, handled as a failure with no reply.
 */
export type ReplyRoute<R extends RoutableReply = RoutableReply> =
  | { kind: 'show'; view: CheckoutView; store: R; isPaid: boolean }
  | { kind: 'cancelled'; view: CheckoutView | null; store: R }
  | { kind: 'refused'; reply: R }
  | { kind: 'unroutable' };

export function classifyReply<R extends RoutableReply>(reply: R): ReplyRoute<R> {
  if (isUnroutable(reply)) return { kind: 'unroutable' };
  const next = view(reply);
  if (reply.responseCode === CANCEL_CHECKOUT_CODE) return { kind: 'cancelled', view: next, store: reply };
  if (!next) return { kind: 'refused', reply };
  return { kind: 'show', view: next, store: reply, isPaid: next === 'receipt' };
}

/**
 * A status check only reports how a payment stands, so the cancel code ends no checkout there: its
 * view is shown like any other, and without one it is a refusal.
 */
export function withoutCancel<R extends RoutableReply>(route: ReplyRoute<R>): ReplyRoute<R> {
  if (route.kind !== 'cancelled') return route;
  if (!route.view) return { kind: 'refused', reply: route.store };
  return { kind: 'show', view: route.view, store: route.store, isPaid: route.view === 'receipt' };
}

/** What one payment step does around the routing its reply shares with the others. */
export interface ReplySteps<R> {
  /** Actions stored in the same batch as the reply (the mask token of a card payment). */
  storeWith?: AnyAction[];
  onUnroutable: () => void;
  onRefused: (reply: R) => void;
  /** After the reply and its view are stored. */
  onShown?: () => void;
  /** After a receipt is shown. */
  onPaid?: () => void;
  /** After the checkout has ended on a cancel. */
  onCancelled?: (reply: R) => void;
}

/** Applies a classified reply: the one place a payment reply becomes stored state and a view. */
export function applyReplyRoute<R extends RoutableReply>(
  dispatch: AppDispatch,
  route: ReplyRoute<R>,
  steps: ReplySteps<R>,
): void {
  const show = (reply: R, next: CheckoutView) => {
    dispatch(
      batch([netriloResponse(reply as PaymentResponse), ...(steps.storeWith ?? []), checkoutView(next)]),
    );
    steps.onShown?.();
  };
  switch (route.kind) {
    case 'unroutable':
      steps.onUnroutable();
      return;
    case 'refused':
      steps.onRefused(route.reply);
      return;
    case 'show':
      show(route.store, route.view);
      if (route.isPaid) steps.onPaid?.();
      return;
    case 'cancelled':
      if (route.view) show(route.store, route.view);
      else steps.onRefused(route.store);
      dispatch(cancelCheckout());
      steps.onCancelled?.(route.store);
      return;
  }
}
