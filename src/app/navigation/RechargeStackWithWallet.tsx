import { RechargeStack } from '@/bills/navigation/RechargeStack';

import { PinSelection } from './homeWallet';

// The transfers feature builds on the bills feature, so the wallet's activation is handed in.
const walletScreens = { PinSelection } as const;

/** The recharge stack with the wallet's activation screen. */
export function RechargeStackWithWallet() {
  return <RechargeStack screens={walletScreens} />;
}
