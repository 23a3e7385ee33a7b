export { CopyInfoPane, type CopyInfoPaneProps } from './CopyInfoPane';
export { CountDownTimer, CountdownTimerText, countdownText, isWarningTime } from './CountDownTimer';
export { CustomToolTip, type CustomToolTipProps } from './CustomToolTip';
export { CopySVG, ErrorSVG, InformationCircleSVG } from './drawings';
export { ErrorScreen2, type ErrorScreen2Props } from './ErrorScreen2';
export { LoadingBar, type LoadingBarProps } from './LoadingBar';
export { RequestStatus, type RequestStatusProps } from './RequestStatus';
