import dayjs from 'dayjs';

import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import type { AppThunk } from '@/core/store';
import type { WalletOption } from '@/core/store/slices/netrilo';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils';

import { readCardBalance, readWalletMethods, type WalletPaymentMethod } from '../records';
import type { CheckoutItem, RecurringData } from '../types';
import {
  addPaymentRequestEnd,
  addPaymentRequestStart,
  addPaymentResponse,
  isRequestingBalance,
  saveVexaWallet,
  saveWallet,
  updateBalancesObject,
} from './netriloState';

export type { WalletPaymentMethod };

/** A card of the payment wallet (GET /api/v1/wallets/netrilo). */
export interface SavedCard {
  name?: string;
  maskedPan?: string;
  cardTypeName?: string;
  cardTypeCode?: string;
  cardIdentifier?: string;
  cardHash?: string;
  identifier?: string;
  cookieKey?: string;
  expiryMonth?: string;
  expiryYear?: string;
  cardTypeGatewayConfiguration?: {
    supportsExpiryDate?: boolean;
    supportsCvv2?: boolean;
    supportsPin?: boolean;
    supportsAccountType?: boolean;
  };
  requireExpiry?: boolean;
  requireCVV2?: boolean;
  requirePin?: boolean;
  maskToken?: unknown;
  issuer?: { cbnCode?: string; [field: string]: unknown };
  paymentMethodTypeCode?: string;
  [field: string]: unknown;
}

interface WalletReply<T> {
  paymentMethods?: T[];
}

const VEXA_ACCOUNT_CODE = 'ZVA';

/** The last "ZVA" entry (the user's own wallet account) first; the rest keep their order. */
export function orderWallet<T extends { paymentMethodTypeCode?: unknown }>(entries: readonly T[]): T[] {
  let index = -1;
  entries.forEach((entry, at) => {
    if (entry?.paymentMethodTypeCode === VEXA_ACCOUNT_CODE) index = at;
  });
  if (index < 0) return [...entries];
  return [entries[index], ...entries.slice(0, index), ...entries.slice(index + 1)];
}

const lastFour = (pan: unknown) => String(pan ?? '').slice(-4);
const lowerCase = (value: unknown) => String(value ?? '').toLowerCase();

function walletQuery(item: CheckoutItem | null | undefined, deviceId: unknown) {
  const params: Record<string, unknown> = { deviceId };
  if (item) params.paymentCode = item.paymentCode;
  return { params };
}

/**
 * The account wallet for the home and cards screens. Without a Vexa wallet there is nothing to
 * ask for: false, and no request. A failure is the caller's to handle.
 */
export const retrieveWalletInformation =
  (item?: CheckoutItem | null, deviceId?: unknown): AppThunk<Promise<void> | false> =>
  (storeDispatch, getState, extra) => {
    if (getState().authentication.hasVexa !== true) return false;
    return sessionThunk(async ({ dispatch, request }) => {
      const reply = await request<unknown>(apiEndpoints.getWallet, 'get', walletQuery(item, deviceId));
      const methods = readWalletMethods(reply) ?? [];
      const options: WalletOption[] = orderWallet(methods).map((method) => ({
        value: method,
        label: `**${lastFour(method.paymentMethodMaskedPan)}`,
        imageUrl: lowerCase(method.paymentMethodTypeName),
        hardCodedImage: true,
        cardImage: true,
      }));
      dispatch(saveVexaWallet(options));
    })(storeDispatch, getState, extra);
  };

const VEXA_CARD_NAME = 'Tavro Vexa';

/** The saved cards that the card and wallet views offer. Failures show nothing. */
export const retrieveNetriloWalletInformation = (
  item?: CheckoutItem | null,
  deviceId?: unknown,
  onResult?: ((isLoaded: boolean) => void) | null,
  onDone?: (() => void) | null,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const hasVexa = getState().authentication.hasVexa === true;
    try {
      const reply = await request<WalletReply<SavedCard>>(
        apiEndpoints.getWalletNetrilo,
        'get',
        walletQuery(item, deviceId),
      );
      const cards = (Array.isArray(reply?.paymentMethods) ? reply.paymentMethods : []).filter(
        (card) => hasVexa || card?.name !== VEXA_CARD_NAME,
      );
      const options: WalletOption[] = orderWallet(cards).map((card) => ({
        value: card,
        label: `${card.name ?? ''} (**${lastFour(card.maskedPan)})`,
        imageUrl: lowerCase(card.cardTypeName),
        hardCodedImage: true,
        cardImage: true,
      }));
      dispatch(saveWallet(options));
      onResult?.(true);
      onDone?.();
      logEvent('GET_PAYMENT_WALLET_SUCCESSFUL');
    } catch {
      onResult?.(false);
      logEvent('GET_PAYMENT_WALLET_FAILED');
    }
  });

// Checks overlap when a sheet is closed while one runs and a new one is asked from the reopened
// sheet: only the newest check may say that none runs, or the sheet's button would look ready
// while its own check still runs.
let newestBalanceCheck = 0;

/** A card's balance, kept per card for the home and cards screens. */
export const retrieveDebitCardBalance = (
  body: Record<string, unknown>,
  identifier: string,
  onDone?: (() => void) | null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    newestBalanceCheck += 1;
    const check = newestBalanceCheck;
    const endRequesting = () => {
      if (check === newestBalanceCheck) dispatch(isRequestingBalance(false));
    };
    const fail = (error: unknown) => {
      endRequesting();
      handleError(error);
      logEvent('CHECK_CARD_BALANCE_FAILED');
    };
    dispatch(isRequestingBalance(true));
    let reply: unknown;
    try {
      reply = await request<unknown>(apiEndpoints.getCardbalance, 'post', body);
    } catch (error) {
      fail(error);
      return;
    }
    const available = readCardBalance(reply);
    // A reply without a balance is no balance: ₦0.00 on the tile would be a balance never given.
    // Its own words, if it has any, are the toast's.
    if (available === undefined) {
      fail(isRecord(reply) ? reply : undefined);
      return;
    }
    dispatch(
      updateBalancesObject({
        balance: available,
        lastChecked: dayjs().format('MMMM D YYYY, h:mm a'),
        isHidden: false,
        identifier,
      }),
    );
    endRequesting();
    onDone?.();
    logEvent('CHECK_CARD_BALANCE_SUCCESSFUL');
  });

type RecurringWithNavigator = RecurringData & {
  navigation?: { navigate: (name: string, params?: object) => void };
};

/**
 * Saves the paid item as a favourite (or, for a recurring set-up, hands the body to the
 * schedule screen). `url` is one of the two favourite endpoints the receipt chooses.
 */
export const savePaymentAccount = (
  _auth: unknown,
  body: Record<string, unknown>,
  _withDescription: unknown,
  url: string,
  recurringData?: RecurringWithNavigator | null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(addPaymentRequestStart());
    try {
      const reply = await request<Record<string, unknown>>(url, 'post', body);
      dispatch(addPaymentRequestEnd());
      dispatch(addPaymentResponse(reply ?? {}));
      if (recurringData?.isRecurring) {
        // The navigator travels in the record but is no route param: params must stay plain data.
        const { navigation, ...schedule } = recurringData;
        navigation?.navigate('MyPaymentsStack', {
          screen: 'Recurring',
          params: { recurringData: schedule, paymentData: body },
        });
      } else {
        dispatch(showToast('Favourite saved', 'success', 2_000));
      }
      return true;
    } catch (error) {
      dispatch(addPaymentRequestEnd());
      handleError(error);
      return false;
    }
  });
