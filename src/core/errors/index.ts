export {
  errorToastActions,
  handleError,
  handleResponse,
  type BackNavigation,
  type PaymentStyleResult,
} from './handleError';
export {
  defaultError,
  errorTexts,
  formatErrorMessage,
  getErrorCode,
  getErrorInfo,
  getTransactionError,
  internetConnectivityError,
  NETWORK_ERROR_MESSAGE,
  TIMEOUT_CODE,
  type ApiErrorEnvelope,
  type ErrorInfo,
} from './messages';
export {
  InsecureUrlError,
  isSessionChangedError,
  OfflineError,
  SessionChangedError,
  SessionFailureError,
} from './requestErrors';
export {
  IN_PROGRESS_RESPONSE_CODES,
  RETRYABLE_RESPONSE_CODES,
  transactionInProgress,
  transactionIsRetryable,
  type ResponseCode,
  type ResponseCodeFlag,
} from './responseCodes';
