export { batchSteps, type BatchStep } from './batchSteps';
export { getCreditEligibility, getQuickServices, getZVMConfig, type ZVMConfigAnswer } from './configuration';
export { homeOpeningSteps, openHome, type HomeOpening } from './homeOpening';
export { acceptPrivacyPolicy, getPrivacyPolicyStatus } from './privacyPolicy';
export { getExtraDetails, getVexaConfiguration } from './profile';
export { getUserReferralDetails, type ReferralDetails, type ReferralLookup } from './referral';
export { userIdentifier, type Completion, type LoadingSetter } from './shared';
export {
  requestEmailVerificationCode,
  resendMobileNumberVerificationSMS,
  sendMobileNumberVerificationSMS,
  submitEmailVerificationCode,
} from './verification';
