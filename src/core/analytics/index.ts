export { signUpLogs, transferLinkLogs, transportLogs } from './eventNames';
export {
  clearUserData,
  logEvent,
  setAnalyticsPushToken,
  setAnalyticsTracker,
  type EventProperties,
} from './logEvent';
