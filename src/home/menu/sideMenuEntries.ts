import { TRANSACTION_ROUTES } from '@/history';

export interface SideMenuEntry {
  name: string;
  /** The drawer route to open; absent on the sign-out row. */
  urlName?: string;
  /** The screen to open inside that route. */
  screen?: string;
  params?: Record<string, unknown>;
  /** Tag of the row's drawing in the icon registry. */
  icon: string;
  hasDivider?: boolean;
  /** Whether the row is shown. */
  enabled: boolean;
}

type EntryTemplate = Omit<SideMenuEntry, 'enabled'>;

/**
 * The menu's rows. A row's index is the number the drawer highlight (`activeDrawerIndex`) refers
 * to, whether the row is shown or not.
 */
export const SIDE_MENU_ENTRIES: readonly EntryTemplate[] = Object.freeze([
  {
    name: 'Home',
    urlName: 'Home',
    screen: 'HomeStack',
    params: { screen: 'Home' },
    icon: 'HomeSvg',
    hasDivider: true,
  },
  { name: 'Airtime & Data', urlName: 'RechargeStack', screen: 'Airtime_and_Data', icon: 'AirtimeSVG' },
  { name: 'Send Money', urlName: 'TransferStack', screen: 'TransferSelect', icon: 'SendMoneySVG' },
  { name: 'Pay Bills', urlName: 'BillsStack', screen: 'Pay_Bills', icon: 'PayBillsSVG' },
  { name: 'Get Loan', urlName: 'Loan', icon: 'GetLoanSVG', hasDivider: true },
  {
    name: 'All Services',
    urlName: 'Home',
    screen: 'HomeStack',
    params: { screen: 'AllServices' },
    icon: 'MoreSvg',
    hasDivider: true,
  },
  { name: 'My Wallet', urlName: 'MyCards', icon: 'WalletSVG' },
  {
    name: 'Transaction History',
    urlName: 'AccountStack',
    screen: TRANSACTION_ROUTES.transactionHistory,
    icon: 'TransactionHistorySVG',
  },
  { name: 'Refer & Earn', urlName: 'Referral', icon: 'GiftSVG' },
  { name: 'Invite Friends & Family', urlName: 'AccountStack', screen: 'ZVInvite', icon: 'NeutralKiteSVG' },
  { name: 'Help & Support', urlName: 'HelpAndSupport', icon: 'HelpandSupportSVG' },
  { name: 'Sign Out', icon: 'SignOutSVG' },
]);

export const SIDE_MENU_INDEX = Object.freeze({
  home: 0,
  myWallet: 6,
  transactionHistory: 7,
  referAndEarn: 8,
  invite: 9,
  helpAndSupport: 10,
});

type Configuration = Record<string, unknown> | null | undefined;

const featureFlag = (configuration: Configuration, flag: string): boolean => {
  const flags = configuration?.featureFlags;
  return typeof flags === 'object' && flags !== null && (flags as Record<string, unknown>)[flag] === true;
};

/** Whether the row at `index` shows under the remote configuration. */
export function isEntryShown(index: number, configuration: Configuration): boolean {
  return index !== SIDE_MENU_INDEX.referAndEarn || featureFlag(configuration, 'referral');
}

/** The full table, each row with whether it shows under `configuration`. */
export function sideMenuEntries(configuration: Configuration): SideMenuEntry[] {
  return SIDE_MENU_ENTRIES.map((entry, index) => ({ ...entry, enabled: isEntryShown(index, configuration) }));
}
