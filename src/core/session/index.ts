export { advanceSessionEpoch, currentSessionEpoch } from './epoch';
export { captureSession, type SessionScope } from './sessionScope';
export { resetCache, SESSION_RESET_ACTIONS } from './resetCache';
export {
  activateVexaFlag,
  gettingReferralDetails,
  handleShowIntroduction,
  hideStatementOverlay,
  increaseMyPaymentAnimationCount,
  increaseWalletAnimation,
  loginUserSuccess,
  quickServiceError,
  saveNewProductIndex,
  saveQuickServices,
  saveZVMConfig,
  setChatTooltipExpiry,
  signUpUserSuccess,
  toggleVexaBalance,
  updateDeviceId,
  updateFingerprintDetails,
  updateUserData,
  type UserPayload,
} from './sessionActions';
