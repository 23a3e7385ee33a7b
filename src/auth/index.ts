export { AuthStack, authStackRoutes } from './navigation/AuthStack';
export {
  AccountStack,
  accountStackHighlight,
  accountStackRoutes,
  type AccountStackProps,
} from './navigation/AccountStack';
export type {
  AccountStackParamList,
  AccountStackParams,
  AuthStackParamList,
  PhoneVerificationParams,
  TermsAndConditionsParams,
  VerifyEmailParams,
  VerifyTokenPhoneNumberParams,
} from './navigation/types';
