export { SideMenu } from './menu/SideMenu';
export { SIDE_MENU_ENTRIES, SIDE_MENU_INDEX, isEntryShown, type SideMenuEntry } from './menu/sideMenuEntries';
export { DraggableChatIcon } from './chat/DraggableChatIcon';
export type {
  HelpAndSupportStackParamList,
  HomeStackParamList,
  WealthHubParamList,
} from './routes';
export type { ZVWebViewParams } from './webview/userData';
export { chooseWhatsNewSlides, hasWhatsNewSlides, loginBannersOf, type LoginBanner } from './whatsNew/slides';
// The wallet's card screens check and show a saved card's balance as home does.
export {
  CardBalanceSheet,
  useCardBalanceSheet,
  type CardBalanceSheetControls,
  type CardBalanceSheetOptions,
} from './balance/CardBalanceSheet';
export { LineCard } from './tiles/LineCard';
export { balancesList } from './screens/homeRules';
export type { TileBalance, TileVexaConfig, TileWallet } from './tiles/types';
