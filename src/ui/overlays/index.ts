export { FadeInView, fadeInView, fadeIn, slideInFromLeftorRight, startFadeInAndSlide } from './fade';
export type { FadeInViewProps } from './fade';
export { Toast, type ToastProps } from './Toast';
export { BottomModal, type BottomModalProps, type SheetToast } from './sheet/BottomModal';
export { WebViewModal, type WebViewModalProps } from './sheet/WebViewModal';
