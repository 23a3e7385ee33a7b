export { FadeInView, fadeInView, fadeIn, slideInFromLeftorRight, startFadeInAndSlide } from './fade';
export type { FadeInViewProps } from './fade';
export { Toast, type ToastProps } from './Toast';
