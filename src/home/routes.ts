import type { EmailVerificationParamList, PhoneVerificationParamList, TermsParamList } from '@/auth';
import type { ActiveBillerParams, BillersParams } from '@/bills';
import type { CheckoutParamList } from '@/checkout';

import type { ZVWebViewParams } from './webview/userData';

/** The home stack, shown as the HOME tab. Its first screen receives a copy of the drawer's params. */
export type HomeStackParamList = {
  Home: Record<string, unknown> | undefined;
  Billers: BillersParams | undefined;
  ActiveBiller: ActiveBillerParams | undefined;
  AllServices: undefined;
  SavedPayments: Record<string, unknown> | undefined;
  WesterUnionReceipt: Record<string, unknown> | undefined;
  ZVWebView: ZVWebViewParams | undefined;
  Transport: { backgroundColor?: string; barStyle?: string; screen?: string } | undefined;
  WhatsNew: { backgroundColor?: string; barStyle?: string } | undefined;
  ZVInvite: { backgroundColor?: string; barStyle?: string } | undefined;
} & PhoneVerificationParamList &
  EmailVerificationParamList &
  CheckoutParamList;

/** The help and support stack. */
export type HelpAndSupportStackParamList = {
  HelpAndSupport: undefined;
  Help: undefined;
  TransactionStatus: undefined;
} & TermsParamList;

/** The wealth hub. */
export type WealthHubParamList = {
  Chaka: undefined;
};
