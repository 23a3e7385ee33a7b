import type { ComponentType } from 'react';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The invitation screens travel with the referral chunk, so that neither the account chunk nor
// the spine (Home's stack holds the landing too) carries them.
const lazy = <M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) =>
  retryableLazy<any>(() => load().then(pick), { replayFocus: true });

export const InvitationLanding = lazy(
  () => import('../features/referral'),
  (m) => m.InvitationLanding,
);
export const Invitation = lazy(
  () => import('../features/referral'),
  (m) => m.Invitation,
);
export const InviteNickname = lazy(
  () => import('../features/referral'),
  (m) => m.InviteNickname,
);
