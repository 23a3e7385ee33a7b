import { AccountStack, type AccountStackProps } from '@/auth';
import { VexaSettingsStack } from '@/transfers';

// The transfers feature already depends on the sign-in feature, so the account stack is handed
// the wallet's settings here instead of importing them.
const walletScreens = { VexaSettingsStack } as const;

/** The account stack with the screens other features own. */
export function AccountStackWithWallet(props: Omit<AccountStackProps, 'screens'>) {
  return <AccountStack {...props} screens={walletScreens} />;
}
