export { FadeInView, fadeInView, fadeIn, slideInFromLeftorRight, startFadeInAndSlide } from './fade';
export type { FadeInViewProps } from './fade';
export { Toast, type ToastProps } from './Toast';
export {
  BottomModal,
  useBottomModalScroll,
  type BottomModalProps,
  type SheetToast,
} from './sheet/BottomModal';
export { WebViewModal, type WebViewModalProps } from './sheet/WebViewModal';
export { Alert, NETWORK_ALERT_MESSAGE, type AlertProps } from './alert/Alert';
export { AlertHost } from './alert/AlertHost';
export { AnimatedDeleting, AnimatedError, AnimatedSuccess, type AnimatedMarkProps } from './alert/marks';
export { LoadingPlaceholderBar, type LoadingPlaceholderBarProps } from './loading/LoadingPlaceholderBar';
export { RefreshItem, type RefreshItemProps } from './loading/RefreshItem';
export { RotatingRefreshButton, type RotatingRefreshButtonProps } from './loading/RotatingRefreshButton';
export { AnimatedRefresh, type AnimatedRefreshProps } from './loading/AnimatedRefresh';
export { useIsMounted, type IsMounted } from '../hooks/useIsMounted';
export { useSubmitLock, type SubmitLock } from '../hooks/useSubmitLock';
export { useFormFailureToast, type FormFailureToast } from '../hooks/useFormFailureToast';
