import type { ComponentType } from 'react';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The history is a chunk of its own, shared by the account and help stacks, so that neither
// chunk carries it and it stays out of the spine's.
const lazy = <M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) =>
  retryableLazy<any>(() => load().then(pick), { replayFocus: true });

export const TransactionHistoryNav = lazy(
  () => import('../features/history'),
  (m) => m.TransactionHistoryNav,
);
export const TransactionStatus = lazy(
  () => import('../features/history'),
  (m) => m.TransactionStatus,
);
