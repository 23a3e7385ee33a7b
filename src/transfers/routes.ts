import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AccountStackParamList, PhoneVerificationParamList } from '@/auth';
import type { CheckoutParamList } from '@/checkout';

import type { TransferObject } from './types';

export type { TransferObject };

export interface TransferAmountParams {
  transferObject?: TransferObject;
}

/** The transfer stack: the TRANSFER tab, a drawer route and part of the cards stack. */
export type TransferStackParamList = {
  TransferSelect: undefined;
  Send_Money_To_Account: undefined;
  TransferAmount: TransferAmountParams | undefined;
  Send_Money_To_Vexa: undefined;
  Home: undefined;
} & CheckoutParamList &
  PhoneVerificationParamList;

/** The transfer stack's navigation, as its screens and the tabs inside them use it. */
export type TransferNavigation = StackNavigationProp<TransferStackParamList>;

/** What opens the transfer stack: optionally the screen to show inside it. */
export type TransferStackParams = NavigatorScreenParams<TransferStackParamList> | undefined;

export interface PendingCardsParams {
  /** Ask for the list when the screen opens; otherwise it shows the one already held. */
  retryCall?: boolean;
}

/** The cards stack, whose first screen is "My Wallet". */
export type MyCardsParamList = {
  MyCards: undefined;
  AddCard: undefined;
  PendingCards: PendingCardsParams | undefined;
  AddNewCard: undefined;
  VerifyAddCardOTP: undefined;
  VerifyCardByRandomDebit: undefined;
  TransferStack: TransferStackParams;
} & PhoneVerificationParamList &
  CheckoutParamList;

/** The wallet PIN settings, opened from the account stack. */
export type VexaSettingsStackParamList = {
  ChangeVexaPin: undefined;
  ResetVexaPin: undefined;
};

/** A wallet PIN settings screen: its stack, and the account stack's "Accounts" it returns to. */
export type VexaSettingsScreenProps<Route extends keyof VexaSettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<VexaSettingsStackParamList, Route>,
  StackScreenProps<AccountStackParamList>
>;
