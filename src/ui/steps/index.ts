export {
  ProgressIndicator,
  StepIndicator,
  stepStyles,
  type ProgressIndicatorProps,
} from './ProgressIndicator';
