import { isRecord } from '@/core/utils/records';

import type { QuickServicesByCountry, Quickstart, QuickServiceRoute, TransferLinkFlags } from './types';

export const QUICK_SERVICES = Object.freeze({ transport: 'Transport', transferLink: 'Transfer Link' });
export const SUPPORTED_SERVICE_VERSION = 2;
const HOME_TILES = 5;

/**
 * Route names a server-driven tap may open. A service, an alert button or a banner naming anything
 * else is ignored, so the platform's data cannot reach screens that expect params it cannot give.
 */
export const KNOWN_ROUTES: ReadonlySet<string> = new Set([
  'RechargeStack',
  'Airtime_and_Data',
  'TransferStack',
  'TransferSelect',
  'Send_Money_To_Account',
  'Send_Money_To_Vexa',
  'BillsStack',
  'Pay_Bills',
  'MyPaymentsStack',
  'TransferLink',
  'Dashboard',
  'TransferLinkCarousel',
  'Transport',
  'TransportHome',
  'ZVWebView',
  'AllServices',
  'SavedPayments',
  'LoanStack',
  'Referral',
  'ZVInvite',
  'HelpAndSupport',
  'TransactionHistory',
  'WealthHub',
]);

const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const isOptionalRecord = (value: unknown) => value === undefined || value === null || isRecord(value);

function isWellFormedAlert(alert: unknown): boolean {
  if (alert === undefined || alert === null) return true;
  if (!isRecord(alert) || !isOptionalText(alert.title) || !isOptionalText(alert.description)) return false;
  return [alert.accept, alert.decline].every(
    (option) => isOptionalRecord(option) && (!isRecord(option) || isOptionalText(option.text)),
  );
}

/**
 * Whether every field a tile draws or a tap reads is of its kind. A name or badge that is an
 * object would be drawn as a text child and throw the whole home screen onto the error screen.
 */
export function isWellFormedService(service: unknown): service is Quickstart {
  if (!isRecord(service)) return false;
  const webView = service.webView;
  return (
    isOptionalText(service.DisplayName) &&
    isOptionalText(service.Image) &&
    (isOptionalText(service.tag) || typeof service.tag === 'number') &&
    isOptionalText(service.url) &&
    isOptionalText(service.UpdateNote) &&
    isOptionalRecord(service.route) &&
    isOptionalRecord(webView) &&
    (!isRecord(webView) || isOptionalText(webView.title)) &&
    isWellFormedAlert(service.alert)
  );
}

interface ChoiceContext {
  quickServices?: unknown;
  countryCode?: unknown;
  verifiedMobileNo?: unknown;
  os: string;
  renderAll?: boolean;
}

/** The services of the user's country that show, in the platform's order. */
export function chooseServices({
  quickServices,
  countryCode,
  verifiedMobileNo,
  os,
  renderAll,
}: ChoiceContext): Quickstart[] {
  const lists = Array.isArray(quickServices) ? (quickServices as QuickServicesByCountry[]) : [];
  const entry = lists.find((item) => item?.CountryCode === countryCode);
  const all = Array.isArray(entry?.Quickstarts) ? entry.Quickstarts : [];
  // The cut comes first: hidden services among the first five leave the home row shorter.
  const cut = renderAll ? all : all.slice(0, HOME_TILES);
  return cut.filter(
    (service) =>
      isWellFormedService(service) &&
      service.isActive === true &&
      (!service.requiresVerifiedMobileNo || !!verifiedMobileNo) &&
      Array.isArray(service.platforms) &&
      service.platforms.includes(os),
  );
}

/** Whether the service's own data is there yet; "Transfer Link" and "Transport" wait for theirs. */
export function isServiceReady(
  service: Quickstart,
  transferLink: TransferLinkFlags | undefined,
  zvmConfigurations: unknown,
): boolean {
  const name = typeof service.DisplayName === 'string' ? service.DisplayName.trim() : '';
  if (name === QUICK_SERVICES.transferLink) return transferLink?.isDetailsFetched === true;
  if (name === QUICK_SERVICES.transport) {
    const config = zvmConfigurations as { zvTransportConfig?: unknown } | null | undefined;
    return !!config?.zvTransportConfig;
  }
  return true;
}

