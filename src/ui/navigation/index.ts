export { fillingCardStyle, headerlessStackOptions } from './stackOptions';
export { useDrawerHighlightOnScreen } from './drawerHighlight';
export { OutOfReachWhileClosed, type OutOfReachWhileClosedProps } from './OutOfReachWhileClosed';
export type { SignedInScreenProps } from './screenProps';
export { returnTo, type ReturnOptions } from './returnTo';
export { holdStack, type HeldNavigation, type StackHold } from './stackHold';
export { stackRoute, type StackRoute } from './stackRoute';
