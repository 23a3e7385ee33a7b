export { TAB_ICON_UNFOCUSED, tabIconColour, isGivenColour } from './conventions';
export type { DrawingContextProps, SurfaceDrawingProps } from './conventions';

export {
  HomeSvg,
  AccountSVG,
  AirtimeSVG,
  SendMoneySVG,
  PayBillsSVG,
  TransactionHistorySVG,
  MoreSvg,
} from './navigation';
export type {
  HomeSvgProps,
  AccountSVGProps,
  AirtimeSVGProps,
  SendMoneySVGProps,
  PayBillsSVGProps,
  TransactionHistorySVGProps,
  MoreSvgProps,
} from './navigation';

export {
  GiftSVG,
  HelpandSupportSVG,
  MyCardsSVG,
  SignOutSVG,
  WalletSVG,
  TransferLinkSVG,
  GetLoanSVG,
  FrequentPaymentsSVG,
  NeutralKiteSVG,
} from './sideMenu';
export type { MenuIconProps, GetLoanSVGProps, NeutralKiteSVGProps } from './sideMenu';

export { BankIcon, BankSVG, TransferSVG, USSDSVG, UpDownSVG, PhoneSVG, EmailSVG } from './payments';
export type {
  BankIconProps,
  BankSVGProps,
  TransferSVGProps,
  USSDSVGProps,
  UpDownSVGProps,
  PhoneSVGProps,
  EmailSVGProps,
} from './payments';

export {
  CalendarSVG,
  ScheduleSVG,
  CircleSVG,
  GraphSVG,
  ApprovedUsernameSVG,
  UsersSvg,
  StarSvg,
  InfoSVG,
  CircleTicketSVG,
  DottedLineSVG,
  MarkerSVG,
  SendSVG,
  GamesSVG,
} from './marks';
export type {
  CalendarSVGProps,
  ScheduleSVGProps,
  CircleSVGProps,
  GraphSVGProps,
  ApprovedUsernameSVGProps,
  UsersSvgProps,
  CircleTicketSVGProps,
  MarkerSVGProps,
  SendSVGProps,
} from './marks';

export { vexaTavroSvg, WUSvg, WesternUnionSvg, CreditTavro, Tavro, Chat } from './brands';
export type { CreditTavroProps, TavroProps, ChatProps } from './brands';

export {
  ThumbSVG,
  ReceiptThumbSVG,
  GreenArrowSVG,
  RedArrowSVG,
  NetworkErrorSVG,
  DeleteSVG,
  ShareSvg,
  GuaranteedSVG,
} from './feedback';
export type { ThumbSVGProps, PointerArrowProps, NetworkErrorSVGProps, GuaranteedSVGProps } from './feedback';

export { RedeemSvg } from './rewards';
export type { RedeemSvgProps } from './rewards';

export { BusTripSVG, CarDashboard, Seat } from './transport';
export type { CarDashboardProps, SeatProps, SeatStatus } from './transport';

export { artworkDrawings } from './artwork';
export type { ArtworkProps } from './artwork';

export { RetryArrowsSVG, ReceiptWarningSVG, ThumbsDownSVG } from './receipts';

export {
  TapHintDrawing,
  CreditEntryDrawing,
  DebitEntryDrawing,
  NoSignalDrawing,
  UnknownBillDrawing,
  ServerErrorDrawing,
  CheckSVG,
} from './history';
export type { HistoryMarkProps, FailureDrawingProps } from './history';

export { CardSVG } from './cards';
export type { CardSVGProps } from './cards';

export { AccountLockSVG, ApproveSVG, LinkSVG, RefreshSVG } from './links';
export type { LinkSVGProps } from './links';
