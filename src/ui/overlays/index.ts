export { FadeInView, fadeInView, fadeIn, slideInFromLeftorRight, startFadeInAndSlide } from './fade';
export type { FadeInViewProps } from './fade';
export { Toast, type ToastProps } from './Toast';
export { BottomModal, type BottomModalProps, type SheetToast } from './sheet/BottomModal';
export { WebViewModal, type WebViewModalProps } from './sheet/WebViewModal';
export { Alert, NETWORK_ALERT_MESSAGE, type AlertProps } from './alert/Alert';
export { AlertHost } from './alert/AlertHost';
export { AnimatedDeleting, AnimatedError, AnimatedSuccess, type AnimatedMarkProps } from './alert/marks';
