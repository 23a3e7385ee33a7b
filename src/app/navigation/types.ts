import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParams, AuthStackParamList } from '@/auth';
import type { BillsStackParamList, RechargeStackParamList } from '@/bills';
import type { PaymentRouteParams } from '@/checkout';
import type { HelpAndSupportStackParamList, WealthHubParamList } from '@/home';
import type { TransferLinkStackParamList } from '@/links';
import type { LoanStackParamList } from '@/loans';
import type { ReferStackParamList } from '@/referral';
import type { MyPaymentStackParamList } from '@/saved';
import type { MyCardsParamList, TransferStackParams } from '@/transfers';

/** The keys of a route's params that the status bar follows. */
export interface StatusBarParams {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
}

/** A route that holds a navigator, opened either on its first screen or on a named one. */
type StackParams<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The bottom tabs of the drawer's "Home" route. */
export type MainTabsParamList = {
  HomeStack: Record<string, unknown> | undefined;
  RechargeStack: StackParams<RechargeStackParamList>;
  TransferStack: TransferStackParams;
  BillsStack: StackParams<BillsStackParamList>;
  AccountStack: AccountStackParams;
};

/** The saved-payments drawer route: opened on a screen, or with `isRecurring` for its "Recurring" tab. */
export type MyPaymentsStackParams =
  | (NavigatorScreenParams<MyPaymentStackParamList> & StatusBarParams)
  | ({ isRecurring?: boolean } & StatusBarParams)
  | undefined;

/** The signed-in side drawer. */
export type MainDrawerParamList = {
  Home: StackParams<MainTabsParamList>;
  AccountStack: AccountStackParams;
  RechargeStack: StackParams<RechargeStackParamList>;
  TransferStack: TransferStackParams;
  BillsStack: StackParams<BillsStackParamList>;
  WealthStack: StackParams<WealthHubParamList>;
  MyCards: StackParams<MyCardsParamList>;
  MyPaymentsStack: MyPaymentsStackParams;
  Loan: StackParams<LoanStackParamList>;
  Referral: StackParams<ReferStackParamList>;
  TransferLink: StackParams<TransferLinkStackParamList>;
  Payment: PaymentRouteParams | undefined;
  HelpAndSupport: StackParams<HelpAndSupportStackParamList>;
};

/** The root stack: exactly one of its two screens is mounted at a time. */
export type RootStackParamList = {
  AuthStack: StackParams<AuthStackParamList>;
  MainStack: StackParams<MainDrawerParamList>;
};

declare global {
  // React Navigation reads the app's routes from this declaration, so `navigate` and `useNavigation`
  // check route names and params everywhere without an explicit type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
  // A screen of any signed-in stack reaches the tabs' and the drawer's routes with a name its stack
  // lacks ("Home", "AccountStack"…); features name them through this, since only the app knows them.
  namespace AppRoutes {
    type Tabs = MainTabsParamList;
    type Drawer = MainDrawerParamList;
  }
}