export function needsUpdate(version: unknown): boolean {
  const value = typeof version === 'string' && version.trim() !== '' ? Number(version) : version;
  return typeof value === 'number' && Number.isFinite(value) && SUPPORTED_SERVICE_VERSION < value;
}

export type NavigationTarget = { name: string; params?: Record<string, unknown> };

/** The navigation a route record asks for, or null when it names no known route. */
export function routeTarget(route: QuickServiceRoute | undefined): NavigationTarget | null {
  const screen = route?.screen;
  const parent = route?.parent;
  if (typeof parent === 'string' && parent !== '') {
    if (!KNOWN_ROUTES.has(parent)) return null;
    if (screen === undefined) return { name: parent };
    if (typeof screen !== 'string' || !KNOWN_ROUTES.has(screen)) return null;
    return { name: parent, params: { screen } };
  }
  if (typeof screen === 'string' && KNOWN_ROUTES.has(screen)) return { name: screen };
  return null;
}

/** The in-app web view a service opens, under its route's parent when it names one. */
export function webViewTarget(service: Quickstart): NavigationTarget | null {
  if (!service.webView?.title) return null;
  const params = { ...service.webView };
  const screen = service.route?.screen;
  if (typeof screen !== 'string' || !KNOWN_ROUTES.has(screen)) return null;
  const parent = service.route?.parent;
  if (typeof parent === 'string' && parent !== '') {
    if (!KNOWN_ROUTES.has(parent)) return null;
    return { name: parent, params: { screen, params } };
  }
  return { name: screen, params };
}

export function transferLinkTarget(flags: TransferLinkFlags | undefined): NavigationTarget | null {
  if (flags?.isDetailsFetched !== true) return null;
  const screen = flags.isBVNValidated || flags.isBankAdded ? 'Dashboard' : 'TransferLinkCarousel';
  return { name: 'TransferLink', params: { screen } };
}

export type ServiceTap =
  | { kind: 'update'; note: string }
  | { kind: 'link'; url: string }
  | { kind: 'category'; categoryId: string }
  | { kind: 'alert' }
  | { kind: 'navigate'; target: NavigationTarget }
  | { kind: 'none' };

/** What a tap on a service does; the first case that matches wins. */
export function serviceTap(service: Quickstart, transferLink: TransferLinkFlags | undefined): ServiceTap {
  if (needsUpdate(service.Version)) return { kind: 'update', note: String(service.UpdateNote ?? '') };
  if (service.url) return { kind: 'link', url: String(service.url) };
  const category = service.CategoryId;
  if (category !== undefined && category !== null && String(category) !== '0' && String(category) !== '') {
    return { kind: 'category', categoryId: String(category) };
  }
  if (service.alert?.description) return { kind: 'alert' };
  if (service.webView?.title) {
    const target = webViewTarget(service);
    return target ? { kind: 'navigate', target } : { kind: 'none' };
  }
  if (service.DisplayName === QUICK_SERVICES.transferLink) {
    const target = transferLinkTarget(transferLink);
    return target ? { kind: 'navigate', target } : { kind: 'none' };
  }
  const target = routeTarget(service.route);
  return target ? { kind: 'navigate', target } : { kind: 'none' };
}

export type AlertInstruction =
  | { kind: 'hideAlert' }
  | { kind: 'route' }
  | { kind: 'webView' }
  | { kind: 'navigate'; target: NavigationTarget };

/**
 * Reads an alert button's instruction: "hideAlert", "route", "webView", or "navigate Parent/Screen"
 * (or "navigate Screen"). It is read, never run; anything else is no instruction.
 */
export function readAlertAction(action: unknown): AlertInstruction | null {
  if (typeof action !== 'string') return null;
  const text = action.trim();
  if (text === 'hideAlert' || text === 'route' || text === 'webView') return { kind: text };
  const match = /^navigate\s+([A-Za-z_]+)(?:\/([A-Za-z_]+))?$/.exec(text);
  if (!match) return null;
  const target = match[2]
    ? routeTarget({ parent: match[1], screen: match[2] })
    : routeTarget({ screen: match[1] });
  return target ? { kind: 'navigate', target } : null;
}
