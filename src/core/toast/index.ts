export {
  currentToastShow,
  DEFAULT_TOAST_DURATION_MS,
  hideToast,
  showPersistentToast,
  showToast,
  type ToastBoxType,
  type ToastMessage,
  type ToastNavigation,
} from './toastOperations';
