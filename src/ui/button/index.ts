export { ZVButton, type ZVButtonProps, type ZVButtonTextColor, type ZVButtonType } from './ZVButton';
export { TouchItem } from './TouchItem';
export type { TouchItemProps } from './touchItemProps';
export { HeaderText } from './HeaderText';
export { PressableText, type PressableTextProps } from './PressableText';
