import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of the phone verification and PIN screens, shared by every stack that holds them. */
export interface PhoneVerificationParams {
  /** The verification is part of sign-up: finishing or closing it lets the user into the app. */
  fromAuth?: boolean;
}

export interface VerifyTokenPhoneNumberParams extends PhoneVerificationParams {
  phoneNumber?: string;
  countryCode?: string;
}

/**
 * The phone verification and the wallet activation its token screen may open, as every stack that
 * holds them lists them.
 */
export type PhoneVerificationParamList = {
  VerifyPhoneNumber: PhoneVerificationParams | undefined;
  VerifyTokenPhoneNumber: VerifyTokenPhoneNumberParams | undefined;
  PinSelection: PhoneVerificationParams | undefined;
};

export interface VerifyEmailParams extends PhoneVerificationParams {
  /** Opened from the home screen rather than from sign-up. */
  fromHome?: boolean;
}

export interface SuccessPageParams {
  title: string;
  description: string;
  buttonText: string;
  /** What the button does; the page itself navigates nowhere. */
  close: () => void;
}

export interface TermsAndConditionsParams {
  type?: 'terms-and-conditions' | 'privacy-policy';
}

/** The terms page, which the sign-in and the help stacks hold. */
export type TermsParamList = {
  TermsAndConditions: TermsAndConditionsParams | undefined;
};

/** The e-mail check, which the sign-in and the home stacks hold; it goes on to the phone verification. */
export type EmailVerificationParamList = {
  VerifyEmail: VerifyEmailParams | undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Intro: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  SuccessPage: SuccessPageParams;
} & TermsParamList &
  PhoneVerificationParamList &
  EmailVerificationParamList;

/** The account stack: the ACCOUNT tab and a drawer route. */
export type AccountStackParamList = {
  Accounts: undefined;
  EditProfile: StatusBarParams | undefined;
  ChangePassword: undefined;
  TransactionHistory: undefined;
  Home: Record<string, unknown> | undefined;
  SavedPayments: undefined;
  FavAirtime: undefined;
  VexaSettingsStack: { screen?: string } | undefined;
  DeviceFingerprinting: undefined;
  ManageAccount: undefined;
  DeleteAccount: undefined;
  Invitation: StatusBarParams | undefined;
  SetUsername: StatusBarParams | undefined;
  ZVInvite: (StatusBarParams & { shouldGoBack?: boolean }) | undefined;
} & PhoneVerificationParamList;

/** The status-bar look a route asks the root for. */
interface StatusBarParams {
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
}

/** What opens the account stack: optionally the screen to show inside it, with that screen's params. */
export type AccountStackParams = NavigatorScreenParams<AccountStackParamList> | undefined;
