import type { ComponentType } from 'react';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The checkout, which every stack opens, splits itself off on the web (src/checkout/screens).
export { Payment } from '@/checkout/screens/lazyPayment';

// Each feature's screens are a chunk of their own, fetched when its stack is first opened, so
// signing in fetches only the spine and Home. A fetch that fails offers "Try again" in place of
// the stack. Modules that only these chunks share are bundled with the spine's chunk, which is
// always loaded before them (see patches/), not with the first load.
const lazy = <M,>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) =>
  retryableLazy<any>(() => load().then(pick), { replayFocus: true });

export const AccountStack = lazy(
  () => import('../features/account'),
  (m) => m.AccountStack,
);
export const BillsStack = lazy(
  () => import('../features/bills'),
  (m) => m.BillsStack,
);
export const Billers = lazy(
  () => import('../features/bills'),
  (m) => m.Billers,
);
export const ActiveBiller = lazy(
  () => import('../features/bills'),
  (m) => m.ActiveBiller,
);
export const HelpAndSupportStack = lazy(
  () => import('../features/help'),
  (m) => m.HelpAndSupportStack,
);
export const TransferLinkStack = lazy(
  () => import('../features/links'),
  (m) => m.TransferLinkStack,
);
export const LoanStack = lazy(
  () => import('../features/loans'),
  (m) => m.LoanStack,
);
// The checkout's credit views come with the loan screens, when credit is first chosen.
export const TavroMigo = lazy(
  () => import('../features/loans'),
  (m) => m.TavroMigo,
);
export const AcceptTavroMigoLoan = lazy(
  () => import('../features/loans'),
  (m) => m.AcceptTavroMigoLoan,
);
export const TavroMigoOTP = lazy(
  () => import('../features/loans'),
  (m) => m.TavroMigoOTP,
);
export const RechargeStack = lazy(
  () => import('../features/recharge'),
  (m) => m.RechargeStack,
);
export const ReferStack = lazy(
  () => import('../features/referral'),
  (m) => m.ReferStack,
);
export const MyPaymentNavigator = lazy(
  () => import('../features/saved'),
  (m) => m.MyPaymentNavigator,
);
export const SavedPayment = lazy(
  () => import('../features/saved'),
  (m) => m.SavedPayment,
);
export const MyCards = lazy(
  () => import('../features/transfers'),
  (m) => m.MyCards,
);
export const WesternUnionReceipt = lazy(
  () => import('../features/transfers'),
  (m) => m.WesternUnionReceipt,
);
export const TransferStack = lazy(
  () => import('../features/transfers'),
  (m) => m.TransferStack,
);
export const Transport = lazy(
  () => import('../features/transport'),
  (m) => m.Transport,
);
export const WealthHubNavigator = lazy(
  () => import('../features/wealth'),
  (m) => m.WealthHubNavigator,
);
