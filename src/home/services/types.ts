/** One action button of a service's alert, as the platform sends it. */
export interface QuickServiceAlertOption {
  text?: string;
  action?: string;
  color?: string;
}

export interface QuickServiceAlert {
  title?: string;
  description?: string;
  dismissable?: boolean;
  accept?: QuickServiceAlertOption;
  decline?: QuickServiceAlertOption;
}

export interface QuickServiceRoute {
  parent?: string;
  screen?: string;
}

/** One service of the platform's list, in its display order. */
export interface Quickstart {
  DisplayName?: string;
  Image?: string;
  tag?: string;
  isActive?: boolean;
  requiresVerifiedMobileNo?: boolean;
  platforms?: string[];
  Version?: number | string;
  UpdateNote?: string;
  url?: string;
  CategoryId?: string | number;
  alert?: QuickServiceAlert;
  webView?: { title?: string; [field: string]: unknown };
  route?: QuickServiceRoute;
}

export interface QuickServicesByCountry {
  CountryCode?: string;
  Quickstarts?: Quickstart[];
}

export interface TransferLinkFlags {
  isDetailsFetched?: boolean;
  isBVNValidated?: boolean;
  isBankAdded?: boolean;
}
