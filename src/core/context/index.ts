export {
  AppContext,
  clearedUserContext,
  initialAppContextRecord,
  PER_USER_CONTEXT_KEYS,
  useController,
} from './AppContext';
export { useAlert, type AlertControls, type ShowAlert } from './useAlert';
export type {
  AlertButton,
  AlertMessage,
  AlertMessageRecord,
  AlertRecord,
  AlertType,
  AppContextDispatch,
  AppContextRecord,
  AppContextState,
  AppContextUpdate,
  LoanBankDetails,
} from './types';
