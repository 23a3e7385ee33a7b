export { FieldError, Input, type DropDownType, type InputProps } from './Input';
export { AmountInput, cleanAmount, type AmountInputProps } from './AmountInput';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { ButtonTabs, type ButtonTabsProps } from './ButtonTabs';
export { PinCodeInput, pinDigits, type PinCodeInputProps } from './PinCodeInput';
export { SwitchArea, type SwitchAreaProps } from './SwitchArea';
export { CalendarSvg } from './CalendarSvg';
export { DatePicker, type DatePickerProps, type DatePresetType } from './DatePicker';
export { DateWheel, type DateWheelHandle, type DateWheelProps } from './DateWheel';
export { AddSVG, type AddSVGProps } from './AddSVG';
export { DISABLED_BACKGROUND, NewItemButton, type NewItemButtonProps } from './NewItemButton';
export {
  PULL_THRESHOLD,
  PullToRefresh,
  usePullToRefreshScroll,
  type PullToRefreshProps,
} from './PullToRefresh';
export { FadeInSlideInView, type FadeInSlideInViewProps } from './FadeInSlideInView';
export { FlagSelect, type FlagSelectProps } from './FlagSelect';
export { SelectSheet, type SelectSheetHandle, type SelectSheetProps } from './SelectSheet';
export {
  filterOptions,
  optionSubtitle,
  optionTitle,
  type SelectOption,
  type SelectOptionValue,
} from './selectOption';
export { SearchField, type SearchFieldProps } from './SearchField';
