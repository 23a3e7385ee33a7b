import { createElement, type ComponentType } from 'react';

import {
  AccountSVG,
  AirtimeSVG,
  ApprovedUsernameSVG,
  artworkDrawings,
  BankIcon,
  BankSVG,
  BusTripSVG,
  CalendarSVG,
  CarDashboard,
  Chat,
  CircleSVG,
  CircleTicketSVG,
  CreditTavro,
  DeleteSVG,
  DottedLineSVG,
  EmailSVG,
  FrequentPaymentsSVG,
  GamesSVG,
  GetLoanSVG,
  GiftSVG,
  GraphSVG,
  GreenArrowSVG,
  HelpandSupportSVG,
  HomeSvg,
  InfoSVG,
  MarkerSVG,
  MoreSvg,
  MyCardsSVG,
  NeutralKiteSVG,
  PayBillsSVG,
  PhoneSVG,
  ReceiptThumbSVG,
  RedArrowSVG,
  ScheduleSVG,
  Seat,
  SendMoneySVG,
  SendSVG,
  ShareSvg,
  SignOutSVG,
  StarSvg,
  Tavro,
  ThumbSVG,
  TransactionHistorySVG,
  TransferLinkSVG,
  TransferSVG,
  UpDownSVG,
  UsersSvg,
  USSDSVG,
  vexaTavroSvg,
  WalletSVG,
  WesternUnionSvg,
  WUSvg,
} from '@/drawings';

import { InputRefreshSVG } from '../refresh/InputRefreshSVG';

// Each drawing decides for itself which of the props it honours, so the table holds them loosely.
type AnyDrawing = ComponentType<any>;

const namedDrawings: Record<string, AnyDrawing> = {
  AccountSVG,
  AirtimeSVG,
  ApprovedUsernameSVG,
  BankIcon,
  BankSVG,
  BusTripSVG,
  CalendarSVG,
  CarDashboard,
  Chat,
  CircleSVG,
  CircleTicketSVG,
  CreditTavro,
  DottedLineSVG,
  EmailSVG,
  FrequentPaymentsSVG,
  GamesSVG,
  GetLoanSVG,
  GiftSVG,
  GraphSVG,
  GreenArrowSVG,
  HelpandSupportSVG,
  HomeSvg,
  InfoSVG,
  InputRefreshSvg: InputRefreshSVG,
  MarkerSVG,
  MoreSvg,
  MyCardsSVG,
  NeutralKiteSVG,
  PayBillsSVG,
  PhoneSVG,
  ReceiptThumbSVG,
  RedArrowSVG,
  ScheduleSVG,
  Seat,
  SendMoneySVG,
  SendSVG,
  SignOutSVG,
  Star: StarSvg,
  Tavro,
  ThumbSVG,
  TransactionHistorySVG,
  TransferLinkSVG,
  TransferSVG,
  UpDownSVG,
  UsersSvg,
  USSDSVG,
  VexaTavroIcon: vexaTavroSvg,
  WalletSVG,
  WesternUnionSvg,
  WUIcon: WUSvg,
  // Pictures with a drawing of their own among the artwork tags.
  DeleteSVG,
  Share: ShareSvg,
};

// A Map rather than a plain object, so that a server-sent tag such as "constructor" or "toString"
// finds nothing instead of an inherited function.
const tagTable: ReadonlyMap<string, AnyDrawing> = new Map([
  ...Object.entries(namedDrawings),
  ...Object.entries(artworkDrawings),
]);

/** Every tag the registry draws, exactly as it matches them. */
export const registeredTags: readonly string[] = Object.freeze([...tagTable.keys()]);

export type ComponentGeneratorProps = {
  /** The picture's name; matched exactly, letter case and suffix included. */
  tag?: string | null;
  [prop: string]: unknown;
};

/**
 * Draws the picture a tag names, handing it every prop it was given, `tag` included. A tag that
 * is missing, empty or unknown (say, from a newer quick-service record) leaves an empty place.
 */
export function ComponentGenerator(props: ComponentGeneratorProps) {
  const { tag } = props;
  if (typeof tag !== 'string' || tag === '') return null;
  const drawing = tagTable.get(tag);
  // The drawings are module-level components looked up by key, not made here.
  return drawing ? createElement(drawing, props) : null;
}
