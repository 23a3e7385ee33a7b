export interface TileWalletMethod {
  paymentMethodTypeCode?: string;
  paymentMethodLongName?: string;
  paymentMethodIdentifier?: string;
  [field: string]: unknown;
}

/** A wallet entry as the tiles read it. */
export interface TileWallet {
  label?: string;
  imageUrl?: string;
  value?: TileWalletMethod;
}

/** A card balance the user asked for. */
export interface TileBalance {
  balance?: number | string;
  lastChecked?: string;
  isHidden?: boolean;
  identifier?: string;
}

export interface TileVexaConfig {
  currencySymbol?: string;
  [field: string]: unknown;
}
