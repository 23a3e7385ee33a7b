// The savings screens' pictures. They stay out of the drawings' index and out of the icon
// registry: no screen of the app draws them yet, so no bundle should carry them.
export {
  ComingSoonSvg,
  ErrorInfoSvg,
  GoldSvg,
  LargeTargetSvg,
  MySavingsSvg,
  MyVaultSvg,
  TargetSvg,
  WHSavingsLockSvg,
} from './illustrations';
export type { TargetSvgProps } from './illustrations';

export {
  CarSvg,
  CreatePlanSvg,
  EducationSvg,
  HomeSvg,
  PiggyVestIcon,
  TopUpPlanSvg,
  TravelSvg,
  VumoSvg,
} from './marks';
export type { VumoSvgProps } from './marks';

export {
  AccountRefreshSvg,
  ArrowRightSvg,
  BackSvg,
  CancelSvg,
  CheckedboxSvg,
  CheckedRadio,
  HeaderLeftIcon,
  InfoSvg,
  LikeSvg,
  LockSvg,
  MiniShareSvg,
  NewCardSvg,
  RefreshSvg,
  SquareCheckedBox,
  SquareUncheckedBox,
} from './controls';
export type { CheckedRadioProps, PressableMarkProps } from './controls';

/** The kit's date-field calendar, which the date pickers draw beside the chosen date. */
export { CalendarSvg } from '@/ui/forms/CalendarSvg';
