import { AccountStack, type AccountStackProps } from '@/auth/navigation/AccountStack';
import { HomeScreen } from '@/home';
import { VexaSettingsStack } from '@/transfers/vexaSettings/VexaSettingsStack';

import { PinSelection } from './homeWallet';
import { TransactionHistoryNav } from './stacks/TransactionHistoryNav';

// The transfers and home features already depend on the sign-in feature, so the account stack is
// handed the wallet's settings, its activation and the home screen here instead of importing them.
const walletScreens = {
  VexaSettingsStack,
  PinSelection,
  Home: HomeScreen,
  TransactionHistory: TransactionHistoryNav,
} as const;

/** The account stack with the screens other features own. */
export function AccountStackWithWallet(props: Omit<AccountStackProps, 'screens'>) {
  return <AccountStack {...props} screens={walletScreens} />;
}
