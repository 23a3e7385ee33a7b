import type { AcceptLoanData } from '@/core/store/slices/loan';
import { formatAmount, fromMinorUnits, isRecord } from '@/core/utils';

import type { LoanOffer } from '../records';
import { periodAfter } from './loanFigures';

/** A lender the remote configuration puts first in the checkout, with its own name and line. */
export interface PrioritizedProvider {
  providerCode: string;
  enabled: boolean;
  providerName?: string;
  customText?: string;
}

/** The configuration's prioritised lenders; a missing list prioritises none. */
export function prioritizedProviders(configuration: unknown): PrioritizedProvider[] {
  const lending = isRecord(configuration) ? configuration.lendingServiceTQConfig : undefined;
  const list = isRecord(lending) ? lending.prioritizedProviders : undefined;
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is PrioritizedProvider => isRecord(entry) && typeof entry.providerCode === 'string',
  );
}

const entryOf = (providers: readonly PrioritizedProvider[], offer: LoanOffer) =>
  providers.find((entry) => entry.providerCode === offer.provider.code);

/** Prioritised when an entry names the lender with `enabled` on (any entry of that code). */
export const isPrioritized = (providers: readonly PrioritizedProvider[], offer: LoanOffer) =>
  providers.some((entry) => entry.providerCode === offer.provider.code && entry.enabled === true);

export interface OfferLists {
  /** What the screen lists first. */
  main: LoanOffer[];
  /** Prioritised lenders' rows carry the configuration's texts. */
  mainIsPrioritized: boolean;
  /** Further offers behind the toggle; none when there is no toggle. */
  more: LoanOffer[];
}

/** Standalone, every offer; in the checkout the prioritised lenders first, the others behind a toggle. */
export function offerLists(
  offers: readonly LoanOffer[],
  providers: readonly PrioritizedProvider[],
  isCheckout: boolean,
): OfferLists {
  if (!isCheckout) return { main: [...offers], mainIsPrioritized: false, more: [] };
  const prioritized = offers.filter((offer) => isPrioritized(providers, offer));
  const others = offers.filter((offer) => !isPrioritized(providers, offer));
  if (prioritized.length === 0) return { main: [...offers], mainIsPrioritized: false, more: [] };
  return { main: prioritized, mainIsPrioritized: true, more: others };
}

/** An offer's amount as its row and sheet write it: one the lender gave none for (or none readable) is 0.00. */
export const naira = (minor: number | undefined) => formatAmount(fromMinorUnits(minor ?? 0));

export interface OfferRowTexts {
  leftText: string;
  leftDescription?: string;
  rightText: string;
  rightDescription: string;
}

/** A row's texts; a prioritised row of the checkout is named as the configuration names its lender. */
export function offerRowTexts(
  offer: LoanOffer,
  billerCurrency: string,
  prioritizedEntry?: PrioritizedProvider,
): OfferRowTexts {
  return {
    leftText: prioritizedEntry ? String(prioritizedEntry.providerName ?? '') : offer.provider.name,
    leftDescription: prioritizedEntry
      ? String(prioritizedEntry.customText ?? '').replace('[providerName]', offer.provider.name)
      : undefined,
    rightText: `${billerCurrency}${naira(offer.amountOffered)}`,
    rightDescription: `Repay ${billerCurrency}${naira(offer.amountPayable)}${periodAfter('in', offer.tenure)}`,
  };
}

export const prioritizedEntry = (providers: readonly PrioritizedProvider[], offer: LoanOffer) =>
  entryOf(providers, offer);

/** The offer the user confirmed, as the acceptance reads it. */
export function acceptLoanDataOf(
  offer: LoanOffer,
  billerCurrency: string,
  paymentCode: unknown,
): AcceptLoanData {
  return {
    loanOfferId: offer.offerId as string,
    loanProviderCode: offer.provider.code,
    loanProviderName: offer.provider.name,
    loanProviderLogo: offer.provider.imageUrl,
    amountOffered: fromMinorUnits(offer.amountOffered ?? 0) || 0,
    minorAmountOffered: offer.amountOffered,
    amountToRepay: fromMinorUnits(offer.amountPayable ?? 0) || 0,
    currency: billerCurrency,
    tenure: offer.tenure,
    expiryDate: offer.expiryDate,
    paymentCode: typeof paymentCode === 'string' ? paymentCode : undefined,
  };
}
