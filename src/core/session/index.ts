export { advanceSessionEpoch, currentSessionEpoch, currentSessionSignal } from './epoch';
export { captureSession, type SessionScope } from './sessionScope';
export {
  openSessionWork,
  sessionThunk,
  type SessionRequest,
  type SessionTools,
  type SessionWork,
} from './sessionThunk';
export { useScreenScope, type ScreenScope } from './useScreenScope';
export { resetCache, SESSION_RESET_ACTIONS } from './resetCache';
export { isAnotherUser, PER_USER_DATA, previousUsersData, type PerUserData } from './previousUserData';
export {
  activateVexaFlag,
  getUserData,
  gettingReferralDetails,
  handleShowIntroduction,
  hideAllServicesOverlay,
  hideAllServicesSidebarHint,
  hideStatementOverlay,
  increaseMyPaymentAnimationCount,
  increaseWalletAnimation,
  loginUserSuccess,
  logoutUserSuccess,
  quickServiceError,
  saveNewProductIndex,
  saveQuickServices,
  saveZVMConfig,
  setChatTooltipExpiry,
  signUpUserSuccess,
  toggleAllProductsDisplay,
  toggleVexaBalance,
  updateDeviceId,
  updateFingerprintDetails,
  updateUserData,
  updateUserLocationDetails,
  type UserPayload,
} from './sessionActions';
