import { isRecord } from '@/core/utils';
import { readBoolean, readList, readNumeric, readText } from '@/core/utils/readers';

/*
 * The account wallet's records as the app reads them, where each reply arrives: a field of the
 * wrong kind is absent and an entry that is no record is dropped, so that no card tile draws a
 * record as its name or an unreadable balance as a number.
 */

/** An entry of the account wallet (GET /api/v1/wallets): the wallet account or a saved card. */
export interface WalletPaymentMethod {
  paymentMethodTypeCode?: string;
  paymentMethodTypeName?: string;
  paymentMethodMaskedPan?: string;
  paymentMethodIdentifier?: string;
  paymentMethodCode?: string;
  paymentMethodLongName?: string;
  /** Four digits, year then month. */
  paymentMethodExpiryDate?: string;
  /** Which details the card's balance check asks for. */
  requirePin?: boolean;
  requireCvv2?: boolean;
  requireExpDate?: boolean;
}

const readWalletMethod = (value: Record<string, unknown>): WalletPaymentMethod => ({
  paymentMethodTypeCode: readText(value.paymentMethodTypeCode),
  paymentMethodTypeName: readText(value.paymentMethodTypeName),
  paymentMethodMaskedPan: readText(value.paymentMethodMaskedPan),
  paymentMethodIdentifier: readText(value.paymentMethodIdentifier),
  paymentMethodCode: readText(value.paymentMethodCode),
  paymentMethodLongName: readText(value.paymentMethodLongName),
  paymentMethodExpiryDate: readText(value.paymentMethodExpiryDate),
  requirePin: readBoolean(value.requirePin),
  requireCvv2: readBoolean(value.requireCvv2),
  requireExpDate: readBoolean(value.requireExpDate),
});

/** The entries of the account wallet's reply (its `paymentMethods`); undefined when it holds no list. */
export const readWalletMethods = (reply: unknown): WalletPaymentMethod[] | undefined =>
  readList(isRecord(reply) ? reply.paymentMethods : undefined, readWalletMethod);

/** A card's balance check: its `availableBalance`, in major units, or undefined when it gives none. */
export const readCardBalance = (reply: unknown): number | undefined =>
  readNumeric(isRecord(reply) ? reply.availableBalance : undefined);
