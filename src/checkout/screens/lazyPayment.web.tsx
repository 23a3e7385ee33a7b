import type { ComponentProps } from 'react';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

import type { CardDetailsView } from '../card/cardViews';
import type { Otp } from '../views/Otp';

/**
 * Every feature's stack ends in this screen, so on the web it is a chunk of its own, fetched on
 * the first payment: otherwise the bundler would put it, and the card forms and cipher it
 * brings, in the chunk that Home comes in. A failed fetch offers "Try again".
 */
export const Payment = retryableLazy<any>(() => import('./checkout').then((module) => module.Payment), {
  replayFocus: true,
});

// The loan acceptance's card and password steps, and the card-entry screen's form, come with the same chunk.
export const CardForm = retryableLazy<ComponentProps<typeof CardDetailsView>>(() =>
  import('./checkout').then((module) => module.CardForm),
);
export const OtpForm = retryableLazy<ComponentProps<typeof Otp>>(() =>
  import('./checkout').then((module) => module.OtpForm),
);
