import type { PhoneVerificationParamList, TermsAndConditionsParams, VerifyEmailParams } from '@/auth';
import type { ActiveBillerParams, BillersParams } from '@/bills';
import type { CheckoutParamList } from '@/checkout';

/** The home stack, shown as the HOME tab. Its first screen receives a copy of the drawer's params. */
export type HomeStackParamList = {
  Home: Record<string, unknown> | undefined;
  VerifyEmail: VerifyEmailParams | undefined;
  Billers: BillersParams | undefined;
  ActiveBiller: ActiveBillerParams | undefined;
  AllServices: undefined;
  SavedPayments: Record<string, unknown> | undefined;
  WesterUnionReceipt: Record<string, unknown> | undefined;
  ZVWebView: Record<string, unknown> | undefined;
  Transport: { backgroundColor?: string; barStyle?: string; screen?: string } | undefined;
  WhatsNew: { backgroundColor?: string; barStyle?: string } | undefined;
  ZVInvite: { backgroundColor?: string; barStyle?: string } | undefined;
} & PhoneVerificationParamList &
  CheckoutParamList;

/** The help and support stack. */
export type HelpAndSupportStackParamList = {
  HelpAndSupport: undefined;
  TermsAndConditions: TermsAndConditionsParams | undefined;
  Help: undefined;
  TransactionStatus: undefined;
};

/** The wealth hub. */
export type WealthHubParamList = {
  Chaka: undefined;
};
