import type { ComponentProps } from 'react';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

import type { CardDetailsView } from './card/cardViews';
import type { Otp } from './views/Otp';

// The loan acceptance's card and password steps, and the card-entry screen's form, come with the
// checkout's chunk.
export const CardForm = retryableLazy<ComponentProps<typeof CardDetailsView>>(() =>
  import('./screens/checkout').then((module) => module.CardForm),
);
export const OtpForm = retryableLazy<ComponentProps<typeof Otp>>(() =>
  import('./screens/checkout').then((module) => module.OtpForm),
);
